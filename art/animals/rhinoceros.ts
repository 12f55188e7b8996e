// The rhinoceros, walking to the right: a heavy body with a shoulder hump and a sagging belly, a big low head
// with a curved horn on the nose and a small one behind, stocky tapered legs on round three-toed feet.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, LINE, path, polygon, share, stroke } from '../draw.ts';

const skin = { fill: '#a7afbd', line: '#5f6778' };
const far = { fill: '#939bab', line: skin.line };
const horn = { fill: '#f3e8d2', line: skin.line };
const tuft = { fill: '#6f7789', line: skin.line };
const earInside = '#f2b8c6';
const nail = '#e9edf3';

// Body, head and the near legs as one outline, so no seam shows where a leg or the head grows out.
const hide =
  // rump and back up to the shoulder hump, the neck dip behind the ear, forehead and nose
  'M40 56 C54 41 72 35 92 35.5 C112 36 126 41 146 38 C166 35 180 26 198 24.5 C216 23 232 30 244 43 C250 49 256 53 266 54 ' +
  'C281 55 294 59 304 66 C310 70.5 315 76 320 81 C326 85 333 87 337 91 C341 96 342.5 106 343 116 ' +
  // the pointed upper lip over the mouth, chin, jaw and throat running on into the chest
  'C343.5 124 343.5 131 341.5 136.5 C340 139.5 338.5 141 335.5 141.5 C329 145.5 319 147.5 311 148.5 ' +
  // the heavy neck and chest bulge down in front of the shoulders, over the top of the far foreleg
  'C305 149.3 301 152 299 157 C297 162 293 166.5 286 168.5 C281 169.6 276 169.6 272 169.2 C268.5 168.8 266 168.6 264.5 169.5 ' +
  // near front leg: knee, ankle, foot, heel and elbow
  'C262 171.5 259 174.5 258.5 178 C258 183 260.5 187 261.2 190 C261.8 192.5 260 193.5 257 193.5 L222 193.5 ' +
  'C217.5 193.5 216 191 217 187 C218.5 182 220 176 219 170 C218 164 215 158.5 212 154 ' +
  // the belly hangs between the legs
  'C206 154.6 200 155 192 157 C182 160 170 163.5 158 163.5 C138 163.5 124 160 114 154 ' +
  // near hind leg: stifle, ankle, foot, heel, hock and the back of the thigh
  'C106 160 100 167 98 174 C97 180 98 185 100 189 C101 192 99 193.5 96 193.5 L58 193.5 ' +
  'C54 193.5 52.5 191 53 187 C53.5 181 53.5 176 52 171 C51 166 49 161 44 154 ' +
  'C31 139 24 118 24 98 C24 80 29 66 40 56 Z';

// The far legs, a shade darker, their tops hidden behind the body.
const farHind = 'M141 150 C142 160 146.5 166 148 173 C149 179 147 185 146.5 189 C146 192.5 148 193.5 151 193.5 L180 193.5 ' +
  'C184 193.5 185.5 191 184.5 187.5 C183 183 180 178 180.5 172 C181 165 184 158 186 150';
// Stepping forward out from behind the chest, its top hidden behind the body.
const farFore = 'M258 156 C261 166 265 176 267.5 183 C268.5 186.5 269.5 189 270 190.5 C270.5 192.5 272.5 193.5 275.5 193.5 L300 193.5 ' +
  'C304 193.5 305 190.5 303.5 187.5 C301 183.5 298.5 179.5 297 174 C295.5 168 294.5 162 292.5 156';

// Filled whole but outlined only down the sides and round the foot: the top is hidden, or cut off when waiting.
const farLeg = (d: string) => `<path d="${d} Z" fill="${far.fill}"/>` + stroke(d, far.line, LINE);

