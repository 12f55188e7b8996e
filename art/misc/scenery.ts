// Pieces of scenery the backgrounds are made of: wavy bands, sun, plants, trees, water things.
import { blob, darker, ellipse, ink, lighter, line, path, r2 } from './kit.ts';

export const W = 1200, H = 700;

/** A filled band whose top edge is a smooth wave through the given heights, spread across the width. */
export function band(tops: number[], fill: string, bottom = H, outline = 0): string {
  const step = (W + 80) / (tops.length - 1);
  const p = tops.map((y, i) => [-40 + i * step, y] as const);
  let d = `M${p[0][0]},${bottom} L${p[0][0]},${p[0][1]}`;
  for (let i = 0; i < p.length - 1; i++) {
    const mx = (p[i][0] + p[i + 1][0]) / 2;
    d += ` C${r2(mx)},${p[i][1]} ${r2(mx)},${p[i + 1][1]} ${r2(p[i + 1][0])},${p[i + 1][1]}`;
  }
  d += ` L${p[p.length - 1][0]},${bottom} Z`;
  return outline ? path(d, fill, outline) : `<path d="${d}" fill="${fill}"/>`;
}

/** A round sun with short rounded rays. */
export function sun(x: number, y: number, r: number): string {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6 + 0.13;
    rays += `M${r2(x + Math.cos(a) * (r + 12))},${r2(y + Math.sin(a) * (r + 12))} L${r2(x + Math.cos(a) * (r + 30))},${r2(y + Math.sin(a) * (r + 30))} `;
  }
  return line(rays, '#ffd84a', 9) + `<circle cx="${x}" cy="${y}" r="${r}" ${ink('#ffd23f', 3, '#f0a92a')}/>`;
}

