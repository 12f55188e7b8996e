// The panda, sitting up with its legs spread, one paw resting on its knee and the other holding a bamboo stalk.
import type { AnimalArt } from '../animal_art.ts';
import { LINE, alongKnots, blush, clip, path, share, stroke, type Knot, type Paint } from '../draw.ts';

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
const f = (v: number) => +v.toFixed(2);

/**
 * A limb that swells and tapers: a disc swept along a smooth line through the knots (x, y, radius), as
 * many overlapping circles, so a tight bend never folds its edge.
 */
const taper = (knots: Knot[]) => alongKnots(knots, 12).map(([x, y, r]) => oval(f(x), f(y), f(r), f(r))).join(' ');

/** Shapes merged into one silhouette under one outline: the outline colour under, the fills over. */
const merged = (ds: string[], p: Paint, outline = (s: string) => s) =>
  outline(ds.map((d) => `<path d="${d}" fill="${p.line}" stroke="${p.line}" stroke-width="${2 * LINE}" stroke-linejoin="round"/>`).join('')) +
  ds.map((d) => `<path d="${d}" fill="${p.fill}"/>`).join('');
/** An arm grows out of the black shoulders: its outline shows outside the body and over the white chest only. */
const armOutline = (s: string) => share('panda-outside', s) + share('panda-inside', share('panda-chest', s));

const HEAD = oval(104, 47, 44, 38);
// The white chest's top edge, from the right shoulder over to the left.
const CHEST_TOP = 'L168 120 C155 110 140 106 130 102 C124 95 116 89.5 104 89.5 C92 89.5 84 95 78 102 C68 108 54 114 46 122';
const body =
  'M72 76 C60 84 52 96 50 112 C48 130 50 150 52 168 C54 186 62 204 80 211 C96 216 114 216 130 211 ' +
  'C150 204 162 190 166 170 C170 150 168 126 160 108 C154 94 146 84 136 76 C120 68 88 68 72 76 Z';

// The left arm hangs down the side from a thick shoulder, bends out at the elbow and narrows at the
// wrist above the paw resting on the knee.
const ARM_L = [taper([[70, 98, 14], [61, 114, 12.6], [53.5, 128, 12], [51, 141, 11], [53.5, 152, 10], [56.5, 159.5, 9.6], [59.5, 168, 11.4]])];
// The right upper arm runs down and out from the shoulder to the elbow at the side; the forearm,
// folded up in front of it past the stalk, with a crease on its inner side, rises to the fist that grips the bamboo.
const ARM_R = [taper([[130, 100, 13], [145, 110, 12.4], [157, 117.5, 11.4], [165, 123, 10]])];
const FOREARM_R = taper([[165, 123, 10], [165.4, 113, 9.5], [165.6, 104, 9]]);
const FIST: Knot = [165.5, 98, 10.5];
// The stalk runs behind the fist, down across the forearm.
const STALK = { top: [172, 73.5] as [number, number], bottom: [150, 137] as [number, number], r: 3.6 };
// Thighs from under the body, tapering to the ankles behind the soles.
const LEG_L = taper([[72, 186, 17], [50, 192, 14], [30, 192, 12]]);
const LEG_R = taper([[128, 186, 17], [150, 192, 14], [170, 192, 12]]);

// The seams sit on whole picture pixels (quarter units), so two pieces' edges never blend half and half.
const regions = {
  r1: '<path d="M0 155.25 H70.25 V222 H0 Z"/>',
  r4: '<path d="M69.25 135 H197 V218 H69.25 Z"/>',
  r6: '<path d="M24 141.75 H74.75 V184.75 H24 Z"/>',
  r2: '<path d="M26 73 H149.75 V136.25 H70.25 V144.25 H26 Z"/>',
  r2arm: '<path d="M26 73 H149.75 V136.25 H74.75 V144.25 H26 Z"/>',
  r3: '<path d="M148.75 70 H181 V136.25 H148.75 Z"/>',
  // Under the left arm, where the chest and the hip meet.
  r6b: '<path d="M60 140 H70.25 V156.25 H60 Z"/>',
  // The black band over the shoulders, above the white chest.
  band: `<path d="M0 0 H198 V120 ${CHEST_TOP} L0 122 Z"/>`,
  chest: `<path d="M0 222 H198 V120 ${CHEST_TOP} L0 122 Z"/>`,
  inside: `<path d="${body}"/>`,
  outside: `<path clip-rule="evenodd" d="M-10 -10 H210 V230 H-10 Z ${body}"/>`,
  // Where the chest's top edge shows between the arms.
  chestline: '<path d="M60 80 H136 V130 H60 Z"/>',
  // Outside the fist: the stalk shows above and below it.
  nofist: `<path clip-rule="evenodd" d="M100 60 H190 V150 H100 Z ${oval(FIST[0], FIST[1], FIST[2], FIST[2])}"/>`,
};
const defs =
  Object.entries(regions).map(([k, v]) => clip(`panda-${k}`, v)).join('') +
  // The shoulders stop under the head's outline, which is drawn again over them.
  clip('panda-nohead', `<path clip-rule="evenodd" d="M0 0 H198 V220 H0 Z ${oval(104, 47, 44.4, 38.4)}"/>`);
