// To see what we hear: draws each sound as a waveform over a spectrogram (PNG) into art/out/sound/.
// Run: npx tsx art/sound/look.ts [name ...]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { SR } from './dsp.ts';
import { renderSounds } from './sounds.ts';

const W = 1200, WAVE_H = 160, SPEC_H = 240, FFT = 1024;

/**
 * An in-place radix-2 FFT on a copy, so the caller's frame stays as it was. The length must be a
 * power of two; the lower n/2 magnitudes are returned, unscaled.
 */
function fftMagnitudes(frame: Float64Array): Float64Array {
  const n = frame.length, re = Float64Array.from(frame), im = new Float64Array(n);
  // Here j follows i with its bits reversed: for n = 8, i = 1, 2, 3 gives j = 4, 2, 6. Swapping
  // only when i < j keeps a pair from being swapped back, and im is still all zero.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) { [re[i], re[j]] = [re[j], re[i]]; }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const step = (-2 * Math.PI) / size;
    for (let s = 0; s < n; s += size) for (let k = 0; k < size / 2; k++) {
      const c = Math.cos(step * k), d = Math.sin(step * k), a = s + k, b = a + size / 2;
      const tr = re[b] * c - im[b] * d, ti = re[b] * d + im[b] * c;
      // The b half is written first because it needs the old values at a.
      re[b] = re[a] - tr; im[b] = im[a] - ti; re[a] += tr; im[a] += ti;
    }
  }
  const mag = new Float64Array(n / 2);
  for (let k = 0; k < n / 2; k++) mag[k] = Math.hypot(re[k], im[k]);
  return mag;
}

export async function look(name: string, x: Float32Array, dir: string): Promise<void> {
  const img = Buffer.alloc(W * (WAVE_H + SPEC_H) * 3, 255);
  const put = (px: number, py: number, r: number, g: number, b: number) => img.set([r, g, b], (py * W + px) * 3);
  for (let px = 0; px < W; px++) {
    // At least one sample per column, so sounds shorter than W samples still draw.
    const a = Math.floor((px * x.length) / W), b = Math.max(a + 1, Math.floor(((px + 1) * x.length) / W));
    let lo = 0, hi = 0;
    for (let i = a; i < b && i < x.length; i++) { lo = Math.min(lo, x[i]); hi = Math.max(hi, x[i]); }
    const y0 = Math.round(WAVE_H / 2 - (hi * WAVE_H) / 2), y1 = Math.round(WAVE_H / 2 - (lo * WAVE_H) / 2);
    // The clamp keeps samples beyond ±1 out of the spectrogram rows, since put checks no bounds.
    for (let py = Math.max(0, y0); py <= Math.min(WAVE_H - 1, y1); py++) put(px, py, 40, 90, 200);
    put(px, WAVE_H / 2, 200, 200, 200);
    // Spectrogram column: 0 to 11 kHz upwards, -75..-5 dB.
    const start = Math.min(Math.max(0, x.length - FFT), Math.floor(((px + 0.5) * x.length) / W - FFT / 2));
    const frame = new Float64Array(FFT);
    for (let i = 0; i < FFT; i++) frame[i] = (x[start + i] ?? 0) * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FFT));
    const mag = fftMagnitudes(frame);
    for (let py = 0; py < SPEC_H; py++) {
      const hz = ((SPEC_H - 1 - py) / SPEC_H) * 11025, bin = Math.round((hz * FFT) / SR);
      // A full-scale sine under this Hann window peaks near FFT / 4, hence 0 dB; -40 dB gives v =
      // 0.5. The 1e-9 keeps silence from reaching log of zero.
      const db = 20 * Math.log10(mag[bin] / (FFT / 4) + 1e-9), v = Math.max(0, Math.min(1, (db + 75) / 70));
      put(px, WAVE_H + py, Math.round(255 * Math.min(1, v * 1.6)), Math.round(255 * Math.max(0, v * 1.6 - 0.5)), Math.round(80 * (1 - v)));
    }
  }
  await sharp(img, { raw: { width: W, height: WAVE_H + SPEC_H, channels: 3 } }).png().toFile(join(dir, `${name}.png`));
}

// Importing look from elsewhere renders nothing; only a direct run does.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = join(import.meta.dirname, '..', 'out', 'sound');
  mkdirSync(dir, { recursive: true });
  const only = process.argv.slice(2);
  for (const s of renderSounds(only.length ? only : undefined)) await look(s.name.replace(/\.\w+$/, ''), s.samples, dir);
}
