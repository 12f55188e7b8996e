// The player's progress against what a browser's storage can do to it: damaged or half-made files,
// a write that fails, a second tab. Each case is played on the real game, sql.js and IndexedDB.
import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { levels } from '../src/screens/levels/data';
import { flags } from './level_kit';
import { badges, presetAds, startGame } from './home_support';

/**
 * `levels` is spelled as `shown` spells it, so the game's answer can be compared with an expected
 * text directly.
 */
type Progress = { currentLevel: number; stored: number; levels: string };

/**
 * The inserts in `playedFile` name no columns, so the column order here must stay in step with
 * their values. The faults below also drop tables and a column by these names.
 */
const CREATE = [
  'CREATE TABLE User(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, deviceId TEXT NOT NULL, currentLevel INTEGER NOT NULL, status INTEGER NOT NULL, isActive INTEGER NOT NULL)',
  'CREATE TABLE Level(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, fullImage TEXT NOT NULL, backgroundImage TEXT NOT NULL, images TEXT NOT NULL, status INTEGER NOT NULL, isActive INTEGER NOT NULL)',
];

/** "id:status isActive" of levels 1 to 14: `done` completed, open up to `open`. */
const shown = (done: number, open: number) => levels.map((l) => `${l.id}:${l.id <= done ? 1 : 0}${l.id <= open ? 1 : 0}`).join(' ');
/**
 * Spelled out: "1:01 2:00 3:00" and so on to "14:00". The first digit is status, the second
 * isActive.
 */
const FRESH = shown(0, 1);
/**
 * Spelled out: "1:11 2:11 3:01 4:00" and so on to "14:00".
 */
const PLAYED = shown(2, 3); // levels 1 and 2 completed, level 3 open and current

/** A stored file as the game writes it, after levels 1 and 2; `edit` then breaks it. */
async function playedFile(edit = ''): Promise<number[]> {
  const db = new (await initSqlJs()).Database();
  for (const sql of CREATE) db.run(sql);
  db.run("INSERT INTO User VALUES (1, '', 'device-1', 3, 0, 0)");
  // Status is 1 up to level 2 and isActive is 1 up to level 3, the same limits as `shown(2, 3)`.
  // Change one and PLAYED no longer describes this file.
  for (const l of levels) {
    const a = l.animal;
    db.run('INSERT INTO Level VALUES (?, ?, ?, ?, ?, ?, ?)', [l.id, `Level ${l.id}`, `${a}/fill_${a}`, `${a}/empty_${a}`, '', l.id <= 2 ? 1 : 0, l.id <= 3 ? 1 : 0]);
  }
  // Set before `edit` runs, so that a fault can put 0 or 2 in its place.
  db.run('PRAGMA user_version = 1');
  if (edit) db.exec(edit);
  // A plain array of numbers, because the bytes travel into the page as an argument of `evaluate`;
  // `plant` makes a Uint8Array of them there. The export must come before `close`, which frees the
  // database.
  const bytes = Array.from(db.export());
  db.close();
  return bytes;
}

type Planted = { bytes: number[] } | { text: string } | 'no IndexedDB';

/** Puts `value` under the database's key before the game's first look at its storage. */
async function plant(page: Page, value: Planted): Promise<void> {
  if (value === 'no IndexedDB') {
    // An init script runs again at each navigation of this page, so storage is still missing after
    // a reload. The notice test counts on that.
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { get: () => undefined }));
    return;
  }
  // IndexedDB belongs to an origin, and a new page has none of use yet. This loads a plain
  // document of the game's origin, so the value is in place before `startGame` opens the game.
  await page.goto('/version.json');
  await page.evaluate(
    (v) =>
      new Promise<void>((resolve, reject) => {
        // Store name, key and version are the same in `storedKeys` and `storedLevels`; the three
        // must change together. In a new browser context the database does not exist, so the
        // upgrade step creates the store before `onsuccess` fires.
        const r = indexedDB.open('tobrinel-storage', 1);
        r.onupgradeneeded = () => r.result.createObjectStore('files');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const tx = r.result.transaction('files', 'readwrite');
          tx.objectStore('files').put('text' in v ? v.text : new Uint8Array(v.bytes), 'Tobrinel.db');
          // Resolves when the transaction has completed, not when `put` was accepted, so the value
          // is committed before the game looks. The connection is closed first, as an open one
          // could block a later upgrade.
          tx.oncomplete = () => (r.result.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    value,
  );
}

/**
 * The keys alone, as strings: enough to count the copies set aside beside the database's own key.
 */
const storedKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const r = indexedDB.open('tobrinel-storage', 1);
        r.onsuccess = () => {
          const req = r.result.transaction('files').objectStore('files').getAllKeys();
          req.onsuccess = () => (r.result.close(), resolve(req.result.map(String)));
        };
      }),
  );

