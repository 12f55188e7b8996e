// Pixel work on premultiplied RGBA rasters: compositing, cropping and distance fields.
import type { Raster } from './render.ts';

/**
 * Works on rasters of four bytes per pixel whose colours are already multiplied by alpha. New
 * rasters start fully transparent, which lets cropping copy only the overlapping part. Distance
 * fields come from a one-dimensional pass run over the columns and then over the rows of one
 * shared grid.
 */
export const blank = (width: number, height: number): Raster => ({ width, height, data: Buffer.alloc(width * height * 4) });

/** Draws src over dst at (x, y), premultiplied. */
export function over(dst: Raster, src: Raster, x = 0, y = 0): void {
  for (let sy = 0; sy < src.height; sy++) {
    const dy = sy + y;
    if (dy < 0 || dy >= dst.height) continue;
    for (let sx = 0; sx < src.width; sx++) {
      const dx = sx + x;
      if (dx < 0 || dx >= dst.width) continue;
      const s = (sy * src.width + sx) * 4;
      const a = src.data[s + 3];
      if (a === 0) continue;
      const d = (dy * dst.width + dx) * 4;
      const k = 255 - a;
      // Alpha goes through the same formula as colour. With source 100 at alpha 128 over 200, the
      // result is 100 + round(200 * 127 / 255) = 200. Colour must not exceed alpha, or the sum
      // could pass 255 and wrap.
      for (let c = 0; c < 4; c++) dst.data[d + c] = src.data[s + c] + Math.round((dst.data[d + c] * k) / 255);
    }
  }
}

/** The region (x, y, w, h) of src; what lies outside src is transparent. */
export function crop(src: Raster, x: number, y: number, w: number, h: number): Raster {
  const out = blank(w, h);
  for (let oy = 0; oy < h; oy++) {
    const sy = oy + y;
    if (sy < 0 || sy >= src.height) continue;
    // For x = -3, w = 10 and a source 5 wide, x0 is 3 and x1 is 8, so source columns 0 to 4 land
    // in output columns 3 to 7.
    const x0 = Math.max(0, -x);
    const x1 = Math.min(w, src.width - x);
    if (x1 <= x0) continue;
    src.data.copy(out.data, (oy * w + x0) * 4, (sy * src.width + x + x0) * 4, (sy * src.width + x + x1) * 4);
  }
  return out;
}

export function alpha(r: Raster): Uint8Array {
  const a = new Uint8Array(r.width * r.height);
  for (let i = 0; i < a.length; i++) a[i] = r.data[i * 4 + 3];
  return a;
}

/**
 * Finite on purpose: subtracting two real infinities would give NaN in the crossing formula.
 */
const INF = 1e20;

/**
 * Finds the lower envelope of parabolas rooted at each f[q]. v holds the roots still in use and z
 * the borders between them, hence one more slot in z. An input of [0, INF, INF] gives [0, 1, 4].
 */
function edt1d(f: Float64Array, n: number, d: Float64Array, v: Int32Array, z: Float64Array): void {
  let k = 0;
  v[0] = 0;
  z[0] = -INF;
  z[1] = INF;
  for (let q = 1; q < n; q++) {
    let s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
    // A crossing at or left of the previous border means the last parabola is hidden, so it is
    // dropped.
    while (s <= z[k]) {
      k--;
      s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
    }
    k++;
    v[k] = q;
    z[k] = s;
    z[k + 1] = INF;
  }
  k = 0;
  for (let q = 0; q < n; q++) {
    while (z[k + 1] < q) k++;
    d[q] = (q - v[k]) * (q - v[k]) + f[v[k]];
  }
}

/** Euclidean distance (pixels) from every pixel to the nearest pixel where `inside` holds. */
export function distanceTo(width: number, height: number, inside: (i: number) => boolean): Float32Array {
  const n = Math.max(width, height);
  const f = new Float64Array(n), d = new Float64Array(n), z = new Float64Array(n + 1);
  const v = new Int32Array(n);
  const grid = new Float64Array(width * height);
  for (let i = 0; i < grid.length; i++) grid[i] = inside(i) ? 0 : INF;
  // Values stay squared between passes: 4 down and 3 across gives 16, then 25, and the root at the
  // end makes 5.
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) f[y] = grid[y * width + x];
    edt1d(f, height, d, v, z);
    for (let y = 0; y < height; y++) grid[y * width + x] = d[y];
  }
  const out = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) f[x] = grid[y * width + x];
    edt1d(f, width, d, v, z);
    for (let x = 0; x < width; x++) out[y * width + x] = Math.sqrt(d[x]);
  }
  return out;
}