const bodyShare = (r: keyof typeof regions) =>
  share(`panda-${r}`, path(body, fur) + share('panda-band', path(body, { fill: black.fill, line: black.line })));
/** The chin's outline over the shoulders, and the white chest's top edge between the arms. */
const collar =
  share('panda-inside', stroke(HEAD, INK, LINE)) + share('panda-inside', share('panda-chestline', stroke(`M168 120 ${CHEST_TOP}`, INK, LINE)));

/** Toe creases where a paw's fingers curl. */
const toes = (x: number, y: number, gap: number) =>
  stroke([0, 1].map((i) => `M${x + i * gap} ${y} l0.6 3.6`).join(' '), '#5d5868', 1.6);

/** A foot seen from below: black, with a big pad and three toe beans. */
const foot = (cx: number, cy: number) =>
  path(oval(cx, cy, 19, 22), black) +
  path(oval(cx, cy + 4, 10, 11), pad, 1.4) +
  [-8, 0, 8].map((dx) => path(oval(cx + dx, cy - 12 + Math.abs(dx) * 0.35, 3.6, 3.2), pad, 1.2)).join('');

/** The bamboo stalk from its top to its bottom, with its joints. */
const stalk = () => {
  const [[x0, y0], [x1, y1]] = [STALK.top, STALK.bottom];
  const len = Math.hypot(x1 - x0, y1 - y0), ux = (x1 - x0) / len, uy = (y1 - y0) / len, nx = -uy * STALK.r, ny = ux * STALK.r;
  const at = (t: number, side: number) => `${f(x0 + ux * t + nx * side)} ${f(y0 + uy * t + ny * side)}`;
  return (
    path(`M${at(0, -1)} L${at(len, -1)} L${at(len, 1)} L${at(0, 1)} Z`, bamboo, 2) +
    stroke([13, 47].map((t) => `M${at(t, -1)} L${at(t, 1)}`).join(' '), bamboo.line, 1.6)
  );
};

const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: merged([LEG_L], black) + foot(24, 192) + bodyShare('r1') },
    '4': {
      shape: merged([LEG_R], black) + foot(176, 192) + bodyShare('r4'),
    },
    '6': { shape: bodyShare('r6b') + share('panda-r6', merged(ARM_L, black, armOutline)), detail: share('panda-r6', toes(55, 173.5, 6)) },
    '5': {
      shape: path(oval(70, 17, 13, 13), black) + path(oval(138, 17, 13, 13), black) + path(HEAD, fur),
      detail:
        `<ellipse cx="84" cy="50" rx="11" ry="14.5" transform="rotate(35 84 50)" fill="${black.fill}"/>` +
        `<ellipse cx="124" cy="50" rx="11" ry="14.5" transform="rotate(-35 124 50)" fill="${black.fill}"/>` +
        [86, 122].map((x) => `<circle cx="${x}" cy="48" r="5.6" fill="#fff"/><circle cx="${x + 0.6}" cy="48.6" r="3.8" fill="#1b1820"/><circle cx="${x + 1.8}" cy="46.8" r="1.5" fill="#fff"/>`).join('') +
        blush(76, 66, 5.5, 3.4) + blush(132, 66, 5.5, 3.4) +
        path('M97 62 C97 58.5 111 58.5 111 62 C111 66 107 68.5 104 68.5 C101 68.5 97 66 97 62 Z', black, 1.2) +
        stroke('M104 68.5 V72 M98 72.5 C100.5 76 103 75.5 104 72 C105 75.5 107.5 76 110 72.5', black.line, 1.6),
    },
    '2': {
      shape: share('panda-nohead', bodyShare('r2')) + share('panda-r2', collar) + share('panda-r2arm', merged(ARM_L, black, armOutline)),
    },
    '3': {
      shape:
        bodyShare('r3') +
        path('M175 78 C170 71 162 70.5 156 73.5 C162 78 169 80 175 78 Z', leaf, 1.6) +
        path('M173.5 80 C178.5 76 180 72.5 179.5 71.5 C175.5 72.5 173 75.5 173.5 80 Z', leaf, 1.4) +
        merged([...ARM_R, FOREARM_R], black, armOutline) +
        share('panda-nofist', stalk()) +
        path(FOREARM_R, { fill: black.fill, line: 'none' }, 0) +
        stroke('M157 105 C156 111 156.2 117 160 121.5', INK, LINE) +
        path(oval(FIST[0], FIST[1], FIST[2], FIST[2]), black),
      detail: stroke('M158 96.5 C162 95.5 167 95.5 172 97.5 M158.5 102 C162.5 101 167 101 171.5 103', '#5d5868', 1.6),
    },
  },
};

export default art;
