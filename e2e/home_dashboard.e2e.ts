/*
 * Drives the running dashboard with touches, scrolls, history steps and lifecycle changes, then
 * checks what the player would see or hear. Before every test a hook installs ad presets and
 * replacement sounds, which have to be in place before startGame loads the page. Results come
 * partly from the DOM and partly from two logs on window.__testControl, one of printed lines and
 * one of audio events. Both logs grow during a visit, so several checks look at the newest line or
 * a running total, and they poll where the game needs time to react.
 */
import { expect, test, type Page } from '@playwright/test';
import { badges, box, expectOnScreen, needGestureForSound, presetAds, printed, startGame, systemBack, toneSounds } from './home_support';

type Entry = { asset: string | null; event: string; volume: number; loop: boolean };
const audio = (page: Page) => page.evaluate(() => (window as any).__testControl.audio.log as Entry[]);
const plays = async (page: Page, asset: string) => (await audio(page)).filter((e) => e.asset === `assets/music/${asset}` && e.event === 'play');
/**
 * The state is passed as an argument because the callback runs inside the page and can't see this
 * function's variables.
 */
const lifecycle = (page: Page, s: string) => page.evaluate((s) => (window as any).__testControl.lifecycle.set(s), s);
const carousel = (page: Page) => page.getByTestId('carousel');
/**
 * Undefined until a first such line is printed, so callers that have just scrolled poll it.
 */
const lastValue = async (page: Page) => (await printed(page)).filter((l) => l.startsWith('value: ')).at(-1);

/** A finger drags across the carousel (Playwright's own touchscreen only taps). */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Raw touch events go through the DevTools protocol, which only Chromium offers. The constant id
  // makes all the points one finger, and ten even moves make it a drag: from 600 to 200 the finger
  // passes 560, 520 and so on.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromX + ((toX - fromX) * i) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async ({ page }, info) => {
  // The ad setup hangs on the test's title: renaming the failing-banner test without changing this
  // prefix would give it a banner that loads.
  await presetAds(page, { bannerFill: !info.title.startsWith('a banner that fails') });
  await toneSounds(page);
});

