// The kangaroo, crouched to hop off to the left: long ears, a joey peeking from the pouch, a big foot
// on the ground and a thick tail swung out behind.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#dd9a58', line: '#a0612c' };
const far = { fill: '#c98648', line: '#a0612c' };
const cream = { fill: '#f7e2bf', line: '#c9955a' };
const joey = { fill: '#eab47a', line: '#a0612c' };
const pink = { fill: '#f3b2b8', line: '#d98a92' };
const dark = '#4a2c1e';

// Head, neck, body and the near hind leg with its long foot, drawn whole and cut into shares.
const body =
  'M8 62 C12 52 24 42 42 38 C58 35 70 40 74 49 C76 57 86 63 98 62 C116 60 136 34 166 28 ' +
  'C180 25 185 37 189 47 C196 60 226 70 232 98 C236 128 235.5 166 231 190 ' +
  'C228.5 203 233 216.5 224 216.5 L150 216.5 C144 216.5 140.5 213 142 209.5 C144 205.5 150 204.5 160 203 ' +
  'C168 202 174 201 177 198 C168 190 154 180 150 172 C148 167 143 167 137 171 ' +
  'C126 178 104 178 94 170 C86 164 82 154 80 146 C79 140 78 134 76 131 C68 124 63 112 62 98 ' +
  'C61 92 50 89 38 88 C26 87 14 80 9 74 C5 70 5 65 8 62 Z';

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
const thigh: Pt[] = [[189, 47], [166, 60], [150, 77], [140, 104], [138, 122], [138, 225]]; // body | haunch
const belly: Pt[] = [[76.5, 131], [138, 122]]; // chest | belly

const T = 0.9; // the belly and the haunch rectangles share only two units
const regions = {
  r1: polygon([[-10, -10], [81, -10], [81, 50], ...moved(neck, -O), [58, 115], [-10, 115]]),
  r6: polygon([...moved(neck, O), [56, 134], ...moved(belly, O), ...moved(thigh.slice(2, 5), -T).reverse(), ...moved(back, -O).reverse()]),
  r5: polygon([[95.6, 0], [193, 0], [193, 47.5], ...moved(thigh.slice(0, 3), -O), ...moved(back, O).reverse()]),
  r3: polygon([[186, 46], [240, 46], [240, 225], ...moved(thigh, T).reverse()]),
  r2: polygon([...moved(belly, -O), ...moved(thigh.slice(4), -T), [60, 225], [60, 131]]),
  // The pale front reaches further up than the coat, so no tinted hairline shows along the seam.
  r2pale: polygon([...moved(belly, -2.4), ...moved(thigh.slice(4), -T), [73, 225], [73, 128.8]]),
};

// The pale front, from the throat down to the pouch.
const front = '<path d="M40 80 C56 84 70 88 80 100 C90 112 94 128 93 142 C92 152 90 158 88 164 L40 170 Z"/>';

const defs = Object.entries(regions).map(([k, v]) => clip(`kangaroo-${k}`, v)).join('') + clip('kangaroo-front', front);
const bodyShare = (r: keyof typeof regions) => share(`kangaroo-${r}`, path(body, coat));
const paleFront = (r: keyof typeof regions) =>
  share(`kangaroo-${r}`, share('kangaroo-front', `<path d="${body}" fill="${cream.fill}"/>` + stroke(body, coat.line, 2.5)));

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape:
        path('M60 44 C57 26 63 8 71 5 C79 4 77 26 71 46 Z', far) +
        bodyShare('r1') +
        path('M43 44 C35 28 37 8 47 4 C57 1 60 24 58 42 Z', coat),
      detail:
        path('M46 38 C42 28 43 14 48 10 C53 9 55 24 54 36 Z', pink, 1.2) +
        eye(36, 56, 6.5) + blush(30, 75, 7, 4.2) +
        `<ellipse cx="11" cy="64" rx="5" ry="4" fill="${dark}"/>` +
        stroke('M12 75 C16 79 22 80 27 77', coat.line, 1.6),
    },
    '4': {
      // The tail, thick at the root and curling up at its tip.
      shape: path('M202 108 C240 108 272 96 300 72 C305 67 311 68 310 74 C308 80 302 86 294 94 C270 118 244 136 206 146 Z', coat),
    },
    '6': {
      shape:
        bodyShare('r6') + paleFront('r6') +
        // The near arm, held up in front of the chest, its paw reaching forward.
        path('M113 94 C109 89 101 90 98 96 C92 104 84 109 74 111 C68 109 62 112 61.5 117 C61.5 122 66 124.5 71 123 C84 121 98 118 108 110 C114 105 116 99 113 94 Z', coat, 2),
      detail: stroke('M66 113 h4 M66 117.5 h4', coat.line, 1.3),
    },
    '5': { shape: bodyShare('r5') },
    '2': {
      shape: bodyShare('r2') + paleFront('r2pale'),
      detail:
        // The pouch, with a joey peeking over its lip.
        path('M106 136 C102 126 103 119 107 118 C110 119 111 127 110 134 Z', far, 1.5) +
        path('M113 134 C111 124 113 117 117 117 C120 118 120 126 118 134 Z', joey, 1.5) +
        path('M101 150 C99 139 104 131 112 131 C120 131 125 139 123 150 Z', joey, 1.8) +
        eye(108, 140, 2.6) + `<ellipse cx="101.5" cy="143" rx="2" ry="1.6" fill="${dark}"/>` +
        path('M86 147 C88 157 94 166 104 170 C114 174 128 173 134 166 C137 161 137 156 136 152 C120 146 100 145 86 147 Z', cream, 1.8) +
        stroke('M85 148 C102 143 124 145 137 153', coat.line, 2.2),
    },
    '3': {
      shape: bodyShare('r3'),
      detail:
        stroke('M196 84 C170 92 150 126 152 156 C153 170 164 182 182 186 C200 190 216 190 228 182', coat.line, 2) +
        stroke('M147 215.5 v-5 M154 216 v-5', coat.line, 1.5),
    },
  },
};

export default art;
