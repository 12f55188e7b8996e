// One overview picture of all the misc pictures, each shown the way the game uses it (backgrounds with
// a pale stand-in outline on them, a balloon hanging on its thread, icons on the colours they sit on).
import { svgToPng } from '../render.ts';
import { esc } from '../svg.ts';
import type { Built } from './build.ts';
import { PICTURES } from './pictures.ts';
import { scenes } from './scenes.ts';

const COLS = 6, CELL = 240, LABEL = 34;

const uri = (b: Built) => `data:${b.name.endsWith('.svg') ? 'image/svg+xml' : 'image/png'};base64,${b.data.toString('base64')}`;

function img(b: Built, x: number, y: number, w: number, h: number, fit = 'xMidYMid meet'): string {
  return `<image href="${uri(b)}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="${fit}"/>`;
}

function label(b: Built, x: number, y: number): string {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-size="15" fill="#333">${esc(b.name)} · ${(b.bytes / 1024).toFixed(1)} kB</text>`;
}

/** What a cell puts behind its picture: the colour of the screen that shows it. */
function backdrop(name: string): string {
  if (/^(splash|back_icon|logo)/.test(name)) return '#d3a467';
  if (/lock|listBackground/.test(name)) return '#e9f1e2';
  return '#ffffff';
}

export async function contactSheet(built: Built[], levelDir: string): Promise<Buffer> {
  const byName = new Map(built.map((b) => [b.name, b]));
  const parts: string[] = [];
  const W = COLS * CELL;
  // Backgrounds: two stretches each (16:9 and 4:3) with a pale stand-in silhouette in the middle.
  const bgs = built.filter((b) => /^(jungle|desert|river)\.png$/.test(b.name));
  let y = 10;
  for (const [i, b] of bgs.entries()) {
    const x = 10 + i * (W / 3);
    const w = W / 3 - 20, h16 = (w * 9) / 16;
    parts.push(img(b, x, y, w, h16, 'none'));
    parts.push(`<ellipse cx="${x + w / 2}" cy="${y + h16 / 2}" rx="${w * 0.16}" ry="${h16 * 0.26}" fill="#ece6da" stroke="#c9c0b0" stroke-width="1.5"/>`);
    const w43 = w * 0.62, h43 = (w43 * 3) / 4;
    parts.push(img(b, x + (w - w43) / 2, y + h16 + 8, w43, h43, 'none'));
    parts.push(label(b, x, y + h16 + h43 + 28));
  }
  y += ((W / 3 - 20) * 9) / 16 + ((W / 3 - 20) * 0.62 * 3) / 4 + 50;
  // Everything else in a grid.
  const rest = PICTURES.filter((p) => !/^(jungle|desert|river)\.png$/.test(p.name) && p.name !== 'thread.png');
  const thread = byName.get('thread.png');
  rest.forEach((p, i) => {
    const b = byName.get(p.name)!;
    const x = (i % COLS) * CELL, top = y + Math.floor(i / COLS) * (CELL + LABEL);
    parts.push(`<rect x="${x + 4}" y="${top}" width="${CELL - 8}" height="${CELL - 8}" rx="10" fill="${backdrop(p.name)}"/>`);
    if (p.name.startsWith('balloons/') && thread) {
      // As a balloon hangs: 197 x 317 box, picture 150 high on top, thread 167 high, 10 right of centre.
      const k = (CELL - 16) / 317, cx = x + CELL / 2;
      parts.push(img(thread, cx + 10 * k - 18.5 * k, top + 4 + 150 * k, 37 * k, 167 * k));
      parts.push(img(b, cx - 98.5 * k, top + 4, 197 * k, 150 * k));
    } else {
      parts.push(img(b, x + 16, top + 12, CELL - 32, CELL - 32));
    }
    parts.push(label(b, x + 8, top + CELL + 14));
  });
  y += Math.ceil(rest.length / COLS) * (CELL + LABEL) + 10;
  // The pictures together, where the pages put them.
  const sw = W / 3 - 20, sh = (sw * 360) / 640;
  scenes(built, levelDir).forEach((s, i) => {
    const x = 10 + (i % 3) * (W / 3), top = y + Math.floor(i / 3) * (sh + 20);
    parts.push(`<svg x="${x}" y="${top}" width="${sw}" height="${sh}" viewBox="0 0 ${s.w} ${s.h}">${s.svg}</svg>`);
  });
  const H = Math.ceil(y + Math.ceil(7 / 3) * (sh + 20));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="#c8c8c8"/>${parts.join('')}</svg>`;
  return svgToPng(svg, W, H, 256);
}
