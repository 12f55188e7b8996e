// The elephant, walking to the right with one front foot lifted; trunk curled, big ear, bold tusk.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

/**
 * Builds the elephant from two large outlines that are cut into pieces: the body with its two
 * standing legs, and the head with its trunk. Six body shares and two head shares each repaint
 * their whole outline inside a clip region held in defs. The ear and the lifted far leg are
 * complete shapes with no cut. Tail, tusk, nails and creases are added to the piece they belong
 * to, before or after its share depending on what should be covered.
 */
const skin = { fill: '#9fb3cf', line: '#5f7394' };
const farSkin = { fill: '#8b9fbf', line: '#5f7394' };
const ear = { fill: '#a9bcd7', line: '#5f7394' };
const inner = '#f3b7c6';
/**
 * The tusk belongs to piece 7 and is painted after the trunk share, so it lies over the seam
 * between head and trunk.
 */
const ivory = { fill: '#fff7e6', line: '#b59f78' };
const nail = '#eef2f8';

// Body and the two standing legs, drawn whole and cut into shares along the seams.
const body =
  'M16 84 C20 54 52 35 95 25 C130 16 176 15 200 23 C216 28 224 44 226 62 L224 128 C220 138 209 140 207.5 146 ' +
  'L207.5 208 C207.5 214 205 216.5 199 216.5 L168 216.5 C163 216.5 160.5 214 160.5 209 L161 178 C160 166 148 166 147 178 ' +
  'L147 209 C147 214 145 216.5 140 216.5 L106 216.5 C101 216.5 98.5 214 98.5 209 L100 172 C88 171 62 170 44 163 ' +
  'C32 158 24 140 22.5 122 C18 112 14 100 16 84 Z';

// Head and trunk as one outline, cut below the eye.
const head =
  'M258 29 C282 29 297 45 297 67 C297 84 287 92 286 108 C285.5 130 285.5 158 285 180 C284 200 272 209 259 208 ' +
  'C247 207 240 199 242 190 C243 184 250 182 254 186 C257 190 261 191 264 185 L263.5 133 ' +
  'C256 131 246 126 238 118 C230 112 226 100 226 82 C226 48 240 29 258 29 Z';

/**
 * Body cuts overlap by 2.4 units, as where r5 ends at x 57.2 and r6 starts at 54.8. The curved cut
 * between r3 and r7 keeps the same margin: y 118.2 against 115.8 at x 247, and 132.7 against 130.3
 * at x 285.5. The tusk's upper edge passes midway, at 117 and 131.5, so a change to the tusk calls
 * for a change to both curves.
 */
const regions = {
  r5: polygon([[-3, 33], [57.2, 33], [57.2, 119.2], [-3, 119.2]]),
  r6: polygon([[54.8, 13], [141.2, 13], [141.2, 93.2], [54.8, 93.2]]),
  r1: polygon([[138.8, -3], [214.5, -3], [214.5, 109.2], [138.8, 109.2]]),
  r4: polygon([[20, 90.8], [54.8, 90.8], [54.8, 116.8], [20, 116.8], [20, 181], [99.2, 181], [99.2, 90.8]]),
  r10: polygon([[96.8, 90.8], [141.2, 90.8], [141.2, 106.8], [154.2, 106.8], [154.2, 222], [96.8, 222]]),
  r9: polygon([[151.8, 106.8], [209.5, 106.8], [209.5, 222], [151.8, 222]]),
  // The head and the trunk part along the tusk's upper edge.
  r3: '<path d="M221 26 H307 V136 H288 L285.5 132.7 C274 137.2 258 134.2 247 118.2 L221 130 Z"/>',
  r7: '<path d="M234 116 L247 115.8 C258 131.8 274 134.8 285.5 130.3 L288.5 128 V212 H234 Z"/>',
};

const defs = Object.entries(regions).map(([k, v]) => clip(`elephant-${k}`, v)).join('');
/**
 * Meant for the six body regions. r3 and r7 are cut from the head outline, so pieces 3 and 7 call
 * share with that path directly.
 */
const bodyShare = (r: keyof typeof regions) => share(`elephant-${r}`, path(body, skin));
/**
 * Each nail is the upper half of an ellipse standing on y: the chord of 8.4 is twice the radius of
 * 4.2, and the height is 3.6. Steps of 9.5 leave 1.1 between nails, so toes(170, 216.5) runs from
 * x 170 to 197.4, inside the near foot.
 */
const toes = (x: number, y: number, n = 3) =>
  [...Array(n).keys()].map((i) => `<path d="M${x + i * 9.5} ${y} a4.2 3.6 0 0 1 8.4 0 Z" fill="${nail}" stroke="${skin.line}" stroke-width="1.2"/>`).join('');

/**
 * The order in which the keys are written has no effect, since JavaScript lists integer-like keys
 * in ascending order. Order inside a shape does matter: in piece 5 the tail comes before the body
 * share, which covers its root.
 */
const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: bodyShare('r1') },
    '6': { shape: bodyShare('r6') },
    '9': { shape: bodyShare('r9'), detail: toes(170, 216.5) + stroke('M168 186 C175 183 186 183 194 186', skin.line, 1.6) },
    '2': {
      shape: path('M208 146.5 L229 146.5 C232 162 234.5 178 234.5 194 C234.5 200 231 202.5 226 202.5 L215 202.5 C210.5 202.5 208.5 200 208.5 195 C208.5 180 208 163 208 146.5 Z', farSkin),
      detail: toes(211.5, 202.5, 2),
    },
    '4': { shape: bodyShare('r4') },
    '10': { shape: bodyShare('r10'), detail: toes(109, 216.5) + stroke('M108 186 C115 183 126 183 134 186', skin.line, 1.6) },
    '5': {
      shape:
        path('M18 84 C12 94 9 102 8 108', { fill: 'none', line: skin.line }, 3.6) +
        path('M8 104 C3 107 2.5 116 5 120 C8 123 13 120 13.5 113 C13.5 108 11 104 8 104 Z', { fill: '#5f7394', line: '#4b5d7a' }, 1.4) +
        bodyShare('r5'),
    },
    '3': {
      shape: share('elephant-r3', path(head, skin)),
      detail: eye(270, 58, 7.5) + blush(284, 81, 7, 4.5) + stroke('M260 43 C264 39 272 38 277 41', skin.line, 1.8) +
        stroke('M250 112 C253 116 258 117 262 115', skin.line, 1.8),
    },
    '7': {
      shape:
        share('elephant-r7', path(head, skin)) +
        path('M236 121 C244 137 262 147 280 141 C285 139 287.5 135 285.5 131.5 C274 136 258 133 247 117 Z', ivory),
      detail:
        stroke('M266 152 C272 155 279 155 285 152', skin.line, 1.6) +
        stroke('M266 166 C272 169 279 169 284.5 166', skin.line, 1.6) +
        stroke('M265.5 180 C270 183 276 183 283 180', skin.line, 1.6) +
        `<ellipse cx="248" cy="188" rx="2.4" ry="1.8" fill="${skin.line}"/>`,
    },
    '8': {
      shape: path('M214 32 C232 28 252 34 256 50 C259 66 257 92 251 112 C246 130 238 143 228 150 C221 153.5 212 152.5 205 148 C195 140 190 122 190.5 100 C191 76 195 46 214 32 Z', ear),
      detail: path('M216 44 C230 41 243 46 245 58 C248 74 245 96 240 112 C236 126 230 136 223 139 C215 141 207 136 203 124 C199 108 199 84 202 66 C204 54 208 47 216 44 Z', { fill: inner, line: '#e08fa5' }, 1.6),
    },
  },
};

export default art;
