// The fox, trotting to the right with its near paws lifted; pointed black-tipped ears, white bib, big bushy white-tipped tail.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

/**
 * Builds the fox from a body outline that already carries its markings: fur, bib and socks are
 * combined into one coat, and six pieces show parts of that coat through clip regions. Because the
 * markings are cut together with the fur, they continue across a seam without a step. The face and
 * ears make one piece and the tail another, while the far legs sit behind the body shares of
 * pieces 2 and 3. The clip paths in defs serve both the cuts between pieces and the trimming of
 * coloured patches to their shape.
 */
const fur = { fill: '#f2832a', line: '#b4531a' };
const farFur = { fill: '#d96f20', line: '#a24a16' };
const cream = { fill: '#fff7ec', line: '#d9b48f' };
/**
 * Also colours the ear tips, so a change here reaches the head as well as the legs.
 */
const sock = '#4a3428';
const nose = '#2e2420';

/**
 * Besides being the visible face, this path trims the white cheeks, cuts the head out of the neck
 * and draws the edge where the neck goes under it.
 */
const face =
  'M232 100 C221 100 212 94 205 88 L186 82 L195 74 L182 66 L194 60 C190 45 198 30 214 24 C226 20 238 20 250 24 ' +
  'C266 30 274 45 270 60 L282 66 L269 74 L278 82 L259 88 C252 94 243 100 232 100 Z';
/**
 * Mirrors the right ear about x 232, the middle of the face: matching x values add up to 464, such
 * as 193 and 271. The flat base is covered because the face is painted after both ears.
 */
const leftEar = 'M197 42 L193 4 C206 7 219 16 225 27 Z';
const rightEar = 'M239 27 C245 16 258 7 271 4 L267 42 Z';

// Body with the near legs as one outline; the head covers the neck's top end.
const body =
  'M232 95 L196 78 C190 84 186 91 179 95 C166 98 154 99.5 140 100 C120 100 100 100 92 106 C84 112 82 124 85 135 ' +
  'C88 146 98 156 112 164 C124 171 140 182 152 194 C157 199 160 203 161 206 C162 208 165 208 168 208 L179 208 ' +
  'C184 208 185 203 181 199 C175 192 166 180 160 170 C156 164 154 160 152 158 C175 160 200 160 215 158 ' +
  'C222 170 228 190 234 205 C235 210 238 213 243 213 L252 213 C257 213 258 208 255 204 ' +
  'C251 190 247 170 246 150 C246 135 247.5 115 243 98 Z';
/**
 * Begins at y 146, above the belly line near y 158, so the r2 share painted after it hides the top
 * edge.
 */
const farFront = 'M198 146 L218.5 146 C220 160 221 185 222 205 C222.5 212 223 218 216 218 L200 218 C194 218 194 212 196 205 C197 185 197 160 198 146 Z';
const farHind = 'M104 140 L130 140 C130 160 127 185 127 205 C127 212 129 218 122 218 L106 218 C100 218 100 212 102 205 C104 185 104 160 104 140 Z';
const tail =
  'M100 108 C84 100 62 97 44 101 C36 100 30 103 26 108 C18 112 10 121 8 132 C3 138 3 146 5 152 C3 160 6 170 12 176 ' +
  'C16 183 24 186 32 185 C40 188 50 184 56 177 C64 172 70 164 74 158 C82 146 90 134 100 126 Z';
/**
 * The zigzag on the right is the visible border of the white tip. The other sides lie beyond the
 * tail and are trimmed away by fox-tail, so they need no precision but must stay outside it.
 */
const tailTip = 'M38 96 L30 108 L38 117 L28 130 L36 141 L26 155 L34 166 L25 180 L31 194 L-5 194 L-5 96 Z';

/**
 * Neighbours overlap so that seams stay closed: r5 reaches x 190.2 where r4 starts at 187.8, and
 * r4 reaches y 141.2 where r2 starts at 138.8. The slanted edge between r3 and r8 is written once
 * in each polygon with a similar margin, so shift both copies together.
 */
const regions = {
  r4: polygon([[179.3, 82.5], [248.6, 82.5], [248.6, 149.2], [219, 149.2], [219, 141.2], [187.8, 141.2], [187.8, 96.4], [179.3, 96.4]]),
  r5: polygon([[131.8, 93.2], [190.2, 93.2], [190.2, 163.5], [150, 163.5], [143, 157], [143.3, 150], [142.8, 135], [138.8, 115]]),
  r2: polygon([[183, 138.8], [221.4, 138.8], [221.4, 161.5], [183, 161.5]]),
  r7: polygon([[214.3, 147.8], [258.6, 147.8], [258.6, 214.5], [230, 214.5], [214.3, 170]]),
  r3: polygon([[77.5, 93.2], [134.4, 93.2], [141.3, 115], [145.3, 135], [145.4, 150], [145.4, 158.3], [136.7, 178.7], [136.7, 219.5], [77.5, 219.5]]),
  r8: polygon([[143, 156.8], [156.5, 156.8], [163.5, 167], [178.5, 188.5], [185.8, 197], [185.8, 209.5], [134.2, 209.5], [134.2, 177.6]]),
};

