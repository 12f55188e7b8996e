import { expect, test } from '@playwright/test';
import { VIEWPORTS, badges, box, expectOnScreen, presetAds, printed, startGame } from './home_support';

const near = (a: number, b: number, tolerance = 0.75) => expect(Math.abs(a - b), `${a} ≈ ${b}`).toBeLessThanOrEqual(tolerance);

for (const v of VIEWPORTS) {
  test(`home at ${v.width}x${v.height}: splash, dashboard, rewarded unlock, about, more apps, offline`, async ({ page, context }, info) => {
    const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}-${v.name}.png`), animations: 'disabled' });
    await page.setViewportSize({ width: v.width, height: v.height });
    await presetAds(page);
    await startGame(page, { splashCheck: true, onSplash: () => shot('splash') });

    // Level 1 open, level 2 the next one, 3 to 14 locked; three tiles and a sliver in view.
    expect(await badges(page)).toEqual(['none', 'enable', ...Array(12).fill('disable')]);
    const tile = await box(page, 'tile-1');
    near(tile.width, v.width * 0.33);
    near(tile.height, v.carousel);
    near((await box(page, 'badge')).width, v.enable);
    near((await page.getByTestId('tile-3').getByTestId('badge').boundingBox())!.width, v.disable);
    // The bar at 3/14, the snail 35 (scaled) ahead of it.
    const frame = await box(page, 'progress-bar');
    near(frame.width, 350 * v.f);
    near((await box(page, 'progress-fill')).width, (300 * v.f * 3) / 14);
    near((await box(page, 'snail')).x - frame.x, 350 * v.f * (3 / 14) - 15 * v.f);
    await expect(page.getByTestId('banner-slot')).toHaveCSS('height', '50px');
    await shot('dashboard');

    // The next level: the unlock dialog, a rewarded test ad watched to its reward.
    await page.getByTestId('tile-2').click();
    const dialog = page.getByTestId('unlock-dialog');
    await expect(dialog).toHaveAttribute('data-variant', 'online');
    await expect(dialog).toContainText('Unable to open this level');
    await expect(dialog).toContainText('Watch ads for unlock reward');
    await expectOnScreen(page, 'unlock-dialog');
    await shot('unlock');
    await page.getByTestId('unlock-button').click();
    await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('test-ad-countdown')).toHaveText('Reward granted');
    await page.getByTestId('test-ad-close').click();
    await expect.poll(() => badges(page)).toEqual(['none', 'none', 'enable', ...Array(11).fill('disable')]);
    expect(await printed(page)).toContain('IN RESUME: true');

    // The unlock is stored: a new visit shows it too.
    await startGame(page, { reload: true });
    expect((await badges(page)).slice(0, 4)).toEqual(['none', 'none', 'enable', 'disable']);

    // About: its texts, the version, a native ad that fits.
    await page.getByTestId('about-button').click();
    const about = page.getByTestId('about-page');
    for (const text of ['Rate Me', 'More Apps', 'Privacy Policy']) await expect(about.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByTestId('version')).toHaveText('Version : 1.0.0');
    await expect(page.getByTestId('test-ad-native')).toBeVisible();
    await expectOnScreen(page, 'native-ad-box');
    await shot('about');

    // More apps: the sample list without the game's own entry.
    await page.getByText('More Apps', { exact: true }).click();
    const titles = page.getByTestId('more-app-title');
    await expect(titles).toHaveText(['Crayon Garden', 'Tiny Train Town', 'Ocean Bubbles', 'Counting Bees', 'Shape Safari']);
    await expect.poll(() => page.getByTestId('more-app-icon').evaluateAll((is) => is.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length)).toBe(5);
    await page.clock.runFor(400); // the icons' fade
    await shot('more-apps');
    await page.getByTestId('more-back').click();
    await page.getByTestId('about-close').click();
    await expect(page.getByTestId('about-page')).toHaveCount(0);

    // Offline, the next level's dialog says so, and comes back online by itself.
    await context.setOffline(true);
    await page.getByTestId('tile-3').click();
    await expect(dialog).toHaveAttribute('data-variant', 'offline');
    await expect(dialog).toContainText('No Internet');
    await expect(dialog).toContainText('Watch ads for unlock level');
    await page.clock.runFor(500);
    await shot('unlock-offline');
    await context.setOffline(false);
    await expect(dialog).toHaveAttribute('data-variant', 'online');
  });
}
