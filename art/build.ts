// npm run assets: renders every picture, sound and animation into public/assets from the sources in art/.
// `npm run assets -- elephant lion` rebuilds only those levels (and their guides and sheets).
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { writeGuides } from './guides.ts';
import { allLevels, artFile } from './levels.ts';
import type { LevelResult } from './level_build.ts';
import { levelSheet } from './sheet.ts';
import { miscSheet } from './misc_sheet.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
export const OUT = here('../public/assets');
/**
 * Its modification time marks the last complete build; art/fresh.ts compares that with the
 * sources.
 */
export const STAMP = join(OUT, '.built');
const SHEETS = here('out/sheets');
const run = promisify(execFile);

/**
 * Passing on execArgv gives the child the same loader flags, which it needs to run TypeScript.
 * Output is held in memory up to 64 MiB; beyond that the child is killed and the call rejects.
 */
const child = (...args: string[]) =>
  run(process.execPath, [...process.execArgv, here('child.ts'), ...args], { maxBuffer: 1 << 26 });

async function buildLevelInChild(animal: string): Promise<LevelResult> {
  const { stdout } = await child('level', animal, OUT);
  // The child writes a newline before its JSON, so anything printed earlier stays on other lines
  // and the last line is the result.
  return JSON.parse(stdout.trim().split('\n').pop()!);
}

/** The other builders land on their own; the build runs each one that exists, beside the levels. */
async function optional(file: string, fn: string): Promise<void> {
  const path = here(file);
  if (!existsSync(path)) return console.log(`assets: ${file} not there yet, skipped`);
  const t = Date.now();
  // The output is buffered, so a builder's messages appear together once it has finished, not
  // mixed with another's.
  const { stdout, stderr } = await child('builder', path, fn, OUT);
  process.stdout.write(stdout);
  process.stderr.write(stderr);
  console.log(`assets: ${file} ${Date.now() - t} ms`);
}

function dirSize(dir: string): number {
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (n, e) => n + (e.isDirectory() ? dirSize(join(dir, e.name)) : statSync(join(dir, e.name)).size), 0);
}

async function main(): Promise<void> {
  const t0 = Date.now();
  const only = process.argv.slice(2);
  const levels = allLevels().filter((l) => !only.length || only.includes(l.level.animal));
  const drawn = levels.filter((l) => existsSync(artFile(l.level.animal)));
  mkdirSync(SHEETS, { recursive: true });
  // Must finish before the children start, or it could delete new pictures. Levels without a
  // drawing keep their folder.
  for (const l of drawn) rmSync(join(OUT, 'image', l.level.animal), { recursive: true, force: true });
  // The children start here, one process per level, and run beside the other builders until the
  // joint await below.
  const results = Promise.all(drawn.map((l) => buildLevelInChild(l.level.animal)));
  const others = only.length ? Promise.resolve() : Promise.all([
    optional('misc/build.ts', 'buildMisc'),
    optional('sound/build.ts', 'buildSounds'),
    optional('lottie/build.ts', 'buildLottie'),
  ]);
  // Guides are written for undrawn levels too. If any job rejects, the build stops here and no
  // stamp is written.
  const [res] = await Promise.all([results, others, writeGuides(levels)]);
  let failed = false;
  // An error is only remembered at this point, so the sheets are still made for looking at the
  // faulty drawing.
  for (const r of res) {
    r.warnings.forEach((w) => console.warn(`WARNING ${w}`));
    r.errors.forEach((e) => console.error(`ERROR ${e}`));
    failed ||= r.errors.length > 0;
  }
  await Promise.all(drawn.map(async (l) => writeFileSync(join(SHEETS, `${l.level.animal}.png`), await levelSheet(l, OUT))));
  // The misc builder draws a richer sheet of its own; this plain one stands in until it lands.
  if (!only.length && !existsSync(here('misc/build.ts'))) {
    writeFileSync(join(SHEETS, 'misc.png'), await miscSheet(OUT, allLevels().map((l) => l.level.animal)));
  }
  const missing = levels.filter((l) => !drawn.includes(l)).map((l) => l.level.animal);
  if (missing.length) console.log(`assets: not drawn yet: ${missing.join(', ')}`);
  for (const r of res.sort((a, b) => b.bytes - a.bytes)) console.log(`assets: ${r.animal} ${(r.bytes / 1024).toFixed(0)} KB`);
  console.log(`assets: sheets in ${SHEETS}, guides in ${here('out/guides')}`);
  console.log(`assets: public/assets/image/ ${(dirSize(join(OUT, 'image')) / 1048576).toFixed(2)} MB`);
  console.log(`assets: built in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  // Exiting before the stamp is written leaves the output out of date for art/fresh.ts, so the
  // next run builds again.
  if (failed) {
    console.error('assets: pieces have ink far outside their rectangles (above); fix the drawings');
    process.exit(1);
  }
  // A partial build leaves the old stamp alone, since the other levels may still be stale. The
  // fixed text inside does not matter, only the file's time.
  if (!only.length) writeFileSync(STAMP, `${new Date(0).toISOString()}\n`);
}

// This also runs on import, so importing OUT or STAMP from this module starts a build.
await main();
