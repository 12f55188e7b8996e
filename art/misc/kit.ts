// Small drawing helpers shared by the game's non-animal pictures: colours, outlined shapes, documents.

const hex2 = (n: number) => Math.round(Math.max(0, Math.min(255, n))).toString(16).padStart(2, '0');

function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour mixed towards black (k < 1) — the soft outline of a fill is its own darker shade. */
export function darker(hex: string, k = 0.68): string {
  const [r, g, b] = rgb(hex);
  return `#${hex2(r * k)}${hex2(g * k)}${hex2(b * k)}`;
}

/** The colour mixed towards white by t (0..1). */
export function lighter(hex: string, t = 0.4): string {
  const [r, g, b] = rgb(hex);
  return `#${hex2(r + (255 - r) * t)}${hex2(g + (255 - g) * t)}${hex2(b + (255 - b) * t)}`;
}

const r2 = (n: number) => Math.round(n * 100) / 100;

/** Attributes of a filled shape with a soft outline in a darker shade of its fill. */
export function ink(fill: string, width: number, line = darker(fill)): string {
  return `fill="${fill}" stroke="${line}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
}

export const path = (d: string, fill: string, width: number, line?: string) =>
  `<path d="${d}" ${ink(fill, width, line)}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, width = 0, line?: string) =>
  width > 0
    ? `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" ${ink(fill, width, line)}/>`
    : `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="${fill}"/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${fill}" ${extra}/>`;

/** A line only: stroke attributes for thread, smiles, ripples. */
export const line = (d: string, colour: string, width: number, extra = '') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/** A whole SVG document of w x h user units. */
export function doc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A vertical linear gradient from top to bottom colour stops. */
export function vgrad(id: string, stops: [number, string][]): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

/** A fluffy cloud: overlapping circles on a flat bottom, one solid fill, drawn outline-free. */
export function cloud(x: number, y: number, s: number, fill = '#fbfdff'): string {
  const bumps: [number, number, number][] = [[0, 0, 22], [26, -12, 28], [56, -4, 24], [78, 6, 16], [-22, 8, 14]];
  const c = bumps.map(([dx, dy, r]) => `<circle cx="${r2(x + dx * s)}" cy="${r2(y + dy * s)}" r="${r2(r * s)}"/>`);
  const base = `<rect x="${r2(x - 24 * s)}" y="${r2(y + 4 * s)}" width="${r2(116 * s)}" height="${r2(18 * s)}" rx="${r2(9 * s)}"/>`;
  return `<g fill="${fill}">${c.join('')}${base}</g>`;
}

/** Points of a smooth closed blob around (cx, cy), as a path of quadratic curves through midpoints. */
export function blob(cx: number, cy: number, radii: number[], rot = 0): string {
  const n = radii.length;
  const pts = radii.map((r, i) => {
    const a = rot + (i / n) * Math.PI * 2;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
  });
  const mid = (i: number) => {
    const a = pts[i % n], b = pts[(i + 1) % n];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as const;
  };
  let d = `M${r2(mid(0)[0])},${r2(mid(0)[1])}`;
  for (let i = 1; i <= n; i++) {
    const p = pts[i % n], m = mid(i);
    d += ` Q${r2(p[0])},${r2(p[1])} ${r2(m[0])},${r2(m[1])}`;
  }
  return d + ' Z';
}

export { r2 };
