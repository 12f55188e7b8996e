// The lion, walking to the right: a big scalloped mane round a friendly face, tail raised with its tuft.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#f5b945', line: '#bf7f1f' };
const far = { fill: '#e2a436', line: '#bf7f1f' };
/**
 * Also colours the tuft of the tail, so it matches the ring round the face.
 */
const mane = { fill: '#d9742c', line: '#9a4f1a' };
const face = { fill: '#f8cc62', line: '#bf7f1f' };
const muzzle = { fill: '#fff1d2', line: '#d6a24a' };

/** A scalloped ring of fur: bumps pushed out from an ellipse. */
function scallops(cx: number, cy: number, rx: number, ry: number, n: number, out: number): string {
  // A point on the ellipse at angle t, scaled by k from the centre: 1 is on the rim, more is
  // outside. It returns "x y" text ready for a path, rounded to one decimal.
  const at = (t: number, k: number) => [cx + rx * k * Math.cos(t), cy + ry * k * Math.sin(t)].map((v) => v.toFixed(1)).join(' ');
  let d = `M${at(0, 1)}`;
  for (let i = 0; i < n; i++) {
    const t0 = (2 * Math.PI * i) / n, t1 = (2 * Math.PI * (i + 1)) / n;
    // Each bump starts and ends on the rim, with its control point pushed out at the middle angle.
    // The curve gets only about half way there: with 16 bumps and out = 1.2 it peaks near 1.09
    // times the radius. The last end point falls back on the first, so the ring closes without a
    // step.
    d += ` Q${at((t0 + t1) / 2, out)} ${at(t1, 1)}`;
  }
  return `${d} Z`;
}

const MANE = scallops(253, 84, 39.5, 49.5, 16, 1.2);

// Body with the near hind leg, drawn whole and cut into shares.
const body =
  'M214 64 C204 50 176 44 146 50 C116 56 60 42 28 58 C16 66 10 84 10 100 C10 118 11 132 15 144 L17 210 ' +
  'C17 214.5 19 216.5 23 216.5 L52 216.5 C56 216.5 58 214 58 210 L59 160 C64 151 78 148 92 148 ' +
  'C130 150 170 152 200 150 C212 148 220 140 222 128 L224 80 Z';

/**
 * Neighbouring shares overlap by 1.2 to 1.4 units to leave no gap: r4 ends at y = 87.2 where r5
 * starts at 85.8, and r5 ends at x = 151.2 where r3 starts at 149.8.
 */
const regions = {
  r4: polygon([[-4, 0], [151.2, 0], [151.2, 87.2], [-4, 87.2]]),
  r5: polygon([[-5, 85.8], [151.2, 85.8], [151.2, 160], [66, 160], [66, 148.2], [-5, 148.2]]),
  r9: polygon([[6, 146.8], [67.2, 146.8], [67.2, 222], [6, 222]]),
  r3: polygon([[149.8, 34], [240, 34], [240, 156], [149.8, 156]]),
};
// The body's share beside the mane stops just outside the mane's edge, so the mane keeps its outline.
const MANE_OUT = scallops(253, 84, 39.5 * 1.03, 49.5 * 1.03, 16, 1.2);

/**
 * Under the even-odd rule the mane is a hole in the rectangle, but parts of the mane beyond the
 * rectangle count as inside again. That does no harm while r3, which is combined with this clip,
 * stays within it: r3 ends at x = 240, the rectangle at 242.
 */
const defs =
  Object.entries(regions).map(([k, v]) => clip(`lion-${k}`, v)).join('') +
  clip('lion-notmane', `<path clip-rule="evenodd" d="M140 30 H242 V160 H140 Z ${MANE_OUT}"/>`);
/**
 * Draws the whole body and shows just one region of it, so fill and outline line up from share to
 * share. The key type ties each call to a region that has a clip.
 */
const bodyShare = (r: keyof typeof regions) => share(`lion-${r}`, path(body, coat));
/**
 * Short marks 8 units apart, rising 6 from y, which is the sole of the paw: toes(29, 216.5) puts
 * them at x = 29, 37 and 45. The lifted front paw passes 198.5 instead.
 */
