// The contact sheet of every picture outside the levels: backgrounds, balloons, icons and logos.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { svgToPng } from './render.ts';
import { esc } from './svg.ts';

/**
 * Lays out every PNG and SVG under the image folder, apart from the given level folders, in a
 * six-column grid of captioned cells. The files are read from disk and embedded as data URIs, so
 * the SVG handed to the renderer needs no outside files.
 */
const CELL = 220;

/**
 * Recurses with a growing prefix, so results are paths relative to the first folder, always with
 * forward slashes. A missing folder gives an empty list.
 */
function files(dir: string, prefix = ''): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? files(join(dir, e.name), `${prefix}${e.name}/`) : /\.(png|svg)$/.test(e.name) ? [`${prefix}${e.name}`] : []))
    .sort();
}

export async function miscSheet(outDir: string, levelFolders: string[] = []): Promise<Buffer> {
  const dir = join(outDir, 'image');
  // The added slash makes "cat" exclude "cat/a.png" but keep "cat.png" and "cats/a.png".
  const names = files(dir).filter((f) => !levelFolders.some((l) => f.startsWith(`${l}/`)));
  const cols = 6;
  // At least one row is kept so the message for an empty list has room.
  const rows = Math.max(1, Math.ceil(names.length / cols));
  const W = cols * CELL, H = rows * (CELL + 24) + 10;
  const cells = names.map((n, i) => {
    const x = (i % cols) * CELL + 10, y = Math.floor(i / cols) * (CELL + 24) + 10;
    const type = n.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
    const href = `data:${type};base64,${readFileSync(join(dir, n)).toString('base64')}`;
    return (
      `<rect x="${x}" y="${y}" width="${CELL - 20}" height="${CELL - 20}" fill="#d9d2c4"/>` +
      `<image href="${href}" x="${x}" y="${y}" width="${CELL - 20}" height="${CELL - 20}"/>` +
      `<text x="${x}" y="${y + CELL - 4}" font-size="13" font-family="DejaVu Sans" fill="#333">${esc(n)}</text>`
    );
  });
  const body = cells.length ? cells.join('') : `<text x="20" y="40" font-size="16" font-family="DejaVu Sans">no other pictures built yet</text>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#fafafa"/>${body}</svg>`;
  return svgToPng(svg, W, H, 256);
}
