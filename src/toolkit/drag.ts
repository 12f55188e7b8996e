// Drag and drop on Pointer Events: one drag per pointer, so several fingers move several pieces.
// Moving a feedback only changes its transform; nothing of the page is rebuilt while a finger moves.
import { h, type ComponentChildren, type CSSProperties, type JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * 'slop': the drag begins once the finger has moved past the touch slop; the target is the one under
 * the finger when it lifts. 'press': the drag begins at the press; the target is searched at the press
 * (while the piece's own picture still covers the spot) and at every move, and the last search is what
 * the release reaches, so a tap without movement reaches no target.
 */
export type DragStartRule = 'slop' | 'press';

/** The picture that follows the finger, in screen pixels. */
export interface DragFeedback {
  src: string;
  width: number;
  height: number;
}

export interface DraggableProps {
  data: string;
  startRule: DragStartRule;
  feedback: DragFeedback;
  /** Runs after the accepting target's handler, if any; `taken` says whether a target took the release. */
  onDragEnd: (taken: boolean) => void;
  style?: CSSProperties;
  children?: ComponentChildren;
}

export interface DragTargetProps {
  /** Names the target in the page (data-target), for tests and styling. */
  name?: string;
  /** A target that takes drops; a disabled one takes no touches and no drops. */
  enabled: boolean;
  onAccept: (data: string) => void;
  style?: CSSProperties;
  children?: ComponentChildren;
}

/** Movement (px) before a 'slop' drag begins: a finger's slop, and a finer one for mouse and pen. */
const SLOP: Record<string, number> = { touch: 18, mouse: 2, pen: 2 };

interface Source { props: DraggableProps; el: HTMLElement }
interface Target { props: DragTargetProps }

interface ActiveDrag {
  source: Source;
  startX: number;
  startY: number;
  /** Finger to the piece's top-left corner at the first touch. */
  dx: number;
  dy: number;
  started: boolean;
  reached: Target | null;
  feedback: HTMLImageElement | null;
}

const sources = new WeakMap<Element, Source>();
const targets = new WeakMap<Element, Target>();
const drags = new Map<number, ActiveDrag>();
let overlay: HTMLElement | null = null;
let listening = false;

const DRAGGING = 'data-dragging';

function installOnce(): void {
  if (listening) return;
  listening = true;
  const style = document.createElement('style');
  // A dragged piece leaves a gap that shows nothing and takes no touches.
  style.textContent = `[${DRAGGING}]{visibility:hidden!important;pointer-events:none!important}`;
  document.head.appendChild(style);
  window.addEventListener('pointermove', onMove, { passive: true });
  window.addEventListener('pointerup', (e) => finish(e, false));
  window.addEventListener('pointercancel', (e) => finish(e, true));
}

/** The drag layer above the whole page; it takes no touches. */
function dragLayer(): HTMLElement {
  if (overlay?.isConnected) return overlay;
  overlay = document.createElement('div');
  overlay.setAttribute('data-drag-layer', '');
  overlay.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:visible;pointer-events:none;z-index:2147483647';
  document.body.appendChild(overlay);
  return overlay;
}

/**
 * The target a release at (x, y) reaches, in paint order from the top: the first element hit decides.
 * An empty target is taken; a waiting piece, or anything else that takes touches, hides what lies
 * below. Placed targets, stars and the gap of a dragged piece take no touches and so pass.
 */
export function targetAt(x: number, y: number): Target | null {
  for (const el of document.elementsFromPoint(x, y)) {
    if (el.closest('[data-drag-layer]')) continue;
    const marked = el.closest('[data-drop-target],[data-drag-piece]');
    return marked ? (targets.get(marked) ?? null) : null;
  }
  return null;
}

/** The waiting piece under a press that landed on a target (targets let presses through). */
function sourceBelow(x: number, y: number): Source | null {
  for (const el of document.elementsFromPoint(x, y)) {
    const marked = el.closest('[data-drop-target],[data-drag-piece]');
    if (!marked) return null;
    if (marked.hasAttribute('data-drag-piece')) return sources.get(marked) ?? null;
  }
  return null;
}

function press(e: PointerEvent, source: Source): void {
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  for (const d of drags.values()) if (d.source.el === source.el) return; // one finger per piece
  installOnce();
  const r = source.el.getBoundingClientRect();
  const drag: ActiveDrag = {
    source, startX: e.clientX, startY: e.clientY, dx: e.clientX - r.left, dy: e.clientY - r.top,
    started: false, reached: null, feedback: null,
  };
  drags.set(e.pointerId, drag);
  if (source.props.startRule === 'press') {
    drag.reached = targetAt(e.clientX, e.clientY); // the piece itself still covers the spot
    start(drag, e.clientX, e.clientY);
  }
}

function start(drag: ActiveDrag, x: number, y: number): void {
  drag.started = true;
  drag.source.el.setAttribute(DRAGGING, '');
  const { src, width, height } = drag.source.props.feedback;
  const img = document.createElement('img');
  img.src = src;
  img.draggable = false;
  // Lifted off the board: a soft shadow under it, drawn once, since the picture then moves by transform.
  img.style.cssText = `position:absolute;left:0;top:0;width:${width}px;height:${height}px;will-change:transform;filter:drop-shadow(0 6px 5px rgba(0,0,0,.28))`;
  drag.feedback = img;
  place(drag, x, y);
  dragLayer().appendChild(img);
}

function place(drag: ActiveDrag, x: number, y: number): void {
  if (drag.feedback) drag.feedback.style.transform = `translate3d(${x - drag.dx}px,${y - drag.dy}px,0)`;
}

function onMove(e: PointerEvent): void {
  const drag = drags.get(e.pointerId);
  if (!drag) return;
  if (!drag.started) {
    const slop = SLOP[e.pointerType] ?? SLOP.touch;
    if (Math.hypot(e.clientX - drag.startX, e.clientY - drag.startY) <= slop) return;
    start(drag, e.clientX, e.clientY);
    return;
  }
  place(drag, e.clientX, e.clientY);
  if (drag.source.props.startRule === 'press') drag.reached = targetAt(e.clientX, e.clientY);
}

function finish(e: PointerEvent, cancelled: boolean): void {
  const drag = drags.get(e.pointerId);
  if (!drag) return;
  drags.delete(e.pointerId);
  if (!drag.started) return; // a 'slop' press that never moved far enough: nothing happened
  const rule = drag.source.props.startRule;
  // Looked for while the piece's own place is still the gap, so a piece waiting over its own
  // target does not hide it from its own release.
  const target = cancelled ? null : rule === 'press' ? drag.reached : targetAt(e.clientX, e.clientY);
  drag.feedback?.remove();
  drag.source.el.removeAttribute(DRAGGING);
  // The accepting target runs first, so the piece's own end handler sees what the drop changed.
  if (target) target.props.onAccept(drag.source.props.data);
  drag.source.props.onDragEnd(target !== null);
}

/** A piece gone from the page mid-drag (the page closed) leaves silently. */
function forget(el: Element): void {
  for (const [id, d] of drags) {
    if (d.source.el !== el) continue;
    d.feedback?.remove();
    drags.delete(id);
  }
}

/** A draggable item; its whole rectangle takes the touch. */
export function Draggable(props: DraggableProps): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const source = useRef<Source | null>(null);
  useLayoutEffect(() => {
    const el = ref.current!;
    source.current = { props, el };
    sources.set(el, source.current);
    return () => {
      sources.delete(el);
      forget(el);
    };
  }, []);
  if (source.current) source.current.props = props;
  return h(
    'div',
    {
      ref,
      'data-drag-piece': props.data,
      style: { touchAction: 'none', pointerEvents: 'auto', ...props.style },
      onPointerDown: (e: PointerEvent) => source.current && press(e, source.current),
    },
    props.children,
  );
}

/** A drop target; it lets presses through to the pieces below it. */
export function DragTarget(props: DragTargetProps): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const target = useRef<Target>({ props });
  target.current.props = props;
  useLayoutEffect(() => {
    const el = ref.current!;
    targets.set(el, target.current);
    return () => targets.delete(el);
  }, []);
  return h(
    'div',
    {
      ref,
      'data-target': props.name,
      'data-drop-target': props.enabled ? '' : undefined,
      style: { touchAction: 'none', ...props.style, pointerEvents: props.enabled ? 'auto' : 'none' },
      onPointerDown: (e: PointerEvent) => {
        const below = sourceBelow(e.clientX, e.clientY);
        if (below) press(e, below);
      },
    },
    props.children,
  );
}
