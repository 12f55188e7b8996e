// Every level's table, by level id. Levels are added here as their tables are written.
import type { Level } from './level_data';
import elephant from './elephant';

export const levels: Level[] = [elephant];

export function levelTable(id: number): Level | undefined {
  return levels.find((l) => l.id === id);
}
