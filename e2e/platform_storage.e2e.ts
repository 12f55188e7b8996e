/*
 * Checks that the game's database really lasts when it says so, and that it says so only when it
 * does. The tests write and read rows through the platform's own database, and look beneath it at
 * the raw IndexedDB store when the stored bytes matter. Reloads and a browser restart separate
 * what was saved from what was only in memory. The last group breaks IndexedDB in several ways and
 * expects the game to carry on without it.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../playwright.config';

const HARNESS = '/e2e/harness/platform.html';
type Win = { platform: any; __testControl: { log: string[] } };

async function openHarness(page: Page, base = '') {
  await page.goto(base + HARNESS);
  await expect(page).toHaveTitle('platform harness ready');
}

/**
 * Resolves after the insert and passes on the database's own `persistent` flag, so each caller
 * checks the claim along with the write.
 */
const add = (page: Page, name: string) =>
  page.evaluate(async (name) => {
    const db = await (window as unknown as Win).platform.openTestDb();
    await db.insert('Level', { name });
    return db.persistent as boolean;
  }, name);

const names = (page: Page) =>
  page.evaluate(async () => {
    const db = await (window as unknown as Win).platform.openTestDb();
    return ((await db.rawQuery('SELECT name FROM Level ORDER BY id')) as { name: string }[]).map((r) => r.name);
  });

const printed = (page: Page) => page.evaluate(() => (window as unknown as Win).__testControl.log);

/** The raw store under the game: every key with its bytes. */
const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, number[]>>((resolve, reject) => {
        const r = indexedDB.open('tobrinel-storage', 1);
        // Runs only when the database does not exist yet. It creates the `files` store, without
        // which the transaction below would throw.
        r.onupgradeneeded = () => r.result.createObjectStore('files');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const out: Record<string, number[]> = {};
          const c = r.result.transaction('files').objectStore('files').openCursor();
          c.onsuccess = () => {
            const cur = c.result;
            // A null cursor means that all keys have been visited; each `continue()` fires
            // `onsuccess` again with the next one.
            if (!cur) return resolve(out);
            out[String(cur.key)] = Array.from(new Uint8Array(cur.value as ArrayBufferLike));
            cur.continue();
          };
        };
      }),
  );

test('a completed write survives a reload and a browser restart at once after it', async () => {
  // Both launches share this profile folder, which is what lets the second browser find the first
  // one's data.
  const dir = mkdtempSync(join(tmpdir(), 'tobrinel-profile-'));
  const launch = () =>
    chromium.launchPersistentContext(dir, { ...config.use, baseURL: undefined, executablePath: config.use!.launchOptions!.executablePath });
  // The contexts launched here have `baseURL` cleared, so `openHarness` needs the full address.
  const base = config.use!.baseURL!;
  try {
    let ctx = await launch();
    let page = ctx.pages()[0] ?? (await ctx.newPage());
    await openHarness(page, base);
    expect(await add(page, 'Level 1')).toBe(true);
    await page.reload();
    await expect(page).toHaveTitle('platform harness ready');
    expect(await names(page)).toEqual(['Level 1']);
    expect(await add(page, 'Level 2')).toBe(true);
    // No pause here: a write that resolved while still waiting to be saved would be lost and
    // missing after the relaunch.
    await ctx.close(); // right after the write resolved

    ctx = await launch();
    page = ctx.pages()[0] ?? (await ctx.newPage());
    await openHarness(page, base);
    expect(await names(page)).toEqual(['Level 1', 'Level 2']);
    await ctx.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('unreadable stored bytes are kept aside and a fresh database takes their place', async ({ page }) => {
  await openHarness(page);
  await storedFiles(page); // makes the store
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const r = indexedDB.open('tobrinel-storage', 1);
        // This open has no upgrade handler and relies on the store made by the `storedFiles` call
        // above.
        r.onsuccess = () => {
          const tx = r.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(new TextEncoder().encode('this is not SQLite'), 'Tobrinel.db');
          // Waits for the whole transaction, not just the `put`, so the bytes are committed before
          // the reload.
          tx.oncomplete = () => resolve();
        };
      }),
  );
  await page.reload();
  expect(await names(page)).toEqual([]);
  expect(await add(page, 'Level 1')).toBe(true);

  const files = await storedFiles(page);
  // The damaged bytes must sit under a new key, the old name plus `.corrupt-` and digits, exactly
  // once.
  const aside = Object.keys(files).filter((k) => /^Tobrinel\.db\.corrupt-\d+$/.test(k));
  expect(aside).toHaveLength(1);
  expect(new TextDecoder().decode(new Uint8Array(files[aside[0]]))).toBe('this is not SQLite');
  expect((await printed(page)).some((l) => l.includes(aside[0]))).toBe(true);
  // A second reload shows that the replacement database was itself stored and is not set aside
  // again.
  await page.reload();
  expect(await names(page)).toEqual(['Level 1']);
});

// Ways a browser can refuse storage: private modes, policies, a store that never answers.
const noStorage: [string, () => void][] = [
  ['no IndexedDB', () => Object.defineProperty(window, 'indexedDB', { get: () => undefined })],
  [
    'IndexedDB that throws when touched',
    () =>
      Object.defineProperty(window, 'indexedDB', {
        // Throws on merely reading `window.indexedDB`, so even a check for its presence has to be
        // guarded.
        get: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      }),
  ],
  [
    'opening that fails',
    () => {
      // Throws straight from the call instead of firing `onerror`, so a handler on the request
      // would not catch it.
      IDBFactory.prototype.open = () => {
        throw new DOMException('denied', 'InvalidStateError');
      };
    },
  ],
  ['opening that never answers', () => (IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest)],
];

for (const [name, block] of noStorage) {
  test(`with ${name} the game runs in memory and never claims to have stored`, async ({ page }) => {
    // Init scripts run before the page's own scripts on every load, so the block still holds after
    // the reload below.
    await page.addInitScript(block);
    await openHarness(page);
    expect(await add(page, 'Level 1')).toBe(false);
    // `names` asks for the database anew and still sees the row, so memory storage is shared
    // within one visit.
    expect(await names(page)).toEqual(['Level 1']);
    expect((await printed(page)).some((l) => l.includes('kept in memory for this visit only'))).toBe(true);
    // The reload drops the page's memory; an empty list then confirms that `false` was the truth.
    await page.reload();
    expect(await names(page)).toEqual([]);
  });
}
