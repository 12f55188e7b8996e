// Fullscreen needs a user gesture: ask at once, and again at the next touch or key if refused.
// On touch devices the wish is sticky, like the hidden navigation bar it stands for: leaving
// fullscreen (a swipe, the back gesture) brings it back at the next touch.

const GESTURES = ['pointerup', 'touchend', 'keydown', 'click'] as const;
let wanted = false;
let armed = false;
const afterEnter: (() => void)[] = [];

function isFullscreen(): boolean {
  return document.fullscreenElement != null;
}

function supported(): boolean {
  return typeof document !== 'undefined' && typeof document.documentElement.requestFullscreen === 'function';
}

function tryEnter(): void {
  if (!wanted || isFullscreen()) return;
  document.documentElement.requestFullscreen({ navigationUI: 'hide' }).then(
    () => afterEnter.forEach((fn) => fn()),
    () => arm(),
  );
}

function onGesture(): void {
  disarm();
  tryEnter();
}

function arm(): void {
  if (armed) return;
  armed = true;
  for (const g of GESTURES) window.addEventListener(g, onGesture, { capture: true, passive: true });
}

function disarm(): void {
  armed = false;
  for (const g of GESTURES) window.removeEventListener(g, onGesture, { capture: true });
}

let watching = false;
/** Asks for fullscreen now or at the next gesture. */
export function requestFullscreenSticky(): void {
  if (!supported()) return;
  wanted = true;
  if (!watching) {
    watching = true;
    const sticky = window.matchMedia?.('(pointer: coarse)').matches ?? false;
    document.addEventListener('fullscreenchange', () => {
      if (!isFullscreen() && sticky) arm();
    });
  }
  if (navigator.userActivation?.isActive) tryEnter();
  else arm();
}

/** Runs fn each time fullscreen is entered (the orientation lock needs it). */
export function onFullscreenEntered(fn: () => void): void {
  afterEnter.push(fn);
}
