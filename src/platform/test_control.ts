// The steering wheel for browser tests: window.__testControl exists only in development and test
// builds. A production build replaces MODE by "production", so every branch below folds away and
// nothing (no query string, no stored value) can bring the control back.

export interface TestControl {
  /** Every printed line, in order. */
  log: string[];
  [section: string]: unknown;
}

declare global {
  interface Window {
    __testControl?: TestControl;
  }
}

const enabled = import.meta.env.MODE !== 'production';

function create(): TestControl | null {
  if (!enabled) return null;
  const host = globalThis as { __testControl?: TestControl };
  host.__testControl ??= { log: [] };
  return host.__testControl;
}

/** The control, or null in a production build. */
export const testControl: TestControl | null = create();

/** Adds a module's own section (e.g. `ads`, `audio`) to the control; a no-op in production. */
export function registerTestControl<T extends object>(name: string, section: T): T {
  if (enabled && testControl) testControl[name] = section;
  return section;
}
