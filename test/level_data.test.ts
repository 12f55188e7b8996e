/*
 * Holds the level tables and the functions that compute positions from them against numbers
 * written out by hand. The table has one row for each level, and it.each checks that level's
 * names, box, piece keys and exceptions against it. Exceptions are written as strings of piece
 * keys, so a failure names the pieces that differ. Quoted placements and a few computed positions
 * cover placedRect, topOf and boxOnBoard. A change to a level's data needs the matching change
 * here.
 */
import { describe, expect, it } from 'vitest';
import { levels, levelTable } from '../src/screens/levels/data';
import { boxOnBoard, defineLevel, placedRect, topOf, type Level, type Piece } from '../src/screens/levels/data/level_data';

/**
 * Throws on an unknown key, so that a mistyped case names the level and the key.
 */
const piece = (level: Level, key: string): Piece => {
  const p = level.pieces.find((q) => q.key === key);
  if (!p) throw new Error(`${level.animal} has no piece "${key}"`);
  return p;
};
/**
 * The keys come in the order of the level's pieces, not in number order, so a string such as '1 6
 * 9 2' also fixes that order. No match gives ''.
 */
const keysWhere = (l: Level, test: (p: Piece) => boolean) => l.pieces.filter(test).map((p) => p.key).join(' ');
/**
 * Compares JSON text, so the order of keys within the objects counts as well as their values.
 */
const same = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

// id, animal, pieces, background, opacity, box w x h, drag start, intro away from target, drag feedback of its own
const table = [
  [1, 'elephant', 10, 'jungle', 1, [300, 220], 'slop', '1 6 9 2 10 5 3 7 8', '6 10'],
  [2, 'lion', 9, 'jungle', 1, [300, 220], 'slop', '3 8', ''],
  [3, 'zebra', 8, 'jungle', 1, [185, 250], 'slop', '', ''],
  [4, 'bear', 7, 'jungle', 1, [236, 202], 'slop', '7', ''],
  [5, 'fox', 8, 'jungle', 1, [298, 220], 'slop', '', ''],
  [6, 'tiger', 8, 'jungle', 1, [249, 220], 'slop', '6', ''],
  [7, 'kangaroo', 6, 'jungle', 1, [314, 220], 'slop', '', ''],
  [8, 'camel', 8, 'desert', 1, [260, 220], 'press', '', ''],
  [9, 'crocodile', 6, 'river', 0.8, [343, 120], 'press', '', ''],
  [10, 'giraffe', 8, 'jungle', 1, [133, 300], 'press', '', ''],
  [11, 'panda', 6, 'jungle', 1, [198, 220], 'press', '', ''],
  [12, 'rhinoceros', 8, 'jungle', 1, [345, 220], 'press', '', ''],
  [13, 'deer', 9, 'jungle', 1, [147, 260], 'press', '', ''],
  [14, 'dog', 7, 'jungle', 1, [203, 260], 'press', '', ''],
] as const;

