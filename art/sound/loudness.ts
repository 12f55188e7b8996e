// One loudness for every sound: the loudest 400 ms window of the K-weighted signal (as loudness meters
// weigh it: low end rolled off, presence lifted), capped so that no peak goes above the ceiling.
import { filter, peak, samples, scale } from './dsp.ts';

export const TARGET_DB = -16;
export const CEILING = 0.89; // -1 dBFS

export function loudnessDb(x: Float32Array): number {
  const k = filter(filter(x, 'highshelf', 1500, 0.707, 4), 'highpass', 60, 0.5);
  const win = Math.min(samples(0.4), k.length), hop = samples(0.01);
  const sq = new Float64Array(k.length + 1);
  for (let i = 0; i < k.length; i++) sq[i + 1] = sq[i] + k[i] * k[i];
  let best = 0;
  for (let s = 0; s + win <= k.length; s += hop) best = Math.max(best, (sq[s + win] - sq[s]) / samples(0.4));
  if (win === k.length) best = Math.max(best, sq[k.length] / samples(0.4));
  return 10 * Math.log10(best + 1e-12) - 0.691; // as a momentary loudness meter reads it
}

/** Scales to the target loudness, or less where the ceiling would be crossed. Returns the gain used. */
export function normalise(x: Float32Array, targetDb = TARGET_DB): number {
  const gain = Math.min(Math.pow(10, (targetDb - loudnessDb(x)) / 20), CEILING / peak(x));
  scale(x, gain);
  return gain;
}
