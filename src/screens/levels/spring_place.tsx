// A waiting piece's slot: when its place changes it springs there, overshooting and settling.
import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { Curves } from '../../toolkit';

const MOVE_MS = 1000;

// The elastic ease-out of period 0.4 as a CSS easing, so the compositor runs the move: it stays smooth
// while the page is busy and keeps going under a dragged piece.
const ELASTIC = (() => {
  const curve = Curves.elasticOut(0.4);
  const steps = 100;
  const points = Array.from({ length: steps + 1 }, (_, i) => curve(i / steps).toFixed(4));
  return `linear(${points.join(', ')})`;
})();

function translation(el: HTMLElement): [number, number] {
  const t = getComputedStyle(el).transform;
  if (!t || t === 'none') return [0, 0];
  const m = new DOMMatrixReadOnly(t);
  return [m.m41, m.m42];
}

/** An absolutely placed box at left, top (screen pixels inside the board). */
export function SpringPlace(p: { left: number; top: number; children?: ComponentChildren }): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<{ left: number; top: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current!;
    const prev = last.current;
    last.current = { left: p.left, top: p.top };
    if (!prev || (prev.left === p.left && prev.top === p.top)) return;
    // From where it stands on screen now, a move still under way included.
    const [tx, ty] = translation(el);
    for (const a of el.getAnimations()) a.cancel();
    const dx = prev.left - p.left + tx;
    const dy = prev.top - p.top + ty;
    el.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'translate(0px, 0px)' }], { duration: MOVE_MS, easing: ELASTIC });
  }, [p.left, p.top]);
  return (
    <div ref={ref} style={{ position: 'absolute', left: `${p.left}px`, top: `${p.top}px` }}>
      {p.children}
    </div>
  );
}
