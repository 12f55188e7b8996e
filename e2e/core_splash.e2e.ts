/*
 * Tests the splash screen: its layout at three window sizes, the hand-over to the dashboard, and
 * how it behaves with and without an app-open ad. Much of the evidence is the log the game prints
 * into window.__testControl, read back beside element boxes and the number of routes. Tests that
 * want no ad install a control object before the page loads; the ad test leaves the default in
 * place and dismisses the ad through the same object.
 */
import { expect, test, type Page } from '@playwright/test';

type Control = { log: string[]; ads: { configure(o: object, format?: string): void; dismiss(): void; showing: boolean } };

/** Before the game's modules run: the app-open ad gets no fill unless a test wants one. */
function startWithoutAppOpenAd(page: Page) {
  return page.addInitScript(() => {
    const control: Record<string, unknown> = { log: [] };
    let ads: Control['ads'] | undefined;
    // A setter catches the moment the page's code assigns its ads section and turns the fill off
    // at once, before later code can ask for an ad. This relies on the page adding to an existing
    // __testControl instead of replacing it.
    Object.defineProperty(control, 'ads', {
      enumerable: true,
      get: () => ads,
      set: (section: Control['ads']) => {
        ads = section;
        section.configure({ fill: false }, 'appOpen');
      },
    });
    (window as unknown as { __testControl: unknown }).__testControl = control;
  });
}

const printed = (page: Page) => page.evaluate(() => (window as unknown as { __testControl: Control }).__testControl.log);
const routes = (page: Page) => page.locator('.tk-route');

const SIZES = [
  // viewport, printed line, scale factor
  [780, 360, 'SMALL SCREEN:: 360', 1],
  [1024, 768, 'MEDIUM SCREEN:: 768', 1.602],
  [1280, 900, 'LARGE SCREEN:: 900', 2.15],
] as const;

for (const [width, height, line, f] of SIZES) {
  test(`splash at ${width}x${height}: logo over emblem, centred, scaled by ${f}`, async ({ page }, info) => {
    await page.setViewportSize({ width, height });
    await startWithoutAppOpenAd(page);
    await page.goto('/');
    const logo = page.locator('img[src="assets/image/splash_logo.png"]');
    const icon = page.locator('img[src="assets/image/splash_icon.svg"]');
    await expect(logo).toBeVisible();
    // A broken image also reports complete, so the natural width is checked too. Boxes are
    // measured only after both images have loaded.
    await expect.poll(() => icon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await expect.poll(() => logo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);

    const a = (await logo.boundingBox())!;
    const b = (await icon.boundingBox())!;
    const near = (x: number, y: number) => expect(Math.abs(x - y)).toBeLessThan(0.6);
    near(a.width, 150 * f);
    near(a.height, 150 * f);
    near(b.height, 100 * f);
    // The emblem's width follows from its 213:139 proportions: about 153.2 at scale 1.
    near(b.width, (100 * f * 213) / 139);
    near(b.y - (a.y + a.height), 20 * f);
    near(a.x + a.width / 2, width / 2);
    near(b.x + b.width / 2, width / 2);
    // Logo, gap and emblem are centred as one column. At 780x360 that is 150 + 20 + 100 = 270
    // high, so the logo starts 45 from the top.
    near((a.y + b.y + b.height) / 2, height / 2);
    const background = await page.locator('[data-testid=splash]').evaluate((e) => getComputedStyle(e.parentElement!).backgroundColor);
    expect(background).toBe('rgb(211, 164, 103)');
    expect(await printed(page)).toContain(line);
    await page.screenshot({ path: info.outputPath(`splash-${width}x${height}.png`) });

    // The hand-over: the dashboard goes on top, the splash stays under it.
    await expect(routes(page)).toHaveCount(2, { timeout: 6000 });
    const lines = await printed(page);
    // The splash may print its class many times, but each time it must be the same line.
    expect(lines.filter((l) => / SCREEN:: /.test(l)).every((l) => l === line)).toBe(true);
    expect(lines).toEqual(expect.arrayContaining(['APP OPEN 1', 'APP OPEN 3']));
  });
}

test('an app-open ad that loads at once is shown over the splash; the hand-over happens under it', async ({ page }) => {
  await page.goto('/');
  const ad = page.locator('[data-testid=test-ad-fullscreen]');
  await expect(ad).toBeVisible();
  await expect(routes(page)).toHaveCount(2, { timeout: 6000 });
  // The second route has arrived by now, and the ad must still cover it.
  await expect(ad).toBeVisible();
  await page.evaluate(() => (window as unknown as { __testControl: Control }).__testControl.ads.dismiss());
  await expect(ad).toHaveCount(0);
  const lines = await printed(page);
  expect(lines).toEqual(expect.arrayContaining(['APP OPEN 1', 'APP OPEN 2', 'APP OPEN show', 'APP OPEN 6', 'APP OPEN 8']));
  // arrayContaining ignores order, so the order of these two lines is checked separately.
  expect(lines.indexOf('APP OPEN 8')).toBeGreaterThan(lines.indexOf('APP OPEN 6'));
});

test('the splash measures on every build until the app goes inactive, then keeps its class', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 }); // a phone held upright at start
  await startWithoutAppOpenAd(page);
  await page.goto('/');
  const screenLines = async () => (await printed(page)).filter((l) => / SCREEN:: /.test(l));
  // Measured by its short side: the class it will have once turned to landscape.
  await expect.poll(screenLines).toContain('SMALL SCREEN:: 360');
  expect(await screenLines()).not.toContainEqual(expect.stringMatching(/MEDIUM|LARGE/));
  await page.setViewportSize({ width: 1024, height: 768 }); // a larger window
  // The log only grows and still holds the earlier SMALL line, so the newest entry is the one that
  // counts.
  await expect.poll(async () => (await screenLines()).at(-1)).toBe('MEDIUM SCREEN:: 768');

  const lifecycle = (s: string) =>
    page.evaluate((s) => (window as unknown as { __testControl: { lifecycle: { set(s: string): void } } }).__testControl.lifecycle.set(s), s);
  await lifecycle('inactive');
  await lifecycle('resumed');
  await page.setViewportSize({ width: 1280, height: 900 });
  // Nothing is expected to happen here, so there is no condition to poll for; a fixed wait gives a
  // wrong measurement time to show up.
  await page.waitForTimeout(300); // a rebuild after the resize would measure again
  expect((await screenLines()).at(-1)).toBe('MEDIUM SCREEN:: 768');
  expect(await printed(page)).toContain('IN RESUME');
  await expect(routes(page)).toHaveCount(2, { timeout: 6000 });
});
