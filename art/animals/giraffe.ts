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
// into high withers and a back sloping to a slim rump; the chest rounds into the foreleg and the belly into
// the stifle; each leg tapers to a knobbly knee or hock, then a slim cannon, a fetlock and a hoof.
const body =
  'M49 72 C44 100 36 135 30 160 C26.5 170 21.5 181 21.5 193 C21.5 203 26 210 34 213.5 C41 216.5 47.2 217 49.9 221.5 ' +
  // near foreleg: forearm, knee, cannon, fetlock, hoof; then up its back to the elbow
  'C50.8 228 51.4 237 51.6 244 C51.8 250 51.4 253 52.4 257.5 C53.1 260.5 53.5 263 53.5 267 L53.4 274 C53.3 278 52.4 281.5 51.4 285 ' +
  'L63.2 285 C62.2 281.5 61.3 278 61.2 274 L61 267 C61 263 61.4 260.5 62.1 257.5 C63 253 63.4 250 63.2 244 ' +
  'C63.3 237 65.5 230 67.8 225.5 C68.6 222 70 218.8 74 218.3 ' +
  // belly, rounding into the stifle
  'C80 218.4 87 218.6 91 218.7 C94 219 96.5 220.5 98.5 224 ' +
  // near hind leg: gaskin down and back to the hock, cannon, fetlock, hoof; back up the hamstring to the buttock
  'C101 229.5 105 235.5 107.4 241.5 C109 245.5 109.9 249 109.7 253 C109.5 259 109.1 266 109 272 C108.9 277 108 281 106.6 285 ' +
  'L118.8 285 C117.6 281 117.1 277 117 272 C116.9 266 116.7 259 116.8 254 C116.9 250.5 118.5 248 119.3 245 ' +
  'C119.9 241 117.4 236 117 230 C116.7 222 119.2 210 119 198 C118.9 194 118.8 192 118.5 190 ' +
  // rump, back, withers and the neck's back edge
  'C117.8 182 116 177 113 173.8 C108 170 100 167.5 86 163.4 C81 162 78.5 157 77.5 150 C76 130 74.5 100 73 72 Z';
// The far legs, in the coat's shadow, reach up behind the body: the mask keeps them off it and off its
// outline, so the belly's line runs on across their tops. The foreleg steps a little forward, the hind
// leg steps under the belly with its hock bent.
const farFront =
  'M27 200 C26.6 214 26.2 228 25.9 239 C25.7 244 25.3 248 25.9 252 C26.3 255 26.5 258 26.4 262 L26.1 269 C26 274 24.8 277.5 23.5 280 ' +
  'L35 280 C34.2 277.5 33.8 274 33.8 269 L33.7 262 C33.7 258 34.2 255 34.9 252 C35.6 248.5 35.6 244 36.1 240 ' +
  'C37.5 232 40.5 222 44 212 L45 200 Z';
const farHind =
  'M77 206 C78 220 80.5 233 82.8 241.5 C83.8 245 84 248 83.5 251.5 L80 270 C79.4 273.5 78.3 277 77 280 L88.6 280 ' +
  'C87.9 277 87.8 274 88.2 270.5 L91.8 254 C92.5 250.5 93.6 248.5 94 245 C94.3 238 94.2 225 95.5 206 Z';
const face = 'M61 22 C78 22 88 30 87 44 C86 56 80 62 79 72 C79 84 76 95 61 95 C46 95 43 84 43 72 C42 62 36 56 35 44 C34 30 44 22 61 22 Z';
/**
 * Reflects a path about x = 61, the middle of the face: "50 30" becomes "72 30". It only
 * understands absolute, unsigned "x y" pairs with one space between; a minus sign would stay in
 * front of the reflected number, and h, v or relative commands would come out wrong.
 */
const mirror = (d: string) => d.replace(/(\d+(?:\.\d+)?) (\d+(?:\.\d+)?)/g, (_, x, y) => `${122 - +x} ${y}`);

/** Soft, irregular patches on a staggered grid (the same every build). */
function patches(x0: number, x1: number, y0: number, y1: number, step: number, r: number): string {
  // The seed is local, so each call restarts the same sequence and equal arguments give equal
  // patches. The product stays below 2^53, so the arithmetic is exact, and the seed cannot reach 0
  // because the modulus is prime.
  let seed = 7, out = '';
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let y = y0, row = 0; y <= y1; y += step * 0.86, row++) {
    for (let x = x0 + (row % 2) * step * 0.5; x <= x1; x += step) {
      // The centre moves at most 1.5 units each way and t0 turns the shape by up to a sixth of a
      // circle. The order of the rnd() calls matters: one call more or less changes every later
      // patch.
      const cx = x + (rnd() - 0.5) * 3, cy = y + (rnd() - 0.5) * 3, n = 6, t0 = rnd();
      const pts = [...Array(n).keys()].map((i) => {
        // Each corner sits at 0.8 to 1.15 times r, so r = 7.2 gives 5.76 to 8.28 units, then is
        // flattened a little in height.
        const t = ((i + t0) / n) * 2 * Math.PI, k = r * (0.8 + rnd() * 0.35);
        return [cx + k * Math.cos(t), cy + k * Math.sin(t) * 0.9];
      });
      const mid = (a: number[], b: number[]) => `${((a[0] + b[0]) / 2).toFixed(1)} ${((a[1] + b[1]) / 2).toFixed(1)}`;
      // The corners are only control points; the curve runs from edge midpoint to edge midpoint,
      // which keeps the joins smooth. The modulo brings the last curve back to the starting
      // midpoint.
      out += `<path d="M${mid(pts[n - 1], pts[0])} ${pts.map((p, i) => `Q${p[0].toFixed(1)} ${p[1].toFixed(1)} ${mid(p, pts[(i + 1) % n])}`).join(' ')} Z" fill="${patch}"/>`;
    }
  }
  return out;
}
/**
 * Built once and used by every coat share, so a patch cut by a seam continues exactly in the
 * neighbouring share.
 */
