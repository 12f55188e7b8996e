// The zebra, standing facing left, head low and friendly; bold black stripes, upright striped mane.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#fdfcf8', line: '#5b5768' };
const farCoat = { fill: '#e9e7e2', line: '#5b5768' };
const ink = '#2f2b3a';
const muzzle = '#4b4656';
const pink = { fill: '#f6bccb', line: '#e08fa5' };

/** A tapered stripe from a (width w) to the point b, bent sideways by `bend`. */
const wedge = (ax: number, ay: number, bx: number, by: number, w: number, bend = 0) => {
  const len = Math.hypot(bx - ax, by - ay), nx = (-(by - ay) / len) * (w / 2), ny = ((bx - ax) / len) * (w / 2);
  const mx = (ax + bx) / 2 + (nx / (w / 2)) * bend, my = (ay + by) / 2 + (ny / (w / 2)) * bend;
  return `<path d="M${ax + nx} ${ay + ny} Q${mx + nx / 2} ${my + ny / 2} ${bx} ${by} Q${mx - nx / 2} ${my - ny / 2} ${ax - nx} ${ay - ny} Z" fill="${ink}"/>`;
};
/** Bands straight across a leg. */
const bands = (x1: number, x2: number, ys: number[], tilt = 0) =>
  ys.map((y) => stroke(`M${x1} ${y} L${x2} ${y + tilt}`, ink, 4.6)).join('');

const head =
  'M50 20 C62 17 71 28 70.5 44 C70 58 66 70 58 82 C52 92 44 102 32 104.5 C22 106 12 104 8 97 ' +
  'C3 90 4 80 9 72 C16 58 26 38 34 28 C38 23 44 20.5 50 20 Z';

// Neck, body and the two near legs as one outline; the head covers the neck's top end.
const body =
  'M60 50 L67 47 C70 60 72 74 75 88 C77 97 82 103.5 91 105 C105 106.5 125 107 140 109 ' +
  'C155 110 164 113 167 122 C170 132 170.5 150 167 163 C164 174 162 184 164 194 C165 199 166.5 203 165 207 ' +
  'C163 216 162 228 162 240 L163 247 L148 247 L149 240 C150 228 151 218 151 210 C151 203 149 197 146 191 C143 185 140 180 136 177 ' +
  'C121 179 100 179 85 176 C82 186 81 196 81.5 203 C82 209 79.5 213 78.5 218 C77.5 226 77.5 233 78 240 L79 247 L60 247 L61 240 ' +
  'C61 232 60 224 59 216 C58 211 56.5 207 57 202 C57.5 192 57 182 52 173 C45 168 36 166 32 158 C30 150 30.5 132 35 118 ' +
  'C38 108 44 98 52 86 Z';
const mane =
  'M60 48 C62 40 66 35 71 35.5 C75 36 76 40 76.5 43 C80 44 82 48 81 52.5 C83.5 55 84 60 82.5 64 ' +
  'C85 67 85.5 72 84.5 76 C87 79 87.5 84 86.5 88 C88.5 91 89 96 88 99 C90 101 91 103 92 104.8 L70 90 Z';
const farFront = 'M34 148 L55 148 C54 170 53 188 52 200 C51.5 206 49 210 48 215 C47 225 46.5 232 46 240 L45 247 L26 247 L27 240 C28 230 29.5 222 30 214 C30.5 209 29 205 29.5 200 C31 185 33 168 34 148 Z';
const farHind = 'M116 164 L140 164 C139.5 178 137 188 138 196 C139 201 139.5 204 138 208 C136.5 218 136 230 136.5 240 L137 247 L121 247 L122 240 C122.5 228 123 218 123 210 C123 202 120 194 118 186 C116.5 178 116 172 116 164 Z';
const tail = 'M160 114.5 C170 110.5 177 116 178.5 127 C179.5 138 179 150 179.5 162 L175.5 162 C175 150 175.5 139 174.5 130 C173.5 123 170 119.5 162 120 Z';
const tuft = 'M177.5 157 C181.5 161 183.5 170 183 178 L181 183 L179.5 179.5 L177.5 185 L175.5 180 L173 184 C171.5 176 172.5 164 177.5 157 Z';

const hooves = (x1: number, x2: number) => `<path d="M${x1} 240 Q${(x1 + x2) / 2} 236 ${x2} 240 V250 H${x1} Z" fill="${muzzle}"/>`;

const bodyStripes =
  // neck, from the mane across to the throat
  wedge(80, 68, 54, 82, 6.5, -1) + wedge(82, 80, 46, 99, 7, -1) + wedge(85, 92, 40, 114, 7, -2) + wedge(90, 103, 38, 132, 7, -3) +
  // shoulder
  wedge(98, 104, 66, 158, 7, -4) +
  // flank, from the back down
  wedge(108, 104, 100, 166, 7, -2) + wedge(119, 105, 115, 170, 7, -1) + wedge(128, 106, 129, 168, 7, 1) + wedge(140, 107, 143, 160, 6.5, 2) +
  // haunch, curving round from behind
  wedge(176, 122, 147, 127, 7, -3) + wedge(176, 138, 145, 145, 7, -3) + wedge(174, 154, 148, 163, 6.5, -3) +
  // legs
  bands(50, 90, [186, 198, 210, 222, 232]) + bands(140, 190, [186, 198, 210, 222, 232], 4) + hooves(40, 100) + hooves(140, 175);

