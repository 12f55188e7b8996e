import { onFullscreenEntered } from './fullscreen';

export type DeviceOrientation = 'landscapeLeft' | 'landscapeRight' | 'portraitUp' | 'portraitDown';

interface LockableOrientation {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
}

let landscapeOnly = false;
let overlay: HTMLElement | null = null;
let portraitQuery: MediaQueryList | null = null;

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

// Most browsers lock only in fullscreen; a refusal is normal and the overlay covers it.
function tryLock(): void {
  if (!landscapeOnly) return;
  screenOrientation()
    ?.lock?.('landscape')
    .catch(() => undefined);
}

function makeOverlay(): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'alert');
  el.dataset.testid = 'turn-device';
  el.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:24px;background:#D3A467;color:#fff;font:700 24px/1.3 system-ui,sans-serif;' +
    'text-align:center;touch-action:none;user-select:none';
  el.innerHTML =
    // A drawn phone, not a symbol glyph: not every device font has one.
    '<svg width="96" height="96" viewBox="0 0 96 96" aria-hidden="true" style="animation:tobrinel-turn 2s ease-in-out infinite">' +
    '<rect x="30" y="10" width="36" height="76" rx="7" fill="none" stroke="#fff" stroke-width="6"/>' +
    '<circle cx="48" cy="74" r="4" fill="#fff"/></svg>' +
    '<div>Please turn your device</div>' +
    '<style>@keyframes tobrinel-turn{0%,20%{transform:rotate(0)}60%,100%{transform:rotate(90deg)}}</style>';
  // The game under it must not take the touches meant for nothing.
  for (const type of ['pointerdown', 'touchstart', 'click']) el.addEventListener(type, (e) => e.stopPropagation());
  return el;
}

function updateOverlay(): void {
  const show = landscapeOnly && portraitQuery?.matches === true;
  if (show && !overlay) {
    overlay = makeOverlay();
    document.body.appendChild(overlay);
  } else if (!show && overlay) {
    overlay.remove();
    overlay = null;
  }
}

let watching = false;
function watch(): void {
  if (watching || typeof window === 'undefined' || !window.matchMedia) return;
  watching = true;
  portraitQuery = window.matchMedia('(orientation: portrait)');
  portraitQuery.addEventListener('change', updateOverlay);
  onFullscreenEntered(tryLock);
}

/** Landscape only (the game's case): lock where allowed, else ask the child to turn the device. */
export async function setPreferredOrientations(o: DeviceOrientation[]): Promise<void> {
  watch();
  landscapeOnly = o.length > 0 && o.every((x) => x === 'landscapeLeft' || x === 'landscapeRight');
  if (landscapeOnly) tryLock();
  else screenOrientation()?.unlock?.();
  if (document.body) updateOverlay();
  else document.addEventListener('DOMContentLoaded', updateOverlay, { once: true });
}
