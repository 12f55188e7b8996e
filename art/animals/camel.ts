// The camel, standing and facing left: one big hump, a long neck that curves up to a head held high,
// long legs with knobbly knees in front and pointed hocks behind on broad flat feet, a thin tail with a tuft.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, LINE, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#e8b76e', line: '#a8772f' };
const far = { fill: '#d6a35c', line: coat.line };
/**
 * Painted at 0.7 opacity on the knees, so the leg colour shows through and the same pad looks
 * darker on a far leg.
 */
const pad = '#c48f4c';
const dark = '#4a3322';

/** A broad flat foot, from the back of the fetlock (bx) round the heel, the sole and the toe up to its front (fx). */
const foot = (bx: number, fx: number) =>
  `C${bx + 1} 203.5 ${bx + 4} 205.5 ${bx + 6} 209 C${bx + 8} 213 ${bx + 7} 216.5 ${bx + 3} 216.5 L${fx - 6} 216.5 ` +
  `C${fx - 10.5} 216.5 ${fx - 13} 214.5 ${fx - 11.5} 211 C${fx - 10} 207.5 ${fx - 5} 205 ${fx - 2} 203.5 C${fx - 0.5} 202.5 ${fx} 200.5 ${fx} 198 `;

/** A front leg, from the elbow down the back, round the foot and up the front to the chest: a knee that bulges forward. */
const foreLeg = (dx: number) =>
  `C${126 + dx} 156 ${123.5 + dx} 164 ${122.5 + dx} 170 C${122 + dx} 174 ${122 + dx} 177 ${121 + dx} 181 ` +
  `C${120 + dx} 187 ${119.5 + dx} 194 ${120 + dx} 200 ` + foot(120 + dx, 108 + dx) +
  `C${108 + dx} 192 ${107.5 + dx} 186 ${107 + dx} 181 C${106 + dx} 177 ${105 + dx} 174 ${105 + dx} 170 ` +
  `C${105 + dx} 162 ${102 + dx} 148 ${98 + dx} 138 `;

/** A hind leg, from the buttock down to the hock's point, round the foot and up the shin and gaskin to the stifle. */
const hindLeg = (dx: number) =>
  `C${232 + dx} 144 ${234 + dx} 152 ${236 + dx} 159 C${237.5 + dx} 164 ${236 + dx} 167 ${233 + dx} 170 ` +
  `C${230 + dx} 178 ${229.5 + dx} 190 ${230 + dx} 200 ` + foot(230 + dx, 218 + dx) +
  `C${218 + dx} 190 ${218.5 + dx} 180 ${219 + dx} 172 C${219.5 + dx} 164 ${214 + dx} 154 ${209 + dx} 146 ` +
  `C${205 + dx} 140 ${203 + dx} 134 ${201 + dx} 130 `;

// Head, neck, body, hump and the near legs as one outline, so no seam shows where the head or a leg grows out.
const hide =
  // nose, forehead and poll, the back of the neck down to the withers, the hump and the rump
  'M12 22 C22 16.5 36 15.5 48 13 C58 10.5 66 10 73 12 C80 13.5 84 18.5 84.5 26 C85 36 86 50 90 60 ' +
  'C93 68 97 74 103 76.5 C108 78.5 111 68 116 58 C121 48.5 129 43.5 136 42 C139.5 41.3 141.5 38.5 143.5 33 ' +
  'C147.5 21 168 6 184 8 C202 10 216 24 222 40 C225.5 49.5 232.6 52.5 236 62 C239.5 72 240 88 239 104 C238 116 236.5 126 233.5 136 ' +
  hindLeg(0) +
  // the belly rises from the deep chest to the flank
  'C194 134 186 136.5 178 137.5 C170 138.3 163 138.8 158 140 C150 142 140 146.5 127 147 ' +
  foreLeg(0) +
  // the chest, the neck's front curving up to the throat, the round jaw, the chin and the soft muzzle
  'C96 132 93.5 127 93.5 121 C93.5 114 88 108 82 103 C72 96 61 88 58 78 C57 73 57 68 55.5 64.5 ' +
  // the throat, the round jowl, the jaw running forward to a soft chin under the mouth
  'C54.5 60.5 52.5 57.8 49 56.6 C46 55.6 42.5 53.6 38 52.7 C32 51.6 25 51.2 19 50.6 ' +
  'C15 50.2 11.5 50.5 9 49 C6 47.2 5.5 43 6 40.5 C6.2 39.5 6 38.6 5.5 38 ' +
  'C3.5 33.5 3.8 28 7 24.5 C8.5 23 10.3 22.3 12 22 Z';