/** The levels as stored in IndexedDB this moment, read with sql.js outside the game. */
async function storedLevels(page: Page): Promise<string> {
  // The page only hands over the raw bytes; they are parsed in the test's own process, so the
  // result does not lean on what the game holds in memory.
  const bytes = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const r = indexedDB.open('tobrinel-storage', 1);
        r.onsuccess = () => {
          const req = r.result.transaction('files').objectStore('files').get('Tobrinel.db');
          req.onsuccess = () => (r.result.close(), resolve(Array.from(req.result as Uint8Array)));
        };
      }),
  );
  const db = new (await initSqlJs()).Database(new Uint8Array(bytes));
  // `exec` gives one result per statement, hence `[0]`. The order by id is what makes the joined
  // text comparable with `shown`.
  const rows = db.exec('SELECT id, status, isActive FROM Level ORDER BY id')[0].values;
  db.close();
  return rows.map(([id, status, open]) => `${id}:${status}${open}`).join(' ');
}

const progress = (page: Page) => page.evaluate(() => (window.__testControl as any).levels.progress() as Promise<Progress>);

/** The tiles' badges for stored levels and the current level. */
const badgesOf = (levelsShown: string, current: number) =>
  levelsShown.split(' ').map((l, i) => (l.endsWith('1') ? 'none' : i + 1 === current + 1 ? 'enable' : 'disable'));

/**
 * Checks the same progress three ways: the tiles as drawn, the current level in play and stored,
 * and the levels' text.
 */
async function expectProgress(page: Page, levelsShown: string, current: number): Promise<void> {
  // Polled, since the tiles may follow a change a little later. For PLAYED with current 3, levels
  // 1 to 3 end in "1" and give 'none', level 4 is current + 1 and gives 'enable', and 5 to 14 give
  // 'disable'.
  await expect.poll(() => badges(page)).toEqual(badgesOf(levelsShown, current));
  expect(await progress(page)).toEqual({ currentLevel: current, stored: current, levels: levelsShown });
}

const notice = (page: Page) => page.getByTestId('storage-notice');

/** The level's page opens from its tile, and the leave dialog brings the dashboard back. */
async function peekInto(page: Page, id: number): Promise<void> {
  // Opening and leaving a level shows that the dashboard really responds; no piece is dropped, so
  // the level is not completed.
  await page.getByTestId(`tile-${id}`).click();
  await expect(page.locator(`[data-level-page="${id}"]`)).toBeVisible();
  await page.goBack();
  await page.getByText('YES', { exact: true }).click();
  await expect(page.locator('[data-level-page]')).toHaveCount(0);
}

/** Opens level `id` from its tile, places every piece, and waits until the page has given way again. */
async function playLevel(page: Page, id: number): Promise<void> {
  // Needs the fake clock installed, and `noInterstitial` called on the page beforehand: the time
  // allowed at the end has no room for an advertisement that someone must close.
  await page.getByTestId(`tile-${id}`).click();
  await expect(page.locator(`[data-level-page="${id}"]`)).toBeVisible();
  await page.clock.runFor(2100); // the board comes up and the pieces spring out
  await page.evaluate(() => {
    const level = (window.__testControl as any).level;
    for (const p of level.pieces()) level.drop(p.key);
  });
  // Completion is confirmed before the clock is moved on, so the 11.5 seconds below are spent on
  // the celebration and not on a level still in play.
  await expect.poll(async () => (await flags(page))?.isLevelComplete).toBe(true);
  // The celebration, the zoom, no interstitial to show, and the page closes.
  await page.clock.runFor(11_500);
  await expect(page.locator('[data-level-page]')).toHaveCount(0);
}

