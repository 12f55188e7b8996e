// The elephant, walking to the right with the far legs in mid-stride; trunk curled, big ear, a short tusk.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, LINE, path, polygon, share, stroke } from '../draw.ts';

const skin = { fill: '#9fb3cf', line: '#5f7394' };
const farSkin = { fill: '#8296b8', line: '#5f7394' };
const inner = '#f3b7c6';
const ivory = { fill: '#fff7e6', line: skin.line };
const nail = '#eef2f8';

// Body, tail and the two near legs, drawn whole and cut into shares along the seams. The tail grows out
// of the rump in one outline with it; the rump rounds down into the back of the hind leg; each leg
// narrows a little at the ankle and spreads into its foot.
const body =
  'M50 100 C49.5 91.5 50.62 83.5 53.09 76.09 C49.5 77.5 44 79 41.5 85 C39 92.5 38.8 100 40.2 108 L34.5 108 ' +
  'C32 101 31.6 92 34 83 C38 69.5 48 65.5 55 64.6 C56.6 64.4 59.03 63.19 59.8 61.9 C68.8 47.2 84.8 35.2 104 28 C134 17 172 14 192 26 C205 34 222 46 226 62 L224 128 C220 138 210 140 208 146 ' +
  'C210 160 207.5 176 206 186 C205 192 207.5 195 208 198.5 C208.5 201.8 206 203.5 201 203.5 L175 203.5 C170.5 203.5 168.6 201.6 168.9 198.5 ' +
  'C169.3 195 171.2 192 171 186 C170.8 176 169.6 166 168.6 158.5 C168.2 155.5 166.5 154.4 164 154.9 C156 156.6 144 156.6 137.5 154.6 ' +
  'C135 153.9 133.2 155.5 133 158.5 C132.5 167 133.4 176 132.8 185 C132.4 191 133.8 195 134 198.5 C134.2 201.8 131.8 203.5 126.8 203.5 L100 203.5 C95.5 203.5 93.2 201.6 93.5 198.5 ' +
  'C93.8 195 96.2 191 96 185 C95.8 172 90 164 82 156 C68 142 52 124 50 100 Z';

// Head and trunk as one outline.
const head =
  'M258 29 C282 29 297 45 297 67 C297 86 285 96 283.5 116 L282 160 C281 184 274 203 257 203 ' +
  'C246 203 239.5 197 241.5 189 C243 183 250 181 254 185 C257 188.5 261 188.5 261 182.5 L262.2 155.5 ' +
  // The chin rounds under the trunk's root and climbs up beneath the ear.
  'C257 159.5 249.5 160.5 243.5 156.5 C239 153.5 236.2 144 235.6 134 ' +
  'C235 124 227 110 226 82 C226 48 240 29 258 29 Z';

// The one tusk grows out of the chin and curls forward, its tip short of the trunk.
const tusk = 'M245 150 C244 165 246 176 252 179 C255.5 181 258 178.5 257.8 174.5 ' +
  'C256 175 254.3 173 253.5 169.5 C252.5 165 252.5 158 254 150 Z';

// The far legs, a little darker, step out from under the body: the front one forward, the hind one forward
// into the space between the near legs, its foot behind the near front foot.
const farFront =
  'M198 146.5 L223 146.5 C226.5 160 230.5 173 231.5 184 C232 190 234 194 234.5 198 C235 201.6 233 203.5 229 203.5 L210 203.5 C206.5 203.5 205 201.6 205.5 198.5 ' +
  'C208.5 194.5 206.5 190.5 206 184.5 C205 172 203 159 198 146.5 Z';
const farHind = 'M118 140 L158 140 C158.5 158 157 172 156.5 184 C156.2 190 158 194 158.3 198.5 C158.6 201.8 156.5 203.5 152 203.5 L126 203.5 C122 203.5 120 201 121 197 L118 140 Z';

const regions = {
  r5: polygon([[-3, 33], [57.2, 33], [57.2, 119.2], [-3, 119.2]]),
  r6: polygon([[54.8, 13], [141.2, 13], [141.2, 93.2], [54.8, 93.2]]),
  r1: polygon([[138.8, -3], [214.5, -3], [214.5, 109.2], [138.8, 109.2]]),
  r4: polygon([[20, 90.8], [54.8, 90.8], [54.8, 116.8], [20, 116.8], [20, 181], [99.2, 181], [99.2, 90.8]]),
  r10: polygon([[96.8, 90.8], [141.2, 90.8], [141.2, 106.8], [153.2, 106.8], [153.2, 158], [159.9, 158], [159.9, 222], [90.5, 222], [90.5, 179.8], [96.8, 179.8]]),
  r9: polygon([[150.8, 106.8], [209.5, 106.8], [209.5, 222], [150.8, 222]]),
  r3: polygon([[221, 26], [307, 26], [307, 128.2], [221, 128.2]]),
  r7: polygon([[233, 126.8], [289, 126.8], [289, 212], [233, 212]]),
  r7rect: polygon([[233, 70], [289, 70], [289, 212], [233, 212]]),
};

