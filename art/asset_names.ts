// Every asset name the game's code asks for: the "assets/..." literals in src/, with the names built at
// run time (level pictures, backgrounds, balloons, lock badges) expanded from the data they come from.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { levels } from '../src/screens/levels/data/index.ts';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

export interface AssetUse {
  name: string;
  /** The source file that asks for it, or the level table. */
  from: string;
  /** The level whose drawing provides it, if any. */
  animal?: string;
}

const levelPicture = (folder: 'fill' | 'empty') =>
  levels.map((l) => ({ name: `assets/image/${l.animal}/${folder}_${l.animal}.png`, animal: l.animal }));

/** How each name built at run time expands; a template not listed here is reported as unknown. */
const DYNAMIC: [RegExp, () => { name: string; animal?: string }[]][] = [
  [/^assets\/image\/\$\{[\w.]*background\}\.png$/, () => [...new Set(levels.map((l) => l.background))].map((b) => ({ name: `assets/image/${b}.png` }))],
  [/^assets\/image\/\$\{[\w.]*backgroundImage\}\.png$/, () => levelPicture('empty')],
  [/^assets\/image\/\$\{[\w.]*fullImage\}\.png$/, () => levelPicture('fill')],
  [/^assets\/image\/balloons\/\$\{[\w.]*picture\}\.png$/, () => Array.from({ length: 14 }, (_, i) => ({ name: `assets/image/balloons/balloon${i + 1}.png` }))],
  [/^assets\/image\/\$\{[\w.]*badge\}_lock\.svg$/, () => ['enable', 'disable'].map((b) => ({ name: `assets/image/${b}_lock.svg` }))],
];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : /\.(ts|tsx)$/.test(e.name) ? [join(dir, e.name)] : []);
}

export function assetUses(): { uses: AssetUse[]; unknown: AssetUse[] } {
  const uses: AssetUse[] = [];
  const unknown: AssetUse[] = [];
  for (const file of sources(SRC)) {
    const from = file.slice(SRC.length + 1);
    for (const m of readFileSync(file, 'utf8').matchAll(/["'`](assets\/[^"'`\s<>]*)["'`]/g)) {
      const name = m[1];
      if (name.endsWith('/')) continue; // a folder, joined with names counted below
      if (!name.includes('${')) {
        uses.push({ name, from });
        continue;
      }
      const rule = DYNAMIC.find(([re]) => re.test(name));
      if (rule) rule[1]().forEach((u) => uses.push({ ...u, from }));
      else unknown.push({ name, from });
    }
  }
  for (const l of levels) {
    for (const p of l.pieces) uses.push({ name: `${l.folder}${p.picture}.png`, from: `${l.animal} table`, animal: l.animal });
  }
  return { uses, unknown };
}
