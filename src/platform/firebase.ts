/*
 * Stands in for the analytics and crash services with lists in memory and printed lines. Events
 * and crash reports are appended as they come, and each report takes a snapshot of the custom keys
 * set so far. The lists and keys are shared with the test controls registered at the end.
 */
import { debugPrint } from './log';
import type { FirebaseOptions } from './settings';
import { registerTestControl } from './test_control';

export type { FirebaseOptions };

export interface AnalyticsEvent {
  name: string;
  params: Record<string, string | number>;
  t: number;
}

export interface CrashReport {
  error: string;
  stack?: string;
  fatal: boolean;
  keys: Record<string, string | number>;
  t: number;
}

// The local sink: everything is printed and kept; a forwarding sink could read these lists.
const events: AnalyticsEvent[] = [];
const reports: CrashReport[] = [];
/**
 * Changed in place and never reassigned, because the 'crash' control holds this same object.
 */
const customKeys: Record<string, string | number> = {};
let collectionEnabled = true;

const control = { fail: null as string | null };

/**
 * Only initializeApp() calls this, so a failure set by a test leaves event logging and crash
 * reports working.
 */
function check(): void {
  if (control.fail !== null) throw new Error(control.fail);
}

export const Firebase = {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    check();
    // The options are identifiers, but there is no need to print the key.
    debugPrint(`Firebase initialised for project ${options.projectId}`);
  },
};

export const Analytics = {
  async logEvent(name: string, params: Record<string, string | number> = {}): Promise<void> {
    // The copy keeps the logged event unchanged if the caller reuses its params object.
    events.push({ name, params: { ...params }, t: Date.now() });
    debugPrint(`Analytics event ${name} ${JSON.stringify(params)}`);
  },
  async logScreenView(p: { screenName: string; screenClass: string }): Promise<void> {
    await Analytics.logEvent('screen_view', { screen_name: p.screenName, screen_class: p.screenClass });
  },
};

/**
 * A TypeError with message 'x' becomes "TypeError: x"; a thrown value that is not an Error goes
 * through String().
 */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export const Crashlytics = {
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled;
    debugPrint(`Crash collection ${enabled ? 'on' : 'off'}`);
  },
  /** Fatal errors are recorded even with automatic collection off: the app hands them over itself. */
  async recordFlutterFatalError(err: { error: unknown; stack?: string }): Promise<void> {
    // A stack handed over by the caller wins; otherwise the error's own is used, and a thrown
    // non-Error leaves it undefined.
    const stack = err.stack ?? (err.error instanceof Error ? err.error.stack : undefined);
    reports.push({ error: errorText(err.error), stack, fatal: true, keys: { ...customKeys }, t: Date.now() });
    debugPrint(`Crash report (fatal): ${errorText(err.error)}`);
  },
  async setCustomKey(key: string, value: string | number): Promise<void> {
    customKeys[key] = value;
  },
  // A getter, because the flag is reassigned and a plain property would keep its first value.
  get collectionEnabled() {
    return collectionEnabled;
  },
};

registerTestControl('analytics', { events });
registerTestControl('crash', { reports, keys: customKeys });
registerTestControl('firebase', control);
