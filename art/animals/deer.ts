// The deer, walking to the left with her face turned to the child: branching antlers, big soft ears,
// a slender neck on a deep chest, white spots along the back, the far foreleg lifted in a step and
// the short tail flicked up.
import type { AnimalArt } from '../animal_art.ts';
import { LINE, blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const ink = '#86501f';
const coat = { fill: '#c9834b', line: ink };
const far = { fill: '#b47142', line: ink };
const cream = { fill: '#fbf0de', line: ink };
const antler = { fill: '#ecd09c', line: ink };
const earPink = '#f4b9a8';
const hoof = '#4b3022';

const within = (id: string, inner: string) => `<g clip-path="url(#deer-${id})">${inner}</g>`;
const edge = (d: string) => `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${LINE}" stroke-linejoin="round"/>`;
/** The right half of the face from the left: mirrored about the face's middle. */
const mirror = (d: string) => d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x, y) => `${104 - +x} ${y}`);

// Neck, body and the two near legs as one outline; the face covers the neck's top end. The chest swells
// in front of the foreleg and rounds into it; the foreleg tapers from the elbow to a knee, the hind leg
// from the thigh to a hock, each then a slim cannon, a fetlock and a hoof on the ground line.
const body =
  'M47 122 C48.5 131 50 138 49.5 145 C49 151 45.5 158 45.5 167 C45.5 177 49 185 56 188.6 C59.5 190.4 64.6 191.6 65.3 198 ' +
  // near foreleg: forearm, knee, cannon, fetlock, hoof; then up its back to the elbow
  'C65.8 204 66.5 209 66.4 212.5 C66.2 215 65.9 217.5 66.6 220 C67.3 222.5 67.6 226 67.7 230 C67.8 233 67.3 235 67.6 237 ' +
  'C67.8 239.5 66.8 242 66.3 244.5 L77.6 244.5 C77 242 76.2 240.5 76.1 238.5 C76 236.5 76.9 235 76.3 232.5 ' +
  'C75.6 229 75.4 226 75.6 222.5 C75.8 220 77.2 218.5 77.6 215.5 C78.2 211 79.4 206 81 202 C82.5 198 84.5 192.4 89 190.8 ' +
  // belly, tucked up a little at the flank, into the stifle
  'C96 190.2 104 190.6 109.5 189 C112.6 188 115.3 190.6 116.6 194 ' +
  // near hind leg: gaskin down and back to the hock, cannon, fetlock, hoof; back up the hamstring to the buttock
  'C118.6 200.5 123 206.5 126.6 211.5 C128.6 214.5 129.8 217 130 220.5 L130.4 232 C130.5 234.5 129.8 236 129.7 238 ' +
  'C129.6 240.5 128.6 242.5 128.1 244.5 L140 244.5 C139.2 242.5 138.6 240.5 138.7 238.5 C138.8 236.5 139.6 235 139.2 232.5 ' +
  'L138.5 223 C138.4 219.5 140.8 217 142 214 C141.2 209 140.6 205 141.2 199 C141.9 192 145.4 186 145.5 176 ' +
  // rump, croup, back and the neck's back edge
  'C145.6 165 144.4 157.5 141.6 153.6 C138.2 150.4 133 148.6 128 148.6 C122.5 148.7 119.5 151.3 114 151.5 ' +
  'C106 151.8 96 152.2 86 151.6 C78.5 151.1 71.5 148.6 67.2 144.2 C62.8 139.2 60.6 132 59.8 122 Z';
// The far legs, in the coat's shadow, start under the body, which covers their tops: the foreleg is
// lifted from behind the near one, the forearm swung forward to a bent knee and the cannon hanging
// down and back to the hoof; the hind leg steps forward under the belly.
const farFront =
  'M52 183 L64 184 L64.2 206 C62 209.5 58 212 55 215 C55.8 218.5 57.2 222 58.4 225 C59 226.5 59.6 227.6 60.2 229 ' +
  'L61 234.5 C59.4 236.2 55.6 236.4 53.8 235 L52.4 230.5 C51.6 228.5 50.8 227 50 224.5 C48.6 221 47 217.5 45.6 214.5 ' +
  'C44.6 212 45 209.5 46.4 207.5 C49.5 203 51.5 197 51.5 188 Z';
