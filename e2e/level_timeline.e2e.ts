// A level's timeline on a fake clock: the intro, the completion and its progress, the celebration,
// the interstitial and the way back, pauses, and the leave dialog before and after completion.
import { expect, test, type Page } from '@playwright/test';
import { levels } from '../src/screens/levels/data';
import { flags, printed, probe } from './level_kit';
import { adLog, complete, drop, has, plays, progress, results, runUntil, tapOn, visit } from './level_clock';

/**
 * Piece keys in the order of the level table. The tests slice this list to hold pieces back, so
 * its order decides which piece lands last. An id missing from the table throws here.
 */
const keys = (id: number) => levels.find((l) => l.id === id)!.pieces.map((p) => p.key);
/**
 * Takes the element itself or its nearest ancestor with an inline opacity, then reads the computed
 * value, so a fade in progress would show as a number between 0 and 1. A selector that matches
 * nothing throws.
 */
const opacity = (page: Page, selector: string) =>
  page.evaluate((s) => Number(getComputedStyle(document.querySelector(s)!.closest('[style*="opacity"]')!).opacity), selector);
const scaleOfFullImage = (page: Page) =>
  page.evaluate(() => (document.querySelector('[data-full-image]')!.parentElement as HTMLElement).style.transform);
const CHEER = 'assets/music/public_chear.mp3';
const SUCCESS = 'assets/music/sucess.wav';

for (const id of [1, 8]) {
  test(`level ${id}: the full picture for 1.9 s, then the board at once, the spring 100 ms later`, async ({ page }) => {
    const v = await visit(page, id);
    // One millisecond short of the 1900 ms reveal. Together with the single millisecond below it
    // pins the switch to an exact tick rather than to a range.
    await v.run(1899);
    expect(await flags(page)).toMatchObject({ isBoardVisible: false, isFullImageHidden: false, isPieceIntro: true });
    expect(await has(page, '[data-board]')).toBe(false);
    expect(await opacity(page, '[data-full-image]')).toBe(1);
    await v.run(1);
    expect(await flags(page)).toMatchObject({ isBoardVisible: true, isFullImageHidden: true, isPieceIntro: true });
    await v.run(20); // the next frame builds it
    expect(await opacity(page, '[data-full-image]')).toBe(0); // gone at once, no fade
    // Every piece stands at its intro place.
    const table = levels.find((l) => l.id === id)!;
    const b = await page.evaluate(() => (window.__testControl as any).level.board());
    for (const p of await probe(page)) {
      const row = table.pieces.find((r) => r.key === p.key)!;
      // A piece's intro place is given from the top or from the bottom of the board, so bottom
      // values are turned into tops on a height of 360. A piece 100 high with bottom 20 gets top
      // 360 - 20 - 100 = 240.
      const top = 'top' in row.intro ? row.intro.top : 360 - row.intro.bottom - row.size.h;
      // The table holds places relative to the board, while the probe reports them in the board's
      // own surroundings, so the board's corner is added first. Half a pixel is left for rounding.
      expect(Math.abs(p.waiting!.left - (b.left + row.intro.left))).toBeLessThan(0.5);
      expect(Math.abs(p.waiting!.top - (b.top + top))).toBeLessThan(0.5);
    }
    // 1900 + 20 + 79 = 1999, so the spring is still one tick away. The next millisecond reaches
    // 2000, which is 100 ms after the reveal and not after the frame that built the board.
    await v.run(79);
    expect((await flags(page)).isPieceIntro).toBe(true);
    await v.run(1);
    expect((await flags(page)).isPieceIntro).toBe(false);
    // The poll waits in real time while the page's fake clock stands still, so a late entry in the
    // play log does not move the timeline.
    await expect.poll(async () => (await plays(page, 'assets/music/drop.wav')).filter((e) => e.event === 'play').length).toBe(1);
  });
}

