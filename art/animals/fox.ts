// The fox, walking to the right with its far hind paw swinging forward; pointed black-tipped ears, white bib, dark socks, big bushy white-tipped tail.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke, taper, type Pt } from '../draw.ts';

const fur = { fill: '#f2832a', line: '#b4531a' };
const farFur = { fill: '#d96f20', line: fur.line };
const cream = { fill: '#fff7ec', line: '#d9b48f' };
/**
 * Also colours the ear tips, so a change here reaches the head as well as the legs.
 */
const sock = '#4a3428';
const nose = '#2e2420';

/** A crease that grows out of the outline at its first point and thins away to nothing along a cubic. */
const crease = (p0: Pt, c1: Pt, c2: Pt, p1: Pt, width: number) =>
  `<path d="${taper(p0, c1, c2, p1, (t) => width * Math.sqrt(1 - t))}" fill="${fur.line}"/>`;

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

// Body with the near legs as one outline, drawn whole and cut into shares; the head covers the neck's top end.
// The standing paws share one ground line, y 213.5; the far hind paw swings forward, just lifted.
const body =
  'M236 92 L200 80 C192 88 184 94 172 97 C158 100 148 102.6 134 102.8 C122 103 112 99.6 104 100 C96 100 89 108 86 118 ' +
  // rump, over the tail's root, then the near hind leg: buttock, hock, paw, and up its front to the stifle
  'C84.5 123 82.7 128 83 134 C84 147 89 156 92 164 C94 170 90 176 89 182 C88 190 91 201 92 207 ' +
  'C92.5 211 94 213.5 98 213.5 L116 213.5 C121 213.5 122 209 118 206 C114 203 108 201 106 197 ' +
  'C105 192 106 186 108 180 C111 173 118 168 122 163 C126 158 127 155 130 153.5 C134 152 140 151 146 151 ' +
  // the belly deepens to the chest
  'C160 154 178 158 192 158 C204 157.8 210 157.8 215 158.4 ' +
  // near front leg: elbow, wrist, paw, and up its front to the chest
  'C220 159.2 223.2 162 224.2 166.5 C225.2 172 225.5 179 225.5 186 C225.5 194 227 200 228 205 C228 210 229 213.5 233 213.5 L251 213.5 ' +
  'C256 213.5 257 209 253 206 C249 203 244.5 200 243 195 C241.5 187 241 175 242 164 C243 156 246.5 146 247 132 C247.3 120 246 108 244 100 Z';
// The far legs start up inside the body and show only where it does not cover them.
// Far fore: broad at the elbow, tapering to the wrist, the paw on the ground.
const farFront =
  'M188 130 L224 130 C223 150 219 168 215 184 C213 192 212 198 212.5 205 C216.5 206.5 219.5 208.5 219 211 ' +
  'C218.5 213 216.5 213.5 213.5 213.5 L194.5 213.5 C190.5 213.5 189.5 210.5 190.5 207 C192.5 200 195 193 196.5 186 ' +
  'C197.5 179 194.5 172 190.5 166.5 C187.5 162.5 186.5 157 188 130 Z';
// Far hind: stepping forward, bent at the hock, the paw lifted with its toes down.
const farHind =
  'M150 145 L180 145 C179 155 172 164 165.5 169.5 C161.5 173 159 175.5 158.8 178.5 C159 182 163.5 187 168.5 191 ' +
  'C172.5 194 177.5 197 179 200.5 C180 203.5 177.5 205.8 173.5 205.5 C168.5 205 164 203 160.5 200.5 ' +
  'C156 196 151.5 191 148.5 186.5 C146 183 145.8 180 146.3 176.5 C147.5 168 150 158 150 145 Z';
// The tail grows from under the rump's curve, just below the back line, and droops to a white tip; its root
// lies behind the haunch, whose outline crosses it.
const tailEdge =
  'M100 111 L95 108.6 C86 104.6 70 100.3 56 100.3 C34 100.5 14 114 7 132 C2 144 2.5 160 7 172 ' +
  'C10.5 180 14 185.5 20 185.5 C31 185.5 43 180 53 171 C62.5 162.5 70 152 75 143 C78 137 81 131 88 126';
