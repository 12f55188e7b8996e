// The rhinoceros, walking to the right: a heavy low chest under a big head, a curved horn on the nose and a
// small one behind, grey skin folds at the shoulder and flank, stubby legs on round three-toed feet.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const skin = { fill: '#a7afbd', line: '#5f6778' };
const far = { fill: '#939bab', line: '#5f6778' };
const horn = { fill: '#f3e8d2', line: '#b39f78' };
const inner = { fill: '#f2b8c6', line: '#d98ea2' };
const tuft = { fill: '#6f7789', line: '#5f6778' };
const fold = '#6f7789';
const nail = '#e9edf3';

// The jaw line, shared by the body (whose chest lies under it) and the head, so the two outlines meet as one.
const jaw = { from: '256 143', c1: '268 146', c2: '284 147.5', to: '296 146.5' };

// Body, neck and chest as one outline. Its front edge is the fold where the neck meets the head; below the
// jaw the chest swells forward over the far front leg.
const body =
  'M44 52 C72 32 110 30 140 31 C170 32 188 22 208 24 C224 25 236 38 246 46 ' +
  'C240 70 238 108 246 132 C249 138 252 141 256 143 ' +
  `C${jaw.c1} ${jaw.c2} ${jaw.to} C302 146.5 306 149 306 153 C306 156 305.6 158 305.4 160 ` +
  'C296 167 270 166 258 158 C240 154 220 153 200 153.5 C170 154.5 140 153 110 156 ' +
  'C90 158 72 158 58 154 C38 148 26 132 24 110 C22 86 28 64 44 52 Z';

const head =
  'M236 40 L246 46 C256 54 262 52 272 52 C290 52 302 60 312 72 C324 86 338 98 342 112 ' +
  'C345 124 344 138 336 143 C327 147 308 147.5 296 146.5 ' +
  `C${jaw.c2} ${jaw.c1} ${jaw.from} C246 140 238 120 234 100 C232 80 232 60 236 40 Z`;

// The near legs: each one outline from the fold it grows out of down to the foot, filled in the skin's own
// shade so its top melts into the body. The fill closes inside the body; the line runs only where it shows.
const nearHind = {
  line: 'M49.5 150.6 C53 162 55 174 53.5 183 C52.5 189 53 193.5 58.5 193.5 L88 193.5 ' +
    'C93.5 193.5 96 190.5 95 186 C94 180 96 172 100 166 C103 162 106 159 109 157 C112 140 112 110 108 86',
  inside: 'L60 100 Z',
};
const nearFore = {
  line: 'M196 50 C190 84 196 118 211 140 C213 145 213.5 149 214 154 C215 166 216.5 176 215.5 184 C215 189 216 193.5 221 193.5 ' +
    'L253 193.5 C257.5 193.5 259.5 190.5 258.8 186.5 C258 180 256.5 174 256.8 168 C257 164 257.5 161 258 158',
  inside: 'L259.4 155.9 L257.5 146 L247 140 L234 128 Z',
};
const limb = (l: { line: string; inside: string }) =>
  `<path d="${l.line} ${l.inside}" fill="${skin.fill}"/>` + stroke(l.line, skin.line, 2.5);

// The far legs, a shade darker, their tops hidden behind the body; the front one carries on the chest's line.
const farHind = 'M142 150 C142.5 162 147 172 147 180 C146.5 186 147 193.5 153 193.5 L179 193.5 ' +
  'C183.5 193.5 185.5 190.5 184.5 186.5 C183 181 181 176 181 170 C181 164 182 158 182 150 Z';
const farFore = 'M268 150 C270 163 276 172 281 178 C284 182 284 187 285 190 C286 192.5 288 193.5 291 193.5 L313 193.5 ' +
  'C317.5 193.5 319.5 190.5 317.5 186.5 C315 182 311 176 308.5 170 C306.5 166 305.5 163 305.4 160 C305 156 304 152 300 150 Z';

