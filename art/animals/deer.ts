// The deer, stepping to the left with her face turned to the child: branching antlers, big soft ears,
// white spots along the back, a white throat and belly, and the short white tail held up.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#c9834b', line: '#86501f' };
const far = { fill: '#b47142', line: '#86501f' };
const cream = { fill: '#fbf0de', line: '#c9a27a' };
const tailPaint = { fill: cream.fill, line: '#ad7d50' };
const antler = { fill: '#ecd09c', line: '#9b7442' };
const inner = { fill: '#f4b9a8', line: '#d98f7c' };
const hoof = '#4b3022';

const within = (id: string, inner: string) => `<g clip-path="url(#deer-${id})">${inner}</g>`;
const edge = (d: string, line: string) => `<path d="${d}" fill="none" stroke="${line}" stroke-width="2.5" stroke-linejoin="round"/>`;
/** The right half of the face from the left: mirrored about the face's middle. */
const mirror = (d: string) => d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x, y) => `${104 - +x} ${y}`);

// Neck, body and the two near legs as one outline; the face covers the neck's top end.
const body =
  'M46 118 L60 118 C62 134 68 149 80 152.5 C92 153 104 152 116 152.5 C130 152.5 141 158 141 172 C141 186 138 198 135 210 ' +
  'C134 215 134 222 134 235 L135 244.5 L123 244.5 L124 235 C124 225 122 215 118 205 C116 198 114 194 110 191 ' +
  'C100 191 92 190.5 86 190 C84 191 83 194 83 198 L80 247 L81 256.5 L69 256.5 L70 247 L68 200 ' +
  'C67 192 64 189 58 188.5 C52 188 47 184 46 176 C45 160 45 140 46 118 Z';
// The far legs start under the body, which covers their tops.
const farFront = 'M50 180 L64 182 C61 200 54 218 44 232 L36 241 L34 247.5 L22 247.5 L24 240 L33 228 C41 215 46 198 50 180 Z';
const farHind = 'M92 185 L108 185 C107 200 102 214 96 224 L93 230 L93 236.5 L82 236.5 L83 229 L87 222 C92 212 94 200 92 185 Z';
const face = 'M52 63 C66 63 75 72 75 84 C75 96 68 104 64 112 C62 122 59 127.5 52 127.5 C45 127.5 42 122 40 112 C36 104 29 96 29 84 C29 72 38 63 52 63 Z';
const ear = 'M34 74 C24 62 10 57 3 62 C6 72 18 82 33 84 Z';
const earInner = 'M31 75.5 C23 67 13 63.5 8 64.5 C11 71 20 78 31 80.5 Z';
const tail = 'M126 162 C122 150 128 138 137 136.5 C141.5 140 141 152 137 162 Z';

// The left antler: a beam curving out and up, with three tines.
const antlerL = ['M45 72 C36 62 28 52 27 38 C26 28 27 17 29 7', 'M29.5 51 C26 47 24.5 42 24.5 36', 'M27.3 33 C32 29 35.5 23 36.5 15', 'M40 65 C43.5 60 45 55 45 49'];
const antlers = [...antlerL, ...antlerL.map(mirror)];

