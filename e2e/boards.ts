// `npm run boards -- <animal> [...]`: photographs the level on the board as the child sees it, at a
// phone and a tablet size: the pieces waiting, then after each piece placed in board order, into
// art/out/boards/<animal>/. It serves the game itself (test mode), so a rebuilt animal shows at once.
import { execSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { levels } from '../src/screens/levels/data/index.ts';
import { settled } from './level_kit.ts';

const OUT = fileURLToPath(new URL('../art/out/boards/', import.meta.url));
const SIZES = [{ width: 740, height: 360 }, { width: 1366, height: 768 }];
const port = Number(process.env.BOARDS_PORT ?? 4290 + Math.floor(Math.random() * 100));

const wanted = process.argv.slice(2);
const chosen = levels.filter((l) => wanted.includes(l.animal));
if (!chosen.length) {
  console.error(`usage: npm run boards -- <animal> [...] (one of ${levels.map((l) => l.animal).join(', ')})`);
  process.exit(2);
}

const server = await createServer({ mode: 'test', logLevel: 'error', server: { port, strictPort: true, host: '127.0.0.1' } });
await server.listen();
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim() });
try {
  for (const l of chosen) {
    const dir = join(OUT, l.animal);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: size, hasTouch: true });
      await page.goto(`http://127.0.0.1:${port}/e2e/harness/level.html`);
      await page.waitForSelector('#home');
      await page.evaluate((id) => (window.__testControl as any).levels.open(id), l.id);
      await page.waitForFunction(() => (window.__testControl as any).level?.flags()?.isPieceIntro === false, undefined, { timeout: 15_000 });
      await settled(page);
      const shot = (name: string) => page.screenshot({ path: join(dir, `${size.width}x${size.height}-${name}.png`) });
      await shot('0-waiting');
      for (const [i, p] of l.pieces.entries()) {
        if (i === l.pieces.length - 1) break; // the last drop starts the celebration
        await page.evaluate((k) => (window.__testControl as any).level.drop(k), p.key);
        await page.waitForTimeout(1600); // past the star's burst, to its held twinkles
        await shot(`${i + 1}-placed-${p.key}`);
      }
      await page.close();
    }
    console.log(`boards: ${l.animal} in ${dir}`);
  }
} finally {
  await browser.close();
  await server.close();
}
