// Writes art/out/guides/<animal>.png: the piece rectangles over the drawing as it stands (faded), if any.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { guideSvg, extent } from './guide.ts';
import { loadArt, type ArtLevel } from './levels.ts';
import { svgToPng } from './render.ts';
import { pieceMarkup } from './svg.ts';

/**
 * guidePng renders one level to a PNG buffer, and writeGuides runs it for the given levels in
 * parallel and saves the results. Files are named by animal, so two levels with the same animal
 * would overwrite one another.
 */
const DIR = fileURLToPath(new URL('out/guides', import.meta.url));

export async function guidePng(l: ArtLevel): Promise<Buffer> {
  const art = await loadArt(l.level.animal);
  const v = extent(l);
  // Order matters here: the white rectangle at 55% opacity must follow the artwork to fade it.
  const under = art
    ? `<defs>${art.defs ?? ''}</defs>${l.pieces.map((p) => pieceMarkup(art, p.piece.key)).join('')}` +
      `<rect x="${v.left}" y="${v.top}" width="${v.w}" height="${v.h}" fill="#fff" fill-opacity="0.55"/>`
    : '';
  const g = guideSvg(l, under);
  return svgToPng(g.svg, g.view.w * g.scale, g.view.h * g.scale, 256);
}

export async function writeGuides(levels: ArtLevel[]): Promise<void> {
  mkdirSync(DIR, { recursive: true });
  await Promise.all(levels.map(async (l) => writeFileSync(`${DIR}/${l.level.animal}.png`, await guidePng(l))));
}
