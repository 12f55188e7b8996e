/*
 * Checks in a browser that game progress is stored, recovered and, without storage, kept for the
 * visit. The tests drive a harness page that puts a core object on window, and they wait for its
 * title before calling it. One test launches its own browser on a temporary profile so that it can
 * close and reopen it; the others prepare the page's storage with init scripts that run ahead of
 * the page's own.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../playwright.config';

type Progress = { users: number; currentLevel: number; levels: string; persistent: boolean };
type Core = { start(): Promise<Progress>; progress(): Promise<Progress>; completeLevel(next: number, id: number): Promise<number> };

/**
 * Each entry is a level and two digits. Completing a level sets its first digit, and the level
 * after it gets its second: after levels 1 and 2, 1:11 2:11 3:01.
 */
const FRESH = '1:01 2:00 3:00 4:00 5:00 6:00 7:00 8:00 9:00 10:00 11:00 12:00 13:00 14:00';
const AFTER_TWO = '1:11 2:11 3:01 4:00 5:00 6:00 7:00 8:00 9:00 10:00 11:00 12:00 13:00 14:00';

/**
 * The base is needed only for the persistent context, which is launched without a baseURL; fixture
 * pages resolve the bare path themselves.
 */
async function open(page: Page, base = '') {
  await page.goto(base + '/e2e/harness/core.html');
  await expect(page).toHaveTitle('core harness ready');
}
const start = (page: Page) => page.evaluate(() => (window as unknown as { core: Core }).core.start());
const complete = (page: Page, next: number, id: number) =>
  page.evaluate(([n, i]) => (window as unknown as { core: Core }).core.completeLevel(n, i), [next, id]);
const printed = (page: Page) => page.evaluate(() => (window as unknown as { __testControl: { log: string[] } }).__testControl.log);

test('progress survives a reload and a browser restart right after the write', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tobrinel-core-'));
  const base = config.use!.baseURL!;
  // Both launches use the same profile directory, which is what carries the stored data over the
  // restart. The executable path is lifted out of launchOptions because a persistent launch takes
  // it at the top level.
  const launch = () =>
    chromium.launchPersistentContext(dir, { ...config.use, baseURL: undefined, executablePath: config.use!.launchOptions!.executablePath });
  try {
    let ctx = await launch();
    let page = ctx.pages()[0] ?? (await ctx.newPage());
    await open(page, base);
    expect(await start(page)).toEqual({ users: 1, currentLevel: 1, levels: FRESH, persistent: true });
    expect(await complete(page, 2, 1)).toBe(1);
    await page.reload();
    await expect(page).toHaveTitle('core harness ready');
    expect(await start(page)).toMatchObject({ users: 1, currentLevel: 2 });
    expect(await complete(page, 3, 2)).toBe(1);
    await ctx.close(); // at once after the write resolved

    ctx = await launch();
    page = ctx.pages()[0] ?? (await ctx.newPage());
    await open(page, base);
    expect(await start(page)).toEqual({ users: 1, currentLevel: 3, levels: AFTER_TWO, persistent: true });
    await ctx.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('over unreadable stored bytes the game starts fresh: one player, fourteen levels', async ({ page }) => {
  await page.addInitScript(() => {
    // Before the game's first look at its storage: garbage under the database's key.
    if (sessionStorage.getItem('planted')) return;
    // Init scripts run on every load, but sessionStorage outlives a reload, so the garbage is
    // written once. Otherwise the last reload would plant it again over the recovered database.
    sessionStorage.setItem('planted', '1');
    const r = indexedDB.open('tobrinel-storage', 1);
    r.onupgradeneeded = () => r.result.createObjectStore('files');
    r.onsuccess = () => {
      r.result.transaction('files', 'readwrite').objectStore('files').put(new TextEncoder().encode('not a database'), 'Tobrinel.db');
      r.result.close();
    };
  });
  await open(page);
  await page.reload(); // the garbage is in place now
  await expect(page).toHaveTitle('core harness ready');
  expect(await start(page)).toEqual({ users: 1, currentLevel: 1, levels: FRESH, persistent: true });
  expect((await printed(page)).some((l) => /could not be read; kept it aside as Tobrinel\.db\.corrupt-\d+/.test(l))).toBe(true);
  await page.reload();
  expect(await start(page)).toMatchObject({ users: 1, levels: FRESH });
});

test('without storage the game plays from memory and says so', async ({ page }) => {
  // Replaced before any page script runs, so the game finds indexedDB undefined from its first
  // look.
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { get: () => undefined }));
  await open(page);
  expect(await start(page)).toEqual({ users: 1, currentLevel: 1, levels: FRESH, persistent: false });
  expect(await complete(page, 2, 1)).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { core: Core }).core.progress())).toMatchObject({ currentLevel: 2 });
  expect((await printed(page)).some((l) => l.includes('kept in memory for this visit only'))).toBe(true);
});
