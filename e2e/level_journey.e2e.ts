// The whole game from a fresh start: every level opened from the dashboard and finished with a finger,
// each opening the next; at the end every level is open, and stays open after a reload.
import { expect, test, type Page } from '@playwright/test';
import { levels } from '../src/screens/levels/data';
import { Fingers, flags, isPlaced, piecesWaiting, placePiece } from './level_kit';

const tile = (page: Page, id: number) => page.locator(`[data-testid="tile-${id}"]`);

async function dashboard(page: Page): Promise<void> {
  await expect(tile(page, 1)).toBeVisible({ timeout: 20_000 });
  // The app-open ad of a start may lie over it.
  const close = page.locator('[data-testid="test-ad-close"]');
  await page.waitForTimeout(800);
  if (await close.count()) await close.click();
}

/** The tile's box once the carousel has stopped moving. */
async function still(page: Page, id: number) {
  let last = await tile(page, id).boundingBox();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(150);
    const now = await tile(page, id).boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error(`tile ${id} keeps moving`);
}

/** Swipes the row of tiles, as a child would, until the tile stands wholly on screen and still. */
async function inView(page: Page, fingers: Fingers, id: number) {
  const width = page.viewportSize()!.width;
  for (let swipes = 0; swipes < 20; swipes++) {
    const box = await still(page, id);
    if (box.x >= 0 && box.x + box.width <= width + 1) {
      return box;
    }
    // A fling can carry the row past the tile: swipe back towards it.
    const y = box.y + box.height / 2;
    const [from, to] = box.x < 0 ? [0.35, 0.7] : [0.7, 0.35];
    await fingers.drag({ x: width * from, y }, { x: width * to, y }, 12);
  }
  throw new Error(`tile ${id} never came into view`);
}

const badges = (page: Page) => page.locator('[data-testid^="tile-"]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.badge));

test('a fresh start through all fourteen levels by touch: each opens the next, and all stay open after a reload', async ({ page }) => {
  test.setTimeout(600_000);
  await page.clock.install();
  await page.goto('/');
  await dashboard(page);
  const fingers = await Fingers.on(page);

  for (const level of levels) {
    const t = tile(page, level.id);
    await expect(t).toHaveAttribute('data-badge', 'none');
    // The browser may take a tap right after the row glided as the end of the glide: tap again, as a child would.
    for (let tries = 0; tries < 3 && !(await page.locator(`[data-level-page="${level.id}"]`).count()); tries++) {
      const box = await inView(page, fingers, level.id);
      await fingers.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await page.waitForSelector(`[data-level-page="${level.id}"]`, { timeout: 2_000 }).catch(() => undefined);
    }
    await page.waitForSelector(`[data-level-page="${level.id}"]`, { timeout: 5_000 });
    await piecesWaiting(page);

    for (const p of [...level.pieces].reverse()) {
      await placePiece(page, fingers, p.key);
      await expect.poll(() => isPlaced(page, p.key), { message: `level ${level.id} piece ${p.key}` }).toBe(true);
    }
    await expect.poll(async () => (await flags(page)).isLevelComplete).toBe(true);
    // The celebration and the zoom, then the interstitial, which the child closes.
    await page.clock.runFor(10_500);
    await page.locator('[data-testid="test-ad-close"]').click({ timeout: 10_000 });
    await page.clock.runFor(1_100);
    await expect(page.locator('[data-level-page]')).toHaveCount(0);
    if (level.id < 14) await expect(tile(page, level.id + 1)).toHaveAttribute('data-badge', 'none');
  }

  expect(await badges(page)).toEqual(levels.map(() => 'none'));
  await page.reload();
  await dashboard(page);
  expect(await badges(page)).toEqual(levels.map(() => 'none'));
});
