// The bear, walking to the right on all fours; round head turned to us.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, LINE, path, polygon, share, stroke } from '../draw.ts';

const fur = { fill: '#b0713f', line: '#6f4424' };
const farFur = { fill: '#8c5530', line: fur.line };
const tan = { fill: '#ecc38e', line: fur.line };
const nose = '#3a2a22';

/** A path moved by (dx, dy): the head sits a little higher and to the right than it was first drawn. */
const move = (d: string, dx: number, dy: number) =>
  d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x, y) => `${+x + dx} ${+y + dy}`);
const head = move('M184 12 C208 12 227 29 227 52 C227 75 208 92 184 92 C160 92 141 75 141 52 C141 29 160 12 184 12 Z', 3, -5);
// The ear that stands over the back, kept in front of it.
const backEar = move('M150 38 C140 34 135 27 136.5 19 C138 10 145 5 152 5 C160 5 166 11 166 19 L162 32 Z', 3, -2.5);
const frontEar = move('M202 18 C202 10 209 4 217 4 C225 4 231 11 230.5 19 C230 24 227 28 223 31 L205 26 Z', 3, -2.5);

// Body and the near legs as one outline: the shoulder hump behind the head, the back sloping to a round
// rump, the belly hanging between the legs. All four paws stand on one ground line, y 184.
const body =
  'M118 23.5 C132 23 146 27 156 34 L196 56 L199 78 ' +
  // the chest swells out below the chin and runs down into the near foreleg: wrist, paw, heel
  'C201.5 84 202.5 88 205 92.5 C208.5 97.5 211.2 101 211.2 108 C211.3 120 209 135 207.5 150 ' +
  'C206.8 156 206.5 161 208.5 165 C211 169.5 212 174 211.5 178 C211 182 209 184 205 184 L175 184 ' +
  'C170.5 184 169 180.5 170 177 C171 172.5 171.5 168 172 164 C172.6 159.5 174.5 155 166.5 151 ' +
  // the armpit low behind the foreleg, the belly sagging between the legs and tucking up to the flank
  'C160 149.5 150 155.5 136 157.3 C122 159 108 155 96 152.5 C84 150.2 68 147 61 147.8 C58.4 148.1 57 149.5 56.8 151 ' +
  // near hind leg: stifle, paw, heel, the back of the leg up to the buttock
  'C56.6 153 56.4 155 56 158 C55.3 162 54.5 165 54.5 168 C54.5 172 56.5 175 56.3 178.5 C56 182 54 184 50.5 184 ' +
  'L15 184 C10 184 7.5 181 8 177 C8.5 173 11 170 11.8 165 C12.4 160.5 12.3 157 12.3 155 C12 143 5.5 130 5 112 ' +
  // round rump, the back sloping up to the hump
  'C4.6 96 9.5 82 18 70 C27 57 39 46 54 41 C68 36.5 80 36 92 33.5 C104 31 109 23.8 118 23.5 Z';

// The far legs start up inside the body and are cut off by it, so they show only below the belly and
// behind the near legs; the body's outline is drawn again over them. The far foreleg reaches back, the
// far hind leg steps forward.
const farFront =
  'M142 118 L164 118 C163.5 138 161.5 154 159.5 164 C158.5 168.5 158 172 159.5 175.5 C161 179 161 184 157 184 L132 184 ' +
  'C128 184 126.5 181 128 177.5 C130 173 132 166 132.5 158 C133 146 137 131 142 118 Z';
const farHind =
  'M60 126 L104 126 C104 142 101.5 154 98.5 162 C97 166.5 97.5 170.5 100 174 C102.5 177.5 103 184 98 184 L77 184 ' +
  'C73 184 71.5 181 73 177.5 C74.5 174 74 169 72 164 C69.5 158 67 152 66 146 C65 140 63 133 60 126 Z';
// The stubby tail tufts out from behind the rump.
const tail = 'M17 79 C12 75 6 74 3.5 77.5 C1.5 80.5 2 87 5.5 90 C9 92.8 14 92 18 90 Z';

// Seams: round the rump's back (back | hind leg), down the thigh's front (hind leg | body, the stifle the
// body's), behind the shoulder (back | hump), under it (hump | chest and belly) and across the upper foreleg.
const regions = {
  r4: polygon([[8, 15], [94.2, 15], [94.2, 138.8], [101.2, 138.8], [101.2, 154.7], [54.8, 154.7], [54.8, 135], [46.6, 110.6],
    [28.6, 86.2], [10, 74.2], [8, 74.2]]),
  r5: polygon([[-5, 72.6], [11, 72.6], [31.4, 83.8], [49.4, 108.6], [56, 134.8], [56, 153.5], [57.7, 153.5], [57.7, 205], [-5, 205]]),
  r3: polygon([[91.8, 15], [178, 15], [178, 94.5], [150, 113], [101, 141.5], [91.8, 141.5]]),
  r2: polygon([[100, 140.3], [149, 112], [175.8, 93.3], [175.8, 70], [204.5, 70], [204.5, 198], [100, 198]]),
  r7: polygon([[158.5, 118.8], [196, 88.1], [212.6, 88.1], [212.6, 185.6], [158.5, 185.6]]),
};

