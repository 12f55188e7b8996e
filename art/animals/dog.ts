// The dog, sitting up and looking at you: floppy ears, one brown eye patch, red collar, wagging tail.
// Seen a little from its left: the far front leg peeps out behind the chest, the near one stands in front.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, share, stroke } from '../draw.ts';

// One outline colour for the whole dog.
const LINE_COLOUR = '#8d5427';
const paint = (fill: string) => ({ fill, line: LINE_COLOUR });
const coat = paint('#eaa95a');
const far = paint('#d8964a');
const ears = paint('#a86a38');
const cream = paint('#fff3de');
const collar = paint('#e8474e');
const tag = paint('#ffd54a');
const nose = { fill: '#3b2b29', line: '#261b1a' };
const tongue = paint('#f6899b');
const patch = '#b97a45';

// Neck, chest, shoulder, back and flank as one outline, cut into shares. Under the chin the head covers
// it; where legs, thigh and tail lie over it, it runs hidden beneath them.
const torso =
  'M60 92 L68 117 C69.3 121 70 126 70 132 C70 145 71 157 72 166 ' +
  // the crease where the far front leg goes behind the chest
  'C78 171 88.5 175 90 188 ' +
  // hidden under the near front leg and the thigh
  'L94 205 L116 222 L135 215 L165 212 ' +
  // the back, from the rump up to the withers and the neck
  'L161 191 C150 180 135 171 126 164.5 C122.5 162 120 159 120 154 C120 144 117.6 135 117 128 C116.8 124 116.5 121 116 118 L110 90 ' +
  'C95 84 75 84 60 92 Z';

const cranium = 'M66 16 C92 16 110 32 110 56 C110 72 104 84 94 90 C86 95 76 97 66 97 C56 97 46 95 38 89 C28 82 22 70 22 56 C22 32 40 16 66 16 Z';
const earL = 'M34 22 C20 20 8 34 6 56 C4 80 8 100 18 106 C28 111 36 100 38 86 C40 66 44 40 40 28 C39 24 37 22 34 22 Z';
const earR = 'M98 22 C112 20 124 34 126 56 C128 80 124 100 114 106 C104 111 96 100 94 86 C92 66 88 40 92 28 C93 24 95 22 98 22 Z';
const muzzle = 'M64 62 C78 62 86 70 86 80 C86 90 77 96 64 96 C51 96 42 90 42 80 C42 70 50 62 64 62 Z';
// The collar's ends lie on the neck's two straight sides, so it wraps the neck without sticking out.
const collarBand = 'M62.88 101 Q88 114 111.07 95 L114.07 109 Q90 125 67.36 115 Z';

// The near front leg: the fill reaches up over the chest, the outline starts at the crease and the elbow.
const nearLeg =
  'M88.13 181.2 C89.04 183.16 89.7 185.4 90 188 C89.6 201 89.6 214 90 228 C88 231 87 235 87 240 C87 247.5 89.5 253.5 96 253.5 L108 253.5 ' +
  'C113.5 253.5 116 249.5 116 245 C116 239 114.5 234 113 229 C114.2 220 114.2 207 113.3 200';
const nearLegFill = nearLeg + ' C112.2 198.5 110.8 194 110.5 186 C110.2 178 101 169 95 174 C92.5 176 89.8 178.6 88.13 181.2 Z';
// The far front leg: its right side is the near leg's left side, so the two share one line.
const farLeg =
  'M72 161.5 L72 166 C71.6 185 73.4 208 75 226 C72.5 229 70 233 70 236.5 C70 239.8 72 241.5 75.5 241.5 L86 241.5 ' +
  'C88.5 241.5 89.6 240 90 238 L90 228 C89.6 214 89.6 201 90 188 L89 161.5 Z';
// The haunch: its top runs out of the near leg's back edge, its rear carries on the line of the back.
const thigh =
  'M113.3 200 C120 191 138 186.5 150 187 C156 187.3 159 189 161 191 C168 198 172.5 205 172.8 214 ' +
  'C173.2 228 168 240 158 245.5 C146 251 128 249 118 242 C114.5 236 113 229 113 222 C113 212 113.1 205 113.3 200 Z';
const hindFoot = 'M150 240 C160 240 165 244 165 248.5 C165 251.5 163 253.5 159 253.5 L123 253.5 C116.5 253.5 114.5 250.5 114.5 247 C114.5 243.5 117.5 241 122 241 Z';
const tail =
  'M170.5 204 C178 204.5 185 200 189 191 C191 186 193 180.5 197 179.5 C200.5 178.8 202 182.5 201.2 186.5 ' +
  'C198.5 200 189 214 172.9 216';
