/*
 * Plays animation files in a real browser with lottie-web's light player and checks their length,
 * their resting frame and how much they paint. Before each test a blank page is served under the
 * app's own origin and the player script is added to it. The play helper then runs inside that
 * page, waits for the end of one run and returns plain numbers, which the table-driven tests
 * compare with the expected values.
 */
import { expect, test } from '@playwright/test';
import { createRequire } from 'node:module';

const LOTTIE = createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_light.min.js');

test.beforeEach(async ({ page }) => {
  // The route has to be in place before goto. Staying on the app's origin lets the page fetch
  // /assets/file/ without cross-origin limits.
  await page.route('**/__animation_check', (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>animations</title><body></body>' }));
  await page.goto('/__animation_check');
  await page.addScriptTag({ path: LOTTIE });
});

/**
 * Plays an animation file once (or to the end of its first loop) in lottie-web's light SVG player at the
 * given size, and measures how much of the box is painted at the first, middle and last frame.
 */
async function play(page: import('@playwright/test').Page, name: string, w: number, h: number, loop: boolean) {
  // This callback is serialised and run in the page, so it sees only the values passed in as its
  // argument.
  return page.evaluate(async ({ name, w, h, loop }) => {
    const { lottie } = window as any;
    const data = await (await fetch(`/assets/file/${name}`)).json();
    const box = document.createElement('div');
    box.style.cssText = `width:${w}px;height:${h}px`;
    document.body.replaceChildren(box);
    const player = lottie.loadAnimation({ container: box, renderer: 'svg', loop, autoplay: true, animationData: data });
    // Whichever comes first settles the promise: the end event, a data failure or the 10 s limit.
    // Later calls have no effect.
    await new Promise<void>((done, fail) => {
      player.addEventListener(loop ? 'loopComplete' : 'complete', () => done());
      player.addEventListener('data_failed', () => fail(new Error('data failed')));
      setTimeout(() => fail(new Error(`${name} never reached its end`)), 10_000);
    });
    // Read before painted() runs, since that moves the player to other frames.
    const endFrame = player.currentFrame;
    const painted = async (frame: number) => {
      player.goToAndStop(frame, true);
      const svg = new XMLSerializer().serializeToString(box.querySelector('svg')!);
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await img.decode();
      const c = Object.assign(document.createElement('canvas'), { width: w, height: h }).getContext('2d')!;
      c.drawImage(img, 0, 0, w, h);
      const px = c.getImageData(0, 0, w, h).data;
      let n = 0;
      // Starts at 3 and steps by 4 to read only the alpha bytes; 16 or less out of 255 counts as
      // unpainted.
      for (let i = 3; i < px.length; i += 4) if (px[i] > 16) n++;
      return n / (w * h);
    };
    const last = player.totalFrames - 1;
    return { endFrame, last, fps: data.fr, first: await painted(0), middle: await painted(last / 2), end: await painted(last) };
  }, { name, w, h, loop });
}

// name, box (w x h), loops, seconds of one run, paint at the end: held, or gone
const CASES = [
  ['star.json', 100, 100, false, 1, 'held'],
  ['drop.json', 325, 120, false, 2, 'gone'],
  ['blast.json', 150, 150, false, 0.5, 'gone'],
  ['no_internet.json', 150, 150, true, 2, 'held'],
] as const;

for (const [name, w, h, loop, seconds, end] of CASES) {
  test(`${name} plays to its end in the light SVG player`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const r = await play(page, name, w, h, loop);
    expect(r.last / r.fps, 'length of one run').toBeCloseTo(seconds, 1);
    if (!loop) expect(r.endFrame, 'rests on its last frame').toBeCloseTo(r.last, 0);
    expect(r.middle, 'something to see halfway').toBeGreaterThan(0.01);
    if (end === 'gone') expect(r.end, 'nothing left at the end').toBe(0);
    else expect(r.end, 'a picture to hold at the end').toBeGreaterThan(0.05);
    if (loop) expect(Math.abs(r.end - r.first), 'the loop ends where it starts').toBeLessThan(0.02);
    expect(errors).toEqual([]);
  });
}
