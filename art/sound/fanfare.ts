// The success fanfare: a quick rising arpeggio on a soft horn into a held major chord, with a
// sparkle of bells on top.
import { SR, envelope, midi, mix, mul, silence, trimTail } from './dsp.ts';
import { glock } from './instruments.ts';
import { reverb } from './reverb.ts';

/** A horn-like note: harmonics that brighten as it is blown and mellow as it holds. */
function horn(note: number, seconds: number, release = 0.25): Float32Array {
  const f = midi(note), total = seconds + release, out = silence(total);
  const bright = envelope(total, [[0, 1.2], [0.05, 4], [0.25, 2.6], [total, 2]]);
  const settle = Math.min(0.12, seconds * 0.8);
  const amp = envelope(total, [[0, 0], [Math.min(0.03, settle / 2), 1], [settle, 0.8], [seconds, 0.75], [total, 0]]);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SR, vib = 1 + 0.004 * Math.sin(2 * Math.PI * 5.2 * t) * Math.min(1, t / 0.3);
    let s = 0;
    for (let k = 1; k <= 12 && k * f < 8000; k++) s += (Math.exp(-(k - 1) / bright[i]) / k) * Math.sin(k * phase);
    out[i] = s * amp[i];
    phase += (2 * Math.PI * f * vib) / SR;
  }
  return out;
}

export function fanfare(): Float32Array {
  const out = silence(2.6);
  const step = 0.11;
  [67, 72, 76, 79].forEach((n, i) => mix(out, horn(n, step * 0.9, 0.08), i * step, 0.55));
  const hold = 4 * step;
  mix(out, horn(84, 1.1, 0.35), hold, 0.6);
  mix(out, horn(76, 1.1, 0.35), hold, 0.3);
  mix(out, horn(79, 1.1, 0.35), hold, 0.3);
  mix(out, horn(60, 1.1, 0.35), hold, 0.25);
  [88, 91, 96, 100].forEach((n, i) => mix(out, glock(n, 0.6, 0.5), hold + 0.05 + i * 0.07, 0.14));
  const wet = reverb(out, { size: 0.75, damping: 0.45, wet: 0.3, tail: 0.4 });
  return trimTail(mul(wet, envelope(wet.length / SR, [[0, 1], [wet.length / SR - 0.3, 1], [wet.length / SR, 0]])), 1e-4);
}
