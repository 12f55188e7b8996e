// "No Internet": a wifi sign lights up arc by arc as if searching, fades, and a red cross pops on;
// then the cross goes and the search starts again. The last frame leads back into the first.
import { BACK_OUT, EASE_IN_OUT, composition, ellipse, fill, group, keys, layer, path, still, stroke } from './lottie.ts';

const SIZE = 200, END = 60, C = SIZE / 2, BASE_Y = 140;
const INK = '#5B6B7F', DIM = 22;

/** An arc of the wifi sign: centred above the dot, opening upwards, spanning 90 degrees. */
function arc(r: number) {
  const pts: number[][] = [], tin: number[][] = [], tout: number[][] = [];
  const n = 4, k = (4 / 3) * Math.tan(Math.PI / 2 / n / 4); // bezier handle of a quarter of the arc
  for (let j = 0; j <= n; j++) {
    const a = -Math.PI * 3 / 4 + (Math.PI / 2) * (j / n), x = r * Math.cos(a), y = r * Math.sin(a);
    pts.push([x, y]);
    const tx = -Math.sin(a) * r * k, ty = Math.cos(a) * r * k;
    tin.push([-tx, -ty]); tout.push([tx, ty]);
  }
  return path(pts, false, tin, tout);
}

export function noInternetAnimation() {
  const arcs = [34, 62, 90].map((r, k) => group(`arc ${k + 1}`, [arc(r), stroke(INK, 13, keys(
    [0, DIM], [6 + 6 * k, DIM], [10 + 6 * k, 100], [26, 100], [34, DIM], [END, DIM],
  ))]));
  const wifi = layer('wifi', [...arcs, group('dot', [ellipse(18), fill(INK)], { p: still([0, -4]) })], { p: still([C, BASE_Y]) }, 0, END);

  const crossStroke = (a: number[], b: number[]) => group('line', [path([a, b], false), stroke('#FFFFFF', 6)]);
  const cross = layer('cross', [
    crossStroke([-10, -10], [10, 10]), crossStroke([10, -10], [-10, 10]),
    group('badge', [ellipse(50), fill('#F25C54'), stroke('#FFFFFF', 4)]),
  ], {
    p: still([C + 48, BASE_Y - 8]),
    s: keys([30, [0, 0], BACK_OUT], [38, [100, 100]], [50, [100, 100], EASE_IN_OUT], [57, [0, 0]]),
    o: keys([30, 100], [52, 100], [57, 0]),
  }, 30, 58);
  return composition('no internet', SIZE, SIZE, END, [cross, wifi]);
}
