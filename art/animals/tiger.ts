// The tiger, walking to the right with a friendly face turned to the child: orange coat, bold black
// stripes, white muzzle and chest, the striped tail hanging with its black tip curled up.
import type { AnimalArt } from '../animal_art.ts';
import { blush, clip, eye, path, polygon, share, stroke } from '../draw.ts';

const coat = { fill: '#f7922c', line: '#b65a10' };
const far = { fill: '#e27a1c', line: '#b65a10' };
const white = { fill: '#fff7ec', line: '#dcb98e' };
const ink = '#2e2523';

/** A bold stripe: wide (w) at a, tapering to the point b, bent sideways by `bend`. */
const wedge = (ax: number, ay: number, bx: number, by: number, w: number, bend = 0) => {
  const len = Math.hypot(bx - ax, by - ay), nx = (-(by - ay) / len) * (w / 2), ny = ((bx - ax) / len) * (w / 2);
  const mx = (ax + bx) / 2 + (nx / (w / 2)) * bend, my = (ay + by) / 2 + (ny / (w / 2)) * bend;
  return `<path d="M${ax + nx} ${ay + ny} Q${mx + nx / 2} ${my + ny / 2} ${bx} ${by} Q${mx - nx / 2} ${my - ny / 2} ${ax - nx} ${ay - ny} Z" fill="${ink}"/>`;
};
const within = (id: string, inner: string) => `<g clip-path="url(#tiger-${id})">${inner}</g>`;
const edge = (d: string, line: string) => `<path d="${d}" fill="none" stroke="${line}" stroke-width="2.5" stroke-linejoin="round"/>`;

// Body with the near hind and near front legs, drawn whole and cut into shares; the head covers the neck.
const body =
  'M42 64 C62 62 84 62.5 100 63 C120 64 136 60 150 57 C160 55 168 55 176 56 L212 62 C224 80 228 104 222 122 ' +
  'C216 136 200 142 178 142 C178 160 178.5 182 178.5 198 C181 201 180.5 215 173 215 L149 215 C141 215 140 205 147 200 ' +
  'C146 180 144 162 141 150 C140 146 137 143 132 142 C120 141 106 142 98 142.5 C97 155 88 165 84 176 ' +
  'C82 184 80 192 80 199 C86 202 86 215 78 215 L54 215 C47 215 46 205 52 200 L52 182 ' +
  'C40 170 20 152 17 126 C14 100 18 72 42 64 Z';

const face =
  'M210 16 C232 16 244 30 245 48 C246 58 243 64 241 68 L245.5 74 L238.5 77 L241 83.5 L229 84 ' +
  'C222 87.5 198 87.5 191 84 L179 83.5 L181.5 77 L174.5 74 L179 68 C177 64 174 58 175 48 C176 30 188 16 210 16 Z';
/** The outline pushed out from the face's centre by d units: where the chest stops. */
const grow = (d: string, by: number) =>
  d.replace(/(\d+(?:\.\d+)?) (\d+(?:\.\d+)?)/g, (_, x, y) => {
    const dx = +x - 210, dy = +y - 52, k = 1 + by / Math.hypot(dx, dy);
    return `${(210 + dx * k).toFixed(2)} ${(52 + dy * k).toFixed(2)}`;
  });
const farHind = 'M100 142.5 C110 142.2 118 141.9 125 141.9 C124.5 162 123.5 182 122 199 C127 202 126.5 215 119 215 L101 215 C94 215 93 205 99 200 C100 180 101.5 160 100 142.5 Z';
const farFront = 'M183 134 L205 134 C207 150 208 166 207 182 C210 188 209.5 200 202 203 L190 204 C184 204 183 196 188 192 C186 172 184 152 183 134 Z';
const tail = 'M24 76 C11 86 9 110 10 140 C11 165 15 186 31 186 C40 186 44 179 42 171';

// Seams, top to bottom: behind the thigh (rump | hind leg) and along the thigh's front (hind leg | body).
const rumpSeam: [number, number][] = [[56, 45], [59, 80], [59, 115], [55, 145], [47, 168], [44, 190], [44, 225]];
const thighSeam: [number, number][] = [[86, 45], [93, 70], [97.5, 100], [97.5, 130], [98.3, 142], [98.3, 225]];
const shift = (pts: [number, number][], dx: number) => pts.map(([x, y]) => [x + dx, y] as [number, number]);

const regions = {
  r6: polygon([[-5, 45], ...shift(rumpSeam, 1.2), [-5, 225]]),
  r5: polygon([...shift(rumpSeam, -1.2), ...shift(thighSeam, 1.2).reverse()]),
  r4: polygon([...shift(thighSeam, -1.2), [135.2, 225], [135.2, 129.2], [157.2, 129.2], [157.2, 45]]),
  r2: polygon([[132.8, 126.8], [178.2, 126.8], [178.2, 152], [184, 152], [184, 225], [132.8, 225]]),
  r3: polygon([[154.8, 45], [240, 45], [240, 153], [175.8, 153], [175.8, 129.2], [154.8, 129.2]]),
};

const defs =
  Object.entries(regions).map(([k, v]) => clip(`tiger-${k}`, v)).join('') +
  clip('tiger-body', `<path d="${body}"/>`) +
  clip('tiger-face', `<path d="${face}"/>`) +
  clip('tiger-farhind', `<path d="${farHind}"/>`) +
  clip('tiger-farfront', `<path d="${farFront}"/>`) +
  // The chest's share stops just inside the face's outline, so the face keeps its own line.
  clip('tiger-nothead', `<path clip-rule="evenodd" d="M140 40 H240 V160 H140 Z ${grow(face, 1)}"/>`);

