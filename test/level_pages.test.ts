// Every level page is the one mechanism with its own table: the state's fields in their order, one
// placed flag per piece key, and each page registered under its level's id.
import { describe, expect, it } from 'vitest';
import { levelPages } from '../src/screens/levels';
import { levels } from '../src/screens/levels/data';
import { Level } from '../src/models/level';

/**
 * isBalloon1Popped to isBalloon15Popped, the same for every level however many pieces it has.
 */
const balloons = Array.from({ length: 15 }, (_, i) => `isBalloon${i + 1}Popped`);

describe('the level pages', () => {
  it.each(levels.map((t) => [t.id, t] as const))('level %i makes its own state with its fields in order', (id, table) => {
    const Page = levelPages[id];
    // The class name is compared at run time, so each page needs a name of its own, such as
    // ElephantPage for level 1.
    expect(Page.name).toBe(table.pageClass);
    const level = new Level(id, `Level ${id}`, `${table.animal}/fill_${table.animal}`, `${table.animal}/empty_${table.animal}`, '', 0, 1);
    const page = new Page(level, true);
    expect(Object.keys(page)).toEqual(['level', 'isOnScreen']);
    // Nothing is rendered, so the fields are seen as createState leaves them.
    const state = page.createState() as unknown as Record<string, unknown> & { constructor: { name: string } };
    expect(state.constructor.name).toBe(table.stateClass);
    // The names listed here are left out and the rest must match exactly, order included. A new
    // field on the state therefore has to be added to one of the two lists.
    const own = Object.keys(state).filter((k) => !['widget', 'context', 'table', 'storing', 'closed', 'gone'].includes(k));
    expect(own).toEqual([
      'animation', '_controller', 'level', 'isFullImageHidden', 'isBoardVisible', 'isPieceIntro', 'isPiecePlaced',
      'isLevelComplete', 'isBalloonPopped', 'isAppPaused', 'isDropVisible', 'cheerPlayer', 'interstitialAd', 'interstitialLoadAttempts',
    ]);
    const n = table.pieces.length;
    // Level 7 with its 6 pieces has isPiece1Placed to isPiece6Placed, in number order.
    expect(Object.keys(state.isPiecePlaced as object)).toEqual(Array.from({ length: n }, (_, i) => `isPiece${i + 1}Placed`));
    // every is also true for an empty list; the check of the keys above rules that out.
    expect(Object.values(state.isPiecePlaced as object).every((v) => v === false)).toBe(true);
    expect(Object.keys(state.isBalloonPopped as object)).toEqual(balloons);
    expect(state).toMatchObject({ isFullImageHidden: false, isBoardVisible: false, isPieceIntro: true, isLevelComplete: false, isAppPaused: false, isDropVisible: false, interstitialAd: null, interstitialLoadAttempts: 0 });
  });
});
