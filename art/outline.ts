// The outline picture: the animal's silhouette in a pale tone, its rim and the seams between its pieces
// drawn in a darker one. Made from the pixels of the pieces, so the placed pieces always cover it.
import type { Raster } from './render.ts';
import { blank, distanceTo } from './raster.ts';

export const OUTLINE_FILL = [0xf6, 0xf1, 0xe7];
export const OUTLINE_LINE = [0x9a, 0x8f, 0x80];

/**
 * full: the full picture; owner: per pixel the index of the top piece whose shapes cover it, or -1;
 * lineWidth: rim and seam width in pixels.
 */
export function outlineRaster(full: Raster, owner: Int16Array, lineWidth: number): Raster {
  const { width: w, height: h } = full;
  const a = (i: number) => full.data[i * 4 + 3];
  const seamAt = (i: number) => {
    const o = owner[i];
    if (o < 0) return false;
    const x = i % w;
    const other = (j: number) => owner[j] >= 0 && owner[j] !== o;
    return (x > 0 && other(i - 1)) || (x < w - 1 && other(i + 1)) || (i >= w && other(i - w)) || (i < w * (h - 1) && other(i + w));
  };
  const toSeam = distanceTo(w, h, seamAt);
  const toOutside = distanceTo(w, h, (i) => a(i) < 128);
  const out = blank(w, h);
  const half = lineWidth / 2;
  for (let i = 0; i < w * h; i++) {
    const al = a(i);
    if (al === 0) continue;
    const seam = owner[i] >= 0 ? clamp(half + 0.5 - toSeam[i]) : 0;
    const rim = clamp(lineWidth + 0.5 - toOutside[i]);
    const t = Math.max(seam, rim);
    for (let c = 0; c < 3; c++) {
      out.data[i * 4 + c] = Math.round(((OUTLINE_FILL[c] * (1 - t) + OUTLINE_LINE[c] * t) * al) / 255);
    }
    out.data[i * 4 + 3] = al;
  }
  return out;
}

const clamp = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);
