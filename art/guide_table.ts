// Prints, per level, where the outline box and each placed piece stand on the 640 x 360 board
// (base lengths). The art is cut to these rectangles. Run: npx tsx art/guide_table.ts
import { levels } from '../src/screens/levels/data/index.ts';
import { boxOnBoard, placedRect, type Rect } from '../src/screens/levels/data/level_data.ts';

const fmt = (r: Rect) => `left ${r.left}, top ${r.top}, w ${r.w}, h ${r.h}`;

export function guideTable(): string {
  const out: string[] = [];
  for (const l of levels) {
    out.push(`### ${l.id} ${l.animal} — outline box ${fmt(boxOnBoard(l))}`);
    for (const p of l.pieces) out.push(`- "${p.key}" ${p.picture}: ${fmt(placedRect(p))}`);
    out.push('');
  }
  return out.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(guideTable());
