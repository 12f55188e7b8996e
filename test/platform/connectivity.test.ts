/*
 * Checks how the browser's connection signals become connectivity results, both when asked for and
 * when pushed to subscribers. Two module variables stand behind redefined navigator properties, so
 * a test changes the connection by assigning them, and reaches subscribers by dispatching the
 * matching event. The hook after each test puts the variables back and resets the test control, so
 * the next one starts online with an unknown kind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkConnectivity, onConnectivityChanged, type ConnectivityResult } from '../../src/platform/connectivity';
import { testControl } from '../../src/platform/test_control';

// What the browser tells: navigator.onLine and the Network Information type.
let online = true;
/**
 * A real EventTarget, so that a change event dispatched on it reaches listeners added through
 * navigator.connection.
 */
const link = Object.assign(new EventTarget(), { type: undefined as string | undefined });
Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
Object.defineProperty(navigator, 'connection', { configurable: true, get: () => link });

const control = testControl!.connectivity as {
  set(r: ConnectivityResult[]): void;
  reset(): void;
  fail(m: string | null): void;
};

afterEach(() => {
  online = true;
  link.type = undefined;
  // Comes after the two variables are restored, so a state read from the browser during the reset
  // is already the default one.
  control.reset();
});

describe('checkConnectivity', () => {
  it.each([
    [false, 'wifi', ['none']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, 'bluetooth', ['bluetooth']],
    [true, 'none', ['none']],
    [true, undefined, ['wifi']], // online, kind unknown
  ])('onLine %s, type %s gives %j', async (on, type, expected) => {
    online = on;
    link.type = type;
    expect(await checkConnectivity()).toEqual(expected);
  });

  it('fails when told to, and works again after', async () => {
    control.fail('radio off');
    await expect(checkConnectivity()).rejects.toThrow('radio off');
    // The failure stays in force until it is cleared with null.
    control.fail(null);
    expect(await checkConnectivity()).toEqual(['wifi']);
  });
});

describe('onConnectivityChanged', () => {
  it('passes on real changes only, to every subscription, until each unsubscribes', async () => {
    const a: ConnectivityResult[][] = [];
    // Two subscriptions feed b, so a change is recorded twice while both are active: 2 for
    // offline, 2 for ethernet, then 1 for mobile after offB2.
    const b: ConnectivityResult[][] = [];
    const offA = onConnectivityChanged((r) => a.push(r));
    const offB = onConnectivityChanged((r) => b.push(r));
    const offB2 = onConnectivityChanged((r) => b.push(r)); // the same screen twice: two calls

    online = false;
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline')); // no change: nothing
    online = true;
    link.type = 'ethernet';
    link.dispatchEvent(new Event('change'));
    offA();
    offB2();
    link.type = 'cellular';
    // The type changed without a change event, so it is this online event that brings the new kind
    // to the one remaining subscription.
    window.dispatchEvent(new Event('online'));
    offB();
    // A real change, but all three subscriptions have ended, so neither list grows.
    control.set(['none']);

    expect(a).toEqual([['none'], ['ethernet']]);
    expect(b).toEqual([['none'], ['none'], ['ethernet'], ['ethernet'], ['mobile']]);
  });

  it('lets the test control force a state and restore the browser’s', async () => {
    const seen: ConnectivityResult[][] = [];
    const off = onConnectivityChanged((r) => seen.push(r));
    control.set(['none']);
    expect(await checkConnectivity()).toEqual(['none']);
    control.reset();
    expect(await checkConnectivity()).toEqual(['wifi']);
    off();
    expect(seen).toEqual([['none'], ['wifi']]);
  });
});