/** A start on this page once another page of the same browser has installed the shared fake clock. */
async function startAnother(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Jumps the shared clock past the splash instead of waiting in real time.
  await page.clock.fastForward(4100);
  await expect(page.locator('[data-testid^=tile-]')).toHaveCount(14);
}

/**
 * Only interstitials go unfilled. The rewarded advertisement behind the unlock button must still
 * appear, as the two-tab test watches one.
 */
const noInterstitial = (page: Page) => page.evaluate(() => (window.__testControl as any).ads.configure({ fill: false }, 'interstitial'));

/**
 * `trouble` is the notice's expected data-trouble, null for no notice, and `aside` the number of
 * damaged copies kept. Repairable files expect null and 0, unreadable ones 'reset' and 1. Without
 * the Level table the completions are gone but the User row still says 3, hence `shown(0, 3)`.
 * `stored` is a function so that a file is built only when its test runs.
 */
const faults: { name: string; stored: () => Promise<Planted>; levels: string; current: number; trouble: string | null; aside: number }[] = [
  { name: 'a whole file', stored: async () => ({ bytes: await playedFile() }), levels: PLAYED, current: 3, trouble: null, aside: 0 },
  { name: 'a file without the Level table', stored: async () => ({ bytes: await playedFile('DROP TABLE Level') }), levels: shown(0, 3), current: 3, trouble: null, aside: 0 },
  { name: 'a file without the User table', stored: async () => ({ bytes: await playedFile('DROP TABLE User') }), levels: PLAYED, current: 3, trouble: null, aside: 0 },
  { name: 'a file of user_version 0', stored: async () => ({ bytes: await playedFile('PRAGMA user_version = 0') }), levels: PLAYED, current: 3, trouble: null, aside: 0 },
  { name: 'a file of user_version 2', stored: async () => ({ bytes: await playedFile('PRAGMA user_version = 2') }), levels: PLAYED, current: 3, trouble: null, aside: 0 },
  { name: 'a file without the player row', stored: async () => ({ bytes: await playedFile('DELETE FROM User') }), levels: PLAYED, current: 3, trouble: null, aside: 0 },
  { name: 'a file without levels 8 to 14', stored: async () => ({ bytes: await playedFile('DELETE FROM Level WHERE id > 7') }), levels: PLAYED, current: 3, trouble: null, aside: 0 },
  { name: 'a file whose Level table lacks a column', stored: async () => ({ bytes: await playedFile('ALTER TABLE Level DROP COLUMN isActive') }), levels: FRESH, current: 1, trouble: 'reset', aside: 1 },
  { name: 'a file with a row that cannot be read', stored: async () => ({ bytes: await playedFile("UPDATE Level SET status = 'done' WHERE id = 2") }), levels: FRESH, current: 1, trouble: 'reset', aside: 1 },
  { name: 'a truncated file', stored: async () => ({ bytes: (await playedFile()).slice(0, 5000) }), levels: FRESH, current: 1, trouble: 'reset', aside: 1 },
  { name: 'random bytes', stored: async () => ({ bytes: Array.from({ length: 5000 }, (_, i) => (i * 7919) % 251) }), levels: FRESH, current: 1, trouble: 'reset', aside: 1 },
  { name: 'an empty value', stored: async () => ({ bytes: [] }), levels: FRESH, current: 1, trouble: 'reset', aside: 1 },
  { name: 'a string', stored: async () => ({ text: 'Tobrinel' }), levels: FRESH, current: 1, trouble: 'reset', aside: 1 },
  { name: 'no IndexedDB at all', stored: async () => 'no IndexedDB', levels: FRESH, current: 1, trouble: 'memory', aside: 0 },
];

