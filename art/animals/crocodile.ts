// The crocodile, walking to the right with its toothy jaws open in a grin; a row of ridges runs
// along its back and wavy tail, its short bent legs stand on the ground.
import type { AnimalArt } from '../animal_art.ts';
import { clip, eye, path, polygon, share, stroke } from '../draw.ts';

const skin = { fill: '#6dbb4f', line: '#3d7a2c' };
const far = { fill: '#5aa53f', line: '#3d7a2c' };
const mouth = { fill: '#f08b9b', line: '#c75d6e' };
const tooth = { fill: '#ffffff', line: '#b9b9a8' };
const spot = '#4f9a37';
const GROUND = 90;

type Pt = [number, number];
const f = (v: number) => +v.toFixed(2);
const pts = (p: Pt[]) => p.map(([x, y]) => `L${f(x)} ${f(y)}`).join(' ');

/** A smooth curve through the knots, flat at each knot (for the back and the tail). */
const wave = (knots: Pt[]) => (x: number) => {
  const i = Math.max(0, knots.findIndex(([kx], j) => j + 1 < knots.length && x <= knots[j + 1][0]));
  const [[x0, y0], [x1, y1]] = [knots[i], knots[i + 1]];
  const s = (1 - Math.cos((Math.PI * (x - x0)) / (x1 - x0))) / 2;
  return y0 + (y1 - y0) * s;
};
const top = wave([[2.5, 19], [40, 44], [100, 26], [160, 22], [214, 25]]);
// The tail thickens from its tip to its root, where it runs on level into the belly.
const under = (x: number) => top(x) + 1 + 37 * (1 - (1 - (x - 2.5) / 97.5) ** 2) ** 1.3;

/** Points along a cubic Bézier. */
const bezier = (a: Pt, b: Pt, c: Pt, d: Pt, n: number): Pt[] =>
  [...Array(n + 1).keys()].map((i) => {
    const t = i / n, u = 1 - t;
    const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
    return [k[0] * a[0] + k[1] * b[0] + k[2] * c[0] + k[3] * d[0], k[0] * a[1] + k[1] * b[1] + k[2] * c[1] + k[3] * d[1]];
  });

/** Triangular ridges standing square on the top line from x0 to x1, growing from h0 to h1. */
const ridges = (x0: number, x1: number, n: number, h0: number, h1 = h0) => {
  const w = (x1 - x0) / n;
  return [...Array(n).keys()]
    .map((i) => {
      const a = x0 + i * w, m = a + w / 2, b = a + w, h = h0 + ((h1 - h0) * i) / Math.max(1, n - 1);
      const slope = (top(m + 0.5) - top(m - 0.5)), len = Math.hypot(1, slope);
      return `L${f(a)} ${f(top(a))} L${f(m + (h * slope) / len)} ${f(top(m) - h / len)} L${f(b)} ${f(top(b))}`;
    })
    .join(' ');
};
/** The tail's underside, from its root back to the tip. */
const underside = [...Array(50).keys()].map((i) => Math.max(2.5, 100 - i * 2)).map((x) => `L${x} ${f(under(x))}`).join(' ');

// The mouth: the corner under the eye, the upper jaw's straight gum, the lower jaw's gum that drops
// from the corner and levels out to an upturned tip, a little shorter than the snout.
const corner: Pt = [251, 53.5];
const upperGum = (x: number) => corner[1] - ((x - corner[0]) / 75) * 2.5;
const lowerGum = bezier(corner, [261, 66], [290, 76], [314, 70.5], 40);
const jawTip = 'C317.5 69 321.5 71 321.5 75.5 C321.5 81 317 84.5 311 85.5';
// Chin, throat and chest as one curve, shared by the lower jaw and the body so they meet seamlessly.
const throat = bezier([311, 85.5], [290, 90], [240, 67], [200, 64], 60);
const throatTo = (x: number) => throat.filter(([px]) => px >= x);

