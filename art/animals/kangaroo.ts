// The kangaroo, crouched to hop off to the left: long ears, a joey peeking from the pouch, a big foot
// on the ground and a thick tail swung out behind.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

// One outline colour for the whole kangaroo.
const LINE_COLOUR = '#a0612c';
const paint = (fill: string) => ({ fill, line: LINE_COLOUR });
const coat = paint('#dd9a58');
const far = paint('#c98648');
const cream = paint('#f7e2bf');
const joey = paint('#eab47a');
const pink = '#f3b2b8';
const dark = '#4a2c1e';

// The tail's root runs straight, so the body can carry its two edges out to where the tail takes over.
const tailTop = (x: number) => +(100.5 - 0.07 * (x - 200)).toFixed(2);
const tailBottom = (x: number) => +(131 + 0.28 * (250 - x)).toFixed(2);
const ROOT = 235.5;

// Head, neck, body, the near hind leg with its long foot and the root of the tail, as one outline cut
// into shares. It starts and ends on the tail's edges; the stretch across the root has no line.
const outline =
  `M${ROOT} ${tailTop(ROOT)} L226 ${tailTop(226)} C222 98.9 219.5 95 218.5 88 ` +
  // rump, back and the dip of the neck
  'C215.3 72 203.2 58.9 192 47.5 C182.2 37.6 170 23 156 23 C142 23 128 30 116 40 C108 47 98 58 90 58.5 C83 59 77 56 74 49 ' +
  // head, chin and throat
  'C70 40 58 35 42 38 C24 42 12 52 8 62 C5 65 5 70 9 74 C14 80 26 87 38 88 C50 89 61 92 62 98 ' +
  // chest, and the belly rounded out by the pouch
  'C63 112 68 124 76 131 C78 134 79 140 80 146 C82 157 88 168 98 174 C110 180 128 178.5 137 171 ' +
  'C143 167 148 167 150 172 ' +
  // shin, foot, heel and the back of the haunch
  'C154 180 168 190 177 198 C174 201 168 202 160 203 C150 204.5 144 205.5 142 209.5 C140.5 213 144 216.5 150 216.5 ' +
  `L224 216.5 C233 216.5 228.5 203 231 190 C234.8 172 234.8 156 232 148 C230.3 142.5 229.8 138 233 ${tailBottom(233)} ` +
  `L${ROOT} ${tailBottom(ROOT)}`;
const body = `${outline} Z`;

