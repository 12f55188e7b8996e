// The giraffe, walking to the left on long legs, her long neck up and her face turned to the child:
// golden coat with bold brown patches, a brown mane, two knobbed horns, a tufted tail.
import type { AnimalArt } from '../animal_art.ts';
import { LINE, blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const ink = '#9c6219';
const coat = { fill: '#f9cd52', line: ink };
const far = { fill: '#eab943', line: ink };
const patch = '#cd7a30';
const mane = { fill: '#c4702c', line: ink };
const muzzle = { fill: '#f7e2b0', line: ink };
const hoof = '#6b4125';

const within = (id: string, inner: string) => `<g clip-path="url(#giraffe-${id})">${inner}</g>`;
const edge = (d: string) => `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${LINE}" stroke-linejoin="round"/>`;

// Neck, body and the two near legs as one outline; the face covers the neck's top end. The neck sweeps
// into high withers and a back sloping to the rump; the legs taper to knobbly knees and hocks, then hooves.
const body =
  'M49 72 C44 100 36 135 30 160 C26 172 21 182 21 193 C21 203 26 210 35 213 C42 215 47 215 49.5 218 ' +
  'C50 228 50.5 238 51.5 246 C52.2 249 52.2 252 51.8 255 L53 274 C53 276 52.5 277.5 52 279 L50.5 285 L63.5 285 ' +
  'L62 279 C61.5 277 61 275.5 61 274 L61 256 C61 253 62 250.5 62.5 248 C64 238 66.5 228 68 221 ' +
  'C68.5 219 69.5 218.3 72 218.3 C80 218.3 89 218.4 95 218.3 C98 218.8 99.5 221 100 224 ' +
  'C102 231 106 238 108.5 244 C109.5 247 109.8 250 109.5 253 L108.5 278 C108.3 280 107.8 281.5 107.3 283 L106.5 285 ' +
  'L119.5 285 L118 279 C117.3 277 117 275 117 273 L117 254 C117 250 118 247 119.5 244 C121 236 121 222 120.5 206 ' +
  'C120 196 120 182 116 174 C113 171 104 167.5 86 162.5 C81 161 78.5 157 77.5 150 C76 130 74.5 100 73 72 Z';
// The far legs, in the coat's shadow, reach up behind the body: the mask keeps them off it and off its
// outline, so the belly's line runs on across their tops. The foreleg strides forward, the hind leg under the belly.
const farFront =
  'M28 200 C26 215 22 232 19 245 C18.3 248 17.7 251 17 254 L13 273 C12.6 275 12 276.5 11.5 278 L11 280 L23 280 ' +
  'L22 275 C21.8 273.5 21.8 272 22 271 L25 256 C25.5 253 26.5 250.5 27.5 248 C31 236 37 222 44 206 L44 200 Z';
const farHind =
  'M76 205 C77 220 80 233 83 243 C84 246 84.3 249 84 252 L78.5 273 C78 275 77.5 276.5 77 278 L76.5 280 L88.5 280 ' +
  'L87.5 275 C87.3 273.5 87.4 272 87.7 271 L91.8 254 C92.8 250 93.4 247 93.2 243 C93 232 94 220 95 205 Z';
const face = 'M61 22 C78 22 88 30 87 44 C86 56 80 62 79 72 C79 84 76 95 61 95 C46 95 43 84 43 72 C42 62 36 56 35 44 C34 30 44 22 61 22 Z';
const mirror = (d: string) => d.replace(/(\d+(?:\.\d+)?) (\d+(?:\.\d+)?)/g, (_, x, y) => `${122 - +x} ${y}`);

/** Soft, irregular patches on a staggered grid (the same every build). */
function patches(x0: number, x1: number, y0: number, y1: number, step: number, r: number): string {
  let seed = 7, out = '';
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let y = y0, row = 0; y <= y1; y += step * 0.86, row++) {
    for (let x = x0 + (row % 2) * step * 0.5; x <= x1; x += step) {
      const cx = x + (rnd() - 0.5) * 3, cy = y + (rnd() - 0.5) * 3, n = 6, t0 = rnd();
      const pts = [...Array(n).keys()].map((i) => {
        const t = ((i + t0) / n) * 2 * Math.PI, k = r * (0.8 + rnd() * 0.35);
        return [cx + k * Math.cos(t), cy + k * Math.sin(t) * 0.9];
      });
      const mid = (a: number[], b: number[]) => `${((a[0] + b[0]) / 2).toFixed(1)} ${((a[1] + b[1]) / 2).toFixed(1)}`;
      out += `<path d="M${mid(pts[n - 1], pts[0])} ${pts.map((p, i) => `Q${p[0].toFixed(1)} ${p[1].toFixed(1)} ${mid(p, pts[(i + 1) % n])}`).join(' ')} Z" fill="${patch}"/>`;
    }
  }
  return out;
}
const coatPatches = patches(14, 126, 82, 238, 15.5, 7.2);

