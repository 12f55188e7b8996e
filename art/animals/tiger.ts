// The tiger, standing to the right with a friendly face turned to the child: orange coat, bold black
// stripes, white muzzle and chest, the striped tail hanging with its black tip curled forward.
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
// All four paws stand on one ground line, y 209.5.
const body =
  'M42 64 C62 62 84 62.5 100 63 C120 64 136 60 150 57 C160 55 168 55 176 56 L212 62 C224 80 228 104 222 122 ' +
  // chest, then the near front leg: forearm, wrist, paw
  'C216 136 200 143 180.5 146 C179.5 160 178 172 176.5 184 C176 189 178.5 194 179.5 199 C180.5 205 178.5 209.5 173 209.5 ' +
  'L153 209.5 C146.5 209.5 144.5 204.5 147 199.5 C148.5 196 149 191 148.5 186 C147.5 174 145 162 141 151 ' +
  // the belly hangs a little between the legs
  'C137 148 133 148 127 148.5 C116 149.5 107 150 101.5 150.5 ' +
  // near hind leg: shin back to the ankle, paw, then up behind to the hock and the haunch
  'C98.5 151.5 96 154.5 93.5 159 C91 163.5 88.5 168 87 171 C83 178 79.5 184 79 190 C79 195 81.5 198 82.5 202 C83.5 207 81 209.5 76 209.5 ' +
  'L56 209.5 C50.5 209.5 48.5 206 49.5 201.5 C50.5 197 51 190 49 184 C41 172 20 152 17 126 C14 100 18 72 42 64 Z';

const face =
  'M210 16 C232 16 244 30 245 48 C246 58 243 64 241 68 L245.5 74 L238.5 77 L241 83.5 L229 84 ' +
  'C222 87.5 198 87.5 191 84 L179 83.5 L181.5 77 L174.5 74 L179 68 C177 64 174 58 175 48 C176 30 188 16 210 16 Z';
/** The outline pushed out from the face's centre by d units: where the chest stops. */
const grow = (d: string, by: number) =>
  d.replace(/(\d+(?:\.\d+)?) (\d+(?:\.\d+)?)/g, (_, x, y) => {
    const dx = +x - 210, dy = +y - 52, k = 1 + by / Math.hypot(dx, dy);
    return `${(210 + dx * k).toFixed(2)} ${(52 + dy * k).toFixed(2)}`;
  });
// The far legs start up inside the body and are cut off by it, so they show only below the belly and
// beside the near legs; the body's own outline is drawn again over them.
const farHind =
  'M92 136 L126.5 136 C126 152 122 163 118 172 C115 179 114 186 115.5 194 C116.5 199 122 201.5 122.5 205 ' +
  'C123 208.5 120.5 209.5 117 209.5 L101 209.5 C96.5 209.5 95 206.5 97 203 C98.5 200 99.5 196 99 191 ' +
  'C98.5 186 94 182 93 176 C92 168 92 150 92 136 Z';
const farFront =
  'M173.8 131 L208.5 131 C208 148 206 164 204 178 C203 185 203 190 205 195 C208.5 200 210 204.5 209 207.5 ' +
  'C208 209 206 209.5 203.5 209.5 L180 209.5 C176 209.5 174 207 174.5 203 C175 196 174.5 188 174.2 180 C174 165 174 150 173.8 131 Z';
// It hangs behind the haunch, the black tip curling forward behind the hock.
const tail = 'M24 76 C11 86 9 110 10 140 C11 165 15 186 31 186 C40 186 46 181 50 175';

// Seams, top to bottom: behind the thigh (rump | hind leg) and along the thigh's front (hind leg | body).
const rumpSeam: [number, number][] = [[56, 45], [59, 80], [59, 115], [55, 145], [47.5, 165], [44.5, 176], [40, 190], [38, 225]];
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
  clip('tiger-outside', `<path clip-rule="evenodd" d="M-10 -10 H260 V230 H-10 Z ${body}"/>`) +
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
  wedge(90, 170, 72, 172, 6) + wedge(81, 186, 68, 187, 5.5) + wedge(40, 168, 60, 165, 6, 2) + wedge(47, 183, 60, 183, 5) +
  wedge(183, 158, 164, 160, 6) + wedge(181, 171, 165, 173, 6) + wedge(179, 184, 166, 185, 5) + wedge(140, 165, 155, 166, 6) +
  wedge(143, 180, 156, 181, 5.5);
const chest = `<path d="M214 76 C206 100 210 128 190 152 L235 152 L235 76 Z" fill="${white.fill}"/>`;
const toes = (x: number, y: number, n = 2) => [...Array(n).keys()].map((i) => stroke(`M${x + i * 7} ${y} v-5`, coat.line, 1.4)).join('');

/** A far leg: only where the body does not cover it. */
const behind = (inner: string) => share('tiger-outside', inner);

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
        stroke('M31 186 C40 186 46 181 50 175', ink, 7.5) + coatShare('r6'),
    },
    '5': {
      shape: coatShare('r5'),
      detail: share('tiger-r5', stroke('M62 68 C84 72 96 96 94 126 C93 138 88 146 82 152', coat.line, 2) + toes(58, 209.5, 3)),
    },
    '2': { shape: coatShare('r2'), detail: toes(157, 209.5, 3) },
    '7': {
      shape: behind(path(farFront, far)),
      detail: behind(within('farfront', wedge(210, 150, 194, 151, 6) + wedge(208, 164, 194, 165, 6) + wedge(206, 178, 195, 179, 5)) +
        edge(farFront, far.line)) + toes(192, 209.5, 2) + within('farfront', edge(body, coat.line)),
    },
    '3': {
      shape: share('tiger-nothead', coatShare('r3')),
    },
    '8': {
      shape: behind(path(farHind, far)),
      detail: behind(within('farhind', wedge(127, 156, 111, 157, 6) + wedge(122, 169, 108, 170, 6) + wedge(118, 183, 107, 184, 5) + wedge(91, 174, 102, 174, 5)) +
        edge(farHind, far.line)) + toes(106, 209.5, 2) + within('farhind', edge(body, coat.line)),
    },
  },
};

export default art;
