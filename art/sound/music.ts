// The background tune: sixteen bars in C major at 120 beats a minute, exactly 32 s. It is rendered
// twice over and the second pass kept, so that everything still ringing at the end of the last bar
// (and the room's echo) sounds again under the first: the file loops without a seam. Each pass ends
// on a turnaround with a breath of rest before the first bar, where the loop point lies.
import { SR, fadeEdges, mix, samples, silence } from './dsp.ts';
import { bass, glock, kick, mallet, pluck, shaker, snap } from './instruments.ts';
import { reverb } from './reverb.ts';

export const BEAT = 0.5; // seconds
const BARS = 16;
export const LOOP_SECONDS = BARS * 4 * BEAT;

const MELODY = [
  'C5/.5 E5/.5 G5/1 E5/.5 G5/.5 C6/1', 'A5/1 G5/.5 E5/.5 C5/1 E5/1', 'F5/.5 A5/.5 C6/1 A5/.5 F5/.5 A5/1', 'G5/1.5 F5/.5 E5/1 D5/1',
  'C5/.5 E5/.5 G5/1 E5/.5 G5/.5 C6/1', 'A5/.5 C6/.5 A5/.5 G5/.5 E5/2', 'F5/.5 A5/.5 G5/.5 F5/.5 E5/.5 F5/.5 D5/1', 'C5/1 E5/.5 D5/.5 C5/2',
  'A5/1 A5/.5 G5/.5 F5/1 A5/1', 'G5/1 B5/.5 A5/.5 G5/2', 'E5/.5 G5/.5 B5/1 G5/.5 E5/.5 G5/1', 'A5/1.5 G5/.5 A5/1 C6/1',
  'C6/1 A5/.5 F5/.5 A5/1 C6/1', 'B5/1 G5/.5 B5/.5 D6/2', 'C6/.5 G5/.5 E5/.5 G5/.5 C6/1 E5/1', 'D5/.5 E5/.5 F5/.5 G5/.5 B4/1 r/1',
];
// One chord per half bar: bass root, bass fifth, then the pluck's voicing.
const C = [48, 55, 60, 64, 67], Am = [45, 52, 57, 60, 64], F = [41, 48, 60, 65, 69], G = [43, 50, 59, 62, 67];
const Em = [40, 47, 59, 64, 67], G7 = [43, 50, 59, 62, 65, 67];
const CHORDS = [C, C, Am, Am, F, F, G, G, C, C, Am, Am, F, G, C, C, F, F, G, G, Em, Em, Am, Am, F, F, G, G, C, C, G7, G7];

const NOTE = /^([A-G])(#|b)?(\d)$/;
function noteNumber(name: string): number {
  const m = NOTE.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const pc = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1] as 'C'] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  return 12 * (Number(m[3]) + 1) + pc;
}

interface Hit { beat: number; sound: Float32Array; gain: number }

function score(): Hit[] {
  const hits: Hit[] = [];
  MELODY.forEach((bar, b) => {
    let beat = b * 4;
    for (const token of bar.split(' ')) {
      const [name, len] = token.split('/');
      const d = Number(len);
      if (name !== 'r') {
        const n = noteNumber(name), accent = beat % 2 === 0 ? 1 : 0.85;
        hits.push({ beat, sound: mallet(n, d * BEAT * 0.95 + 0.15, accent), gain: 0.7 });
        if (b >= 8 && b < 15) hits.push({ beat, sound: glock(n + 12, d * BEAT, accent), gain: 0.1 });
      }
      beat += d;
    }
  });
  CHORDS.forEach((chord, h) => {
    const beat = h * 2, last = h === CHORDS.length - 1;
    hits.push({ beat, sound: bass(chord[0], BEAT * 0.9), gain: 0.5 });
    hits.push({ beat: beat + 1, sound: bass(chord[1], BEAT * (last ? 0.7 : 0.9)), gain: 0.4 });
    chord.slice(2).forEach((n, i) => {
      hits.push({ beat: beat + 1 + i * 0.03, sound: pluck(n, BEAT * 0.4), gain: 0.16 });
      if (!last) hits.push({ beat: beat + 1.5 + i * 0.03, sound: pluck(n, BEAT * 0.3), gain: 0.09 });
    });
  });
  for (let beat = 0; beat < BARS * 4; beat += 0.5) {
    const inBeat = beat % 4, lastHalf = beat >= BARS * 4 - 0.5;
    if (inBeat === 0 || inBeat === 2) hits.push({ beat, sound: kick(), gain: 0.35 });
    if ((inBeat === 1 || inBeat === 3) && beat >= 16) hits.push({ beat, sound: snap(beat * 7 + 1), gain: 0.12 });
    if (!lastHalf) hits.push({ beat, sound: shaker(beat * 13 + 5), gain: beat % 1 ? 0.1 : 0.06 });
  }
  return hits;
}

export function backgroundTune(): Float32Array {
  const period = samples(LOOP_SECONDS);
  const twice = silence((2 * period) / SR);
  for (const hit of score()) for (const pass of [0, 1]) mix(twice, hit.sound, hit.beat * BEAT + pass * LOOP_SECONDS, hit.gain);
  const wet = reverb(twice, { size: 0.7, damping: 0.4, wet: 0.25, tail: 0 });
  // Only a faint echo is left at the loop point; easing it to rest keeps the seam clean even where the
  // player resamples the tune (its resampler sees nothing beyond the ends).
  return fadeEdges(wet.slice(period, 2 * period), 0.003, 0.04);
}
