// The band of the background tune: mallets, a soft pluck, a round bass and gentle percussion.
// Each returns one note as a buffer that starts at its strike and ends at zero.
import { additive, envelope, filter, midi, mul, noise, rng, scale, sine, strike, type Partial } from './dsp.ts';

/** A note may ring a little past its written length, then it is damped over `release` seconds. */
function damp(x: Float32Array, life: number, release = 0.05): Float32Array {
  return mul(x, envelope(life + release, [[0, 1], [life, 1], [life + release, 0]]));
}

/** Marimba-like bar: the fundamental with the bar's tuned fourth harmonic and a faint tenth. */
export function mallet(note: number, life: number, velocity = 1): Float32Array {
  const f = midi(note), ring = 0.55 * Math.sqrt(440 / f);
  const partials: Partial[] = [{ r: 1, a: 1, tau: ring }, { r: 4, a: 0.28, tau: ring / 5 }, { r: 10, a: 0.05, tau: ring / 14 }];
  const tone = mul(additive(life + 0.05, f, partials), strike(life + 0.05, 0.002, 10));
  return scale(damp(tone, life), velocity);
}

/** Glockenspiel: the inharmonic modes of a free bar, long and clear. */
export function glock(note: number, life: number, velocity = 1): Float32Array {
  const partials: Partial[] = [{ r: 1, a: 1, tau: 0.9 }, { r: 2.76, a: 0.3, tau: 0.3 }, { r: 5.4, a: 0.1, tau: 0.12 }];
  return scale(damp(mul(additive(life + 0.05, midi(note), partials), strike(life + 0.05, 0.001, 10)), life), velocity);
}

/** Nylon-string pluck: harmonics weighted by where the string is plucked, the higher ones dying sooner. */
export function pluck(note: number, life: number, velocity = 1): Float32Array {
  const partials: Partial[] = [];
  for (let k = 1; k <= 10; k++) partials.push({ r: k, a: Math.abs(Math.sin(k * Math.PI * 0.22)) / (k * k), tau: 0.5 / (1 + 0.6 * (k - 1)) });
  return scale(damp(mul(additive(life + 0.05, midi(note), partials), strike(life + 0.05, 0.003, 10)), life), velocity);
}

/** Round bass with enough second and third harmonic to be heard on a phone speaker. */
export function bass(note: number, life: number, velocity = 1): Float32Array {
  const partials: Partial[] = [{ r: 1, a: 1, tau: 0.7 }, { r: 2, a: 0.5, tau: 0.35 }, { r: 3, a: 0.2, tau: 0.2 }, { r: 4, a: 0.06, tau: 0.1 }];
  return scale(damp(mul(additive(life + 0.05, midi(note), partials), strike(life + 0.05, 0.006, 10)), life, 0.06), velocity);
}

/** A soft kick: a short downward sine sweep. */
export function kick(velocity = 1): Float32Array {
  const body = sine(0.22, (t) => 50 + 100 * Math.exp(-t / 0.03));
  return scale(mul(body, strike(0.22, 0.002, 0.07)), velocity);
}

/** Shaker grain: airy high noise. */
export function shaker(seed: number, velocity = 1): Float32Array {
  const n = filter(filter(noise(0.09, rng(seed)), 'highpass', 4500, 0.7), 'lowpass', 10000, 0.7);
  return scale(mul(n, strike(0.09, 0.006, 0.02)), velocity);
}

/** Finger snap on the back beat: a short band of noise. */
export function snap(seed: number, velocity = 1): Float32Array {
  const n = filter(noise(0.12, rng(seed)), 'bandpass', 2200, 1.4);
  return scale(mul(n, strike(0.12, 0.001, 0.025)), velocity);
}
