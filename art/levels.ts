// The levels as the art build sees them: each piece with the rectangle its picture fills once placed,
// in the outline box's coordinates, and the animal's drawing where one exists.
import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { levels } from '../src/screens/levels/data/index.ts';
import { boxOnBoard, placedRect, type Level, type Piece, type Rect } from '../src/screens/levels/data/level_data.ts';
import type { AnimalArt } from './animal_art.ts';

/** Pixels per base unit of every level picture: 2.15 (large screens) x 2 device pixels, a little over. */
export const SCALE = 4;

export interface ArtPiece {
  piece: Piece;
  /** Placed rectangle, box coordinates. */
  rect: Rect;
  /** The waiting picture is stretched to another size than it is placed at. */
  resized: boolean;
}

export interface ArtLevel {
  level: Level;
  box: { w: number; h: number };
  pieces: ArtPiece[];
}

export function artLevel(level: Level): ArtLevel {
  const b = boxOnBoard(level);
  const pieces = level.pieces.map((piece) => {
    const r = placedRect(piece);
    return {
      piece,
      rect: { left: r.left - b.left, top: r.top - b.top, w: r.w, h: r.h },
      resized: r.w !== piece.size.w || r.h !== piece.size.h,
    };
  });
  return { level, box: level.box, pieces };
}

export const allLevels = (): ArtLevel[] => levels.map(artLevel);

export const artFile = (animal: string) => fileURLToPath(new URL(`./animals/${animal}.ts`, import.meta.url));

export async function loadArt(animal: string): Promise<AnimalArt | undefined> {
  const file = artFile(animal);
  if (!existsSync(file)) return undefined;
  return (await import(pathToFileURL(file).href)).default as AnimalArt;
}
