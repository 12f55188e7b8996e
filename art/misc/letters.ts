// Round, chunky hand-drawn letters as stroke paths, so the logos never depend on a font being installed.
// Each glyph is a centre line on a grid: ascender top y 0, x-height y 8, baseline y 20.
import { r2 } from './kit.ts';

interface Glyph { w: number; d: string }

const bowl = (x: number) => `M${x},14 a5.5,6 0 1,0 11,0 a5.5,6 0 1,0 -11,0`;

const GLYPHS: Record<string, Glyph> = {
  T: { w: 13, d: 'M0,1 H13 M6.5,1 V20' },
  Q: { w: 20, d: 'M0,10 a10,10 0 1,0 20,0 a10,10 0 1,0 -20,0 M12.5,14 L19,20.5' },
  a: { w: 11, d: `${bowl(0)} M11,8 V20` },
  b: { w: 11, d: `M0,0 V20 ${bowl(0)}` },
  c: { w: 10, d: 'M10,9.6 Q8.2,8 5.5,8 Q0,8 0,14 Q0,20 5.5,20 Q8.2,20 10,18.4' },
  e: { w: 11, d: 'M0.4,13.6 H11 Q11,8 5.5,8 Q0,8 0,14 Q0,20 5.5,20 Q8.8,20 10.6,18' },
  h: { w: 10, d: 'M0,0 V20 M0,13 Q0,8 5,8 Q10,8 10,13 V20' },
  i: { w: 0, d: 'M0,8.5 V20 M0,2.4 V2.5' },
  k: { w: 10, d: 'M0,0 V20 M9.5,8 L0.5,15 M4,12.5 L10,20' },
  l: { w: 0, d: 'M0,0 V20' },
  m: { w: 17, d: 'M0,8 V20 M0,12.5 Q0,8 4.25,8 Q8.5,8 8.5,12.5 V20 M8.5,12.5 Q8.5,8 12.75,8 Q17,8 17,12.5 V20' },
  n: { w: 10, d: 'M0,8 V20 M0,13 Q0,8 5,8 Q10,8 10,13 V20' },
  o: { w: 11, d: bowl(0) },
  r: { w: 7, d: 'M0,8 V20 M0,13.5 Q1,8.2 7,8.6' },
  u: { w: 10, d: 'M0,8 V15 Q0,20 5,20 Q10,20 10,15 M10,8 V20' },
};

/** Moves every coordinate pair of a glyph's path (absolute H/V/M/L/Q and relative arcs). */
function place(d: string, dx: number, dy: number, s: number): string {
  return d.replace(/([MLQHVa])([^MLQHVa]*)/g, (_, cmd: string, args: string) => {
    const n = args.trim().split(/[\s,]+/).filter(Boolean).map(Number);
    let out: number[];
    if (cmd === 'H') out = n.map((v) => dx + v * s);
    else if (cmd === 'V') out = n.map((v) => dy + v * s);
    else if (cmd === 'a') out = n.map((v, i) => (i % 7 < 2 || i % 7 >= 5 ? v * s : v));
    else out = n.map((v, i) => (i % 2 === 0 ? dx + v * s : dy + v * s));
    return cmd + out.map(r2).join(',') + ' ';
  });
}

export interface WordStyle {
  /** Letter height from ascender to baseline, in user units. */
  size: number;
  /** Stroke weight relative to the 20-unit grid. */
  weight: number;
  /** Extra room between letters, in grid units. */
  gap?: number;
}

/** The width a word takes, in user units, including the round ends of its strokes. */
export function wordWidth(text: string, st: WordStyle): number {
  const s = st.size / 20;
  const gap = st.weight + (st.gap ?? 2.6);
  const glyphs = [...text].map((ch) => GLYPHS[ch] ?? { w: 6, d: '' });
  const w = glyphs.reduce((sum, g) => sum + g.w, 0) + gap * (glyphs.length - 1);
  return (w + st.weight) * s;
}

/** One path per letter, centred on cx with its baseline at y. */
export function wordPaths(text: string, cx: number, y: number, st: WordStyle): string[] {
  const s = st.size / 20;
  const gap = st.weight + (st.gap ?? 2.6);
  let x = cx - wordWidth(text, st) / 2 + (st.weight / 2) * s;
  const top = y - st.size;
  const out: string[] = [];
  for (const ch of text) {
    const g = GLYPHS[ch];
    if (ch === ' ') { x += 6 * s + gap * s; continue; }
    if (!g) throw new Error(`no letter "${ch}"`);
    out.push(place(g.d, x, top, s).trim());
    x += (g.w + gap) * s;
  }
  return out;
}

/**
 * A bubbly word: a dark rim under every letter first (so rims never cross a neighbour), then each
 * letter's colour, then a small glint on each.
 */
export function bubbleWord(text: string, cx: number, y: number, st: WordStyle, colours: string[], rim: string, rimWidth: number): string {
  const s = st.size / 20;
  const ps = wordPaths(text, cx, y, st);
  const cap = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  const rims = ps.map((d) => `<path d="${d}" ${cap} stroke="${rim}" stroke-width="${r2(st.weight * s + rimWidth * 2)}"/>`);
  const fills = ps.map((d, i) => `<path d="${d}" ${cap} stroke="${colours[i % colours.length]}" stroke-width="${r2(st.weight * s)}"/>`);
  return rims.join('') + fills.join('');
}

/** A plain word in one colour. */
export function flatWord(text: string, cx: number, y: number, st: WordStyle, colour: string): string {
  const s = st.size / 20;
  const d = wordPaths(text, cx, y, st).join(' ');
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${r2(st.weight * s)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
