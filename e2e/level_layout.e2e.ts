// The layers of a level page and their scaled lengths: the first level's own layer order, home picture
// fit and unscaled balloon offsets, the crocodile's paler background, and the lengths a screen of
// exactly 768 gets (factor 1.602).
import { expect, test } from '@playwright/test';
import { Fingers, SCREENS, dragPlan, flags, openLevel, piecesWaiting, probe, settled } from './level_kit';

/**
 * Names the direct children of the level page in document order, so a changed stacking order shows
 * up as a changed list. The first test that matches wins, and a child that fits none counts as
 * 'blank'.
 */
const layers = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    [...document.querySelector('[data-level-page]')!.children].map((el) => {
      const e = el as HTMLElement;
      if (e.matches('[data-home]')) return 'home';
      if (e.matches('[data-board]')) return 'board';
      if (e.matches('[data-balloons]')) return 'balloons';
      // Looks at descendants only: the full picture is recognised by the wrapper around it, not by
      // an attribute of the child itself.
      if (e.querySelector('[data-full-image]')) return 'full';
      // Only image elements have a `src`; for others the empty string matches neither pattern
      // below, so they fall through to 'blank'.
      const src = (e as HTMLImageElement).src ?? '';
      if (/empty_/.test(src)) return 'outline';
      if (/(jungle|desert|river)\.png$/.test(src)) return 'background';
      return 'blank';
    }),
  );

/**
 * Measures from the viewport's corner in CSS pixels, so a place within the board is the difference
 * of two such boxes. A selector without a match throws.
 */
const box = (page: import('@playwright/test').Page, selector: string) =>
  page.evaluate((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }, selector);

/**
 * Level 1 keeps its offsets of 100 and 640 as they are; levels 2 and 9 have the same ones times
 * 2.15, giving 215 and 1376. Level 9 differs from level 2 only in its opacity.
 */
const rows = [
  { id: 1, order: ['background', 'outline', 'board', 'full', 'blank', 'home', 'balloons'], homeFit: 'contain', opacity: '1', balloon4Left: 100, balloon1Left: 640 },
  { id: 2, order: ['background', 'home', 'outline', 'board', 'full', 'blank', 'balloons'], homeFit: 'fill', opacity: '1', balloon4Left: 215, balloon1Left: 1376 },
  { id: 9, order: ['background', 'home', 'outline', 'board', 'full', 'blank', 'balloons'], homeFit: 'fill', opacity: '0.8', balloon4Left: 215, balloon1Left: 1376 },
];

