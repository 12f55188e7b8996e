// The lion, walking to the right: the near forepaw stepping forward, the far hind leg hidden behind the near one; a big scalloped mane round a friendly face that flows back onto the shoulders, the tail
// rising from the rump in a curve with its tuft.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, LINE, path, polygon, share, stroke, taper, type Pt } from '../draw.ts';

// One outline colour for the whole lion.
const LINE_COLOUR = '#b0681c';
const coat = { fill: '#f5b945', line: LINE_COLOUR };
const far = { fill: '#e2a436', line: LINE_COLOUR };
const mane = { fill: '#d9742c', line: LINE_COLOUR };
const face = { fill: '#f8cc62', line: LINE_COLOUR };
const muzzle = { fill: '#fff1d2', line: LINE_COLOUR };
const noseColour = '#7a3b1e';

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

/** A band along a cubic whose width runs from w0 to w1: the outline of a tail. */
const band = (p0: Pt, c1: Pt, c2: Pt, p1: Pt, w0: number, w1: number) => taper(p0, c1, c2, p1, (t) => w0 + (w1 - w0) * t);

const MANE = scallops(253, 84, 39.5, 49.5, 16, 1.2);

// Body with the near legs, drawn whole and cut into shares. The back rises over the hip, dips behind the
// withers and runs up under the mane; the chest is deep, the belly tucks up to the flank.
// The standing paws share one ground line, y 216.5.
const body =
  'M24 60 C34 52 46 48 60 48.5 C82 49.5 100 60 122 60.5 C142 61 160 50 178 46 C192 43 206 40 220 40 C232 42 238 52 240 64 L240 118 ' +
  // chest, then the near front leg mid-step: forearm reaching forward, the wrist bent so the lifted paw hangs down
  'L230 128 C232.5 143 235 157 236 167.5 C236.8 173 243.5 173.5 244.2 181 C244.8 188 240 195.8 234 198.5 ' +
  'C229.5 200 224 199 222 196 C219.5 192.5 219 187 220.5 183 C222.5 179.5 223.5 175.5 220.5 172 C216 166 211 163 206 158.5 ' +
  // the elbow, then the belly tucks up to the flank
  'C203.5 155 199 153.6 193 153.4 C178 153.3 158 154.3 140 153 C124 151.6 108 147 96 141 ' +
  // near hind leg: stifle, shin back to the hock, the paw on the ground, up behind to the buttock
  'C86 137 80 138 76.5 142 C72 148 66 154 60 160 C53 167 46 173 42.5 181 C39.5 188 38.5 196 40 203 ' +
  'C47 204 56 206 58.5 210.5 C60 214 58 216.5 54 216.5 L21 216.5 C16 216.5 14 213 15 208 ' +
  'C16 200 14.5 192 13.5 184 C13 176 17 168 18 160 C18.5 150 12 142 10 130 C7 110 7 90 13 76 C16 68 20 63 24 60 Z';

// The mane flows back from behind the head onto the neck and shoulders, in tufts.
const ruff =
  'M170 49 Q159 55 167 64 Q158 73 168 81 Q160 91 172 97 Q167 108 181 111 Q178 121 192 121 Q193 131 207 129 ' +
  'Q211 137 222 131 L238 110 L238 40 Q231 34.5 224 38.5 Q217 34 209 38.8 Q201 35 194 40.5 Q186 38 181 44 Q174 44.5 170 49 Z';

// Creases grow from the outline where the legs leave the body: the thigh's front, the near elbow.
const creases =
  stroke('M81 139.5 C90 124 89.5 104 80 89.5', LINE_COLOUR, LINE) +
  stroke('M203.5 155.5 C196.5 144 195.5 131 199 119', LINE_COLOUR, LINE);

// The far hind leg stands hidden behind the near one; the far foreleg starts up inside the body and
// shows only where it does not cover it.
// Far fore: carrying the weight, broad at the elbow, tapering to the wrist, the paw flat on the ground.
const farFront =
  'M142 132 C160 128 172 128 179 134 C178.5 150 176 166 172.5 180 C170.5 188 170 194 171.5 199 ' +
  'C173.5 204 178.5 207 178.8 211.5 C179 215 177.5 216.5 173.5 216.5 L150.5 216.5 C146.5 216.5 145 213.5 146.5 209.5 ' +
  'C149 203 151.5 196 152 188 C152.5 178 150 171 146 165.5 C141.5 160 136.5 156 135 150 L136 132 Z';

