// The tiger, walking to the right with a friendly face turned to the child: orange coat, bold black
// stripes, white muzzle, chin and chest, the striped tail hanging free of the rump with its tip curled up.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, LINE, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#f7922c', line: '#b65a10' };
const far = { fill: '#e27a1c', line: coat.line };
const white = { fill: '#fff7ec', line: coat.line };
const ink = '#2e2523';

/** A bold stripe: wide (w) at a, tapering to the point b, bent sideways by `bend`. */
const wedge = (ax: number, ay: number, bx: number, by: number, w: number, bend = 0) => {
  const len = Math.hypot(bx - ax, by - ay), nx = (-(by - ay) / len) * (w / 2), ny = ((bx - ax) / len) * (w / 2);
  const mx = (ax + bx) / 2 + (nx / (w / 2)) * bend, my = (ay + by) / 2 + (ny / (w / 2)) * bend;
  return `<path d="M${ax + nx} ${ay + ny} Q${mx + nx / 2} ${my + ny / 2} ${bx} ${by} Q${mx - nx / 2} ${my - ny / 2} ${ax - nx} ${ay - ny} Z" fill="${ink}"/>`;
};
/** A stripe pointed at both ends, for the flank where it must not stop at the belly's edge. */
const lens = (ax: number, ay: number, bx: number, by: number, w: number) => {
  const len = Math.hypot(bx - ax, by - ay), nx = (-(by - ay) / len) * w, ny = ((bx - ax) / len) * w;
  const mx = (ax + bx) / 2, my = (ay + by) / 2;
  return `<path d="M${ax} ${ay} Q${mx + nx} ${my + ny} ${bx} ${by} Q${mx - nx} ${my - ny} ${ax} ${ay} Z" fill="${ink}"/>`;
};
const within = (id: string, inner: string) => `<g clip-path="url(#tiger-${id})">${inner}</g>`;
const edge = (d: string, line = coat.line) =>
  `<path d="${d}" fill="none" stroke="${line}" stroke-width="${LINE}" stroke-linejoin="round"/>`;
const f = (n: number) => n.toFixed(2);

// Body with the near legs, drawn whole and cut into shares; the head covers the neck. All four paws
// stand on one ground line, y 209.5.
const body =
  // the hips rising from the rump, the back dipping behind the shoulders, the withers up to the neck
  'M62 62.5 C74 62.3 80 59.6 90 59.3 C100 59 106 62 114 65.5 C122 69 130 70.2 138 69 ' +
  'C148 67.4 153 58 162 55.6 C170 53.8 178 54.5 188 58 L214 66 ' +
  // under the chin the chest swells forward, then runs down into the near foreleg
  'C218 74 219 80 219 86 C224 96 227 106 226.8 116 C226.5 130 212.5 142 210 151 ' +
  'C207.8 159 207 170 205.5 177 C204.5 182 202.5 186 202.5 190 C202.5 194.5 208 197 209.5 202 C210.5 207 207.5 209.5 203 209.5 ' +
  'L183 209.5 C178 209.5 176.5 206 177.5 202 C178.5 198 182 194 182 189 C182 180 177.5 166 175.5 156 ' +
  // elbow, the deep chest, the belly sweeping up into the flank
  'C175 152.8 173 153.3 168 153.4 C158 153.5 148 151.5 139 147.5 C131 144 126 142 118 141.7 L101.5 141.6 ' +
  // near hind leg: stifle, the shin back to the ankle, paw, heel, hock pointing back, the thigh's back
  'C99.8 141.7 99.5 143.5 99.6 146.5 C99.7 150.5 98.5 154 96 158 C93 163 88 167 82 171 C75 176 68 179 65.5 184 C63.5 189 65 195 69 199 ' +
  'C73 202 76.5 204.5 76.5 207 C76.5 209 74.5 209.5 71.5 209.5 L50 209.5 C46 209.5 44.3 207 44.3 203.5 ' +
  'C44.5 199 44 194 41 189 C38 185 33 183 31.5 179 C30.5 174 36 164 37.5 154 ' +
  // the buttock and a round rump
  'C39 142 29 134 27 120 C25.5 106 28.5 94 32 87 C37 76 46 66.5 62 62.5 Z';

