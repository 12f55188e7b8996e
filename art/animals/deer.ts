// The deer, walking to the left with her face turned to the child: branching antlers, big soft ears,
// a slender neck on a deep chest, white spots along the back, and the short tail flicked up.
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

// Neck, body and the two near legs as one outline; the face covers the neck's top end. The neck rises
// slim from a chest that swells in front of the foreleg; each near leg tapers to a knee or hock, then a hoof.
const body =
  'M47 122 C48.5 132 50 140 49.5 147 C49 153 45 159 45 168 C45 177 47.5 184 54 187.5 C58 189.5 62.5 189 65 192 ' +
  'C65.5 200 65.5 212 66.5 221 C67 224 67 227 67.5 230 L68 237 C67.5 239.5 66.5 241.5 66 244.5 L78.5 244.5 ' +
  'C78 242 76.5 239.5 75.5 237 L75.5 230 C75.5 226 76.5 222.5 77.5 219 C79.5 210 81.5 200 84 194 ' +
  'C86 191 90 190 95 190 C100 190.5 106 190.5 111 189.5 C114 191 115 194 116 198 ' +
  'C118.5 205.5 124 212 128 218 C129.5 220.5 130.5 223 130.5 226 L130.5 236 C130 238.5 128.5 241 128 244.5 L140 244.5 ' +
  'C139.5 242 138.5 239 138.5 236 L138.5 225 C138.5 221 139.5 218 140.5 214.5 C143 205 145.5 192 145.5 179 ' +
  'C145.5 169 143.5 161 141 157 C140.3 153 140.8 149 140.8 144.5 C140.8 138.5 139 135.6 135.5 136.8 C130.5 138.5 126.5 145 125 152.5 C122 152.3 115 152 108 152 C98 152 90 152 84 152 C78 152 73 150 69 146.5 ' +
  'C64 142 61 135 60 122 Z';
// The far legs, in the coat's shadow, start under the body, which covers their tops: the foreleg reaches
// forward, the hind leg steps under the belly with its hock bent.
const farFront =
  'M53.5 180 L64 182 C62 194 57 204 50 213 C48 216 46 220 44 224 L40.5 232 C40.5 234 41 235.5 41.5 237.5 L30 237.5 ' +
  'C31 235 32 233 33.5 231 C35 226 37 218 39.5 212 C43 203 47.5 193 53.5 180 Z';
const farHind =
  'M91 186 L104.5 186 C104.5 196 104.5 204 104.8 211 C105 215.5 104.6 219 103.2 222.5 C101.5 226.5 100 229.5 99.8 232 ' +
  'C100 234 100.3 235.5 100.8 237.5 L89.5 237.5 C90.5 235.5 91.5 233.5 92.5 231.5 C94 228 95.5 224.5 96.5 221.5 ' +
  'C97 218.5 96.5 216 95.5 213 C93 206 91 197 91 186 Z';
const face = 'M52 63 C66 63 75 72 75 84 C75 96 68 104 64 112 C62 122 59 127.5 52 127.5 C45 127.5 42 122 40 112 C36 104 29 96 29 84 C29 72 38 63 52 63 Z';
const ear = 'M34 74 C24 62 10 57 3 62 C6 72 18 82 33 84 Z';
const earInner = 'M31 75.5 C23 67 13 63.5 8 64.5 C11 71 20 78 31 80.5 Z';
// The tail, flicked up from the top of the rump, shows its white underside at the back.
const tailWhite = 'M131.5 138.5 C133 145 135.5 151.5 140.6 157.5 L146 157.5 L146 130 Z';

// The left antler: a beam curving out and up, with three tines.
const antlerL = ['M45 72 C36 62 28 52 27 38 C26 28 27 17 29 7', 'M29.5 51 C26 47 24.5 42 24.5 36', 'M27.3 33 C32 29 35.5 23 36.5 15', 'M40 65 C43.5 60 45 55 45 49'];
const antlers = [...antlerL, ...antlerL.map(mirror)];

