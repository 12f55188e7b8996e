// The short effects: taps, the swish, the pop-in of a right drop, the soft knock of a wrong one and
// the balloon pop. Each is small and round; none has a hard edge.
import { additive, envelope, filter, mix, mul, noise, peak, rng, silence, sine, strike, trimTail } from './dsp.ts';
import { glock } from './instruments.ts';
import { reverb } from './reverb.ts';

/** A soft tap: a little wooden bubble with a short downward glide. */
export function buttonTap(): Float32Array {
  const out = silence(0.12);
  mix(out, mul(sine(0.12, (t) => 620 + 900 * Math.exp(-t / 0.012)), strike(0.12, 0.0015, 0.018)), 0, 0.8);
  mix(out, mul(sine(0.12, 380), strike(0.12, 0.002, 0.03)), 0, 0.35);
  mix(out, mul(filter(noise(0.02, rng(11)), 'lowpass', 3000), strike(0.02, 0.0005, 0.003)), 0, 0.15);
  return out;
}

/** A light swish: airy noise whose colour rises and falls as it passes. */
export function scrollSwish(): Float32Array {
  const d = 0.32;
  const air = filter(noise(d, rng(23)), 'bandpass', (t) => 900 + 2600 * Math.sin((Math.PI * t) / d), 1.1);
  const body = filter(noise(d, rng(29)), 'lowpass', 1200, 0.6);
  const out = silence(d);
  mix(out, air, 0, 1); mix(out, body, 0, 0.25);
  return filter(mul(out, envelope(d, [[0, 0], [0.13, 1], [d, 0]])), 'lowpass', 6000, 0.6);
}

/** The happy pop-in: a rising bloop and a two-note chime. */
export function dropPop(): Float32Array {
  const out = silence(0.6);
  mix(out, mul(sine(0.12, (t) => 300 + 600 * (1 - Math.exp(-t / 0.025))), strike(0.12, 0.002, 0.035)), 0, 0.9);
  mix(out, glock(84, 0.45, 0.5), 0.035);
  mix(out, glock(91, 0.4, 0.45), 0.09);
  return out;
}

/** A gentle wooden knock, twice, the second a little lower and softer: "not there". */
export function softKnock(): Float32Array {
  const knock = (f: number, seed: number) => {
    const wood = additive(0.16, f, [{ r: 1, a: 1, tau: 0.04 }, { r: 2.45, a: 0.4, tau: 0.022 }, { r: 4.1, a: 0.12, tau: 0.01 }]);
    const tap = filter(noise(0.16, rng(seed)), 'lowpass', 1800, 0.7);
    const hit = mix(mul(wood, strike(0.16, 0.002, 1)), mul(tap, strike(0.16, 0.0008, 0.004)), 0, 0.3);
    return filter(hit, 'lowpass', 2500, 0.7);
  };
  const out = silence(0.34);
  mix(out, knock(320, 31), 0.005, 1);
  mix(out, knock(285, 37), 0.135, 0.75);
  return out;
}

/** The balloon pop: a burst of noise with a soft low thump, rounded off at the top. */
export function balloonPop(): Float32Array {
  const d = 0.3;
  const burst = filter(filter(noise(d, rng(41)), 'highpass', 350, 0.7), 'lowpass', 5500, 0.7);
  const out = mul(burst, strike(d, 0.0006, 0.03));
  mix(out, mul(filter(noise(d, rng(43)), 'bandpass', 1300, 2), strike(d, 0.001, 0.05)), 0, 0.35);
  mix(out, mul(sine(d, (t) => 110 + 120 * Math.exp(-t / 0.015)), strike(d, 0.002, 0.03)), 0, 0.3);
  // Saturating the burst a little takes the spikes off the noise without dulling it.
  const top = peak(out);
  for (let i = 0; i < out.length; i++) out[i] = Math.tanh((1.6 * out[i]) / top);
  return trimTail(reverb(out, { size: 0.5, damping: 0.5, wet: 0.25, tail: 0.15 }), 1e-4);
}
