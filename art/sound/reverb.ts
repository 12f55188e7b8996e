// A small room: parallel damped combs into series all-passes (the classic Schroeder layout).
// It gives the cheer, the fanfare and the tune some air; the dry sound stays in front.
import { SR, silence } from './dsp.ts';

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];

export interface Room { size: number; damping: number; wet: number; tail: number }

export function reverb(x: Float32Array, { size, damping, wet, tail }: Room): Float32Array {
  const n = x.length + Math.round(tail * SR);
  const input = silence(n / SR);
  input.set(x);
  const wetSum = new Float32Array(n);
  const stretch = SR / 44100;
  for (const d of COMBS) {
    const len = Math.round(d * stretch);
    const buf = new Float32Array(len);
    let pos = 0, low = 0;
    for (let i = 0; i < n; i++) {
      const y = buf[pos];
      low = y * (1 - damping) + low * damping;
      buf[pos] = input[i] * 0.015 + low * size;
      wetSum[i] += y;
      pos = pos + 1 === len ? 0 : pos + 1;
    }
  }
  for (const d of ALLPASSES) {
    const len = Math.round(d * stretch);
    const buf = new Float32Array(len);
    let pos = 0;
    for (let i = 0; i < n; i++) {
      const b = buf[pos];
      buf[pos] = wetSum[i] + b * 0.5;
      wetSum[i] = b - wetSum[i];
      pos = pos + 1 === len ? 0 : pos + 1;
    }
  }
  for (let i = 0; i < n; i++) wetSum[i] = input[i] + wet * wetSum[i];
  return wetSum;
}