// Covers the `page` fixture only; the two-tab test opens pages of its own and presets them itself.
test.beforeEach(({ page }) => presetAds(page));

for (const f of faults) {
  test(`over ${f.name} the game starts on a playable dashboard with the progress that could be read`, async ({ page }) => {
    await plant(page, await f.stored());
    // Measured in the test's process, where the page's fake clock has no effect, so this is real
    // time.
    const t0 = Date.now();
    await startGame(page);
    expect(Date.now() - t0).toBeLessThan(10_000);
    await expectProgress(page, f.levels, f.current);
    if (f.trouble) await expect(notice(page)).toHaveAttribute('data-trouble', f.trouble);
    else await expect(notice(page)).toHaveCount(0);
    await peekInto(page, f.current);

    // Without IndexedDB there are no keys to list and nothing for a second start to find.
    if (f.trouble === 'memory') return;
    // A copy set aside has the database's key followed by ".corrupt-" and digits; the pattern is
    // anchored, so the database's own key is not counted.
    expect((await storedKeys(page)).filter((k) => /^Tobrinel\.db\.corrupt-\d+$/.test(k))).toHaveLength(f.aside);
    // The repaired or fresh file is what the next start finds, and that start is a healthy one.
    await startGame(page, { reload: true });
    await expectProgress(page, f.levels, f.current);
    await expect(notice(page)).toHaveCount(0);
  });
}

for (const [width, height] of [[740, 360], [1024, 768], [1366, 768]]) {
  test(`at ${width}x${height} the notice stands on screen in the top corner, clear of the tiles, the banner and the bar`, async ({ page }, info) => {
    await page.setViewportSize({ width, height });
    // Missing storage is the simplest way to a notice: no file has to be built.
    await plant(page, 'no IndexedDB');
    await startGame(page);
    await expect(page.getByTestId('test-ad-banner')).toBeVisible();
    const n = (await notice(page).boundingBox())!;
    expect(n.x >= 0 && n.y >= 0 && n.x + n.width <= width && n.y + n.height <= height).toBe(true);
    for (const other of ['tile-1', 'test-ad-banner', 'progress-bar']) {
      const o = (await page.getByTestId(other).boundingBox())!;
      // Two boxes are apart when one ends before the other begins, across or down. Touching counts
      // as apart: a tile ending at x 600 is clear of a notice starting at 600.
      const apart = n.x + n.width <= o.x || o.x + o.width <= n.x || n.y + n.height <= o.y || o.y + o.height <= n.y;
      expect(apart, `the notice and ${other}`).toBe(true);
    }
    await page.screenshot({ path: info.outputPath(`notice-${width}x${height}.png`) });
  });
}

test('the notice closes for the rest of the visit, and comes back only with the next visit that has reason for it', async ({ page }) => {
  await plant(page, 'no IndexedDB');
  await startGame(page);
  await expect(notice(page)).toBeVisible();
  await page.getByTestId('storage-notice-close').click();
  await expect(notice(page)).toHaveCount(0);
  // Going into a level and back checks that returning to the dashboard does not bring the closed
  // notice up again.
  await peekInto(page, 1);
  await expect(notice(page)).toHaveCount(0);
  await startGame(page, { reload: true });
  await expect(notice(page)).toBeVisible();
});