const rect = (x0: number, y0: number, x1: number, y1: number) => polygon([[x0, y0], [x1, y0], [x1, y1], [x0, y1]]);
// Each piece's share of the hide, reaching a little past its seams.
const regions = {
  r3: rect(108.8, -5, 198.4, 169.9),
  r1: polygon([[-5, -5], [122, -5], [122, 159], [60, 159], [60, 165.9], [-5, 165.9]]),
  r4: rect(47.6, 157.8, 117.4, 211.9),
  r5: polygon([[261.2, 151.7], [322.4, 151.7], [322.4, 202.9], [266, 202.9], [266, 158], [261.2, 158]]),
  r7: rect(244, 21.1, 348.4, 152.9),
  r6: rect(178.8, 18.1, 262.4, 157.9),
  r8: rect(207.6, 156.7, 268.4, 194.9),
  belly: rect(133.6, 137.1, 188.4, 175),
};
const defs =
  Object.entries(regions).map(([k, v]) => clip(`rhinoceros-${k}`, v)).join('') +
  clip('rhinoceros-outside', `<path clip-rule="evenodd" d="M-10 -10 H360 V230 H-10 Z ${hide}"/>`);
const cut = (r: keyof typeof regions | 'outside', inner: string) => share(`rhinoceros-${r}`, inner);
const hideShare = (r: keyof typeof regions) => cut(r, path(hide, skin));

// Skin folds and wrinkles: the outline's colour, a little thinner.
const fold = (d: string, w = 2) => stroke(d, skin.line, w);
const nails = (x: number, y: number, gap = 9) =>
  [0, 1, 2].map((i) => `<path d="M${x + i * gap} ${y} a3.8 3.4 0 0 1 7.6 0 Z" fill="${nail}" stroke="${skin.line}" stroke-width="1.5"/>`).join('');

const art: AnimalArt = {
  defs,
  pieces: {
    '3': { shape: hideShare('r3') },
    '1': {
      shape:
        // The tail leaves the rump high up, arcs out and hangs free, ending in a dark tassel.
        path('M40 61 C26 61 13.5 71 10.5 85 C9.3 91 8.8 97 8.8 102 L12.6 102 C12.6 96 13.4 90 15 85 C18 77 25 71 37 70 Z', skin, 2.2) +
        path('M10.7 98 C7.5 101.5 5.6 107 5.6 112.5 L4.6 119.5 L8 117 L10.7 121 L13.4 117 L16.8 119.5 L15.8 112.5 C15.8 107 13.9 101.5 10.7 98 Z', tuft, 2.2) +
        hideShare('r1'),
      // hairs in the tassel
      detail: fold('M9.2 107 L7.8 115.5 M12.2 107 L13.6 115.5', 1.2),
    },
    '4': {
      shape: hideShare('r4'),
      detail: nails(63, 193.5) + fold('M58 178 C68 175.5 82 175.5 92 178', 1.8),
    },
    '5': {
      shape: farLeg(farFore) + hideShare('r5'),
      detail: nails(277, 193.5, 8) + fold('M267.5 180 C276 177.5 287 177.5 297 179.5', 1.8),
    },
    '2': {
      shape: cut('outside', farLeg(farHind)),
      detail: cut('belly', stroke(hide, skin.line, LINE)) + nails(153, 193.5) + fold('M150 178 C157 175.5 169 175.5 178 177.5', 1.8),
    },
    '7': {
      shape:
        path('M249 53 C247 41 250 31 257 23.5 C264 31 268.5 42 268 55 Z', skin) +
        // the small horn on the forehead, then the big one on the nose, both rooted under the head's line
        path('M294.5 64 C294.5 57 296.5 52 299.5 48 C304 53 307.5 60 308 72 Z', horn) +
        path('M312 79 C315 65 314 48 312 33 C328 44 337 66 334 95 Z', horn) +
        hideShare('r7'),
      detail:
        `<path d="M253.3 47 C252 41 253.5 35 257 30 C260.5 35 262.8 41 262.3 47.5 C259.5 49.6 255.6 49.4 253.3 47 Z" fill="${earInside}"/>` +
        eye(288, 94, 5.6) + fold('M280 84 C284 81 291 81 295 84', 1.8) +
        blush(304, 120, 7, 4.2) +
        `<ellipse cx="336" cy="114" rx="2.6" ry="2" fill="${skin.line}"/>` +
        // the mouth opens under the pointed lip and turns up a little at its corner
        fold('M336 141.3 C330 140.8 324 140 319 136.5'),
    },
    '6': {
      shape: hideShare('r6'),
    },
    '8': {
      shape: hideShare('r8'),
      detail: nails(225, 193.5) + fold('M221 178 C230 175.5 245 175.5 255 178', 1.8),
    },
  },
};

export default art;
