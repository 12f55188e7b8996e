// The crocodile, swimming to the right with its long toothy jaws wide open; a row of ridges runs
// along its back and wavy tail, its short legs paddle below.
import type { AnimalArt } from '../animal_art.ts';
import { clip, eye, path, polygon, share, stroke } from '../draw.ts';

const skin = { fill: '#6dbb4f', line: '#3d7a2c' };
const far = { fill: '#5aa53f', line: '#3d7a2c' };
const mouth = { fill: '#f08b9b', line: '#c75d6e' };
const tooth = { fill: '#ffffff', line: '#b9b9a8' };
const spot = '#4f9a37';

type Pt = [number, number];
const f = (v: number) => +v.toFixed(2);

/** A smooth curve through the knots, flat at each knot (for the back and the tail). */
const wave = (knots: Pt[]) => (x: number) => {
  const i = Math.max(0, knots.findIndex(([kx], j) => j + 1 < knots.length && x <= knots[j + 1][0]));
  const [[x0, y0], [x1, y1]] = [knots[i], knots[i + 1]];
  const s = (1 - Math.cos((Math.PI * (x - x0)) / (x1 - x0))) / 2;
  return y0 + (y1 - y0) * s;
};
const top = wave([[2.5, 19], [40, 44], [100, 26], [160, 22], [214, 25]]);
// The tail thickens from its tip to its root.
const under = (x: number) => top(x) + 1 + 37 * ((x - 2.5) / 97.5) ** 0.8;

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

// Tail, body and upper head as one outline, cut into shares.
const body =
  `M2.5 19 ${ridges(12, 94, 7, 4, 7)} ${ridges(102, 210, 7, 9)} L214 25 ` +
  'C222 26 226 32 230 32 C234 32 236 22 240 17 C246 11 258 11 262 17 C264 21 264 24 266 25 ' +
  'C282 27 308 26 318 24 C324 21 331 22 333 30 C335 36 335 43 331.5 50 C310 51.5 280 52 250 54 ' +
  'C246 57 246 62 247 66 C247 72 242 75 234 73 C224 68 210 66 190 65 C160 64 130 64 100 64 ' +
  `${underside} Z`;

const regions = {
  r1: polygon([[-5, -10], [98.2, -10], [98.2, 95], [-5, 95]]),
  r4: polygon([[95.8, -5], [223.2, -5], [223.2, 69], [95.8, 69]]),
  r5: polygon([[231.8, -5], [345, -5], [345, 61.5], [231.8, 61.5]]),
  r3: polygon([[220.8, 29], [234.2, 29], [234.2, 60.3], [253, 60.3], [253, 95], [220.8, 95]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`crocodile-${k}`, v)).join('') +
  clip('crocodile-outside', `<path clip-rule="evenodd" d="M-10 -10 H360 V140 H-10 Z ${body}"/>`) +
  clip('crocodile-hindline', polygon([[87, 55], [134, 55], [134, 72], [87, 72]])) +
  clip('crocodile-foreline', polygon([[202, 58], [247, 58], [247, 80], [202, 80]]));
const bodyShare = (r: keyof typeof regions) => share(`crocodile-${r}`, path(body, skin));

/** Teeth standing on a jaw's edge (from a to b), pointing by dy. */
const teeth = (a: Pt, b: Pt, n: number, dy: number) =>
  [...Array(n).keys()]
    .map((i) => {
      const t = (i + 0.5) / n, x = a[0] + (b[0] - a[0]) * t, y = a[1] + (b[1] - a[1]) * t;
      return path(`M${f(x - 4)} ${f(y - dy * 0.3)} L${f(x)} ${f(y + dy)} L${f(x + 4)} ${f(y - dy * 0.3)} Z`, tooth, 1.2);
    })
    .join('');
const spots = (pts: Pt[]) => pts.map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4.5" ry="3" fill="${spot}"/>`).join('');

/** A short bent leg on a three-toed foot, hip at (x, y); dir -1 turns the foot backwards. */
const leg = (x: number, y: number, dir = 1, p = skin) => {
  const X = (dx: number) => f(x + dir * dx);
  return path(
    `M${X(2)} ${y + 14} C${X(0)} ${y + 2} ${X(10)} ${y - 2} ${X(20)} ${y - 1} C${X(30)} ${y} ${X(34)} ${y + 10} ${X(30)} ${y + 18} ` +
      `L${X(28)} ${y + 24} C${X(30)} ${y + 30} ${X(32)} ${y + 32} ${X(36)} ${y + 34} C${X(41)} ${y + 34} ${X(43)} ${y + 38} ${X(40)} ${y + 40} ` +
      `C${X(38)} ${y + 42.5} ${X(34)} ${y + 42} ${X(32)} ${y + 41} C${X(30)} ${y + 43} ${X(26)} ${y + 43} ${X(24)} ${y + 41} ` +
      `C${X(22)} ${y + 43} ${X(18)} ${y + 43} ${X(16)} ${y + 41} L${X(12)} ${y + 41} C${X(8)} ${y + 41} ${X(8)} ${y + 36} ${X(12)} ${y + 33} ` +
      `L${X(14)} ${y + 26} C${X(8)} ${y + 24} ${X(3)} ${y + 20} ${X(2)} ${y + 14} Z`,
    p,
  );
};
/** A far leg shows only below the body; the belly's outline is drawn again over its top. */
const farLeg = (x: number, y: number, lineClip: string) =>
  share('crocodile-outside', leg(x, y, -1, far)) + share(lineClip, stroke(body, skin.line, 2.5));

const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: bodyShare('r1'), detail: spots([[50, 52], [66, 46], [82, 40]]) },
    '4': { shape: bodyShare('r4'), detail: spots([[112, 36], [130, 34], [148, 33], [166, 33], [184, 34], [202, 36], [121, 48], [157, 46], [193, 48]]) },
    '6': {
      // The lower jaw, dropped open: the pink mouth, a tongue and the bottom teeth.
      shape:
        `<path d="M250 52 L333 50.2 C322 66 322 84 332 100 L248 62 Z" fill="${mouth.fill}"/>` +
        `<ellipse cx="256" cy="57.5" rx="7" ry="4" fill="#d9607a"/>` +
        teeth([262, 66], [326, 95.5], 5, -9.5) +
        path('M248 60 C270 68 300 82 332 98 C338 101 341 107 337 111 C331 114 300 104 270 94 C258 90 249 84 246 76 Z', skin),
    },
    '5': {
      shape: teeth([258, 53.5], [326, 51], 5, 6.5) + bodyShare('r5'),
      detail: eye(251, 22.5, 6) + `<ellipse cx="272" cy="40" rx="7" ry="4" fill="#f79bb0" fill-opacity="0.85"/>` + `<ellipse cx="326" cy="26" rx="2.4" ry="1.8" fill="${skin.line}"/>`,
    },
    '2': { shape: farLeg(131, 52, 'crocodile-hindline') + leg(116, 50) },
    '3': { shape: bodyShare('r3') + farLeg(246, 47, 'crocodile-foreline') + leg(205, 46) },
  },
};

export default art;
