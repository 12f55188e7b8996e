// Keeps the whole game on the device after the first visit, so it plays on a plane too. Only the
// production build registers the worker: dev and test builds always load fresh files.
import { debugPrint } from './log';

export function keepOffline(): void {
  if (import.meta.env.MODE !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((e: unknown) => debugPrint(`Offline cache not available: ${String(e)}`));
}