const tail = `${tailEdge} L100 124 Z`;
const tailTip = 'M-5 133 Q8 133 10 146 Q20 144 24 157 Q34 156 36.5 168 Q46.5 168 50 179 L62 200 L-5 200 Z';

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
/** A dark sock below its top edge (an open curve from left to right), the edge outlined like a crease. */
const sockBelow = (top: string, left: number, right: number, bottom: number) =>
  `<path d="${top} L${right} ${bottom} L${left} ${bottom} Z" fill="${sock}"/>` + stroke(top, fur.line, 1.8);
const bodyMarks =
  `<path d="M214 92 C222 108 226 124 230 138 C233 145 240 146 247 141 L252 90 Z" fill="${cream.fill}"/>` +
  sockBelow('M80 197 C92 192 104 193 116 186 L130 186', 80, 130, 222) + sockBelow('M222 190 C230 192 238 189 262 187', 222, 262, 222);
// The thigh's front grows from the outline where the hind leg leaves the belly and thins away on the haunch.
const thigh = crease([130.2, 153.4], [134.5, 145], [136, 131], [128, 118], 2.2);
const coat = path(body, fur) + share('fox-body', bodyMarks + thigh) + stroke(body, fur.line);
const tailPaint = `<path d="${tail}" fill="${fur.fill}"/>` + share('fox-tail', `<path d="${tailTip}" fill="${cream.fill}"/>`) + stroke(tailEdge, fur.line);
const tailFur = stroke('M70 112 C62 114 56 118 52 124', fur.line, 1.5) + stroke('M52 132 C45 136 40 142 37 149', fur.line, 1.5);
const bodyShare = (r: keyof typeof regions) => share(`fox-${r}`, coat);
/** A far leg behind the body, socked, with the body's own outline drawn again across its top. */
const farLeg = (d: string, id: string, socked: string) =>
  share('fox-outside', path(d, farFur) + share(id, socked) + stroke(d, farFur.line)) +
  share(id, stroke(body, fur.line));

/** The right-hand twin of a left-hand shape: the face is symmetric about x 232. */
const mirror = (d: string) => d.replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, x: string, y: string) => `${464 - Number(x)} ${y}`);
// Inside the ear: cream with an even orange rim, capped by the black tip that overlaps it; the head covers the rest.
const earTip = 'M193 4 L194.4 17 C198.5 14.5 203.5 12.3 208.2 10.2 C203.5 7.4 198.2 5.2 193 4 Z';
const earCream =
  'M197.5 11 L201 44 L221.7 28.8 C220.5 26.5 219.3 24.7 217.7 23.1 C216 21.2 214.5 19.6 212.6 18 ' +
  'C209.5 15.3 206 13.2 202.9 11.6 C201 10.8 199.3 10.6 197.5 11 Z';
const earInside = (ear: string, tip: string, inner: string) =>
  share('fox-not-head', `<path d="${inner}" fill="${cream.fill}"/><path d="${tip}" fill="${sock}"/>` + stroke(ear, fur.line));
const ears = earInside(leftEar, earTip, earCream) + earInside(rightEar, mirror(earTip), mirror(earCream));

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: path(leftEar, fur) + path(rightEar, fur) + path(face, fur),
      detail:
        ears +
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
    '6': { shape: tailPaint, detail: tailFur },
    '2': { shape: farLeg(farFront, 'fox-far-front', sockBelow('M185 192 C198 195 208 193 235 189', 185, 235, 222)) },
    '7': { shape: bodyShare('r7') },
    '3': { shape: bodyShare('r3') },
    '8': { shape: farLeg(farHind, 'fox-far-hind', sockBelow('M140 202 C152 196 168 184 190 168', 140, 190, 215)) },
  },
};

export default art;
