// The dog, sitting up and looking at you: floppy ears, one brown eye patch, red collar, wagging tail.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, share, stroke } from '../draw.ts';

/**
 * Builds the sitting dog from a torso outline cut into four shares and a set of separate parts for
 * head, legs, paws and tail. Piece 1 stacks its share of the torso, the collar, the skull, ears
 * and muzzle in that order, each covering the edge of what lies below. Where a leg or the tail
 * grows out of the body, the shape is filled without a line and the detail strokes just the free
 * sides. The regions become clip paths in defs, which the torso shares name by id.
 */
const coat = { fill: '#eaa95a', line: '#a8692a' };
const far = { fill: '#d8964a', line: '#a8692a' };
const ears = { fill: '#8f5b33', line: '#5e3a1f' };
const cream = { fill: '#fff3de', line: '#cfa676' };
const collar = { fill: '#e8474e', line: '#a52a32' };
/**
 * The tag is a single arc of radius 5 that ends 0.01 beside its start, because SVG drops an arc
 * whose two ends coincide. Starting at y 118, it is centred at y 123, where the small dot sits.
 */
const tag = { fill: '#ffd54a', line: '#c4951c' };
const nose = { fill: '#3b2b29', line: '#261b1a' };
const tongue = { fill: '#f6899b', line: '#c8586c' };
const patch = '#a9693a';

// Neck, chest, back and rump as one outline, cut into shares; the head covers its top.
const torso =
  'M40 86 C44 104 60 112 70 123 C74 131 70 150 70 166 C70.5 182 73 196 80 205 L160 206 C161.5 198 159.5 188 154 180 ' +
  'C149 171 142 165 134 162 C126 159 120.5 157 120 148 C120.5 130 120 112 112 97 C100 84 60 80 40 86 Z';

const cranium = 'M66 16 C92 16 110 32 110 56 C110 72 104 84 94 90 C86 95 76 97 66 97 C56 97 46 95 38 89 C28 82 22 70 22 56 C22 32 40 16 66 16 Z';
/**
 * Mirror image of the right ear about x 66: each x here and its partner there add up to 132, such
 * as 34 and 98. Change both together to keep the ears even.
 */
const earL = 'M34 22 C20 20 8 34 6 56 C4 76 8 92 18 98 C28 103 36 94 38 82 C40 66 44 40 40 28 C39 24 37 22 34 22 Z';
const earR = 'M98 22 C112 20 124 34 126 56 C128 76 124 92 114 98 C104 103 96 94 94 82 C92 66 88 40 92 28 C93 24 95 22 98 22 Z';
const muzzle = 'M64 62 C78 62 86 70 86 80 C86 90 77 96 64 96 C51 96 42 90 42 80 C42 70 50 62 64 62 Z';
/**
 * Covers the cut between head piece and chest. Near x 65, r1 stops at y 120 and r3 begins at about
 * 122.8, while the band's lower edge runs at 121.5 between them. Moving the band means moving both
 * cuts.
 */
const collarBand = 'M57 106 C76 103 96 97 112 90 C116 93 118.5 99 117 105 C100 112 82 118 65 121.5 C60 117.5 57.5 112 57 106 Z';

/**
 * Closed for filling, so its last curve runs across the root. Piece 7 strokes an open copy that
 * leaves that curve out, and the two must be edited together.
 */
const TAIL = 'M164 213.5 C179 212 187 205 190 192 C192 185 199 183 200 190 C200 206 188 221 168 224 C164 222 163 216 164 213.5 Z';

/**
 * Written as path markup because the neck cut shared by r1 and r3 is curved. The straight seams
 * overlap a little: r3 ends at x 121.4 and r4 starts at 118.8, r4 ends at y 198.9 and r6 starts at
 * 197.8.
 */
const regions = {
  r1: '<path d="M-5 -5 H140 V103 L117 103 C100 110.5 82 116.5 65 120 L64 124 H-5 Z"/>',
  r3: '<path d="M66 122.8 C83 119.3 101 113.3 118 106.3 L121.4 106.3 V207.9 H66 Z"/>',
  r4: '<path d="M118.8 155.2 H162.4 V198.9 H118.8 Z"/>',
  r6: '<path d="M120.2 197.8 H176 V259 H120.2 Z"/>',
};
const defs = Object.entries(regions).map(([k, v]) => clip(`dog-${k}`, v)).join('');
/**
 * The key type comes from regions, so a misspelt share fails type checking and cannot name a clip
 * that does not exist.
 */
const torsoShare = (r: keyof typeof regions) => share(`dog-${r}`, path(torso, coat));