const face =
  'M209 14 C230 14 243.5 27 244 45 C244.4 53 243 59 241 63 L246 69 L240.5 71.5 L244 78 L236 78.5 ' +
  'C231 84 222 88.3 209 88.3 C196 88.3 187 84 182 78.5 L174 78 L177.5 71.5 L172 69 L177 63 ' +
  'C175 59 173.6 53 174 45 C174.5 27 188 14 209 14 Z';
/** The outline pushed out from the face's centre by d units: where the chest stops. */
const grow = (d: string, by: number) =>
  d.replace(/(\d+(?:\.\d+)?) (\d+(?:\.\d+)?)/g, (_, x, y) => {
    const dx = +x - 209, dy = +y - 52, k = 1 + by / Math.hypot(dx, dy);
    return `${f(209 + dx * k)} ${f(52 + dy * k)}`;
  });

// The far legs start up inside the body and are cut off by it, so they show only below the belly and
// behind the near legs; the body's own outline is drawn again over them. The far foreleg reaches back,
// the far hind leg steps forward.
const farFront =
  'M158 132 L181 132 C180.5 150 176 165 168 178 C164 184 161.5 189 162 195 C163 201 165.5 209.5 160 209.5 ' +
  'L139 209.5 C134.5 209.5 133 206 134.5 202 C136.5 197 141.5 193 142.5 187 C144 178 149 160 158 132 Z';
const farHind =
  'M86 132 L125 132 C125 150 123 162 118 173 C115 180 113.5 188 114.5 195 C115.5 199 119.5 201 122.5 203 ' +
  'C125 205 125.5 209.5 121 209.5 L105.5 209.5 C101.5 209.5 100 207 100.8 203.5 C101.5 199 101.5 192 99.5 184 ' +
  'C97 176 90 160 86 132 Z';

// The tail: a tapering ribbon along an S that leaves the rump arching back, swings in under the
// buttock and flicks its tip out and up.
type Pt = [number, number];
const tailCurve: Pt[][] = [
  [[40, 95], [25, 86], [8, 94], [7, 116]],
  [[7, 116], [6, 136], [19, 146], [21, 162]],
  [[21, 162], [22.5, 174], [18, 184], [10.5, 184]],
  [[10.5, 184], [6.5, 184], [5, 180], [6.5, 176.5]],
];
const bez = ([a, b, c, d]: Pt[], t: number): Pt => {
  const u = 1 - t;
  return [0, 1].map((i) => u * u * u * a[i] + 3 * u * u * t * b[i] + 3 * u * t * t * c[i] + t * t * t * d[i]) as Pt;
};
const tailSpine: Pt[] = tailCurve.flatMap((seg, s) => [...Array(s < 3 ? 16 : 6).keys()].map((i) => bez(seg, i / (s < 3 ? 16 : 6))))
  .concat([tailCurve[3][3]]);
/** Distance along the tail to each spine point, 0 at the root, 1 at the tip. */
const tailRun = (() => {
  const d = tailSpine.map((p, i) => (i ? Math.hypot(p[0] - tailSpine[i - 1][0], p[1] - tailSpine[i - 1][1]) : 0));
  d.forEach((_, i) => (d[i] += i ? d[i - 1] : 0));
  return d.map((v) => v / d[d.length - 1]);
})();
/** The tail's width at run s: thick at the root, thin towards the tip. */
const tailWidth = (s: number) => 11 - 6 * s;
/** Left and right edges of the tail at spine point i. */
const tailSide = (i: number): [Pt, Pt] => {
  const n = tailSpine.length - 1, [x, y] = tailSpine[i];
  const [px, py] = tailSpine[Math.max(0, i - 1)], [qx, qy] = tailSpine[Math.min(n, i + 1)];
  const len = Math.hypot(qx - px, qy - py), w = tailWidth(tailRun[i]) / 2;
  const nx = (-(qy - py) / len) * w, ny = ((qx - px) / len) * w;
  return [[x + nx, y + ny], [x - nx, y - ny]];
};
const sides = tailSpine.map((_, i) => tailSide(i));
const tail = (() => {
  const n = sides.length - 1, [tx, ty] = tailSpine[n], r = Math.hypot(sides[n][0][0] - tx, sides[n][0][1] - ty);
  const left = sides.map((s) => s[0]), right = sides.map((s) => s[1]).reverse();
  return `M${left.map(([x, y]) => `${f(x)} ${f(y)}`).join(' L')} A${f(r)} ${f(r)} 0 0 0 ${right.map(([x, y]) => `${f(x)} ${f(y)}`).join(' L')} Z`;
})();
/** The spine point and its side edges at run s, between the stored points. */
const tailAt = (s: number): [Pt, Pt, Pt] => {
  const i = Math.min(tailRun.length - 2, tailRun.findIndex((v) => v > s) - 1), k = (s - tailRun[i]) / (tailRun[i + 1] - tailRun[i]);
  const mix = (p: Pt, q: Pt): Pt => [p[0] + (q[0] - p[0]) * k, p[1] + (q[1] - p[1]) * k];
  return [mix(tailSpine[i], tailSpine[i + 1]), mix(sides[i][0], sides[i + 1][0]), mix(sides[i][1], sides[i + 1][1])];
};
const tailLength = tailSpine.reduce((sum, p, i) => sum + (i ? Math.hypot(p[0] - tailSpine[i - 1][0], p[1] - tailSpine[i - 1][1]) : 0), 0);
/** One edge of a ring across the tail at run s, bowed towards the tip as a ring round a rounded tail
 * looks, reaching a little past the tail's sides (the tail's clip trims it). */
