// The camel, standing and facing left: one big hump, a neck that dips low before rising to the head,
// long knobbly legs on wide soft feet, a tufted tail.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

/**
 * Builds the camel from one long outline of neck, body, hump and haunch, which seven of its eight
 * pieces show through their own clip region. The head is the exception and has its own path. Legs
 * come from a helper that takes a left edge and a top, and they are painted before the body share
 * so that the body hides where they begin. The clip paths travel in defs and are found by id from
 * the pieces.
 */
const coat = { fill: '#e8b76e', line: '#a8772f' };
/**
 * Darker fill with the same line colour as the coat, which sets the far legs and the ear back
 * without changing the outline.
 */
const far = { fill: '#d6a35c', line: '#a8772f' };
/**
 * Painted at 0.7 opacity on the knees, so the leg colour shows through and the same pad looks
 * darker on a far leg.
 */
const pad = '#c48f4c';
const dark = '#4a3322';

// Neck, body, hump and haunch, drawn whole and cut into shares.
const body =
  'M62 38 L84 38 C86 52 88 70 98 76 C106 80 110 66 116 56 C122 47 132 42 142 39.5 ' +
  'C150 14 170 6 184 8 C202 10 216 26 222 47 C228 48 236 52 240 66 C244 78 252 88 252 108 ' +
  'C252 122 246 134 236 138 C226 140 200 139.5 180 139.5 C160 139.5 140 139 120 137 ' +
  'C108 136 100 132 97 122 C96 116 92 113 84 112 C70 110 60 100 58 86 C57 74 58 62 60 50 Z';

/**
 * Neighbouring cuts overlap by about 2 units or slightly more so that no gap opens along a seam:
 * r4 ends at x 102.2 and r5 starts at 99.8, r7 ends at 196.8 and r2 starts at 194.8. Move both
 * sides of a seam together. The slanted edges of r5, r6 and r8 follow the foot of the hump and
 * need the same care.
 */
const regions = {
  r4: polygon([[41.5, 34.5], [102.2, 34.5], [102.2, 117.5], [41.5, 117.5]]),
  r1: polygon([[99.8, 87.8], [144.2, 87.8], [144.2, 225], [91.5, 225], [91.5, 116.3], [99.8, 116.3]]),
  r5: polygon([[99.8, 38.1], [142.3, 38.1], [160.85, 57.15], [161.2, 90.2], [99.8, 90.2]]),
  r2: polygon([[194.8, 87.9], [239.5, 65.9], [260, 65.9], [260, 225], [194.8, 225]]),
  r7: polygon([[141.8, 87.8], [196.8, 87.8], [196.8, 145], [141.8, 145]]),
  r8: polygon([[101.9, 0], [226.5, 0], [226.5, 48.2], [160, 59.2], [141.15, 40.35]]),
  r6: polygon([[158.8, 57], [221.5, 46], [242.5, 46], [242.5, 67.2], [196.5, 90.2], [158.8, 90.2]]),
};

/**
 * The camel prefix keeps these ids apart from other animals' clips, since ids are shared across a
 * whole page.
 */
const defs = Object.entries(regions).map(([k, v]) => clip(`camel-${k}`, v)).join('');
/**
 * Passes the full body each time, so a piece gets an outline where the body's real edge crosses
 * its region and none along the cut.
 */
const bodyShare = (r: keyof typeof regions) => share(`camel-${r}`, path(body, coat));

/** A long leg with a knobbly knee and a wide soft foot, from under the body to the ground. */
const leg = (x: number, top: number, p = coat) =>
  path(
    `M${x} ${top} L${x + 20} ${top} C${x + 19} ${top + 20} ${x + 17} 160 ${x + 17} 168 C${x + 21} 173 ${x + 21} 182 ${x + 17} 186 ` +
      `L${x + 16} 205 C${x + 23} 206 ${x + 26} 216.5 ${x + 19} 216.5 L${x - 2} 216.5 C${x - 8} 216.5 ${x - 6} 206 ${x + 1} 205 ` +
      `L${x + 1} 186 C${x - 3} 182 ${x - 3} 173 ${x + 1} 168 C${x + 1} 160 ${x} ${top + 20} ${x} ${top} Z`,
    p,
  );
/**
 * Takes the same x as the leg it decorates. The pad is centred at x + 9 and y 177, midway between
 * the knee's limits at 168 and 186, so leg(104, 124) gets its pad at x 113.
 */
const legMarks = (x: number) =>
  `<ellipse cx="${x + 9}" cy="177" rx="6" ry="4.5" fill="${pad}" fill-opacity="0.7"/>` + stroke(`M${x + 9} 216 v-5`, coat.line, 1.5);

/**
 * The tail in piece 2 is one curve stroked twice, 6.6 wide in the line colour and then 3.4 wide in
 * the coat colour, which leaves a 1.6 border on each side. Both copies of the curve must stay
 * equal.
 */
const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: leg(130, 128, far) + leg(104, 124) + bodyShare('r1'),
      detail: legMarks(130) + legMarks(104),
    },
    '4': { shape: bodyShare('r4') },
    '5': { shape: bodyShare('r5') },
    '2': {
      shape:
        leg(186, 130, far) + leg(214, 128) + bodyShare('r2') +
        // The tail hangs from the rump, a dark tuft at its end.
        stroke('M243 72 C250 82 253 96 252 110 C251.5 116 251 121 251 126', coat.line, 6.6) +
        stroke('M243 72 C250 82 253 96 252 110 C251.5 116 251 121 251 126', coat.fill, 3.4) +
        path('M251 122 C256 124 256 134 253 140 C251 143 248 142 247 138 C245 132 246 124 251 122 Z', { fill: '#9c6a35', line: '#6f4a22' }, 1.6),
      detail: legMarks(186) + legMarks(214),
    },
    '7': { shape: bodyShare('r7') },
    '3': {
      shape:
        path('M68 9 C67 2 73 1 78 3 C82 5 81 11 77 13 Z', far, 2) +
        path('M8 36 C2 30 3 20 10 15 C16 10 26 9 34 9 C46 6 56 2 68 4 C80 6 86 16 86 28 C86 40 80 48 70 50 ' +
          'C56 52 40 51 28 50 C20 50 16 47 14 44 C10 43 8 40 8 36 Z', coat),
      detail:
        eye(54, 22, 5.6) + stroke('M47 14 l-3 -4 M52 12.5 l-1 -4.5 M57 12.5 l1 -4.5', dark, 1.4) +
        blush(44, 37, 7, 4.2) +
        `<ellipse cx="14.5" cy="25" rx="2.6" ry="1.5" transform="rotate(-30 14.5 25)" fill="${dark}"/>` +
        stroke('M10 41 C16 43 24 43 30 40', coat.line, 1.8),
    },
    '8': { shape: bodyShare('r8'), detail: stroke('M158 32 C166 20 178 15 192 17', '#f6d59c', 3.2) },
    '6': { shape: bodyShare('r6') },
  },
};

export default art;