const toes = (x: number, y: number, n = 3) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * 8} ${y} v-6`, coat.line, 1.5)).join('');

/**
 * Order inside a piece decides what is hidden: the tail is a thin stroke over a wider dark one,
 * leaving a 1.6 border on each side, and the body share drawn after it covers its root. Piece 3
 * nests two clips, so only body that is both in r3 and off the mane remains. The haunch is filled
 * without an outline, and its detail draws the curve alone, leaving the flat lower edge unmarked.
 */
const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape:
        path(MANE, mane) +
        path('M227 60 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 Z', face) + path('M272 60 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 Z', face) +
        path('M253 56 C272 56 285 70 285 88 C285 106 271 118 256 118 C240 118 227 106 227 88 C227 70 236 56 253 56 Z', face),
      detail:
        '<circle cx="236" cy="59" r="4.2" fill="#f3a39a"/><circle cx="281" cy="59" r="4.2" fill="#f3a39a"/>' +
        eye(245, 81, 5.6) + eye(268, 81, 5.6) + blush(236, 98, 5.5, 3.5) + blush(277, 98, 5.5, 3.5) +
        path('M245 101 C245 94 251 91 256.5 91 C262 91 268 94 268 101 C268 107 262 110 256.5 110 C251 110 245 107 245 101 Z', muzzle, 1.4) +
        path('M251.5 92.5 L261.5 92.5 C261.5 96 259 98.5 256.5 98.5 C254 98.5 251.5 96 251.5 92.5 Z', { fill: '#7a3b1e', line: '#5b2a14' }, 1.2) +
        stroke('M256.5 98.5 V102 M251 104 C253.5 106 255.5 105 256.5 102 C257.5 105 259.5 106 262 104', '#7a3b1e', 1.4),
    },
    '9': { shape: bodyShare('r9'), detail: toes(29, 216.5) },
    '4': {
      shape:
        stroke('M24 70 C8 60 4 42 14 26', coat.line, 6.8) + stroke('M24 70 C8 60 4 42 14 26', coat.fill, 3.6) +
        path('M14 8 C22 8 26 16 24 24 C22 30 16 32 11 29 C5 26 4 18 7 13 C9 10 11 8 14 8 Z', mane, 2) +
        bodyShare('r4'),
    },
    '5': { shape: bodyShare('r5') },
    '3': { shape: share('lion-r3', share('lion-notmane', path(body, coat))) },
    '7': {
      // The far hind leg pushes off behind, its paw lifted.
      shape: path('M94 149 L128 150.5 C128 160 121 167 110 170.5 L95 175 C94 178.5 91 180.5 86 180.5 L70 180.5 C62 180.5 60 172 66 168 C75 163 86 158 94 149 Z', far),
      detail: '<ellipse cx="69.5" cy="174.5" rx="3.2" ry="4" fill="#b8742a"/>' + stroke('M78 180.5 v-5 M86 180.5 v-5', coat.line, 1.4),
    },
    '8': {
      shape: path('M142 150 L176 150 L177 210 C177 214.5 175 216.5 170 216.5 L146 216.5 C141 216.5 139 214 139.5 210 Z', far),
      detail: toes(150, 216.5),
    },
    // The haunch: the coat's own colour, told only by the curve of its front.
    '6': {
      shape: `<path d="M18 122 L18 100 C20 84 36 74 56 74 C78 74 95 86 93 102 C92 112 82 118 64 122 Z" fill="${coat.fill}"/>`,
      detail: stroke('M30 80 C40 75 50 74 58 74 C78 74 95 86 93 102 C92 112 80 119 63 122', coat.line, 2.2),
    },
    '2': {
      shape: path('M180 124 C178 104 190 96 202 97 C212 98 216 108 216 122 L221 168 C230 172 244 180 244 189 C244 195 239 198.5 231 198.5 L212 198.5 C204 198.5 201 193 202 186 L203 160 C196 150 184 140 180 124 Z', coat),
      detail: toes(222, 198.5),
    },
  },
};

export default art;
