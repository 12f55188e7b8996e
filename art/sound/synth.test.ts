// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SR, peak } from './dsp.ts';
import { CEILING, TARGET_DB, loudnessDb } from './loudness.ts';
import { LOOP_SECONDS } from './music.ts';
import { renderSounds } from './sounds.ts';
import { encodeWav } from './wav.ts';

/**
 * Rendered while the file loads, because it.each needs the names before any test runs. All the
 * tests below share these arrays, so none may write to them.
 */
const rendered = renderSounds();

describe('every sound', () => {
  it.each(rendered.map((s) => [s.name, s] as const))('%s starts and ends at rest and is levelled', (_, s) => {
    const x = s.samples;
    if (!s.loop) expect(Math.max(Math.abs(x[0]), Math.abs(x[x.length - 1]))).toBeLessThan(1e-3);
    expect(peak(x)).toBeLessThanOrEqual(CEILING + 1e-6);
    // One loudness for all; a sound whose peaks reach the ceiling first may stay below it.
    const db = loudnessDb(x);
    // Below the ceiling by more than 0.001, loudness must lie within 0.05 of the target; at the
    // ceiling only the upper limit is checked.
    if (peak(x) < CEILING - 1e-3) expect(db).toBeCloseTo(TARGET_DB, 1);
    else expect(db).toBeLessThan(TARGET_DB + 0.1);
  });

  it('is the same, byte for byte, on every build', () => {
    for (const again of renderSounds(['baloon_blast', 'baby01'])) {
      expect(encodeWav(again.samples)).toEqual(encodeWav(rendered.find((s) => s.name === again.name)!.samples));
    }
  });
});

describe('the background tune', () => {
  it('is exactly sixteen bars long, and its loop point falls in a breath of near silence', () => {
    const tune = rendered.find((s) => s.loop)!.samples;
    expect(tune.length).toBe(LOOP_SECONDS * SR);
    // The view covers the last 50 ms, whose peak must stay under 2 % of the whole tune's.
    expect(peak(tune.subarray(tune.length - 0.05 * SR))).toBeLessThan(0.02 * peak(tune));
  });
});
