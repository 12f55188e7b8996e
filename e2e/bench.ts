// `npm run bench`: level 1 of the production build on a slow phone (CPU throttled 4x), played with a
// finger, then its celebration; prints the frame intervals of both phases and the longest task.
// Run `npm run build` first if dist/ is missing or old (the bench builds it when there is none).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import elephant from '../src/screens/levels/data/elephant';
import { BOARD, topOf, type Size } from '../src/screens/levels/data/level_data';

const PORT = 4191;
const VIEW = { width: 780, height: 360 }; // a small landscape phone: scale factor 1
const DPR = Number(process.env.BENCH_DPR ?? 2);
const THROTTLE = 4;

interface Stats { frames: number; median: number; p95: number; over16: number; over50: number }

function stats(intervals: number[]): Stats {
  const s = [...intervals].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
  const share = (ms: number) => (s.length ? s.filter((v) => v > ms).length / s.length : NaN);
  // A frame arrives every 16.7 ms give or take the timer's jitter: longer than 17.5 ms is a missed frame.
  return { frames: s.length, median: at(0.5), p95: at(0.95), over16: share(17.5), over50: share(50) };
}

const show = (name: string, s: Stats) =>
  console.log(
    `${name.padEnd(12)} frames ${String(s.frames).padStart(4)}  median ${s.median.toFixed(1)} ms  p95 ${s.p95.toFixed(1)} ms  ` +
      `>16.7 ms ${(s.over16 * 100).toFixed(1)} %  >50 ms ${(s.over50 * 100).toFixed(1)} %`,
  );

const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.wasm': 'application/wasm',
  '.png': 'image/png', '.svg': 'image/svg+xml', '.wav': 'audio/wav', '.mp3': 'audio/mpeg', '.mov': 'video/quicktime', '.webmanifest': 'application/manifest+json',
};

/** The production build from dist/, as a plain static server would give it. */
async function serve(): Promise<Server> {
  if (!existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' });
  const root = resolve('dist');
  const server = createServer(async (req, res) => {
    const path = normalize(join(root, decodeURIComponent((req.url ?? '/').split('?')[0])));
    const file = path.startsWith(root) && existsSync(path) && !path.endsWith('/') && !(await stat(path)).isDirectory() ? path : join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(await readFile(file));
  });
  await new Promise<void>((ok) => server.listen(PORT, '127.0.0.1', ok));
  return server;
}

// Frame times and long tasks, recorded by the page itself from its first script on. A string, so the
// script runner's own helpers do not end up in the page.
const recorder = `
  window.__bench = { frames: [], tasks: [] };
  const tick = (t) => { window.__bench.frames.push(t); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

class Finger {
  constructor(private cdp: CDPSession) {}
  private send(type: string, x?: number, y?: number) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: y!, id: 1, radiusX: 4, radiusY: 4, force: 1 }] } as never);
  }
  async tap(x: number, y: number) {
    await this.send('touchStart', x, y);
    await this.send('touchEnd');
  }
  /** A child's drag: about half a second, a move every frame. */
  async drag(a: [number, number], b: [number, number]) {
    await this.send('touchStart', ...a);
    const steps = 30;
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', a[0] + ((b[0] - a[0]) * i) / steps, a[1] + ((b[1] - a[1]) * i) / steps);
      await new Promise((r) => setTimeout(r, 16));
    }
    await this.send('touchEnd');
  }
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function main(): Promise<void> {
  const server = await serve();
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: DPR, hasTouch: true, isMobile: true });
    await context.addInitScript({ content: recorder });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const finger = new Finger(cdp);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForSelector('[data-testid="tile-1"]', { timeout: 30_000 });
    await page.waitForTimeout(500);
    const ad = page.locator('[data-testid="test-ad-close"]');
    if (await ad.count()) await ad.click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

    const tile = (await page.locator('[data-testid="tile-1"]').boundingBox())!;
    await finger.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.waitForSelector('[data-level-page="1"]');
    await page.waitForTimeout(3500); // the picture, the reveal and the spring

    // Every piece, the last in board order first: nothing waiting lies above the one in hand.
    const f = 1;
    const left = (VIEW.width - BOARD.w * f) / 2, top = (VIEW.height - BOARD.h * f) / 2;
    const centre = (place: Parameters<typeof topOf>[0], size: Size): [number, number] => [
      Math.min(VIEW.width - 2, Math.max(2, left + (place.left + size.w / 2) * f)),
      Math.min(VIEW.height - 2, Math.max(2, top + (topOf(place, size.h) + size.h / 2) * f)),
    ];
    if (process.env.BENCH_PROFILE) await cdp.send('Profiler.enable').then(() => cdp.send('Profiler.start'));
    const dragStart = await now(page);
    for (const p of [...elephant.pieces].reverse()) {
      await finger.drag(centre(p.scattered, p.size), centre(p.target, p.emptyBox));
      await page.waitForTimeout(250);
    }
    const dragEnd = await now(page);

    // The celebration: a few balloons popped on their way up, then the drop, the zoom and the ad.
    await page.waitForTimeout(1500);
    for (const id of ['1', '4', '12']) {
      const b = await page.locator(`[data-balloon="${id}"]`).boundingBox();
      if (b && b.y > 0 && b.y < VIEW.height) await finger.tap(b.x + b.width / 2, b.y + b.height / 2);
      await page.waitForTimeout(400);
    }
    await page.waitForSelector('[data-testid="test-ad-fullscreen"]', { timeout: 30_000 });
    const celebrationEnd = await now(page);
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      (await import('node:fs')).writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
    }

    const { frames, tasks } = await page.evaluate(() => (window as unknown as { __bench: { frames: number[]; tasks: { start: number; duration: number }[] } }).__bench);
    const intervals = (from: number, to: number) => {
      const inside = frames.filter((t) => t >= from && t <= to);
      return inside.slice(1).map((t, i) => t - inside[i]);
    };
    const longest = (from: number, to: number) => Math.max(0, ...tasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration));
    console.log(`level 1, ${VIEW.width}x${VIEW.height} at ${DPR}x, CPU throttled ${THROTTLE}x (headless Chromium)`);
    show('dragging', stats(intervals(dragStart, dragEnd)));
    show('celebrating', stats(intervals(dragEnd, celebrationEnd)));
    const lt = longest(dragStart, celebrationEnd);
    console.log(`longest task ${lt ? `${lt.toFixed(0)} ms` : 'under 50 ms (no long task reported)'}; long tasks over 50 ms: ${tasks.filter((t) => t.start >= dragStart && t.start <= celebrationEnd).length}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