const coatPatches = patches(14, 126, 82, 238, 15.5, 7.2);

// Seam from the neck to the body, falling from the chest to the withers.
const seamY = (x: number) => 178 - (x - 18) * 0.206;
const regions = {
  r5: polygon([[-5, 76.2], [86.3, 76.2], [86.3, seamY(86.3) + 1.2], [-5, seamY(-5) + 1.2]]),
  r4: polygon([[-5, seamY(-5) - 1.2], [85.1, seamY(85.1) - 1.2], [85.1, 150], [90.2, 150], [90.2, 219.8], [69.1, 219.8],
    [69.1, 208.2], [48.9, 208.2], [48.9, 219.8], [-5, 219.8]]),
  r3: polygon([[87.8, 140], [140, 140], [140, 202.6], [87.8, 202.6]]),
  r1: polygon([[87.8, 200.2], [140, 200.2], [140, 300], [87.8, 300]]),
  r2: polygon([[47.7, 206.8], [71.4, 206.8], [71.4, 300], [47.7, 300]]),
  // the chest's corner over the far foreleg, below the bottom of the belly's piece
  r7: polygon([[36, 214], [48.9, 214], [48.9, 226], [36, 226]]),
  // the mane's top, which the head piece shows behind the face
  manetop: polygon([[60, 30], [110, 30], [110, 77.4], [60, 77.4]]),
  maneneck: polygon([[60, 75], [86.5, 75], [86.5, 180], [60, 180]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`giraffe-${k}`, v)).join('') +
  clip('giraffe-body', `<path d="${body}"/>`) + clip('giraffe-face', `<path d="${face}"/>`) +
  clip('giraffe-farfront', `<path d="${farFront}"/>`) + clip('giraffe-farhind', `<path d="${farHind}"/>`) +
  // Everything but the body and the inner part of its outline.
  `<mask id="giraffe-behind" maskUnits="userSpaceOnUse" x="-20" y="-20" width="173" height="340">` +
  `<rect x="-20" y="-20" width="173" height="340" fill="#fff"/><path d="${body}" fill="#000" stroke="#000" stroke-width="2.3"/></mask>`;

const hooves = (y: number) => `<rect x="0" y="${y}" width="133" height="10" fill="${hoof}"/>`;
// The tail leaves the top of the rump from behind its line, arches out and hangs free of the thigh to a dark tuft.
const tailLine = 'M108 176 C116 175 122.8 178.5 123.6 187 C124.1 193 123.7 199 124.1 204 C124.9 214 127.3 226 128.3 236';
const tail =
  stroke(tailLine, ink, 2.2 + LINE) + stroke(tailLine, coat.fill, 2.2) +
  path('M128.3 233 C131 237 131.6 244 129.5 250.5 C128.8 252.3 127.4 252.3 126.7 250.5 C124.7 244.5 125.4 237 128.3 233 Z', mane);
// A share of the body with its patches and tail, drawn as one so no seam shows through them.
const coatShare = (r: keyof typeof regions) =>
  share(`giraffe-${r}`, tail + path(body, coat) + within('body', coatPatches + hooves(279)) + edge(body));
const farLeg = (d: string, id: string) => ({
  shape: `<g mask="url(#giraffe-behind)">${path(d, far) + within(id, patches(0, 100, 224, 242, 15.5, 6.4) + hooves(274)) + edge(d)}</g>`,
});

// The mane: a soft brown crest along the back of the neck, gently waved, tapering off at the withers.
const maneCrest = (() => {
  const neck = (y: number) => 73 + ((y - 72) * 4.6) / 78;
  const outer: string[] = [];
  for (let y = 88; y <= 155; y += 1) {
    const k = ((y - 88) / 67) * 0.8, w = (6.8 + 1.9 * Math.abs(Math.sin((Math.PI * (y - 88)) / 10.5))) * Math.sqrt(1 - k * k);
    outer.push(`${(neck(y) + w).toFixed(2)} ${y}`);
  }
  const end = neck(155);
  // Its top lies behind the face and the ear; its end rounds off over the withers.
  return `M78 62 L85 44 C89.5 44.5 91.8 49 91.6 55 C91.3 63 86.5 74 83.6 80 C82.4 82.5 81.2 85.5 ${outer[0]} L${outer.join(' L')} ` +
    `C${(end + 4.8).toFixed(2)} 159 ${(end + 1.5).toFixed(2)} 161.5 ${(end - 2).toFixed(2)} 158.5 L70 88 Z`;
})();

const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: coatShare('r1') },
    '4': { shape: coatShare('r4') },
    '5': { shape: share('giraffe-maneneck', path(maneCrest, mane)) + coatShare('r5') },
    '7': { shape: farLeg(farFront, 'farfront').shape + coatShare('r7') },
    '3': { shape: coatShare('r3') },
    '8': farLeg(farHind, 'farhind'),
    '6': {
      shape:
        share('giraffe-manetop', path(maneCrest, mane)) +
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
