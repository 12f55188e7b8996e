// The lion, trotting to the right: near front and far hind paws lifted together, the other two on the
// ground; a big scalloped mane round a friendly face, the tail raised in a curve with its tuft.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

// One outline colour for the whole lion.
const LINE_COLOUR = '#b0681c';
const coat = { fill: '#f5b945', line: LINE_COLOUR };
const far = { fill: '#e2a436', line: LINE_COLOUR };
const mane = { fill: '#d9742c', line: LINE_COLOUR };
const face = { fill: '#f8cc62', line: LINE_COLOUR };
const muzzle = { fill: '#fff1d2', line: '#d6a24a' };

/** A scalloped ring of fur: bumps pushed out from an ellipse. */
function scallops(cx: number, cy: number, rx: number, ry: number, n: number, out: number): string {
  const at = (t: number, k: number) => [cx + rx * k * Math.cos(t), cy + ry * k * Math.sin(t)].map((v) => v.toFixed(1)).join(' ');
  let d = `M${at(0, 1)}`;
  for (let i = 0; i < n; i++) {
    const t0 = (2 * Math.PI * i) / n, t1 = (2 * Math.PI * (i + 1)) / n;
    d += ` Q${at((t0 + t1) / 2, out)} ${at(t1, 1)}`;
  }
  return `${d} Z`;
}

const MANE = scallops(253, 84, 39.5, 49.5, 16, 1.2);

// Body with the near legs, drawn whole and cut into shares; the mane covers the neck and chest.
// The standing paws share one ground line, y 216.5.
const body =
  'M26 64 C42 56 70 54 100 58 C124 61 150 56 176 50 C188 47 204 44 216 46 C226 48 232 54 238 64 L240 118 ' +
  // chest, then the lifted near front leg: forearm reaching forward, the paw hanging from the wrist
  'L230 128 C233 140 235 152 235.5 162 C236 168 237 173 238.5 178 C242 184 242.5 192 238 196 ' +
  'C234 199 226 199.5 220 198 C214.5 196.5 212 192 213.5 187 C214.5 184 216 181 216.5 178.5 C212 170 205 163 198 157 C194 154 189 152 183 151.5 ' +
  // the belly tucks up to the flank
  'C168 153.5 148 153.5 130 151 C116 149 103 146 94 141 ' +
  // near hind leg: stifle, shin back to the hock, the paw on the ground, up behind to the buttock
  'C86 137 80 138 76.5 142 C72 148 66 154 60 160 C53 167 46 173 42.5 181 C39.5 188 38.5 196 40 203 ' +
  'C47 204 56 206 58.5 210.5 C60 214 58 216.5 54 216.5 L21 216.5 C16 216.5 14 213 15 208 ' +
  'C16 200 14.5 192 13.5 184 C13 176 17 168 18 160 C18.5 150 12 142 10 130 C7 110 8 90 13 78 C16 70 20 66 26 64 Z';

// The thigh's front, drawn with the coat so it runs on across the pieces.
const thigh = 'M36 80 C58 66 84 74 88 98 C91 114 86 130 78 140';
// The near foreleg's back edge running up onto the shoulder.
const upperArm = 'M190 150 C184 136 186 120 199 107';

// The far legs start up inside the body and show only where it does not cover them.
// Far hind: swinging forward, hock bent, the paw lifted off the ground.
const farHind =
  'M88 126 L122 126 C122 136 120 143 114 149 C110 153 107 155.5 107 157.5 C107 160 112 162 118 164 ' +
  'C124 165 130 169 131 174 C131.5 178 128 180 122 179.8 C117 179.6 112 178 106 175.5 ' +
  'C95 171 88 168 84 164 C80 160 75 154 72 148 L76 126 Z';
// Far fore: straight and carrying the weight, the paw flat on the ground.
const farFront =
  'M144 128 L178 128 C178.5 148 177 166 174.5 182 C173.5 190 174.5 197 177.5 202 C181 207 181 216.5 175 216.5 ' +
  'L149 216.5 C144 216.5 142.5 212.5 144.5 207.5 C147 200 148 192 147.5 184 C147 168 144 150 144 128 Z';

const regions = {
  r4: polygon([[-4, 0], [151.2, 0], [151.2, 87.2], [-4, 87.2]]),
  r5: polygon([[-5, 85.8], [151.2, 85.8], [151.2, 160], [66, 160], [66, 148.2], [-5, 148.2]]),
  r9: polygon([[6, 146.8], [67.2, 146.8], [67.2, 224], [6, 224]]),
  r3: polygon([[149.8, 34], [240, 34], [240, 156], [149.8, 156]]),
};
// Shares beside the mane stop inside the mane's outline, so it keeps its line and no gap shows.
const MANE_OUT = scallops(253, 84, 39.5 * 1.015, 49.5 * 1.015, 16, 1.2);

const defs =
  Object.entries(regions).map(([k, v]) => clip(`lion-${k}`, v)).join('') +
  // The near foreleg up to its shoulder line, and the haunch up to the thigh's front.
  clip('lion-r2', '<path d="M187.5 151 C181.5 136 183.5 119 197 105.5 L212 96 H246 V199.8 H187.5 Z"/>') +
  clip('lion-r6', '<path d="M17 123 V86 L34 78.5 C57 63.5 86 72 90.2 98 C92.5 110 91 118 89 123 Z"/>') +
  clip('lion-notmane', `<path clip-rule="evenodd" d="M140 30 H250 V205 H140 Z ${MANE_OUT}"/>`) +
  clip('lion-outside', `<path clip-rule="evenodd" d="M-10 -10 H310 V230 H-10 Z ${body}"/>`) +
  clip('lion-farhind', `<path d="${farHind}"/>`) + clip('lion-farfront', `<path d="${farFront}"/>`);

const coatPaint = path(body, coat) + stroke(thigh, coat.line, 2.2) + stroke(upperArm, coat.line, 2.2);
const bodyShare = (r: keyof typeof regions | 'r2' | 'r6') => share(`lion-${r}`, coatPaint);
/** A far leg behind the body, with the body's own outline drawn again across its top. */
const farLeg = (d: string, id: string) =>
  share('lion-outside', path(d, far)) + share(id, path(body, { fill: 'none', line: coat.line }));
const toes = (x: number, y: number, n = 3, gap = 8) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * gap} ${y} v-5.5`, coat.line, 1.5)).join('');

const tail = 'M22 68 C11 58 3 46 5 31 C6 25 9 21 13 18 L18.5 21.5 C14.5 25 12.5 28.5 12.5 32.5 C12 43 19 54 36 66 Z';
const tuft = 'M11 25 C4.5 22 4 13 9 8.5 C13 5 18.5 4 25 2.5 C24.5 7.5 24.5 12 22.5 17 C20.5 22.5 16.5 26 11 25 Z';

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
    '9': { shape: bodyShare('r9'), detail: toes(33, 216.5, 3) },
    '4': { shape: path(tail, coat) + path(tuft, mane) + bodyShare('r4') },
    '5': { shape: bodyShare('r5') },
    '3': { shape: share('lion-notmane', bodyShare('r3')) },
    '7': { shape: farLeg(farHind, 'lion-farhind') },
    '8': { shape: farLeg(farFront, 'lion-farfront'), detail: toes(156, 216.5, 3, 7) },
    '6': { shape: bodyShare('r6') },
    '2': { shape: share('lion-notmane', bodyShare('r2')), detail: toes(226, 197.5, 2, 7) },
  },
};

export default art;
