// A balloon bursting: a quick flash, a ring of little "pow" strokes and shreds of rubber flying out
// and falling, all gone by the end so that nothing is left where the balloon was.
import { EASE_OUT, LINEAR, composition, ellipse, fill, group, keys, layer, path, still, stroke } from './lottie.ts';

/**
 * Builds the burst as layers on a 150 x 150 canvas, centred on C and 15 frames long. The flash
 * fades by frame 5, the strokes by frame 10 and the shreds by frame 13. The shreds draw their
 * random values from one seeded sequence, so adding or moving a rand() call changes the shreds
 * that follow.
 */
const SIZE = 150, C = SIZE / 2, END = 15;
const RUBBER = ['#FF5A6E', '#FFC93C', '#4FC3F7', '#7ED957', '#B388FF', '#FF8A3D'];

/** Seeded so every build writes the same file. */
function rng(seed: number) {
  let a = seed;
  return () => ((a = (a * 1103515245 + 12345) % 2147483648) / 2147483648);
}

export function blastAnimation() {
  const rand = rng(2024);
  const flash = layer('flash', [ellipse(keys([0, [16, 16], EASE_OUT], [5, [96, 96]])), fill('#FFF7D6')], {
    p: still([C, C]), o: keys([0, 95], [5, 0]),
  }, 0, 6);

  // Strokes sit 45 degrees apart. Their inner end travels from 24 to 56 units off the centre; with
  // a length of 12 the tip ends at 68, inside the half-width of 75.
  const pows = Array.from({ length: 8 }, (_, k) => {
    const a = (Math.PI * 2 * k) / 8, dx = Math.cos(a), dy = Math.sin(a);
    const seg = (r0: number, r1: number) => [[r0 * dx, r0 * dy], [r1 * dx, r1 * dy]];
    return group(`pow ${k + 1}`, [path(seg(0, 12), false), stroke('#FFB300', keys([0, 6], [9, 1]))], {
      p: keys([0, [24 * dx, 24 * dy], EASE_OUT], [9, [56 * dx, 56 * dy]]),
    });
  });
  const burst = layer('pow', pows, { p: still([C, C]), o: keys([0, 100], [6, 100], [10, 0]) }, 0, 11);

  const shreds = Array.from({ length: 12 }, (_, k) => {
    const a = (Math.PI * 2 * (k + rand() * 0.6)) / 12, speed = 58 + rand() * 24;
    const vx = Math.cos(a) * speed, vy = Math.sin(a) * speed - 10;
    // Straight flight plus a fall that grows with t squared. With vx = 60 and vy = -10, frame 15
    // lands at (141, 103). The linear keys below approximate this curve in four pieces.
    const at = (f: number) => { const t = f / END; return [C + vx * t * 1.1, C + vy * t + 38 * t * t]; };
    const w = 7 + rand() * 6, h = 4 + rand() * 4;
    const shape = [[-w / 2, -h / 2], [w / 2, -h * 0.2], [w * 0.1, h / 2], [-w / 2, h * 0.3]];
    return layer(`shred ${k + 1}`, [path(shape), fill(RUBBER[k % RUBBER.length]), stroke(RUBBER[k % RUBBER.length], 1.5)], {
      p: keys([0, at(0), LINEAR], [4, at(4), LINEAR], [8, at(8), LINEAR], [12, at(12), LINEAR], [END, at(END)]),
      r: keys([0, rand() * 90], [END, (rand() < 0.5 ? -1 : 1) * (200 + rand() * 200)]),
      s: keys([0, [60, 60], EASE_OUT], [3, [120, 120]], [END, [70, 70]]),
      o: keys([0, 100], [8, 100], [13, 0]),
    }, 0, END);
  });

  return composition('blast', SIZE, SIZE, END, [...shreds, burst, flash]);
}