/**
 * The clips made from body, face, tail and far legs reuse the very paths that are drawn, so a
 * patch trimmed by one of them follows its shape when the path changes.
 */
const defs =
  Object.entries(regions).map(([k, v]) => clip(`fox-${k}`, v)).join('') +
  clip('fox-body', `<path d="${body}"/>`) + clip('fox-face', `<path d="${face}"/>`) + clip('fox-tail', `<path d="${tail}"/>`) +
  clip('fox-far-front', `<path d="${farFront}"/>`) + clip('fox-far-hind', `<path d="${farHind}"/>`) +
  clip('fox-not-head', `<path clip-rule="evenodd" d="M-10 -10 H310 V230 H-10 Z ${face}"/>`);

// White bib down the chest, dark socks on the legs: in the same cut as the fur so seams stay clean.
const bodyMarks =
  `<path d="M214 92 C222 108 226 124 230 138 C233 145 240 146 247 141 L252 90 Z" fill="${cream.fill}"/>` +
  `<path d="M142 204 L174 172 L200 200 L190 222 L150 222 Z" fill="${sock}"/>` + `<path d="M226 188 L262 186 L262 218 L226 218 Z" fill="${sock}"/>`;
/**
 * The outline is stroked a second time because half of its width lies inside the body, where the
 * bib and socks have just covered it.
 */
const coat = path(body, fur) + share('fox-body', bodyMarks) + stroke(body, fur.line);
const bodyShare = (r: keyof typeof regions) => share(`fox-${r}`, coat);
/**
 * One sock rectangle serves both far legs: it spans x 90 to 230 and is trimmed to the leg by id,
 * which must name the clip made from the same d. With top at 190 the sock covers the last 28 units
 * down to the sole at 218.
 */
const farLeg = (d: string, id: string, top: number) =>
  path(d, farFur) + share(id, `<rect x="90" y="${top}" width="140" height="40" fill="${sock}"/>`) + stroke(d, farFur.line);

/**
 * Piece 4 does not use the plain share, because its neck runs under the head. It drops the part of
 * the coat behind the face, then adds the face outline trimmed to the body, so the piece has a
 * finished edge when seen without the head. In piece 1 the face outline is stroked again after the
 * white cheeks for the same reason as on the coat.
 */
const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: path(leftEar, fur) + path(rightEar, fur) + path(face, fur),
      detail:
        `<path d="M197.5 30 L196 12 C203 15 210 20 214 26 Z" fill="${cream.fill}"/>` + `<path d="M250 26 C254 20 261 15 268 12 L266.5 30 Z" fill="${cream.fill}"/>` +
        `<path d="M193 4 L194.2 15 C198 11 202 9 206 8.6 C201.5 6 197 4.6 193 4 Z" fill="${sock}"/>` +
        `<path d="M271 4 L269.8 15 C266 11 262 9 258 8.6 C262.5 6 267 4.6 271 4 Z" fill="${sock}"/>` +
        share('fox-face', `<path d="M176 58 C196 62 210 70 219 71 C227 72 230 66 232 62 C234 66 237 72 245 71 C254 70 268 62 288 58 L288 110 L176 110 Z" fill="${cream.fill}"/>`) +
        stroke(face, fur.line) +
        `<path d="M225 85 C225 81 239 81 239 85 C239 89 235 92 232 92 C229 92 225 89 225 85 Z" fill="${nose}"/>` +
        `<ellipse cx="229.5" cy="84" rx="2.2" ry="1.2" fill="#fff" fill-opacity="0.7"/>` +
        stroke('M232 92 V94.5 M226.5 95 C229 97.5 231 97 232 94.5 C233 97 235 97.5 237.5 95', nose, 1.6) +
        eye(214, 54, 6.5) + eye(250, 54, 6.5) + blush(203, 74, 6, 3.8) + blush(261, 74, 6, 3.8),
    },
    '4': {
      shape: share('fox-r4', share('fox-not-head', coat) + share('fox-body', stroke(face, fur.line, 2.5))),
    },
    '5': { shape: bodyShare('r5') },
    '6': {
      // The tail is tucked under the haunch; its tip is white.
      shape: path(tail, fur) + share('fox-tail', `<path d="${tailTip}" fill="${cream.fill}"/>`) + stroke(tail, fur.line),
      detail: stroke('M70 114 C62 116 56 120 52 126', fur.line, 1.5) + stroke('M74 138 C66 142 61 148 58 154', fur.line, 1.5),
    },
    '2': { shape: farLeg(farFront, 'fox-far-front', 190) + bodyShare('r2') },
    '7': { shape: bodyShare('r7') },
    '3': { shape: farLeg(farHind, 'fox-far-hind', 190) + bodyShare('r3'), detail: stroke('M139 122 C143 134 143 146 137 157', fur.line, 1.6) },
    '8': { shape: bodyShare('r8') },
  },
};

export default art;
