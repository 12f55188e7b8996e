/*
 * Checks how the platform layer handles screen orientation, fullscreen and method channels in a
 * browser. Every test starts from a freshly loaded harness page in the config's 780 by 360
 * viewport, which counts as landscape. The tests then change the viewport, tap, or call the
 * platform object and look at the result.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/platform.html');
  await expect(page).toHaveTitle('platform harness ready');
});

test('landscape only: a turn-the-device overlay covers the game while the screen stands upright', async ({ page }) => {
  const overlay = page.getByTestId('turn-device');
  await page.evaluate(() => (window as any).platform.setPreferredOrientations(['landscapeLeft', 'landscapeRight']));
  await expect(overlay).toHaveCount(0);
  await page.setViewportSize({ width: 360, height: 780 });
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('turn your device');
  await page.setViewportSize({ width: 780, height: 360 });
  await expect(overlay).toHaveCount(0);

  // With one upright orientation allowed, the same 360 by 780 size that raised the overlay above
  // must leave the game uncovered.
  await page.evaluate(() => (window as any).platform.setPreferredOrientations(['portraitUp', 'landscapeLeft']));
  await page.setViewportSize({ width: 360, height: 780 });
  await expect(overlay).toHaveCount(0);
});

test('hideNavBarSticky asks for fullscreen at the next touch; unknown methods fail', async ({ page }) => {
  const fullscreen = () => page.evaluate(() => document.fullscreenElement !== null);
  // `beforeEach` already loaded this path, and a `goto` that differs only in its hash would not
  // reload the page, so the start-up code would not run again.
  await page.goto('about:blank');
  await page.goto('/e2e/harness/platform.html#hide-nav-at-start'); // asked at start-up, before any touch
  await expect(page).toHaveTitle('platform harness ready');
  await page.waitForTimeout(200);
  expect(await fullscreen()).toBe(false);
  await page.touchscreen.tap(50, 50);
  await expect.poll(fullscreen).toBe(true);

  const errors = await page.evaluate(async () => {
    const { MethodChannel } = (window as any).platform;
    // Turns both outcomes into text, so a call that wrongly succeeds shows up as 'answered'.
    const fail = (c: string, m: string) => new MethodChannel(c).invokeMethod(m).then(() => 'answered', (e: Error) => e.message);
    // `toString` exists on every plain object, so a careless handler lookup would find it; the
    // second call pairs a real method with the wrong channel.
    return [await fail('system_ui_mode', 'toString'), await fail('battery', 'hideNavBarSticky')];
  });
  expect(errors).toEqual([
    'No implementation found for method toString on channel system_ui_mode',
    'No implementation found for method hideNavBarSticky on channel battery',
  ]);
});
