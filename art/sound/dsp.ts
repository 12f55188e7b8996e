// The synthesiser's building blocks: mono Float32 buffers at one sample rate, seeded noise,
// phase-accurate oscillators, envelopes and filters. Everything is deterministic.

export const SR = 44100;

/** A value fixed or varying over time (seconds from the start of the sound). */
export type Curve = number | ((t: number) => number);
export const valueAt = (c: Curve, t: number): number => (typeof c === 'number' ? c : c(t));

export const samples = (seconds: number): number => Math.max(0, Math.round(seconds * SR));
/** A buffer (an envelope, say) read as a curve over time. */
export const curveOf = (x: Float32Array) => (t: number): number => x[Math.min(x.length - 1, Math.round(t * SR))];
export const silence = (seconds: number): Float32Array => new Float32Array(samples(seconds));

/** Small fast PRNG (mulberry32): the same seed gives the same sound on every build. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function noise(seconds: number, rand: () => number): Float32Array {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = rand() * 2 - 1;
  return out;
}

/** One partial of an additive voice: frequency ratio, amplitude, optional decay time constant (s). */
export interface Partial { r: number; a: number; tau?: number }

/** Sum of sines on one accumulated phase, so glides and vibrato stay smooth. Partials above 0.45 SR are left out. */
export function additive(seconds: number, freq: Curve, partials: Partial[], phase0 = 0): Float32Array {
  const out = silence(seconds);
  let phase = phase0;
  const decay = partials.map((p) => (p.tau ? Math.exp(-1 / (p.tau * SR)) : 1));
  const gain = partials.map((p) => p.a);
  for (let i = 0; i < out.length; i++) {
    const f = valueAt(freq, i / SR);
    let s = 0;
    for (let k = 0; k < partials.length; k++) {
      if (f * partials[k].r < 0.45 * SR) s += gain[k] * Math.sin(partials[k].r * phase);
      gain[k] *= decay[k];
    }
    out[i] = s;
    phase += (2 * Math.PI * f) / SR;
  }
  return out;
}

export const sine = (seconds: number, freq: Curve, phase0 = 0) => additive(seconds, freq, [{ r: 1, a: 1 }], phase0);

/** Piecewise envelope through (time, value) points, with smooth (cosine) segments. */
export function envelope(seconds: number, points: [number, number][]): Float32Array {
  const out = silence(seconds);
  let k = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    while (k < points.length - 2 && t >= points[k + 1][0]) k++;
    const [t0, v0] = points[k];
    const [t1, v1] = points[Math.min(k + 1, points.length - 1)];
    const x = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : 1;
    out[i] = v0 + (v1 - v0) * (0.5 - 0.5 * Math.cos(Math.PI * x));
  }
  return out;
}

/** A strike: a short smooth attack, then exponential decay with time constant tau; ends at zero. */
export function strike(seconds: number, attack: number, tau: number): Float32Array {
  const out = silence(seconds);
  const na = Math.max(1, samples(attack));
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    out[i] = (i < na ? 0.5 - 0.5 * Math.cos((Math.PI * i) / na) : 1) * Math.exp(-Math.max(0, t - attack) / tau);
  }
  return fadeEdges(out, 0, 0.005);
}

export type FilterType = 'lowpass' | 'highpass' | 'bandpass' | 'highshelf';

/** Biquad (RBJ cookbook) with a cut-off that may move; `gainDb` is for the shelf. */
export function filter(x: Float32Array, type: FilterType, freq: Curve, q = 0.707, gainDb = 0): Float32Array {
  const out = new Float32Array(x.length);
  let b0 = 0, b1 = 0, b2 = 0, a1 = 0, a2 = 0;
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  const design = (f: number) => {
    const w = (2 * Math.PI * Math.min(Math.max(f, 10), 0.49 * SR)) / SR;
    const cs = Math.cos(w), alpha = Math.sin(w) / (2 * q), A = Math.pow(10, gainDb / 40);
    let c: number[];
    if (type === 'lowpass') c = [(1 - cs) / 2, 1 - cs, (1 - cs) / 2, 1 + alpha, -2 * cs, 1 - alpha];
    else if (type === 'highpass') c = [(1 + cs) / 2, -(1 + cs), (1 + cs) / 2, 1 + alpha, -2 * cs, 1 - alpha];
    else if (type === 'bandpass') c = [alpha, 0, -alpha, 1 + alpha, -2 * cs, 1 - alpha];
    else {
      const sq = 2 * Math.sqrt(A) * alpha;
      c = [A * (A + 1 + (A - 1) * cs + sq), -2 * A * (A - 1 + (A + 1) * cs), A * (A + 1 + (A - 1) * cs - sq),
        A + 1 - (A - 1) * cs + sq, 2 * (A - 1 - (A + 1) * cs), A + 1 - (A - 1) * cs - sq];
    }
    [b0, b1, b2, a1, a2] = [c[0] / c[3], c[1] / c[3], c[2] / c[3], c[4] / c[3], c[5] / c[3]];
  };
  design(valueAt(freq, 0));
  const moving = typeof freq !== 'number';
  for (let i = 0; i < x.length; i++) {
    if (moving && i % 16 === 0) design(valueAt(freq, i / SR));
    const y = b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1; x1 = x[i]; y2 = y1; y1 = y;
    out[i] = y;
  }
  return out;
}

/** Element-by-element product; the shorter length wins. */
export function mul(a: Float32Array, b: Float32Array): Float32Array {
  const out = new Float32Array(Math.min(a.length, b.length));
  for (let i = 0; i < out.length; i++) out[i] = a[i] * b[i];
  return out;
}

export function scale(x: Float32Array, g: number): Float32Array {
  for (let i = 0; i < x.length; i++) x[i] *= g;
  return x;
}

/** Adds src into dst at `at` seconds (cut at dst's end). Returns dst. */
export function mix(dst: Float32Array, src: Float32Array, at = 0, gain = 1): Float32Array {
  const o = samples(at);
  for (let i = 0; i < src.length && o + i < dst.length; i++) if (o + i >= 0) dst[o + i] += gain * src[i];
  return dst;
}

/** Raised-cosine fade in and out, so a sound never starts or stops with a click. */
export function fadeEdges(x: Float32Array, inSeconds = 0.002, outSeconds = 0.01): Float32Array {
  const ni = Math.min(samples(inSeconds), x.length), no = Math.min(samples(outSeconds), x.length);
  for (let i = 0; i < ni; i++) x[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / ni);
  for (let i = 0; i < no; i++) x[x.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / no);
  if (x.length) x[x.length - 1] = 0;
  return x;
}

/** Cuts the tail once it stays below `floor` (linear) and fades the new end. */
export function trimTail(x: Float32Array, floor = 1e-4, outSeconds = 0.03): Float32Array {
  let end = x.length;
  while (end > 0 && Math.abs(x[end - 1]) < floor) end--;
  return fadeEdges(x.slice(0, Math.min(x.length, end + samples(0.01))), 0, outSeconds);
}

export const peak = (x: Float32Array): number => x.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
export const midi = (n: number): number => 440 * Math.pow(2, (n - 69) / 12);
