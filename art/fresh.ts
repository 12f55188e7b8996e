// npm run assets:fresh: runs the asset build only when its output is missing or older than a source.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const STAMP = here('../public/assets/.built');
const SOURCES = [here('.'), here('../src/screens/levels/data')];
/**
 * The build writes sheets and guides into out; counting them would make a partial build look like
 * a changed source.
 */
const SKIP = new Set(['out', 'node_modules']);

function newest(dir: string): number {
  let t = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(e.name) || e.name.endsWith('.test.ts')) continue;
    const p = join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

/**
 * A missing stamp counts as time 0, older than any source, so the build runs.
 */
const built = existsSync(STAMP) ? statSync(STAMP).mtimeMs : 0;
const source = Math.max(...SOURCES.map(newest));
// Equal times also rebuild. A failing build makes execFileSync throw, so this command fails too.
if (built > source) {
  console.log('assets: up to date');
} else {
  execFileSync(process.execPath, [...process.execArgv, here('build.ts')], { stdio: 'inherit' });
}
