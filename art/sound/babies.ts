// Five happy little voices for the balloons: a giggle, a coo, a "ba-BA!", a "wheee!" and a chuckle.
// All synthesised: a small child's throat (formants scaled up) with a high, lively pitch.
import { curveOf, envelope, mix, silence, trimTail } from './dsp.ts';
import { reverb } from './reverb.ts';
import { VOWELS, vowelPath, voice, type Vowel } from './voice.ts';

const SIZE = 1.32;
const { a, e, o, u, uh } = VOWELS;

/** `pitch`: Hz at evenly spaced points across the voiced part. */
interface Syllable { at: number; dur: number; pitch: number[]; vowel: Vowel; glide?: Vowel; h?: number; level?: number }

/** Strings syllables together: each with a breathy onset of `h` seconds, a pitch glide and a vowel glide. */
function sing(seconds: number, syllables: Syllable[], seed: number): Float32Array {
  const out = silence(seconds);
  syllables.forEach((s, k) => {
    const h = s.h ?? 0, d = s.dur, len = h + d + 0.02;
    const pitch = (t: number) => {
      const x = Math.min(1, Math.max(0, (t - h) / d)) * (s.pitch.length - 1), j = Math.min(s.pitch.length - 2, Math.floor(x));
      return s.pitch.length === 1 ? s.pitch[0] : s.pitch[j] + (s.pitch[j + 1] - s.pitch[j]) * (x - j);
    };
    const voiced = envelope(len, [[0, 0], [h, 0], [h + Math.min(0.035, d / 3), 1], [h + d * 0.7, 0.85], [h + d, 0], [len, 0]]);
    const breath = envelope(len, [[0, 0], [h * 0.4, h ? 0.6 : 0.05], [h, 0.12], [h + d, 0.03], [len, 0]]);
    const vowel = vowelPath([[0, s.glide ?? s.vowel], [h + d * 0.35, s.vowel], [len, s.vowel]]);
    const part = voice(len, { pitch, voiced: curveOf(voiced), breath: curveOf(breath), vowel, size: SIZE, seed: seed + k });
    mix(out, part, s.at, s.level ?? 1);
  });
  return trimTail(reverb(out, { size: 0.5, damping: 0.5, wet: 0.12, tail: 0.2 }), 2e-4);
}

export const giggle = () => sing(1.0, [0, 1, 2, 3, 4].map((k) => ({
  at: 0.02 + k * 0.15, dur: k === 4 ? 0.16 : 0.085, pitch: [560 - k * 22, 520 - k * 25], vowel: k === 4 ? a : e, h: 0.035, level: 1 - k * 0.06,
})), 100);

export const coo = () => sing(1.0, [
  { at: 0.02, dur: 0.85, pitch: [360, 430, 540, 500, 440], vowel: a, glide: u, level: 1 },
], 200);

export const baBa = () => sing(0.85, [
  { at: 0.02, dur: 0.18, pitch: [430, 470], vowel: a, glide: uh },
  { at: 0.27, dur: 0.4, pitch: [500, 580, 440], vowel: a, glide: uh, level: 1.1 },
], 300);

export const wheee = () => sing(0.95, [
  { at: 0.02, dur: 0.75, pitch: [430, 560, 700, 720, 660], vowel: e, glide: u, h: 0.05 },
], 400);

export const chuckle = () => sing(1.2, [
  { at: 0.02, dur: 0.09, pitch: [480, 455], vowel: a, h: 0.04 },
  { at: 0.19, dur: 0.09, pitch: [465, 440], vowel: a, h: 0.04, level: 0.95 },
  { at: 0.36, dur: 0.09, pitch: [450, 425], vowel: a, h: 0.04, level: 0.9 },
  { at: 0.58, dur: 0.5, pitch: [420, 480, 430], vowel: o, glide: a, level: 0.85 },
], 500);
