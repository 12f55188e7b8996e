/*
 * Drives the full-screen, banner and native test ads through a harness page in a real browser and
 * checks what is drawn and which callbacks arrive in which order. Each test starts on a freshly
 * loaded harness, so settings made through the test control do not carry over. Most full-screen
 * tests set up the ads first, then load and show one, and read the reports that its callbacks
 * collected on the window. The waits here run in real time.
 */
import { expect, test, type Page } from '@playwright/test';

const HARNESS = '/e2e/harness/platform.html';

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
  await expect(page).toHaveTitle('platform harness ready');
});

/** Loads one full-screen ad of the kind and shows it; the page keeps every report in window.reports. */
const loadAndShow = (page: Page, kind: 'AppOpenAd' | 'InterstitialAd' | 'RewardedAd') =>
  page.evaluate(
    (kind) =>
      new Promise<string>((resolve) => {
        const w = window as any;
        // Each call starts a new list, which the callbacks below share with the window. A second
        // ad in the same test therefore begins with no reports from the first.
        const reports: string[] = (w.reports = []);
        const Ad = w.platform.ads[kind];
        Ad.load('unit', {
          // A failed load resolves too, as text, so a test can compare the code instead of waiting
          // for an ad that never comes.
          onAdFailedToLoad: (e: { code: number }) => resolve(`failedToLoad ${e.code}`),
          onAdLoaded: (ad: any) => {
            ad.fullScreenContentCallback = {
              onAdShowedFullScreenContent: () => reports.push('shown'),
              onAdImpression: () => reports.push('impression'),
              onAdDismissedFullScreenContent: () => reports.push('dismissed'),
              onAdFailedToShowFullScreenContent: (_: unknown, e: { code: number }) => reports.push(`failedToShow ${e.code}`),
            };
            const reward = () => reports.push('reward');
            void ad.show(reward);
            reports.push('show returned'); // reports come after show() has returned
            // Resolves as soon as show has been called and does not wait for the ad to appear or
            // close. Tests therefore poll for the reports that follow.
            resolve(String(ad));
          },
        });
      }),
    kind,
  );

const reports = (page: Page) => page.evaluate(() => (window as any).reports as string[]);
const configure = (page: Page, o: object) => page.evaluate((o) => (window as any).__testControl.ads.configure(o), o);

for (const kind of ['AppOpenAd', 'InterstitialAd'] as const) {
  test(`${kind}: drawn as a test ad over the page until its close button`, async ({ page }) => {
    expect(await loadAndShow(page, kind)).toMatch(new RegExp(`^${kind}#test-\\d+$`));
    const ad = page.getByTestId('test-ad-fullscreen');
    await expect(ad).toBeVisible();
    await expect(ad).toContainText('Test ad');
    await expect.poll(() => reports(page)).toEqual(['show returned', 'shown', 'impression']);
    await page.getByTestId('test-ad-close').tap();
    await expect(ad).toHaveCount(0);
    expect(await reports(page)).toEqual(['show returned', 'shown', 'impression', 'dismissed']);
  });
}

test.describe('rewarded', () => {
  // The reward is due after 600 ms. Waiting 900 ms lets it arrive before the close, while closing
  // without a wait must leave it out of the list.
  for (const [when, waitMs, expected] of [
    ['after the countdown', 900, ['show returned', 'shown', 'impression', 'reward', 'dismissed']],
    ['before the countdown', 0, ['show returned', 'shown', 'impression', 'dismissed']],
  ] as const) {
    test(`closed ${when}`, async ({ page }) => {
      await configure(page, { rewarded: { rewardDelayMs: 600 } });
      await loadAndShow(page, 'RewardedAd');
      await expect(page.getByTestId('test-ad-countdown')).toContainText('Reward in');
      // The wait starts after the impression, so slow drawing of the ad does not eat into the 900
      // ms.
      await expect.poll(() => reports(page)).toContain('impression');
      await page.waitForTimeout(waitMs);
      if (waitMs) await expect(page.getByTestId('test-ad-countdown')).toHaveText('Reward granted');
      await page.getByTestId('test-ad-close').tap();
      // 700 ms is longer than the whole 600 ms countdown, so a timer that outlived the close would
      // have added its reward by the time the list is read.
      await page.waitForTimeout(700); // a countdown left running would grant now
      expect(await reports(page)).toEqual(expected);
    });
  }
});

test('fill, offline and show failures are steered per format', async ({ page }) => {
  await configure(page, { interstitial: { fill: false }, appOpen: { failToShow: true } });
  expect(await loadAndShow(page, 'InterstitialAd')).toBe('failedToLoad 3');
  await loadAndShow(page, 'AppOpenAd');
  // A failed show reports neither shown nor impression, and nothing is drawn.
  await expect.poll(() => reports(page)).toEqual(['show returned', 'failedToShow 3']);
  await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
  await loadAndShow(page, 'RewardedAd'); // untouched format still fills
  await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible();
  await page.evaluate(() => (window as any).__testControl.ads.dismiss());
  await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);

  await page.evaluate(() => (window as any).__testControl.connectivity.set(['none']));
  // The rewarded format could still fill a moment ago. Without a connection its load fails with 2,
  // which differs from the 3 that a missing fill gives above.
  expect(await loadAndShow(page, 'RewardedAd')).toBe('failedToLoad 2');
});

test('an ad shows once only', async ({ page }) => {
  const second = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const { InterstitialAd } = (window as any).platform.ads;
        InterstitialAd.load('unit', {
          // Ends the promise with a text that fails the comparison, instead of leaving the test to
          // time out.
          onAdFailedToLoad: () => resolve('no ad'),
          onAdLoaded: (ad: any) => {
            ad.fullScreenContentCallback = {
              onAdFailedToShowFullScreenContent: (_: unknown, e: { code: number }) => resolve(`failedToShow ${e.code}`),
            };
            // Both calls are made in the same turn, before the first ad can have been closed. The
            // second one is refused with code 1, and the first stays on screen as the single ad.
            void ad.show();
            void ad.show();
          },
        });
      }),
  );
  expect(second).toBe('failedToShow 1');
  await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(1);
});

test('banner and native ads are drawn at their sizes and labelled', async ({ page }) => {
  await page.evaluate(() => (window as any).platform.showInlineAds());
  const banner = page.getByTestId('test-ad-banner');
  const native = page.getByTestId('test-ad-native');
  await expect(banner).toContainText('Test ad');
  await expect(native).toContainText('Test ad');
  // The match covers width and height and leaves the position free, so the harness layout can
  // change without breaking the test.
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  expect(await native.boundingBox()).toMatchObject({ width: 300, height: 300 });
  await page.screenshot({ path: 'test-results/platform-inline-ads.png' });
});
