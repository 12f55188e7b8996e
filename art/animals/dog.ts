// The dog, sitting up and looking at you: floppy ears, one brown eye patch, red collar, wagging tail.
// Seen a little from its left: the far front leg peeps out behind the chest, the near one stands in front,
// the haunch sits round on the ground with the hind paw tucked in before it.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, share, stroke } from '../draw.ts';

// One outline colour for the whole dog.
const LINE_COLOUR = '#8d5427';
const paint = (fill: string) => ({ fill, line: LINE_COLOUR });
const coat = paint('#eaa95a');
const far = paint('#df9e51');
const ears = paint('#a86a38');
const cream = paint('#fff3de');
const collar = paint('#e8474e');
const tag = paint('#ffd54a');
const nose = { fill: '#3b2b29', line: '#261b1a' };
const tongue = '#f6899b';
const patch = '#b97a45';

// The rump: the torso's outline and the haunch's back edge, one curve.
const rump = 'C163 253.5 173 240 173 223 C173 210 168.5 198 163 190';
// Neck, chest, back and rump as one outline, cut into shares. Under the chin the head covers it; where
// the legs and the haunch lie over it, it runs hidden beneath them.
const torso =
  'M58 90 L62 95 L70.8 117.5 C72.4 121.7 69 138 69 152 C69 159 70.5 163.5 72.5 167 ' +
  // the crease where the far front leg goes behind the chest
  'C79 172 88 176 90.5 186 ' +
  // hidden under the near front leg, the hind paw and the haunch
  'L96 210 L108 228 L113 244 L126 251 L140.5 254.5 ' + rump +
  // the back, from the rump up to the withers and the neck
  ' C157 181 140 172 128 165.5 C123.5 163 120 159.5 120 154 C120 140 117 126 114.5 114 L110.5 92 C98 86 74 86 58 90 Z';

const cranium = 'M66 16 C92 16 110 32 110 56 C110 72 104 84 94 90 C86 95 76 97 66 97 C56 97 46 95 38 89 C28 82 22 70 22 56 C22 32 40 16 66 16 Z';
const earL = 'M34 22 C20 20 8 34 6 56 C4 80 8 100 18 106 C28 111 36 100 38 86 C40 66 44 40 40 28 C39 24 37 22 34 22 Z';
const earR = 'M98 22 C112 20 124 34 126 56 C128 80 124 100 114 106 C104 111 96 100 94 86 C92 66 88 40 92 28 C93 24 95 22 98 22 Z';
const muzzle = 'M64 62 C78 62 86 70 86 80 C86 90 77 96 64 96 C51 96 42 90 42 80 C42 70 50 62 64 62 Z';
// The collar's ends lie on the neck's two sides, so it wraps the neck without sticking out.
const collarBand = 'M65.2 103 Q89 116 111.95 100 L113.95 111 Q92 124 70.8 117.5 Z';
// The tongue peeps out under the smile, which covers its root.
// The pale chest, broadest low down.
const bib = 'M78 117 C88 121 102 120 114 112 C117 128 118 146 112.5 160 C107.5 172 92 175 83 169 C73 162 69.5 140 78 117 Z';
const tongueFill = 'M59.3 87.2 Q64 82.5 68.7 87.2 C69.3 92.5 67.5 95 64 95 C60.5 95 58.7 92.5 59.3 87.2 Z';
const tongueEdge = 'M59.3 87.4 C58.7 92.5 60.5 95 64 95 C67.5 95 69.3 92.5 68.7 87.4';

// The near front leg: out of the chest, an elbow behind, a slim wrist, a round paw. Its outline starts
// at the chest's crease in front and at the elbow behind; the fill reaches up over the chest.
const nearLeg =
  'M90.5 186 C91 200 91.5 213 92 225 C89.5 229.5 87.5 235.5 87.5 242 C87.5 249 90.5 253.5 97 253.5 L107 253.5 ' +
  'C112.5 253.5 115.5 250 115.5 245 C115.5 240 114 235.5 111.8 231.5 C110.9 228 110.7 224 111 220 ' +
  'C111.5 210 113.5 199 115 193 C116 189 114.5 185.5 111 184';
const nearLegFill = nearLeg + ' C104 180 99 177 94 178 C92.3 180 91 183 90.5 186 Z';
// The far front leg: behind the chest and the near leg, which hide its top and its right side.
const farLeg =
  'M71 161.5 L71 166 C70.6 185 71.6 205 73.2 224 C70.8 228 69.5 232 69.5 236 C69.5 239.5 72 241.5 75.5 241.5 L86 241.5 ' +
  'C88.5 241.5 90 240 90.5 238 L91.3 228 L91.3 161.5 Z';
