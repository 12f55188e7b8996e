// @vitest-environment node
// The placed pieces of every drawn level rebuild its full picture exactly over its outline.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { allLevels, artFile, SCALE } from './levels.ts';

const DIR = fileURLToPath(new URL('../public/assets/image/', import.meta.url));

interface Img { w: number; h: number; d: Buffer }
/**
 * ensureAlpha guarantees four bytes per pixel even for a PNG stored without alpha; every index
 * below relies on that stride of 4.
 */
const read = async (file: string): Promise<Img> => {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { w: info.width, h: info.height, d: data };
};

/** src over dst at (x, y), straight alpha. */
function over(dst: Img, src: Img, x: number, y: number): void {
  for (let sy = 0; sy < src.h; sy++) {
    for (let sx = 0; sx < src.w; sx++) {
      const dx = sx + x, dy = sy + y;
      // A placed piece may reach past the picture's edge; those pixels are skipped, because their
      // index would otherwise land in a neighbouring row.
      if (dx < 0 || dy < 0 || dx >= dst.w || dy >= dst.h) continue;
      const s = (sy * src.w + sx) * 4, d = (dy * dst.w + dx) * 4;
      const a = src.d[s + 3] / 255, b = dst.d[d + 3] / 255;
      // Two half-clear pixels of alpha 128 give 0.502 + 0.502 * 0.498 = 0.752, stored as 192.
      const out = a + b * (1 - a);
      // Both pixels are fully clear, and the division by out below would give NaN.
      if (out === 0) continue;
      for (let c = 0; c < 3; c++) dst.d[d + c] = Math.round((src.d[s + c] * a + dst.d[d + c] * b * (1 - a)) / out);
      dst.d[d + 3] = Math.round(out * 255);
    }
  }
}

/**
 * Levels without a drawing file get no tests at all, so an empty list would pass silently but for
 * the check on drawn.length further down.
 */
const drawn = allLevels().filter((l) => existsSync(artFile(l.level.animal)));

