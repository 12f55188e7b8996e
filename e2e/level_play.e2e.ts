// Every level played with a finger on the three screen classes: each piece lands exactly where the
// table puts its picture, and the board looks right after the spring and after the last drop.
import { expect, test } from '@playwright/test';
import { levels } from '../src/screens/levels/data';
import { Fingers, SCREENS, isPlaced, openLevel, piecesWaiting, placePiece, probe, sounds } from './level_kit';

const shots = process.env.LEVEL_SHOTS; // a folder: also keep the screenshots to look at

for (const [screen, viewport] of Object.entries(SCREENS)) {
  test.describe(`${screen} screen`, () => {
    test.use({ viewport });
    for (const level of levels) {
      test(`level ${level.id} (${level.animal}) is played to the end by touch`, async ({ page }) => {
        await openLevel(page, level.id);
        await piecesWaiting(page);
        if (shots) await page.screenshot({ path: `${shots}/${screen}-${level.animal}-spring.png` });
        const fingers = await Fingers.on(page);
        for (const p of [...level.pieces].reverse()) {
          await placePiece(page, fingers, p.key);
          await expect.poll(() => isPlaced(page, p.key)).toBe(true);
        }
        // The placed view stands exactly where the art for the piece was cut.
        for (const p of await probe(page)) {
          const img = await page.locator(`[data-target="${p.key}"] img`).boundingBox();
          expect(img, p.key).not.toBeNull();
          for (const k of ['left', 'top', 'width', 'height'] as const) {
            const got = { left: img!.x, top: img!.y, width: img!.width, height: img!.height }[k];
            expect(Math.abs(got - p.placedRect[k]), `${p.key} ${k}`).toBeLessThan(0.5);
          }
        }
        if (shots) await page.screenshot({ path: `${shots}/${screen}-${level.animal}-placed.png` });
        const drops = (await sounds(page)).filter((s) => s.asset === 'assets/music/drop.wav');
        expect(drops.length).toBe(level.pieces.length + 1); // the spring's and one per right drop
        expect((await sounds(page)).some((s) => s.asset === 'assets/music/knock.mov')).toBe(false);
      });
    }
  });
}
