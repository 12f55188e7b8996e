// The crowd that cheers a finished picture: a room of grown-ups and children shouting "yay!" and
// "wooo!", and a few dozen pairs of hands clapping, swelling at once and thinning out over six seconds.
import { SR, curveOf, envelope, filter, mix, mul, noise, rng, silence, strike, trimTail } from './dsp.ts';
import { reverb } from './reverb.ts';
import { VOWELS, vowelPath, voice } from './voice.ts';

const LENGTH = 6.5;

/**
 * Claps fall 1/rate seconds apart, give or take a tenth: a rate of 4 puts them 0.225 to 0.275 s
 * apart. All draws come from the crowd's one generator, so an added or reordered rand() call
 * changes every clapper and shout after it.
 */
function clapper(rand: () => number, seed: number, stopAt: number): Float32Array {
  const out = silence(LENGTH);
  const rate = 3.6 + rand() * 2, tone = 900 + rand() * 1600, level = 0.5 + rand() * 0.5;
  for (let t = rand() * 0.25 + 0.05; t < stopAt; t += (1 / rate) * (0.9 + rand() * 0.2)) {
    // Seeding from the clap's time in milliseconds gives each clap its own grain of noise without
    // drawing on the shared generator.
    const clap = filter(noise(0.06, rng(seed + Math.round(t * 1000))), 'bandpass', tone * (0.9 + rand() * 0.2), 1.6);
    mix(out, mul(clap, strike(0.06, 0.0008, 0.006 + rand() * 0.008)), t, level * (0.8 + rand() * 0.4));
  }
  return out;
}

function shout(rand: () => number, seed: number, at: number): Float32Array {
  const child = rand() < 0.45, base = child ? 280 + rand() * 120 : 150 + rand() * 110;
  const d = 0.6 + rand() * 0.9, yay = rand() < 0.6;
  const vowel = yay
    ? vowelPath([[0, VOWELS.i], [0.08, VOWELS.e], [d * 0.6, VOWELS.a], [d, VOWELS.e]])
    : vowelPath([[0, VOWELS.u], [d * 0.5, VOWELS.o], [d, VOWELS.u]]);
  // Pitch arches and then sags: 1.275 times base halfway through, 0.85 at d. The buffer runs 0.05
  // s past d, and the min stops the sine from going negative there.
  const pitch = (t: number) => base * (1 + 0.35 * Math.sin(Math.PI * Math.min(1, t / d)) - 0.15 * (t / d));
  const amp = envelope(d + 0.05, [[0, 0], [0.06, 1], [d * 0.7, 0.8], [d, 0], [d + 0.05, 0]]);
  const shape = curveOf(amp);
  const v = voice(d + 0.05, { pitch, voiced: shape, breath: (t) => 0.25 * shape(t), vowel, size: child ? 1.25 : 1, seed });
  const out = silence(LENGTH);
  return mix(out, v, at, 0.6 + rand() * 0.4);
}

export function crowdCheer(): Float32Array {
  const rand = rng(7000);
  const out = silence(LENGTH);
  // The stop times are scattered from 3.6 to 6 s, so the applause thins out one clapper at a time.
  for (let k = 0; k < 26; k++) mix(out, clapper(rand, 7100 + k * 97, 3.6 + rand() * 2.4), 0, 0.28);
  for (let k = 0; k < 16; k++) mix(out, shout(rand, 7300 + k, 0.03 + rand() * 0.5), 0, 0.6);
  for (let k = 0; k < 8; k++) mix(out, shout(rand, 7400 + k, 1.4 + rand() * 1.8), 0, 0.4);
  // The murmur of a happy room under it all.
  const murmur = filter(filter(noise(LENGTH, rng(7500)), 'bandpass', 700, 0.8), 'lowpass', 3000, 0.7);
  mix(out, mul(murmur, envelope(LENGTH, [[0, 0], [0.15, 1], [3, 0.6], [LENGTH, 0]])), 0, 0.12);
  const wet = reverb(out, { size: 0.78, damping: 0.35, wet: 0.35, tail: 0.6 });
  // The reverb tail makes the buffer 7.1 s long; the fade must span that length, as mul cuts to
  // the shorter input.
  const fade = envelope(wet.length / SR, [[0, 1], [4.2, 1], [wet.length / SR, 0]]);
  return trimTail(mul(wet, fade), 1e-4);
}