describe.each(drawn.map((l) => [l.level.animal, l] as const))('%s pictures', (animal, l) => {
  const dir = join(DIR, animal);
  const W = l.box.w * SCALE, H = l.box.h * SCALE;
  // Each test loads its own copies, because the first one paints the pieces into the outline's
  // buffer while the second needs the outline untouched.
  const load = async () => ({
    full: await read(join(dir, `fill_${animal}.png`)),
    outline: await read(join(dir, `empty_${animal}.png`)),
    pieces: await Promise.all(l.pieces.map(async (p) => ({ ...p, img: await read(join(dir, `${p.piece.picture}.png`)) }))),
  });

  it('composes the full picture from the placed pieces over the outline', async () => {
    const { full, outline, pieces } = await load();
    expect([full.w, full.h, outline.w, outline.h]).toEqual([W, H, W, H]);
    // Starts fully clear, so it ends up holding the pieces without any help from the outline.
    const alone: Img = { w: W, h: H, d: Buffer.alloc(W * H * 4) };
    // Spots that one piece alone paints, to compare shades without blending in the way.
    const painters = new Uint8Array(W * H);
    for (const p of pieces) {
      for (let y = 0; y < p.img.h; y++) {
        for (let x = 0; x < p.img.w; x++) {
          const gx = x + p.rect.left * SCALE, gy = y + p.rect.top * SCALE;
          // Even the faintest alpha counts as paint, so a pixel where one piece's soft edge
          // overlaps another piece has two painters and is left out of the exact shade check.
          if (gx >= 0 && gy >= 0 && gx < W && gy < H && p.img.d[(y * p.img.w + x) * 4 + 3] > 0) painters[gy * W + gx]++;
        }
      }
      expect([p.img.w, p.img.h], p.piece.picture).toEqual([p.rect.w * SCALE, p.rect.h * SCALE]);
      over(alone, p.img, p.rect.left * SCALE, p.rect.top * SCALE);
      over(outline, p.img, p.rect.left * SCALE, p.rect.top * SCALE);
    }
    let inter = 0, union = 0, opaque = 0, sameColour = 0, showing = 0, solid = 0, sameShade = 0;
    for (let i = 0; i < W * H; i++) {
      const a = alone.d[i * 4 + 3] >= 128, b = full.d[i * 4 + 3] >= 128;
      if (a && b) inter++;
      if (a || b) union++;
      // The colour ratios cover only pixels where the full picture is at least half opaque, so
      // clear background cannot raise the score.
      if (!b) continue;
      opaque++;
      let diff = 0, shade = 0;
      for (let c = 0; c < 3; c++) {
        diff = Math.max(diff, Math.abs(outline.d[i * 4 + c] - full.d[i * 4 + c]));
        shade = Math.max(shade, Math.abs(alone.d[i * 4 + c] - full.d[i * 4 + c]));
      }
      if (diff <= 40) sameColour++;
      // With one painter and full alpha, the pixel is an unblended copy of the piece's own, so its
      // shade can be compared with no tolerance at all.
      if (painters[i] === 1 && alone.d[i * 4 + 3] === 255) {
        solid++;
        if (shade <= 0) sameShade++;
      }
      if (outline.d[i * 4 + 3] < 250 && full.d[i * 4 + 3] === 255) showing++;
    }
    // The build cuts the pieces from the picture it composes, so both agree all but exactly.
    expect(inter / union, 'pieces alone vs full picture (IoU)').toBeGreaterThanOrEqual(0.99);
    expect(sameColour / opaque, 'pieces over the outline show the full picture').toBeGreaterThanOrEqual(0.995);
    expect(showing / opaque, 'outline showing through the placed pieces').toBeLessThan(0.005);
    // A piece whose colours drift from its neighbour's shows a shade step along the seam.
    expect(sameShade / solid, 'placed pieces in the full picture\'s own shades').toBeGreaterThanOrEqual(0.999);
  });

  it('has the outline where the animal is, and no piece paints outside it', async () => {
    const { full, outline, pieces } = await load();
    let inter = 0, union = 0;
    for (let i = 0; i < W * H; i++) {
      const a = outline.d[i * 4 + 3] >= 128, b = full.d[i * 4 + 3] >= 128;
      if (a && b) inter++;
      if (a || b) union++;
    }
    expect(inter / union, 'outline vs full picture (IoU)').toBeGreaterThanOrEqual(0.98);
    for (const p of pieces) {
      const x0 = p.rect.left * SCALE, y0 = p.rect.top * SCALE;
      let stray = 0, ink = 0;
      for (let y = 0; y < p.img.h; y++) {
        for (let x = 0; x < p.img.w; x++) {
          // Ink is counted from alpha 128, yet the outline is accepted from 64, so a soft rim does
          // not count as stray.
          if (p.img.d[(y * p.img.w + x) * 4 + 3] < 128) continue;
          ink++;
          const gx = x + x0, gy = y + y0;
          if (gx < 0 || gy < 0 || gx >= W || gy >= H || outline.d[(gy * W + gx) * 4 + 3] < 64) stray++;
        }
      }
      // Without this an entirely clear piece would pass the next check, as 0 stray is within 0.
      expect(ink, `${p.piece.picture} is empty`).toBeGreaterThan(0);
      // A piece with 50,000 inked pixels may have at most 100 astray.
      expect(stray, `${p.piece.picture} paints outside the animal`).toBeLessThanOrEqual(ink * 0.002);
    }
  });
});

it('has at least one drawn level', () => expect(drawn.length).toBeGreaterThan(0));

it('keeps all pictures within 8 MB', () => {
  // Walks the whole image folder, so pictures that belong to no level use up the same budget.
  const size = (dir: string): number => readdirSync(dir, { withFileTypes: true })
    .reduce((n, e) => n + (e.isDirectory() ? size(join(dir, e.name)) : statSync(join(dir, e.name)).size), 0);
  expect(size(DIR) / 1048576).toBeLessThanOrEqual(8);
});
