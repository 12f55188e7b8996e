/*
 * Checks when the update check asks the server, which answers count as an update, and how versions
 * are ordered. One fetch mock delegates to a variable that tests reassign to change the reply. The
 * current time is passed in, and the last check is read from localStorage, so no clock needs
 * faking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkForUpdate, compareVersions, UPDATE_CHECK_INTERVAL_MS } from '../../src/platform/update_prompt';

const NOW = new Date('2025-06-01T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
let answer: () => Promise<Response>;
/**
 * Looks up answer at call time, so a test can change the reply between two checks without stubbing
 * again.
 */
const fetchMock = vi.fn((..._args: unknown[]) => answer());

beforeEach(() => {
  localStorage.clear();
  fetchMock.mockClear();
  // Builds a new Response for each call, because a response body can be read only once.
  answer = async () => new Response(JSON.stringify({ version: '1.2.0' }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

const check = (currentVersion = '1.0.0', now = NOW) => checkForUpdate({ currentVersion, now });
const checkedAt = (t: number) => localStorage.setItem('tobrinel.updateCheckedAt', String(t));

describe('checkForUpdate', () => {
  // The interval is over at equality: an age 1 ms short of it does not ask, the exact interval
  // does. A future time gives a negative age, which must not block checks until the clock catches
  // up.
  it.each([
    ['never checked', null, true],
    ['checked a day ago', NOW.getTime() - DAY, false],
    ['checked a moment short of three days ago', NOW.getTime() - UPDATE_CHECK_INTERVAL_MS + 1, false],
    ['checked exactly three days ago', NOW.getTime() - UPDATE_CHECK_INTERVAL_MS, true],
    ['"checked" in the future (clock set back)', NOW.getTime() + DAY, true],
    ['a mangled stored time', Number.NaN, true],
  ])('%s: asks the server: %s', async (_case, last, asks) => {
    // Null leaves the key absent, while NaN is stored as the text "NaN".
    if (last !== null) checkedAt(last);
    expect(await check()).toEqual(asks ? { latest: '1.2.0' } : null);
    expect(fetchMock).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The rejected fetch leaves no time behind, so the check 1 s later asks again. That one is
  // answered, so the check at 2 s stays silent, which makes two fetches in all.
  it('starts the three days only with an answered check', async () => {
    answer = () => Promise.reject(new TypeError('offline'));
    expect(await check()).toBeNull();
    answer = async () => new Response(JSON.stringify({ version: '1.2.0' }));
    expect(await check('1.0.0', new Date(NOW.getTime() + 1000))).toEqual({ latest: '1.2.0' });
    expect(await check('1.0.0', new Date(NOW.getTime() + 2000))).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an older one', { version: '0.9.9' }, null],
    ['the same one', { version: '1.0.0' }, null],
    ['a newer one', { version: '1.0.10' }, { latest: '1.0.10' }],
    ['no version', { name: 'x' }, null],
    ['a version that is not one', { version: '<script>' }, null],
  ])('published %s gives %j', async (_case, body, expected) => {
    answer = async () => new Response(JSON.stringify(body));
    expect(await check('1.0.0')).toEqual(expected);
  });

  it('survives a broken answer', async () => {
    answer = async () => new Response('{not json');
    expect(await check()).toBeNull();
    answer = async () => new Response('', { status: 404 });
    expect(await check('1.0.0', new Date(NOW.getTime() + 1000))).toBeNull();
  });
});

it('compares versions by number', () => {
  // As text, 1.10.0 would sort before 1.9.9; by number 10 is greater than 9.
  expect(compareVersions('1.10.0', '1.9.9')).toBe(1);
  // A missing part counts as 0.
  expect(compareVersions('1.0', '1.0.0')).toBe(0);
  // The suffix is ignored, so a beta equals its release.
  expect(compareVersions('2.0.0-beta', '2.0.0')).toBe(0);
  expect(compareVersions('0.9', '1')).toBe(-1);
});
