// A level page on a paused fake clock: the tests move time on by hand and read the page between steps.
import { expect, type Page } from '@playwright/test';
import { Fingers, flags } from './level_kit';

export interface Visit {
  page: Page;
  /** Moves the fake clock on, firing every timer and frame on the way. */
  run(ms: number): Promise<void>;
  /** Fake time since the page opened. */
  elapsed(): Promise<number>;
  fingers: Fingers;
}

type Control = any;

export interface Before {
  /** The player's progress before the visit. */
  prepare?: { currentLevel: number; completed?: number[] };
  /** The test ad network's interstitial settings. */
  interstitial?: { fill?: boolean; failToShow?: boolean; loadDelayMs?: number };
}

/** Opens level `id` with time standing still. */
export async function visit(page: Page, id: number, before: Before = {}): Promise<Visit> {
  await page.clock.install();
  await page.goto('/e2e/harness/level.html');
  await page.waitForSelector('#home');
  await page.evaluate(async (b) => {
    const c = window.__testControl as Control;
    if (b.prepare) await c.levels.prepare(b.prepare);
    if (b.interstitial) c.ads.configure(b.interstitial, 'interstitial');
  }, before);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  const t0 = now + 1000;
  await page.evaluate((id) => (window.__testControl as Control).levels.open(id), id);
  await expect.poll(() => page.evaluate((id) => !!document.querySelector(`[data-level-page="${id}"]`), id)).toBe(true);
  return {
    page,
    run: (ms) => page.clock.runFor(ms),
    elapsed: async () => (await page.evaluate(() => Date.now())) - t0,
    fingers: await Fingers.on(page),
  };
}

/** Places the pieces through the page's own release handlers, past the fingers. */
export async function drop(v: Visit, keys: string[], thenRun = 20): Promise<void> {
  for (const k of keys) await v.page.evaluate((k) => (window.__testControl as Control).level.drop(k), k);
  if (thenRun) await v.run(thenRun);
}

/**
 * Places the pieces and waits for the completion (a store is real work, the clock stands still);
 * gives the fake time just before the completing build, which the next frame runs.
 */
export async function complete(v: Visit, keys: string[]): Promise<number> {
  await drop(v, keys, 0);
  await expect.poll(async () => (await flags(v.page)).isLevelComplete).toBe(true);
  const t = await v.elapsed();
  await v.run(20);
  return t;
}

/** Runs the clock until `t` (fake ms since the page opened). */
export async function runUntil(v: Visit, t: number): Promise<void> {
  const now = await v.elapsed();
  if (t > now) await v.run(t - now);
}

export const adLog = (page: Page) =>
  page.evaluate(() => ((window.__testControl as Control).ads.log as { format: string; event: string; ad: string }[]).filter((e) => e.format === 'interstitial'));
export const results = (page: Page) => page.evaluate(() => (window.__testControl as Control).levels.results as { id: number; result: unknown }[]);
export const progress = (page: Page) => page.evaluate(() => (window.__testControl as Control).levels.progress());
export const plays = (page: Page, asset: string) =>
  page.evaluate((asset) => ((window.__testControl as Control).audio.log as { asset: string; event: string; player: string; volume: number }[]).filter((e) => e.asset === asset), asset);

/** Taps the middle of the element (a real touch, no waiting for frames). */
export async function tapOn(v: Visit, selector: string): Promise<void> {
  const box = await v.page.evaluate((s) => {
    const r = document.querySelector(s)?.getBoundingClientRect();
    return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
  }, selector);
  expect(box, selector).not.toBeNull();
  await v.fingers.tap(box!);
  await v.run(20);
}

export const has = (page: Page, selector: string) => page.evaluate((s) => !!document.querySelector(s), selector);
