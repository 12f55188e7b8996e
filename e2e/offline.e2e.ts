// The production build keeps itself on the device: after one visit the game starts and draws its
// pictures with the network gone.
import { expect, test } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const DIST = 'dist';
/**
 * Browsers refuse a service worker script that is not served with a JavaScript type, so the
 * mapping matters for the registration. Other extensions fall back to a plain byte stream.
 */
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.wasm': 'application/wasm', '.webmanifest': 'application/manifest+json' };
let server: Server;
let origin = '';

test.beforeAll(async () => {
  expect(existsSync(`${DIST}/sw.js`), 'run `npm run build` first').toBe(true);
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const file = join(DIST, path === '/' ? 'index.html' : path);
    if (!existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // address is therefore read after this wait.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const a = server.address();
  origin = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
});

test.afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

test('after one visit the game starts offline and shows its pictures', async ({ page, context }) => {
  await page.goto(origin + '/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A ready worker is active but may not control this page yet. Without a controller the offline
  // reload would go to the network and fail.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('img[src*="splash_logo"]')).toBeVisible();
  // Fetches a picture the start screen check does not cover. The size limit rules out an empty
  // answer that still reports success.
  const picture = await page.evaluate(async () => {
    const r = await fetch('/assets/image/dog/fill_dog.png');
    return { ok: r.ok, bytes: (await r.arrayBuffer()).byteLength };
  });
  expect(picture.ok).toBe(true);
  expect(picture.bytes).toBeGreaterThan(1000);
});
