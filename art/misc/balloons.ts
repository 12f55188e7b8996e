// The celebration's balloons and the string they hang on.
// A balloon picture is 120 x 150 with its knot at the bottom centre; the game shows it 150 high and
// hangs the string from that point, so the string's top sits where the knot ends.
import { darker, doc, ink, lighter, line, r2 } from './kit.ts';

export const BALLOON_W = 120, BALLOON_H = 150;

/** Bright and all different, so that fourteen of them rising together look like a party. */
const COLOURS = [
  '#ff4b4b', '#ff9f1c', '#ffd93d', '#8bd346', '#2ec27e', '#1cc8d2', '#3d9bff',
  '#5a6bff', '#9b5de5', '#ff6fb5', '#e8348f', '#ff7b5c', '#38d9a9', '#ffb703',
];

type Mark = 'none' | 'dots' | 'heart' | 'star' | 'smile';
const MARKS: Mark[] = ['none', 'dots', 'none', 'star', 'none', 'heart', 'smile', 'none', 'dots', 'none', 'star', 'heart', 'none', 'smile'];

const BODY = 'M60,129 C33,121 9,96 9,60 C9,28 32,6 60,6 C88,6 111,28 111,60 C111,96 87,121 60,129 Z';
const KNOT = 'M60,127 L53.5,142 Q60,139 66.5,142 Z';

function mark(m: Mark, colour: string): string {
  const paint = `fill="#ffffff" fill-opacity="0.85"`;
  switch (m) {
    case 'dots':
      return [[40, 50, 7], [74, 38, 6], [80, 78, 8], [48, 92, 6], [62, 64, 5], [30, 78, 4.5], [92, 56, 4]]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" ${paint}/>`).join('');
    case 'heart':
      return `<path d="M60,92 C42,80 38,68 44,60 C50,53 58,56 60,62 C62,56 70,53 76,60 C82,68 78,80 60,92 Z" ${paint}/>`;
    case 'star': {
      const pts = Array.from({ length: 10 }, (_, i) => {
        const a = -Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 ? 9.5 : 22;
        return `${r2(60 + Math.cos(a) * r)},${r2(68 + Math.sin(a) * r)}`;
      });
      return `<path d="M${pts.join(' L')} Z" ${paint} stroke="#ffffff" stroke-opacity="0.85" stroke-width="3" stroke-linejoin="round"/>`;
    }
    case 'smile': {
      const eye = darker(colour, 0.45);
      return `<ellipse cx="47" cy="60" rx="5" ry="7" fill="${eye}"/><ellipse cx="73" cy="60" rx="5" ry="7" fill="${eye}"/>` +
        `<circle cx="48.6" cy="57.4" r="1.8" fill="#ffffff"/><circle cx="74.6" cy="57.4" r="1.8" fill="#ffffff"/>` +
        line('M46,80 Q60,92 74,80', eye, 4) +
        `<ellipse cx="36" cy="76" rx="6" ry="3.6" fill="#ff3d7f" fill-opacity="0.35"/><ellipse cx="84" cy="76" rx="6" ry="3.6" fill="#ff3d7f" fill-opacity="0.35"/>`;
    }
    default:
      return '';
  }
}

/** Balloon n (1 to 14). */
export function balloon(n: number): string {
  const c = COLOURS[(n - 1) % COLOURS.length];
  const shade = `<path d="M96,42 C104,70 96,104 66,120 C92,116 108,90 108,62 C108,54 102,46 96,42 Z" fill="${darker(c, 0.8)}" fill-opacity="0.6"/>`;
  const gloss =
    `<ellipse cx="36" cy="36" rx="12" ry="19" transform="rotate(35 36 36)" fill="#ffffff" fill-opacity="0.55"/>` +
    `<circle cx="31" cy="62" r="4" fill="#ffffff" fill-opacity="0.5"/>`;
  return doc(BALLOON_W, BALLOON_H,
    `<path d="${KNOT}" ${ink(c, 3, darker(c, 0.62))}/>` +
    `<path d="${BODY}" ${ink(c, 3.2, darker(c, 0.62))}/>` +
    shade + mark(MARKS[(n - 1) % MARKS.length], c) + gloss +
    `<path d="M54.5,141 Q60,138.5 65.5,141 L66,146 Q60,152.4 54,146 Z" ${ink(lighter(c, 0.1), 2, darker(c, 0.62))}/>`);
}

/**
 * The string, 37 x 167. It is drawn 10 right of the balloon's centre line, so its top starts 8.5 in
 * from its left edge, right under the knot, and it waves gently down from there.
 */
export function thread(): string {
  const d = 'M8.5,0.6 C14,18 22,30 18,50 C14,70 6,80 12,100 C18,120 28,130 22,148 C19,157 20,162 21,166';
  return doc(37, 167, line(d, '#ffffff', 4.4, 'stroke-opacity="0.8"') + line(d, '#7d7064', 2.3));
}
