// Shared steps of the home-screen browser tests: a fresh start with the splash skipped by the
// fake clock, the test control, and short tones in place of the game's sounds.
import { expect, type Page } from '@playwright/test';

export const VIEWPORTS = [
  { name: 'small', width: 780, height: 360, f: 1, carousel: 200, enable: 40, disable: 38 },
  { name: 'medium', width: 1024, height: 768, f: 1.602, carousel: 300, enable: 64, disable: 62 },
  { name: 'large', width: 1280, height: 900, f: 2.15, carousel: 390, enable: 75, disable: 68 },
] as const;

/** Before the game's modules run: no app-open ad, quick ads, a short rewarded countdown. */
export function presetAds(page: Page, o: { rewardDelayMs?: number; bannerFill?: boolean } = {}) {
  return page.addInitScript(({ delay, bannerFill }) => {
    const control: Record<string, unknown> = { log: [] };
    let ads: { configure(o: object, f?: string): void } | undefined;
    Object.defineProperty(control, 'ads', {
      enumerable: true,
      get: () => ads,
      set: (section: typeof ads) => {
        ads = section!;
        ads.configure({ loadDelayMs: 50 });
        ads.configure({ fill: false }, 'appOpen');
        ads.configure({ rewardDelayMs: delay }, 'rewarded');
        ads.configure({ fill: bannerFill }, 'banner');
      },
    });
    (window as unknown as { __testControl: unknown }).__testControl = control;
  }, { delay: o.rewardDelayMs ?? 300, bannerFill: o.bannerFill ?? true });
}

/** A mono 16-bit PCM tone of the given length. */
export function toneWav(seconds: number, rate = 8000): Buffer {
  const n = Math.round(seconds * rate);
  const b = Buffer.alloc(44 + n * 2);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + n * 2, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36);
  b.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) b.writeInt16LE(Math.round(4000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return b;
}

/** The home screens' sounds as tones of known length (the tap sound short, the others long). */
export async function toneSounds(page: Page) {
  const lengths: Record<string, number> = { 'background.mp3': 3, 'buttontap.wav': 0.15, 'on_scroll.wav': 1.5 };
  for (const [file, s] of Object.entries(lengths)) {
    await page.route(`**/assets/music/${file}`, (r) => r.fulfill({ body: toneWav(s), contentType: 'audio/wav' }));
  }
}

/**
 * Loads the game (or reloads it) on a paused fake clock, lets the splash's four seconds pass, then
 * lets time flow again and waits for the 14 tiles.
 */
export async function startGame(page: Page, o: { splashCheck?: boolean; reload?: boolean; onSplash?: () => Promise<unknown> } = {}) {
  if (o.reload) {
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(4100);
  } else {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect.poll(() => printed(page)).toContainEqual(expect.stringMatching(/ SCREEN:: /));
    await o.onSplash?.();
    await page.clock.runFor(o.splashCheck ? 3990 : 4010);
    if (o.splashCheck) {
      await expect(page.locator('.tk-route')).toHaveCount(1);
      await page.clock.runFor(20);
    }
    await expect(page.getByTestId('dashboard')).toBeAttached();
    await page.clock.resume();
  }
  await expect(page.locator('[data-testid^=tile-]')).toHaveCount(14);
}

export const printed = (page: Page) => page.evaluate(() => (window as any).__testControl.log as string[]);
export const badges = (page: Page) =>
  page.locator('[data-testid^=tile-]').evaluateAll((ts) => ts.map((t) => (t as HTMLElement).dataset.badge));

export async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).first().boundingBox();
  if (!b) throw new Error(`${testId} has no box`);
  return b;
}

/** Whole box inside the viewport (a hair of rounding allowed). */
export async function expectOnScreen(page: Page, testId: string) {
  const b = await box(page, testId);
  const v = page.viewportSize()!;
  expect(b.x).toBeGreaterThanOrEqual(-0.5);
  expect(b.y).toBeGreaterThanOrEqual(-0.5);
  expect(b.x + b.width).toBeLessThanOrEqual(v.width + 0.5);
  expect(b.y + b.height).toBeLessThanOrEqual(v.height + 0.5);
}

/** Headless Chromium lets every page play; this puts back a phone's rule: no sound before a gesture. */
export async function needGestureForSound(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Real = AudioContext;
    window.AudioContext = class extends Real {
      constructor(o?: AudioContextOptions) {
        super(o);
        void this.suspend();
      }
      resume() {
        return navigator.userActivation.hasBeenActive ? super.resume() : Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
      }
    };
  });
}

/**
 * The system back, once the browser's history is in line with the screens: a press while the game's
 * own history step (after a dialog closed) is still on its way would land on the same entry and be lost.
 */
export async function systemBack(page: Page): Promise<void> {
  await page.waitForFunction(() => history.state?.depth === document.querySelectorAll('.tk-route').length);
  await page.goBack();
}
