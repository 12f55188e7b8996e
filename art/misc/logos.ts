// The game's logo (a jigsaw piece that is a bear cub: its round ears sit on top, a knob pokes out on
// the right, a notch bites in on the left), its name drawn in bubbly letters, and the maker's wordmark.
import { circle, darker, doc, ellipse, ink, lighter, line, path, r2 } from './kit.ts';
import { bubbleWord, flatWord, wordWidth, type WordStyle } from './letters.ts';

const CUB = '#ff9d2e';
const MUZZLE = '#ffe2b0';
const EYE = '#4a2c1a';

/** The piece's outline in a 100 x 100 box. */
const PIECE =
  'M30,30 H70 Q80,30 80,40 V50 C80,46 95,44 95,57.5 C95,71 80,69 80,65 V80 Q80,90 70,90 H30 Q20,90 20,80 ' +
  'V65 C20,69 30,69 30,57.5 C30,46 20,46 20,50 V40 Q20,30 30,30 Z';

/** The cub piece, drawn in a 100 x 100 box and placed by a transform. */
export function cubPiece(transform = ''): string {
  const ear = (x: number) => circle(x, 27, 11.5, CUB, 2.4) + circle(x, 27, 6, '#ffb3a7');
  const eye = (x: number) => ellipse(x, 54, 5.2, 6.4, EYE) + circle(x + 1.6, 51.6, 2, '#ffffff');
  return `<g transform="${transform}">` +
    ear(33) + ear(67) +
    path(PIECE, CUB, 2.4) +
    `<path d="M26,38 Q27,34 31,34 H44" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3.4" stroke-linecap="round"/>` +
    eye(40) + eye(60) +
    ellipse(33.5, 67.5, 4, 2.8, '#ff5c7a', 'fill-opacity="0.4"') + ellipse(66.5, 67.5, 4, 2.8, '#ff5c7a', 'fill-opacity="0.4"') +
    ellipse(50, 70, 13.5, 9.5, MUZZLE, `stroke="${darker(MUZZLE, 0.8)}" stroke-width="1.4"`) +
    `<path d="M45.6,64.4 Q50,62.4 54.4,64.4 Q54,68 50,69.4 Q46,68 45.6,64.4 Z" fill="${EYE}" stroke="${EYE}" stroke-width="1.2" stroke-linejoin="round"/>` +
    line('M50,69.4 V71.6 M44.5,72 Q47.2,75.4 50,71.6 Q52.8,75.4 55.5,72', EYE, 1.8) +
    '</g>';
}

/** The splash logo: the cub piece on a round sky badge. */
export function splashLogo(): string {
  return doc(100, 100,
    circle(50, 50, 48, '#ffffff', 2, '#2d7fc4') +
    circle(50, 50, 43, '#7fd0ff', 1.6) +
    ellipse(50, 82, 30, 8, '#55b2eb') +
    cubPiece('translate(50 52) scale(0.86) translate(-57.5 -54)'));
}

/** The app's logo: the cub piece on a rounded app tile; drawn square, the pages stretch it a little. */
export function logo(): string {
  return doc(100, 100,
    `<rect x="3" y="3" width="94" height="94" rx="22" ${ink('#7fd0ff', 2.6, '#2d7fc4')}/>` +
    `<path d="M5,70 Q30,60 50,68 Q72,76 95,66 V80 Q95,95 80,95 H20 Q5,95 5,80 Z" fill="#8ad66a"/>` +
    `<rect x="3" y="3" width="94" height="94" rx="22" fill="none" stroke="#2d7fc4" stroke-width="2.6"/>` +
    cubPiece('translate(50 50) scale(0.9) translate(-57.5 -54)'));
}

/** Stand-in for an app icon that is still loading or missing: a calm tile with a white piece. */
export function imageLogo(): string {
  return doc(100, 100,
    `<rect width="100" height="100" fill="#dfe8f0"/>` +
    `<path d="${PIECE}" transform="translate(50 50) scale(0.72) translate(-57.5 -60)" fill="#ffffff" stroke="#b9c7d4" stroke-width="3" stroke-linejoin="round"/>`);
}

const RAINBOW = ['#ff5a4e', '#ff9d2e', '#f7c600', '#52c152', '#2fb6e6', '#5a7bff', '#b45ee6', '#ff6fa8'];

