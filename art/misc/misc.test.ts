/*
 * Builds the whole picture set once into a temporary folder, then checks the written files rather
 * than the drawing functions. The cases share that folder and only read from it, so they depend on
 * the build finishing first but not on each other. Bitmaps are decoded with sharp and SVG files
 * are rendered with resvg.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildMisc } from './build.ts';

const dir = mkdtempSync(join(tmpdir(), 'misc-'));
const image = (name: string) => join(dir, 'image', name);

beforeAll(async () => {
  // The null matters: leaving the argument out would select the default path and write the contact
  // sheet into the project's art/out folder.
  await buildMisc(dir, null);
}, 60_000);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// Width over height as the pages draw them; null where any aspect is fine.
const BITMAPS: [string, number | null][] = [
  ['jungle.png', null], ['desert.png', null], ['river.png', null],
  ['splash_logo.png', 1], ['logo.png', 1], ['image_logo.png', 1], ['pre_unlock.png', 1],
  ['listBackground.png', 1], ['green_snail.png', null], ['thread.png', 37 / 167],
  ...Array.from({ length: 14 }, (_, i): [string, number] => [`balloons/balloon${i + 1}.png`, 0.8]),
];

const SVGS: [string, number][] = [
  ['home.svg', 1], ['close.svg', 1], ['enable_lock.svg', 1], ['disable_lock.svg', 1], ['aboutus.svg', 1],
  ['back_icon.svg', 47 / 26], ['splash_icon.svg', 213 / 139], ['quenmark_logo.svg', 1.25],
];

describe('misc pictures', () => {
  it.each(BITMAPS)('%s is a palette PNG of the right shape', async (name, aspect) => {
    const m = await sharp(readFileSync(image(name))).metadata();
    expect(m.format).toBe('png');
    expect(m.isPalette).toBe(true);
    // Two digits allow a difference under 0.005; the thread's 148 x 668 gives 0.2216, the same as
    // 37 / 167.
    if (aspect) expect(m.width! / m.height!).toBeCloseTo(aspect, 2);
  });

  it('backgrounds are wide and sharp enough for a tablet, yet small', async () => {
    for (const name of ['jungle.png', 'desert.png', 'river.png']) {
      const m = await sharp(readFileSync(image(name))).metadata();
      expect(m.width).toBeGreaterThanOrEqual(2000);
      expect(m.width! / m.height!).toBeGreaterThan(4 / 3);
      expect(m.width! / m.height!).toBeLessThan(2.2);
      expect(readFileSync(image(name)).length).toBeLessThan(300 * 1024);
    }
  });

  it.each(SVGS)('%s renders with resvg at its aspect', (name, aspect) => {
    const svg = readFileSync(image(name), 'utf8');
    const img = new Resvg(svg, { fitTo: { mode: 'width', value: 200 } }).render();
    // One digit leaves room for the height being a whole number of pixels: back_icon.svg at width
    // 200 would be about 110.6 high.
    expect(img.width / img.height).toBeCloseTo(aspect, 1);
    // Something is drawn: not an empty canvas.
    expect(img.pixels.some((v, i) => i % 4 === 3 && v > 200)).toBe(true);
  });

  it('close.svg is a single shape, so a page can tint it', () => {
    const svg = readFileSync(image('close.svg'), 'utf8');
    expect(svg.match(/<(path|circle|rect|ellipse|polygon|line)\b/g)).toHaveLength(1);
  });

  it('the balloon knot meets the top of the string where the page hangs it', async () => {
    // The page centres the balloon over a 197-wide box and the string 10 to the right of centre, so the
    // knot's bottom (centre of the balloon) is 8.5 of 37 in from the string picture's left edge.
    const b = await sharp(readFileSync(image('balloons/balloon1.png'))).raw().toBuffer({ resolveWithObject: true });
    const t = await sharp(readFileSync(image('thread.png'))).raw().toBuffer({ resolveWithObject: true });
    // Offset 3 is alpha only when the decoded picture has four channels.
    const alpha = (r: typeof b, x: number, y: number) => r.data[(y * r.info.width + x) * r.info.channels + 3];
    const bottom = b.info.height - 2;
    expect(alpha(b, b.info.width / 2, bottom)).toBeGreaterThan(128);
    const topRow = Array.from({ length: t.info.width }, (_, x) => alpha(t, x, 2));
    // Columns with solid ink keep their x and the rest are dropped; with none left, the mean below
    // is NaN and the check fails.
    const inked = topRow.map((a, x) => (a > 128 ? x : -1)).filter((x) => x >= 0);
    const mid = inked.reduce((s, x) => s + x, 0) / inked.length / t.info.width;
    // On the 148-pixel-wide thread the target is x = 34, give or take about 7 pixels.
    expect(mid).toBeCloseTo(8.5 / 37, 1);
  });
});
