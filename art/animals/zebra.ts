// The zebra, standing facing left, head low and friendly; bold black stripes, upright striped mane.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, LINE, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#fdfcf8', line: '#5b5768' };
const ink = '#2f2b3a';
/** The far legs, in the body's shade. */
const farCoat = '#e6e3ea';
const muzzle = coat.line;
const pink = { fill: '#f6bccb', line: '#e08fa5' };

const f = (n: number) => +n.toFixed(2);
type Pt = [number, number];
/** A point on the cubic curve p0-p1-p2-p3. */
const bez = (p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt => {
  const m = 1 - t;
  return [0, 1].map((k) => m * m * m * p0[k] + 3 * m * m * t * p1[k] + 3 * m * t * t * p2[k] + t * t * t * p3[k]) as Pt;
};

/** A stripe from a (width w1) to b (width w2, rounded there), bowed sideways by `bend`. */
const band = (ax: number, ay: number, bx: number, by: number, w1: number, w2 = 2.4, bend = 0) => {
  const len = Math.hypot(bx - ax, by - ay), ux = (bx - ax) / len, uy = (by - ay) / len;
  const nx = -uy, ny = ux;
  const mx = (ax + bx) / 2 + nx * bend, my = (ay + by) / 2 + ny * bend;
  const wm = (w1 + w2) / 2;
  const p = (x: number, y: number, s: number) => `${f(x + nx * s)} ${f(y + ny * s)}`;
  return `<path d="M${p(ax, ay, w1 / 2)} Q${p(mx, my, wm / 2)} ${p(bx, by, w2 / 2)} ` +
    `A${w2 / 2} ${w2 / 2} 0 0 0 ${p(bx, by, -w2 / 2)} Q${p(mx, my, -wm / 2)} ${p(ax, ay, -w1 / 2)} Z" fill="${ink}"/>`;
};
/** A stripe along the curve a-c1-c2-b, w1 wide at a, thinning to a rounded point w2 wide at b. */
const taper = (a: Pt, c1: Pt, c2: Pt, b: Pt, w1: number, w2 = 1, colour = ink, t0 = 0) => {
  const n = 24, at = (t: number) => bez(a, c1, c2, b, t);
  const l: string[] = [], r: string[] = [];
  for (let i = 0; i <= n; i++) {
    const t = t0 + ((1 - t0) * i) / n, [x, y] = at(t), [x2, y2] = at(Math.min(1, t + 0.01)), [x0, y0] = at(Math.max(0, t - 0.01));
    const dl = Math.hypot(x2 - x0, y2 - y0), nx = -(y2 - y0) / dl, ny = (x2 - x0) / dl, w = (w1 + (w2 - w1) * (i / n)) / 2;
    l.push(`${f(x + nx * w)} ${f(y + ny * w)}`); r.unshift(`${f(x - nx * w)} ${f(y - ny * w)}`);
  }
  return `<path d="M${l.join(' L')} L${r.join(' L')} Z" fill="${colour}"/><circle cx="${f(b[0])}" cy="${f(b[1])}" r="${f(w2 / 2)}" fill="${colour}"/>`;
};
/** Rings round a leg: bands from x1 to x2 at each height, sagging a little like a ring seen from the side. */
const rings = (x1: number, x2: number, ys: number[], w = 4.8) =>
  ys.map((y, i) => stroke(`M${x1} ${y} Q${(x1 + x2) / 2} ${y + 2.2} ${x2} ${y}`, ink, w - i * 0.42)).join('');
/** A dark hoof under a leg, cut to the leg's own shape by the caller. */
const hoof = (x1: number, x2: number) => `<path d="M${x1} 240 Q${(x1 + x2) / 2} 237.5 ${x2} 240 V252 H${x1} Z" fill="${muzzle}"/>`;

/**
 * Also used as a clip, as the hole in `zebra-not-head` and as the line stroked on the neck, so an
 * edit here moves all of them together.
 */
const head =
  'M50 20 C62 17 71 28 70.5 44 C70 58 66 70 58 82 C52 92 44 102 32 104.5 C22 106 12 104 8 97 ' +
  'C3 90 4 80 9 72 C16 58 26 38 34 28 C38 23 44 20.5 50 20 Z';

// Neck, body, tail and the two near legs as one outline. The tail rises off the croup and hangs free;
// each leg has its knee or hock, a slim cannon, a fetlock and a hoof.
const body =
  'M60 50 L67 47 C70 60 72 74 75 88 C77 97 82 103 91 105 C103 107.5 115 111 127 111 C139 111 150 107.5 160 109.5 ' +
  'C166 110.8 171 111.6 175 113.2 ' +
  // tail
  'C179 114.8 181.9 118.4 182.3 125 C182.7 136 183.2 152 183.4 166 L177.4 166 ' +
  'C177.2 152 176.8 140 176.4 131 C176.2 126.5 175.6 123.4 174 122 C173 121.2 171.6 121.2 170.4 121.9 ' +
  // rump, thigh and hock, near hind leg
  'C172.6 132 172.4 147 169.6 158 C167 168 163 178 163.2 188 C163.4 196 168.2 200.5 168.2 206 C168.2 209.6 163.6 211 163 214.5 ' +
  'L163 231 C163 233.6 164.6 235.2 164.6 238 L164.6 247 L148 247 C148.4 243 150.6 239.6 151.6 236.4 C152 234.6 152 232.6 152 230.6 ' +
  'L152 214.5 C152 210.5 151.4 207.4 150.4 204.4 C148 196 145 188 141.8 182.4 C140.8 180.4 139.6 179 138 178.4 ' +
  // belly, elbow and near front leg
  'C127 175.6 110 180 96 180 C89.5 180 85.4 181.5 84 186 C83 192 79.2 199 77 204 C75.9 206.6 74.6 208.4 74 210 C73.4 211.6 72.8 212.6 72.8 214.5 ' +
  'L72.8 231 C72.8 233.6 74.6 235.2 74.6 238 L74.6 247 L56.4 247 C56.8 243 58.8 239.6 59.8 236.4 C60.2 234.6 60.2 232.6 60.2 230.6 ' +
  'L60.2 214.5 C60.2 211.5 57.6 209.6 57 206.4 C56.6 203 57.8 198 57.6 192 C57.4 189 57.2 186.5 56.6 184 C55.6 178 52 173 46 169 ' +
  // chest and throat
  'C38.5 164 33.5 156 33.5 142 C33.5 126 38 113 44 103 C47 97 50 92 52 86 Z';

const tuft =
  'M180.4 157 C183.2 164 183.6 177 182.8 188 L181.6 193.5 L180 189 L178.2 194.5 L176.4 189 L174.6 193 C173.2 184 174.2 168 180.4 157 Z';

// The far legs stand a little apart from the near ones; their tops go in under the body.
const farFront =
  'M38 160 C42 155 52 154.5 57 160 C56 176 53 192 51 200 C50.2 203.4 49.6 206.8 49.2 209.4 C48.8 211.4 48.6 212.6 48.6 214.5 L48.6 231 C48.6 233.6 50.4 235.2 50.4 238 L50.4 247 L32.2 247 ' +
  'C32.6 243 34.6 239.6 35.6 236.4 C36 234.6 36 232.6 36 230.6 L36 214.5 C36 211.5 33.4 209.6 32.8 206.4 C32.4 203 33.6 198 34 192 C34.3 186 35.8 175 37 168 C37.3 165 37.6 162.5 38 160 Z';
const farHind =
  'M116 170 C120 165 135 164.5 140 170 C140.6 180 141 192 142 200 C142.6 204 142 206.5 140.6 208.5 C139.4 210.4 138 212 137.8 214.5 L137.8 231 ' +
  'C137.8 233.6 139.4 235.2 139.4 238 L139.4 247 L122.8 247 C123.2 243 125.4 239.6 126.4 236.4 C126.8 234.6 126.8 232.6 126.8 230.6 ' +
  'L126.8 214.5 C126.8 210.5 126.2 207.4 125.2 204.4 C123 196 119.5 186 116 170 Z';

// The mane: even tufts along the back of the neck, from the poll to the withers. Its inner edge is the
// neck's own edge, so the mane sits on the neck as a crest.
const cubic = (p0: Pt, p1: Pt, p2: Pt, p3: Pt, n: number): Pt[] => [...Array(n + 1).keys()].map((i) => bez(p0, p1, p2, p3, i / n));
const nape: Pt[] = [[66.4, 38], ...cubic([67, 47], [70, 60], [72, 74], [75, 88], 60), ...cubic([75, 88], [77, 97], [82, 103], [91, 105], 40).slice(1)];
const along = (() => {
  const acc = [0];
  for (let i = 1; i < nape.length; i++) acc.push(acc[i - 1] + Math.hypot(nape[i][0] - nape[i - 1][0], nape[i][1] - nape[i - 1][1]));
  const total = acc[acc.length - 1];
  return (s: number) => {
    const i = Math.max(1, acc.findIndex((a) => a >= s * total));
    const [x0, y0] = nape[i - 1], [x1, y1] = nape[i], l = Math.hypot(x1 - x0, y1 - y0);
    const k = (s * total - acc[i - 1]) / l;
    // outward: to the right of the way down the neck
    return { x: x0 + (x1 - x0) * k, y: y0 + (y1 - y0) * k, ox: -(y1 - y0) / l, oy: (x1 - x0) / l };
  };
})();
const TUFTS = 6;
/** The mane ends a little before the withers, where the back begins. */
const END = 0.93;
const out = (s: number, d: number) => { const p = along(Math.min(1, Math.max(0, s))); return `${f(p.x - p.ox * d)} ${f(p.y - p.oy * d)}`; };
/** The crest's height, lower towards the withers. */
const tall = (s: number) => 11 - 7 * (s / END) ** 3;
const mane =
  `M66 38 L${out(0, 6)} ` +
  [...Array(TUFTS).keys()].map((i) => {
    const s0 = (i / TUFTS) * END, s1 = ((i + 1) / TUFTS) * END, w = s1 - s0, last = i === TUFTS - 1;
    // each tuft rises and leans a little back down the neck
    return `C${out(s0 + 0.1 * w, tall(s0) + 1.5)} ${out(s0 + 0.75 * w, tall(s1) + 3)} ${out(s1, last ? 0 : tall(s1) - 2.5)}`;
  }).join(' ') +
  ' L' + [...Array(41).keys()].map((i) => out(END * (1 - i / 40), 0)).join(' L') + ' Z';
const maneStripes = [0, 2, 4].map((i) => {
  const a = along(((i + 0.55) / TUFTS) * END);
  return stroke(`M${f(a.x + a.ox * 3)} ${f(a.y + a.oy * 3)} L${f(a.x - a.ox * 14)} ${f(a.y - a.oy * 14)}`, ink, 4.6);
}).join('');

/** Closer and thinner towards the hoof, as the leg narrows. */
const legRings = [189, 199, 208, 216, 223, 229, 234];
const bodyStripes =
  // neck, from under the mane round to the throat
  band(76, 70, 44, 99, 7, 4, -1.5) + band(86, 89, 34, 113, 7, 4, -2) + band(90, 100, 30, 132, 7, 4, -3) +
  // shoulder, round the front of the chest
  band(97, 106, 60, 150, 7, 3, -3) +
  // barrel: from the spine down round the belly, bowing forward, of uneven widths, some thinning out
  taper([99, 101], [102, 128], [100, 165], [90, 186], 8, 3) +
  taper([110, 104], [113, 126], [112, 150], [104, 167], 5.5, 0.8) +
  taper([121, 105], [125, 132], [123, 166], [113, 188], 9, 3.2) +
  taper([122.6, 150], [124, 160], [125.5, 170], [127, 186], 1, 3.4) +
  taper([132, 106], [136, 126], [135, 148], [129, 168], 6, 0.8) +
  // the saddle: the haunch's stripes come forward round the rump and turn up towards the spine
  taper([174.6, 128], [162, 127], [151, 121], [144, 107], 7.5, 1.2) +
  taper([174.6, 142], [159, 142], [148, 137], [140, 122], 7, 1) +
  taper([172.6, 156], [158, 156.5], [149, 153], [143, 140], 6.5, 1) +
  taper([170, 170], [160, 169.5], [153, 167.5], [148, 161], 5.5, 1) +
  // tail
  rings(174, 186, [128, 140, 152], 3.4) +
  // legs
  rings(50, 90, legRings) + rings(138, 172, legRings) + hoof(50, 80) + hoof(140, 170);

const regions = {
  r2: polygon([[40, 33.8], [84.2, 33.8], [84.2, 93.2], [40, 101.4]]),
  r5: polygon([[81.8, 69.5], [89.3, 69.5], [89.3, 161.2], [46.7, 161.2], [46.7, 175.5], [27.8, 175.5], [27.8, 101.2], [81.8, 90.8]]),
  r7: polygon([[85.3, 102.5], [142.2, 102.5], [142.2, 181.5], [85.3, 181.5]]),
  r8: polygon([[139.8, 107.5], [186, 107.5], [186, 250], [139.8, 250]]),
  r6: polygon([[45.5, 158.8], [89.5, 158.8], [89.5, 252], [45.5, 252]]),
  // Where the head's edge is laid over by the neck, so that the neck runs on into it: from the lower
  // edge of the first neck stripe up to the poll.
  rNape: polygon([[54, 93.4], [44.8, 100.3], [43.7, 97.4], [46.3, 95.1], [48.7, 92.6], [51, 89.9], [53.1, 87.1], [56.4, 80], [60.4, 74.6], [63.4, 68.4], [65.6, 62], [67.2, 56.5], [80, 56.5], [80, 84]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`zebra-${k}`, v)).join('') +
  clip('zebra-body', `<path d="${body}"/>`) + clip('zebra-mane', `<path d="${mane}"/>`) +
  clip('zebra-skin', `<path d="${body}"/><path d="${mane}"/>`) +
  clip('zebra-head', `<path d="${head}"/>`) + clip('zebra-head-or-body', `<path d="${head}"/><path d="${body}"/>`) +
  clip('zebra-not-head', `<path clip-rule="evenodd" d="M-10 -10 H200 V260 H-10 Z ${head}"/>`) +
  clip('zebra-far-front', `<path d="${farFront}"/>`) + clip('zebra-far-hind', `<path d="${farHind}"/>`);

const fillOnly = (d: string) => `<path d="${d}" fill="${coat.fill}"/>`;
const lineOnly = (d: string) => stroke(d, coat.line, LINE);
/** A shape filled, its stripes cut to it, and its outline over the stripes' ends. */
const striped = (d: string, clipId: string, stripes: string) => fillOnly(d) + share(clipId, stripes) + lineOnly(d);
const neckAndBody = striped(body, 'zebra-body', bodyStripes) + striped(mane, 'zebra-mane', maneStripes);
const coatOf = (r: keyof typeof regions) => share(`zebra-${r}`, neckAndBody);
const farLeg = (d: string, clipId: string, x1: number, x2: number) =>
  `<path d="${d}" fill="${farCoat}"/>` + share(clipId, rings(x1, x2, legRings) + hoof(x1, x2)) + lineOnly(d);

// The face's stripes come in from the brow and nose; the muzzle is dark.
const face =
  band(24, 30, 40, 34, 5.5, 2.4, 1) + band(19, 40, 34, 46, 5.5, 2.4, 1) + band(14, 51, 30, 58, 5.5, 2.4, 1) + band(9, 62, 26, 70, 5, 2.4, 1) +
  band(76, 48, 61, 53, 5.5, 2.4, 0) +
  `<path d="M-5 66 C8 74 26 86 44 112 L-5 112 Z" fill="${muzzle}"/>` +
  `<ellipse cx="13" cy="86" rx="3" ry="4.2" transform="rotate(-30 13 86)" fill="${ink}"/>` +
  stroke('M15 99 C19 101.5 24 101.5 28 99', '#9a94a8', 1.6);

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape:
        path('M56 26 C56 14 60 5 66 3 C71 9 70 20 66 30 Z', coat) +
        path('M43 27 C37 17 39 6 45 2.5 C51 6 56 16 54 26 Z', coat) +
        path(head, coat),
      detail:
        share('zebra-head', face) +
        path('M45.4 17.6 C42.8 14 42.8 10 45.5 7 C48.3 10 50 14 49.6 17.6 Z', pink, 1.2) +
        path('M60.6 20.4 C60.2 16 61.2 11.8 64 9.2 C66 12 66.4 16.4 65 20.8 Z', pink, 1.2) +
        `<path d="M45 2.5 C42 5 41 7 40.6 9.5 C43 11.4 47 11.4 49.6 9.4 C48.6 6.8 47 4.2 45 2.5 Z" fill="${ink}"/>` +
        `<path d="M66 3 C63.5 5 62 7 61 9.5 C63.6 11.8 67.4 12 69.6 10 C68.8 7.5 67.6 5 66 3 Z" fill="${ink}"/>` +
        eye(47, 43, 6.5) + blush(53, 69, 7, 4.5),
    },
    '4': { shape: farLeg(farFront, 'zebra-far-front', 28, 60) },
    '5': { shape: coatOf('r5') },
    '3': { shape: farLeg(farHind, 'zebra-far-hind', 115, 146) },
    '7': { shape: coatOf('r7') },
    '8': { shape: coatOf('r8') + path(tuft, { fill: ink, line: coat.line }) },
    '6': { shape: coatOf('r6') },
    '2': {
      // The neck stops at the head's edge and finishes the jowl's outline there, up to the first neck
      // stripe, which runs on into the jaw; at the nape the neck runs on into the head, so no line crosses it.
      shape: share('zebra-r2',
        share('zebra-not-head', neckAndBody) + share('zebra-skin', lineOnly(head)) +
        share('zebra-rNape', fillOnly(head) + fillOnly(body) + share('zebra-head-or-body', bodyStripes) +
          striped(mane, 'zebra-mane', maneStripes))),
    },
  },
};

export default art;
