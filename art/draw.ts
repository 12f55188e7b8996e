// Small helpers for drawing animals in the house style: flat fills, a darker outline, round joins.

/** The house outline width of the pictures, in box units. */
export const LINE = 2.5;

export interface Paint {
  fill: string;
  line: string;
}

/** A filled path with the house outline. */
export const path = (d: string, p: Paint, width = LINE) =>
  `<path d="${d}" fill="${p.fill}" stroke="${p.line}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;

/** A stroked line only (creases, wrinkles, a smile). */
export const stroke = (d: string, colour: string, width = LINE * 0.8) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;

/** A polygon for a clip path, from [x, y] pairs. */
export const polygon = (pts: [number, number][]) => `<polygon points="${pts.map((p) => p.join(',')).join(' ')}"/>`;

/** A clip path definition. */
export const clip = (id: string, inner: string) => `<clipPath id="${id}">${inner}</clipPath>`;

/** One piece's share of a shape drawn whole (the body): the shape, cut by a clip path. */
export const share = (clipId: string, inner: string) => `<g clip-path="url(#${clipId})">${inner}</g>`;

/** A big friendly eye: dark, with a white highlight. */
export const eye = (x: number, y: number, r: number, dark = '#2b2633') =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.2}" fill="${dark}"/>` +
  `<circle cx="${x + r * 0.35}" cy="${y - r * 0.45}" r="${r * 0.42}" fill="#fff"/>` +
  `<circle cx="${x - r * 0.35}" cy="${y + r * 0.45}" r="${r * 0.16}" fill="#fff"/>`;

/** A soft blush on the cheek. */
export const blush = (x: number, y: number, rx: number, ry: number, colour = '#f4879f') =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${colour}" fill-opacity="0.55"/>`;

export type Pt = [number, number];

/**
 * The outline (path data) of a band along the cubic p0 c1 c2 p1, `width(t)` wide at each point, t from
 * 0 to 1: a tail that tapers, or a crease that grows out of the outline and thins away.
 */
export function taper(p0: Pt, c1: Pt, c2: Pt, p1: Pt, width: (t: number) => number): string {
  const n = 24, left: Pt[] = [], right: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n, u = 1 - t;
    const x = u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p1[0];
    const y = u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p1[1];
    const dx = 3 * u * u * (c1[0] - p0[0]) + 6 * u * t * (c2[0] - c1[0]) + 3 * t * t * (p1[0] - c2[0]);
    const dy = 3 * u * u * (c1[1] - p0[1]) + 6 * u * t * (c2[1] - c1[1]) + 3 * t * t * (p1[1] - c2[1]);
    const len = Math.hypot(dx, dy) || 1, w = width(t) / 2;
    left.push([x - (dy / len) * w, y + (dx / len) * w]);
    right.push([x + (dy / len) * w, y - (dx / len) * w]);
  }
  return `M${[...left, ...right.reverse()].map((p) => p.map((v) => v.toFixed(2)).join(' ')).join(' L')} Z`;
}

/** A point of a swept limb: x, y and the radius there. */
export type Knot = [number, number, number];

/** `steps` points a span along a smooth (Catmull-Rom) line through the knots, radius included, and the last knot. */
export function alongKnots(knots: Knot[], steps: number): Knot[] {
  const at = (i: number) => knots[Math.max(0, Math.min(knots.length - 1, i))];
  const out: Knot[] = [];
  for (let i = 0; i + 1 < knots.length; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let k = 0; k < steps; k++) {
      const t = k / steps, t2 = t * t, t3 = t2 * t;
      const cr = (j: number) => 0.5 * (2 * p1[j] + (p2[j] - p0[j]) * t + (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t2 + (3 * p1[j] - p0[j] - 3 * p2[j] + p3[j]) * t3);
      out.push([cr(0), cr(1), cr(2)]);
    }
  }
  out.push(knots[knots.length - 1]);
  return out;
}
