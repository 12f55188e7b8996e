// The rhinoceros, trotting to the right: a big curved horn on its nose, a small one behind, grey folds.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const skin = { fill: '#a7afbd', line: '#5f6778' };
/**
 * Shares the skin's outline colour; only the fill is darker, for the two legs on the far side.
 */
const far = { fill: '#939bab', line: '#5f6778' };
const horn = { fill: '#f3e8d2', line: '#b39f78' };
const inner = { fill: '#f2b8c6', line: '#d98ea2' };
/**
 * A bare colour, as folds are open strokes with nothing to fill.
 */
const fold = '#6f7789';
const nail = '#e9edf3';

// Body and neck as one outline; its front edge is the fold where the neck meets the head.
const body =
  'M24 62 C40 38 90 30 140 32 C180 34 205 24 226 34 C232 38 236 42 240 48 C236 72 236 110 240 134 ' +
  'C246 138 253 140.5 260 143 C261 149 256 153 248 154 C232 154 214 153.5 196 155.5 C170 161 130 167 100 163.5 ' +
  'C64 160.5 34 156 22 142 C12 128 12 90 16 76 C18 70 20 66 24 62 Z';

/**
 * Its back edge begins and ends at 240 48 and 240 134, the same points as the body's front edge,
 * and bulges back over the neck to about x = 224. Move those points in both paths together, or the
 * head and neck no longer meet at the fold.
 */
const head =
  'M240 48 C258 44 280 50 294 62 C304 70 312 80 320 90 C330 102 340 110 341 124 C342 137 334 146 320 148 ' +
  'C300 151 280 148 264 144 C254 141 246 138 240 134 C228 124 222 100 224 80 C226 64 232 54 240 48 Z';

/**
 * Upright cuts overlap by 2.4 units: r1 ends at x = 111.2 and r3 starts at 108.8. Below y = 150 r3
 * widens to 198.4 and runs under r6, which is harmless because both show the same drawing of the
 * body.
 */
const regions = {
  r1: polygon([[-5, -5], [111.2, -5], [111.2, 165.9], [-5, 165.9]]),
  r3: polygon([[108.8, -5], [181.2, -5], [181.2, 150], [198.4, 150], [198.4, 169.9], [108.8, 169.9]]),
  r6: polygon([[178.8, 18.1], [262.4, 18.1], [262.4, 157.9], [178.8, 157.9]]),
};
/**
 * The outside clip is the full rectangle with the body as an even-odd hole. This works because the
 * body lies wholly within the rectangle; a part sticking out would count as visible again. The
 * belly clip is a small box round the top of the far hind leg, used to redraw just that stretch of
 * the body's outline.
 */
const defs =
  Object.entries(regions).map(([k, v]) => clip(`rhinoceros-${k}`, v)).join('') +
  clip('rhinoceros-outside', `<path clip-rule="evenodd" d="M0 0 H345 V220 H0 Z ${body}"/>`) +
  clip('rhinoceros-belly', polygon([[138, 150], [188, 150], [188, 175], [138, 175]]));
/**
 * The full body is drawn for each share and then clipped, so a change to the path reaches all
 * three shares at once.
 */
const bodyShare = (r: keyof typeof regions) => share(`rhinoceros-${r}`, path(body, skin));

/**
 * Each nail is a half ellipse 7.6 wide, standing 3.4 high on the line y, the sole of the foot. The
 * gap is counted from start to start, so 9 leaves 1.4 between nails, and a value below 7.6 would
 * make them overlap.
 */
const nails = (x: number, y: number, n = 3, gap = 9) =>
  [...Array(n).keys()].map((i) => `<path d="M${x + i * gap} ${y} a3.8 3.4 0 0 1 7.6 0 Z" fill="${nail}" stroke="${skin.line}" stroke-width="1.2"/>`).join('');

/**
 * The near legs, 4 and 8, have a fill without an outline, and their detail strokes a line left
 * open at the top, so the skin runs into the body with no line across. The far hind leg is cut off
 * at the belly instead, and its detail redraws the belly line, since the leg's fill reaches right
 * up to it. In piece 7 the ear comes before the head, which covers its base, while the horns come
 * after and stand on top.
 */
