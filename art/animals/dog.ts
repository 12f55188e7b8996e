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
  'M58 98 L62 100 L70.7 122 C71.7 125 71.2 130 70.2 135.5 C69.2 140 68.9 146 69 152 C69 159 70.5 163.5 72.5 167 ' +
  // the crease where the far front leg goes behind the chest
  'C79 172 89.6 177 90.5 186 ' +
  // hidden under the near front leg, the hind paw and the haunch
  'L96 210 L108 228 L113 244 L126 251 L140.5 254.5 ' + rump +
  // the back, from the rump up to the withers and the neck
  ' C157 181 140 172 128 165.5 C123.5 163 120 159.5 120 154 C120 140 117 126 114.5 114 L110.5 92 C98 86 74 86 58 90 Z';

const cranium = 'M66 16 C92 16 110 32 110 56 C110 72 104 84 94 90 C86 95 76 97 66 97 C56 97 46 95 38 89 C28 82 22 70 22 56 C22 32 40 16 66 16 Z';
const earL = 'M34 22 C20 20 8 34 6 56 C4 80 8 100 18 106 C28 111 36 100 38 86 C40 66 44 40 40 28 C39 24 37 22 34 22 Z';
const earR = 'M98 22 C112 20 124 34 126 56 C128 80 124 100 114 106 C104 111 96 100 94 86 C92 66 88 40 92 28 C93 24 95 22 98 22 Z';
const muzzle = 'M64 62 C78 62 86 70 86 80 C86 90 77 96 64 96 C51 96 42 90 42 80 C42 70 50 62 64 62 Z';
// The collar's ends lie on the neck's two sides, so it wraps the neck without sticking out.
const collarBand = 'M69.5 119 Q92 133 115.3 118 L117.5 129 Q93 144 71.4 130 Z';
// The tongue peeps out under the smile, which covers its root.
// The pale chest, broadest low down.
const bib = 'M76 130 C88 136 103 135 115.5 127 C118.5 138 118.5 152 113 163 C107.5 173 92 176 83 170 C73.5 163 69.5 146 76 128 Z';
const tongueFill = 'M59.6 86.4 Q64 81.9 68.4 86.4 C69 90.8 67.4 92.6 64 92.6 C60.6 92.6 59 90.8 59.6 86.4 Z';
const tongueEdge = 'M59.6 86.6 C59 90.8 60.6 92.6 64 92.6 C67.4 92.6 69 90.8 68.4 86.6';

// The near front leg: out of the chest, an elbow behind, a slim wrist, a round paw. Its outline starts
// at the chest's crease in front and at the elbow behind; the fill reaches up over the chest.
const nearLeg =
  'M90.5 186 C91 200 91.5 213 92 225 C89.5 229.5 87.5 235.5 87.5 242 C87.5 249 90.5 253.5 97 253.5 L107 253.5 ' +
  'C112.5 253.5 115.5 250 115.5 245 C115.5 240 114 235.5 111.8 231.5 C110.9 228 110.7 224 111 220 ' +
  'C111.5 210 112.8 203 114.6 197';
const nearLegFill = nearLeg + ' C116.5 190 112 184 106 180.5 C101 178 96 177 94.2 178.6 C92.9 180 92.1 183 91.9 186.2 L90.5 187.2 Z';
// The far front leg: behind the chest and the near leg, which hide its top and its right side.
const farLeg =
  'M71 161.5 L71 166 C70.6 185 71.6 205 73.2 224 C70.8 228 69.5 232 69.5 236 C69.5 239.5 72 241.5 75.5 241.5 L86 241.5 ' +
  'C88.5 241.5 90 240 90.5 238 L91.3 228 L91.3 161.5 Z';
// The haunch: its top crease leaves the back and goes behind the near leg; it comes out again low
// down over the hind paw, and its rear is the rump.
const thigh = 'M161.6 187.6 C146 185.8 124 187.5 114.6 197 L112.5 200 L112.5 239 C120 239 130 241 135 245 C138 247.5 139.5 251 140.5 254.5 ' + rump + ' Z';
const thighCrease = 'M161.6 187.6 C146 185.8 124 187.5 114.6 197';
const thighFront = 'M113.5 239 C120 239 130 241 135 245 C138 247.5 139.5 251 140.5 254.5';
const hindFoot = 'M136 242.5 L124 241 C118.5 241 114.5 244.5 114.5 248 C114.5 251.5 117 254.5 122 254.5 L140.5 254.5 Z';
// The tail leaves the rump in soft curves (no notch) and its root reaches into the rump.
const tail =
  'M167.3 197.6 C172 198.6 176.5 197.4 179.7 195.2 C183.5 192.6 186.5 190 189 186.8 C191 184.2 192.5 182.2 194 180.6 ' +
  'C195.8 178.8 199 179 200 181.4 C200.8 183.3 200.1 185.4 199 187.4 C196.5 192.5 191.5 198.5 184.3 202 ' +
  'C177.5 205.2 172.6 207 172.25 213.6';
const tailFill = tail + ' L170 213 L165 197.4 Z';

const regions = {
  r1: '<path d="M-5 -5 H140 V123 H-5 Z"/>',
  // Its top runs inside the red band, and it draws the collar again, so the two meet with no hairline.
  r3: '<path d="M67.5 120 L70.3 120.6 L92 121.8 L106 121.8 L116 121.2 L121.4 119.5 V207.9 H67.5 Z"/>',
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
// The head sits low, its ears over the collar, so what shows under it is a deep puppy chest.
const head = (inner: string) => `<g transform="translate(0 10)">${inner}</g>`;
const toes = (x: number, y: number, n = 2, gap = 7) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * gap} ${y - 1.2} v-5`, LINE_COLOUR, 1.6)).join('');

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: share('dog-r1', path(torso, coat) + path(collarBand, collar)) +
        head(path(cranium, coat) + path(earL, ears) + path(earR, ears) + path(muzzle, cream)),
      detail: head(
        `<ellipse cx="81" cy="49" rx="12" ry="13" fill="${patch}"/>` +
        eye(49, 50, 6.5) + eye(81, 50, 6.5) + blush(50, 86.5, 3.6, 2.4) + blush(78, 86.5, 3.6, 2.4) +
        `<path d="${tongueFill}" fill="${tongue}"/>` + stroke(tongueEdge, LINE_COLOUR, 1.6) + stroke('M64 86 V89.8', LINE_COLOUR, 1.2) +
        path('M54 69 C54 64 74 64 74 69 C74 75 68 79 64 79 C60 79 54 75 54 69 Z', nose, 1.4) +
        '<ellipse cx="60" cy="67.5" rx="3" ry="1.8" fill="#fff" fill-opacity="0.7"/>' +
        stroke('M64 79 V83 M55 83 C59 88 62 87 64 83 C66 87 69 88 73 83', nose.line, 1.8)),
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
        stroke('M92.5 135.5 V139', LINE_COLOUR, 1.6) + path('M92.5 138 a5 5 0 1 0 0.01 0 Z', tag, 1.6) +
        `<circle cx="92.5" cy="143" r="1.6" fill="${LINE_COLOUR}"/>`,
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