test('the carousel follows a finger, snaps to whole tiles, and the bar and snail follow it to the end', async ({ page }) => {
  await startGame(page);
  const start = (await box(page, 'tile-1')).y;
  await swipe(page, 600, 200, start + 100);
  // Distance to the nearest whole multiple of a tile's width, 257.4 px at a 780 px viewport: a
  // scroll of 300 is 42.6 off. Zero counts as aligned too, so the check for a scroll above 0 is
  // what proves that the row moved.
  const offTile = (x: number, w = 780 * 0.33) => Math.abs(x - Math.round(x / w) * w);
  await expect.poll(async () => offTile(await carousel(page).evaluate((e) => e.scrollLeft))).toBeLessThan(1);
  expect(await carousel(page).evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
  expect(await printed(page)).toContainEqual(expect.stringMatching(/^hiiii:/));

  // To the last tile: p is exactly 1 and the snail's nose stands at the end of the frame.
  await carousel(page).evaluate((e) => e.scrollTo({ left: e.scrollWidth }));
  // The share is (index + 3) / 14, counting the three tiles in view: with 11 as the leftmost
  // index, 14 / 14 prints as 1.
  await expect.poll(() => lastValue(page)).toBe('value: 1  selected Index: 11');
  const frame = await box(page, 'progress-bar');
  const snail = await box(page, 'snail');
  expect(Math.abs(snail.x + snail.width - (frame.x + frame.width))).toBeLessThan(0.75);
  expect(Math.abs((await box(page, 'tile-14')).x + 780 * 0.33 - 780)).toBeLessThan(1);
});

test('swiping back at the first tile does not pull the browser back (which asks to close the game)', async ({ page }) => {
  await startGame(page);
  const y = (await box(page, 'tile-1')).y + 100;
  for (let i = 0; i < 4; i++) {
    await swipe(page, 150, 650, y);
    // The checks below expect that nothing happened and would pass at once, so a browser
    // navigation gets time to show itself first.
    await page.waitForTimeout(400);
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One route stands during the splash and two once the dashboard is up; a level page makes three.
  await expect(page.locator('.tk-route')).toHaveCount(2);
  // A swipe the other way still moves the row.
  await swipe(page, 600, 200, y);
  await expect.poll(() => carousel(page).evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
});

test('the carousel keeps its place when the list is read again; a level left early reads nothing', async ({ page }) => {
  await startGame(page);
  await page.getByTestId('tile-1').click();
  await expect(page.locator('.tk-route')).toHaveCount(3);
  await page.goBack(); // the leave-level dialog
  await page.getByText('YES', { exact: true }).click();
  await expect(page.locator('.tk-route')).toHaveCount(2);
  expect(await printed(page)).toContain('IN RESUME: false');

  const onePage = 780 * 0.33;
  await carousel(page).evaluate((e, left) => e.scrollTo({ left }), onePage);
  // One tile along, index 1 gives (1 + 3) / 14. The division is left to JavaScript so that the
  // text has the same digits as the printed number.
  await expect.poll(() => lastValue(page)).toBe(`value: ${4 / 14}  selected Index: 1`);
  await page.getByTestId('tile-2').click();
  await page.getByTestId('unlock-button').click();
  await expect(page.getByTestId('test-ad-countdown')).toHaveText('Reward granted');
  await page.getByTestId('test-ad-close').click();
  // The changed badges show that the list has been read again; only after that does an unchanged
  // scroll position mean anything.
  await expect.poll(() => badges(page)).toEqual(['none', 'none', 'enable', ...Array(11).fill('disable')]);
  expect(Math.abs((await carousel(page).evaluate((e) => e.scrollLeft)) - onePage)).toBeLessThan(1);
  expect(await lastValue(page)).toBe(`value: ${4 / 14}  selected Index: 1`);
});

test('back on the dashboard asks whether to close the game, and NO leaves everything as it was', async ({ page }) => {
  await startGame(page);
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText('Are you sure want to');
  await page.getByText('NO', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.tk-route')).toHaveCount(2);
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('back while a full-screen ad is up closes the ad and reaches nothing under it', async ({ page }) => {
  await startGame(page);
  await page.getByTestId('tile-2').click();
  await page.getByTestId('unlock-button').click();
  await expect(page.getByTestId('test-ad-fullscreen')).toBeVisible();
  // The unlock dialog has just closed, so this waits for history to catch up before pressing back.
  // The press also has to come before the 300 ms reward countdown from presetAds runs out, as the
  // badges below are expected unchanged.
  await systemBack(page);
  await expect(page.getByTestId('test-ad-fullscreen')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.tk-route')).toHaveCount(2);
  expect((await badges(page)).slice(0, 2)).toEqual(['none', 'enable']); // closed before its reward
  // The next press is the dashboard's again.
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText('Are you sure want to');
});

test('a banner that fails leaves an empty strip 50 high', async ({ page }) => {
  await startGame(page);
  // Waiting for the failure line matters: before it, a missing banner could simply mean one that
  // is still loading.
  await expect.poll(() => printed(page)).toContainEqual(expect.stringMatching(/^Inline adaptive banner failedToLoad: /));
  await expect(page.getByTestId('banner-slot')).toHaveCSS('height', '50px');
  await expect(page.getByTestId('test-ad-banner')).toHaveCount(0);
});

test('the music loops at 0.15, stops when the game is hidden and starts again on return, whatever page is on top', async ({ page }) => {
  await startGame(page);
  // Matching the whole array also rules out a second start of the music.
  await expect.poll(() => plays(page, 'background.mp3')).toEqual([expect.objectContaining({ volume: 0.15, loop: true })]);
  await page.getByTestId('about-button').click();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await lifecycle(page, 'paused');
  const stops = (await audio(page)).filter((e) => e.event === 'stop').map((e) => e.asset);
  expect(stops).toContain('assets/music/background.mp3');
  await lifecycle(page, 'resumed');
  // The log keeps the first start, so two plays mean exactly one restart after the return.
  await expect.poll(async () => (await plays(page, 'background.mp3')).length).toBe(2);
});

test('the music waits for the first touch where the browser asks for one', async ({ page }) => {
  // Replaces AudioContext through an init script, so it must run before startGame opens the page.
  await needGestureForSound(page);
  await startGame(page);
  const context = () => page.evaluate(() => (window as any).__testControl.audio.contextState);
  // Leaves time for a start without a gesture to happen; checking straight away would prove
  // little.
  await page.waitForTimeout(300);
  expect(await context()).toBe('suspended');
  // A real touch sets the browser's user activation, which the replaced resume() requires before
  // it lets the context run.
  await page.touchscreen.tap(400, 20);
  await expect.poll(context).toBe('running');
  await expect.poll(async () => (await plays(page, 'background.mp3')).length).toBeGreaterThan(0);
});

// Relies on the tone lengths from toneSounds: the 0.15 s tap ends quickly and so enables the
// scroll sound, while the 1.5 s scroll sound is still going when the next page change comes.
test('a page change plays the scroll sound only after an effect has played to its end', async ({ page }) => {
  await startGame(page);
  const page1 = () => carousel(page).evaluate((e) => e.scrollTo({ left: 780 * 0.33 }));
  const page0 = () => carousel(page).evaluate((e) => e.scrollTo({ left: 0 }));
  await page1();
  await expect.poll(() => lastValue(page)).toBe(`value: ${4 / 14}  selected Index: 1`);
  expect(await plays(page, 'on_scroll.wav')).toHaveLength(0); // nothing has played yet

  await page.getByTestId('about-button').click();
  await page.getByTestId('about-close').click(); // two taps; the second ends after 0.15 s
  await expect.poll(async () => (await audio(page)).filter((e) => e.asset?.endsWith('buttontap.wav') && e.event === 'completed').length).toBeGreaterThan(0);
  await page0();
  await expect.poll(async () => (await plays(page, 'on_scroll.wav')).length).toBe(1);
  await page1(); // the scroll sound is still playing
  // Waits until the page change has been printed, so the unchanged count below covers a change
  // that really took place.
  await expect.poll(() => lastValue(page)).toBe(`value: ${4 / 14}  selected Index: 1`);
  expect(await plays(page, 'on_scroll.wav')).toHaveLength(1);
});

test('on a small phone the dialog, the native ad and the install buttons stay on screen', async ({ page }) => {
  // Set before the game loads, so its screens start out at this size.
  await page.setViewportSize({ width: 568, height: 320 });
  await startGame(page);
  await page.getByTestId('tile-2').click();
  await expectOnScreen(page, 'unlock-dialog');
  await page.goBack();
  await expect(page.getByTestId('unlock-dialog')).toHaveCount(0);
  await page.getByTestId('about-button').click();
  await expect(page.getByTestId('test-ad-native')).toBeVisible();
  await expectOnScreen(page, 'native-ad-box');
  await page.getByText('More Apps', { exact: true }).click();
  await expect(page.getByTestId('more-app')).toHaveCount(5);
  // Each install button is measured against its own cell, sideways only, with half a pixel allowed
  // for rounding on the right.
  for (const cell of await page.getByTestId('more-app').all()) {
    const c = (await cell.boundingBox())!;
    const b = (await cell.getByTestId('more-app-install').boundingBox())!;
    expect(b.x).toBeGreaterThanOrEqual(c.x);
    expect(b.x + b.width).toBeLessThanOrEqual(c.x + c.width + 0.5);
  }
  expect(await badges(page)).toHaveLength(14);
});
