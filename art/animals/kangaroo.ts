// The kangaroo, crouched to hop off to the left: long ears, a joey peeking from the pouch, two big feet
// on the ground and a thick tail held out behind for balance, tapering as it droops.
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
const tailTop = (x: number) => +(100 + 0.3 * (x - 226)).toFixed(2);
const tailBottom = (x: number) => +(138 + 0.3 * (x - 232)).toFixed(2);
const ROOT = 235.5;

// Head, neck, body, the near hind leg with its long foot and the root of the tail, as one outline cut
// into shares. It starts and ends on the tail's edges; the stretch across the root has no line.
const outline =
  `M${ROOT} ${tailTop(ROOT)} L226 ${tailTop(226)} C222 98.6 219.5 95 218.5 88 ` +
  // rump, the long gentle curve of the back and the dip of the neck
  'C214 70 190 52 160 47 C130 42 106 56 90 58.5 C83 59 77 56 74 49 ' +
  // head, chin and throat
  'C70 40 58 35 42 38 C24 42 12 52 8 62 C5 65 5 70 9 74 C14 80 26 87 38 88 C50 89 61 92 62 98 ' +
  // chest, and the belly rounded out by the pouch
  'C63 112 68 124 76 131 C78 134 79 140 80 146 C82 157 88 168 98 174 C110 180 129 179.5 138 175 ' +
  'C143 172.5 147 170.5 150 172 ' +
  // the knee, the slim shin down to the ankle, the long foot with its toes and heel, and the back of the leg curving into the tail
  'C154 178 158 182 164 186 C177 193.5 189 199 196 201.3 C199.6 202.5 200.2 204.4 196.5 204.8 C186 205.3 170 204.8 158 205.5 C150 206.5 145 208 144.5 211.5 C144 215 146.5 216.5 151 216.5 ' +
  'L221 216.5 C228.5 216.5 232.5 213.5 232 209.5 C231.6 206.5 228.5 205 227 201 ' +
  `C224.5 190 221.5 176 223 164 C224 155 226.7 151.5 227.2 148 C227.8 143.8 229 138.1 232 138 C233 137.97 234 138.6 235 ${tailBottom(235)} ` +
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
  // Kept below the top of its rectangle, where only the neck's dip lies anyway.
  r6: polygon([...moved(neck, O), [56, 134], ...moved(belly, O), ...moved(thigh.slice(2, 5), -T).reverse(), ...moved(back, -O).reverse()].map(([x, y]): Pt => [x, Math.max(y, 54.05)])),
  r5: polygon([[95.6, 0], [193, 0], [193, 47.5], ...moved(thigh.slice(0, 3), -O), ...moved(back, O).reverse()]),
  r3: polygon([[193, 46], [240, 46], [240, 225], ...moved(thigh, T).reverse()]),
  r2: polygon([...moved(belly, -O), ...moved(thigh.slice(4), -T), [60, 225], [60, 131]]),
};

// The pale throat and front: it leaves the jaw line in a slim point, runs down the chest and takes in the pouch.
const front = 'M30 110 L30 89 L34.4 87.5 C38 84.5 43 82.5 50 84 C62 89 76 100 84 112 C90 121 92 128 97 146 C100 158 104 170 104 190 L0 190 Z';
// The pouch's lip, from the front of the belly to its back edge and down to the belly line.
const rim = 'M70 158 C92 150 114 148.5 126 151.5 C133 153.5 136.5 158 136.4 164 C136.3 168 135.2 173 134 178';
const flap = `${rim} L134 190 L70 190 Z`;
// The pale front's edge, drawn as a soft crease like the pouch's lip.
const frontEdge = 'M34.4 87.5 C38 84.5 43 82.5 50 84 C62 89 76 100 84 112 C90 121 92 128 97 146 C97.7 148.5 98.2 150 98.5 152';

// The near arm hangs from the shoulder: its line leaves the chest at the back of the shoulder, runs round
// the elbow and the forearm to a small drooping paw, and back up the front until it melts into the chest.
const armLine = 'M99 89 C106 92 109 99 107.5 106 C106.5 111 103 114.5 97 118 C91 121.5 85 123.5 80.5 125.5 ' +
  'C77 127 73.5 127.2 73 124.8 C72.6 122.6 75 121.3 78 120.2 C83 118.2 88 115.5 92 111.5 C95 108 96 103 95 99';
