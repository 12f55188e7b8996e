// The fox, walking to the right with its far hind paw swinging forward; pointed black-tipped ears, white bib, dark socks, big bushy white-tipped tail.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const fur = { fill: '#f2832a', line: '#b4531a' };
const farFur = { fill: '#d96f20', line: fur.line };
const cream = { fill: '#fff7ec', line: '#d9b48f' };
const sock = '#4a3428';
const nose = '#2e2420';

const face =
  'M232 100 C221 100 212 94 205 88 L186 82 L195 74 L182 66 L194 60 C190 45 198 30 214 24 C226 20 238 20 250 24 ' +
  'C266 30 274 45 270 60 L282 66 L269 74 L278 82 L259 88 C252 94 243 100 232 100 Z';
const leftEar = 'M197 42 L193 4 C206 7 219 16 225 27 Z';
const rightEar = 'M239 27 C245 16 258 7 271 4 L267 42 Z';

// Body with the near legs as one outline, drawn whole and cut into shares; the head covers the neck's top end.
// The standing paws share one ground line, y 213.5; the far hind paw swings forward, just lifted.
const body =
  'M236 92 L200 80 C192 88 184 94 172 97 C158 100 146 100 132 100 C118 100 104 100 94 106 ' +
  // rump, then the near hind leg: buttock, hock, paw, and up its front to the stifle
  'C86 111 82 122 83 134 C84 146 90 154 92 162 C93 170 89 178 87.5 186 C87 194 91 202 92 207 ' +
  'C92.5 211 94 213.5 98 213.5 L116 213.5 C121 213.5 122 209 118 206 C114 203 108 201 106 197 ' +
  'C105 192 106.5 186 109 181 C116 172 126 166 133 158 C137 153 141 150 146 150 ' +
  // the belly deepens to the chest
  'C160 154 178 158 192 158 C204 158 214 157 222 156 ' +
  // near front leg: elbow, wrist, paw, and up its front to the chest
  'C224 165 225.5 176 225.5 186 C225.5 194 227 200 228 205 C228 210 229 213.5 233 213.5 L251 213.5 ' +
  'C256 213.5 257 209 253 206 C249 203 244.5 200 243 195 C241.5 187 241 175 242 164 C243 156 246.5 146 247 132 C247.3 120 246 108 244 100 Z';
// The thigh's front, drawn with the coat so it runs on across the pieces.
const thigh = 'M104 106 C124 104 138 118 139.5 134 C140.5 144 137 152 133 158';
// The far legs start up inside the body and show only where it does not cover them.
const farFront =
  'M200 130 L224 130 C223 150 219 170 214.5 186 C212.5 193 211.5 199 212.5 205 C216.5 206.5 219.5 208.5 219 211 ' +
  'C218.5 213 216.5 213.5 213.5 213.5 L194.5 213.5 C190.5 213.5 189.5 210.5 190.5 207 C192.5 200 194.5 193 196.5 186 C200.5 170 201 150 200 130 Z';
const farHind =
  'M150 140 L176 140 C176 152 172 162 166 170 C163 174 161 178 161 182 C163 188 168 194 172 198 ' +
  'C178 200 183 203 182.5 205.5 C182 207.5 179 207.5 175 207 L166 206 C160 205 157 202 156 198 ' +
  'C154 192 150 188 148 184 C145 178 146 170 148 160 Z';
const tail =
  'M100 108 C84 100 62 97 44 101 C36 100 30 103 26 108 C18 112 10 121 8 132 C3 138 3 146 5 152 C3 160 6 170 12 176 ' +
  'C16 183 24 186 32 185 C40 188 50 184 56 177 C64 172 70 164 74 158 C82 146 90 134 100 126 Z';
const tailTip = 'M38 96 L30 108 L38 117 L28 130 L36 141 L26 155 L34 166 L25 180 L31 194 L-5 194 L-5 96 Z';

const regions = {
  r4: polygon([[179.3, 82.5], [248.6, 82.5], [248.6, 149.2], [219, 149.2], [219, 159.6], [188.5, 159.6], [188.5, 96.4], [179.3, 96.4]]),
  r5: polygon([[120.5, 93.2], [190.2, 93.2], [190.2, 163.5], [147.5, 163.5], [147, 156], [135.5, 152], [138.8, 144], [138.3, 134], [137.3, 118], [123, 105], [120.5, 103]]),
  r7: polygon([[214.3, 147.8], [258.6, 147.8], [258.6, 214.5], [214.3, 214.5]]),
  // The haunch and the near hind leg, up to the thigh's front.
  r3: polygon([[77.5, 93.2], [124, 93.2], [124, 102.3], [140.6, 117.5], [142, 134], [142.4, 144], [145.5, 150], [145.5, 219.5], [77.5, 219.5]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`fox-${k}`, v)).join('') +
  clip('fox-body', `<path d="${body}"/>`) + clip('fox-face', `<path d="${face}"/>`) + clip('fox-tail', `<path d="${tail}"/>`) +
  clip('fox-far-front', `<path d="${farFront}"/>`) + clip('fox-far-hind', `<path d="${farHind}"/>`) +
  clip('fox-outside', `<path clip-rule="evenodd" d="M-10 -10 H310 V230 H-10 Z ${body}"/>`) +
  clip('fox-not-head', `<path clip-rule="evenodd" d="M-10 -10 H310 V230 H-10 Z ${face}"/>`);

// White bib down the chest, dark socks below wrists and hocks: in the same cut as the fur so seams stay clean.
const bodyMarks =
  `<path d="M214 92 C222 108 226 124 230 138 C233 145 240 146 247 141 L252 90 Z" fill="${cream.fill}"/>` +
  `<path d="M80 197 C92 192 104 193 116 186 L130 186 L130 222 L80 222 Z" fill="${sock}"/>` +
  `<path d="M222 190 C230 192 238 189 262 187 L262 222 L222 222 Z" fill="${sock}"/>`;
const coat = path(body, fur) + share('fox-body', bodyMarks + stroke(thigh, fur.line, 2)) + stroke(body, fur.line);
const bodyShare = (r: keyof typeof regions) => share(`fox-${r}`, coat);
/** A far leg behind the body, socked, with the body's own outline drawn again across its top. */
const farLeg = (d: string, id: string, sockTop: string) =>
  share('fox-outside', path(d, farFur) + share(id, `<path d="${sockTop}" fill="${sock}"/>`) + stroke(d, farFur.line)) +
  share(id, stroke(body, fur.line));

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
    '2': { shape: farLeg(farFront, 'fox-far-front', 'M185 192 C198 195 208 193 235 189 V222 H185 Z') },
    '7': { shape: bodyShare('r7') },
    '3': { shape: bodyShare('r3') },
    '8': { shape: farLeg(farHind, 'fox-far-hind', 'M140 192 C150 189 160 186 170 184 L190 196 V215 H140 Z') },
  },
};

export default art;
