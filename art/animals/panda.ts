// The panda, sitting up with its legs spread, one paw resting on its knee and the other holding a bamboo stalk.
import type { AnimalArt } from '../animal_art.ts';
import { LINE, blush, clip, path, share, stroke, type Paint } from '../draw.ts';

// One outline colour for the white fur and the black alike.
const INK = '#25212b';
const fur = { fill: '#fbfaf6', line: INK };
const black = { fill: '#3a3641', line: INK };
const pad = { fill: '#6f6a79', line: '#4a4552' };
const bamboo = { fill: '#8cc850', line: '#4e8a2c' };
const leaf = { fill: '#6fb845', line: '#3f7a25' };

/** An ellipse as a path. */
const oval = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy} a${rx} ${ry} 0 1 0 ${2 * rx} 0 a${rx} ${ry} 0 1 0 ${-2 * rx} 0 Z`;
type Knot = [number, number, number];
const f = (v: number) => +v.toFixed(2);

/**
 * A limb that swells and tapers: a disc swept along a smooth line through the knots (x, y, radius), as
 * many overlapping circles, so a tight bend never folds its edge.
 */
const taper = (knots: Knot[]) => {
  const at = (i: number) => knots[Math.max(0, Math.min(knots.length - 1, i))];
  const pts: Knot[] = [];
  for (let i = 0; i + 1 < knots.length; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let k = 0; k < 12; k++) {
      const t = k / 12, t2 = t * t, t3 = t2 * t;
      const cr = (j: number) => 0.5 * (2 * p1[j] + (p2[j] - p0[j]) * t + (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t2 + (3 * p1[j] - p0[j] - 3 * p2[j] + p3[j]) * t3);
      pts.push([cr(0), cr(1), cr(2)]);
    }
  }
  pts.push(knots[knots.length - 1]);
  return pts.map(([x, y, r]) => oval(f(x), f(y), f(r), f(r))).join(' ');
};
/** Shapes merged into one silhouette under one outline: the outline colour under, the fills over. */
const merged = (ds: string[], p: Paint, outline = (s: string) => s) =>
  outline(ds.map((d) => `<path d="${d}" fill="${p.line}" stroke="${p.line}" stroke-width="${2 * LINE}" stroke-linejoin="round"/>`).join('')) +
  ds.map((d) => `<path d="${d}" fill="${p.fill}"/>`).join('');
/** An arm grows out of the black shoulders: its outline shows outside the body and over the white chest only. */
const armOutline = (s: string) => share('panda-outside', s) + share('panda-inside', share('panda-chest', s));

const HEAD = oval(104, 47, 44, 38);
const body =
  'M72 76 C60 84 52 96 50 112 C48 130 50 150 52 168 C54 186 62 204 80 211 C96 216 114 216 130 211 ' +
  'C150 204 162 190 166 170 C170 150 168 126 160 108 C154 94 146 84 136 76 C120 68 88 68 72 76 Z';

// The left arm hangs down the side, a little bent, its paw resting on the knee.
const ARM_L = [taper([[69, 99, 13.5], [57, 118, 12.5], [52.5, 138, 11], [54.5, 153, 11], [56.5, 165, 12.5]])];
// The right arm bends at the elbow to lift the bamboo; the paw closes round the stalk.
const ARM_R = [taper([[132, 100, 12.5], [144, 113, 11.5], [152, 120, 11], [158.5, 117, 10.5], [162.5, 108, 9.5], [165, 99, 9.5], [166.5, 90, 11]])];
// Thighs from under the body, tapering to the ankles behind the soles.
const LEG_L = taper([[72, 186, 17], [50, 192, 14], [30, 192, 12]]);
const LEG_R = taper([[128, 186, 17], [150, 192, 14], [170, 192, 12]]);

const regions = {
  r1: '<path d="M0 155.1 H70.3 V222 H0 Z"/>',
  r4: '<path d="M69.1 135 H197 V218 H69.1 Z"/>',
  r6: '<path d="M24.1 141.8 H74.9 V184.9 H24.1 Z"/>',
  r2: '<path d="M26.1 73.1 H149.9 V136.2 H70.3 V144.2 H65 V140 H26.1 Z"/>',
  r2arm: '<path d="M26.1 73.1 H149.9 V136.2 H74.9 V144.2 H26.1 Z"/>',
  r3: '<path d="M148.8 70.1 H181 V136.2 H148.8 Z"/>',
  // Under the left arm, where the chest and the hip meet.
  r6b: '<path d="M60 140 H70.3 V156.3 H60 Z"/>',
  // The black band over the shoulders, above the white chest.
  band: '<path d="M0 0 H198 V120 L168 120 C150 104 128 94 104 94 C80 95 58 106 46 122 L0 122 Z"/>',
  chest: '<path d="M0 222 H198 V120 L168 120 C150 104 128 94 104 94 C80 95 58 106 46 122 L0 122 Z"/>',
  inside: `<path d="${body}"/>`,
  outside: `<path clip-rule="evenodd" d="M-10 -10 H210 V230 H-10 Z ${body}"/>`,
};
const defs =
  Object.entries(regions).map(([k, v]) => clip(`panda-${k}`, v)).join('') +
  // The chest stops just outside the head, so the chin keeps its outline.
  clip('panda-nohead', `<path clip-rule="evenodd" d="M0 0 H198 V220 H0 Z ${oval(104, 47, 45.1, 39.1)}"/>`);
const bodyShare = (r: keyof typeof regions) =>
  share(`panda-${r}`, path(body, fur) + share('panda-band', path(body, { fill: black.fill, line: black.line })));

/** Toe creases where a paw's fingers curl. */
const toes = (x: number, y: number, gap: number) =>
  stroke([0, 1].map((i) => `M${x + i * gap} ${y} l0.6 3.6`).join(' '), '#5d5868', 1.6);

/** A foot seen from below: black, with a big pad and three toe beans. */
const foot = (cx: number, cy: number) =>
  path(oval(cx, cy, 19, 22), black) +
  path(oval(cx, cy + 4, 10, 11), pad, 1.4) +
  [-8, 0, 8].map((dx) => path(oval(cx + dx, cy - 12 + Math.abs(dx) * 0.35, 3.6, 3.2), pad, 1.2)).join('');

const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: merged([LEG_L], black) + foot(24, 192) + bodyShare('r1') },
    '4': {
      shape: merged([LEG_R], black) + foot(176, 192) + bodyShare('r4'),
    },
    '6': { shape: bodyShare('r6b') + share('panda-r6', merged(ARM_L, black, armOutline)), detail: share('panda-r6', toes(50.5, 172, 6)) },
    '5': {
      shape: path(oval(70, 17, 13, 13), black) + path(oval(138, 17, 13, 13), black) + path(HEAD, fur),
      detail:
        `<ellipse cx="84" cy="50" rx="11" ry="14.5" transform="rotate(35 84 50)" fill="${black.fill}"/>` +
        `<ellipse cx="124" cy="50" rx="11" ry="14.5" transform="rotate(-35 124 50)" fill="${black.fill}"/>` +
        [86, 122].map((x) => `<circle cx="${x}" cy="48" r="5.6" fill="#fff"/><circle cx="${x + 0.6}" cy="48.6" r="3.8" fill="#1b1820"/><circle cx="${x + 1.8}" cy="46.8" r="1.5" fill="#fff"/>`).join('') +
        blush(72, 67, 6, 3.6) + blush(136, 67, 6, 3.6) +
        path('M97 62 C97 58.5 111 58.5 111 62 C111 66 107 68.5 104 68.5 C101 68.5 97 66 97 62 Z', black, 1.2) +
        stroke('M104 68.5 V72 M98 72.5 C100.5 76 103 75.5 104 72 C105 75.5 107.5 76 110 72.5', black.line, 1.6),
    },
    '2': {
      shape: share('panda-nohead', bodyShare('r2') + share('panda-r2arm', merged(ARM_L, black, armOutline))),
    },
    '3': {
      shape:
        bodyShare('r3') +
        path('M170 73 L177 73 L174.5 137 L166.5 137 Z', bamboo, 2) +
        path('M172 80 C164 72 156 72 149 75 C156 80 164 82 172 80 Z', leaf, 1.6) +
        path('M174 108 C178 100 179.5 96 179.5 90 C175 94 173 100 174 108 Z', leaf, 1.4) +
        merged(ARM_R, black, armOutline),
      detail: stroke('M171.5 116 L175 116 M168.5 130 L174.5 130', bamboo.line, 1.6) + stroke('M166 84.5 C170 85.5 173 87 174.5 89.5 M165 90.5 C169 91.5 172 93 173.5 95.5', '#5d5868', 1.6),
    },
  },
};

export default art;
