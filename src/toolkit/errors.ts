// Errors thrown inside the toolkit's own callbacks (build, initState, dispose, listeners,
// lifecycle observers) are "framework errors": they are reported here and the rest of the app
// goes on. The app's start-up installs the handler (the crash reporter).

export interface FrameworkErrorDetails {
  error: unknown;
  stack?: string;
}

export const FrameworkErrors: { onError: ((details: FrameworkErrorDetails) => void) | null } = {
  onError: null,
};

export function reportFrameworkError(error: unknown): void {
  const details: FrameworkErrorDetails = { error, stack: error instanceof Error ? error.stack : undefined };
  const handler = FrameworkErrors.onError;
  if (!handler) {
    console.error(error);
    return;
  }
  try {
    handler(details);
  } catch (e) {
    console.error(error, e);
  }
}

/** Runs fn, reporting (not rethrowing) whatever it throws. */
export function guarded<T>(fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    reportFrameworkError(e);
    return undefined;
  }
}