const jawLine = `${pts(lowerGum.slice(1))} ${jawTip}`;

// Tail, body, head and lower jaw as one outline, cut into shares.
const body =
  `M2.5 19 ${ridges(12, 94, 7, 4, 7)} ${ridges(102, 210, 7, 9)} ` +
  // The neck dips gently behind the eye's dome, then the long flat snout with its nostril bump.
  'C217 25.4 223 31.6 229.5 31.6 C233 31.6 234 25 236.5 19.5 C240 12 258 10 262 19 C263.5 22.5 266 24 272 24 ' +
  'C290 24.6 308 24.2 320 22.6 C323.5 19.4 330 19 332.5 22.5 C335 26.5 335.2 37 333.5 43 C332 48 330 50.5 326 51 ' +
  `L${corner.join(' ')} ${jawLine} ${pts(throat.slice(1))} C170 64.5 130 64 100 64 ${underside} Z`;

/** The underside of the body from the hips to the chin, lifted by `up`: where a near leg's outline begins. */
const belly = (up: number) => polygon([[80, 64 - up], ...throat.filter(([x]) => x < 262).reverse().map(([x, y]): Pt => [f(x), f(y - up)]), [262, 100], [80, 100]]);

const regions = {
  r1: polygon([[-5, -10], [98.2, -10], [98.2, 95], [-5, 95]]),
  r4: polygon([[95.8, -5], [229.5, -5], [229.5, 69], [95.8, 69]]),
  // The head down to just under the upper gum; the lower jaw is its own piece.
  r5: polygon([
    [229.5, -5], [345, -5], [345, upperGum(326) + 1.6],
    [326, upperGum(326) + 1.6], [252.5, upperGum(252.5) + 1.6], [249.6, upperGum(252.5) + 1.6], [249.6, 47.5], [229.5, 47.5],
  ]),
  // Shoulder and throat, up to the mouth's corner; the shoulder's dome covers where body and head meet.
  r3: '<path d="M218 47 C218 38 222.5 29.3 227.5 29.3 L231.5 29.3 C236.5 29.3 240 38 240 46 L250.8 46 L250.8 100 L218 100 Z"/>',
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`crocodile-${k}`, v)).join('') +
  clip('crocodile-outside', `<path clip-rule="evenodd" d="M-10 -10 H360 V140 H-10 Z ${body}"/>`) +
  clip('crocodile-belly', belly(1.1)) +
  clip('crocodile-hindline', polygon([[128, 58], [157, 58], [157, 70], [128, 70]])) +
  clip('crocodile-foreline', polygon([[203, 58], [216, 58], [216, 72], [203, 72]]));
const bodyShare = (r: keyof typeof regions) => share(`crocodile-${r}`, path(body, skin));

/** Teeth standing on a gum at the given points, pointing by dy (up when negative). */
const teeth = (at: Pt[], dy: number, w = 3.6) =>
  at.map(([x, y]) => path(`M${f(x - w)} ${f(y - dy * 0.3)} L${f(x)} ${f(y + dy)} L${f(x + w)} ${f(y - dy * 0.3)} Z`, tooth, 1)).join('');
const spots = (p: Pt[]) => p.map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4.5" ry="3" fill="${spot}"/>`).join('');


/**
 * A short leg on a three-toed foot standing on the ground: the thigh's top at (x + 14, 43.5) inside
 * the body, the knee (or elbow) bent by `knee`, the foot stepped forward by `step` (back when negative).
 */
