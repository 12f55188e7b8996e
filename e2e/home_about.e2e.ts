/*
 * Plays through About, the more-apps page, the unlock dialog and the update offer as a player
 * would, and judges them mostly by what the game records about itself. The records for sounds,
 * launched addresses, ads and connection listeners sit in the page under __testControl and are
 * read from there by a dotted path. Ads and sounds are prepared ahead of each test, because that
 * setup acts on page loads that come after it; startGame then does the loading. The logs grow
 * through a whole test, so the expected counts are running totals.
 */
import { expect, test, type Page } from '@playwright/test';
import { presetAds, printed, startGame, toneSounds } from './home_support';

/**
 * Follows a dotted path inside the page: "audio.log" reads __testControl.audio and then its log.
 * The path travels as an argument because the function runs in the browser and cannot see the
 * test's variables. T is a promise by the caller, not a check, and a missing part in the middle of
 * the path throws.
 */
const tc = <T>(page: Page, read: string) => page.evaluate((r) => r.split('.').reduce((o: any, k) => o[k], (window as any).__testControl), read) as Promise<T>;
const taps = async (page: Page) =>
  (await tc<{ asset: string; event: string }[]>(page, 'audio.log')).filter((e) => e.asset === 'assets/music/buttontap.wav' && e.event === 'play').length;

test.beforeEach(async ({ page }) => {
  await presetAds(page);
  await toneSounds(page);
});

test('the About buttons: store page, more apps, privacy policy without a sound, and a refusing browser is only printed', async ({ page }) => {
  const errors: string[] = [];
  // Uncaught errors are gathered from before the first load, so the empty list at the end also
  // covers the refused launch.
  page.on('pageerror', (e) => errors.push(e.message));
  await startGame(page);
  await page.getByTestId('about-button').click();
  await expect(page.getByTestId('version')).toHaveText('Version : 1.0.0');
  await expect.poll(() => taps(page)).toBe(1);

  await page.getByText('Rate Me', { exact: true }).click();
  await expect.poll(() => taps(page)).toBe(2);
  // Refusal starts after Rate Me has been launched, so it affects just the privacy link. The
  // launcher log still lists that address, which shows the attempt was made.
  await page.evaluate(() => ((window as any).__testControl.launcher.refuse = true));
  await page.getByText('Privacy Policy', { exact: true }).click();
  await expect.poll(() => printed(page)).toContain('Could not launch https://www.tobrinel-games.example/privacypolicy_tobrinel.html');
  // The printed line was awaited first, so the privacy tap has been handled by now and the total
  // of 2 means it made no sound.
  expect(await taps(page)).toBe(2);
  const launched = await tc<{ url: string }[]>(page, 'launcher.log');
  expect(launched.map((l) => l.url)).toEqual([
    'https://play.google.com/store/apps/details?id=com.tobrinelgames.animalpuzzle',
    'https://www.tobrinel-games.example/privacypolicy_tobrinel.html',
  ]);

  await page.getByText('More Apps', { exact: true }).click();
  await expect(page.getByTestId('more-page')).toBeVisible();
  expect(await taps(page)).toBe(3);
  await page.goBack(); // the system back returns to About, then to the dashboard
  await expect(page.getByTestId('about-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('about-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('every visit of About loads its own native ad and releases it when it closes', async ({ page }) => {
  await startGame(page);
  // Two visits are needed: a single one could not show whether the second gets an ad of its own.
  for (let i = 0; i < 2; i++) {
    await page.getByTestId('about-button').click();
    await expect(page.getByTestId('test-ad-native')).toBeVisible();
    await page.getByTestId('about-close').click();
    await expect(page.getByTestId('about-page')).toHaveCount(0);
  }
  const native = (await tc<{ format: string; event: string }[]>(page, 'ads.log')).filter((e) => e.format === 'native');
  // The order counts too: the first ad is disposed before the second is loaded.
  expect(native.map((e) => e.event)).toEqual(['load', 'loaded', 'dispose', 'load', 'loaded', 'dispose']);
});

test('the unlock dialog and the more-apps page stop listening to the connection when they close', async ({ page }) => {
  await startGame(page);
  const listeners = () => tc<number>(page, 'connectivity.listenerCount');
  // Listeners that exist before the dialog opens are part of the baseline, so the checks compare
  // differences instead of fixed numbers.
  const before = await listeners();
  await page.getByTestId('tile-2').click();
  await expect.poll(listeners).toBe(before + 1);
  await page.getByTestId('unlock-close').click();
  await page.getByTestId('about-button').click();
  await page.getByText('More Apps', { exact: true }).click();
  // One above the baseline also proves that the dialog has let go; had its listener stayed, the
  // count here would be two above.
  await expect.poll(listeners).toBe(before + 1);
  await page.getByTestId('more-back').click();
  await expect.poll(listeners).toBe(before);
});

test('a newer deployed version offers itself over the dashboard; "Later" keeps the game as it is', async ({ page }) => {
  // Set before startGame, so that the version request made by the loading game already meets this
  // answer.
  await page.route('**/version.json', (r) => r.fulfill({ json: { version: '9.0.0' } }));
  await startGame(page);
  const alert = page.getByTestId('update-dialog');
  await expect(alert).toContainText('Update available');
  await expect(alert).toContainText('Tobrinel 9.0.0 is ready. You are playing 1.0.0.');
  await page.mouse.click(5, 5); // not closed by a tap outside
  await expect(alert).toBeVisible();
  await alert.getByText('Later').click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('[data-testid^=tile-]')).toHaveCount(14);
});