const art: AnimalArt = {
  defs,
  pieces: {
    '3': {
      shape: bodyShare('r3'),
      detail: stroke('M150 36 C146 50 146 62 150 72', fold, 1.8),
    },
    '1': {
      shape:
        path('M18 74 C10 82 8 94 9 104', { fill: 'none', line: skin.line }, 3.4) +
        path('M9 100 C4 103 3.5 112 6 116 C9 119 14 116 14.5 109 C14.5 104 12 100 9 100 Z', { fill: '#6f7789', line: '#4e5565' }, 1.4) +
        bodyShare('r1'),
      detail:
        stroke('M86 40 C70 62 64 96 72 126 C80 144 100 152 114 157', fold, 2),
    },
    '4': {
      // The near hind leg swings back, its foot just off the ground.
      shape: `<path d="M70 155.3 L114 155.3 C113 170 104 186 93 197 C90 205 86 209.5 80 209.5 L60 209.5 C53 209.5 50 205 52 199 C57 186 64 168 70 155.3 Z" fill="${skin.fill}"/>`,
      detail:
        stroke('M114 157.5 C113.5 172 104 186 93 197 C90 205 86 209.5 80 209.5 L60 209.5 C53 209.5 50 205 52 199 C57 186 63 170 67.5 159.5', skin.line, 2.5) +
        nails(56, 209.5) + stroke('M66 194 C72 191 80 192 86 195', fold, 1.5),
    },
    '5': {
      // The far front leg reaches forward under the head.
      shape: path('M260 118 L290 112 C295 136 304 160 313 178 C317 186 320 192 318 197 C316.5 200.5 312 201.5 306 201.5 L292 201.5 C287.5 201.5 285.5 198 287 193 C280 176 268 160 260 150 Z', far),
      detail: nails(291, 201.5, 3, 8.5),
    },
    '2': {
      // The far hind leg stands on the ground; its top tucks in under the belly.
      shape: share('rhinoceros-outside', `<path d="M140 150 H186 V208 C186 214.5 183 218.5 177 218.5 L149 218.5 C143 218.5 140 214.5 140 208 Z" fill="${far.fill}"/>`),
      detail: stroke('M186 160 L186 208 C186 214.5 183 218.5 177 218.5 L149 218.5 C143 218.5 140 214.5 140 208 L140 166', far.line, 2.5) +
        share('rhinoceros-belly', stroke(body, skin.line, 2.5)) + nails(149, 218.5),
    },
    '7': {
      shape:
        path('M252 50 C246 40 246 28 252 23.5 C258 28 262 38 262 50 Z', skin) +
        path(head, skin) +
        path('M296 66 C296 56 300 48 304 42 C308 50 310 60 310 72 C305 72 300 70 296 66 Z', horn, 2) +
        path('M312 88 C318 72 320 52 317 25 C331 42 342 72 339 106 C330 104 320 98 312 88 Z', horn),
      detail:
        path('M253 46 C250 40 250.5 33 253 29 C256 33 258 39 258 46 Z', inner, 1.2) +
        eye(284, 84, 5.5) + stroke('M276 74 C280 71 287 71 291 74', skin.line, 1.8) +
        blush(296, 112, 7, 4.2) +
        `<ellipse cx="332" cy="121" rx="2.6" ry="2" fill="${skin.line}"/>` +
        stroke('M312 138 C320 141 328 141 334 137', skin.line, 1.8) +
        stroke('M256 60 C252 80 252 104 256 124', fold, 1.6),
    },
    '6': {
      shape: bodyShare('r6'),
      detail:
        stroke('M212 34 C220 60 222 100 216 142', fold, 2),
    },
    '8': {
      // The near front leg, lifted mid-step; its top is the shoulder itself.
      shape: `<path d="M213.5 140 L238 140 L259.5 146.5 C259.5 158 257 172 252 183 C251 189.5 248 193.5 242 193.5 L222 193.5 C216 193.5 213 189.5 213 183 C212 168 212 154 214 140 Z" fill="${skin.fill}"/>`,
      detail:
        stroke('M259.5 145.5 C259.4 160 257 172 252 183 C251 189.5 248 193.5 242 193.5 L222 193.5 C216 193.5 213 189.5 213 183 C212.5 174 212.5 164 213 154', skin.line, 2.5) +
        nails(220, 193.5) + stroke('M216 176 C224 173 240 173 250 176', fold, 1.5),
    },
  },
};

export default art;