// Seam from the neck to the body, falling from the chest to the withers.
const seamY = (x: number) => 178 - (x - 18) * 0.206;
const regions = {
  r5: polygon([[-5, 76.2], [86.3, 76.2], [86.3, seamY(86.3) + 1.2], [-5, seamY(-5) + 1.2]]),
  r4: polygon([[-5, seamY(-5) - 1.2], [85.1, seamY(85.1) - 1.2], [85.1, 150], [90.2, 150], [90.2, 219.8], [69.1, 219.8],
    [69.1, 208.2], [48.9, 208.2], [48.9, 219.8], [-5, 219.8]]),
  r3: polygon([[87.8, 140], [140, 140], [140, 204.8], [87.8, 204.8]]),
  r1: polygon([[87.8, 202.4], [140, 202.4], [140, 300], [87.8, 300]]),
  r2: polygon([[47.7, 206.8], [70.3, 206.8], [70.3, 300], [47.7, 300]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`giraffe-${k}`, v)).join('') +
  clip('giraffe-body', `<path d="${body}"/>`) + clip('giraffe-face', `<path d="${face}"/>`) +
  clip('giraffe-farfront', `<path d="${farFront}"/>`) + clip('giraffe-farhind', `<path d="${farHind}"/>`) +
  // Everything but the body and the inner part of its outline.
  `<mask id="giraffe-behind" maskUnits="userSpaceOnUse" x="-20" y="-20" width="173" height="340">` +
  `<rect x="-20" y="-20" width="173" height="340" fill="#fff"/><path d="${body}" fill="#000" stroke="#000" stroke-width="1.6"/></mask>`;

const hooves = (y: number) => `<rect x="0" y="${y}" width="133" height="10" fill="${hoof}"/>`;
// The tail lies along the rump and hangs past the thigh, ending in a dark tuft.
const tailLine = 'M114.5 173 C118.5 175 120.8 181 121 190 C121.3 205 124 218 127 229';
const tail =
  stroke(tailLine, ink, 2.2 + LINE) + stroke(tailLine, coat.fill, 2.2) +
  path('M127 227 C131 231 132 238 128.5 245 C127.5 246.5 126 246.5 125 245 C122 239 123 231 127 227 Z', mane);
// A share of the body with its patches and tail, drawn as one so no seam shows through them.
const coatShare = (r: keyof typeof regions) =>
  share(`giraffe-${r}`, path(body, coat) + within('body', coatPatches + hooves(279)) + edge(body) + tail);
const farLeg = (d: string, id: string) => ({
  shape: `<g mask="url(#giraffe-behind)">${path(d, far) + within(id, patches(0, 100, 224, 242, 15.5, 6.4) + hooves(274)) + edge(d)}</g>`,
});

// The mane: rounded tufts standing out along the back of the neck.
const maneTufts = (() => {
  const xe = (y: number) => 74 + ((y - 70) / 90) * 5;
  let d = `M${xe(78) - 4} 78`;
  for (let y = 78; y < 156; y += 7) d += ` Q${(xe(y + 3.5) + 9).toFixed(1)} ${y + 2} ${(xe(y + 7) + 1).toFixed(1)} ${y + 7}`;
  return `${d} L${xe(160) - 4} 160 Z`;
})();

const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: coatShare('r1') },
    '4': { shape: coatShare('r4') },
    '5': { shape: path(maneTufts, mane) + coatShare('r5') },
    '7': farLeg(farFront, 'farfront'),
    '3': { shape: coatShare('r3') },
    '8': farLeg(farHind, 'farhind'),
    '6': {
      shape:
        path('M50 30 C49 24 48 17 48 12 L54 12 C54 17 54 24 55 29 Z', coat) + path(mirror('M50 30 C49 24 48 17 48 12 L54 12 C54 17 54 24 55 29 Z'), coat) +
        [51, 71].map((x) => `<ellipse cx="${x}" cy="10" rx="5.5" ry="5" fill="${mane.fill}" stroke="${ink}" stroke-width="${LINE}"/>`).join('') +
        path('M39 36 C29 29 17 31 14 38 C18 45 30 47 39 44 Z', coat) + path(mirror('M39 36 C29 29 17 31 14 38 C18 45 30 47 39 44 Z'), coat) +
        path(face, coat),
      detail:
        `<path d="M35 38.5 C28 35 21 35.5 18.5 38.5 C22 42 29 42.5 35 41.5 Z" fill="#f6b3ae"/>` +
        `<path d="${mirror('M35 38.5 C28 35 21 35.5 18.5 38.5 C22 42 29 42.5 35 41.5 Z')}" fill="#f6b3ae"/>` +
        within('face', `<path d="M55 26 C60 23 68 25 68 31 C68 36 62 38 57 36 C53 34 52 29 55 26 Z" fill="${patch}"/>` +
          `<path d="M36 52 C40 50 43 54 42 58 C40 60 37 58 36 52 Z" fill="${patch}"/><path d="${mirror('M36 52 C40 50 43 54 42 58 C40 60 37 58 36 52 Z')}" fill="${patch}"/>`) +
        edge(face) +
        path('M44 77 C44 70 52 67.5 61 67.5 C70 67.5 78 70 78 77 C78 88 72 94.5 61 94.5 C50 94.5 44 88 44 77 Z', muzzle, 1.5) +
        eye(48, 47, 5.2) + eye(74, 47, 5.2) + blush(45.5, 62, 4.2, 2.8) + blush(76.5, 62, 4.2, 2.8) +
        `<ellipse cx="54.5" cy="80" rx="2.2" ry="3" fill="#8a5a32"/><ellipse cx="67.5" cy="80" rx="2.2" ry="3" fill="#8a5a32"/>` +
        stroke('M55 88 C58 90.5 64 90.5 67 88', '#8a5a32', 1.6),
    },
    '2': { shape: coatShare('r2') },
  },
};

export default art;
