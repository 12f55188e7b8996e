// For the eye: draws frames of each animation with lottie-web's light SVG player in Chromium, side by
// side, into art/out/lottie/<name>.png. Run: npx tsx art/lottie/look.ts [name ...]
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { ANIMATIONS } from './build.ts';

/**
 * Samples this many frames of an animation, from the first to the last, and captures them in one
 * screenshot. A single browser page serves all the names in turn, and its body is emptied before
 * the next animation is drawn.
 */
const FRAMES = 8;

export async function look(names: string[], dir: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 1300, height: 1200 } });
  await page.setContent('<body style="margin:0;background:#cfe8c8"></body>');
  await page.addScriptTag({ path: createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_light.min.js') });
  for (const name of names) {
    const data = JSON.parse(JSON.stringify(ANIMATIONS[name]())); // exactly what the file holds
    // Playwright runs this function inside the page, where it cannot see variables of this module;
    // data and FRAMES must be passed in.
    const box = await page.evaluate(([data, n]) => {
      const { document, lottie } = globalThis as any; // runs in the page
      const anim = data as { w: number; h: number; op: number };
      // A 200 x 200 animation gets scale 0.75, limited by height. One of 325 x 120 gets 0.496 x
      // 1.9, about 0.94, so its eight cells wrap into two rows of four.
      const scale = Math.min(150 / anim.h, 1290 / n / anim.w, 1290 / 2 / anim.w) * (anim.w > anim.h * 2 ? 1.9 : 1);
      document.body.innerHTML = '';
      for (let k = 0; k < n; k++) {
        const cell = document.createElement('div');
        cell.style.cssText = `display:inline-block;width:${anim.w * scale}px;height:${anim.h * scale}px;margin:2px;background:#fff8e8`;
        document.body.appendChild(cell);
        // lottie-web modifies the data it is given, so the players must not share one object.
        const player = lottie.loadAnimation({ container: cell, renderer: 'svg', loop: false, autoplay: false, animationData: JSON.parse(JSON.stringify(data)) });
        // With op = 30 this stops at frames 0, 4, 8, 12, 17, 21, 25 and 29.
        player.goToAndStop(Math.round(((anim.op - 1) * k) / (n - 1)), true);
      }
      return { width: 1300, height: Math.ceil(document.body.lastElementChild.getBoundingClientRect().bottom + 2) };
    }, [data, FRAMES] as const);
    await page.screenshot({ path: join(dir, name.replace('.json', '.png')), clip: { x: 0, y: 0, ...box } });
  }
  await browser.close();
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = join(import.meta.dirname, '..', 'out', 'lottie');
  mkdirSync(dir, { recursive: true });
  const only = process.argv.slice(2);
  // Names are keys of ANIMATIONS including the extension, such as star.json.
  await look(only.length ? only : Object.keys(ANIMATIONS), dir);
}