const farHind =
  'M93 185 C94.5 192 95.5 200 97 206 C97.8 209 97.8 211.5 97 213.5 C95 219 92 225 90.6 229.5 ' +
  'C90.3 231 90.4 232.5 89.9 234 L88.4 237.5 L99 237.5 C98.6 236.2 98.2 234.8 98.4 233.2 C98.8 231.5 99.6 230.5 99.6 228.6 ' +
  'C100.2 224.5 102.5 220 104.8 216.8 C106.6 214.2 107.2 211 106.8 208 C106.3 202 106.8 195 107.3 185 Z';
const face = 'M52 63 C66 63 75 72 75 84 C75 96 68 104 64 112 C62 122 59 127.5 52 127.5 C45 127.5 42 122 40 112 C36 104 29 96 29 84 C29 72 38 63 52 63 Z';
const ear = 'M34 74 C24 62 10 57 3 62 C6 72 18 82 33 84 Z';
const earInner = 'M31 75.5 C23 67 13 63.5 8 64.5 C11 71 20 78 31 80.5 Z';
// The tail rises from behind the croup, narrow at the root and round at the tip, its white underside at the back.
const tail = 'M128.8 157 C128.2 151 127.6 146.5 129.6 142 C131.6 137.6 136.4 134.9 139.4 135.9 C141.2 136.6 141.2 139.2 140.5 141.6 C139.6 144.8 138 148.5 137.8 157 Z';
const tailWhite = 'M134.5 152 C134.2 147 135.6 142 138.6 138.6 C140.6 138.6 140.7 140.6 140 142.6 C139.2 145 138.4 148.6 138.3 152 Z';

// The left antler: a beam curving out and up, a brow tine near the head and a tine forking off high up. Each tine starts on the beam's centre line.
type Pt = [number, number];
const beam: Pt[] = [[45, 72], [36, 62], [27.5, 53], [26, 39], [25, 29], [26, 18], [28, 8]];
const onBeam = (seg: number, t: number): string => {
  const [a, b, c, d] = beam.slice(seg * 3, seg * 3 + 4), u = 1 - t;
  const at = (i: 0 | 1) => u * u * u * a[i] + 3 * u * u * t * b[i] + 3 * u * t * t * c[i] + t * t * t * d[i];
  return `${at(0).toFixed(2)} ${at(1).toFixed(2)}`;
};
const antlerL = [
  `M${beam[0].join(' ')} C${beam.slice(1, 4).map((p) => p.join(' ')).join(' ')} C${beam.slice(4).map((p) => p.join(' ')).join(' ')}`,
  `M${onBeam(0, 0.2)} C41 60 43.5 55 44 49`,
  `M${onBeam(1, 0.3)} C30.5 28 34.5 22.5 36 14.5`,
];
const antlers = [...antlerL, ...antlerL.map(mirror)];

// Seam between the body's middle and the rump, along the front of the thigh.
const thighSeam: Pt[] = [[117, 140], [116.5, 152], [114, 165], [111, 178], [109, 188], [108.5, 200], [108.5, 262]];
const shift = (pts: Pt[], dx: number) => pts.map(([x, y]) => [x + dx, y] as Pt);
const regions = {
  r5: polygon([[30, 124.2], [77.7, 124.2], [77.7, 153], [76.2, 153], [76.2, 182.2], [64.9, 182.2], [64.9, 194.5], [30, 194.5]]),
  r4: polygon([[63.7, 180.8], [87.5, 180.8], [87.5, 262], [63.7, 262]]),
  r6: polygon([[76.5, 149], [118.2, 149], ...shift(thighSeam, 1.2).slice(1, 5), [110.2, 193], [85.1, 193], [85.1, 182.2], [73.8, 182.2], [73.8, 153], [76.5, 153]]),
  r3: polygon([[115.8, 150], ...shift(thighSeam, -1.2).slice(1), [150, 262], [150, 150]]),
  r7: polygon([[117.6, 132], [142.4, 132], [142.4, 162], [117.6, 155]]),
};
// The lifted hoof, below a line across the pastern.
const farFrontHoof = `<polygon points="48,230.6 62,228.2 64,240 48,240" fill="${hoof}"/>`;