const regions = {
  r1: polygon([[99.8, 87.8], [144.2, 87.8], [144.2, 137.5], [160.9, 137.5], [160.9, 225], [91.5, 225], [91.5, 116.3], [99.8, 116.3]]),
  r4: polygon([[41.5, 44], [102.2, 44], [102.2, 117.5], [41.5, 117.5]]),
  r5: polygon([[99.8, 38.1], [142.3, 38.1], [160.85, 57.15], [161.2, 90.2], [99.8, 90.2]]),
  r2: polygon([[194.8, 87.9], [239.5, 65.9], [260, 65.9], [260, 225], [194.8, 225]]),
  r7: polygon([[141.8, 87.8], [196.8, 87.8], [196.8, 140.9], [141.8, 140.9]]),
  r3: polygon([[-1.9, -7.9], [87.9, -7.9], [87.9, 54.9], [-1.9, 54.9]]),
  r8: polygon([[101.9, 0], [226.5, 0], [226.5, 48.2], [160, 59.2], [141.15, 40.35]]),
  r6: polygon([[158.8, 57], [221.5, 45.1], [242.5, 45.1], [242.5, 67.2], [196.5, 90.2], [158.8, 90.2]]),
  foreBelly: polygon([[127, 128], [160, 128], [160, 152], [127, 152]]),
  hindBelly: polygon([[180.5, 126], [205, 126], [205, 150], [180.5, 150]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`camel-${k}`, v)).join('') +
  clip('camel-outside', `<path clip-rule="evenodd" d="M-10 -20 H270 V230 H-10 Z ${hide}"/>`);
const cut = (r: keyof typeof regions | 'outside', inner: string) => share(`camel-${r}`, inner);
const hideShare = (r: keyof typeof regions) => cut(r, path(hide, coat));

// The far legs, a shade darker, hang behind the body: only what shows below it is drawn, and the belly's
// line is drawn again over their tops.
const farLeg = (d: string, belly: 'foreBelly' | 'hindBelly') =>
  cut('outside', path(d, far)) + cut(belly, stroke(hide, coat.line, LINE));
const farFore = (dx: number) => `M${127 + dx} 128 L${127 + dx} 147 ${foreLeg(dx)} L${98 + dx} 128 Z`;
const farHind = (dx: number) => `M${234 + dx} 126 L${234 + dx} 136 ${hindLeg(dx)} L${201 + dx} 126 Z`;

const tail =
  path('M232.5 67.5 C242 68.5 249.5 74 252 85 C254 95 253.8 112 253.2 128 L249.2 128 C249.6 113 249.8 99 248 90.5 C246.5 84 243 79.5 235 78 Z', coat, 2.2) +
  path('M251 124 C246 129 244.5 138 246 146 C247.5 150.5 250 151 251.5 148.5 C253 151 256 150.5 256.5 146 C257.5 138 256 129 251 124 Z', { fill: pad, line: coat.line }, 2.2);
const tuftHair = stroke('M249 134 C249 139 249.5 143 250.5 146 M253.5 134 C254 139 254 143 253.5 146', coat.line, 1.2);

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: farLeg(farFore(30), 'foreBelly') + hideShare('r1'),
      detail: stroke('M127 147 C125 142 124.5 137 125.5 132', coat.line, 2),
    },
    '4': { shape: hideShare('r4') },
    '5': { shape: hideShare('r5') },
    '2': {
      // The tail hangs from the top of the rump and swings clear of it, ending in a tuft.
      shape: tail + farLeg(farHind(-22), 'hindBelly') + hideShare('r2'),
      detail: tuftHair + stroke('M201 130 C203 124 206 119 210 116', coat.line, 2),
    },
    '7': { shape: hideShare('r7') },
    '3': {
      shape:
        path('M68.5 15 C67.5 9 71 4.5 79 2.8 C81.5 6.5 82 11 80.5 16 Z', coat) +
        hideShare('r3'),
      detail:
        `<path d="M71.5 13.5 C71 10 73.5 7 78 5.8 C79.3 8.5 79.5 11 78.5 14 Z" fill="${pad}"/>` +
        eye(50, 25, 5.6) + stroke('M43 17 l-3 -4 M48 15.5 l-1 -4.5 M53 15.5 l1 -4.5', dark, 1.4) +
        blush(40, 38, 7, 4.2) +
        `<ellipse cx="11" cy="27" rx="2.8" ry="1.4" transform="rotate(-35 11 27)" fill="${dark}"/>` +
        // the mouth opens at the front of the muzzle and runs back, turning up at its corner
        stroke('M4.6 36 C10 38.2 18 38.8 25 36.8', coat.line, 2),
    },
    '8': { shape: hideShare('r8'), detail: stroke('M158 32 C166 20 178 15 192 17', '#f6d59c', 3.2) },
    '6': { shape: hideShare('r6') },
  },
};

export default art;
