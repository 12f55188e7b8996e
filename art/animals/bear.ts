// The bear, walking to the right on all fours with the near front paw lifted; round head turned to us.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

/**
 * Builds the bear as SVG markup: shared defs plus a set of numbered pieces. The torso and near
 * hind leg are one path, painted whole for five of the pieces and cut each time to that piece's
 * region, so fur and outline line up across the seams. The regions become clip paths in defs and
 * the pieces point to them by id, so neither half renders properly without the other. Head, lifted
 * paw and far legs are outlines of their own, layered over or under those cuts.
 */
const fur = { fill: '#b0713f', line: '#6f4424' };
const farFur = { fill: '#9a5f33', line: '#6f4424' };
const tan = { fill: '#ecc38e', line: '#b98750' };
const nose = '#3a2a22';

/**
 * Serves as the filled head of piece 1, as the hole in bear-not-head and as the line where body
 * and paw tuck under it. Sharing one path keeps the three in step when the head is reshaped.
 */
const head = 'M184 12 C208 12 227 29 227 52 C227 75 208 92 184 92 C160 92 141 75 141 52 C141 29 160 12 184 12 Z';

// Body and the near hind leg as one outline; the head covers the body's front top.
const body =
  'M11 72 C11 46 32 34 62 31.5 C90 31.5 112 24.5 135 23.5 C150 24 160 30 168 38 L200 70 L198 88 ' +
  'C202 100 202 120 196 138 C188 150 170 156 150 157 C130 158 100 160 80 158 C70 156 62 150 57 147 ' +
  'C55 160 55 175 56 186 C57 194 54 199 48 199 L16 199 C9 199 8 194 10 188 ' +
  'C12 175 10 160 9 140 C7.5 120 8 90 11 72 Z';
// The near front paw is lifted mid-step, tipped forward, its pad showing.
const nearFront =
  'M170 86 C168 112 172 138 178 156 C181 166 180 172 182 178 C184 183.5 190 185 197 184.5 ' +
  'C204 184 210 180 211 173 C212 166 209 160 208 152 C206 132 205 108 204 96 C203 90 201 86 198 82 Z';
/**
 * The flat top at y 136 sits inside the body, whose belly line is at y 157 near x 150. Piece 2
 * paints this leg first and its body share after it, which hides the top.
 */
const farFront = 'M126 136 L160 136 C161 156 160 172 160.5 184 C161 191 158 195 152 195 L132 195 C126 195 124 191 125 185 C126 170 126 152 126 136 Z';
const farHind = 'M68 152 L108 152 C108 165 107 176 108 184 C108.5 189 105 192.5 100 192.5 L76 192.5 C70 192.5 67.5 189 68 184 C69 174 68 163 68 152 Z';

/**
 * Each key is a piece key with an r in front. Neighbours overlap by about 2.4 units: r4 ends at x
 * 93.2 while r3 starts at x 90.8. Cuts that merely touched could show a hairline of background
 * between two antialiased edges. The head needs no region, and r7 cuts the lifted paw, not the
 * body.
 */
const regions = {
  r4: polygon([[8.5, 26.5], [93.2, 26.5], [93.2, 138.8], [107, 138.8], [107, 152.7], [55.3, 152.7], [54.8, 125], [46.9, 95.7], [27.4, 77.2], [8.5, 72.8]]),
  r5: polygon([[0, 71.5], [0, 200.5], [57.8, 200.5], [57.8, 152], [57.2, 125], [49.1, 94.3], [28.6, 74.8]]),
  r3: polygon([[90.8, 21.5], [177.5, 21.5], [177.5, 96.2], [150, 113.2], [101, 141.2], [90.8, 141.2]]),
  r6: polygon([[60.5, 150.3], [113.2, 150.3], [113.2, 193.5], [60.5, 193.5]]),
  r7: polygon([[158.5, 88.5], [212.6, 88.5], [212.6, 185.6], [158.5, 185.6]]),
  r2: polygon([[101, 138.8], [150, 110.8], [176.3, 93.8], [176.3, 72.5], [204.5, 72.5], [204.5, 196.5], [101, 196.5]]),
};

/**
 * In bear-not-head the even-odd rule makes the head a hole: a point inside it lies within both the
 * rectangle and the head, an even count, so it is clipped away. Both outlines run clockwise, so
 * the default rule would keep the head area. The rectangle must stay larger than the drawing.
 */
const defs =
  Object.entries(regions).map(([k, v]) => clip(`bear-${k}`, v)).join('') +
  clip('bear-body', `<path d="${body}"/>`) + clip('bear-near-front', `<path d="${nearFront}"/>`) +
  clip('bear-not-head', `<path clip-rule="evenodd" d="M-10 -10 H250 V215 H-10 Z ${head}"/>`);

/** A piece's share of the body; where it tucks under the head it stops there and finishes the head's outline. */
const bodyShare = (r: keyof typeof regions, underHead = false) =>
  share(`bear-${r}`, underHead
    ? share('bear-not-head', path(body, fur)) + share('bear-body', stroke(head, fur.line, 2.5))
    : path(body, fur));
/**
 * Draws n short upright lines from the sole edge y, 5 units up. For example toes(143, 195) puts
 * them at x 143, 150 and 157.
 */
const toes = (x: number, y: number, n = 3, gap = 7) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * gap} ${y} v-5`, fur.line, 1.6)).join('');

/**
 * Within a shape, later markup covers earlier: ears go before the head, the tail before the rump
 * and the far legs before the body, so their joins are hidden.
 */
const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape:
        path('M136 20 C136 11 143 5 151 5 C159 5 166 11 165 19 L160 28 L140 31 Z', fur) +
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
    '4': { shape: bodyShare('r4'), detail: stroke('M40 44 C52 38 64 37 74 39', fur.line, 1.6) },
    '5': {
      shape: `<ellipse cx="9.5" cy="84" rx="6.5" ry="7" fill="${fur.fill}" stroke="${fur.line}" stroke-width="2.5"/>` + bodyShare('r5'),
      detail: stroke('M56 146 C55 125 52 105 44 92', fur.line, 1.8) + toes(36, 199) ,
    },
    '3': { shape: bodyShare('r3', true) },
    '6': { shape: path(farHind, farFur) + bodyShare('r6'), detail: toes(90, 192.5) },
    '2': { shape: path(farFront, farFur) + bodyShare('r2', true), detail: toes(143, 195) },
    '7': {
      shape: share('bear-r7', share('bear-not-head', path(nearFront, fur)) + share('bear-near-front', stroke(head, fur.line, 2.5))),
      detail: share('bear-near-front', `<ellipse cx="192" cy="184" rx="9" ry="4.5" fill="${tan.fill}"/>`) +
        stroke('M199 176 l3 -4.5 M204 177 l3 -4 M193.5 177 l2.5 -4.5', fur.line, 1.6) + stroke('M180 160 C186 163 196 163 203 160', fur.line, 1.4),
    },
  },
};

export default art;