// Its root reaches into the rump, where only coat lies beneath.
const tailFill = tail + ' C168 214.5 166.5 206 170.5 204 Z';

const regions = {
  r1: '<path d="M-5 -5 H140 V123 H-5 Z"/>',
  // Starts right under the collar's lower outline, so the chest meets the collar with no gap.
  r3: '<path d="M67.5 116.3 Q90 126.3 114.07 110.3 H121.4 V207.9 H67.5 Z"/>',
  r4: '<path d="M118.8 155.2 H162.4 V198.9 H118.8 Z"/>',
  r6: '<path d="M111.5 197.8 H174.4 V259 H111.5 Z"/>',
};
const defs =
  Object.entries(regions).map(([k, v]) => clip(`dog-${k}`, v)).join('') +
  clip('dog-body', `<path d="${torso}"/>`) + clip('dog-near', `<path d="${nearLegFill}"/>`) +
  clip('dog-far', `<path d="${farLeg}"/>`) + clip('dog-foot', `<path d="${hindFoot}"/>`) +
  clip('dog-tail', `<path d="${tailFill}"/>`);
const torsoShare = (r: keyof typeof regions) => share(`dog-${r}`, path(torso, coat));

/** A white sock: cream below y, inside the clipped shape. */
const sock = (clipId: string, y: number) => share(clipId, `<rect x="60" y="${y}" width="120" height="30" fill="${cream.fill}"/>`);
const toes = (x: number, y: number, n = 2, gap = 7) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * gap} ${y - 1.2} v-5`, LINE_COLOUR, 1.6)).join('');

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: torsoShare('r1') + path(collarBand, collar) + path(cranium, coat) + path(earL, ears) + path(earR, ears) +
        path(muzzle, cream) + path('M59 88 C59 96 61 101 66 101 C71 101 73 96 73 88 Z', tongue),
      detail:
        `<ellipse cx="81" cy="49" rx="12" ry="13" fill="${patch}"/>` +
        eye(49, 50, 6.5) + eye(81, 50, 6.5) + blush(46.5, 85, 4.5, 3) + blush(81.5, 85, 4.5, 3) +
        path('M54 69 C54 64 74 64 74 69 C74 75 68 79 64 79 C60 79 54 75 54 69 Z', nose, 1.4) +
        '<ellipse cx="60" cy="67.5" rx="3" ry="1.8" fill="#fff" fill-opacity="0.7"/>' +
        stroke('M64 79 V84 M55 84 C59 89 62 88 64 84 C66 88 69 89 73 84', nose.line, 1.8) +
        stroke('M66 90 V96', LINE_COLOUR, 1.3),
    },
    '4': { shape: torsoShare('r4') },
    '5': {
      shape: path(farLeg, far),
      detail: sock('dog-far', 230) + stroke(farLeg.replace(/ L89 161.5 Z$/, ''), LINE_COLOUR) + toes(78, 241.5, 2, 6),
    },
    '3': {
      shape: torsoShare('r3'),
      detail:
        share('dog-r3', share('dog-body', `<path d="M66 112 C84 118 100 116 116 106 C115 130 112 150 105 161 C99 169 85 170 78.5 164 C74 158 72 140 66 112 Z" fill="${cream.fill}"/>`)) +
        share('dog-r3', stroke(torso, LINE_COLOUR)) +
        stroke('M92 119.5 V124', LINE_COLOUR, 1.6) + path('M92 123 a5 5 0 1 0 0.01 0 Z', tag, 1.6) +
        `<circle cx="92" cy="128" r="1.6" fill="${LINE_COLOUR}"/>`,
    },
    '6': {
      shape: torsoShare('r6') + path(hindFoot, coat) + share('dog-foot', `<rect x="110" y="238" width="16" height="20" fill="${cream.fill}"/>`) +
        stroke(hindFoot, LINE_COLOUR) + path(thigh, coat),
      detail: toes(124, 253.5, 2, 7),
    },
    '2': {
      shape: `<path d="${nearLegFill}" fill="${coat.fill}"/>`,
      detail: sock('dog-near', 238) + stroke(nearLeg, LINE_COLOUR) + toes(97, 253.5, 2, 8),
    },
    '7': {
      // The tail grows out of the rump: no outline across its root.
      shape: `<path d="${tailFill}" fill="${coat.fill}"/>`,
      detail: share('dog-tail', `<circle cx="200" cy="182" r="7" fill="${cream.fill}"/>`) + stroke(tail, LINE_COLOUR),
    },
  },
};

export default art;