// The haunch: its top crease leaves the back and goes behind the near leg; it comes out again low
// down over the hind paw, and its rear is the rump.
const thigh = 'M161.6 187.6 C146 185.8 126 190 112.5 212 L112.5 239 C120 239 130 241 135 245 C138 247.5 139.5 251 140.5 254.5 ' + rump + ' Z';
const thighCrease = 'M161.6 187.6 C146 185.8 126 190 112.5 212';
const thighFront = 'M113.5 239 C120 239 130 241 135 245 C138 247.5 139.5 251 140.5 254.5';
const hindFoot = 'M136 242.5 L124 241 C118.5 241 114.5 244.5 114.5 248 C114.5 251.5 117 254.5 122 254.5 L140.5 254.5 Z';
// The tail leaves the rump in soft curves (no notch) and its root reaches into the rump.
const tail =
  'M164.62 192.52 C166.7 196 170.5 199 176 198.5 C182 198 186 192 189.5 186 C192 181.5 194 179 197.5 178.8 ' +
  'C200.5 178.6 202 182 201.3 186.5 C198.8 201 190 212 178.5 215 C175.5 215.9 172.73 217 172.87 219.13';
const tailFill = tail + ' L166 214 L161 200 Z';

const regions = {
  r1: '<path d="M-5 -5 H140 V123 H-5 Z"/>',
  // Its top runs inside the red band, and it draws the collar again, so the two meet with no hairline.
  r3: '<path d="M69.5 113.45 Q90.95 121.2 113.35 107.7 L121.4 105.6 V207.9 H67.5 V113.45 Z"/>',
  r4: '<path d="M118.8 155.2 H162.4 V198.9 H118.8 Z"/>',
  r6: '<path d="M111.5 186.5 H174.4 V259 H111.5 Z"/>',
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
      shape: torsoShare('r1') + path(collarBand, collar) + path(cranium, coat) + path(earL, ears) + path(earR, ears) + path(muzzle, cream),
      detail:
        `<ellipse cx="81" cy="49" rx="12" ry="13" fill="${patch}"/>` +
        eye(49, 50, 6.5) + eye(81, 50, 6.5) + blush(50, 86.5, 3.6, 2.4) + blush(78, 86.5, 3.6, 2.4) +
        `<path d="${tongueFill}" fill="${tongue}"/>` + stroke(tongueEdge, LINE_COLOUR, 1.6) + stroke('M64 87 V91.5', LINE_COLOUR, 1.2) +
        path('M54 69 C54 64 74 64 74 69 C74 75 68 79 64 79 C60 79 54 75 54 69 Z', nose, 1.4) +
        '<ellipse cx="60" cy="67.5" rx="3" ry="1.8" fill="#fff" fill-opacity="0.7"/>' +
        stroke('M64 79 V84 M55 84 C59 89 62 88 64 84 C66 88 69 89 73 84', nose.line, 1.8),
    },
    '4': { shape: torsoShare('r4') },
    '5': {
      shape: `<path d="${farLeg}" fill="${far.fill}"/>`,
      detail: sock('dog-far', 229) + stroke(farLeg.replace(/ L91.3 228 L91.3 161.5 Z$/, ''), LINE_COLOUR) + toes(77, 241.5, 2, 6),
    },
    '3': {
      // One clipped group, so its edge inside the red band blends with the head's collar and nothing else.
      shape: share('dog-r3', `<path d="${torso}" fill="${coat.fill}"/>` + share('dog-body', `<path d="${bib}" fill="${cream.fill}"/>`) +
        stroke(torso, LINE_COLOUR) + path(collarBand, collar)),
      detail:
        stroke('M92 120.5 V124', LINE_COLOUR, 1.6) + path('M92 123 a5 5 0 1 0 0.01 0 Z', tag, 1.6) +
        `<circle cx="92" cy="128" r="1.6" fill="${LINE_COLOUR}"/>`,
    },
    '6': {
      shape: torsoShare('r6') + path(hindFoot, cream) + `<path d="${thigh}" fill="${coat.fill}"/>`,
      detail: stroke(thighCrease, LINE_COLOUR) + stroke(`${thighFront} ${rump} L161.6 187.6`, LINE_COLOUR) + toes(120.5, 254.5, 2, 6),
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
