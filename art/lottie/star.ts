// The star of a placed piece: a golden star pops up with a flash ring, small stars burst out around it
// and settle in a ring, twinkles wink on. The game holds the last frame until the zoom, so the big star
// shrinks away again: held, it would hide the animal the child has just put together.
import { BACK_OUT, EASE_OUT, composition, ellipse, fill, group, keys, layer, still, stroke } from './lottie.ts';
import { starPath, twinklePath } from './shapes.ts';

const SIZE = 200, C = SIZE / 2, END = 30;
const SMALL = ['#FF7BAC', '#5CC8FF', '#9BE15D', '#FFB547'];

export function starAnimation() {
  const bigStar = layer('star', [
    group('highlight', [ellipse(still([14, 24])), fill('#FFF6C7', still(85))], { p: still([-16, -14]), r: still(35) }),
    group('body', [starPath(62, 28), fill('#FFD23F'), stroke('#E8A317', 5)]),
  ], {
    p: still([C, C]),
    s: keys([0, [0, 0], BACK_OUT], [9, [112, 112], EASE_OUT], [15, [96, 96], EASE_OUT], [19, [100, 100], EASE_OUT], [27, [0, 0]]),
    r: keys([0, -45, EASE_OUT], [12, 0]),
  }, 0, END);

  const glow = layer('glow', [ellipse(150), fill('#FFF1A8')], {
    p: still([C, C]), s: keys([0, [20, 20], EASE_OUT], [10, [100, 100]]), o: keys([0, 0], [6, 60], [16, 45], [26, 0]),
  }, 0, END);

  const ring = layer('ring', [ellipse(keys([0, [30, 30], EASE_OUT], [12, [180, 180]])), stroke('#FFFFFF', keys([0, 10], [12, 1]))], {
    p: still([C, C]), o: keys([0, 90], [12, 0]),
  }, 0, 13);

  const small = SMALL.concat(SMALL).map((colour, k) => {
    const a = (Math.PI * 2 * k) / 8 + Math.PI / 8, dx = Math.cos(a), dy = Math.sin(a);
    const at = (r: number) => [C + r * dx, C + r * dy];
    return layer(`small star ${k + 1}`, [group('s', [starPath(14, 6.5), fill(colour), stroke('#FFFFFF', 2.5)])], {
      p: keys([2, at(18), EASE_OUT], [17, at(80)]),
      s: keys([2, [0, 0], EASE_OUT], [9, [115, 115], EASE_OUT], [20, [70, 70]]),
      r: keys([2, 0, EASE_OUT], [20, k % 2 ? 200 : -200]),
    }, 2, END);
  });

  const twinkles = [[-46, -62, 10], [58, -42, 14], [-62, 46, 16], [44, 64, 12]].map(([x, y, start], k) =>
    layer(`twinkle ${k + 1}`, [twinklePath(13), fill('#FFF4B8'), stroke('#F2B01E', 2)], {
      p: still([C + x, C + y]),
      s: keys([start, [0, 0], EASE_OUT], [start + 5, [130, 130], EASE_OUT], [start + 11, [75, 75]]),
      r: keys([start, 0], [END, 90]),
    }, start, END));

  return composition('star', SIZE, SIZE, END, [...twinkles, ...small, ring, bigStar, glow]);
}