// Seam between the body's middle and the rump, along the front of the thigh.
const thighSeam: [number, number][] = [[115, 140], [113, 160], [110.5, 176], [108.5, 188], [108, 200], [108, 262]];
const shift = (pts: [number, number][], dx: number) => pts.map(([x, y]) => [x + dx, y] as [number, number]);
const regions = {
  r5: polygon([[30, 124.2], [77.7, 124.2], [77.7, 153], [76.2, 153], [76.2, 182.2], [64.9, 182.2], [64.9, 194.5], [30, 194.5]]),
  r4: polygon([[63.7, 180.8], [86.3, 180.8], [86.3, 262], [63.7, 262]]),
  r6: polygon([[76.5, 140], ...shift(thighSeam, 1.2).slice(0, 4), [109.5, 192.9], [85.1, 192.9], [85.1, 182.2], [73.8, 182.2], [73.8, 153], [76.5, 153]]),
  r3: polygon([...shift(thighSeam, -1.2), [150, 262], [150, 140], [142.4, 140], [142.4, 157.4], [123.5, 152], [123.5, 140]]),
  r7: polygon([[123.5, 134], [142.4, 134], [142.4, 158.6], [123.5, 153.2]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`deer-${k}`, v)).join('') +
  clip('deer-body', `<path d="${body}"/>`) +
  clip('deer-farfront', `<path d="${farFront}"/>`) + clip('deer-farhind', `<path d="${farHind}"/>`);

const spots = [[86, 158.5], [96, 158], [106, 158], [116, 158.5], [91, 166.5], [101, 166], [111, 166.5], [121, 167.5], [131, 169.5], [117, 176], [128, 178.5], [138, 172]]
  .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.7" ry="2.2" fill="#fffaf1"/>`).join('');
const marks =
  spots + `<path d="${tailWhite}" fill="${cream.fill}"/>` +
  // The white bib under the chin.
  `<path d="M46 124 C50 127.5 56 127.5 60 124 C59.5 133 56.5 140 51 143 C48.5 137 47 131 46 124 Z" fill="${cream.fill}"/>` +
  `<rect x="60" y="239" width="90" height="10" fill="${hoof}"/>`;
// A share of the body with its spots and pale parts, drawn as one so no seam shows through the marks.
const coatShare = (r: keyof typeof regions) => share(`deer-${r}`, path(body, coat) + within('body', marks) + edge(body));
const farLeg = (d: string, id: string, hoofY: number) =>
  path(d, far) + within(id, `<rect x="0" y="${hoofY}" width="147" height="12" fill="${hoof}"/>`) + edge(d);

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: antlers.map((d) => stroke(d, antler.line, 4.5 + LINE)).join('') + antlers.map((d) => stroke(d, antler.fill, 4.5)).join(''),
    },
    '9': { shape: farLeg(farFront, 'farfront', 232) },
    '5': { shape: coatShare('r5') },
    '3': { shape: coatShare('r3') },
    '7': { shape: coatShare('r7') },
    '8': { shape: farLeg(farHind, 'farhind', 232) },
    '6': { shape: coatShare('r6') },
    '4': { shape: coatShare('r4') },
    '2': {
      shape: path(ear, coat) + path(mirror(ear), coat) + path(face, coat),
      detail:
        `<path d="${earInner}" fill="${earPink}"/><path d="${mirror(earInner)}" fill="${earPink}"/>` +
        path('M41 110 C41 104 46 101 52 101 C58 101 63 104 63 110 C63 120 59 126.5 52 126.5 C45 126.5 41 120 41 110 Z', cream, 1.4) +
        eye(42, 88, 5.6) + eye(62, 88, 5.6) + blush(36.5, 101, 4, 2.6) + blush(67.5, 101, 4, 2.6) +
        stroke('M37 79 C39.5 77 43 76.5 46 77.5', ink, 1.6) + stroke(mirror('M37 79 C39.5 77 43 76.5 46 77.5'), ink, 1.6) +
        path('M46.5 109 C46.5 105.5 49 104.5 52 104.5 C55 104.5 57.5 105.5 57.5 109 C57.5 112 55 114 52 114 C49 114 46.5 112 46.5 109 Z', { fill: '#3b2a26', line: '#2a1d1a' }, 1) +
        `<circle cx="54" cy="107" r="1.1" fill="#fff" fill-opacity="0.7"/>` +
        stroke('M52 114 V117.5 M47.5 119 C50 121.5 51.5 121 52 117.5 C52.5 121 54 121.5 56.5 119', '#5a3b2c', 1.4),
    },
  },
};

export default art;
