import { expect, test, type Page } from '@playwright/test';

const open = async (page: Page) => {
  await page.goto('/e2e/harness/toolkit.html');
  await expect(page.locator('#home')).toBeVisible();
};
const dialog = (page: Page) => page.locator('.dialog');
const top = (page: Page) => page.locator('.tk-route:not([inert])');

test('the back button asks the top page, and every press arrives', async ({ page }) => {
  await open(page);
  await page.click('#open-level');
  await expect(top(page).locator('#level')).toBeVisible();

  // Level page: back opens the leave dialog and the page stays; back on the dialog closes it.
  for (let round = 0; round < 2; round++) {
    await page.goBack();
    await expect(dialog(page)).toHaveText(/Leave\?/);
    await expect(page.locator('#level')).toHaveCount(1);
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(top(page).locator('#level')).toBeVisible();
  }

  // YES pops twice: the dialog, then the page, whose pusher gets false.
  await page.goBack();
  await page.click('#yes');
  await expect(top(page).locator('#home')).toBeVisible();
  await expect(page.locator('#result')).toHaveText('false');
  await expect(page.locator('#level')).toHaveCount(0);

  // Home: back never leaves; it opens the close dialog each time, NO closes it.
  for (let round = 0; round < 3; round++) {
    await page.goBack();
    await expect(dialog(page)).toHaveText(/Close\?/);
    await page.click('#no');
    await expect(dialog(page)).toHaveCount(0);
  }
  expect(page.url()).toContain('/e2e/harness/toolkit.html');

  // After completion the level's guard answers no without a dialog.
  await page.click('#open-level');
  await page.click('#complete');
  await page.goBack();
  await page.waitForTimeout(200);
  await expect(dialog(page)).toHaveCount(0);
  await expect(top(page).locator('#level')).toBeVisible();
});

test('a page without a guard pops on back; history stays in step after pops in code', async ({ page }) => {
  await open(page);
  await page.click('#open-plain');
  await expect(top(page).locator('#plain')).toBeVisible();
  await page.goBack();
  await expect(top(page).locator('#home')).toBeVisible();
  await expect(page.locator('#result')).toHaveText('undefined');

  // A page that closes itself under an open dialog: the dialog stays, the pusher gets true.
  await page.click('#open-level');
  await page.click('#close-later');
  await page.goBack();
  await expect(dialog(page)).toHaveText(/Leave\?/);
  await expect(page.locator('#level')).toHaveCount(0);
  await expect(page.locator('#result')).toHaveText('true');
  await expect(dialog(page)).toBeVisible();
  await page.click('#no');

  // The stack is home alone again: one back press reaches the home's guard, not an old entry.
  await page.goBack();
  await expect(dialog(page)).toHaveText(/Close\?/);
  expect(await page.evaluate(() => history.state?.depth)).toBe(2); // the home and its dialog
});

test('a barrier that is not dismissible ignores taps; a dismissible one closes', async ({ page }) => {
  await open(page);
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await page.mouse.click(10, 10);
  await page.touchscreen.tap(20, 340);
  await page.waitForTimeout(100);
  await expect(dialog(page)).toBeVisible();
  await page.click('#no');

  await page.click('#open-soft');
  await expect(dialog(page)).toBeVisible();
  await page.touchscreen.tap(20, 340);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('#result')).toHaveText('');
});

test('pages below stay mounted under the top page; closing the app says goodbye', async ({ page }) => {
  await open(page);
  await page.click('#open-level');
  await expect(page.locator('#home')).toBeHidden(); // covered, not painted
  await expect(page.locator('#home')).toHaveCount(1);
  await page.evaluate(() => (window as any).__testControl.lifecycle.set('paused'));
  await page.evaluate(() => (window as any).__testControl.lifecycle.set('resumed'));
  await page.evaluate(() => (window as any).__testControl.lifecycle.set('inactive'));
  await page.evaluate(() => (window as any).__testControl.lifecycle.set('resumed'));
  // The home's observer keeps hearing the app's lifecycle while the level page is on top.
  expect(await page.evaluate(() => (window as any).harnessLog)).toEqual(['inactive', 'paused', 'resumed', 'inactive', 'resumed']);

  await page.goBack();
  await page.click('#yes');
  await page.goBack();
  await page.click('#yes');
  await expect(page.getByText('Bye bye!')).toBeVisible();
  expect(await page.evaluate(() => (window as any).harnessLog.slice(5))).toEqual(['inactive', 'paused', 'detached']);
  await page.evaluate(() => (window as any).__testControl.lifecycle.set('resumed'));
  expect(await page.evaluate(() => (window as any).__testControl.lifecycle.state)).toBe('detached');
});

test('a piece springs to its new place along the elastic curve, through rebuilds', async ({ page }) => {
  await open(page);
  await page.click('#open-level');
  const piece = page.locator('#piece');
  await expect(piece).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0); // the page has faded in
  const startBox = (await piece.boundingBox())!;

  // Sample the drawn position every frame for 1.2 s, rebuilding the page along the way.
  const samples: { t: number; x: number; y: number; by: number }[] = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const el = document.getElementById('piece')!;
        const balloon = document.getElementById('balloon')!;
        const out: { t: number; x: number; y: number; by: number }[] = [];
        (document.getElementById('spring') as HTMLButtonElement).click();
        const t0 = performance.now();
        const rebuild = document.getElementById('rebuild') as HTMLButtonElement;
        const frame = () => {
          const r = el.getBoundingClientRect();
          const t = performance.now() - t0;
          out.push({ t, x: r.left, y: r.top, by: balloon.getBoundingClientRect().bottom });
          if (out.length % 10 === 0) rebuild.click();
          if (t < 1200) requestAnimationFrame(frame);
          else resolve(out);
        };
        requestAnimationFrame(frame);
      }),
  );
  const endBox = (await piece.boundingBox())!;
  const dx = endBox.x - startBox.x;
  expect(dx).toBeCloseTo(300, 0);
  expect(endBox.y - startBox.y).toBeCloseTo(100, 0);

  const progress = samples.map((s) => ({ t: s.t, f: (s.x - startBox.x) / dx }));
  const peak = progress.reduce((a, b) => (b.f > a.f ? b : a));
  expect(peak.f).toBeGreaterThan(1.2);
  expect(peak.f).toBeLessThan(1.3);
  expect(peak.t).toBeGreaterThan(100);
  expect(peak.t).toBeLessThan(260);
  // The move never restarted: no sample after the first frames comes back near the start.
  expect(progress.filter((p) => p.t > 100 && p.f < 0.5)).toEqual([]);
  expect(progress.at(-1)!.f).toBe(1);
  expect(await piece.evaluate((el) => el.parentElement!.style.transform)).toBe('');

  // A box anchored by its right and bottom edges rises along ease-in: slow first, never back down.
  const rise = samples.map((s) => s.by);
  expect(rise[0]).toBeCloseTo(360 + 100, 0);
  expect(rise.at(-1)).toBeCloseTo(360 - 200, 0);
  expect(rise.every((b, i) => i === 0 || b <= rise[i - 1])).toBe(true);
  const at = (ms: number) => samples.find((s) => s.t >= ms)!.by;
  expect(rise[0] - at(300)).toBeLessThan((rise[0] - rise.at(-1)!) * 0.4); // under 40 % of the way at half time
  expect(await page.locator('#balloon').evaluate((el) => innerWidth - el.getBoundingClientRect().right)).toBeCloseTo(40, 0);
  await page.screenshot({ path: 'test-results/toolkit-level.png' });
});