const ringEdge = (s: number, move: 'M' | 'L', back = false) => {
  const [c, a, b] = tailAt(s), [n] = tailAt(Math.min(1, s + 0.01));
  const len = Math.hypot(n[0] - c[0], n[1] - c[1]), bow = 0.45 * tailWidth(s);
  const q: Pt = [c[0] + ((n[0] - c[0]) / len) * bow, c[1] + ((n[1] - c[1]) / len) * bow];
  const out = (p: Pt, o: Pt): Pt => [p[0] + (p[0] - o[0]) * 0.4, p[1] + (p[1] - o[1]) * 0.4];
  const [p0, p1] = back ? [out(b, a), out(a, b)] : [out(a, b), out(b, a)];
  return `${move}${f(p0[0])} ${f(p0[1])} Q${f(q[0])} ${f(q[1])} ${f(p1[0])} ${f(p1[1])}`;
};
/** A black ring from run s, as long as `k` of the tail's width there. */
const ring = (s: number, k: number) =>
  `<path d="${ringEdge(s, 'M')} ${ringEdge(s + (k * tailWidth(s)) / tailLength, 'L', true)} Z" fill="${ink}"/>`;
/** The rings, closer together and thinner as the tail narrows, and its black tip. */
const tailBands = (() => {
  const marks: string[] = [];
  for (let s = 0.1, n = 0; s < 0.82; s += (1.45 * tailWidth(s)) / tailLength, n++) marks.push(ring(s, n % 2 ? 0.5 : 0.7));
  const tip = sides.filter((_, i) => tailRun[i] >= 0.87);
  const [, a] = tailAt(0.87);
  marks.push(`<path d="${ringEdge(0.87, 'M')} L${[...tip.map((p) => p[1]), ...tip.map((p) => p[0]).reverse(), a].map(([x, y]) => `${f(x)} ${f(y)}`).join(' L')} Z" fill="${ink}"/>`,
    `<circle cx="${tailCurve[3][3][0]}" cy="${tailCurve[3][3][1]}" r="${tailWidth(1) / 2 + 1}" fill="${ink}"/>`);
  return marks.join('');
})();

// Seams, top to bottom: behind the thigh (rump | hind leg), along the thigh's crease (hind leg | body), behind
// the shoulder (body | chest), and across the near foreleg at the elbow (chest | foreleg).
const rumpSeam: Pt[] = [[54, 45], [57, 80], [56, 115], [52, 145], [47, 170], [44.5, 186], [44, 194.6]];
// The stifle is the body's below the hind leg's rectangle edge, and the leg's below the body's.
const thighCrease: Pt[] = [[64, 62.6], [84, 70], [94, 94], [97, 116]];
const thighTop: Pt[] = [[62, 45], [64, 61], ...[...Array(10).keys()].map((i) => bez(thighCrease, (i + 1) / 10))];
const thighSeam: Pt[] = [...thighTop, [98.3, 135], [95, 146], [95, 155], [98.3, 155], [98.3, 225]];
const shift = (pts: Pt[], dx: number) => pts.map(([x, y]) => [x + dx, y] as Pt);

