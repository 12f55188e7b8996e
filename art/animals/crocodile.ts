// The crocodile, walking to the right with a toothy closed-mouth grin; a row of ridges runs along its
// arched back and curving tail, its short bent legs stand on the ground.
import type { AnimalArt } from '../animal_art.ts';
import { alongKnots, clip, eye, path, polygon, share, stroke, type Knot } from '../draw.ts';

const skin = { fill: '#6dbb4f', line: '#3d7a2c' };
const far = { fill: '#5aa53f', line: skin.line };
const tooth = { fill: '#fffdf5', line: skin.line };
const spot = '#4f9a37';
const GROUND = 90;

type Pt = [number, number];
const f = (v: number) => +v.toFixed(2);
const pts = (p: Pt[]) => p.map(([x, y]) => `L${f(x)} ${f(y)}`).join(' ');
const range = (x0: number, x1: number, step: number) => [...Array(Math.round((x1 - x0) / step) + 1).keys()].map((i) => x0 + ((x1 - x0) * i) / Math.round((x1 - x0) / step));

/** A smooth curve y(x) through the knots (Catmull-Rom), for the back, the belly and the mouth. */
const spline = (knots: Pt[]) => (x: number) => {
  const n = knots.length - 1;
  const i = Math.max(0, Math.min(n - 1, knots.findIndex(([kx], j) => j < n && x <= knots[j + 1][0])));
  const k = (j: number) => knots[Math.max(0, Math.min(n, j))];
  const slope = (j: number) => (k(j + 1)[1] - k(j - 1)[1]) / (k(j + 1)[0] - k(j - 1)[0]);
  const [[x0, y0], [x1, y1]] = [k(i), k(i + 1)], h = x1 - x0, t = (x - x0) / h;
  const t2 = t * t, t3 = t2 * t;
  return (2 * t3 - 3 * t2 + 1) * y0 + (t3 - 2 * t2 + t) * h * slope(i) + (-2 * t3 + 3 * t2) * y1 + (t3 - t2) * h * slope(i + 1);
};

// The back arches over the middle; the tail sweeps down towards the ground and its tip curls up.
const top = spline([[3, 39.8], [14, 47], [30, 51], [52, 48], [76, 37.5], [100, 26], [150, 19.5], [190, 20.5], [214, 25]]);
// Tail, belly, chest and lower jaw as one underside, from the tail's tip to the chin.
const under = spline([[3, 41.7], [14, 54.5], [30, 62.5], [52, 66], [76, 65], [100, 62.5], [130, 66], [170, 67.4], [215, 66.3], [250, 68.3], [300, 66.6], [325, 63.5]]);

/** Triangular ridges standing square on the top line from x0 to x1, growing from h0 to h1. */
const ridges = (x0: number, x1: number, n: number, h0: number, h1 = h0) => {
  const w = (x1 - x0) / n;
  return [...Array(n).keys()]
    .map((i) => {
      const a = x0 + i * w, m = a + w / 2, b = a + w, h = h0 + ((h1 - h0) * i) / Math.max(1, n - 1);
      const slope = top(m + 0.5) - top(m - 0.5), len = Math.hypot(1, slope);
      return `L${f(a)} ${f(top(a))} L${f(m + (h * slope) / len)} ${f(top(m) - h / len)} L${f(b)} ${f(top(b))}`;
    })
    .join(' ');
};

// The closed mouth: the lips meet along a gentle line that rises to the snout's tip and curls up
// into a smile at its corner under the eye.
const mouth = spline([[258, 56.6], [290, 55.2], [331.5, 52.5]]);
const lips = range(258, 331.5, 1.5).map((x): Pt => [x, mouth(x)]);
const smile = 'C254.5 56.5 252.6 54.6 253 51.8';