const stripes =
  // back, from the spine down the flank: long and short, some in pairs
  wedge(27, 58, 25, 96, 8, 3) + wedge(44, 56, 47, 106, 9, -3) + wedge(52, 58, 56, 80, 5, -1) + wedge(68, 56, 71, 94, 8, 3) +
  wedge(84, 56, 86, 114, 9, -3) + wedge(106, 56, 104, 102, 9, 3) + wedge(114, 57, 116, 80, 5, 1) + wedge(126, 55, 128, 110, 9, -3) +
  wedge(144, 53, 142, 98, 8, 3) + wedge(151, 52, 154, 74, 5, 1) + wedge(163, 51, 166, 90, 7, 2) +
  // haunch, curving round from behind, and up from the belly
  wedge(13, 100, 36, 104, 6.5, 3) + wedge(12, 120, 42, 123, 7, 3) + wedge(18, 142, 44, 139, 7, 3) +
  wedge(110, 148, 112, 118, 7, 2) + wedge(124, 147, 126, 124, 6, -2) +
  // legs
  wedge(90, 180, 70, 182, 6) + wedge(86, 193, 70, 195, 5.5) + wedge(47, 186, 62, 186, 6) + wedge(50, 162, 66, 158, 6, 2) +
  wedge(183, 158, 164, 160, 6) + wedge(183, 172, 166, 174, 6) + wedge(183, 186, 168, 187, 5) + wedge(138, 166, 154, 167, 6) +
  wedge(140, 182, 154, 183, 5.5);
const chest = `<path d="M214 76 C206 100 210 128 190 152 L235 152 L235 76 Z" fill="${white.fill}"/>`;
const toes = (x: number, y: number, n = 2) => [...Array(n).keys()].map((i) => stroke(`M${x + i * 7} ${y} v-5`, coat.line, 1.4)).join('');

// A share of the body with its white chest and stripes, drawn as one so no seam shows through the marks.
const coatShare = (r: keyof typeof regions, extra = '') =>
  share(`tiger-${r}`, path(body, coat) + within('body', chest + stripes) + edge(body, coat.line) + extra);

const art: AnimalArt = {
  defs,
  pieces: {
    '1': {
      shape:
        path('M178 30 C174 14 188 6 198 16 Z', coat) + path('M242 30 C246 14 232 6 222 16 Z', coat) + path(face, coat),
      detail:
        path('M181 26 C180 17 187 13 193 18 Z', white, 1.2) + path('M239 26 C240 17 233 13 227 18 Z', white, 1.2) +
        within('face',
          wedge(210, 12, 210, 34, 7) + wedge(199, 15, 203, 30, 5.5, 1) + wedge(221, 15, 217, 30, 5.5, -1) +
          wedge(170, 52, 188, 55, 6) + wedge(171, 63, 186, 63, 5.5) + wedge(250, 52, 232, 55, 6) + wedge(249, 63, 234, 63, 5.5) +
          `<ellipse cx="196" cy="37" rx="7.5" ry="4" fill="${white.fill}"/><ellipse cx="224" cy="37" rx="7.5" ry="4" fill="${white.fill}"/>`) +
        edge(face, coat.line) +
        path('M190 72 C190 60 201 58 210 62 C219 58 230 60 230 72 C230 82 220 85 210 83 C200 85 190 82 190 72 Z', white, 1.4) +
        eye(198, 47, 5.6) + eye(222, 47, 5.6) + blush(186, 70, 5, 3.2) + blush(234, 70, 5, 3.2) +
        path('M203.5 60 L216.5 60 C216.5 64.5 213 67.5 210 67.5 C207 67.5 203.5 64.5 203.5 60 Z', { fill: '#ec7f93', line: '#b84d62' }, 1.3) +
        stroke('M210 67.5 V71 M204.5 73 C207 76 209 75.5 210 71 C211 75.5 213 76 215.5 73', '#6b3424', 1.5) +
        [[199, 70], [196, 74], [201, 76], [221, 70], [224, 74], [219, 76]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.9" fill="#8a6a52"/>`).join(''),
    },
    '4': { shape: coatShare('r4') },
    '6': {
      shape:
        stroke(tail, coat.line, 11) + stroke(tail, coat.fill, 7.5) +
        `<path d="${tail}" fill="none" stroke="${ink}" stroke-width="7.5" stroke-dasharray="4.5 8" stroke-dashoffset="-14"/>` +
        stroke('M31 186 C40 186 44 179 42 171', ink, 7.5) + coatShare('r6'),
    },
    '5': {
      shape: coatShare('r5'),
      detail: share('tiger-r5', stroke('M62 68 C84 72 96 96 94 126 C93 138 88 146 82 152', coat.line, 2) + toes(64, 215, 3)),
    },
    '2': { shape: coatShare('r2'), detail: toes(160, 215, 3) },
    '7': {
      shape: path(farFront, far),
      detail: within('farfront', wedge(211, 156, 195, 157, 6) + wedge(211, 170, 196, 171, 6) + wedge(181, 164, 193, 165, 5) + wedge(212, 184, 199, 185, 5)) +
        edge(farFront, far.line) + toes(194, 203.5, 2),
    },
    '3': {
      shape: share('tiger-nothead', coatShare('r3')),
    },
    '8': {
      shape: path(farHind, far),
      detail: within('farhind', wedge(129, 162, 111, 163, 6) + wedge(129, 176, 112, 177, 6) + wedge(96, 170, 109, 170, 5) + wedge(129, 190, 114, 191, 5)) +
        edge(farHind, far.line) + toes(109, 215, 2),
    },
  },
};

export default art;
