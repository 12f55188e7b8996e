// The elephant, walking to the right with the far front foot stepping ahead; trunk curled, big ear, bold tusk.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, LINE, path, polygon, share, stroke } from '../draw.ts';

const skin = { fill: '#9fb3cf', line: '#5f7394' };
const farSkin = { fill: '#8b9fbf', line: '#5f7394' };
const ear = { fill: '#a9bcd7', line: '#5f7394' };
const inner = '#f3b7c6';
const ivory = { fill: '#fff7e6', line: '#b59f78' };
const nail = '#eef2f8';

// Body and the two near legs, drawn whole and cut into shares along the seams. The rump rounds down
// into the back of the hind leg, so the body ends over its legs; the neck runs in under the ear.
const body =
  'M50 100 C48 66 72 40 104 28 C134 17 172 14 192 26 C205 34 222 46 226 62 L224 128 C220 138 210 140 208 146 ' +
  'C209 162 206 178 206 190 C206 196 207.5 199 207.5 201 C207.5 204.5 205 206 200 206 L170 206 C165 206 163 204 163 200.5 ' +
  'C163 194 164.5 186 164 176 C163 160 136.5 160 136 176 C135.5 186 137 194 137 200.5 C137 204 135 206 130 206 ' +
  'L100 206 C95 206 93 204.5 93 201 C93 197 94.5 194 94.5 188 C94.5 176 91 166 82 156 C68 142 52 124 50 100 Z';

// Head and trunk as one outline, cut below the mouth.
const head =
  'M258 29 C282 29 297 45 297 67 C297 86 285 96 283.5 116 L282 160 C281 184 274 203 257 203 ' +
  'C246 203 239.5 197 241.5 189 C243 183 250 181 254 185 C257 188.5 261 188.5 261 182.5 L262.5 134 ' +
  'C256 132 246 126 238 118 C230 112 226 100 226 82 C226 48 240 29 258 29 Z';

// The far front leg, stepping a little ahead; its top runs in under the chest and the ear.
const farLeg =
  'M205 146.5 L226 146.5 C228 162 232 178 233 191 C233.5 196 233.5 199 233 200 C232.5 202 230.5 203 228 203 L212 203 C208.5 203 207 201 207 197 ' +
  'C207 180 205 163 205 146.5 Z';

const regions = {
  r5: polygon([[-3, 33], [57.2, 33], [57.2, 119.2], [-3, 119.2]]),
  r6: polygon([[54.8, 13], [141.2, 13], [141.2, 93.2], [54.8, 93.2]]),
  r1: polygon([[138.8, -3], [214.5, -3], [214.5, 109.2], [138.8, 109.2]]),
  r4: polygon([[20, 90.8], [54.8, 90.8], [54.8, 116.8], [20, 116.8], [20, 181], [99.2, 181], [99.2, 90.8]]),
  r10: polygon([[96.8, 90.8], [141.2, 90.8], [141.2, 106.8], [153.2, 106.8], [153.2, 222], [90.5, 222], [90.5, 179.8], [96.8, 179.8]]),
  r9: polygon([[150.8, 106.8], [209.5, 106.8], [209.5, 222], [150.8, 222]]),
  r3: polygon([[221, 26], [307, 26], [307, 128.2], [221, 128.2]]),
  r7: polygon([[233, 126.8], [289, 126.8], [289, 212], [233, 212]]),
  // The cheek laid back over the tusk's root, so the tusk grows out from under it.
  rCheek: polygon([[240, 118.5], [265, 118.5], [265, 135], [262.5, 135.6], [259, 134.8], [256, 133.9], [254, 136], [240, 136]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`elephant-${k}`, v)).join('') +
  // Where the near leg and the chest overlap the far leg, they are drawn again over it.
  `<mask id="elephant-far" maskUnits="userSpaceOnUse" x="0" y="0" width="300" height="220">` +
  `<path d="${farLeg}" fill="#fff" stroke="#fff" stroke-width="${LINE + 0.6}"/></mask>`;
const bodyShare = (r: keyof typeof regions) => share(`elephant-${r}`, path(body, skin));
const toes = (x: number, y: number, n = 3) =>
  [...Array(n).keys()].map((i) => `<path d="M${x + i * 9.5} ${y} a4.2 3.6 0 0 1 8.4 0 Z" fill="${nail}" stroke="${skin.line}" stroke-width="1.2"/>`).join('');

const tusk = 'M249 121 C251.5 127 253.5 131.5 256 133.9 L259 134.8 L262.5 135.7 C271 139.5 280 140.5 287 138.5 C286 145 279 150.5 269 151 C259 151.5 251 143 246 125 Z';

const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: bodyShare('r1') },
    '6': { shape: bodyShare('r6') },
    '9': { shape: bodyShare('r9'), detail: toes(172, 206) + stroke('M168 181 C175 178 186 178 194 181', skin.line, 1.6) },
    '2': {
      shape: path(farLeg, farSkin) + `<g mask="url(#elephant-far)">${path(body, skin)}</g>`,
      detail: toes(211.5, 203, 2),
    },
    '4': { shape: bodyShare('r4') },
    '10': { shape: bodyShare('r10'), detail: toes(102, 206) + stroke('M99 181 C106 178 117 178 125 181', skin.line, 1.6) },
    '5': {
      shape:
        path('M53.5 73.5 C45 79 37.5 88 36 98 C35 104 35.5 108 36 111 L42.5 110.5 C42 106 42 102 43 98.5 C44.5 91 49 85.5 55 81.5 Z', skin) +
        path('M37 106 C34 109 32.5 114 32 122 L35 118.5 L36.5 122.5 L39 118.5 L41.5 122.5 L43 118 L45.5 121 C45.5 114 44 109 42 106 C40.5 104.5 38.5 104.5 37 106 Z',
          { fill: '#4b5d7a', line: skin.line }) +
        bodyShare('r5'),
    },
    '3': {
      shape: share('elephant-r3', path(head, skin)),
      detail: eye(270, 58, 7.5) + blush(284, 81, 7, 4.5) + stroke('M260 43 C264 39 272 38 277 41', skin.line, 1.8) +
        stroke('M250 108.5 C254 114 260 116 265 113', skin.line, 1.8),
    },
    '7': {
      shape: share('elephant-r7', path(head, skin)) + path(tusk, ivory) + share('elephant-rCheek', path(head, skin)),
      detail:
        stroke('M264 160 C269 163 276 163 281.5 160', skin.line, 1.6) +
        stroke('M263.5 173 C268 176 274 176 281 173', skin.line, 1.6) +
        `<ellipse cx="248" cy="187" rx="2.4" ry="1.8" fill="${skin.line}"/>`,
    },
    '8': {
      shape: path('M198 42 C204 31 222 28 238 30 C250 32 256 42 255 56 C254 74 250 94 244 110 C238 126 230 140 222 150 C216 153.5 206 152.5 200 147 C193 139 190 120 191 98 C192 76 193 54 198 42 Z', ear),
      detail: path('M207 46 C220 41 236 42 243 52 C247 60 244 84 238 104 C233 120 227 132 220 138 C213 142 205 138 202 128 C198 112 198 88 200 70 C201 58 202 50 207 46 Z', { fill: inner, line: '#e08fa5' }, 1.6),
    },
  },
};

export default art;
