// Builds the game's non-animal pictures into assets/image/ and a contact sheet of them.
// Runs inside the whole art build, or alone: npx tsx art/misc/build.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { svgToPng } from '../render.ts';
import { PICTURES } from './pictures.ts';
import { contactSheet } from './sheet.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const SHEET = join(ROOT, 'art/out/sheets/misc.png');

export interface Built { name: string; bytes: number; data: Buffer }

/** Draws every picture (SVG files as they are, bitmaps rendered and quantised) into outDir/image/. */
export async function buildMisc(outDir: string, sheetPath: string | null = SHEET): Promise<Built[]> {
  const built = await Promise.all(
    PICTURES.map(async (p): Promise<Built> => {
      const svg = p.draw();
      const data = p.px ? await svgToPng(svg, p.px[0], p.px[1], p.colours) : Buffer.from(svg);
      const file = join(outDir, 'image', p.name);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, data);
      return { name: p.name, bytes: data.length, data };
    }),
  );
  if (sheetPath) {
    await mkdir(dirname(sheetPath), { recursive: true });
    await writeFile(sheetPath, await contactSheet(built, join(outDir, 'image')));
  }
  const total = built.reduce((s, b) => s + b.bytes, 0);
  console.log(`misc pictures: ${built.length} files, ${(total / 1024).toFixed(0)} kB`);
  return built;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const t0 = Date.now();
  const built = await buildMisc(join(ROOT, 'public/assets'));
  for (const b of built) console.log(`  ${b.name.padEnd(24)} ${(b.bytes / 1024).toFixed(1).padStart(7)} kB`);
  console.log(`  in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}
