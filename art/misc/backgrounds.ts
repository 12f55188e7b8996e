// The three level backgrounds, 1200 x 700 (between 16:9 and 4:3 and phone-wide, so every screen
// stretches it only a little). Calm in the middle where the outline lies, busier at the edges; mid
// tones, so the pale outline and the bright pieces stand out.
import { blob, cloud, darker, doc, ellipse, ink, lighter, line, vgrad } from './kit.ts';
import {
  band, cactus, canopy, edgeTree, flower, frond, H, lilyPad, palm, reeds, sun, tree, tuft, vine, W,
} from './scenery.ts';

/**
 * Builds three SVG documents as strings, one function a scene. Each scene takes a pair from here:
 * the gradient definition, which goes to doc separately, and the rectangle that fills the canvas
 * with it through the id "sky". The rest of the scene is an array of markup joined in order, and
 * SVG paints later elements over earlier ones. The arrays therefore run from far to near, and
 * moving an entry changes what covers what.
 */
const sky = (top: string, bottom: string) =>
  [vgrad('sky', [[0, top], [1, bottom]]), `<rect width="${W}" height="${H}" fill="url(#sky)"/>`] as const;

export function jungle(): string {
  const [g, bg] = sky('#74c4ea', '#b5e2ec');
  const ground = '#7fc457', near = '#3f9e4a';
  // The y values grow downwards, so the hills around y = 290 come first, the ground at about 450
  // next and its lighter front strip at about 565 after that. Tuft sizes cycle through 1, 1.2 and
  // 1.4 by index. The flower rows mix numbers and a colour string, which is why their values need
  // casts. The side trees at x = 30 and 1170 mirror each other, and the corner leaves are placed
  // just outside the canvas.
  const body = [
    bg,
    sun(560, 84, 38),
    cloud(330, 120, 0.9), cloud(760, 70, 0.8), cloud(470, 246, 0.5),
    band([320, 280, 305, 262, 292, 255, 300, 276, 318], '#a5d8a0'),
    canopy(332, 42, '#8ccd7e', 1),
    palm(250, 420, 170, 26, '#57ad52'), palm(940, 425, 190, -30, '#57ad52'),
    canopy(392, 34, '#66b85c', 4),
    band([450, 440, 458, 436, 452, 444, 456], ground),
    band([570, 560, 576, 556, 572, 564, 574], lighter(ground, 0.13)),
    ...[[190, 510], [380, 610], [530, 500], [700, 640], [850, 520], [1020, 600], [300, 670], [930, 680]].map(([x, y], i) =>
      tuft(x, y, 1 + (i % 3) * 0.2, darker(ground, 0.82))),
    ...[[240, 560, '#ff7eb6'], [470, 650, '#ffffff'], [760, 560, '#ff9f43'], [980, 530, '#ff7eb6'], [620, 690, '#ffd23f']].map(
      ([x, y, c]) => flower(x as number, y as number, 7, c as string)),
    // The frame: a tall tree at each side with vines from its crown, big leaves in the bottom corners.
    edgeTree(30, 1), edgeTree(1170, -1),
    vine(120, 230, 26, '#4aa84d'), vine(190, 150, -18, '#57b356'), vine(1010, 170, -24, '#4aa84d'), vine(1090, 250, 20, '#57b356'),
    frond(-10, 720, 1.05, -85, -5, 6, near), frond(1210, 720, 1.05, -95, -175, 6, near),
    flower(150, 620, 11, '#ff5a6e'), flower(1060, 640, 11, '#ff5a6e'),
  ];
  return doc(W, H, body.join(''), g);
}

