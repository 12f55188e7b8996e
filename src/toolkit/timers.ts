/** A one-shot delay. The game never cancels its timers; each callback checks its page's own flags. */
export function delayed(ms: number, fn: () => void): void {
  setTimeout(fn, ms);
}