test('two tabs playing in turn lose nothing: each shows what the other stored, and progress never goes back', async ({ context }) => {
  test.setTimeout(180_000);
  // Pages of one context share IndexedDB and the fake clock, so running time in A moves B's timers
  // as well.
  const [a, b] = [await context.newPage(), await context.newPage()];
  for (const p of [a, b]) await presetAds(p);
  // A has to start first: `startGame` installs the clock that `startAnother` then only moves
  // forward.
  await startGame(a);
  await startAnother(b);
  for (const p of [a, b]) await noInterstitial(p);

  // B offers level 2 for an ad; A opens it by play: B's dialog gives way and B shows it open.
  await b.getByTestId('tile-2').click();
  await expect(b.getByTestId('unlock-dialog')).toBeVisible();
  await playLevel(a, 1);
  await expect(b.getByTestId('unlock-dialog')).toHaveCount(0);
  await expectProgress(b, shown(1, 2), 2);

  // B is in level 2 while A completes it: B's completion then stores nothing, and takes nothing back.
  await b.getByTestId('tile-2').click();
  await expect(b.locator('[data-level-page="2"]')).toBeVisible();
  await playLevel(a, 2);
  await b.clock.runFor(100);
  // B drops its pieces after A has already stored level 2, so the expected result is still PLAYED
  // with current 3, exactly as A left it.
  await b.evaluate(() => {
    const level = (window.__testControl as any).level;
    for (const p of level.pieces()) level.drop(p.key);
  });
  await b.clock.runFor(11_500);
  await expect(b.locator('[data-level-page]')).toHaveCount(0);
  await expectProgress(b, PLAYED, 3);

  // B watches an ad for level 4 while A completes level 3: the unlock keeps A's completion.
  await b.getByTestId('tile-4').click();
  await b.getByTestId('unlock-button').click();
  // The reward is granted but the advertisement stays open, which leaves B halfway through its
  // unlock while A plays level 3.
  await expect(b.getByTestId('test-ad-countdown')).toHaveText('Reward granted');
  await playLevel(a, 3);
  await b.getByTestId('test-ad-close').click();
  // Level 3 must read "3:11". Had B written back the levels it knew before the advertisement, it
  // would read "3:01".
  await expectProgress(b, shown(3, 4), 4);
  await expectProgress(a, shown(3, 4), 4);

  // After a reload the progress can come only from storage, so this proves the merged result was
  // stored and not merely shown.
  for (const p of [a, b]) {
    await startGame(p, { reload: true });
    await expectProgress(p, shown(3, 4), 4);
    await expect(notice(p)).toHaveCount(0);
  }
});

// The next write of the database's file fails once, as a full disk would make it.
const failNextPut = (page: Page) =>
  page.evaluate(() => {
    // The original is put back before the throw, so exactly one `put` fails and the next goes
    // through. The change lives in the loaded page and is gone after a reload.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function () {
      IDBObjectStore.prototype.put = put;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

const hide = (page: Page) =>
  page.evaluate(() => {
    // An own property on `document` hides the browser's value. Redefining it fires nothing, so the
    // event is sent by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

for (const retry of ['the next completion', 'the page being hidden'] as const) {
  test(`a write that fails keeps the progress in play and is stored again at ${retry}`, async ({ page }) => {
    await startGame(page);
    await noInterstitial(page);
    // Armed after the start, so that a write made while starting cannot use up the one failure.
    await failNextPut(page);
    await playLevel(page, 1);
    await expect(notice(page)).toHaveAttribute('data-trouble', 'unsaved');
    // Only the tiles are compared here; `expectProgress` would also ask for the stored level, and
    // that write has just failed.
    await expect.poll(() => badges(page)).toEqual(badgesOf(shown(1, 2), 2));
    expect((await page.evaluate(() => (window as any).__testControl.log as string[])).some((l) => l.includes('QuotaExceededError'))).toBe(true);

    if (retry === 'the page being hidden') {
      await hide(page);
      // Polled straight from IndexedDB, since the write set off by hiding finishes at its own
      // time. The reload must wait for it, or it could cut the write short.
      await expect.poll(() => storedLevels(page)).toBe(shown(1, 2));
      await startGame(page, { reload: true });
      await expectProgress(page, shown(1, 2), 2);
      return;
    }
    // One successful write has to carry both levels: PLAYED contains "1:11", the completion whose
    // own write failed, beside "2:11".
    await playLevel(page, 2);
    await startGame(page, { reload: true });
    await expectProgress(page, PLAYED, 3);
    await expect(notice(page)).toHaveCount(0);
  });
}
