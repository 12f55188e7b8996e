import { registerTestControl } from './test_control';

export interface AndroidInfo {
  id: string;
  board: string;
  brand: string;
  model: string;
}

const ID_KEY = 'tobrinel.installId';
let sessionId: string | null = null; // used when localStorage refuses us (private mode, blocked)

// Tests can make the answer slow, make it fail, or fix the id.
const control = { delayMs: 0, fail: null as string | null, id: null as string | null };

function newId(): string {
  // getRandomValues works outside secure contexts too (randomUUID does not).
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The install's own id: made once, then kept by the browser for as long as its storage lives. */
function installId(): string {
  try {
    const kept = localStorage.getItem(ID_KEY);
    if (kept && /^[0-9a-f]{16}$/.test(kept)) return kept;
    const id = newId();
    localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return (sessionId ??= newId());
  }
}

export async function androidInfo(): Promise<AndroidInfo> {
  if (control.delayMs > 0) await new Promise((r) => setTimeout(r, control.delayMs));
  if (control.fail !== null) throw new Error(control.fail);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    id: control.id ?? installId(),
    board: 'web',
    brand: nav?.vendor || 'browser',
    model: nav?.platform || 'web',
  };
}

registerTestControl('device', {
  configure(o: { delayMs?: number; fail?: string | null; id?: string | null }) {
    Object.assign(control, o);
  },
});
