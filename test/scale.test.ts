/*
 * Checks that the screen height decides the class and scale factor, and that the shared object g
 * guards values read too early. The state of g lives as long as the module, so later tests see
 * what earlier ones assigned.
 */
import { describe, expect, test } from 'vitest';
import { g, scale, setScreenClass } from '../src/globals';

describe('screen class and scale factor', () => {
  // Dividing the last column by 150 gives the factors: 1 for small, 1.505 for medium, 2.15 for
  // large. A height of exactly 768 alone gets 1.602. The class limits are 599, already medium, and
  // 840, still medium. Results are compared exactly, hence the unrounded 225.74999999999997.
  test.each([
    // height, class, isSmallScreen, isMediumScreen, scaled 150
    [598.9, 'small', true, false, 150],
    [599, 'medium', false, true, 225.74999999999997],
    [767.5, 'medium', false, true, 225.74999999999997],
    [768, 'medium', false, true, 240.3],
    [768.5, 'medium', false, true, 225.74999999999997],
    [840, 'medium', false, true, 225.74999999999997],
    [840.1, 'large', false, false, 322.5],
  ] as const)('height %d is %s', (h, cls, small, medium, scaled) => {
    expect(setScreenClass(h)).toBe(cls);
    expect([g.isSmallScreen, g.isMediumScreen, g.screenHeight]).toEqual([small, medium, h]);
    expect(scale(150)).toBe(scaled);
    expect(scale(0)).toBe(0);
  });

  test('the last measurement wins until the splash locks it', () => {
    setScreenClass(1000);
    setScreenClass(360);
    // With the factor of the earlier height 1000 this would be 43.
    expect(scale(20)).toBe(20);
  });
});

describe('shared state', () => {
  test('databaseHandler and currentLevel may not be read before they are set', () => {
    // Both reads must come before the assignment below, because a value once set stays in g.
    expect(() => g.databaseHandler).toThrow(/before it was set/);
    expect(() => g.currentLevel).toThrow(/before it was set/);
    g.currentLevel = 3;
    expect(g.currentLevel).toBe(3);
  });

  test('each shared player is made once, on its first read', () => {
    const first = [g.backgroundPlayer, g.player, g.balloonPlayer, g.balloonPlayer1, g.balloonPlayer2];
    // A set of 5 means the five players are distinct objects.
    expect(new Set(first).size).toBe(5);
    const again = [g.backgroundPlayer, g.player, g.balloonPlayer, g.balloonPlayer1, g.balloonPlayer2];
    again.forEach((p, i) => expect(p).toBe(first[i]));
  });
});
