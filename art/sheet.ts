// Contact sheets: a level's full picture, its outline on the three backgrounds, the outline with half
// of the pieces placed, and every piece on its own; all from the built files.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ArtLevel } from './levels.ts';
import { svgToPng } from './render.ts';
import { esc } from './svg.ts';

/**
 * Composes one level's contact sheet from pictures already on disk, so the level must be built
 * first. The top row shows the full picture and the outline on each ground; below are a
 * half-finished puzzle and the loose pieces. Everything is collected as SVG strings in paint order
 * and rendered once at the end.
 */
const U = 2; // sheet pixels per base unit
const GAP = 16;
/**
 * Key order sets the column order in the top row, and the colours serve when no background picture
 * is found.
 */
const GROUNDS = { jungle: '#4f9a3c', desert: '#e3c27e', river: '#4b9fd6' } as const;

export const dataUri = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

const img = (file: string, x: number, y: number, w: number, h: number) =>
  `<image href="${dataUri(readFileSync(file))}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="none"/>`;
const label = (x: number, y: number, s: string) =>
  `<text x="${x}" y="${y}" font-size="13" font-family="DejaVu Sans" fill="#333">${esc(s)}</text>`;

/** A background swatch: the built background picture where it exists, else its colour. */
function ground(outDir: string, name: keyof typeof GROUNDS, x: number, y: number, w: number, h: number): string {
  const f = join(outDir, 'image', `${name}.png`);
  return existsSync(f) ? img(f, x, y, w, h) : `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${GROUNDS[name]}"/>`;
}

export async function levelSheet(l: ArtLevel, outDir: string): Promise<Buffer> {
  const a = l.level.animal;
  const dir = join(outDir, 'image', a);
  const bw = l.box.w * U, bh = l.box.h * U;
  const parts: string[] = [];
  // Left edge of column i: with bw = 100, columns 0 and 1 start at 16 and 132.
  const cell = (i: number) => GAP + i * (bw + GAP);
  parts.push(label(cell(0), 18, `${a}: full picture`), img(join(dir, `fill_${a}.png`), cell(0), 26, bw, bh));
  (Object.keys(GROUNDS) as (keyof typeof GROUNDS)[]).forEach((g, i) => {
    parts.push(label(cell(i + 1), 18, `outline on ${g}`), ground(outDir, g, cell(i + 1), 26, bw, bh), img(join(dir, `empty_${a}.png`), cell(i + 1), 26, bw, bh));
  });
  const y2 = 26 + bh + 40;
  parts.push(label(cell(0), y2 - 8, 'every other piece placed'), ground(outDir, 'jungle', cell(0), y2, bw, bh), img(join(dir, `empty_${a}.png`), cell(0), y2, bw, bh));
  // Pieces 0, 2, 4 and so on are laid over the outline, so five pieces show three placed. Their
  // rects are in base units from the box's corner, hence the scaling by U.
  l.pieces.forEach(({ piece, rect }, i) => {
    if (i % 2 === 0) parts.push(img(join(dir, `${piece.picture}.png`), cell(0) + rect.left * U, y2 + rect.top * U, rect.w * U, rect.h * U));
  });
  let x = cell(1), y = y2, rowH = 0;
  // Where a fifth column would start, so the loose pieces get the width of three columns and the
  // sheet keeps a margin of GAP.
  const right = cell(4);
  for (const { piece, rect, resized } of l.pieces) {
    const w = rect.w * U, h = rect.h * U;
    // Wrapping is decided before drawing. The next row starts below the tallest piece of this one,
    // plus 30 for the labels, which sit above their boxes.
    if (x + w > right) { x = cell(1); y += rowH + 30; rowH = 0; }
    parts.push(
      label(x, y - 6, `${piece.key}${resized ? '~' : ''} ${piece.picture}`),
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#eee" stroke="#bbb"/>`,
      img(join(dir, `${piece.picture}.png`), x, y, w, h),
    );
    x += w + GAP;
    rowH = Math.max(rowH, h);
  }
  // The pieces may end above or below the half-finished puzzle, so the lower end counts. Both
  // sizes must be whole, because the renderer throws on a size mismatch.
  const W = right, H = Math.max(y + rowH, y2 + bh) + GAP;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#fafafa"/>${parts.join('')}</svg>`;
  return svgToPng(svg, W, H, 256);
}