const defs =
  Object.entries(regions).map(([k, v]) => clip(`deer-${k}`, v)).join('') +
  clip('deer-body', `<path d="${body}"/>`) + clip('deer-tail', `<path d="${tail}"/>`) +
  clip('deer-farfront', `<path d="${farFront}"/>`) + clip('deer-farhind', `<path d="${farHind}"/>`);

const spots = [[86, 159], [96, 158.5], [106, 158.5], [116, 158.5], [126, 157], [91, 167], [101, 166.5], [111, 167], [121, 167], [131, 165], [139, 170], [117, 176], [128, 176], [137.5, 180]]
  .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.7" ry="2.2" fill="#fffaf1"/>`).join('');
const marks =
  spots +
  // The white bib under the chin.
  `<path d="M46 124 C50 127.5 56 127.5 62 123 C61.5 133 57 140 51 143 C48.5 137 47 131 46 124 Z" fill="${cream.fill}"/>` +
  `<rect x="60" y="239.6" width="90" height="10" fill="${hoof}"/>`;
// A share of the body with its spots and pale parts, drawn as one so no seam shows through the marks.
const coatShare = (r: keyof typeof regions) => share(`deer-${r}`, path(body, coat) + within('body', marks) + edge(body));

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: antlers.map((d) => stroke(d, antler.line, 4.5 + LINE)).join('') + antlers.map((d) => stroke(d, antler.fill, 4.5)).join(''),
    },
    '9': { shape: path(farFront, far) + within('farfront', farFrontHoof) + edge(farFront) },
    '5': { shape: coatShare('r5') },
    '3': { shape: coatShare('r3') },
    '7': { shape: path(tail, coat) + within('tail', `<path d="${tailWhite}" fill="${cream.fill}"/>`) + edge(tail) + coatShare('r7') },
    '8': { shape: path(farHind, far) + within('farhind', `<rect x="80" y="233.6" width="30" height="8" fill="${hoof}"/>`) + edge(farHind) },
    '6': { shape: coatShare('r6') },
    '4': { shape: coatShare('r4') },
    '2': {
      shape: path(ear, coat) + path(mirror(ear), coat) + path(face, coat),
      detail:
        `<path d="${earInner}" fill="${earPink}"/><path d="${mirror(earInner)}" fill="${earPink}"/>` +
        path('M41 110 C41 104 46 101 52 101 C58 101 63 104 63 110 C63 120 59 126.5 52 126.5 C45 126.5 41 120 41 110 Z', cream, 1.4) +
        eye(42, 88, 5.6) + eye(62, 88, 5.6) + blush(39.5, 100.2, 3.4, 2.3) + blush(64.5, 100.2, 3.4, 2.3) +
        stroke('M37 79 C39.5 77 43 76.5 46 77.5', ink, 1.6) + stroke(mirror('M37 79 C39.5 77 43 76.5 46 77.5'), ink, 1.6) +
        path('M46.5 109 C46.5 105.5 49 104.5 52 104.5 C55 104.5 57.5 105.5 57.5 109 C57.5 112 55 114 52 114 C49 114 46.5 112 46.5 109 Z', { fill: '#3b2a26', line: '#2a1d1a' }, 1) +
        `<circle cx="54" cy="107" r="1.1" fill="#fff" fill-opacity="0.7"/>` +
        stroke('M52 114 V117.5 M47.5 119 C50 121.5 51.5 121 52 117.5 C52.5 121 54 121.5 56.5 119', '#5a3b2c', 1.4),
    },
  },
};

export default art;