/** A tuft of grass blades standing on (x, y). */
export function tuft(x: number, y: number, s: number, fill: string): string {
  const d = `M${x - 10 * s},${y} Q${x - 12 * s},${y - 14 * s} ${x - 16 * s},${y - 22 * s} Q${x - 6 * s},${y - 12 * s} ${x - 3 * s},${y - 6 * s} ` +
    `Q${x - 2 * s},${y - 22 * s} ${x + 2 * s},${y - 30 * s} Q${x + 5 * s},${y - 16 * s} ${x + 4 * s},${y - 6 * s} ` +
    `Q${x + 9 * s},${y - 14 * s} ${x + 17 * s},${y - 20 * s} Q${x + 12 * s},${y - 10 * s} ${x + 10 * s},${y} Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

/** A little five-petal flower. */
export function flower(x: number, y: number, r: number, petal: string): string {
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    s += `<circle cx="${r2(x + Math.cos(a) * r)}" cy="${r2(y + Math.sin(a) * r)}" r="${r2(r * 0.75)}" fill="${petal}"/>`;
  }
  return s + `<circle cx="${x}" cy="${y}" r="${r2(r * 0.6)}" fill="#ffd23f"/>`;
}

/** A big leaf from its stem at (x, y), pointing at angle deg, with its midrib. */
export function leaf(x: number, y: number, len: number, wid: number, deg: number, fill: string): string {
  const d = `M0,0 C${len * 0.25},${-wid} ${len * 0.7},${-wid} ${len},0 C${len * 0.7},${wid} ${len * 0.25},${wid} 0,0 Z`;
  return `<g transform="translate(${x} ${y}) rotate(${deg})">${path(d, fill, 3)}` +
    line(`M4,0 Q${len * 0.5},${-wid * 0.12} ${len * 0.92},0`, lighter(fill, 0.3), 3) + '</g>';
}

/** A palm-like bunch of leaves fanning from one point. */
export function frond(x: number, y: number, s: number, from: number, to: number, n: number, fill: string): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    const deg = from + ((to - from) * i) / (n - 1);
    out += leaf(x, y, (150 + (i % 2) * 40) * s, 34 * s, deg, i % 2 ? fill : lighter(fill, 0.12));
  }
  return out;
}

/** A round tree of the far line: trunk and a soft crown. */
export function tree(x: number, y: number, s: number, crown: string): string {
  return `<rect x="${r2(x - 6 * s)}" y="${r2(y - 40 * s)}" width="${r2(12 * s)}" height="${r2(40 * s)}" fill="#9a6b44"/>` +
    `<path d="${blob(x, y - 62 * s, [40, 46, 38, 44, 42, 36, 44].map((r) => r * s), 0.3)}" fill="${crown}"/>`;
}

/** A vine hanging from the top edge with small leaves along it. */
export function vine(x: number, len: number, sway: number, fill: string): string {
  let out = line(`M${x},-10 Q${x + sway},${len * 0.5} ${x},${len}`, darker(fill, 0.8), 5);
  for (let t = 0.2; t < 1; t += 0.16) {
    const px = x + sway * 2 * t * (1 - t), py = len * t;
    const side = Math.round(t * 10) % 2 ? 1 : -1;
    out += leaf(px, py, 36, 11, side > 0 ? 30 : 150, fill);
  }
  return out + leaf(x, len, 40, 12, 90, fill);
}

/** A row of round treetops along y, each bump r high, filled down to the bottom. */
export function canopy(y: number, r: number, fill: string, seed: number): string {
  let c = '';
  for (let x = -40, i = seed; x < W + 60; i++) {
    const k = 0.75 + ((i * 37) % 10) / 20;
    c += `<circle cx="${r2(x)}" cy="${r2(y + ((i * 53) % 7) * 4)}" r="${r2(r * k)}"/>`;
    x += r * k * 1.3;
  }
  return `<g fill="${fill}">${c}<rect x="-40" y="${y}" width="${W + 80}" height="${H - y}"/></g>`;
}

/** A palm tree: a gently bent trunk with rings, and pointed leaves drooping from its top. */
export function palm(x: number, y: number, h: number, bend: number, leafColour: string): string {
  const tx = x + bend, ty = y - h;
  const trunk = `M${x},${y} Q${x + bend * 0.2},${y - h * 0.5} ${tx},${ty}`;
  let rings = '';
  for (let t = 0.15; t < 0.95; t += 0.14) {
    const px = (1 - t) ** 2 * x + 2 * (1 - t) * t * (x + bend * 0.2) + t * t * tx, py = y - h * t;
    rings += `M${r2(px - 8)},${r2(py)} Q${r2(px)},${r2(py + 4)} ${r2(px + 8)},${r2(py)} `;
  }
  let leaves = '';
  for (const deg of [-160, -125, -90, -55, -20, 20, 160]) {
    const len = deg === -90 ? 80 : 110;
    const d = `M0,0 C${len * 0.3},-22 ${len * 0.75},-18 ${len},10 C${len * 0.7},2 ${len * 0.3},6 0,0 Z`;
    leaves += `<g transform="translate(${r2(tx)} ${r2(ty)}) rotate(${deg})">${path(d, leafColour, 3)}</g>`;
  }
  return line(trunk, '#7a5030', 22) + line(trunk, '#b07a48', 16) + line(rings, '#8a5a34', 3) + leaves +
    `<circle cx="${r2(tx - 6)}" cy="${r2(ty + 8)}" r="7" ${ink('#8a5a34', 2)}/><circle cx="${r2(tx + 7)}" cy="${r2(ty + 9)}" r="7" ${ink('#8a5a34', 2)}/>`;
}

/** A tall tree at a side edge: its trunk and a thick crown that leaves the top corner green. */
export function edgeTree(x: number, dir: number): string {
  const trunk = `M${x - 40},${H + 10} Q${x - 30},380 ${x - 22},120 H${x + 22} Q${x + 30},380 ${x + 40},${H + 10} Z`;
  const crownCx = x + dir * 40;
  return path(trunk, '#9a6a40', 3) +
    line(`M${x - 6},600 Q${x},450 ${x - 4},300 M${x + 12},520 Q${x + 16},420 ${x + 10},340`, '#7f5532', 4) +
    `<path d="${blob(crownCx, 20, [150, 130, 160, 120, 170, 140, 150, 135])}" ${ink('#3f9b48', 4)}/>` +
    `<path d="${blob(crownCx - dir * 60, 110, [60, 70, 55, 65, 60])}" ${ink('#4aa84f', 3)}/>`;
}

/** A saguaro cactus standing on (x, y). */
export function cactus(x: number, y: number, s: number): string {
  const c = '#5fae57';
  const trunk = `M${x - 14 * s},${y} V${y - 150 * s} A${14 * s},${14 * s} 0 0,1 ${x + 14 * s},${y - 150 * s} V${y} Z`;
  const arm = (dir: number, h: number, up: number) => {
    const bx = x + dir * 14 * s, ex = x + dir * 44 * s;
    return line(`M${bx},${y - h * s} H${ex - dir * 10 * s} Q${ex},${y - h * s} ${ex},${y - (h + 12) * s} V${y - (h + up) * s}`, darker(c, 0.68), 22 * s) +
      line(`M${bx},${y - h * s} H${ex - dir * 10 * s} Q${ex},${y - h * s} ${ex},${y - (h + 12) * s} V${y - (h + up) * s}`, c, 17 * s);
  };
  return arm(-1, 60, 56) + arm(1, 88, 46) + path(trunk, c, 3 * s) +
    line(`M${x},${y - 150 * s} V${y - 6 * s}`, lighter(c, 0.25), 3 * s) +
    flower(x + 3 * s, y - 160 * s, 6 * s, '#ff7eb6') +
    ellipse(x, y + 2 * s, 46 * s, 10 * s, '#d08d42');
}

/** A lily pad with a notch, lying flat on the water. */
export function lilyPad(x: number, y: number, r: number, flowerColour?: string): string {
  const c = '#4fb35a';
  const d = `M${x},${y} L${r2(x + r * 0.96)},${r2(y - r * 0.28 * 0.45)} A${r},${r * 0.45} 0 1,0 ${r2(x + r * 0.96)},${r2(y + r * 0.28 * 0.45)} Z`;
  return path(d, c, 2.4) + (flowerColour ? flower(x - r * 0.2, y - r * 0.2, r * 0.22, flowerColour) : '');
}

/** Cattails and reeds rising from (x, y). */
export function reeds(x: number, y: number, s: number): string {
  let out = '';
  const stems = [[-18, 150, -8], [0, 190, 4], [16, 140, 10], [-6, 120, -14], [24, 170, 16]];
  for (const [dx, h, lean] of stems) {
    out += line(`M${x + dx * s},${y} Q${x + (dx + lean * 0.3) * s},${y - h * 0.5 * s} ${x + (dx + lean) * s},${y - h * s}`, '#4a9a45', 5 * s);
  }
  for (const [dx, h, lean] of stems.slice(0, 3)) {
    const cx = x + (dx + lean) * s, cy = y - h * s;
    out += `<rect x="${r2(cx - 6 * s)}" y="${r2(cy)}" width="${r2(12 * s)}" height="${r2(34 * s)}" rx="${r2(6 * s)}" ${ink('#9a6237', 2)}/>`;
  }
  out += leaf(x, y, 110 * s, 10 * s, -120, '#5cb04f') + leaf(x, y, 120 * s, 10 * s, -60, '#52a848');
  return out;
}

