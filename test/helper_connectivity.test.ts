/*
 * Drives the connectivity check through a controllable link and compares three outcomes: the value
 * it resolves to, the global `g.isInternetConnected`, and the pairs passed to the callback. The
 * first check reports once, and every later `link.set` reports again as long as the subscription
 * stands. The link is shared by the tests, so `watch` records each check and its subscription is
 * ended after the test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Helper, type ConnectivityCallback } from '../src/helper/helper';
import type { ConnectivityResult } from '../src/platform/connectivity';
import { testControl } from '../src/platform/test_control';
import { g } from '../src/globals';

const link = testControl!.connectivity as {
  set(r: ConnectivityResult[]): void;
  reset(): void;
  fail(message: string | null): void;
  readonly listenerCount: number;
};
const subscriptions: { unsubscribe(): void }[] = [];

function watch(callback: ConnectivityCallback = () => undefined) {
  // The returned check can be awaited for the first answer and also carries `unsubscribe`,
  // available at once.
  const check = Helper.isInternetConnectedWithCallback(callback);
  subscriptions.push(check);
  return check;
}

function recorder() {
  // Each pair is connected, then changed.
  const calls: [boolean, boolean][] = [];
  return { calls, callback: (c: boolean, ch: boolean) => void calls.push([c, ch]) };
}

beforeEach(() => {
  link.reset();
  testControl!.log.length = 0;
  g.isInternetConnected = false;
});
// `splice(0)` empties the list while handing it over, so no check is carried into the next test.
afterEach(() => subscriptions.splice(0).forEach((s) => s.unsubscribe()));

describe('isInternetConnectedWithCallback', () => {
  test.each([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['vpn', 'wifi'], true],
    [['none'], false],
    [['bluetooth'], false],
    [['vpn'], false],
    [['other'], false],
  ] as [ConnectivityResult[], boolean][])('%j counts as connected: %s, on the first check and on a change', async (kinds, connected) => {
    // Set before watching, so the first report has changed as false.
    link.set(kinds);
    const r = recorder();
    expect(await watch(r.callback)).toBe(connected);
    expect(g.isInternetConnected).toBe(connected);

    // Goes to the opposite state and back, so both directions are seen. For 'wifi' the pairs are
    // true/false, false/true, true/true.
    link.set(connected ? ['none'] : ['wifi']);
    link.set(kinds);
    expect(r.calls).toEqual([
      [connected, false],
      [!connected, true],
      [connected, true],
    ]);
  });

  test('a change to the same state is reported as not changed', async () => {
    link.set(['wifi']);
    const r = recorder();
    await watch(r.callback);
    // The kind of link differs but the connected state does not, so the callback still runs, with
    // changed as false.
    link.set(['ethernet']);
    expect(r.calls).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  test('an error thrown by the callback is printed and does not make the game offline', async () => {
    link.set(['wifi']);
    let calls = 0;
    const check = watch(() => {
      calls++;
      throw new Error('screen is gone');
    });
    expect(await check).toBe(true);
    expect(g.isInternetConnected).toBe(true);
    link.set(['mobile']);
    // One call from the first check and one from the change: a throwing callback keeps its
    // subscription.
    expect(calls).toBe(2);
    expect(testControl!.log).toContain('Error in connectivity callback: screen is gone');
  });

  test('a failing check prints, gives false, calls nothing and subscribes nothing', async () => {
    // Starts as true to show that a failed check returns false without touching the global.
    g.isInternetConnected = true;
    link.fail('monitor down');
    const before = link.listenerCount;
    const r = recorder();
    expect(await watch(r.callback)).toBe(false);
    expect(testControl!.log).toContain('Error checking connectivity: monitor down');
    expect(g.isInternetConnected).toBe(true);
    expect(r.calls).toEqual([]);
    expect(link.listenerCount).toBe(before);
  });

  test('every call adds one subscription; unsubscribe removes it, also before the first check is done', async () => {
    const before = link.listenerCount;
    const checks = [watch(), watch(), watch()];
    await Promise.all(checks);
    expect(link.listenerCount).toBe(before + 3);
    checks[1].unsubscribe();
    expect(link.listenerCount).toBe(before + 2);

    const early = recorder();
    const check = watch(early.callback);
    // Runs before the first check has finished. That check still reports its one pair, but the
    // later change to 'none' is not heard.
    check.unsubscribe();
    await check;
    link.set(['none']);
    expect(link.listenerCount).toBe(before + 2);
    expect(early.calls).toEqual([[true, false]]);
  });
});
