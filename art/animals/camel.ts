// The camel, standing and facing left: one big hump, a neck that dips low before rising to the head,
// long legs with knobbly knees and hocks on wide soft feet, a thin tail with a tuft hanging free of the rump.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, LINE, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#e8b76e', line: '#a8772f' };
const far = { fill: '#d6a35c', line: '#a8772f' };
const pad = '#c48f4c';
const dark = '#4a3322';

// Neck, body, hump and haunch, drawn whole and cut into shares. The chest's front stays clear of the corner
// below the neck's piece and left of the front legs' piece, which no piece can paint.
const body =
  'M62 38 L84 38 C86 52 88 70 98 76 C106 80 110 66 116 56 C122 47 132 42 142 39.5 ' +
  'C150 14 170 6 184 8 C202 10 216 24 222 40 C226 48 232 52 236 62 C239 74 242 90 241 106 ' +
  'C240 122 234 134 224 138 C206 140 186 139.5 170 139.5 C150 139.5 136 139 124 137 ' +
  'C112 135 101 130 96.5 124 C94.5 121 93.5 118.5 93.5 116 C93.5 113 80 106 64 99 C56 95.5 57 74 58 62 C58 56 59 52 60 50 Z';

const regions = {
  r4: polygon([[41.5, 34.5], [102.2, 34.5], [102.2, 117.5], [41.5, 117.5]]),
  r1: polygon([[99.8, 87.8], [144.2, 87.8], [144.2, 225], [91.5, 225], [91.5, 116.3], [99.8, 116.3]]),
  r5: polygon([[99.8, 38.1], [142.3, 38.1], [160.85, 57.15], [161.2, 90.2], [99.8, 90.2]]),
  r2: polygon([[194.8, 87.9], [239.5, 65.9], [260, 65.9], [260, 225], [194.8, 225]]),
  r7: polygon([[141.8, 87.8], [196.8, 87.8], [196.8, 145], [141.8, 145]]),
  r8: polygon([[101.9, 0], [226.5, 0], [226.5, 48.2], [160, 59.2], [141.15, 40.35]]),
  r6: polygon([[158.8, 57], [221.5, 45.1], [242.5, 45.1], [242.5, 67.2], [196.5, 90.2], [158.8, 90.2]]),
  foreBelly: polygon([[129.5, 128], [154.5, 128], [154.5, 150], [129.5, 150]]),
  hindBelly: polygon([[180.5, 128], [212, 128], [212, 150], [180.5, 150]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`camel-${k}`, v)).join('') +
  clip('camel-outside', `<path clip-rule="evenodd" d="M-10 -20 H270 V230 H-10 Z ${body}"/>`);
const cut = (r: keyof typeof regions | 'outside', inner: string) => share(`camel-${r}`, inner);
const bodyShare = (r: keyof typeof regions) => cut(r, path(body, coat));

/** The wide soft foot on the ground, from the front of the fetlock round to its back. */
const foot = (cx: number) =>
  `C${cx - 12} 204 ${cx - 15} 209 ${cx - 14} 213 C${cx - 13.5} 216 ${cx - 11} 216.5 ${cx - 8} 216.5 L${cx + 9} 216.5 ` +
  `C${cx + 12} 216.5 ${cx + 13} 213 ${cx + 11.5} 210 C${cx + 10} 206 ${cx + 7} 204 ${cx + 5.5} 202 `;

/** A front leg below the body, from the front of the forearm (y 150) round the foot to its back: a knobbly knee. */
const foreLeg = (cx: number) =>
  `C${cx - 9} 158 ${cx - 7} 163 ${cx - 7} 167 C${cx - 10} 170 ${cx - 10} 178 ${cx - 6.5} 181 ` +
  `C${cx - 5.5} 188 ${cx - 5.5} 196 ${cx - 6} 202 ` + foot(cx) +
  `C${cx + 5} 196 ${cx + 5} 188 ${cx + 5.5} 183 C${cx + 8.5} 180 ${cx + 8.5} 171 ${cx + 6.5} 168 ` +
  `C${cx + 7} 162 ${cx + 8.5} 157 ${cx + 9.5} 150`;

/** A hind leg from the stifle (front, y 138) down the gaskin, round the foot, up to the hock's point and the thigh (y 140). */
const hindLeg = (cx: number) =>
  `C${cx - 13} 150 ${cx - 9} 160 ${cx - 6.5} 170 C${cx - 5.5} 176 ${cx - 5.5} 190 ${cx - 6} 202 ` + foot(cx) +
  `C${cx + 5} 194 ${cx + 5} 188 ${cx + 6} 184 C${cx + 10} 180 ${cx + 13} 176 ${cx + 12.5} 170 ` +
  `C${cx + 12} 160 ${cx + 14} 148 ${cx + 15} 140`;

const legMarks = (cx: number, knee: number) =>
  `<ellipse cx="${cx + (knee < 175 ? -1 : 2)}" cy="${knee}" rx="5" ry="3.8" fill="${pad}" fill-opacity="0.7"/>` +
  stroke(`M${cx - 3} 216 v-4.5`, coat.line, 1.5);

// The far legs, a shade darker, hang behind the body: only what shows below it is drawn, and the belly's
// line is drawn again over their tops.
const farLeg = (d: string, belly: 'foreBelly' | 'hindBelly') =>
  cut('outside', path(d, far)) + cut(belly, stroke(body, coat.line, LINE));
const farFore = (cx: number) => `M${cx - 11} 125 L${cx - 10.5} 150 ${foreLeg(cx)} L${cx + 10} 125 Z`;
const farHind = (cx: number) => `M${cx - 14} 125 L${cx - 14} 138 ${hindLeg(cx)} L${cx + 15} 125 Z`;

// The near legs lie over the body, filled in the coat so their tops melt into it. Each line starts on the
// body's outline (the chest; the buttock) or runs on up as a fold (elbow; thigh); the fill closes inside the body.
const nearLimb = (line: string, inside: string) =>
  `<path d="${line} ${inside}" fill="${coat.fill}"/>` + stroke(line, coat.line, LINE);
const nearFore = (cx: number) =>
  nearLimb(`M96.5 124 C98.5 127 99.5 136 ${cx - 10.5} 150 ${foreLeg(cx)} C121 143 122 138 121 130 C120 122 116 114 110 108`, 'L96.5 124 Z');
const nearHind = (cx: number) =>
  nearLimb(`M222 96 C212 104 206 118 208 128 C209 132 209.5 135 ${cx - 14} 139 ${hindLeg(cx)} C239.2 132 239.4 122 239.8 115.1`, 'L222 96 Z');

const tail =
  path('M232 70 C243 74 250 86 251 102 C252 114 251 124 250.5 132 L246.5 132 C247 123 247.5 113 246.5 104 C245.5 91 241 83 232 79 Z', coat) +
  path('M248.5 128 C243.5 132 242 142 243.5 150 C245 154.5 247.5 155 249 152.5 C250.5 155 253.5 154.5 254.5 150 C256 142 254 132 248.5 128 Z', { fill: pad, line: coat.line });
const tuftHair = stroke('M246.5 138 C246.5 143 247 147 248 150 M251 138 C251.5 143 251.5 147 251 150', coat.line, 1.2);

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: farLeg(farFore(142), 'foreBelly') + bodyShare('r1') + nearFore(110),
      detail: legMarks(142, 174) + legMarks(110, 174),
    },
    '4': { shape: bodyShare('r4') },
    '5': { shape: bodyShare('r5') },
    '2': {
      // The tail hangs from the top of the rump, clear of it, ending in a tuft.
      shape: tail + farLeg(farHind(196), 'hindBelly') + bodyShare('r2') + nearHind(224),
      detail: tuftHair + legMarks(196, 176) + legMarks(224, 176),
    },
    '7': { shape: bodyShare('r7') },
    '3': {
      shape:
        path('M68 9 C67 2 73 1 78 3 C82 5 81 11 77 13 Z', far) +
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