const regions = {
  r6: polygon([[-5, 45], ...shift(rumpSeam, 1.2), [-5, 194.6 + 1.2]]),
  r5: polygon([[-5, 194.6 - 1.2], ...shift(rumpSeam, -1.2).reverse(), ...shift(thighSeam, 1.2), [-5, 225]]),
  r4: polygon([...shift(thighSeam, -1.2).slice(0, thighTop.length + 2), [93.8, 156.8], [157.2, 156.8], [157.2, 45]]),
  r3: polygon([[154.8, 45], [240, 45], [240, 153.7], [171.6, 153.7], [171.6, 156], [154.8, 156]]),
  r7: polygon([[171.6, 151.3], [212, 151.3], [212, 225], [171.6, 225]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`tiger-${k}`, v)).join('') +
  clip('tiger-body', `<path d="${body}"/>`) +
  clip('tiger-face', `<path d="${face}"/>`) +
  clip('tiger-tail', `<path d="${tail}"/>`) +
  clip('tiger-farhind', `<path d="${farHind}"/>`) +
  clip('tiger-farfront', `<path d="${farFront}"/>`) +
  clip('tiger-outside', `<path clip-rule="evenodd" d="M-10 -10 H260 V230 H-10 Z ${body}"/>`) +
  // The chest's share stops just inside the face's outline, so the face keeps its own line.
  clip('tiger-nothead', `<path clip-rule="evenodd" d="M140 40 H250 V160 H140 Z ${grow(face, 1)}"/>`);

/** A stripe that forks: the main wedge with a thinner branch leaving its bent middle at `at` (0..1). */
const fork = (ax: number, ay: number, bx: number, by: number, w: number, bend: number, at: number, cx: number, cy: number) => {
  const len = Math.hypot(bx - ax, by - ay), mx = (ax + bx) / 2 - ((by - ay) / len) * bend, my = (ay + by) / 2 + ((bx - ax) / len) * bend;
  const u = 1 - at, rx = u * u * ax + 2 * at * u * mx + at * at * bx, ry = u * u * ay + 2 * at * u * my + at * at * by;
  return wedge(ax, ay, bx, by, w, bend) + wedge(rx, ry, cx, cy, w * u * 0.7, 1);
};

const stripes =
  // from the spine down the flank, tapering: long and short, a few forked
  wedge(42, 67, 40, 93, 7, 3) + wedge(50, 60, 52, 92, 7.5, -3) + wedge(63, 57, 64, 82, 5, -2) +
  fork(78, 54, 80, 112, 9, -5, 0.45, 92, 100) + wedge(96, 54, 95, 98, 8, -4) +
  fork(108, 58, 106, 128, 9, -5, 0.5, 118, 121) + wedge(121, 62, 120, 88, 5, -2) + wedge(133, 64, 129, 135, 9, -5) +
  fork(146, 60, 149, 120, 8, 5, 0.5, 139, 116) + wedge(156, 51, 159, 84, 6, 2) + wedge(167, 49, 171, 106, 7, 4) +
  wedge(180, 51, 182, 80, 6, 1) +
  // the haunch, curving round from behind
  wedge(18, 104, 40, 106, 6.5, 3) + wedge(18, 124, 44, 124, 7, 3) + wedge(24, 146, 46, 141, 7, 3) +
  // legs, from their edges
  wedge(92, 160, 74, 164, 6) + wedge(64, 186, 54, 186, 5) + wedge(28, 166, 46, 163, 6, 2) + wedge(36, 183, 48, 182, 5) +
  wedge(209, 160, 192, 161, 6) + wedge(207, 173, 193, 174, 6) + wedge(206, 186, 195, 186, 5) + wedge(174, 164, 188, 165, 6) +
  wedge(176, 179, 188, 180, 5.5);
/** The white throat and chest, running down from under the chin. */
const bibEdge = 'M203 82 C203 102 206 123 212.7 145.3';
const bib = `<path d="${bibEdge} L222 152 L245 150 L245 70 L197 70 Z" fill="${white.fill}"/>`;
const creases =
  // the thigh, from the hip round to the stifle where the leg's front begins
  stroke(`M${thighCrease[0].join(' ')} C${thighCrease.slice(1).flat().join(' ')} C98.5 128 99 138 99.3 146`, coat.line, 2) +
  // the shoulder blade down to the elbow
  stroke('M184 118 C178 128 175 139 175.2 152.5', coat.line, 2) +
  stroke(bibEdge, coat.line, 1.6);
const toes = (x: number, y: number, n = 2, gap = 7) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * gap} ${y} v-5`, coat.line, 1.4)).join('');

/** The coat of the body, whole: fill, chest, stripes, creases, toes and outline. */
const coatBody = path(body, coat) + within('body', bib + stripes + creases + toes(56, 209.5, 3, 6.5) + toes(187, 209.5, 3, 7)) + edge(body);
/** A piece's share of the body. */
const coatShare = (r: keyof typeof regions) => share(`tiger-${r}`, coatBody);
/** A far leg: only where the body does not cover it, with the body's outline drawn again over its top. */
const farLeg = (d: string, id: string, marks: string, toeX: number) =>
  share('tiger-outside', path(d, far) + within(id, marks) + toes(toeX, 209.5, 2, 6.5) + edge(d)) + within(id, edge(body));

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: path('M178 30 C174 14 188 6 198 16 Z', coat) + path('M240 30 C244 14 230 6 220 16 Z', coat) + path(face, coat),
      detail:
        `<path d="M181 26 C180 17 187 13 193 18 Z" fill="${white.fill}"/><path d="M237 26 C238 17 231 13 225 18 Z" fill="${white.fill}"/>` +
        within('face',
          wedge(209, 12, 209, 32, 7) + wedge(198, 15, 202, 29, 5.5, 1) + wedge(220, 15, 216, 29, 5.5, -1) +
          wedge(169, 50, 186, 53, 6) + wedge(170, 61, 183, 60, 5) + wedge(249, 50, 232, 53, 6) + wedge(248, 61, 235, 60, 5) +
          `<ellipse cx="195" cy="35" rx="7.5" ry="4" fill="${white.fill}"/><ellipse cx="223" cy="35" rx="7.5" ry="4" fill="${white.fill}"/>`) +
        edge(face) +
        // muzzle and chin in one white shape, whisker pads either side of the nose
        path('M190 70 C190 60 200 57 209 61 C218 57 228 60 228 70 C228 77 223 80.5 218 81.5 ' +
          'C216 85 213 86.5 209 86.5 C205 86.5 202 85 200 81.5 C195 80.5 190 77 190 70 Z', white, 1.6) +
        eye(197, 45, 5.6) + eye(221, 45, 5.6) + blush(183, 63, 4.5, 2.8) + blush(235, 63, 4.5, 2.8) +
        path('M202.5 60 L215.5 60 C215.5 64.5 212 67.5 209 67.5 C206 67.5 202.5 64.5 202.5 60 Z', { fill: '#ec7f93', line: coat.line }, 1.3) +
        stroke('M209 67.5 V71 M203.5 73 C206 76 208 75.5 209 71 C210 75.5 212 76 214.5 73', coat.line, 1.5) +
        [[198, 70], [195, 74], [200, 76], [220, 70], [223, 74], [218, 76]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.9" fill="${coat.line}"/>`).join(''),
    },
    '4': { shape: coatShare('r4') },
    '6': {
      // the tail's root lies behind the rump
      shape: path(tail, coat) + within('tail', tailBands) + edge(tail) + coatShare('r6'),
    },
    '5': { shape: coatShare('r5') },
    '2': {
      shape: farLeg(farFront, 'farfront', wedge(150, 164, 163, 165, 6) + wedge(143, 180, 156, 181, 5.5) + wedge(172, 170, 160, 172, 5), 146),
    },
    '7': { shape: coatShare('r7') },
    '3': { shape: share('tiger-nothead', coatShare('r3')) },
    '8': {
      shape: farLeg(farHind, 'farhind', wedge(124, 156, 110, 157, 6) + wedge(119, 170, 106, 171, 6) + wedge(116, 184, 106, 185, 5) + wedge(97, 174, 106, 174, 5), 108),
    },
  },
};

export default art;
