/*
 * Runs the platform's audio players and sound engine inside a real browser page and checks their
 * states, their errors and the order of logged events. Each test opens the harness page, calls the
 * player there through `page.evaluate`, and compares only the plain values that come back. A short
 * generated tone is served for the test track, so a whole play-through takes a fraction of a
 * second.
 */
import { expect, test, type Page } from '@playwright/test';
import { existsSync, readdirSync } from 'node:fs';
import { needGestureForSound, toneWav } from './home_support';

const HARNESS = '/e2e/harness/platform.html';
type Entry = { player: string; asset: string; event: string };

async function openHarness(page: Page, hash = '') {
  // The route has to be in place before `goto`, because with `#play-at-start` the page asks for
  // the tone while it starts up.
  await page.route('**/assets/music/test_tone.wav', (r) => r.fulfill({ body: toneWav(0.3), contentType: 'audio/wav' }));
  await page.goto(HARNESS + hash);
  await expect(page).toHaveTitle('platform harness ready');
}

const audioLog = (page: Page) =>
  page.evaluate(() => ((window as any).__testControl.audio.log as Entry[]).map((e) => `${e.player} ${e.event} ${e.asset}`));

// The game's own sounds, once the asset build has made them.
const gameSounds = existsSync('public/assets/music') ? readdirSync('public/assets/music').map((f) => `assets/music/${f}`) : [];

test('the sounds decode with Web Audio', async ({ page }) => {
  await openHarness(page);
  const durations = await page.evaluate(async (paths) => {
    const engine = (window as any).platform.soundEngine();
    return Promise.all(paths.map(async (p: string) => [p, (await engine.load(p)).duration]));
  }, ['assets/music/test_tone.wav', ...gameSounds]);
  for (const [path, duration] of durations) expect(duration, path).toBeGreaterThan(0);
});

test('a player keeps playing after the track ends, replays a new asset by itself, and stops', async ({ page }) => {
  await openHarness(page);
  const states = await page.evaluate(async () => {
    const p = (window as any).platform.createAudioPlayer('fx');
    // Filled in step with the expected list: 'ready' after loading; 'completed' and true after the
    // track's end; 'idle' and false after stop; then the failed load's true and 'idle'.
    const seen: unknown[] = [];
    await p.setAsset('assets/music/test_tone.wav');
    seen.push(p.processingState);
    await p.play(); // resolves at the end of the track
    seen.push(p.processingState, p.playing);
    await p.setAsset('assets/music/test_tone.wav'); // still playing: starts again by itself
    await p.stop();
    seen.push(p.processingState, p.playing);
    // The push happens only if the load rejects. Were it to resolve, the list would be one entry
    // short and the comparison would fail.
    await p.setAsset('assets/music/missing.wav').catch((e: Error) => seen.push(e.message.startsWith('Could not load assets/music/missing.wav')));
    seen.push(p.processingState);
    return seen;
  });
  expect(states).toEqual(['ready', 'completed', true, 'idle', false, true, 'idle']);
  // The second run shows no 'completed', as stop comes before the tone ends, and the failed load
  // adds no line.
  expect(await audioLog(page)).toEqual([
    'fx play assets/music/test_tone.wav',
    'fx completed assets/music/test_tone.wav',
    'fx play assets/music/test_tone.wav',
    'fx stop assets/music/test_tone.wav',
  ]);
});

test('a sound asked for before the first touch starts at that touch', async ({ page }) => {
  await needGestureForSound(page);
  await openHarness(page, '#play-at-start');
  await page.waitForTimeout(600); // longer than the track: it must not have run on its own
  const context = () => page.evaluate(() => (window as any).__testControl.audio.contextState);
  expect(await context()).toBe('suspended');
  // The request is logged at once, though the suspended context has played nothing, hence no
  // 'completed' yet.
  expect(await audioLog(page)).toEqual(['music play assets/music/test_tone.wav']);
  await page.touchscreen.tap(100, 100);
  await expect.poll(context).toBe('running');
  await expect.poll(() => audioLog(page)).toContain('music completed assets/music/test_tone.wav');
});