describe('level tables', () => {
  it('lists the fourteen levels in id order', () => {
    expect(levels.map((l) => l.id)).toEqual(table.map((r) => r[0]));
    expect(levelTable(11)?.animal).toBe('panda');
    expect(levelTable(15)).toBeUndefined();
  });

  it.each(table)('level %i, %s', (id, animal, n, background, opacity, [w, h], dragStart, introAway, ownFeedback) => {
    // Works because the ids run from 1 without gaps, which the test above checks.
    const l = levels[id - 1];
    // 'bear' gives 'Bear', from which the class names BearPage and _BearPageState follow.
    const name = animal[0].toUpperCase() + animal.slice(1);
    expect(l).toMatchObject({ id, animal, background, backgroundOpacity: opacity, box: { w, h }, dragStart, folder: `assets/image/${animal}/` });
    expect([l.screenName, l.pageClass, l.stateClass]).toEqual([name, `${name}Page`, `_${name}PageState`]);
    // Sorted as numbers, because pieces may stand in any order and a text sort would put 10 before
    // 2. A missing or repeated key breaks the match with 1 to n.
    expect(l.pieces.map((p) => Number(p.key)).sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    expect(keysWhere(l, (p) => !same(p.intro, p.target))).toBe(introAway);
    expect(keysWhere(l, (p) => !same(p.feedback, p.size))).toBe(ownFeedback);
    // Expects no exception in any level: a piece's gap is as large as the piece, and its placed
    // slot has no size.
    expect(keysWhere(l, (p) => !same(p.gap, p.size) || p.placedSlot.h + p.placedSlot.w > 0)).toBe('');
    // Only piece 8 of level 8 has a star that repeats.
    expect(keysWhere(l, (p) => p.star.repeats === true)).toBe(id === 8 ? '8' : '');
    expect(l.startLines).toEqual(id === 11 ? ['panda/empty_panda', 'panda/fill_panda', '11'] : undefined);
    expect(Boolean(l.firstLevelLayout)).toBe(id === 1);
  });

  it('shows each placed piece where and as large as the levels quote', () => {
    // level id, key, placed picture left, top, h, w on the board
    const cases = [
      [1, '6', 223, 83, 95, 89],
      [1, '10', 260, 152, 140, 70],
      [1, '8', 358, 98, 126, 72],
      [1, '3', 391, 96, 110, 86],
      [3, '1', 226, 55, 110, 74],
      [3, '8', 364, 162, 143, 51],
      [6, '4', 258, 123, 104, 100],
      [7, '2', 235, 155, 95, 67],
      [8, '4', 231, 104, 84, 63],
      [8, '2', 369, 135, 154, 79],
      [8, '6', 347, 115, 50, 86],
      [9, '1', 148, 114, 98, 105],
      [10, '6', 265, 30, 100, 99],
      [13, '9', 262, 227, 73, 50],
      [13, '5', 290, 174, 71, 35],
      [13, '3', 352, 200, 97, 43],
      [14, '1', 220, 48, 125, 131],
      [14, '3', 286, 155, 103, 54],
    ] as const;
    for (const [id, key, left, top, h, w] of cases) {
      // id and key stand on both sides so that a mismatch shows which piece it belongs to.
      expect({ id, key, ...placedRect(piece(levels[id - 1], key)) }).toEqual({ id, key, left, top, h, w });
    }
  });

  it('keeps the places measured from the bottom edge', () => {
    const lion7 = piece(levels[1], '7');
    expect(lion7.scattered).toEqual({ left: 200, bottom: 0 });
    // With bottom 0 on a board 360 high, a top of 310 means the piece is 50 high.
    expect(topOf(lion7.scattered, lion7.size.h)).toBe(310);
    expect(topOf(piece(levels[2], '2').scattered, 80)).toBe(270);
    expect(piece(levels[12], '8')).toMatchObject({ target: { left: 323, bottom: 65 }, scattered: { left: 390, bottom: 10 }, star: { place: { left: 290, bottom: 20 } } });
  });

  it('centres the outline box on the board', () => {
    // The board is 640 by 360: (640 - 185) / 2 = 227.5 and (360 - 250) / 2 = 55. Halves are kept,
    // not rounded.
    expect(boxOnBoard(levels[2])).toEqual({ left: 227.5, top: 55, w: 185, h: 250 });
    expect(boxOnBoard(levels[8])).toEqual({ left: 148.5, top: 120, w: 343, h: 120 });
  });

  it('refuses a table whose keys are not "1" to n once each', () => {
    const row = levels[6].pieces[0];
    // Two pieces with the same key. Level and row are spread into new objects, so the shared table
    // stays as it is.
    const broken = { ...levels[6], pieces: [row, { ...row }] };
    expect(() => defineLevel(broken)).toThrow(/piece keys/);
  });
});
