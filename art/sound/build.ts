// Builds every sound into <outDir>/music/. Run alone: npx tsx art/sound/build.ts (writes public/assets).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SR } from './dsp.ts';
import { encodeMp3 } from './mp3.ts';
import { renderSounds } from './sounds.ts';
import { encodeWav } from './wav.ts';

/**
 * Renders all sounds and writes each into the music folder, creating it if needed and replacing
 * files of the same name. A sound with a bit rate becomes an MP3, any other a WAV.
 */
export async function buildSounds(outDir: string): Promise<void> {
  const dir = join(outDir, 'music');
  mkdirSync(dir, { recursive: true });
  for (const s of renderSounds()) {
    const bytes = s.kbps ? encodeMp3(s.samples, s.kbps, s.loop) : encodeWav(s.samples);
    writeFileSync(join(dir, s.name), bytes);
    console.log(`sound: ${s.name} ${(s.samples.length / SR).toFixed(2)} s, ${(bytes.length / 1024).toFixed(0)} KiB`);
  }
}

// True only when this module is the script being run, so importing it builds nothing.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const t0 = Date.now();
  await buildSounds(join(import.meta.dirname, '..', '..', 'public', 'assets'));
  console.log(`sound: built in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}
