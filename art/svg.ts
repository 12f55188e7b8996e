// Small builders for the SVG documents the art build renders.
import type { Rect } from '../src/screens/levels/data/level_data.ts';
import type { AnimalArt } from './animal_art.ts';

export function svgDoc(view: Rect, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${view.left} ${view.top} ${view.w} ${view.h}" ` +
    `width="${view.w}" height="${view.h}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** One piece's markup: its shapes, and its marks unless only the silhouette is wanted. */
export function pieceMarkup(art: AnimalArt, key: string, withDetail = true): string {
  const p = art.pieces[key];
  if (!p) throw new Error(`no drawing for piece "${key}"`);
  return withDetail ? p.shape + (p.detail ?? '') : p.shape;
}

export const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
