// The giraffe, walking to the left on long legs, her long neck up and her face turned to the child:
// golden coat with bold brown patches, a brown mane, two knobbed horns, a tufted tail.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#f9cd52', line: '#b57d25' };
/**
 * The far legs keep the coat's line colour and differ only in a duller fill, which sets them back
 * behind the near pair.
 */
const far = { fill: '#eab943', line: '#b57d25' };
const patch = '#cd7a30';
const mane = { fill: '#b5672a', line: '#7e4519' };
const knob = { fill: '#7a4524', line: '#5a3118' };
const muzzle = { fill: '#f7e2b0', line: '#c8973e' };
const hoof = '#6b4125';

/**
 * The id has to match a clip registered in defs under the same prefix: body, face, farfront or
 * farhind.
 */
const within = (id: string, inner: string) => `<g clip-path="url(#giraffe-${id})">${inner}</g>`;
/**
 * Patches and hooves are clipped at the centre of the outline, so they hide the inner half of a
 * line drawn before them. Drawing it again on top, with no fill, brings back the full width.
 */
const edge = (d: string, line: string) => `<path d="${d}" fill="none" stroke="${line}" stroke-width="2.5" stroke-linejoin="round"/>`;

// Neck, body and the two near legs as one outline; the face covers the neck's top end.
const body =
  'M48 70 L74 70 C76 110 77 140 79 160 C84 165 100 166 112 168 C118 171 119 185 117 200 C116 212 113 226 114 240 ' +
  'L113 276 L114 283 L101 283 L102 276 L103 245 C102 232 99 222 95 216 C88 218 80 218 72 218 C69 218 68 220 68 224 ' +
  'L67 276 L68 283 L53 283 L54 276 L53 224 C53 218 51 214 47 213.5 C40 212.5 32 210 26 204 C21 196 20 185 24 175 ' +
  'C30 150 38 110 48 70 Z';
// The far legs start right under the body's edge, so they look tucked behind it.
const farFront = 'M47 214.2 C40 213.2 32.5 210.8 26.8 205.2 C24 225 17 245 13 260 L9 276 L8 283 L22 283 L22 276 L26 262 C32 246 40 230 47 214.2 Z';
const farHind = 'M75 220.3 C82 220.4 89 220.4 94 220.3 C93 235 88 250 84 262 L80 273 L80 280 L67 280 L67 273 L71 262 C74 250 76 235 75 220.3 Z';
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
/**
 * Neighbours overlap a little so no gap opens along a cut: r5 ends 1.2 below the seam and r4
 * starts 1.2 above it, while r4 reaches x = 90.2 and r3 starts at 87.8.
 */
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
  clip('giraffe-farfront', `<path d="${farFront}"/>`) + clip('giraffe-farhind', `<path d="${farHind}"/>`);

/**
 * One band serves all four legs, as each leg's own outline clips it. Legs ending at y = 283 get a
 * hoof 6.5 high, the far hind leg, ending at 280, one of 3.5.
 */
const hooves = `<rect x="0" y="276.5" width="133" height="10" fill="${hoof}"/>`;
// A share of the body with its patches, drawn as one so no seam shows through the patches.
const coatShare = (r: keyof typeof regions) => share(`giraffe-${r}`, path(body, coat) + within('body', coatPatches + hooves) + edge(body, coat.line));
const farLeg = (d: string, id: string) => ({
  shape: path(d, far) + within(id, patches(0, 100, 224, 242, 15.5, 6.4) + hooves) + edge(d, far.line),
});

// The mane: rounded tufts standing out along the back of the neck.
const maneTufts = (() => {
  const xe = (y: number) => 74 + ((y - 70) / 90) * 5;
  let d = `M${xe(78) - 4} 78`;
  // Twelve tufts, 7 units high each, from y = 78 to 162. The control point lies 9 units outside
  // the neck line and the ends 1 unit outside.
  for (let y = 78; y < 156; y += 7) d += ` Q${(xe(y + 3.5) + 9).toFixed(1)} ${y + 2} ${(xe(y + 7) + 1).toFixed(1)} ${y + 7}`;
  // The closing side runs 4 units inside the neck, where the coat share drawn after the mane
  // covers it.
  return `${d} L${xe(160) - 4} 160 Z`;
})();

/**
 * Within a piece, later strings paint over earlier ones. The mane and tail therefore come before
 * their coat shares, which hide their roots, and the horns and ears come before the face. In the
 * head's detail the outline is redrawn after the brown spots, and the muzzle follows so that it
 * covers the line at the chin.
 */
const art: AnimalArt = {
  defs,
  pieces: {
    '1': { shape: coatShare('r1') },
    '4': { shape: coatShare('r4') },
    '5': { shape: path(maneTufts, mane, 2) + coatShare('r5') },
    '7': farLeg(farFront, 'farfront'),
    '3': {
      shape:
        stroke('M113 171 C119 174 121.5 181 121.5 193', coat.line, 4.4) + stroke('M113 171 C119 174 121.5 181 121.5 193', coat.fill, 2) +
        path('M121.5 190 C125.5 194 125.5 200 121.5 203.5 C117.5 200 117.5 194 121.5 190 Z', mane, 1.4) + coatShare('r3'),
    },
    '8': farLeg(farHind, 'farhind'),
    '6': {
      shape:
        path('M50 30 C49 24 48 17 48 12 L54 12 C54 17 54 24 55 29 Z', coat, 2) + path(mirror('M50 30 C49 24 48 17 48 12 L54 12 C54 17 54 24 55 29 Z'), coat, 2) +
        [51, 71].map((x) => `<ellipse cx="${x}" cy="10" rx="5.5" ry="5" fill="${knob.fill}" stroke="${knob.line}" stroke-width="1.6"/>`).join('') +
        path('M39 36 C29 29 17 31 14 38 C18 45 30 47 39 44 Z', coat) + path(mirror('M39 36 C29 29 17 31 14 38 C18 45 30 47 39 44 Z'), coat) +
        path(face, coat),
      detail:
        path('M35 38.5 C28 35 21 35.5 18.5 38.5 C22 42 29 42.5 35 41.5 Z', { fill: '#f6b3ae', line: '#e48f8a' }, 1) +
        path(mirror('M35 38.5 C28 35 21 35.5 18.5 38.5 C22 42 29 42.5 35 41.5 Z'), { fill: '#f6b3ae', line: '#e48f8a' }, 1) +
        within('face', `<path d="M55 26 C60 23 68 25 68 31 C68 36 62 38 57 36 C53 34 52 29 55 26 Z" fill="${patch}"/>` +
          `<path d="M36 52 C40 50 43 54 42 58 C40 60 37 58 36 52 Z" fill="${patch}"/><path d="${mirror('M36 52 C40 50 43 54 42 58 C40 60 37 58 36 52 Z')}" fill="${patch}"/>`) +
        edge(face, coat.line) +
        path('M44 77 C44 70 52 67.5 61 67.5 C70 67.5 78 70 78 77 C78 88 72 94.5 61 94.5 C50 94.5 44 88 44 77 Z', muzzle, 1.5) +
        eye(48, 47, 5.2) + eye(74, 47, 5.2) + blush(45.5, 62, 4.2, 2.8) + blush(76.5, 62, 4.2, 2.8) +
        `<ellipse cx="54.5" cy="80" rx="2.2" ry="3" fill="#8a5a32"/><ellipse cx="67.5" cy="80" rx="2.2" ry="3" fill="#8a5a32"/>` +
        stroke('M55 88 C58 90.5 64 90.5 67 88', '#8a5a32', 1.6),
    },
    '2': { shape: coatShare('r2') },
  },
};

export default art;
