// Renders one level's pictures: the full picture, the outline and every piece, cut to its placed rectangle.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AnimalArt } from './animal_art.ts';
import type { Rect } from '../src/screens/levels/data/level_data.ts';
import { extent } from './guide.ts';
import { SCALE, type ArtLevel } from './levels.ts';
import { outlineRaster } from './outline.ts';
import { alpha, blank, crop, over } from './raster.ts';
import { rawToPng, svgToRaw, type Raster } from './render.ts';
import { pieceMarkup, svgDoc } from './svg.ts';

/** Rim and seam width of the outline, in base units: one thinner than the pictures' own outlines. */
export const OUTLINE_LINE_WIDTH = 1.5;

export interface LevelResult {
  animal: string;
  bytes: number;
  warnings: string[];
  errors: string[];
}

/** Ink outside a piece's rectangle beyond this area (square units) fails the build. */
const STRAY_FAIL = 12;

export async function buildLevel(l: ArtLevel, art: AnimalArt, outDir: string): Promise<LevelResult> {
  const animal = l.level.animal;
  const W = l.box.w * SCALE, H = l.box.h * SCALE;
  const view = { left: 0, top: 0, w: l.box.w, h: l.box.h };
  const ext = extent(l);
  const res: LevelResult = { animal, bytes: 0, warnings: [], errors: [] };
  const dir = join(outDir, 'image', animal);
  mkdirSync(dir, { recursive: true });

  const full = blank(W, H);
  const owner = new Int16Array(W * H).fill(-1);
  const pieces: { name: string; raster: Raster }[] = [];
  l.pieces.forEach(({ piece, rect }, idx) => {
    const px = Math.round(rect.left * SCALE), py = Math.round(rect.top * SCALE);
    const pw = Math.round(rect.w * SCALE), ph = Math.round(rect.h * SCALE);
    // Drawn unclipped on a larger canvas first, to tell the artist about ink the cut would lose.
    const wide = svgToRaw(svgDoc(ext, pieceMarkup(art, piece.key), art.defs), ext.w * SCALE, ext.h * SCALE);
    reportStray(res, piece.key, wide, ext, rect, l.box);
    const whole = crop(wide, -ext.left * SCALE, -ext.top * SCALE, W, H);
    const cut = crop(whole, px, py, pw, ph);
    pieces.push({ name: piece.picture, raster: cut });
    over(full, cut, px, py);
    const shape = alpha(crop(svgToRaw(svgDoc(view, pieceMarkup(art, piece.key, false), art.defs), W, H), px, py, pw, ph));
    for (let y = 0; y < ph; y++) {
      const gy = y + py;
      if (gy < 0 || gy >= H) continue;
      for (let x = 0; x < pw; x++) {
        const gx = x + px;
        if (gx >= 0 && gx < W && shape[y * pw + x] >= 128) owner[gy * W + gx] = idx;
      }
    }
  });

  // The picture and its pieces stay lossless: pieces quantised one by one shade the same colour apart.
  const write = async (name: string, r: Raster, colours?: number) => {
    const png = await rawToPng(r, colours);
    writeFileSync(join(dir, `${name}.png`), png);
    res.bytes += png.length;
  };
  await write(`fill_${animal}`, full);
  await write(`empty_${animal}`, outlineRaster(full, owner, OUTLINE_LINE_WIDTH * SCALE), 24);
  for (const p of pieces) await write(p.name, p.raster);
  return res;
}

/**
 * Ink of a piece outside its rectangle is lost from every picture; ink inside it but beyond the box is cut
 * off by the box. Says where, in box units. `r` is drawn over `ext`.
 */
function reportStray(res: LevelResult, key: string, r: Raster, ext: Rect, rect: Rect, box: { w: number; h: number }): void {
  const out = new Spot(), cut = new Spot();
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      if (r.data[(y * r.width + x) * 4 + 3] < 64) continue;
      const bx = ext.left + (x + 0.5) / SCALE, by = ext.top + (y + 0.5) / SCALE;
      if (bx < rect.left || bx > rect.left + rect.w || by < rect.top || by > rect.top + rect.h) out.add(bx, by);
      else if (bx < 0 || bx > box.w || by < 0 || by > box.h) cut.add(bx, by);
    }
  }
  const where = (s: Spot) => `${(s.n / SCALE / SCALE).toFixed(1)} sq units in x ${s.x0.toFixed(1)}..${s.x1.toFixed(1)}, y ${s.y0.toFixed(1)}..${s.y1.toFixed(1)}`;
  if (out.n) {
    const msg = `${res.animal} piece "${key}": ink outside its rectangle, ${where(out)} (box units)`;
    (out.n / SCALE / SCALE > STRAY_FAIL ? res.errors : res.warnings).push(msg);
  }
  if (cut.n) res.warnings.push(`${res.animal} piece "${key}": ink beyond the box is cut off, ${where(cut)}`);
}

class Spot {
  n = 0; x0 = Infinity; y0 = Infinity; x1 = -Infinity; y1 = -Infinity;
  add(x: number, y: number): void {
    this.n++;
    this.x0 = Math.min(this.x0, x); this.y0 = Math.min(this.y0, y);
    this.x1 = Math.max(this.x1, x); this.y1 = Math.max(this.y1, y);
  }
}