/** Small tilted pieces scattered above the name, like pieces jumping out of the box. */
function confettiPiece(x: number, y: number, s: number, rot: number, fill: string): string {
  return `<path d="${PIECE}" transform="translate(${x} ${y}) rotate(${rot}) scale(${s}) translate(-57.5 -60)" ${ink(fill, 2.4 / s * 0.5)}/>`;
}

/** The game's name on a ribbon, with pieces and paws around it: 213 x 139. */
export function splashIcon(): string {
  const st = fitted('Tobrinel', { size: 40, weight: 5.2, gap: 2.2 }, 176);
  const ribbon = 'M14,70 Q106.5,58 199,70 L203,118 Q106.5,106 10,118 Z';
  const paw = (x: number, y: number, rot: number) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})" fill="#8a5a2b" fill-opacity="0.75">` +
    `<ellipse cx="0" cy="2.6" rx="4.4" ry="3.6"/><circle cx="-4.4" cy="-3" r="1.8"/><circle cx="-1.5" cy="-5.2" r="1.8"/>` +
    `<circle cx="1.9" cy="-5.2" r="1.8"/><circle cx="4.8" cy="-3" r="1.8"/></g>`;
  return doc(213, 139,
    path('M20,77 L2,81 L9,98 L1,116 L18,113 Z', '#f0604c', 2.2) + path('M193,77 L211,81 L204,98 L212,116 L195,113 Z', '#f0604c', 2.2) +
    path(ribbon, '#fff6e0', 2.4, '#c98a3a') +
    confettiPiece(52, 36, 0.32, -18, RAINBOW[0]) + confettiPiece(106.5, 26, 0.4, 6, RAINBOW[4]) +
    confettiPiece(161, 36, 0.32, 20, RAINBOW[3]) +
    paw(22, 40, -20) + paw(190, 42, 18) + paw(80, 14, -8) + paw(134, 12, 10) +
    bubbleWord('Tobrinel', 106.5, 105, st, RAINBOW, '#5b3a1c', 2.2));
}

/** A four-pointed twinkle. */
function sparkle(x: number, y: number, r: number, fill: string): string {
  const k = r * 0.28;
  return `<path d="M${x},${y - r} Q${x + k},${y - k} ${x + r},${y} Q${x + k},${y + k} ${x},${y + r} Q${x - k},${y + k} ${x - r},${y} Q${x - k},${y - k} ${x},${y - r} Z" fill="${fill}"/>`;
}

/** The style shrunk, if need be, so the word fits maxW. */
function fitted(text: string, st: WordStyle, maxW: number): WordStyle {
  const w = wordWidth(text, st);
  return w <= maxW ? st : { ...st, size: (st.size * maxW) / w };
}

/** The maker's mark: a smiling "Q" over "Quenmark" and a small "Tech": 160 x 128. */
export function quenmarkLogo(): string {
  const purple = '#7b4fd6';
  const q =
    circle(80, 40, 27, lighter(purple, 0.15), 3, darker(purple, 0.6)) +
    circle(80, 40, 15, '#ffffff', 2.4, darker(purple, 0.6)) +
    line('M88,57 Q96,66 109,63', darker(purple, 0.6), 10.4) + line('M88,57 Q96,66 109,63', lighter(purple, 0.15), 5.6) +
    sparkle(112, 20, 7, '#ffb020') + sparkle(46, 58, 4.5, '#ffb020') +
    circle(74.5, 37.5, 2.3, '#3a2466') + circle(85.5, 37.5, 2.3, '#3a2466') +
    line('M74,44 Q80,49 86,44', '#3a2466', 2) +
    `<ellipse cx="66" cy="25" rx="6" ry="3.4" transform="rotate(-35 66 25)" fill="#ffffff" fill-opacity="0.5"/>`;
  return doc(160, 128,
    q +
    flatWord('Quenmark', 80, 100, fitted('Quenmark', { size: 22, weight: 4.4, gap: 1.6 }, 150), '#3a2466') +
    flatWord('Tech', 80, 122, { size: 13, weight: 3.6, gap: 3.6 }, '#ff8a1e') +
    line(`M${r2(80 - 62)},115.5 H${r2(80 - 26)} M${r2(80 + 26)},115.5 H${r2(80 + 62)}`, '#ffb020', 2));
}
