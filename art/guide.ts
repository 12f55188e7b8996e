// The guide an artist draws from: the outline box, a 10-unit grid, and every piece's placed rectangle
// with its key, picture name and size. "~" marks a piece shown at another size while it waits.
import type { Rect } from '../src/screens/levels/data/level_data.ts';
import type { ArtLevel } from './levels.ts';
import { esc, svgDoc } from './svg.ts';

const GUIDE_SCALE = 3;

/**
 * Steps of 137 degrees keep neighbouring pieces far apart in colour: 0, 137, 274, then 51.
 */
export const hue = (i: number) => `hsl(${(i * 137) % 360},70%,45%)`;

/** The box and every rectangle, with a margin. */
export function extent(l: ArtLevel, margin = 12): Rect {
  // The box counts as a rectangle at the origin, so the view includes it even when the pieces
  // cover less. Edges round outward: a leftmost edge of -3.4 with margin 12 gives -16.
  const rs = [{ left: 0, top: 0, w: l.box.w, h: l.box.h }, ...l.pieces.map((p) => p.rect)];
  const x0 = Math.floor(Math.min(...rs.map((r) => r.left)) - margin);
  const y0 = Math.floor(Math.min(...rs.map((r) => r.top)) - margin);
  const x1 = Math.ceil(Math.max(...rs.map((r) => r.left + r.w)) + margin);
  const y1 = Math.ceil(Math.max(...rs.map((r) => r.top + r.h)) + margin);
  return { left: x0, top: y0, w: x1 - x0, h: y1 - y0 };
}

export function guideSvg(l: ArtLevel, under = ''): { svg: string; view: Rect; scale: number } {
  const v = extent(l);
  const grid: string[] = [];
  // Starts at the first multiple of 10 inside the view, so -16 gives -10 and the lines stay
  // aligned with the box's origin. Multiples of 50 are drawn stronger.
  for (let x = Math.ceil(v.left / 10) * 10; x <= v.left + v.w; x += 10) {
    grid.push(`<line x1="${x}" y1="${v.top}" x2="${x}" y2="${v.top + v.h}" stroke="#000" stroke-opacity="${x % 50 ? 0.06 : 0.18}" stroke-width="0.3"/>`);
  }
  for (let y = Math.ceil(v.top / 10) * 10; y <= v.top + v.h; y += 10) {
    grid.push(`<line x1="${v.left}" y1="${y}" x2="${v.left + v.w}" y2="${y}" stroke="#000" stroke-opacity="${y % 50 ? 0.06 : 0.18}" stroke-width="0.3"/>`);
  }
  // Labels cycle through three heights, 8, 14 and 20 units below the top, and odd pieces are
  // dashed, which helps tell overlapping rectangles apart.
  const rects = l.pieces.map(({ piece, rect: r, resized }, i) => {
    const label = `${piece.key}${resized ? '~' : ''} ${piece.picture} ${r.w}x${r.h}`;
    return (
      `<rect x="${r.left}" y="${r.top}" width="${r.w}" height="${r.h}" fill="${hue(i)}" fill-opacity="0.10" ` +
      `stroke="${hue(i)}" stroke-width="0.8" stroke-dasharray="${i % 2 ? '3 1.5' : 'none'}"/>` +
      `<text x="${r.left + 2}" y="${r.top + 8 + (i % 3) * 6}" font-size="6" font-family="DejaVu Sans" fill="${hue(i)}">${esc(label)}</text>`
    );
  });
  // Later parts paint over earlier ones: `under` covers the grid but stays beneath the rectangles
  // and labels. It is inserted unescaped, so it must already be SVG markup.
  const body =
    `<rect x="${v.left}" y="${v.top}" width="${v.w}" height="${v.h}" fill="#fff"/>` +
    `<rect x="0" y="0" width="${l.box.w}" height="${l.box.h}" fill="#f3efe4" stroke="#555" stroke-width="0.6"/>` +
    grid.join('') + under + rects.join('') +
    `<text x="${v.left + 2}" y="${v.top + v.h - 3}" font-size="6" font-family="DejaVu Sans" fill="#333">` +
    `${esc(l.level.animal)} box ${l.box.w}x${l.box.h}; board order = drawing order: ${l.pieces.map((p) => p.piece.key).join(' ')}</text>`;
  // The scale is only handed to the caller; the SVG itself stays in box units.
  return { svg: svgDoc(v, body), view: v, scale: GUIDE_SCALE };
}
