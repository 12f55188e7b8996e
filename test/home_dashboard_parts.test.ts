// @vitest-environment node
import { afterEach, describe, expect, test } from 'vitest';
import { setScreenClass } from '../src/globals';
import { Level } from '../src/models/level';
import { badgeOf } from '../src/screens/dashboard/level_tile';
import { progressShare, snailLeft } from '../src/screens/dashboard/progress_bar';
import { localTimestamp } from '../src/screens/dashboard/timestamp';

describe('the progress bar', () => {
  // The screen class is module state, so it goes back to 360 after the rows that change it.
  afterEach(() => setScreenClass(360));

  // page → share of 14 tiles, and how far the snail's right edge leads the share (base lengths)
  test.each([
    [0, 3 / 14, 35],
    [4, 0.5, 35],
    [5, 8 / 14, 20],
    [8, 11 / 14, 20],
    [9, 12 / 14, 0],
    [11, 1, 0],
  ])('page %i: share %d, snail lead %i', (page, share, lead) => {
    // The share is (page + 3) / 14: page 4 gives 7 / 14 = 0.5, and page 11 fills the bar.
    const p = progressShare(page, 14);
    expect(p).toBe(share);
    for (const [height, f] of [[360, 1], [700, 1.505], [768, 1.602], [900, 2.15]]) {
      setScreenClass(height);
      // The snail is 50 wide and the bar 350 long, both scaled by f. Page 0 at f = 1 fills 75, so
      // a lead of 35 puts the snail's left edge at 60.
      expect(snailLeft(p) + 50 * f - 350 * f * p).toBeCloseTo(lead * f, 9);
    }
  });
});

describe('the lock badges', () => {
  // An open level has no badge. A closed one is 'enable' only when its id is the current level
  // plus one.
  const level = (id: number, isActive: number) => new Level(id, `Level ${id}`, 'a/fill_a', 'a/empty_a', '', 0, isActive);
  test.each([
    [1, 1, 1, null],
    [2, 0, 1, 'enable'],
    [3, 0, 1, 'disable'],
    [3, 0, 2, 'enable'],
    [2, 1, 2, null],
    [14, 0, 14, 'disable'],
    [14, 0, 13, 'enable'],
  ])('level %i (open %i) with current level %i: %s', (id, isActive, current, badge) => {
    expect(badgeOf(level(id, isActive), current)).toBe(badge);
  });
});

// Date counts months from 0, so 2 becomes 03, and 42 milliseconds are padded to 042.
test.each([
  [new Date(2025, 2, 7, 9, 5, 3, 42), '2025-03-07T09:05:03.042'],
  [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999'],
  [new Date(2026, 0, 1, 0, 0, 0, 0), '2026-01-01T00:00:00.000'],
])('the analytics timestamp of %s is local time without a zone: %s', (d, text) => {
  expect(localTimestamp(d)).toBe(text);
});
