/*
 * Inspects the built files on disk: the scripts must be free of test hooks, and the published
 * version must equal the one in `package.json`.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';

// Reads the production build of `npm run build` (dist/); no browser needed.
const DIST = 'dist';

test('the production build carries no test control and publishes its version', () => {
  expect(existsSync(`${DIST}/index.html`), 'run `npm run build` first').toBe(true);
  const scripts = readdirSync(`${DIST}/assets`).filter((f) => f.endsWith('.js'));
  // Without this check an empty folder would pass, since the loop below would have nothing to
  // test.
  expect(scripts.length).toBeGreaterThan(0);
  for (const f of scripts) {
    const js = readFileSync(`${DIST}/assets/${f}`, 'utf8');
    expect(js, f).not.toContain('__testControl');
    expect(js, f).not.toContain('harness');
  }
  const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
  // `toEqual` also rejects extra fields, so `version.json` may hold the version alone.
  expect(JSON.parse(readFileSync(`${DIST}/version.json`, 'utf8'))).toEqual({ version });
});
