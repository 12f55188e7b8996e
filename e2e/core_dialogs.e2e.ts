// The two "are you sure" dialogs as drawn: one layout, scaled with the screen class.
import { expect, test, type Page } from '@playwright/test';
import { VIEWPORTS, presetAds, startGame } from './home_support';

/** The dialog's geometry and styles, read from the page. */
function measure(page: Page) {
  return page.getByRole('dialog').evaluate((d) => {
    const box = (e: Element) => e.getBoundingClientRect();
    const message = d.firstElementChild!;
    const buttons = [...d.querySelectorAll('button')].map((b) => {
      const s = getComputedStyle(b);
      return { label: b.textContent, box: box(b), fontSize: s.fontSize, radius: s.borderRadius, fill: s.backgroundColor, color: s.color, opacity: s.opacity };
    });
    const m = getComputedStyle(message);
    return {
      box: box(d),
      radius: getComputedStyle(d).borderRadius,
      message: { text: (message as HTMLElement).innerText, box: box(message), fontSize: m.fontSize, weight: m.fontWeight },
      buttons,
    };
  });
}

async function expectLayout(page: Page, f: number) {
  const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(0.75);
  const px = (s: string) => parseFloat(s);
  const v = page.viewportSize()!;
  const d = await measure(page);
  near(d.box.width, 300 * f);
  near(d.box.height, 200 * f);
  near(d.box.x + d.box.width / 2, v.width / 2);
  near(d.box.y + d.box.height / 2, v.height / 2);
  expect(d.radius).toBe('20px'); // the same on every screen
  near(px(d.message.fontSize), 18 * f);
  expect(d.message.weight).toBe('700');
  const [no, yes] = d.buttons;
  expect([no.label, yes.label]).toEqual(['NO', 'YES']);
  near(no.box.y - (d.message.box.y + d.message.box.height), 40 * f);
  // Message, gap and buttons together sit in the middle of the box.
  near(d.message.box.y - d.box.y, d.box.y + d.box.height - (no.box.y + no.box.height));
  for (const b of [no, yes]) {
    near(b.box.width, 114 * f);
    near(b.box.height, 37 * f);
    near(px(b.radius), 26 * f);
    near(px(b.fontSize), 16 * f);
    expect(b.color).toBe('rgb(255, 255, 255)');
    expect(b.opacity).toBe('1');
  }
  // Spread evenly: the same space before, between and after the buttons.
  const gaps = [no.box.x - d.box.x, yes.box.x - (no.box.x + no.box.width), d.box.x + d.box.width - (yes.box.x + yes.box.width)];
  near(gaps[0], gaps[1]);
  near(gaps[1], gaps[2]);
  return d;
}

for (const vp of VIEWPORTS) {
  test(`both dialogs at ${vp.width}x${vp.height}: one layout, scaled by ${vp.f}`, async ({ page }, info) => {
    await page.setViewportSize({ width: vp.width, height: vp.height });
    await presetAds(page);
    await startGame(page);

    await page.goBack(); // the dashboard's back: close the game?
    await expect(page.getByRole('dialog')).toBeVisible();
    const close = await expectLayout(page, vp.f);
    expect(close.message.text).toBe('Are you sure want to\nclose a game?');
    expect(close.buttons[0].fill).not.toBe(close.buttons[1].fill);
    await page.screenshot({ path: info.outputPath(`close-${vp.name}.png`), animations: 'disabled' });
    await page.getByText('NO', { exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByTestId('tile-1').click();
    await expect(page.locator('.tk-route')).toHaveCount(3);
    await page.goBack(); // on a level page: leave the game?
    await expect(page.getByRole('dialog')).toBeVisible();
    const leave = await expectLayout(page, vp.f);
    expect(leave.message.text).toBe('Are you sure want to\nleave a game?');
    // Both in the background colour; only NO's fill is faded, its label stays solid white.
    expect(leave.buttons.map((b) => b.fill)).toEqual(['rgba(211, 164, 103, 0.5)', 'rgb(211, 164, 103)']);
    await page.screenshot({ path: info.outputPath(`leave-${vp.name}.png`), animations: 'disabled' });
  });
}