test('leaving before the reveal: YES returns false, and the later steps change and play nothing', async ({ page }) => {
  const v = await visit(page, 2);
  await v.run(500);
  await tapOn(v, '[data-home]');
  expect(await has(page, '[role="dialog"]')).toBe(true);
  // The event is dispatched directly, without Playwright's wait for the button to be visible and
  // stable.
  await page.getByText('YES').dispatchEvent('click');
  await v.run(20);
  expect(await results(page)).toEqual([{ id: 2, result: false }]);
  // Runs past the 1900 ms reveal and the 2000 ms spring of the page that was left. A timer
  // surviving the page would put a drop sound into the log checked next.
  await v.run(3000);
  expect(await plays(page, 'assets/music/drop.wav')).toEqual([]);
  expect(await has(page, '[data-level-page]')).toBe(false);
});

test('first completion: stored in one go, celebrated, the ad shown after the zoom, back with true 1 s after it closes', async ({ page }) => {
  const v = await visit(page, 1, { prepare: { currentLevel: 1 } });
  await v.run(2100);
  const all = keys(1);
  // All pieces but the last are dropped first, to show that completion depends on the final piece
  // and that the home button stays until then.
  await drop(v, all.slice(0, -1));
  expect((await flags(page)).isLevelComplete).toBe(false);
  expect(await has(page, '[data-home]')).toBe(true);
  // The returned time is the zero point for the rest of the timeline. The offsets below count from
  // completion and not from the opening of the page, so time spent dropping pieces does not
  // matter.
  const t = await complete(v, all.slice(-1));
  // The level string has the same start as the one in the failed store test below, which is
  // prepared with level 1 completed and level 2 current. Both the level and the stored value must
  // have moved on together.
  expect(await progress(page)).toMatchObject({ currentLevel: 2, stored: 2, levels: expect.stringMatching(/^1:11 2:01 3:00/) });
  const events = await page.evaluate(() => (window.__testControl as any).analytics.events);
  // Comparing the whole filtered list also proves that the event was logged once and not repeated.
  expect(events.filter((e: any) => e.name === 'level_complete')).toEqual([expect.objectContaining({ params: { level: 1, screen: 'Elephant' } })]);

  // The completing build: no home, no outline, balloons on their way, the full image still hidden.
  expect(await has(page, '[data-home]')).toBe(false);
  expect(await opacity(page, '[data-full-image]')).toBe(0);
  const rise = await page.evaluate(() => (document.querySelector('[data-balloon="1"]')!.parentElement as HTMLElement).style.transform);
  // The digit straight after the minus sign requires an upward shift that has already been written
  // to the style.
  expect(rise).toMatch(/translateY\(-\d/);
  await expect.poll(async () => (await plays(page, CHEER)).filter((e) => e.event === 'play')).toEqual([expect.objectContaining({ player: 'cheerPlayer', volume: 0.6 })]);

  // 7995 and 8040 bracket the drop step at 8000 ms: the flag must be off just before it, and 40 ms
  // leave room for the frame that follows.
  await runUntil(v, t + 7995);
  expect((await flags(page)).isDropVisible).toBe(false);
  await runUntil(v, t + 8040);
  expect((await flags(page)).isDropVisible).toBe(true);
  // Fading in over 500 ms since that rebuild.
  expect(await page.evaluate(() => {
    // The inline style is read here instead of the computed one. It already holds the target of 1
    // while the fade is running, so the check does not depend on how far the fade has come.
    const layer = document.querySelector('[data-full-image]')!.closest('[style*="opacity"]') as HTMLElement;
    return [layer.style.opacity, layer.style.transition];
  })).toEqual(['1', 'opacity 500ms linear']);
  await expect.poll(async () => (await plays(page, SUCCESS)).filter((e) => e.event === 'play').length).toBe(1);
  // One second after the drop step the board goes, and about one second later the zoom has ended
  // at 1.2 and the ad is up.
  await runUntil(v, t + 9040);
  expect((await flags(page)).isBoardVisible).toBe(false);
  await runUntil(v, t + 10060);
  expect(await scaleOfFullImage(page)).toBe('scale(1.2)');
  expect(await page.evaluate(() => (window.__testControl as any).ads.showing)).toBe(true);
  expect(await printed(page)).toContain('ad onAdShowedFullScreenContent.');

  await v.run(2000); // the child looks at the ad for a while
  await page.evaluate(() => (window.__testControl as any).ads.dismiss());
  // The wait of one second starts at the dismissal, so the two seconds spent on the ad do not
  // count. At 990 ms there is no result yet, at 1010 ms there is one.
  await v.run(990);
  expect(await results(page)).toEqual([]);
  await v.run(20);
  expect(await results(page)).toEqual([{ id: 1, result: true }]);
  expect((await printed(page)).some((l) => /^InterstitialAd#test-\d+ onAdDismissedFullScreenContent\.$/.test(l))).toBe(true);
  expect((await adLog(page)).filter((e) => e.event === 'show')).toHaveLength(1);
});

test('pause and resume in the celebration: the cheer stops and starts again, a second drop step follows', async ({ page }) => {
  // Level 3 is already completed and the current level is 4, which makes this visit a replay. That
  // is why the result is false and the progress stays as it was.
  const v = await visit(page, 3, { prepare: { currentLevel: 4, completed: [1, 2, 3] } });
  await v.run(2100);
  const t = await complete(v, keys(3));
  await expect.poll(async () => (await plays(page, CHEER)).filter((e) => e.event === 'play').length).toBe(1);
  // The pause falls inside the cheer, well before the drop step at 8 s, so the first celebration
  // timer is still pending when the app is paused and resumed.
  await runUntil(v, t + 3000);
  await page.evaluate(() => (window.__testControl as any).lifecycle.set('paused'));
  await v.run(20);
  expect((await flags(page)).isAppPaused).toBe(true);
  expect((await plays(page, CHEER)).some((e) => e.event === 'stop')).toBe(true);
  // Resuming at 5 s starts another celebration run, whose drop step comes 8 s later at 13 s. The
  // first run is not cancelled and keeps its own 8 s and 10 s steps.
  await runUntil(v, t + 5000);
  await page.evaluate(() => (window.__testControl as any).lifecycle.set('resumed'));
  await v.run(20);
  await expect.poll(async () => (await plays(page, CHEER)).filter((e) => e.event === 'play').length).toBe(2);

  // The first drop step at 8 s, the ad at 10 s; the ad is still up when the second drop step comes at 13 s.
  await runUntil(v, t + 10100);
  expect(await page.evaluate(() => (window.__testControl as any).ads.showing)).toBe(true);
  await runUntil(v, t + 13100);
  await expect.poll(async () => (await plays(page, SUCCESS)).filter((e) => e.event === 'play').length).toBe(2);
  await runUntil(v, t + 14100); // its zoom step: no second ad, no second close
  await page.evaluate(() => (window.__testControl as any).ads.dismiss());
  await v.run(1100);
  expect(await results(page)).toEqual([{ id: 3, result: false }]); // a replay
  // Two runs reached their zoom step, yet there is one show and a single result.
  expect((await adLog(page)).filter((e) => e.event === 'show')).toHaveLength(1);
  expect(await progress(page)).toMatchObject({ currentLevel: 4, stored: 4 });
});

test('four failed interstitial loads: four requests, no fifth; the warning at the zoom end and the close 1 s later', async ({ page }) => {
  const v = await visit(page, 9, { prepare: { currentLevel: 9 }, interstitial: { fill: false } });
  // Enough time for every retry to have run. The counter stops at 4, and the load count is checked
  // again at the end to show that completion does not trigger another request.
  await v.run(3000);
  expect((await adLog(page)).filter((e) => e.event === 'load')).toHaveLength(4);
  expect((await printed(page)).filter((l) => l.startsWith('InterstitialAd failed to load: '))).toHaveLength(4);
  expect((await flags(page)).interstitialLoadAttempts).toBe(4);
  const t = await complete(v, keys(9));
  // With no ad to dismiss, the one second before closing counts from the zoom end: nothing at
  // 11000 ms, the result by 11050 ms.
  await runUntil(v, t + 10050);
  expect(await printed(page)).toContain('Warning: attempt to show interstitial before loaded.');
  await runUntil(v, t + 11000);
  expect(await results(page)).toEqual([]);
  await runUntil(v, t + 11050);
  expect(await results(page)).toEqual([{ id: 9, result: true }]);
  expect((await adLog(page)).filter((e) => e.event === 'load')).toHaveLength(4);
});

test('a failed load, then a good one: the count is back at 0, that ad is shown, nothing more is loaded', async ({ page }) => {
  const v = await visit(page, 11, { prepare: { currentLevel: 12, completed: [11] }, interstitial: { fill: false } });
  await v.run(310);
  expect((await flags(page)).interstitialLoadAttempts).toBe(1);
  // The fill is switched on between two attempts, so the first load has failed and the next one
  // succeeds. The counter goes from 1 to 0 and the page holds the ad.
  await page.evaluate(() => (window.__testControl as any).ads.configure({ fill: true }, 'interstitial'));
  await v.run(310);
  expect(await flags(page)).toMatchObject({ interstitialLoadAttempts: 0, interstitialAd: expect.stringMatching(/^InterstitialAd#/) });
  // Five more seconds would expose a retry timer that went on after the success. The total stays
  // at two loads, one failed and one filled.
  await v.run(5000);
  expect((await adLog(page)).filter((e) => e.event === 'load')).toHaveLength(2);
  const t = await complete(v, keys(11));
  await runUntil(v, t + 10060);
  expect((await adLog(page)).filter((e) => e.event === 'show')).toHaveLength(1);
  await page.evaluate(() => (window.__testControl as any).ads.dismiss());
  await v.run(1010);
  expect(await results(page)).toEqual([{ id: 11, result: false }]);
});

test('an ad that fails to show: the page still returns 1 s later; one loaded but never shown is released', async ({ page }) => {
  // Loading works in this setup and showing is what fails, so the page does hold an ad when the
  // zoom ends.
  const v = await visit(page, 5, { prepare: { currentLevel: 5 }, interstitial: { failToShow: true } });
  await v.run(2100);
  const t = await complete(v, keys(5));
  await runUntil(v, t + 10060);
  await v.run(20);
  expect((await printed(page)).some((l) => / onAdFailedToShowFullScreenContent: /.test(l))).toBe(true);
  await v.run(1000);
  expect(await results(page)).toEqual([{ id: 5, result: true }]);

  // A second visit left through YES while its ad is held: the ad is released with the page.
  await page.evaluate(() => (window.__testControl as any).levels.open(6));
  // Long enough for the ad to be loaded, and still before the 1900 ms reveal.
  await v.run(400);
  const held = (await flags(page)).interstitialAd as string;
  expect(held).toMatch(/^InterstitialAd#/);
  await tapOn(v, '[data-home]');
  await page.getByText('YES').dispatchEvent('click');
  await v.run(20);
  expect((await results(page)).at(-1)).toEqual({ id: 6, result: false });
  // The log is filtered by the name of the held ad, which keeps the events of the first visit out.
  // The full sequence holds no show before the dispose.
  expect((await adLog(page)).filter((e) => e.ad === held).map((e) => e.event)).toEqual(['load', 'loaded', 'immersive', 'dispose']);
});

test('the leave dialog before completion: NO and back stay, YES leaves with false; after completion back does nothing', async ({ page }) => {
  const v = await visit(page, 7, { prepare: { currentLevel: 7 } });
  await v.run(2100);
  await drop(v, keys(7).slice(0, 2));
  await tapOn(v, '[data-home]');
  expect(await page.locator('[role="dialog"]').innerText()).toContain('leave a game?');
  await page.getByText('NO').dispatchEvent('click');
  await v.run(20);
  expect(await has(page, '[role="dialog"]')).toBe(false);
  // The two placed pieces must survive opening and closing the dialog, so NO may not rebuild the
  // level from its start.
  expect((await probe(page)).filter((p) => p.placed)).toHaveLength(2);
  await page.goBack();
  await v.run(20);
  // Going back through the browser history reaches the page asynchronously, so the dialog is
  // polled for instead of being read once.
  await expect.poll(() => has(page, '[role="dialog"]')).toBe(true);
  await page.goBack(); // back again closes the dialog
  await v.run(20);
  await expect.poll(() => has(page, '[role="dialog"]')).toBe(false);
  expect(await has(page, '[data-level-page]')).toBe(true);

  // The dialog still open when the last piece lands (another finger) is closed by the completion.
  await tapOn(v, '[data-home]');
  expect(await has(page, '[role="dialog"]')).toBe(true);
  await complete(v, keys(7).slice(2));
  await v.run(20);
  expect(await has(page, '[role="dialog"]')).toBe(false);
  await page.goBack();
  await v.run(200);
  expect(await has(page, '[role="dialog"]')).toBe(false);
  expect(await has(page, '[data-level-page]')).toBe(true);
  // Carries the page past the zoom end, where the ad opens. The ad stays until it is dismissed,
  // and the result follows a second after that.
  await v.run(12000);
  await page.evaluate(() => (window.__testControl as any).ads.dismiss());
  await v.run(1100);
  expect(await results(page)).toEqual([{ id: 7, result: true }]);
});

test('leaving while the first completion is being stored still returns true, and the progress is kept', async ({ page }) => {
  const v = await visit(page, 14, { prepare: { currentLevel: 14, completed: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13] } });
  // Set before the pieces are dropped, because it holds the next store, which the last piece sets
  // off. The delay keeps that store pending while the dialog is used.
  await page.evaluate(() => (window.__testControl as any).levels.holdNextStore({ delayMs: 3000 }));
  await v.run(2100);
  await drop(v, keys(14));
  await tapOn(v, '[data-home]');
  await page.getByText('YES').dispatchEvent('click');
  await v.run(20);
  // The result is given while the store is still held, so it cannot depend on the store having
  // finished. The poll below then shows that leaving did not cancel it.
  expect(await results(page)).toEqual([{ id: 14, result: true }]);
  await v.run(3000);
  await expect.poll(() => progress(page)).toMatchObject({ currentLevel: 15, stored: 15, levels: expect.stringMatching(/14:11$/) });
});

test('a progress update that fails is printed; the celebration runs, the page returns, nothing is raised', async ({ page }) => {
  const v = await visit(page, 2, { prepare: { currentLevel: 2, completed: [1] } });
  // A delay of 0 makes the store fail straight away, before the celebration steps, so every later
  // step runs with the failure already behind it.
  await page.evaluate(() => (window.__testControl as any).levels.holdNextStore({ delayMs: 0, fail: 'disk full' }));
  await v.run(2100);
  const t = await complete(v, keys(2));
  expect(await printed(page)).toContain('Level 2: progress not stored: disk full');
  // Level, stored value and level string are those of the prepared state, so a failed store leaves
  // no partial change.
  expect(await progress(page)).toMatchObject({ currentLevel: 2, stored: 2, levels: expect.stringMatching(/^1:11 2:01 3:00/) });
  await runUntil(v, t + 10060);
  await page.evaluate(() => (window.__testControl as any).ads.dismiss());
  await v.run(1010);
  expect(await results(page)).toEqual([{ id: 2, result: true }]);
});

test('a level opened early and never completed: nothing is stored, the event is logged, the result is true', async ({ page }) => {
  // Level 4 lies behind the current level 6 but is not among the completed ones. It therefore
  // counts neither as a replay, which would return false, nor as a step that moves the progress
  // on.
  const v = await visit(page, 4, { prepare: { currentLevel: 6, completed: [1, 2, 3] } });
  await v.run(2100);
  const t = await complete(v, keys(4));
  expect(await progress(page)).toMatchObject({ currentLevel: 6, stored: 6, levels: expect.stringMatching(/ 4:0/) });
  await runUntil(v, t + 10060);
  await page.evaluate(() => (window.__testControl as any).ads.dismiss());
  await v.run(1010);
  expect(await results(page)).toEqual([{ id: 4, result: true }]);
});