/** Everything but the shape `d`: what lies over the head must leave it showing. */
const outside = (id: string, d: string) => clip(id, `<path clip-rule="evenodd" d="M-10 -10 H250 V215 H-10 Z ${d}"/>`);
const defs =
  Object.entries(regions).map(([k, v]) => clip(`bear-${k}`, v)).join('') +
  clip('bear-body', `<path d="${body}"/>`) + clip('bear-far-hind', `<path d="${farHind}"/>`) +
  clip('bear-far-front', `<path d="${farFront}"/>`) + clip('bear-tail', `<path d="${tail}"/>`) +
  outside('bear-not-head', head) + outside('bear-not-back-ear', backEar) + outside('bear-outside', body);

const edge = (d: string) => `<path d="${d}" fill="none" stroke="${fur.line}" stroke-width="${LINE}" stroke-linejoin="round"/>`;
const toes = (x: number, y: number, n = 3, gap = 7) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * gap} ${y} v-5`, fur.line, 1.6)).join('');
const creases =
  // the thigh, from the rump round to the stifle where the leg's front begins
  stroke('M30 56 C50 68 62 96 62.5 120 C62.6 130 59.5 140 58 148.2', fur.line, 2) +
  // the shoulder, clear of the head, curving down to the armpit behind the foreleg
  stroke('M157 96 C151 112 153 128 161 141', fur.line, 2);
/** The body whole: fur, creases, toes and outline. */
const coat = path(body, fur) + share('bear-body', creases + toes(26.5, 184, 3, 7.5) + toes(182, 184, 3, 7.5)) + edge(body);

/** Keeps the head and the ear over the back in front, finishing their outlines where the drawing stops at them. */
const besideHead = (inner: string) =>
  share('bear-not-head', share('bear-not-back-ear', inner)) + share('bear-body', edge(head) + share('bear-not-head', edge(backEar)));
/** A piece's share of the body. */
const bodyShare = (r: keyof typeof regions, underHead = false) => share(`bear-${r}`, underHead ? besideHead(coat) : coat);
/** A far leg: only where the body does not cover it, with the body's outline drawn again over its top. */
const behind = (d: string, id: string, toeX: number) =>
  share('bear-outside', path(d, farFur) + toes(toeX, 184, 3, 7)) + share(id, edge(body));

const muzzleX = 187;
const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: path(backEar, fur) + path(frontEar, fur) + path(head, fur),
      detail:
        `<circle cx="154" cy="15.5" r="7" fill="${tan.fill}"/><circle cx="219.5" cy="14.5" r="7" fill="${tan.fill}"/>` +
        path(move('M192 51 C207 51 216 59 216 68.5 C216 79 205 86 192 86 C178 86 168 79 168 68.5 C168 59 177 51 192 51 Z', muzzleX - 192, -4), tan, LINE * 0.8) +
        `<path d="${move('M184 59 C184 55 200 55 200 59 C200 63 195 66.5 192 66.5 C189 66.5 184 63 184 59 Z', muzzleX - 192, -4)}" fill="${nose}"/>` +
        `<ellipse cx="${muzzleX - 3.5}" cy="54" rx="2.6" ry="1.4" fill="#fff" fill-opacity="0.7"/>` +
        stroke(move('M192 66.5 L192 71 M183 73 C186 76 190 75.5 192 71 C194 75.5 198 76 201 73', muzzleX - 192, -4), nose, 1.8) +
        eye(166.5, 40, 6) + eye(207.5, 40, 6) +
        stroke('M159.5 28 C163.5 25 168.5 25 172.5 27', fur.line, 1.8) + stroke('M201.5 27 C205.5 25 210.5 25 214.5 27', fur.line, 1.8) +
        blush(155, 58, 5.5, 3.8) + blush(219, 58, 5.5, 3.8),
    },
    '4': { shape: bodyShare('r4') },
    '5': { shape: share('bear-outside', path(tail, fur)) + share('bear-tail', edge(body)) + bodyShare('r5') },
    '3': { shape: bodyShare('r3', true) },
    '6': { shape: behind(farHind, 'bear-far-hind', 80) },
    '2': { shape: behind(farFront, 'bear-far-front', 136) + bodyShare('r2', true) },
    '7': { shape: bodyShare('r7', true) },
  },
};

export default art;