// Seam between the body's middle and the rump, along the front of the thigh.
const thighSeam: [number, number][] = [[115, 140], [113, 160], [110.5, 176], [108.5, 188], [108, 200], [108, 262]];
const shift = (pts: [number, number][], dx: number) => pts.map(([x, y]) => [x + dx, y] as [number, number]);
const regions = {
  r5: polygon([[30, 124.2], [77.7, 124.2], [77.7, 153], [76.2, 153], [76.2, 182.2], [64.9, 182.2], [64.9, 200], [30, 200]]),
  r4: polygon([[63.7, 180.8], [86.3, 180.8], [86.3, 262], [63.7, 262]]),
  r6: polygon([[76.5, 140], ...shift(thighSeam, 1.2).slice(0, 5), [85.1, 200], [85.1, 182.2], [73.8, 182.2], [73.8, 153], [76.5, 153]]),
  r3: polygon([...shift(thighSeam, -1.2), [150, 262], [150, 140]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`deer-${k}`, v)).join('') +
  clip('deer-body', `<path d="${body}"/>`) + clip('deer-tail', `<path d="${tail}"/>`) +
  clip('deer-farfront', `<path d="${farFront}"/>`) + clip('deer-farhind', `<path d="${farHind}"/>`);

const spots = [[82, 158], [93, 157.5], [104, 157.5], [115, 158], [126, 159.5], [88, 167], [99, 166.5], [110, 167], [121, 168], [131, 170], [117, 177], [128, 181]]
  .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.8" ry="2.3" fill="#fffaf1"/>`).join('');
const marks =
  `<path d="M70 200 C80 184.5 100 185 112 187.5 L112 200 Z" fill="${cream.fill}"/>` +
  `<path d="M44 124 C50 128 56 128 62 124 C60 136 56 142 50 144 C47 140 45 133 44 124 Z" fill="${cream.fill}"/>` + spots +
  `<rect x="60" y="249" width="30" height="10" fill="${hoof}"/><rect x="115" y="237.5" width="30" height="10" fill="${hoof}"/>`;
// A share of the body with its spots and pale parts, drawn as one so no seam shows through the marks.
const coatShare = (r: keyof typeof regions) => share(`deer-${r}`, path(body, coat) + within('body', marks) + edge(body, coat.line));
const farLeg = (d: string, id: string, hoofY: number) =>
  path(d, far) + within(id, `<rect x="0" y="${hoofY}" width="147" height="12" fill="${hoof}"/>`) + edge(d, far.line);

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: antlers.map((d) => stroke(d, antler.line, 7.5)).join('') + antlers.map((d) => stroke(d, antler.fill, 4.5)).join(''),
    },
    '9': { shape: farLeg(farFront, 'farfront', 240.5) },
    '5': { shape: coatShare('r5') },
    '3': { shape: coatShare('r3') },
    '7': {
      shape: path(tail, tailPaint),
      detail: within('tail', `<path d="M138 134 C144.5 140 143.5 153 139 164 L134 164 C137 153 136.5 143 131 137.5 Z" fill="${coat.fill}"/>`) + edge(tail, tailPaint.line),
    },
    '8': { shape: farLeg(farHind, 'farhind', 229.5) },
    '6': { shape: coatShare('r6') },
    '4': { shape: coatShare('r4') },
    '2': {
      shape: path(ear, coat) + path(mirror(ear), coat) + path(face, coat),
      detail:
        path(earInner, inner, 1.2) + path(mirror(earInner), inner, 1.2) +
        path('M41 110 C41 104 46 101 52 101 C58 101 63 104 63 110 C63 120 59 126.5 52 126.5 C45 126.5 41 120 41 110 Z', cream, 1.4) +
        eye(42, 88, 5.6) + eye(62, 88, 5.6) + blush(36.5, 101, 4, 2.6) + blush(67.5, 101, 4, 2.6) +
        stroke('M37 79 C39.5 77 43 76.5 46 77.5', coat.line, 1.6) + stroke(mirror('M37 79 C39.5 77 43 76.5 46 77.5'), coat.line, 1.6) +
        path('M46.5 109 C46.5 105.5 49 104.5 52 104.5 C55 104.5 57.5 105.5 57.5 109 C57.5 112 55 114 52 114 C49 114 46.5 112 46.5 109 Z', { fill: '#3b2a26', line: '#2a1d1a' }, 1) +
        `<circle cx="54" cy="107" r="1.1" fill="#fff" fill-opacity="0.7"/>` +
        stroke('M52 114 V117.5 M47.5 119 C50 121.5 51.5 121 52 117.5 C52.5 121 54 121.5 56.5 119', '#5a3b2c', 1.4),
    },
  },
};

export default art;