test.describe('large screen', () => {
  test.use({ viewport: SCREENS.large });
  for (const r of rows) {
    test(`level ${r.id}: its layers, its home picture, its background and its balloons' side offsets`, async ({ page }) => {
      await openLevel(page, r.id);
      // openLevel returns once the page element exists, which may be before the board shows, hence
      // the poll before the layers are read.
      await expect.poll(async () => (await flags(page)).isBoardVisible).toBe(true);
      expect(await layers(page)).toEqual(r.order);
      expect(await page.locator('[data-home] img').evaluate((e) => (e as HTMLElement).style.objectFit)).toBe(r.homeFit);
      // The first image directly under the page is the background, as it leads the order just
      // checked. The inline style is compared as a string, so an opacity that is not set at all
      // would fail against '1'.
      expect(await page.locator('[data-level-page] > img').first().evaluate((e) => (e as HTMLElement).style.opacity)).toBe(r.opacity);
      // The offset is read from the balloon's parent, which carries the inline `left`; parseFloat
      // drops the unit.
      const left = (k: number) => page.locator(`[data-balloon="${k}"]`).evaluate((e) => parseFloat((e.parentElement as HTMLElement).style.left));
      expect(await left(4)).toBeCloseTo(r.balloon4Left, 6);
      expect(await left(1)).toBeCloseTo(r.balloon1Left, 6);
      // Before completion every balloon waits wholly below the screen.
      const tops = await page.locator('[data-balloon]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
      // The smallest top is the highest balloon, so one comparison covers the whole set.
      expect(Math.min(...tops)).toBeGreaterThan(SCREENS.large.height);
    });
  }
});

test.describe('a medium screen exactly 768 high', () => {
  test.use({ viewport: SCREENS.medium });
  test('every length is the base one times 1.602', async ({ page }) => {
    await openLevel(page, 3);
    await expect.poll(async () => (await flags(page)).isBoardVisible).toBe(true);
    const board = await box(page, '[data-board]'); // layout keeps 1/64 px, hence one decimal
    // The base board is 640 by 360: 640 × 1.602 = 1025.28 and 360 × 1.602 = 576.72. One decimal
    // allows a difference under 0.05, more than the 1/64 px of rounding.
    expect(board.width).toBeCloseTo(1025.28, 1);
    expect(board.height).toBeCloseTo(576.72, 1);
    const home = await box(page, '[data-home]');
    // In base units the home button stands at 30, 50 and measures 34 by 34.
    [48.06, 80.1, 54.468, 54.468].forEach((v, i) => expect([home.left, home.top, home.width, home.height][i]).toBeCloseTo(v, 1));
    const target1 = await box(page, '[data-target="1"]');
    // Taken from the board's own corner, because a board of 1025.28 does not fit a 1024 screen
    // exactly. The base offsets are 200 and 40.
    expect(target1.left - board.left).toBeCloseTo(320.4, 1);
    expect(target1.top - board.top).toBeCloseTo(64.08, 1);
    // Target "8" stands on its bottom: 50 above the board's bottom edge.
    const target8 = await box(page, '[data-target="8"]');
    expect(target8.left - board.left).toBeCloseTo(581.526, 1);
    expect(board.top + board.height - (target8.top + target8.height)).toBeCloseTo(80.1, 1);
  });
});

// Screens narrower than the board cut off its edges, and on some the home button stands over its
// corner: no waiting piece lies beyond the screen or over the home button, even after a missed drop.
const waitingCases = [
  { screen: SCREENS.large, ids: [1, 2, 4, 6, 9, 12] },
  { screen: SCREENS.medium, ids: [12] },
  { screen: { width: 640, height: 360 }, ids: [7, 12] },
];
for (const { screen, ids } of waitingCases) {
  test.describe(`${screen.width}x${screen.height}`, () => {
    test.use({ viewport: screen });
    for (const id of ids) {
      test(`level ${id}: every waiting piece waits wholly on screen and off the home button`, async ({ page }) => {
        await openLevel(page, id);
        await piecesWaiting(page);
        // Gives a list of descriptions instead of a yes or no, so a failed comparison with the
        // empty list names the piece or the covered spot.
        const faults = () =>
          page.evaluate(() => {
            const out = [...document.querySelectorAll('[data-drag-piece]')]
              .filter((el) => {
                const b = el.getBoundingClientRect();
                // Half a pixel of slack on each side keeps fractional layout positions from
                // counting as faults.
                return b.left < -0.5 || b.top < -0.5 || b.right > innerWidth + 0.5 || b.bottom > innerHeight + 0.5;
              })
              .map((el) => `piece ${el.getAttribute('data-drag-piece')} beyond the screen`);
            const h = document.querySelector('[data-home]')!.getBoundingClientRect();
            // The centre and four points a fifth of the way in from the edges. The topmost element
            // there must be the button or something inside it; a point outside the viewport finds
            // nothing and counts as covered.
            for (const [a, b] of [[0.5, 0.5], [0.2, 0.2], [0.8, 0.2], [0.2, 0.8], [0.8, 0.8]]) {
              if (!document.elementFromPoint(h.left + a * h.width, h.top + b * h.height)?.closest('[data-home]')) out.push(`home covered at ${a},${b}`);
            }
            return out;
          });
        expect(await faults()).toEqual([]);
        const key = await page.locator('[data-drag-piece]').first().getAttribute('data-drag-piece');
        const fingers = await Fingers.on(page);
        const { from } = await dragPlan(page, key!);
        // Ten pixels below the top edge, in the middle of the screen: the missed drop after which
        // the piece has to return to a legal place.
        await fingers.drag(from, { x: screen.width / 2, y: 10 });
        // Without this wait the second check could measure a piece still on its way back.
        await settled(page);
        expect(await faults()).toEqual([]);
      });
    }
  });
}

// A busy phone draws its frames late. The pieces the tests grab must be where they will stay, not
// where the intro left them before the rebuild that springs them out.
test.describe('with every frame 80 ms late', () => {
  test.beforeEach(({ page }) =>
    page.addInitScript(() => {
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => raf(() => setTimeout(() => cb(performance.now()), 80));
    }),
  );
  for (let id = 1; id <= 14; id++) {
    test(`level ${id}: the pieces are measured at their waiting places`, async ({ page }) => {
      await openLevel(page, id);
      await piecesWaiting(page);
      const seen = await probe(page);
      await page.waitForTimeout(1500); // the spring, whatever the kit waited for
      expect((await probe(page)).map((p) => p.waiting)).toEqual(seen.map((p) => p.waiting));
    });
  }
});