type Pt = [number, number];
/** A seam line moved sideways by d (positive: to the right of its direction of travel). */
const moved = (pts: Pt[], d: number): Pt[] =>
  pts.map(([x, y], i) => {
    const [ax, ay] = pts[Math.max(0, i - 1)], [bx, by] = pts[Math.min(pts.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay);
    return [+(x - ((by - ay) / len) * d).toFixed(2), +(y + ((bx - ax) / len) * d).toFixed(2)];
  });

// Seams between the shares; each region reaches O (1.2 units) past its seams into its neighbours.
const O = 1.2;
const neck: Pt[] = [[79.5, 50], [79, 57], [57, 102]]; // head | chest
const back: Pt[] = [[98, 50], [99, 66], [150, 78]]; // chest (below) | back
const thigh: Pt[] = [[192, 47.5], [166, 60], [150, 77], [140, 104], [138, 122], [138, 225]]; // body | haunch
const belly: Pt[] = [[76.5, 131], [138, 122]]; // chest | belly

const T = 0.9; // the belly and the haunch rectangles share only two units
const regions = {
  r1: polygon([[-10, -10], [81, -10], [81, 50], ...moved(neck, -O), [58, 115], [-10, 115]]),
  r6: polygon([...moved(neck, O), [56, 134], ...moved(belly, O), ...moved(thigh.slice(2, 5), -T).reverse(), ...moved(back, -O).reverse()]),
  r5: polygon([[95.6, 0], [193, 0], [193, 47.5], ...moved(thigh.slice(0, 3), -O), ...moved(back, O).reverse()]),
  r3: polygon([[193, 46], [240, 46], [240, 225], ...moved(thigh, T).reverse()]),
  r2: polygon([...moved(belly, -O), ...moved(thigh.slice(4), -T), [60, 225], [60, 131]]),
};

// The pale throat and front: it leaves the jaw line square on, runs down the chest and takes in the pouch.
const front = 'M30 110 L32 88 C33 82 40 80 50 84 C62 89 76 100 84 112 C90 121 92 128 97 146 C100 158 104 170 104 190 L0 190 Z';
// The pouch's lip, from the front of the belly to its back edge and down to the belly line.
const rim = 'M70 158 C92 150 118 149 134 156 C137 161 137 167 134 178';
const flap = `${rim} L134 190 L70 190 Z`;

const defs =
  Object.entries(regions).map(([k, v]) => clip(`kangaroo-${k}`, v)).join('') +
  clip('kangaroo-body', `<path d="${body}"/>`) + clip('kangaroo-front', `<path d="${front}"/>`);
/** One share of the body: fill, the pale front, and the outline over both. */
const bodyShare = (r: keyof typeof regions) => share(`kangaroo-${r}`,
  `<path d="${body}" fill="${coat.fill}"/>` +
  share('kangaroo-front', share('kangaroo-body', `<path d="${front}" fill="${cream.fill}"/>`)) +
  stroke(outline, LINE_COLOUR, 2.5));

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape:
        path('M60 44 C57 26 63 8 71 5 C79 4 77 26 71 46 Z', far) +
        bodyShare('r1') +
        path('M43 44 C35 28 37 8 47 4 C57 1 60 24 58 42 Z', coat),
      detail:
        `<path d="M46.5 38 C42.5 28 43.5 14 48 10.5 C52.5 9.5 54.5 24 53.5 36 Z" fill="${pink}"/>` +
        eye(36, 56, 6.5) + blush(30, 72, 6.5, 4) +
        `<ellipse cx="11" cy="64" rx="5" ry="4" fill="${dark}"/>` +
        stroke('M12 74.5 C16 78 21 79 25.5 77', LINE_COLOUR, 1.6),
    },
    '4': {
      // The tail, thick at the root and curling up at its tip.
      shape: path(
        `M200 ${tailTop(200)} L250 ${tailTop(250)} C268 95.5 284 86 298 73 C303 68 310 68 309.5 74.5 ` +
        `C309 80 303 86 296 93 C282 108 266 126.5 250 ${tailBottom(250)} L200 ${tailBottom(200)} Z`, coat),
    },
    '6': {
      shape:
        bodyShare('r6') +
        // The near arm, bent at the elbow and held up in front of the chest, the paw hanging loose.
        path('M99 101 C101 95 107 93 111 93 C117 93 120.5 97 120.5 102 C120.5 109 117 115 112 118.5 C108 122 100 123 92 121.5 C86 120.5 81 120.5 76.5 121.5 ' +
          'C72 123 67.5 125.5 64.5 123.5 C61.5 121.5 62 116.5 66 114.5 C69 113 73 112 77 112.5 C84 112.5 90 111.5 94 109 C97 107 98.3 104 99 101 Z', coat),
      detail: stroke('M66.5 118 h4 M67.5 121.5 h3.5', LINE_COLOUR, 1.3),
    },
    '5': { shape: bodyShare('r5') },
    '2': {
      shape: bodyShare('r2'),
      detail:
        share('kangaroo-r2', share('kangaroo-body',
          // The dark of the pouch's opening, the joey peeking out of it, then the lip over the joey.
          `<path d="M86 155 C100 145 120 144 134 154 C118 150 100 151 86 155 Z" fill="${far.fill}"/>` +
          path('M106 139 C103 132 104 127.5 107 127 C110 127.5 111 133 110 138 Z', far, 2) +
          path('M113 137 C112 131 113.5 127 116.5 127 C119.5 127.5 119.5 132 117.5 137 Z', joey, 2) +
          path('M101 154 C99 143 104 135.5 111.5 135.5 C119 135.5 124 143 122 154 Z', joey, 2) +
          eye(108, 143.5, 2.6) + `<ellipse cx="101.5" cy="147" rx="2" ry="1.6" fill="${dark}"/>` +
          `<path d="${flap}" fill="${cream.fill}"/>` + stroke(rim, LINE_COLOUR, 2.5)) +
          stroke(outline, LINE_COLOUR, 2.5)),
    },
    '3': {
      shape: bodyShare('r3'),
      detail:
        // The haunch: its front rises from the knee and runs into the rump; its lower edge runs along the shin to the heel.
        share('kangaroo-body', stroke('M150 172 C141 150 143 112 165 92 C180 79 203 76 218.5 88', LINE_COLOUR, 2.5) +
          stroke('M150 172 C172 189 206 197 233 199', LINE_COLOUR, 2.5)) +
        stroke('M147 215.3 v-5 M154 215.8 v-5', LINE_COLOUR, 1.5),
    },
  },
};

export default art;
