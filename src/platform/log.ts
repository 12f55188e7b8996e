import { testControl } from './test_control';

/** The one way the game prints a diagnostic line (kept for browser tests outside production). */
export function debugPrint(line: string): void {
  console.log(line);
  testControl?.log.push(line);
}