const arm = `${armLine} C94.5 95 96 91 99 89 Z`;

const defs =
  Object.entries(regions).map(([k, v]) => clip(`kangaroo-${k}`, v)).join('') +
  clip('kangaroo-body', `<path d="${body}"/>`) + clip('kangaroo-front', `<path d="${front}"/>`);
/** One share of the body: fill, the pale front, and the outline over both. */
const bodyShare = (r: keyof typeof regions) => share(`kangaroo-${r}`,
  `<path d="${body}" fill="${coat.fill}"/>` +
  share('kangaroo-body', share('kangaroo-front', `<path d="${front}" fill="${cream.fill}"/>`) + stroke(frontEdge, LINE_COLOUR, 2)) +
  stroke(outline, LINE_COLOUR, 2.5));

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape:
        // Both ears stand behind the head, so the head's line crosses their roots.
        path('M60 44 C57 26 63 8 71 5 C79 4 77 26 71 46 Z', far) +
        path('M43 44 C35 28 37 8 47 4 C57 1 60 24 58 42 Z', coat) +
        bodyShare('r1'),
      detail:
        `<path d="M47.3 31 C43.3 24 43.6 14 48 10.5 C52.5 9.5 55 21 53.8 29.5 C53 33.5 49 34 47.3 31 Z" fill="${pink}"/>` +
        eye(36, 56, 6.5) + blush(30, 72, 6.5, 4) +
        `<ellipse cx="13.5" cy="63.5" rx="4.2" ry="3.4" fill="${dark}"/>` +
        stroke('M15 76.2 C18 78.4 21.5 78.8 25 77.2', LINE_COLOUR, 2),
    },
    '4': {
      // The tail leaves the rump low, thick and round, and sweeps down and back to a tip held low behind.
      shape: path(
        `M200 ${tailTop(200)} L240 ${tailTop(240)} C258 108 270 114 280 121 C290 128 298 132 304 134.5 ` +
        `C312 137.5 312.5 146.5 305 147 C290 147.3 270 146.5 255 144 C248 142.9 244 141.6 240 ${tailBottom(240)} L200 ${tailBottom(200)} Z`, coat),
    },
    '6': {
      shape:
        bodyShare('r6') +
        // The near arm hangs from the shoulder, bends at the elbow and holds its small paw before the chest.
        `<path d="${arm}" fill="${coat.fill}"/>` + stroke(armLine, LINE_COLOUR, 2.5),
    },
    '5': { shape: bodyShare('r5') },
    '2': {
      shape: bodyShare('r2'),
      detail:
        share('kangaroo-r2', share('kangaroo-body',
          // The dark of the pouch's opening, the joey peeking out of it, then the lip over the joey.
          path('M106 139 C103 132 104 127.5 107 127 C110 127.5 111 133 110 138 Z', far, 2) +
          path('M113 137 C112 131 113.5 127 116.5 127 C119.5 127.5 119.5 132 117.5 137 Z', joey, 2) +
          path('M101 154 C99 143 104 135.5 111.5 135.5 C119 135.5 124 143 122 154 Z', joey, 2) +
          eye(109.8, 142, 2.5) + `<ellipse cx="104.9" cy="145.3" rx="1.6" ry="1.3" fill="${dark}"/>` +
          stroke('M104.6 147.9 Q106.6 149.4 108.8 148.1', LINE_COLOUR, 1.1) +
          `<path d="${flap}" fill="${cream.fill}"/>` + stroke(rim, LINE_COLOUR, 2.5)) +
          stroke(outline, LINE_COLOUR, 2.5)),
    },
    '3': {
      shape: bodyShare('r3'),
      detail:
        // The haunch rests on the shin, rounds the knee and rises in front to run smoothly into the rump.
        share('kangaroo-body', stroke('M226 198 C205 195 175 190 157 178 C141 160 141 112 165 92 C181 79 215 74 218.5 88', LINE_COLOUR, 2.5)) +
        stroke('M151 215.3 v-5 M158 215.5 v-5', LINE_COLOUR, 1.5),
    },
  },
};

export default art;