const rect = (x0: number, y0: number, x1: number, y1: number) => polygon([[x0, y0], [x1, y0], [x1, y1], [x0, y1]]);
const regions = {
  r1: rect(-5, -5, 111.2, 165.9),
  r3: rect(108.8, -5, 181.2, 169.9),
  r6: rect(178.8, 18.1, 262.4, 157.9),
  r5: rect(255.6, 77.1, 322.4, 202.9),
  hindTop: rect(-5, -5, 141.4, 156.3),
  hindLow: rect(47.6, 155.1, 117.4, 211.9),
  foreTop: rect(150.6, 18.1, 262.4, 140.3),
  foreLow: rect(207.6, 139.1, 268.4, 194.9),
  belly: rect(133.6, 137.1, 188.4, 175),
};
const defs =
  Object.entries(regions).map(([k, v]) => clip(`rhinoceros-${k}`, v)).join('') +
  clip('rhinoceros-outside', `<path clip-rule="evenodd" d="M-10 -10 H360 V230 H-10 Z ${body}"/>`);
const cut = (r: keyof typeof regions | 'outside', inner: string) => share(`rhinoceros-${r}`, inner);
const bodyShare = (r: keyof typeof regions) => cut(r, path(body, skin));

const nails = (x: number, y: number, n = 3, gap = 9) =>
  [...Array(n).keys()].map((i) => `<path d="M${x + i * gap} ${y} a3.8 3.4 0 0 1 7.6 0 Z" fill="${nail}" stroke="${skin.line}" stroke-width="1.2"/>`).join('');

const art: AnimalArt = {
  defs,
  pieces: {
    '3': {
      shape: bodyShare('r3'),
      detail: stroke('M150 40 C146 52 146 62 150 70', fold, 1.8),
    },
    '1': {
      shape:
        // The tail hangs from high on the rump and ends in a dark tassel.
        path('M31 68 C17 70 9 80 8 96 L13 96 C14 85 19 79 31 77 Z', skin) +
        path('M10.5 92 C5.5 97 3.5 106 5 114 C6.5 118 9 118.5 10.5 116 C12 118.5 14.5 118 15.5 114 C17 106 15.5 97 10.5 92 Z', tuft) +
        bodyShare('r1') + cut('hindTop', limb(nearHind)),
      detail: stroke('M40 70 C34 84 33 100 38 114', fold, 1.8),
    },
    '4': {
      shape: cut('hindLow', limb(nearHind)),
      detail: nails(62, 193.5) + stroke('M58 176 C68 173 82 173 92 176', fold, 1.5),
    },
    '5': {
      shape: path(farFore, far) + bodyShare('r5'),
      detail: nails(290, 193.5, 3, 8.5) + stroke('M285 179 C292 176 301 176 309 178', fold, 1.5),
    },
    '2': {
      shape: cut('outside', path(farHind, far)),
      detail: cut('belly', stroke(body, skin.line, 2.5)) + nails(153, 193.5) + stroke('M150 176 C157 173 169 173 178 175', fold, 1.5),
    },
    '7': {
      shape:
        path('M254 50 C250 40 250 30 256 24 C262 30 266 40 266 51 Z', skin) +
        path(head, skin) +
        path('M296 66 C296 56 300 50 304 44 C309 52 311 60 311 71 C305 72 300 70 296 66 Z', horn) +
        path('M316 92 C322 74 324 52 320 26 C334 44 343 72 340 104 C332 103 322 99 316 92 Z', horn),
      detail:
        path('M255.5 47 C253.5 40 254 33 256.5 29 C259.5 33 261.5 40 261.5 47 Z', inner, 1.2) +
        eye(282, 88, 5.6) + stroke('M274 78 C278 75 285 75 289 78', skin.line, 1.8) +
        blush(298, 114, 7, 4.2) +
        `<ellipse cx="334" cy="120" rx="2.6" ry="2" fill="${skin.line}"/>` +
        stroke('M316 134 C323 137 330 137 335 133', skin.line, 1.8),
    },
    '6': {
      shape: bodyShare('r6') + cut('foreTop', limb(nearFore)),
      detail: stroke('M224 36 C230 48 232 60 232 72', fold, 1.6),
    },
    '8': {
      shape: cut('foreLow', limb(nearFore)),
      detail: nails(223, 193.5) + stroke('M219 176 C228 173 243 173 253 176', fold, 1.5),
    },
  },
};

export default art;
