import type { ComponentChildren, CSSProperties, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Curve } from './curves';
import { nextFrame, now } from './frames';

export interface PlaceProps {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  durationMs: number;
  curve: Curve;
  children?: ComponentChildren;
  /** Must not set `transform`: the move owns it. */
  style?: CSSProperties;
}

// Positions on each axis, growing rightwards and downwards whichever edge anchors them.
interface Spot {
  x: number;
  y: number;
  xAnchor: 'left' | 'right';
  yAnchor: 'top' | 'bottom';
}

interface Move {
  dx: number; // where the box stood, relative to its new place, when the move began
  dy: number;
  start: number;
  ms: number;
  curve: Curve;
}

function spotOf(p: PlaceProps): Spot {
  return {
    x: p.left ?? -(p.right ?? 0),
    y: p.top ?? -(p.bottom ?? 0),
    xAnchor: p.left !== undefined || p.right === undefined ? 'left' : 'right',
    yAnchor: p.top !== undefined || p.bottom === undefined ? 'top' : 'bottom',
  };
}

function offsetAt(m: Move | null, t: number): [number, number] {
  if (!m) return [0, 0];
  const f = (t - m.start) / m.ms;
  if (f >= 1) return [0, 0];
  const k = 1 - m.curve(Math.max(0, f));
  return [m.dx * k, m.dy * k];
}

/**
 * An absolutely placed box that, when its place changes, travels from where it stood to the new
 * place over durationMs along the curve. The travel is a transform written each frame, so the
 * page does not rebuild for it and a rebuild does not restart it.
 */
export function AnimatedPlace(p: PlaceProps): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const mem = useRef<{ spot: Spot; move: Move | null; pending: Move | null }>(null!);
  if (!mem.current) mem.current = { spot: spotOf(p), move: null, pending: null };
  const m = mem.current;

  // Render: compare with the place last drawn; the move starts from where the box stands now.
  const spot = spotOf(p);
  const moved = spot.x !== m.spot.x || spot.y !== m.spot.y || spot.xAnchor !== m.spot.xAnchor || spot.yAnchor !== m.spot.yAnchor;
  if (moved) {
    const t = now();
    const [ox, oy] = offsetAt(m.move, t);
    // A box that changes its anchoring edge jumps: the distance is unknown without layout.
    const sameAnchors = spot.xAnchor === m.spot.xAnchor && spot.yAnchor === m.spot.yAnchor;
    m.pending =
      p.durationMs > 0 && sameAnchors
        ? { dx: m.spot.x + ox - spot.x, dy: m.spot.y + oy - spot.y, start: t, ms: p.durationMs, curve: p.curve }
        : null;
    m.move = null;
    m.spot = spot;
  }

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !moved) return;
    const move = m.pending;
    m.pending = null;
    if (!move) {
      el.style.transform = '';
      return;
    }
    m.move = move;
    const step = (t: number) => {
      if (m.move !== move) return; // a newer move took over
      if (t - move.start >= move.ms) {
        el.style.transform = '';
        m.move = null;
        return;
      }
      const [x, y] = offsetAt(move, t);
      el.style.transform = `translate(${x}px, ${y}px)`;
      nextFrame(step);
    };
    step(move.start);
  });

  useLayoutEffect(
    () => () => {
      m.move = null;
    },
    [],
  );

  // Preact 11 writes numbers as they are, so lengths carry their unit.
  const place: CSSProperties = { position: 'absolute' };
  if (p.left !== undefined) place.left = `${p.left}px`;
  if (p.top !== undefined) place.top = `${p.top}px`;
  if (p.right !== undefined) place.right = `${p.right}px`;
  if (p.bottom !== undefined) place.bottom = `${p.bottom}px`;
  return (
    <div ref={ref} style={{ ...p.style, ...place }}>
      {p.children}
    </div>
  );
}
