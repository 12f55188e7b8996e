// A small voice: a band-limited buzz (and breath) shaped by four moving formants. Children's and
// babies' voices are the same instrument with a shorter throat: higher pitch, formants scaled up.
import { SR, filter, noise, rng, silence, valueAt, type Curve } from './dsp.ts';

/** Formant frequencies F1..F4 of a grown-up's vowel (Hz). */
export type Vowel = [number, number, number, number];
export const VOWELS: Record<'a' | 'e' | 'i' | 'o' | 'u' | 'uh', Vowel> = {
  a: [850, 1600, 2800, 3900],
  e: [600, 2200, 2900, 3900],
  i: [330, 2500, 3100, 3900],
  o: [500, 900, 2700, 3800],
  u: [380, 950, 2600, 3700],
  uh: [700, 1400, 2800, 3800],
};

/** Glides from one vowel to the next over the given time points (seconds). */
export function vowelPath(points: [number, Vowel][]): (t: number) => Vowel {
  return (t) => {
    let k = 0;
    while (k < points.length - 2 && t >= points[k + 1][0]) k++;
    const [t0, a] = points[k], [t1, b] = points[Math.min(k + 1, points.length - 1)];
    const x = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : 1;
    const s = 0.5 - 0.5 * Math.cos(Math.PI * x);
    return a.map((v, i) => v + (b[i] - v) * s) as Vowel;
  };
}

export interface VoiceShape {
  pitch: Curve; // Hz
  voiced: Curve; // loudness of the buzz, 0..1
  breath: Curve; // loudness of the breath noise, 0..1
  vowel: (t: number) => Vowel;
  size: number; // formant scale: 1 grown-up, about 1.3 a small child
  seed: number;
}

const GAINS = [1, 0.55, 0.22, 0.1];
const WIDTHS = [90, 120, 180, 260]; // formant bandwidths (Hz) of a grown-up

export function voice(seconds: number, v: VoiceShape): Float32Array {
  const rand = rng(v.seed);
  const n = Math.round(seconds * SR);
  const source = silence(seconds);
  const air = filter(noise(seconds, rand), 'highpass', 900, 0.7);
  let phase = 0, wobble = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    wobble = 0.999 * wobble + 0.001 * (rand() * 2 - 1) * 8; // slow jitter, so no two voices beat alike
    const f0 = valueAt(v.pitch, t) * (1 + 0.012 * Math.sin(2 * Math.PI * 5.5 * t) + 0.01 * wobble);
    let buzz = 0;
    for (let k = 1; k * f0 < 6000; k++) buzz += Math.sin(k * phase) / k;
    source[i] = valueAt(v.voiced, t) * buzz + valueAt(v.breath, t) * air[i] * 1.5;
    phase += (2 * Math.PI * f0) / SR;
    if (phase > 2 * Math.PI * 1e4) phase -= 2 * Math.PI * 1e4;
  }
  const out = silence(seconds);
  for (let k = 0; k < 4; k++) {
    const centre = (t: number) => v.vowel(t)[k] * v.size;
    const q = (VOWELS.uh[k] * v.size) / (WIDTHS[k] * v.size);
    const band = filter(source, 'bandpass', centre, q);
    for (let i = 0; i < n; i++) out[i] += GAINS[k] * band[i];
  }
  return filter(out, 'lowpass', 7000, 0.6);
}
