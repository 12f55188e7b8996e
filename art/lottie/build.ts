// Writes the vector animations into <outDir>/file/. Run alone: npx tsx art/lottie/build.ts (writes public/assets).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { blastAnimation } from './blast.ts';
import { dropAnimation } from './drop.ts';
import { noInternetAnimation } from './no_internet.ts';
import { starAnimation } from './star.ts';

/**
 * Maps output file names to the functions that build their data. buildLottie walks this table, so
 * a new animation needs just an entry here to be written, and look.ts draws its frames from the
 * same table.
 */
export const ANIMATIONS: Record<string, () => object> = {
  'star.json': starAnimation,
  'drop.json': dropAnimation,
  'blast.json': blastAnimation,
  'no_internet.json': noInternetAnimation,
};

export async function buildLottie(outDir: string): Promise<void> {
  const dir = join(outDir, 'file');
  mkdirSync(dir, { recursive: true });
  for (const [name, make] of Object.entries(ANIMATIONS)) {
    const json = JSON.stringify(make());
    writeFileSync(join(dir, name), json);
    console.log(`lottie: ${name} ${(json.length / 1024).toFixed(1)} KiB`);
  }
}

// True when Node was started with this file itself, so importing it writes nothing.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await buildLottie(join(import.meta.dirname, '..', '..', 'public', 'assets'));
}