export function desert(): string {
  const [g, bg] = sky('#7cc8ee', '#c3e6ef');
  // The mesas have a flat foot at y = 330, so the first dune band, with heights from 312 to 334,
  // has to come after them. A sand ripple at [240, 470] runs from x = 210 to 270 and rises 4 units
  // in the middle, half of its control point's offset of 8; opacity alternates between 0.5 and
  // 0.7. The rocks share one list of radii: a scale of 1.2 turns 22 into 26.4.
  const body = [
    bg,
    sun(190, 124, 52),
    cloud(480, 90, 0.9), cloud(900, 120, 1.1), cloud(1120, 60, 0.6),
    // Far mesas, then dunes growing warmer and darker towards the front.
    `<path d="M620,330 L660,262 H760 L790,300 H850 L880,330 Z" fill="#e9a878"/>`,
    `<path d="M-20,330 L30,280 H120 L150,330 Z" fill="#e9a878"/>`,
    band([330, 318, 334, 312, 326, 316, 330], '#f3cd86'),
    band([400, 372, 392, 360, 384, 366, 396], '#edbb6c'),
    band([480, 452, 470, 440, 466, 450, 476], '#e6ab5a'),
    band([590, 560, 578, 548, 575, 558, 584], '#dd9d4d'),
    ...[[240, 470], [420, 560], [780, 470], [980, 560], [600, 650], [140, 640], [1080, 660]].map(([x, y], i) =>
      line(`M${x - 30},${y} Q${x},${y - 8} ${x + 30},${y}`, '#d49748', 3, `stroke-opacity="${i % 2 ? 0.7 : 0.5}"`)),
    ...[[330, 462, 1], [900, 452, 1.2], [520, 600, 1.1]].map(([x, y, s]) =>
      `<path d="${blob(x, y, [22, 16, 18, 24, 14].map((r) => r * s))}" ${ink('#c9935f', 2.4)}/>`),
    ...[[420, 470], [700, 560], [160, 540], [1010, 480]].map(([x, y]) => tuft(x, y, 0.8, '#b7a25a')),
    cactus(90, 640, 1.3), cactus(1110, 660, 1.2), cactus(260, 420, 0.55), cactus(990, 410, 0.5),
  ];
  return doc(W, H, body.join(''), g);
}

export function river(): string {
  const [g, bg] = sky('#7cc8ee', '#b9e3f1');
  const water = '#5db7e4';
  // The water and its lighter strip share the same upper curve, so a change to one must be made in
  // the other. The water ends flat at y = 620; the near bank's heights, 580 to 606, all lie above
  // that, which leaves no gap between them. A ripple at [200, 440, 70] spans x = 130 to 270, first
  // bending up, then down. Tree sizes repeat after three and colours after two, so the six trees
  // all differ.
  const body = [
    bg,
    sun(1050, 100, 42),
    cloud(150, 90, 1), cloud(520, 130, 0.8), cloud(780, 70, 0.9),
    band([300, 250, 280, 230, 270, 240, 290], '#b4dea0'),
    canopy(322, 30, '#9ad489', 2),
    ...[120, 330, 520, 760, 960, 1130].map((x, i) => tree(x, 335 + (i % 2) * 6, 0.7 + (i % 3) * 0.12, i % 2 ? '#72bc62' : '#80c56d')),
    band([345, 335, 350, 330, 342, 336, 348], '#92cf72'),
    // The river: far bank at the top, near bank at the bottom, ripples in between.
    `<path d="M-20,370 C300,350 900,390 1220,364 V620 H-20 Z" fill="${water}"/>`,
    `<path d="M-20,370 C300,350 900,390 1220,364 V392 C900,416 300,378 -20,398 Z" fill="${lighter(water, 0.25)}"/>`,
    ...[[200, 440, 70], [520, 480, 90], [860, 430, 80], [360, 560, 60], [1020, 520, 70], [700, 580, 80], [110, 520, 50]].map(
      ([x, y, w]) => line(`M${x - w},${y} Q${x - w / 2},${y - 8} ${x},${y} Q${x + w / 2},${y + 8} ${x + w},${y}`, '#ffffff', 4, 'stroke-opacity="0.45"')),
    lilyPad(250, 500, 34, '#ff8fc0'), lilyPad(320, 530, 22), lilyPad(930, 470, 30), lilyPad(1000, 570, 38, '#ffffff'),
    band([600, 588, 606, 580, 600, 590, 604], '#86c95a'),
    band([650, 640, 655, 636, 650, 644, 652], lighter('#86c95a', 0.1)),
    ...[[300, 650, '#ff7eb6'], [560, 670, '#ffffff'], [840, 650, '#ffd23f']].map(([x, y, c]) => flower(x as number, y as number, 7, c as string)),
    ...[[430, 660], [700, 690], [980, 680]].map(([x, y]) => tuft(x, y, 1, '#5fae48')),
    ...[[180, 612, 16], [210, 622, 10], [1060, 614, 14]].map(([x, y, r]) => ellipse(x, y, r, r * 0.6, '#c9c2b4', `stroke="${darker('#c9c2b4')}" stroke-width="2"`)),
    reeds(60, 640, 1.2), reeds(1150, 650, 1.1),
  ];
  return doc(W, H, body.join(''), g);
}

/**
 * The same W and H that doc receives in all three scenes.
 */
export const BG_W = W, BG_H = H;