const legPath = (x: number, step: number, knee: number) => {
  const P = (dx: number, y: number) => {
    const t = Math.min(1, Math.max(0, (y - 56) / 34));
    return `${f(x + dx + step * t + knee * Math.sin(Math.PI * t))} ${f(y)}`;
  };
  const g = GROUND;
  return (
    `M${P(1, 58)} C${P(-1, 49)} ${P(6, 43.5)} ${P(14, 43.5)} C${P(22, 43.5)} ${P(28, 49)} ${P(27.5, 58)} ` +
    `C${P(27, 65)} ${P(22, 70)} ${P(20.5, 76)} C${P(19.5, 79)} ${P(20.5, 81.5)} ${P(23.5, 82)} ` +
    `C${P(28, 82.5)} ${P(32, 83)} ${P(34, 85)} C${P(36, 87)} ${P(35, g)} ${P(32, g)} ` +
    `L${P(6, g)} C${P(2.5, g)} ${P(1.5, 87)} ${P(3, 84)} C${P(5, 80)} ${P(6.5, 76)} ${P(5.5, 70)} C${P(4.5, 65)} ${P(1.5, 62)} ${P(1, 58)} Z`
  );
};
/** Toe creases on a foot. */
const toes = (x: number, step: number) =>
  stroke(`M${f(x + step + 27)} ${GROUND - 3.5} L${f(x + step + 27.3)} ${GROUND - 0.8} M${f(x + step + 22)} ${GROUND - 3.5} L${f(x + step + 22.3)} ${GROUND - 0.8}`, skin.line, 1.6);
/** The near leg grows out of the body: its outline begins at the belly's, a crease marks the thigh. */
const nearLeg = (x: number, step: number, knee: number) =>
  `<path d="${legPath(x, step, knee)}" fill="${skin.fill}"/>` +
  share('crocodile-belly', path(legPath(x, step, knee), skin)) +
  stroke(`M${f(x + 27)} 62 C${f(x + 29)} 52 ${f(x + 24)} 45 ${f(x + 16)} 44.5`, skin.line, 2) +
  toes(x, step);
/** A far leg shows only below the body; the belly's outline is drawn again over its top. */
const farLeg = (x: number, step: number, knee: number, lineClip: string) =>
  share('crocodile-outside', path(legPath(x, step, knee), far)) + share(lineClip, stroke(body, skin.line, 2.5));

const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: bodyShare('r1'), detail: spots([[50, 52], [66, 46], [82, 40]]) },
    '4': { shape: bodyShare('r4'), detail: spots([[112, 36], [130, 34], [148, 33], [166, 33], [184, 34], [202, 36], [175, 48], [195, 49], [100, 48]]) },
    '6': {
      // The lower jaw: the pink mouth with its far lip, the tongue and the bottom teeth.
      shape:
        `<path d="M252 50.4 L326 50.4 L326 ${f(upperGum(326))} C312 54 307.5 64 314 70.5 ${pts([...lowerGum].reverse())} Z" fill="${mouth.fill}"/>` +
        stroke(`M324 ${f(upperGum(324) + 0.6)} C312 54 307.5 64 314 70.5`, mouth.line, 2) +
        `<ellipse cx="262" cy="58.5" rx="9" ry="3.6" fill="#d9607a" transform="rotate(24 262 58.5)"/>` +
        teeth([lowerGum[13], lowerGum[22], lowerGum[31]], -7, 4) +
        path(`M${corner.join(' ')} ${jawLine} ${pts(throatTo(247).slice(1))} L247 56 Z`, skin),
    },
    '5': {
      shape: teeth([264, 278, 292, 306, 320].map((x) => [x, upperGum(x)] as Pt), 7, 4) + bodyShare('r5'),
      detail: eye(248, 21, 6) + `<ellipse cx="274" cy="40" rx="7" ry="4" fill="#f79bb0" fill-opacity="0.85"/>` + `<ellipse cx="327" cy="25" rx="2.4" ry="1.8" fill="${skin.line}"/>`,
    },
    '2': { shape: farLeg(124, 4, 2, 'crocodile-hindline') + nearLeg(104, -5, 4) },
    '3': { shape: bodyShare('r3') + farLeg(206, -5, -2, 'crocodile-foreline') + nearLeg(213, 4, -3) },
  },
};

export default art;