const regions = {
  r4: polygon([[-4, 0], [151.2, 0], [151.2, 87.2], [-4, 87.2]]),
  r5: polygon([[-5, 85.8], [151.2, 85.8], [151.2, 160], [137.3, 160], [137.3, 135.2], [67.2, 135.2], [67.2, 148.2], [-5, 148.2]]),
  // The belly and flank in front of the haunch.
  r7: polygon([[66, 134], [138.5, 134], [138.5, 170], [66, 170]]),
  r9: polygon([[6, 146.8], [67.2, 146.8], [67.2, 224], [6, 224]]),
  r3: polygon([[149.8, 34], [240, 34], [240, 156], [149.8, 156]]),
};
// Shares beside the mane stop inside the mane's outline, so it keeps its line and no gap shows.
const MANE_OUT = scallops(253, 84, 39.5 * 1.015, 49.5 * 1.015, 16, 1.2);

const defs =
  Object.entries(regions).map(([k, v]) => clip(`lion-${k}`, v)).join('') +
  // The near foreleg up to its elbow crease, and the haunch up to the thigh's front.
  clip('lion-r2', '<path d="M200.5 155.5 C193 143 192.5 130 196 118 L204 102 L212 96 H246 V199.8 H187.5 Z"/>') +
  clip('lion-r6', '<path d="M17 123 V84 L40 70 C62 64 82 72 90 88 C95 100 94.5 116 92.5 123 Z"/>') +
  clip('lion-notmane', `<path clip-rule="evenodd" d="M140 30 H250 V205 H140 Z ${MANE_OUT}"/>`) +
  clip('lion-outside', `<path clip-rule="evenodd" d="M-10 -10 H310 V230 H-10 Z ${body}"/>`) + clip('lion-farfront', `<path d="${farFront}"/>`);

const coatPaint = path(body, coat) + creases + path(ruff, mane);
const bodyShare = (r: keyof typeof regions | 'r2' | 'r6') => share(`lion-${r}`, coatPaint);
/** A far leg behind the body, with the body's own outline drawn again across its top. */
const farLeg = (d: string, id: string) =>
  share('lion-outside', path(d, far)) + share(id, path(body, { fill: 'none', line: coat.line }));
const toes = (x: number, y: number, n = 3, gap = 8) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * gap} ${y} v-5.5`, coat.line, 1.5)).join('');

// The tail leaves the rump below the croup, swings out behind and curls forward over it into a round tuft.
const tail = band([20, 74], [0, 62], [2, 14], [30, 16], 10.5, 7);
const tuft = scallops(36, 17, 8.5, 7.5, 7, 1.22);

// The lifted paw's toes, at its tip.
const stepToes = stroke('M227.5 199.3 l0.3 -5 M232.8 198.7 l0.9 -4.6', coat.line, 1.5);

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
        eye(245, 81, 5.6) + eye(268, 81, 5.6) + blush(237, 98, 5, 3.5) + blush(276, 98, 5, 3.5) +
        path('M245 101 C245 94 251 91 256.5 91 C262 91 268 94 268 101 C268 107 262 110 256.5 110 C251 110 245 107 245 101 Z', muzzle, 1.8) +
        // The nose sits over the muzzle's top line, so no pale sliver shows between them.
        path('M251 90.6 L262 90.6 C262 95 259.5 98.5 256.5 98.5 C253.5 98.5 251 95 251 90.6 Z', { fill: noseColour, line: noseColour }, 1.2) +
        stroke('M256.5 98.5 V102 M251 104 C253.5 106 255.5 105 256.5 102 C257.5 105 259.5 106 262 104', noseColour, 1.4),
    },
    '9': { shape: bodyShare('r9'), detail: toes(33, 216.5, 3) },
    '4': { shape: path(tail, coat) + path(tuft, mane) + bodyShare('r4') },
    '5': { shape: bodyShare('r5') },
    '3': { shape: share('lion-notmane', bodyShare('r3')) },
    '7': { shape: bodyShare('r7') },
    '8': { shape: farLeg(farFront, 'lion-farfront'), detail: toes(158, 216.5, 3, 7) },
    '6': { shape: bodyShare('r6') },
    '2': { shape: share('lion-notmane', bodyShare('r2')), detail: stepToes },
  },
};

export default art;
