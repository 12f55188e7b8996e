// The dashboard's row of level tiles: a horizontal pager whose pages are a third of its width. It
// reports the leftmost whole page as its current page, and keeps its place across rebuilds (the
// scrolling element stays the same one).
import type { ComponentChildren, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { px } from '../layout';

/** Share of the carousel's width that one page takes. */
export const PAGE_FRACTION = 0.33;

export function Carousel(p: { width: number; height: number; onPageChanged: (i: number) => void; children: ComponentChildren }): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const page = useRef(0);
  const dragged = useRef(false);
  const touching = useRef(false);
  const touchX = useRef(0);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pageWidth = p.width * PAGE_FRACTION;

  // Not every browser snaps at the end of a touch scroll; once the row rests, it settles on a tile.
  const settleSoon = () => {
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      const el = ref.current;
      if (!el || touching.current) return;
      const left = Math.min(Math.round(el.scrollLeft / pageWidth) * pageWidth, el.scrollWidth - el.clientWidth);
      if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
    }, 150);
  };

  // A new screen width keeps the same page in front.
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollLeft = page.current * pageWidth;
  }, [pageWidth]);

  const onScroll = () => {
    settleSoon();
    const i = Math.round(ref.current!.scrollLeft / pageWidth);
    if (i === page.current) return;
    page.current = i;
    p.onPageChanged(i);
  };

  // Fingers scroll natively; a mouse drags the row and a wheel turns it, as a desktop user expects.
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const el = ref.current!;
    const start = { x: e.clientX, left: el.scrollLeft };
    dragged.current = false;
    const move = (m: PointerEvent) => {
      const dx = m.clientX - start.x;
      if (!dragged.current && Math.abs(dx) < 6) return;
      dragged.current = true;
      el.style.scrollSnapType = 'none';
      el.scrollLeft = start.left - dx;
    };
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      if (!dragged.current) return;
      el.style.scrollSnapType = '';
      el.scrollTo({ left: Math.round(el.scrollLeft / pageWidth) * pageWidth, behavior: 'smooth' });
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };
  // The click that ends a mouse drag is not a tap on a tile.
  const onClickCapture = (e: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    e.stopPropagation();
  };
  // A swipe that starts against an end of the row would pull the browser's back (or forward)
  // gesture along, and back here asks to close the game: such a swipe moves nothing.
  const onTouchMove = (e: TouchEvent) => {
    const el = ref.current!;
    const dx = e.touches[0].clientX - touchX.current;
    const atEnd = dx > 0 ? el.scrollLeft <= 0 : dx < 0 && el.scrollLeft >= el.scrollWidth - el.clientWidth - 1;
    if (atEnd && e.cancelable) e.preventDefault();
  };
  const onWheel = (e: WheelEvent) => {
    if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
    e.preventDefault();
    ref.current!.scrollBy({ left: Math.sign(e.deltaY) * pageWidth, behavior: 'smooth' });
  };

  return (
    <div
      ref={ref}
      data-testid="carousel"
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onClickCapture={onClickCapture}
      onWheel={onWheel}
      onTouchStart={(e) => ((touching.current = true), (touchX.current = e.touches[0].clientX))}
      onTouchMove={onTouchMove}
      onTouchEnd={() => ((touching.current = false), settleSoon())}
      onTouchCancel={() => ((touching.current = false), settleSoon())}
      style={{
        flex: 'none',
        width: px(p.width),
        height: px(p.height),
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        touchAction: 'pan-x',
        overscrollBehaviorX: 'contain',
      }}
    >
      {p.children}
    </div>
  );
}