/**
 * Here y is the sole of the paw and the marks rise from it. toes(77, 241.3, 2, 6) draws two, at x
 * 77 and 83, each ending at y 236.3.
 */
const toes = (x: number, y: number, n = 2, gap = 7) =>
  [...Array(n).keys()].map((i) => stroke(`M${x + i * gap} ${y} v-5`, cream.line, 1.4)).join('');

/**
 * The pale bib in piece 3 is painted over the torso's outline, so the outline is stroked again on
 * top. Both are cut to dog-r3, otherwise they would spill into neighbouring pieces. Piece 2 has no
 * line across the top of its leg, which lets the leg run into the chest.
 */
const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape: torsoShare('r1') + path(collarBand, collar) + path(cranium, coat) + path(earL, ears) + path(earR, ears) +
        path(muzzle, cream, 2) + path('M59 88 C59 96 61 101 66 101 C71 101 73 96 73 88 Z', tongue, 1.8),
      detail:
        `<ellipse cx="81" cy="49" rx="12" ry="13" fill="${patch}"/>` +
        eye(49, 50, 6.5) + eye(81, 50, 6.5) + blush(46.5, 85, 4.5, 3) + blush(81.5, 85, 4.5, 3) +
        path('M54 69 C54 64 74 64 74 69 C74 75 68 79 64 79 C60 79 54 75 54 69 Z', nose, 1.4) +
        '<ellipse cx="60" cy="67.5" rx="3" ry="1.8" fill="#fff" fill-opacity="0.7"/>' +
        stroke('M64 79 V84 M55 84 C59 89 62 88 64 84 C66 88 69 89 73 84', nose.line, 1.8) +
        stroke('M66 90 V96', tongue.line, 1.3),
    },
    '4': { shape: torsoShare('r4') },
    '5': {
      shape: path('M75 168 L89.5 168 L89.5 241 L74 241 C69.5 241 69 236 71 230 Z', far) +
        path('M70 235.5 C70 231 74 229 80 229 C86 229 89.5 231 89.5 235.5 C89.5 239 87.5 241.3 84 241.3 L75 241.3 C71.5 241.3 70 239 70 235.5 Z', { fill: '#f4e3c8', line: cream.line }, 1.8),
      detail: toes(77, 241.3, 2, 6),
    },
    '3': {
      shape: torsoShare('r3'),
      detail:
        share('dog-r3', `<path d="M70 126 C84 124 98 118 108 110 C106 134 100 158 88 170 C82 176 76 174 75.5 166 C76 150 76 136 70 126 Z" fill="${cream.fill}"/>`) +
        share('dog-r3', stroke(torso, coat.line, 2.5)) +
        stroke('M92 114.5 V119', tag.line, 1.6) + path('M92 118 a5 5 0 1 0 0.01 0 Z', tag, 1.6) +
        '<circle cx="92" cy="123" r="1.6" fill="#c4951c"/>',
    },
    '6': {
      shape: torsoShare('r6') +
        path('M146 190 C162 190 173 204 173 222 C173 236 168 246 160 250 C158 254 154 256 148 256 L120 256 C113 256 112 246 119 244 C119 238 119 230 119 222 C119 204 130 190 146 190 Z', coat),
      detail: path('M114 250 C114 246 118 243.5 124 243.5 L136 243.5 C140 243.5 142 247 142 250 C142 253.5 140 256 136 256 L120 256 C116 256 114 253.5 114 250 Z', cream, 1.8) +
        toes(124, 256, 2, 7),
    },
    '2': {
      shape: `<path d="M89 170 L114 170 L114 236 L88 236 Z" fill="${coat.fill}"/>` +
        path('M88 244 C88 238 93 235.5 101 235.5 C109 235.5 114.5 238 114.5 244 C114.5 250 111.5 253.5 106 253.5 L96 253.5 C90.5 253.5 88 250 88 244 Z', cream, 2),
      detail: stroke('M89 178 C88.5 200 88 220 88.2 240', coat.line, 2.5) + stroke('M114 196 C114 212 114 226 114.3 240', coat.line, 2.5) +
        toes(97, 253.5, 2, 8),
    },
    '7': {
      // The tail grows out of the haunch: no outline across its root.
      shape: `<path d="${TAIL}" fill="${coat.fill}"/>`,
      detail: stroke('M166 213.5 C179 212 187 205 190 192 C192 185 199 183 200 190 C200 206 188 221 168 224', coat.line, 2.5) +
        path('M190.5 191 C192.5 185 198.5 183.5 199.7 190 C199.8 193.5 199 197 198 200 C195 200 191.5 197 190.5 191 Z', cream, 1.6),
    },
  },
};

export default art;
