// Outlines shared by the animations: stars, four-point twinkles, confetti curls.
import { path } from './lottie.ts';

/** An n-pointed star around the origin, first point straight up. */
export function starPath(outer: number, inner: number, points = 5) {
  const v: number[][] = [];
  for (let k = 0; k < points * 2; k++) {
    const r = k % 2 ? inner : outer, a = (Math.PI * k) / points - Math.PI / 2;
    v.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  return path(v);
}

/** A twinkle: four points joined by curves that dip towards the centre. */
export function twinklePath(r: number) {
  const v = [[0, -r], [r, 0], [0, r], [-r, 0]];
  const toward = v.map(([x, y]) => [-x * 0.62, -y * 0.62]);
  return path(v, true, toward, toward);
}

/** Points of a wavy ribbon of `halfWaves` half-waves along x, centred on the origin (4 points a half-wave). */
export function curlPoints(length: number, amplitude: number, halfWaves: number, phase = 0): number[][] {
  const n = halfWaves * 4, pts: number[][] = [];
  for (let k = 0; k <= n; k++) pts.push([-length / 2 + (length * k) / n, amplitude * Math.sin((Math.PI * k) / 4 + phase)]);
  return pts;
}
