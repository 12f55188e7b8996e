// Confetti for a finished picture: paper squares, dots and curly ribbons tumbling down through a wide
// strip, swaying as they fall. The strip is empty again at the end.
import { EASE_IN_OUT, LINEAR, composition, ellipse, fill, group, keys, layer, morph, rect, still, stroke } from './lottie.ts';
import { curlPoints } from './shapes.ts';

/**
 * Lays out 56 confetti layers over a 325 x 120 strip, with timing, path, spin and shape drawn from
 * one seeded sequence. A changed order of rand() calls reshuffles the pieces that follow.
 */
const W = 325, H = 120, END = 60;
const PAPER = ['#FF5A5F', '#FFB400', '#00B3A4', '#7B61FF', '#3DA9FC', '#8BD346', '#FF8C42', '#FF7BAC'];

function rng(seed: number) {
  let a = seed;
  return () => ((a = (a * 1103515245 + 12345) % 2147483648) / 2147483648);
}

export function dropAnimation() {
  const rand = rng(77);
  const pieces = Array.from({ length: 56 }, (_, k) => {
    const colour = PAPER[k % PAPER.length], kind = k % 5;
    // start is 0 to 23 and fall 26 to 35, so the latest end is 58, under the cap of 59.
    const start = Math.floor(rand() * 24), fall = 26 + Math.floor(rand() * 10), end = Math.min(END - 1, start + fall);
    // 71 and 31 share no factor, so k runs through all 31 columns before one repeats. Piece 1 gets
    // column 9, about x = 100.7, give or take 4.
    const x = 8 + ((k * 71) % 31) * (W - 16) / 30 + (rand() - 0.5) * 8, sway = 6 + rand() * 8, y0 = -12 - rand() * 10;
    // Five waypoints swing left and right, from above the strip to y = 144, which is 24 below it.
    const pos = Array.from({ length: 5 }, (_, j): [number, number[], typeof LINEAR] => {
      const f = start + ((end - start) * j) / 4;
      return [f, [x + (j % 2 ? sway : -sway) * (j ? 1 : 0.3), y0 + ((H + 24 - y0) * j) / 4], j < 4 ? EASE_IN_OUT : LINEAR];
    });
    const spin = (rand() < 0.5 ? -1 : 1) * (180 + rand() * 360);
    const flip = Array.from({ length: 5 }, (_, j): [number, number[]] => [start + ((end - start) * j) / 4, [j % 2 ? -100 : 100, 100]]);
    let shapes;
    if (kind === 4) {
      const len = 22 + rand() * 10, ph = rand() * 3;
      const wave = (p: number) => curlPoints(len, 4, 3, p);
      // The phase advances one full turn, so the ribbon ends in the shape it began with.
      shapes = [group('ribbon', [morph([[start, wave(ph)], [(start + end) / 2, wave(ph + Math.PI)], [end, wave(ph + 2 * Math.PI)]]), stroke(colour, 3.5)])];
    } else if (kind === 3) shapes = [group('dot', [ellipse(6 + rand() * 3), fill(colour)])];
    else shapes = [group('paper', [rect(9 + rand() * 4, 5 + rand() * 2, 1), fill(colour)])];
    return layer(`confetti ${k + 1}`, shapes, {
      p: keys(...pos), r: keys([start, rand() * 180, LINEAR], [end, spin]), s: kind === 4 ? still([100, 100]) : keys(...flip),
    }, start, end + 1);
  });
  return composition('drop', W, H, END, pieces);
}
