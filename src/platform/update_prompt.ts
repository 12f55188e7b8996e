import { debugPrint } from './log';

const LAST_CHECK_KEY = 'tobrinel.updateCheckedAt';
export const UPDATE_CHECK_INTERVAL_MS = 3 * 24 * 60 * 60 * 1000;

/** Numeric comparison of dotted versions ("1.10.0" > "1.9.2"); a pre-release tag is ignored. */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split(/[-+]/)[0].split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

function lastCheck(): number | null {
  try {
    const v = Number(localStorage.getItem(LAST_CHECK_KEY));
    return Number.isFinite(v) && v > 0 ? v : null;
  } catch {
    return null;
  }
}

function remember(t: number): void {
  try {
    localStorage.setItem(LAST_CHECK_KEY, String(t));
  } catch {
    /* without storage every start checks; harmless */
  }
}

const VERSION_TEXT = /^\d+(\.\d+){0,3}([-+][0-9A-Za-z.-]+)?$/;

/**
 * Asks the deployed app which version it carries, at most once every three days, and gives the
 * newer version when there is one. Only an answered check counts: an offline start checks again
 * next time.
 */
export async function checkForUpdate(opts: { currentVersion: string; now?: Date }): Promise<{ latest: string } | null> {
  const now = (opts.now ?? new Date()).getTime();
  const last = lastCheck();
  // A clock set back (last check "in the future") must not silence the prompt for good.
  if (last !== null && now >= last && now - last < UPDATE_CHECK_INTERVAL_MS) return null;
  let latest: unknown;
  try {
    const res = await fetch(`${import.meta.env.BASE_URL}version.json`, { cache: 'no-store' });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    latest = ((await res.json()) as { version?: unknown } | null)?.version;
  } catch (e) {
    debugPrint(`Update check failed: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
  remember(now);
  if (typeof latest !== 'string' || !VERSION_TEXT.test(latest)) {
    debugPrint('Update check: no usable version in version.json');
    return null;
  }
  return compareVersions(latest, opts.currentVersion) > 0 ? { latest } : null;
}