// Tail, body, head and lower jaw as one outline, cut into shares.
const body =
  `M1.45 ${f((top(3) + under(3)) / 2 - 0.3)} ${pts(range(3, 18, 1).map((x): Pt => [x, top(x)]))} ${ridges(18, 97, 7, 3.5, 6.5)} ${ridges(97, 210, 7, 8.5)} ` +
  // The neck dips gently behind the eye's dome, then the long flat snout with its nostril bump.
  'C217 25.4 223 31.6 229.5 31.6 C233 31.6 234 25 236.5 19.5 C240 12 258 10 262 19 C263.5 22.5 266 24 272 24 ' +
  'C290 24.6 308 25.4 320 25 C323.5 21.4 330 20.6 332.5 24 C335 28 335.2 37 333.5 43 C332.8 47.5 332 50.5 331.5 52.5 ' +
  // The chin, a little behind the snout's tip, and the underside back to the tail's rounded tip.
  `C331 57 330 61.5 325 63.5 ${pts(range(3, 325, 1).reverse().map((x): Pt => [x, under(x)]))} Z`;

/** The underside from the hips to the chin, lifted by `up`: where a near leg's outline begins. */
const belly = (up: number) => polygon([[80, 100], ...range(80, 262, 2).map((x): Pt => [x, f(under(x) - up)]), [262, 100]]);

const regions = {
  r1: polygon([[-5, -10], [98.2, -10], [98.2, 95], [-5, 95]]),
  r4: polygon([[95.8, -5], [229.5, -5], [229.5, 69], [95.8, 69]]),
  // The head down to just under the lips; the lower jaw is its own piece.
  r5: polygon([[229.5, -5], [345, -5], [345, 54.1], ...[...lips].reverse().map(([x, y]): Pt => [x, f(y + 1.6)]), [249.6, 58.2], [249.6, 47.5], [229.5, 47.5]]),
  r6: polygon([[247, 55.4], ...lips.map(([x, y]): Pt => [x, f(y - 1.2)]), [345, 51.3], [345, 125], [247, 125]]),
  // Shoulder and throat, up to under the mouth's corner; the shoulder's dome covers where body and head meet.
  r3: '<path d="M218 47 C218 38 222.5 29.3 227.5 29.3 L231.5 29.3 C236.5 29.3 240 38 240 46 L250.8 46 L250.8 100 L218 100 Z"/>',
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`crocodile-${k}`, v)).join('') +
  clip('crocodile-outside', `<path clip-rule="evenodd" d="M-10 -10 H360 V140 H-10 Z ${body}"/>`) +
  clip('crocodile-belly', belly(1.1)) +
  clip('crocodile-hindline', polygon([[124, 58], [157, 58], [157, 72], [124, 72]])) +
  clip('crocodile-foreline', polygon([[203, 58], [216, 58], [216, 72], [203, 72]]));
const bodyShare = (r: keyof typeof regions) => share(`crocodile-${r}`, path(body, skin));

const lipLine = `M${pts([...lips].reverse()).slice(1)}`;
/** Teeth standing on the lips, upper ones pointing down, lower ones up; their bases hide under the lip line. */
const teeth = (xs: number[], dy: number, w = 3.7) =>
  xs.map((x) => path(`M${f(x - w)} ${f(mouth(x))} L${f(x)} ${f(mouth(x) + dy)} L${f(x + w)} ${f(mouth(x))} Z`, tooth, 1.1)).join('');
const spots = (xs: number[], at: number) =>
  xs.map((x) => `<ellipse cx="${x}" cy="${f(top(x) + at * (under(x) - top(x)))}" rx="4.5" ry="3" fill="${spot}"/>`).join('');

/** An ellipse as a path. */
const oval = (cx: number, cy: number, r: number) => `M${f(cx - r)} ${f(cy)} a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0 a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0 Z`;
/** A limb that swells and tapers: a disc swept along a smooth line through the knots (x, y, radius). */
const taper = (knots: Knot[]) => alongKnots(knots, 10).map(([x, y, r]) => oval(x, y, r)).join(' ');

