import { registerTestControl } from '../platform/test_control';
import { guarded } from './errors';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface WidgetsBindingObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

let state: AppLifecycleState = 'resumed';
let observers: WidgetsBindingObserver[] = [];
let initialized = false;

function emit(s: AppLifecycleState): void {
  if (s === state) return;
  state = s;
  for (const o of observers.slice()) guarded(() => o.didChangeAppLifecycleState(s));
}

// The order a phone reports: going away passes through inactive before paused; coming back
// from either goes straight to resumed.
function goTo(target: 'resumed' | 'inactive' | 'paused'): void {
  if (state === 'detached') return; // the app was closed; nothing wakes it
  if (target === 'paused' && state === 'resumed') emit('inactive');
  emit(target);
}

function install(): void {
  document.addEventListener('visibilitychange', () => goTo(document.visibilityState === 'hidden' ? 'paused' : 'resumed'));
  window.addEventListener('pagehide', () => goTo('paused'));
  window.addEventListener('pageshow', () => {
    if (document.visibilityState === 'visible') goTo('resumed');
  });
  // Focus moves away (a system prompt, another window) while the game stays in view.
  window.addEventListener('blur', () => {
    if (state === 'resumed') goTo('inactive');
  });
  window.addEventListener('focus', () => {
    if (state === 'inactive' && document.visibilityState === 'visible') goTo('resumed');
  });
  if (document.visibilityState === 'hidden') state = 'paused';
}

export const WidgetsBinding = {
  ensureInitialized(): void {
    if (initialized || typeof document === 'undefined') return;
    initialized = true;
    install();
  },
  addObserver(o: WidgetsBindingObserver): void {
    WidgetsBinding.ensureInitialized();
    if (!observers.includes(o)) observers.push(o);
  },
  removeObserver(o: WidgetsBindingObserver): void {
    observers = observers.filter((x) => x !== o);
  },
  get lifecycleState(): AppLifecycleState {
    return state;
  },
};

/** The app is closed: observers hear inactive, paused, then detached, and no event revives it. */
export function detachApp(): void {
  goTo('paused');
  emit('detached');
}

if (import.meta.env.MODE !== 'production') {
  registerTestControl('lifecycle', {
    set: (s: 'resumed' | 'inactive' | 'paused') => goTo(s),
    get state() {
      return state;
    },
  });
}
