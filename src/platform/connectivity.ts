import { registerTestControl } from './test_control';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

type Listener = (r: ConnectivityResult[]) => void;

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

const listeners = new Set<Listener>();
// Set by the test control: a fixed answer, or an error that the check throws.
let forced: ConnectivityResult[] | null = null;
let failure: string | null = null;
let last: string | null = null;

function connection(): NetworkInformationLike | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as { connection?: NetworkInformationLike }).connection;
}

/** What the browser tells: offline, or the kind of link where it knows it (else Wi-Fi). */
function browserResult(): ConnectivityResult[] {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return ['none'];
  switch (connection()?.type) {
    case 'ethernet':
      return ['ethernet'];
    case 'cellular':
    case 'wimax':
      return ['mobile'];
    case 'bluetooth':
      return ['bluetooth'];
    case 'none':
      return ['none'];
    case 'other':
      return ['other'];
    default:
      return ['wifi'];
  }
}

function current(): ConnectivityResult[] {
  return forced ? [...forced] : browserResult();
}

export async function checkConnectivity(): Promise<ConnectivityResult[]> {
  if (failure !== null) throw new Error(failure);
  return current();
}

function emit(r: ConnectivityResult[]): void {
  last = r.join(',');
  for (const cb of [...listeners]) cb([...r]);
}

// The browser fires online/offline (and connection changes) more often than the link really
// changes; pass on only real changes.
function onBrowserEvent(): void {
  if (forced) return;
  const r = browserResult();
  if (r.join(',') !== last) emit(r);
}

let watching = false;
function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  last = current().join(',');
  window.addEventListener('online', onBrowserEvent);
  window.addEventListener('offline', onBrowserEvent);
  connection()?.addEventListener('change', onBrowserEvent);
}

/** Calls cb with every new list of connection kinds; returns the way to stop listening. */
export function onConnectivityChanged(cb: Listener): () => void {
  watch();
  const entry: Listener = (r) => cb(r);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

registerTestControl('connectivity', {
  /** Pretends the link changed to `r` (a change event is sent even when it is the same). */
  set(r: ConnectivityResult[]) {
    forced = [...r];
    emit(forced);
  },
  /** Back to what the browser says. */
  reset() {
    forced = null;
    failure = null;
    onBrowserEvent();
  },
  /** Makes every check fail with this message (null: checks work again). */
  fail(message: string | null) {
    failure = message;
  },
  get listenerCount() {
    return listeners.size;
  },
});
