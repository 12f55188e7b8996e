/*
 * Tests the more-apps page against its service: when it asks, which answer it keeps, and what it
 * makes of odd or broken replies. Request counts come from listening to the page's traffic, while
 * special answers come from routes put in front of the service. Both have to be in place before
 * the page is opened, because opening it online sends the first request. Connection changes are
 * made on the browser context, and the page is expected to react without a tap.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { presetAds, printed, startGame } from './home_support';

const SERVICE = '**/apis/Login/getMoreApp';
const app = (title: string, appId: string, icon?: string) => ({ title, appId, url: 'https://x.example', icon });

/**
 * Needs the dashboard in front. It returns once the page is visible, which may be before the list
 * has arrived.
 */
async function openMoreApps(page: Page) {
  await page.getByTestId('about-button').click();
  await page.getByText('More Apps', { exact: true }).click();
  await expect(page.getByTestId('more-page')).toBeVisible();
}

/** Counts the requests that reach the service. */
function countRequests(page: Page) {
  // The caller gets this array while it is still empty and later requests are added to it, so it
  // has to be asked for before the page opens and read afterwards.
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/apis/Login/getMoreApp')) bodies.push(`${r.method()} ${r.postData()}`);
  });
  return bodies;
}

test.beforeEach(async ({ page }) => {
  await presetAds(page);
});

test('asked once on opening; a drop shows "No Internet" and the return asks once more', async ({ page, context }) => {
  const requests = countRequests(page);
  await startGame(page);
  await openMoreApps(page);
  await expect(page.getByTestId('more-app')).toHaveCount(5);
  expect(requests).toEqual(['POST {"platform":"android","id":"Quenmark Tech"}']);

  await context.setOffline(true);
  await expect(page.getByTestId('more-offline')).toContainText('No Internet');
  await expect(page.getByTestId('more-back')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('more-app')).toHaveCount(5);
  // Leaves time for an unwanted third request; the two expected are the one on opening and the one
  // on return.
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);

  await page.getByTestId('more-back').click();
  await expect(page.getByTestId('about-page')).toBeVisible();
});

test('opened offline it shows only the progress indicator, then the list once the connection is back', async ({ page, context }) => {
  const requests = countRequests(page);
  await startGame(page);
  await context.setOffline(true);
  await openMoreApps(page);
  await expect(page.getByTestId('progress')).toBeVisible();
  // A full-sized spinner, not a dot: the size must reach the page as a CSS length.
  await expect(page.getByRole('progressbar')).toHaveCSS('width', '36px');
  await expect(page.getByTestId('more-back')).toHaveCount(0);
  // Checked while still offline, so the single request counted at the end must come from the
  // return of the connection.
  expect(requests).toHaveLength(0);
  await context.setOffline(false);
  await expect(page.getByTestId('more-app')).toHaveCount(5);
  expect(requests).toHaveLength(1);
});

test('only the latest answer is shown, however the answers cross', async ({ page, context }) => {
  let n = 0;
  await page.route(SERVICE, async (r: Route) => {
    // Only the first request is held, for 1.5 s; the second is answered at once and so overtakes
    // it.
    const first = ++n === 1;
    if (first) await new Promise((done) => setTimeout(done, 1500));
    // The page may have dropped the held request by then, and answering it would fail; the catch
    // keeps that from failing the test.
    await r.fulfill({ json: { success: 1, data: [app(first ? 'Old answer' : 'New answer', 'com.quenmark.a')] } }).catch(() => undefined);
  });
  await startGame(page);
  await openMoreApps(page);
  // Going offline and back makes the page ask again while the first answer is still held.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('more-app-title')).toHaveText(['New answer']);
  // Longer than the 1.5 s hold, so the old answer has had its chance to replace the new one.
  await page.waitForTimeout(1800); // the first answer arrives late
  await expect(page.getByTestId('more-app-title')).toHaveText(['New answer']);
});

test('what the service sends is shown safely: own game left out, text as text, odd ids and addresses refused', async ({ page }) => {
  // The reply carries status 500 and success 0 together with a list, and the page is expected to
  // show the list all the same.
  await page.route(SERVICE, (r) =>
    r.fulfill({
      status: 500,
      json: {
        success: 0,
        data: [
          app('<img src=x onerror="window.hacked=1">', 'com.quenmark.fine', '/sample/icons/ocean_bubbles.svg'),
          app('Tobrinel', 'com.tobrinelgames.animalpuzzle', '/sample/icons/tobrinel.svg'),
          app('Odd id', 'com.quenmark.x&referrer=evil', 'http://tracker.example/pixel.png'),
          { title: null, appId: null },
        ],
      },
    }),
  );
  await startGame(page);
  await openMoreApps(page);
  const titles = page.getByTestId('more-app-title');
  // Four entries give three titles: the game's own is left out, and the one with null fields shows
  // an empty title.
  await expect(titles).toHaveText(['<img src=x onerror="window.hacked=1">', 'Odd id', '']);
  expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
  // Only the https-or-own-server icon is loaded; the others keep the placeholder.
  await expect(page.getByTestId('more-app-icon')).toHaveCount(1);
  // Positions count the entries shown, so 1 is the odd id and 2 the entry without an id.
  const installs = page.getByTestId('more-app-install');
  await expect(installs.nth(1)).toHaveAttribute('aria-disabled', 'true');
  await expect(installs.nth(2)).toHaveAttribute('aria-disabled', 'true');
  // Playwright would wait for the button to become enabled, so force is needed to click it. It
  // goes before the good button: had it launched anything, the log would hold two addresses
  // instead of one.
  await installs.nth(1).click({ force: true });
  await installs.nth(0).click();
  const launched = await page.evaluate(() => (window as any).__testControl.launcher.log.map((e: { url: string }) => e.url));
  expect(launched).toEqual(['https://play.google.com/store/apps/details?id=com.quenmark.fine']);
});

test('a body that is not JSON leaves the progress indicator and a printed line', async ({ page }) => {
  await page.route(SERVICE, (r) => r.fulfill({ status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }));
  await startGame(page);
  await openMoreApps(page);
  // The indicator is also visible during loading, so the printed error is awaited first; the check
  // after it then describes the page once parsing has failed.
  await expect.poll(() => printed(page)).toContainEqual(expect.stringMatching(/^OOPSSS EXCEPTION!: SyntaxError/));
  await expect(page.getByTestId('progress')).toBeVisible();
});