const maneStripes = [[63, 47, 76, 39], [67, 58, 83, 51], [70, 70, 87, 63], [73, 82, 89, 75], [76, 94, 91, 88]]
  .map(([x1, y1, x2, y2]) => stroke(`M${x1} ${y1} L${x2} ${y2}`, ink, 4.6)).join('');

const regions = {
  r2: polygon([[40, 33.8], [84.2, 33.8], [84.2, 93.2], [40, 101.4]]),
  r5: polygon([[81.8, 69.5], [89.3, 69.5], [89.3, 161.2], [46.7, 161.2], [46.7, 175.5], [27.8, 175.5], [27.8, 101.2], [81.8, 90.8]]),
  r7: polygon([[85.3, 102.5], [142.2, 102.5], [142.2, 181.5], [85.3, 181.5]]),
  r8: polygon([[139.8, 107.5], [186, 107.5], [186, 250], [139.8, 250]]),
  r6: polygon([[45.5, 158.8], [89.5, 158.8], [89.5, 252], [45.5, 252]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`zebra-${k}`, v)).join('') +
  clip('zebra-body', `<path d="${body}"/>`) + clip('zebra-mane', `<path d="${mane}"/>`) +
  clip('zebra-skin', `<path d="${body}"/><path d="${mane}"/>`) +
  clip('zebra-head', `<path d="${head}"/>`) +
  clip('zebra-not-head', `<path clip-rule="evenodd" d="M-10 -10 H200 V260 H-10 Z ${head}"/>`) +
  clip('zebra-tail', `<path d="${tail}"/>`) + clip('zebra-far-front', `<path d="${farFront}"/>`) + clip('zebra-far-hind', `<path d="${farHind}"/>`);

// Stripes go in the same cut as the coat, so a seam shows no light hairline through them.
const striped = path(mane, coat) + share('zebra-mane', maneStripes) + path(body, coat) + share('zebra-body', bodyStripes);
const coatOf = (r: keyof typeof regions) => share(`zebra-${r}`, striped);

// The face's stripes come in from the brow and nose; the muzzle is dark.
const face =
  wedge(24, 30, 40, 34, 5.5, 1) + wedge(19, 40, 34, 46, 5.5, 1) + wedge(14, 51, 30, 58, 5.5, 1) + wedge(9, 62, 26, 70, 5, 1) +
  wedge(76, 48, 61, 53, 5.5, 0) +
  `<path d="M-5 66 C8 74 26 86 44 112 L-5 112 Z" fill="${muzzle}"/>` +
  `<ellipse cx="13" cy="86" rx="3" ry="4.2" transform="rotate(-30 13 86)" fill="${ink}"/>` +
  stroke('M15 99 C19 101.5 24 101.5 28 99', '#9a94a8', 1.6);

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape:
        path('M56 26 C56 14 60 5 66 3 C71 9 70 20 66 30 Z', farCoat) +
        path('M43 27 C37 17 39 6 45 2.5 C51 6 56 16 54 26 Z', coat) +
        path(head, coat),
      detail:
        share('zebra-head', face) +
        path('M45.4 17.6 C42.8 14 42.8 10 45.5 7 C48.3 10 50 14 49.6 17.6 Z', pink, 1.2) +
        `<path d="M45 2.5 C42 5 41 7 40.6 9.5 C44 8 47 8 49.6 9.4 C48.6 6.8 47 4.2 45 2.5 Z" fill="${ink}"/>` +
        `<path d="M66 3 C63.5 5 62 7 61 9.5 C64 8.5 67 8.8 69.6 10 C68.8 7.5 67.6 5 66 3 Z" fill="${ink}"/>` +
        eye(47, 43, 6.5) + blush(56, 68, 7, 4.5),
    },
    '4': {
      shape: path(farFront, farCoat),
      detail: share('zebra-far-front', bands(10, 60, [176, 188, 200, 212, 224], -3) + hooves(15, 60)),
    },
    '5': { shape: coatOf('r5') },
    '3': {
      shape: path(farHind, farCoat),
      detail: share('zebra-far-hind', bands(110, 150, [188, 200, 212, 224], 3) + hooves(110, 150)),
    },
    '7': { shape: coatOf('r7') },
    '8': {
      // the tail hangs over the striped haunch
      shape: path(tail, coat) + share('zebra-tail', bands(160, 190, [133, 142, 151], 0)) + path(tuft, { fill: ink, line: coat.line }) + coatOf('r8'),
    },
    '6': { shape: coatOf('r6') },
    '2': {
      // The neck stops at the head's edge and finishes the head's outline there.
      shape: share('zebra-r2', share('zebra-not-head', striped) + share('zebra-skin', stroke(head, coat.line, 2.5))),
    },
  },
};

export default art;
