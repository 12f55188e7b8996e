// The bear, standing to the right on all fours; round head turned to us.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const fur = { fill: '#b0713f', line: '#6f4424' };
const farFur = { fill: '#9a5f33', line: '#6f4424' };
const tan = { fill: '#ecc38e', line: '#b98750' };
const nose = '#3a2a22';

const head = 'M184 12 C208 12 227 29 227 52 C227 75 208 92 184 92 C160 92 141 75 141 52 C141 29 160 12 184 12 Z';
// The ear that stands over the back, kept in front of it.
const backEar = 'M150 38 C140 34 135 27 136.5 19 C138 10 145 5 152 5 C160 5 166 11 166 19 L162 32 Z';

// Body and the near hind leg as one outline: a round rump, the shoulder hump behind the head, the belly
// hanging a little between the legs. All four paws stand on one ground line, y 184.
const body =
  'M128 22.5 C140 22 150 26 160 32 L194 60 C199 68 201 78 201.5 88.5 C202 105 201 125 197 140 ' +
  'C192 150 180 154 166 155.5 C150 157 132 157 116 155 C100 153 82 150.5 68 149 C61 148.5 56.5 149 54.5 152 ' +
  // the near hind leg: shin, foot, heel, then up the back of the leg to the haunch
  'C53 158 52.5 165 52 172 C51.8 176 54.5 178 54.5 181 C54.5 183 53.5 184 51.5 184 L14 184 ' +
  'C9.5 184 8.5 180 11 176 C14 171 16 164 15 156 C14 146 5 128 3.5 108 C3 92 6 80 10 72 ' +
  'C13 52 24 38 44 33 C62 29 76 33 92 32 C106 31 116 23 128 22.5 Z';
// The near front leg stands in front of the chest; its top tucks under the head, its front edge goes on
// from the chest's.
const nearFront =
  'M168 80 L200.5 80 C201.2 83 201.5 86 201.5 88.5 C201.5 100 207 115 207 132 C207 148 204 158 203.5 166 ' +
  'C203.5 170 207 172 209.5 175 C212 178.5 210.5 184 205 184 L172 184 C167 184 165 180.5 167.5 176.5 ' +
  'C169.5 173 170.5 169.5 170 166 C169 158 163 150 163 138 C163 120 166 100 168 80 Z';
// The far legs start up inside the body and are cut off by it, so they show only below the belly; the far
// hind leg lies over the body's share, so it draws the belly's outline again.
const farFront =
  'M130 140 L172 140 L172 184 L137 184 C132 184 129.5 181.5 130.5 177.5 C131.5 172 132.5 165 132 158 C131.5 152 130.5 146 130 140 Z';
const farHind =
  'M63 140 L100 140 C99.5 154 98 164 98.5 171 C99 175 103 177 103.5 180 C104 183 102 184 99 184 L70 184 ' +
  'C66 184 63.5 182 64 178 C64.5 170 64.5 156 63 140 Z';

const regions = {
  r4: polygon([[-5, 15], [94.2, 15], [94.2, 138.8], [101.2, 138.8], [101.2, 158], [55.3, 158], [54.8, 148], [53.8, 125], [46, 95.8], [26.7, 77.2], [10, 73.4], [-5, 73.2]]),
  r5: polygon([[-5, 72], [10, 72.5], [27.3, 74.8], [48, 94.2], [56.2, 125], [57.2, 148], [57.7, 205], [-5, 205]]),
  r3: polygon([[91.8, 15], [178, 15], [178, 94.5], [150, 113], [101, 141.5], [91.8, 141.5]]),
  r7: polygon([[158.5, 88.5], [212.6, 88.5], [212.6, 185.6], [158.5, 185.6]]),
  r2: polygon([[100, 140.3], [149, 112], [175.8, 93.3], [175.8, 70], [204.5, 70], [204.5, 198], [100, 198]]),
};

/** Everything but the shape `d`: what lies over the head must leave it showing. */
const outside = (id: string, d: string) => clip(id, `<path clip-rule="evenodd" d="M-10 -10 H250 V215 H-10 Z ${d}"/>`);
const defs =
  Object.entries(regions).map(([k, v]) => clip(`bear-${k}`, v)).join('') +
  clip('bear-body', `<path d="${body}"/>`) + clip('bear-near-front', `<path d="${nearFront}"/>`) +
  clip('bear-far-hind', `<path d="${farHind}"/>`) +
  outside('bear-not-head', head) + outside('bear-not-back-ear', backEar) + outside('bear-outside', body);

/** Keeps the head and the ear over the back in front, finishing their outlines where the drawing stops at them. */
const besideHead = (inner: string, within: string) =>
  share('bear-not-head', share('bear-not-back-ear', inner)) + share(within, stroke(head, fur.line, 2.5) + share('bear-not-head', stroke(backEar, fur.line, 2.5)));
/** A piece's share of the body. */
const bodyShare = (r: keyof typeof regions, underHead = false) =>
  share(`bear-${r}`, underHead ? besideHead(path(body, fur), 'bear-body') : path(body, fur));
/** A far leg: only where the body does not cover it. */
const behind = (d: string) => share('bear-outside', path(d, farFur));
const toes = (x: number, y: number, n = 3, gap = 7) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * gap} ${y} v-5`, fur.line, 1.6)).join('');

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape:
        path(backEar, fur) +
        path('M202 18 C202 10 209 4 217 4 C225 4 231 11 230.5 19 C230 24 227 28 223 31 L205 26 Z', fur) +
        path(head, fur),
      detail:
        `<circle cx="151" cy="18" r="7" fill="${tan.fill}"/><circle cx="216.5" cy="17" r="7" fill="${tan.fill}"/>` +
        path('M192 51 C207 51 216 59 216 68.5 C216 79 205 86 192 86 C178 86 168 79 168 68.5 C168 59 177 51 192 51 Z', tan, 1.8) +
        `<path d="M184 59 C184 55 200 55 200 59 C200 63 195 66.5 192 66.5 C189 66.5 184 63 184 59 Z" fill="${nose}"/>` +
        `<ellipse cx="188.5" cy="58" rx="2.6" ry="1.4" fill="#fff" fill-opacity="0.7"/>` +
        stroke('M192 66.5 V71 M183 73 C186 76 190 75.5 192 71 C194 75.5 198 76 201 73', nose, 1.8) +
        eye(170, 44, 6) + eye(212, 43, 6) +
        stroke('M163 32 C167 29 172 29 176 31', fur.line, 1.8) + stroke('M206 30 C210 28 215 28 219 30', fur.line, 1.8) +
        blush(160, 63, 6.5, 4) + blush(217.5, 62, 5.5, 3.8),
    },
    '4': { shape: bodyShare('r4'), detail: stroke('M30 48 C40 42 52 39 64 38.5', fur.line, 1.6) },
    '5': {
      shape: `<ellipse cx="7.5" cy="80" rx="6" ry="6.5" fill="${fur.fill}" stroke="${fur.line}" stroke-width="2.5"/>` + bodyShare('r5'),
      detail: stroke('M52 140 C52 122 49 106 41 94', fur.line, 1.8) + toes(38, 184),
    },
    '3': { shape: bodyShare('r3', true) },
    '6': { shape: behind(farHind), detail: toes(84, 184) + share('bear-far-hind', stroke(body, fur.line, 2.5)) },
    '2': { shape: behind(farFront) + bodyShare('r2', true), detail: toes(144, 184) },
    '7': {
      shape: share('bear-r7', besideHead(path(nearFront, fur), 'bear-near-front')),
      detail: toes(190, 184),
    },
  },
};

export default art;
