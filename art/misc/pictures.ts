// Every non-animal picture of the game: its file name under assets/image/, its drawing, and for a
// bitmap the pixel size it is rendered at (sharp where it is drawn largest: scale 2.15 on a 2-3x screen).
import { BG_H, BG_W, desert, jungle, river } from './backgrounds.ts';
import { balloon, thread } from './balloons.ts';
import { greenSnail, listBackground, preUnlock } from './bits.ts';
import { aboutUs, backIcon, close, disableLock, enableLock, home } from './icons.ts';
import { imageLogo, logo, quenmarkLogo, splashIcon, splashLogo } from './logos.ts';

const BG: [number, number] = [BG_W * 2, BG_H * 2];

export interface Picture {
  /** Path under assets/image/, as the game asks for it. */
  name: string;
  draw: () => string;
  /** Pixel size of a rendered bitmap; absent for a picture written as an SVG file. */
  px?: [number, number];
  /** Palette size of the quantised bitmap. */
  colours?: number;
}

export const PICTURES: Picture[] = [
  { name: 'jungle.png', draw: jungle, px: BG, colours: 96 },
  { name: 'desert.png', draw: desert, px: BG, colours: 96 },
  { name: 'river.png', draw: river, px: BG, colours: 96 },
  { name: 'splash_logo.png', draw: splashLogo, px: [800, 800], colours: 96 },
  { name: 'logo.png', draw: logo, px: [640, 640], colours: 96 },
  { name: 'image_logo.png', draw: imageLogo, px: [384, 384], colours: 16 },
  { name: 'pre_unlock.png', draw: preUnlock, px: [256, 256], colours: 64 },
  { name: 'listBackground.png', draw: listBackground, px: [800, 800], colours: 48 },
  { name: 'green_snail.png', draw: greenSnail, px: [400, 288], colours: 64 },
  { name: 'splash_icon.svg', draw: splashIcon },
  { name: 'quenmark_logo.svg', draw: quenmarkLogo },
  { name: 'home.svg', draw: home },
  { name: 'close.svg', draw: close },
  { name: 'aboutus.svg', draw: aboutUs },
  { name: 'back_icon.svg', draw: backIcon },
  { name: 'enable_lock.svg', draw: enableLock },
  { name: 'disable_lock.svg', draw: disableLock },
  ...Array.from({ length: 14 }, (_, i): Picture => ({
    name: `balloons/balloon${i + 1}.png`, draw: () => balloon(i + 1), px: [480, 600], colours: 64,
  })),
  { name: 'thread.png', draw: thread, px: [148, 668], colours: 32 },
];
