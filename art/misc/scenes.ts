// Mock screens (640 x 360, the small screen class) that put the pictures where the pages put them, so
// the contact sheet shows how they look together: splash, dashboard, a level with balloons, more apps.
import { existsSync, readFileSync } from 'node:fs';
import type { Built } from './build.ts';

/**
 * Draws seven mock screens as SVG fragments, each on its own 640 x 360 canvas. The exported
 * function builds one lookup that turns a picture name into a data URI, hands it to the screen
 * functions and wraps their strings with their size. The fragments carry no outer svg element, so
 * the caller supplies the viewport, which also cuts off whatever hangs over an edge.
 */
type Get = (name: string) => string;

const img = (href: string, x: number, y: number, w: number, h: number, fit = 'none', extra = '') =>
  `<image href="${href}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="${fit}" ${extra}/>`;

function splash(get: Get): string {
  // A column centred on the page: logo 150 x 150, a gap of 20, the emblem 100 high at 213:139.
  const top = (360 - 270) / 2, iw = (100 * 213) / 139;
  return `<rect width="640" height="360" fill="#d3a467"/>` +
    img(get('splash_logo.png'), 245, top, 150, 150) + img(get('splash_icon.svg'), 320 - iw / 2, top + 170, iw, 100);
}

/**
 * Without a tile picture the cards are still drawn, only with no animal on them.
 */
function dashboard(get: Get, tile: string | null): string {
  const tiles = [0, 1, 2, 3].map((i) => {
    // Cards start at 5.5, 216.5, 427.5 and 638.5, so just 1.5 units of the fourth show at the
    // right edge, as in a list that scrolls on.
    const x = i * 211 + 5.5, y = 70;
    const badge = i === 1 ? img(get('enable_lock.svg'), x + 140, y + 140, 40, 40) :
      i > 1 ? img(get('disable_lock.svg'), x + 141, y + 141, 38, 38) : '';
    return img(get('listBackground.png'), x, y, 200, 200) + (tile ? img(tile, x + 20, y + 20, 160, 160, 'xMidYMid meet') : '') + badge;
  });
  // At 3 of 14 the bar is filled for about 64 of its 300 units. The snail moves over 350 instead,
  // giving x = 145 + 75 - 15 = 205.
  const p = 3 / 14, fx = 145, fy = 290, snailX = fx + 350 * p - 15;
  return `<rect width="640" height="360" fill="#ffffff"/>` + img(get('jungle.png'), 0, 0, 640, 360, 'none', 'opacity="0.5"') +
    `<rect width="640" height="50" fill="#dddddd"/>` + tiles.join('') +
    `<rect x="${fx + 25}" y="${fy + 15}" width="300" height="20" rx="10" fill="#79ba57" fill-opacity="0.5"/>` +
    `<rect x="${fx + 25}" y="${fy + 15}" width="${300 * p}" height="20" rx="10" fill="#79ba57"/>` +
    img(get('green_snail.png'), snailX, fy, 50, 36) + img(get('aboutus.svg'), 582, fy + 11, 28, 28);
}

/**
 * The string is drawn before the picture so that the balloon covers its upper end. Opacity fades
 * the ground towards the white rectangle beneath it.
 */
function level(get: Get, ground: string, opacity: number): string {
  // Balloons as they rise: a 197 x 317 box, the picture 150 high on top, the string hanging under it.
  const balloon = (n: number, x: number, y: number) =>
    img(get('thread.png'), x + 98.5 + 10 - 18.5, y + 150, 37, 167) + img(get(`balloons/balloon${n}.png`), x + 38.5, y, 120, 150);
  return `<rect width="640" height="360" fill="#ffffff"/>` + img(get(ground), 0, 0, 640, 360, 'none', `opacity="${opacity}"`) +
    `<ellipse cx="320" cy="190" rx="110" ry="80" fill="#ece6da" stroke="#c9c0b0" stroke-width="1.5"/>` +
    img(get('home.svg'), 30, 50, 34, 34) + balloon(7, 40, 120) + balloon(4, 380, 200) + balloon(12, 470, 40);
}

function moreApps(get: Get): string {
  // The clip is in fractions of the icon's box, so a radius of 0.25 gives 15 on a 60-unit icon.
  const cell = (x: number) => img(get('image_logo.png'), x, 90, 60, 60, 'none', 'clip-path="url(#r15)"') +
    `<rect x="${x - 57}" y="184" width="175" height="40" rx="20" fill="#35b44a"/>`;
  return `<defs><clipPath id="r15" clipPathUnits="objectBoundingBox"><rect width="1" height="1" rx="0.25"/></clipPath></defs>` +
    `<rect width="640" height="360" fill="#ffffff"/><rect width="640" height="60" fill="#d3a467"/>` +
    img(get('back_icon.svg'), 0, 17, 47, 26) + img(get('logo.png'), 295, 5.5, 50, 49) +
    img(get('quenmark_logo.svg'), 0, 146, 160, 128) + `<rect x="160" y="60" width="1.3" height="300" fill="#bbbbbb"/>` +
    cell(230) + cell(390) + cell(540);
}

function unlock(get: Get): string {
  return `<rect width="640" height="360" fill="#777777"/><rect x="154" y="10" width="332" height="340" rx="20" fill="#ffffff"/>` +
    img(get('close.svg'), 443, 30, 23, 23) +
    `<rect x="217.5" y="260" width="205" height="51" rx="24" fill="#f3b53f"/>` + img(get('pre_unlock.png'), 232, 268, 35, 35);
}

/** The scenes in a row of tiles, each 640 x 360, as SVG fragments placed at x, y. */
export function scenes(built: Built[], levelDir: string): { w: number; h: number; svg: string }[] {
  const map = new Map(built.map((b) => [b.name, b]));
  // Every name a scene asks for must be among the built pictures, since a missing one throws here.
  const get: Get = (name) => {
    const b = map.get(name)!;
    return `data:${name.endsWith('.svg') ? 'image/svg+xml' : 'image/png'};base64,${b.data.toString('base64')}`;
  };
  // The first of the three animals whose full picture exists is used; if none does, tile stays
  // null.
  const fill = ['elephant', 'lion', 'bear'].map((a) => `${levelDir}/${a}/fill_${a}.png`).find(existsSync);
  const tile = fill ? `data:image/png;base64,${readFileSync(fill).toString('base64')}` : null;
  // The contact sheet places these in array order, three to a row.
  return [splash(get), dashboard(get, tile), level(get, 'jungle.png', 1), level(get, 'desert.png', 1),
    level(get, 'river.png', 0.8), moreApps(get), unlock(get)].map((svg) => ({ w: 640, h: 360, svg }));
}