/**
 * A sprawling leg: the upper leg leaves the body at the hip (or shoulder) and angles out to the knee
 * (or elbow), the lower leg angles down to the ankle, and three toes splay along the ground, their
 * undersides (with the outline) ending on the ground line. `bend` is +1 for a knee pointing forward,
 * -1 for an elbow pointing back.
 */
const legShapes = (x: number, bend: number) => {
  const ax = x + bend * 14, toe = (dx: number, r: number): Knot => [ax + dx, GROUND - 2.3 - r, r];
  const ankle: Knot = [ax, GROUND - 6.6, 4.2];
  return [
    taper([[x, 57.5, 8.4], [x + bend * 12, 64.5, 6.2], [x + bend * 23.5, 71, 5.4], [x + bend * 19.5, 78, 4.3], ankle]),
    taper([ankle, [ax + 7, GROUND - 4.8, 3], toe(13, 2)]),
    taper([ankle, [ax + 2.5, GROUND - 4.4, 3.2], toe(4.5, 2.2)]),
    taper([ankle, [ax - 4.5, GROUND - 4.4, 3], toe(-9, 2)]),
  ];
};
/** Shapes merged into one silhouette: the outline colour under, the fills over; the outline cut by `clipId`. */
const limb = (ds: string[], fill: string, clipId?: string) => {
  const under = ds.map((d) => `<path d="${d}" fill="${skin.line}" stroke="${skin.line}" stroke-width="5" stroke-linejoin="round"/>`).join('');
  return (clipId ? share(clipId, under) : under) + ds.map((d) => `<path d="${d}" fill="${fill}"/>`).join('');
};
/** Claw creases between the toes. */
const toes = (x: number, bend: number) =>
  stroke([9, 1.5].map((dx) => `M${f(x + bend * 14 + dx)} ${GROUND - 5.2} l0.6 2.8`).join(' '), skin.line, 1.5);
/**
 * The near leg grows out of the body: its outline begins at the belly's, and the upper leg's edge runs
 * on up into the body as a short crease.
 */
const nearLeg = (x: number, bend: number) =>
  limb(legShapes(x, bend), skin.fill, 'crocodile-belly') +
  stroke(`M${f(x + bend * 20.5)} 66.4 C${f(x + bend * 14)} 59.5 ${f(x + bend * 7)} 53 ${f(x + bend * 1)} 52.2`, skin.line, 2.2) +
  toes(x, bend);
/** A far leg shows only below the body; the belly's outline is drawn again over its top. */
const farLeg = (x: number, bend: number, lineClip: string) =>
  share('crocodile-outside', limb(legShapes(x, bend), far.fill)) + share(lineClip, stroke(body, skin.line, 2.5));

const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: bodyShare('r1'), detail: spots([48, 66, 84], 0.38) },
    '4': { shape: bodyShare('r4'), detail: spots([112, 131, 150, 169, 188, 206], 0.3) + spots([122, 176, 196], 0.62) },
    '6': { shape: share('crocodile-r6', path(body, skin)) + stroke(lipLine, skin.line, 2.5) },
    '5': {
      shape: bodyShare('r5'),
      detail:
        teeth([263.5, 275, 287, 299, 311, 321.5], 4.9) + teeth([269, 281, 293, 305, 317], -5, 3.4) +
        stroke(`${lipLine} ${smile}`, skin.line, 2.5) +
        eye(248, 21, 6) + `<ellipse cx="276" cy="40" rx="7" ry="4" fill="#f79bb0" fill-opacity="0.85"/>` + `<ellipse cx="327" cy="26.5" rx="2.4" ry="1.8" fill="${skin.line}"/>`,
    },
    '2': { shape: farLeg(127, 1, 'crocodile-hindline') + nearLeg(112, 1) },
    '3': { shape: bodyShare('r3') + farLeg(243, -1, 'crocodile-foreline') + nearLeg(234, -1) },
  },
};

export default art;