/** White where the shape (with its outline) is: a mask to draw what lies in front of it again. */
const cover = (id: string, ...shapes: string[]) =>
  `<mask id="elephant-${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="300" height="220">` +
  shapes.map((d) => `<path d="${d}" fill="#fff" stroke="#fff" stroke-width="${LINE + 0.6}"/>`).join('') + '</mask>';

const tuft =
  'M33.5 104 C30.5 108 29.5 114 29 121 L32 117.5 L34 121.5 L36.5 117.5 L39 121.5 L41 117 L43.5 120 C43.5 113 42.5 108 41 104 C39 102 35.5 102 33.5 104 Z';

const defs =
  Object.entries(regions).map(([k, v]) => clip(`elephant-${k}`, v)).join('') +
  cover('farFront', farFront);
const bodyShare = (r: keyof typeof regions) => share(`elephant-${r}`, path(body, skin));
const drawnAgain = (mask: string, inner: string) => `<g mask="url(#elephant-${mask})">${inner}</g>`;
const toes = (x: number, y: number, n = 3) =>
  [...Array(n).keys()].map((i) => `<path d="M${x + i * 9.5} ${y} a4.2 3.6 0 0 1 8.4 0 Z" fill="${nail}" stroke="${skin.line}" stroke-width="1.2"/>`).join('');
const wrinkles = (x: number, y: number) =>
  stroke(`M${x} ${y} C${x + 7} ${y - 3} ${x + 18} ${y - 3} ${x + 26} ${y}`, skin.line, 1.6) +
  stroke(`M${x + 4} ${y + 6} C${x + 10} ${y + 3.6} ${x + 17} ${y + 3.6} ${x + 22} ${y + 6}`, skin.line, 1.4);

const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: bodyShare('r1') },
    '6': { shape: bodyShare('r6') },
    '9': { shape: share('elephant-r9', path(farHind, farSkin) + path(body, skin)), detail: toes(176, 203.5) + wrinkles(175, 176) },
    '2': {
      shape: path(farFront, farSkin) + drawnAgain('farFront', path(body, skin)),
      detail: toes(214.5, 203.5, 2),
    },
    '4': { shape: bodyShare('r4') },
    '10': {
      shape: share('elephant-r10', path(farHind, farSkin) + path(body, skin)),
      detail: toes(104, 203.5, 3) + toes(138, 203.5, 2) + wrinkles(101, 176) +
        // The haunch: where the thigh turns down into the hind leg.
        stroke('M101 113 C113 121 122 134 125 151', skin.line, 1.6),
    },
    '5': {
      shape:
        bodyShare('r5') + path(tuft, { fill: '#4b5d7a', line: skin.line }),
    },
    '3': {
      shape: share('elephant-r3', path(head, skin)),
      detail: eye(270, 58, 7.5) + blush(282, 84, 7, 4.5) + stroke('M260 43 C264 39 272 38 277 41', skin.line, 1.8),
    },
    '7': {
      // The tusk first, so the chin's skin covers its root.
      shape: share('elephant-r7rect', path(tusk, ivory)) + share('elephant-r7', path(head, skin)),
      detail:
        stroke('M264 160 C269 163 276 163 281.5 160', skin.line, 1.6) +
        stroke('M263.5 173 C268 176 274 176 281 173', skin.line, 1.6) +
        `<ellipse cx="248" cy="187" rx="2.4" ry="1.8" fill="${skin.line}"/>`,
    },
    '8': {
      shape: path('M198 42 C204 31 220 29.6 234 29.6 C242 29.6 249 29.5 253.5 29.6 C255.5 36 256 44 255.5 54 C256 72 250 94 244 110 C238 126 230 140 222 150 C216 153.5 206 152.5 200 147 C193 139 190 120 191 98 C192 76 193 54 198 42 Z', skin),
      detail: path('M207 46 C220 41 236 42 243 52 C247 60 244 84 238 104 C233 120 227 132 220 138 C213 142 205 138 202 128 C198 112 198 88 200 70 C201 58 202 50 207 46 Z', { fill: inner, line: skin.line }),
    },
  },
};

export default art;
