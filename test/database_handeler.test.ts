// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DatabaseHandler } from '../src/services/database_handeler';
import { Helper } from '../src/helper/helper';
import { Level } from '../src/models/level';
import { setStorageBackend, type Database } from '../src/platform/sqlite';
import { memoryBackend } from '../src/platform/storage';

const ANIMALS = ['elephant', 'lion', 'zebra', 'bear', 'fox', 'tiger', 'kangaroo', 'camel', 'crocodile', 'giraffe', 'panda', 'rhinoceros', 'deer', 'dog'];
/**
 * Ids are the index plus one: index 7, 'camel', becomes id 8, 'Level 8', with 'camel/fill_camel'
 * and 'camel/empty_camel'. Level 1 alone begins with isActive 1.
 */
const SEEDED_LEVELS = ANIMALS.map((a, i) => ({
  id: i + 1,
  name: `Level ${i + 1}`,
  fullImage: `${a}/fill_${a}`,
  backgroundImage: `${a}/empty_${a}`,
  images: '',
  status: 0,
  isActive: i === 0 ? 1 : 0,
}));
/**
 * The deviceId is what the getDeviceId spy in beforeEach answers, and currentLevel 1 matches the
 * single level seeded as open.
 */
const SEEDED_USER = { id: 1, name: '', deviceId: 'device-1', currentLevel: 1, status: 0, isActive: 0 };

/**
 * Outlives each handler within a test, so start() can lay a new backend over the same bytes.
 * beforeEach replaces the map, which keeps one test's rows out of the next.
 */
let files: Map<string, unknown>;
let handler: DatabaseHandler;

/** A start of the game on the bytes stored so far (the previous connection is gone). */
async function start(): Promise<DatabaseHandler> {
  // The old connection is closed before the swap: openDatabase shares one connection per path, so
  // one left open could be handed to the new handler, and a test would read memory instead of the
  // stored bytes.
  if (handler) await (await handler.initializeDB()).close();
  setStorageBackend(memoryBackend(files));
  handler = new DatabaseHandler();
  return handler;
}

/** The dashboard's first steps. */
async function seed(h: DatabaseHandler): Promise<[number, number]> {
  await h.initializeDB();
  // The numbers count the rows written, player first. The two calls run one after the other, in
  // the order of the array.
  return [await h.addUser(), await h.addLevels()];
}

/**
 * Raw SQL goes past the model classes, so the checks see the columns as stored. `handler` is
 * looked up at each call, so after start() this reads the new connection.
 */
const rows = async (sql: string) => (await handler.initializeDB()).rawQuery(sql);
const levelRows = () => rows('SELECT * FROM Level ORDER BY id');
const userRows = () => rows('SELECT * FROM User ORDER BY id');

beforeEach(async () => {
  files = new Map();
  // afterEach takes this spy off again, so it has to be installed for each test, ahead of the
  // opening and the seeding.
  vi.spyOn(Helper, 'getDeviceId').mockResolvedValue('device-1');
  await start();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Puts the real clock back even when a test with a faked one fails; otherwise later tests could
  // wait on timers that nobody advances.
  vi.useRealTimers();
});

describe('seeding', () => {
  test('the first start writes the player and the fourteen levels; later starts write nothing', async () => {
    expect(await seed(handler)).toEqual([1, 14]);
    expect(await userRows()).toEqual([SEEDED_USER]);
    expect(await levelRows()).toEqual(SEEDED_LEVELS);

    // The second seeding runs on a connection opened from the stored bytes, so [0, 0] shows that
    // the rows were found in storage and not left over in memory.
    await start();
    expect(await seed(handler)).toEqual([0, 0]);
    expect(await handler.retrieveUser()).toMatchObject(SEEDED_USER);
    expect(await levelRows()).toEqual(SEEDED_LEVELS);
    expect(await rows('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  test('seed() fills both tables in one go and is a no-op on a seeded database', async () => {
    await handler.seed();
    await handler.seed();
    expect(await userRows()).toEqual([SEEDED_USER]);
    expect(await levelRows()).toEqual(SEEDED_LEVELS);
  });

  test('a seed broken off in the middle leaves no level behind, and the next start completes it', async () => {
    // Only the player is written first, like a start cut off between the two steps. The next seed
    // must therefore report [0, 14]: no second player, all the levels.
    await handler.addUser();
    const broken = SEEDED_LEVELS.map((r) => Level.fromMap({ ...r, id: null }));
    (broken[7] as unknown as { name: null }).name = null; // the 8th insert fails, as a closed tab would stop it
    await expect(handler.insertLevel(broken)).rejects.toThrow(/NOT NULL/);
    // Seven inserts succeeded before the eighth failed, so an empty table shows that insertLevel
    // undoes them together.
    expect(await levelRows()).toEqual([]);

    await start();
    expect(await seed(handler)).toEqual([0, 14]);
    expect((await userRows()).length).toBe(1);
    expect(await levelRows()).toEqual(SEEDED_LEVELS);
  });

  test.each([
    ['fails', () => Promise.reject(new Error('no device info'))],
    ['never answers', () => new Promise<string>(() => undefined)],
  ])('a device id that %s is stored as "" and the seeding goes on', async (_, answer) => {
    // With the clock faked, the promise that never settles costs no real waiting. The seeding is
    // started without await, because awaiting it before the clock moves would hang.
    vi.useFakeTimers();
    vi.mocked(Helper.getDeviceId).mockImplementation(answer);
    const seeding = seed(handler);
    // The async form lets promise callbacks run between timers, which the seeding needs to get
    // from one step to the next. After 3000 ms the wait for the id has been given up.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await seeding).toEqual([1, 14]);
    expect((await handler.retrieveUser()).deviceId).toBe('');
  });
});

describe('reading', () => {
  test('the levels come in id order, the player as a User', async () => {
    await seed(handler);
    expect((await handler.retrieveLevels()).map((l) => l.id)).toEqual(ANIMALS.map((_, i) => i + 1));
    expect(await handler.retrieveLevels()).toEqual(SEEDED_LEVELS.map((r) => Level.fromMap(r)));
    expect((await handler.retrieveUser()).toMap()).toEqual(SEEDED_USER);
  });

  test('a row value of the wrong kind is refused, not passed on', async () => {
    await seed(handler);
    // SQLite takes text that it cannot convert even in a number column, so the bad value does get
    // into the table and the refusal has to come from the reading.
    await (await handler.initializeDB()).execute("UPDATE Level SET status = 'done' WHERE id = 2");
    await expect(handler.retrieveLevels()).rejects.toThrow(/status/);
  });
});

describe('progress', () => {
  // One pair per level in id order, status then isActive: '11' is completed and open, '01' open
  // but not completed, '00' closed.
  const state = async () => (await levelRows()).map((r) => `${r.status}${r.isActive}`).join(' ');

  // editLevel sets status on the level and isActive on the one after it. For 1 that gives '11 01'.
  // Level 14 ends as '10', since its own isActive is left as it was and there is no level 15 to
  // open. The id 15 matches no row, so the result is 0 and nothing changes.
  test.each([
    // level, result, Level status+isActive of levels 1..14 afterwards
    [1, 1, '11 01 00 00 00 00 00 00 00 00 00 00 00 00'],
    [14, 1, '01 00 00 00 00 00 00 00 00 00 00 00 00 10'],
    [15, 0, '01 00 00 00 00 00 00 00 00 00 00 00 00 00'],
  ])('editLevel(%i) gives %i', async (id, result, after) => {
    await seed(handler);
    expect(await handler.editLevel(id)).toBe(result);
    expect(await state()).toBe(after);
    expect((await levelRows()).length).toBe(14);
  });

  test('editLevel on a completed level gives 1 again and keeps the next one open', async () => {
    await seed(handler);
    // Opening level 3 by hand is why its pair ends as '11' and not '10'. Level 4 is opened by the
    // first editLevel, and the repeat must leave it so.
    await handler.editActiveLevel(3);
    await handler.editLevel(3);
    expect(await handler.editLevel(3)).toBe(1);
    expect(await state()).toBe('01 00 11 01 00 00 00 00 00 00 00 00 00 00');
  });

  test('editActiveLevel opens just that level', async () => {
    await seed(handler);
    expect(await handler.editActiveLevel(5)).toBe(1);
    expect(await state()).toBe('01 00 00 00 01 00 00 00 00 00 00 00 00 00');
  });

  test("editCurrentLevel changes the player's own row only", async () => {
    await seed(handler);
    // The second row shows that the update is tied to one player: without a condition the result
    // would be [4, 4] instead of [4, 9].
    await (await handler.initializeDB()).insert('User', { name: 'stray', deviceId: '', currentLevel: 9, status: 0, isActive: 0 });
    expect(await handler.editCurrentLevel(4)).toBe(1);
    expect((await userRows()).map((r) => r.currentLevel)).toEqual([4, 9]);
  });

  test('a completion stores the current level and the level rows together, and survives a restart', async () => {
    await seed(handler);
    // The first argument is the new current level, the second the level just completed: (2, 1)
    // sets currentLevel to 2, gives level 1 status 1 and opens level 2.
    expect(await handler.completeLevel(2, 1)).toBe(1);
    await start();
    expect((await handler.retrieveUser()).currentLevel).toBe(2);
    expect(await state()).toBe('11 01 00 00 00 00 00 00 00 00 00 00 00 00');
  });

  test('the rewarded unlock moves the current level to the level and opens it', async () => {
    await seed(handler);
    // Unlike a completion, the unlock leaves level 1's status at 0, so the first pair stays '01'.
    expect(await handler.unlockLevel(2)).toBe(1);
    expect((await handler.retrieveUser()).currentLevel).toBe(2);
    expect(await state()).toBe('01 01 00 00 00 00 00 00 00 00 00 00 00 00');
  });

  // The writes are wrapped in functions because this table is built while the tests are collected,
  // before beforeEach has made a handler.
  test.each([
    ['completion', () => handler.completeLevel(2, 1)],
    ['rewarded unlock', () => handler.unlockLevel(2)],
  ])('a %s that fails half-way leaves neither change behind', async (_, write) => {
    await seed(handler);
    const db: Database = await handler.initializeDB();
    // The trigger aborts updates of Level but leaves User writable, so currentLevel stays 1 only
    // if both changes share a transaction. Separate statements could leave it at 2 with level 2
    // still closed.
    await db.execute("CREATE TRIGGER full BEFORE UPDATE ON Level BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await expect(write()).rejects.toThrow('disk full');
    expect((await handler.retrieveUser()).currentLevel).toBe(1);
    // The read above covers the open connection; the ones after this restart show that the
    // half-done change was not stored either.
    await start();
    expect((await handler.retrieveUser()).currentLevel).toBe(1);
    expect(await state()).toBe('01 00 00 00 00 00 00 00 00 00 00 00 00 00');
  });

  // Values that the `number` type cannot keep out at run time. 2 ** 60 is a whole number, yet
  // beyond Number.MAX_SAFE_INTEGER, so a check for integers alone would let it through.
  const bad: unknown[] = [undefined, null, 1.5, NaN, Infinity, '2', '1 OR 1=1', 2 ** 60];
  test.each(bad)('the id %s is refused before any SQL runs', async (id) => {
    await seed(handler);
    // Put on after the seeding, which calls initializeDB itself, so a recorded call can come only
    // from the writes below. completeLevel gets the bad value once in each position.
    const open = vi.spyOn(handler, 'initializeDB');
    const calls = [
      () => handler.editLevel(id as number),
      () => handler.editActiveLevel(id as number),
      () => handler.editCurrentLevel(id as number),
      () => handler.completeLevel(id as number, 1),
      () => handler.completeLevel(2, id as number),
      () => handler.unlockLevel(id as number),
    ];
    for (const call of calls) await expect(call()).rejects.toThrow(TypeError);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('a stored file that is not whole', () => {
  const PLAYED = '11 11 01 00 00 00 00 00 00 00 00 00 00 00'; // levels 1 and 2 completed, 3 open
  const state = async () => (await levelRows()).map((r) => `${r.status}${r.isActive}`).join(' ');

  /** The player at level 3 after two levels, then `edit` run on the file, then a new start. */
  async function startOver(edit: string): Promise<void> {
    // The two completions bring currentLevel to 3 and the levels to the pattern in PLAYED. The
    // edit runs on the open connection and is stored by it, so the new start meets the altered
    // file.
    await seed(handler);
    await handler.completeLevel(2, 1);
    await handler.completeLevel(3, 2);
    await (await handler.initializeDB()).execute(edit);
    await start();
    await handler.initializeDB();
    await handler.seed();
  }

  // Without the Level table the completions are lost, but currentLevel 3 survives in User, so
  // levels 1 to 3 come back open with status 0. Where the player is gone, currentLevel 3 has to be
  // worked out from the level rows, the only record left.
  test.each([
    ['no Level table', 'DROP TABLE Level', '01 01 01 00 00 00 00 00 00 00 00 00 00 00'],
    ['no User table', 'DROP TABLE User', PLAYED],
    ['no player row', 'DELETE FROM User', PLAYED],
    ['levels 5 to 14 missing', 'DELETE FROM Level WHERE id > 4', PLAYED],
    ['user_version 0', 'PRAGMA user_version = 0', PLAYED],
  ])('with %s is made whole in place, keeping every row it had', async (_, edit, levels) => {
    await startOver(edit);
    expect(await state()).toBe(levels);
    expect(await levelRows()).toEqual(SEEDED_LEVELS.map((r) => ({ ...r, status: expect.any(Number), isActive: expect.any(Number) })));
    // A player row written anew need not get id 1 again, so any number will do.
    expect(await userRows()).toEqual([{ ...SEEDED_USER, id: expect.any(Number), currentLevel: 3 }]);
    expect(await rows('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect([...files.keys()]).toEqual(['Tobrinel.db']);
  });

  // SQLite accepts both edits without complaint, so the trouble shows only at the next start. The
  // file is then set aside as a whole, and the player goes back to level 1 along with the levels.
  test.each([
    ['a Level table without its isActive column', 'ALTER TABLE Level DROP COLUMN isActive'],
    ['a level row that cannot be read', "UPDATE Level SET status = 'done' WHERE id = 2"],
  ])('with %s is kept aside, and the game begins afresh', async (_, edit) => {
    await startOver(edit);
    expect(await userRows()).toEqual([SEEDED_USER]);
    expect(await levelRows()).toEqual(SEEDED_LEVELS);
    expect([...files.keys()].filter((k) => k.startsWith('Tobrinel.db.corrupt-'))).toHaveLength(1);
    expect((await handler.initializeDB()).trouble).toBe('reset');
  });
});

describe('a tab that read the progress before another tab stored', () => {
  /** The game in another tab: its own copy of the code over the same stored files. */
  async function otherTab(): Promise<DatabaseHandler> {
    // After the reset the imports below load new copies of the modules with state of their own.
    // The spy and backend from beforeEach belong to the first copies, so both are set again here
    // before the seeding.
    vi.resetModules();
    const { Helper: helper } = await import('../src/helper/helper');
    vi.spyOn(helper, 'getDeviceId').mockResolvedValue('device-1');
    (await import('../src/platform/sqlite')).setStorageBackend(memoryBackend(files));
    const other = new (await import('../src/services/database_handeler')).DatabaseHandler();
    await other.seed();
    return other;
  }

  test('never takes progress back: its completion and its unlock are judged on what is stored', async () => {
    await handler.seed();
    const stale = await otherTab(); // read level 1 as the current one
    expect((await stale.retrieveUser()).currentLevel).toBe(1);

    // These two move the stored current level from 1 to 3 while the other tab still holds 1.
    // Judged on its own memory, the other tab's storeCompletion(1) would count; false shows that
    // the stored 3 decides. Its unlock of level 2 still gives 1, but must not pull currentLevel
    // back from 3 to 2.
    expect(await handler.storeCompletion(1)).toBe(true);
    expect(await handler.storeCompletion(2)).toBe(true);
    expect(await stale.storeCompletion(1)).toBe(false);
    expect(await stale.unlockLevel(2)).toBe(1);
    await start(); // what is stored now
    expect((await handler.retrieveUser()).currentLevel).toBe(3);
    expect((await handler.retrieveLevels()).map((l) => `${l.status}${l.isActive}`).slice(0, 4)).toEqual(['11', '11', '01', '00']);
  });

  test('a completion counts only for the current level, once', async () => {
    await handler.seed();
    // Only the stored current level is accepted: first 2 is refused while 1 is current, then a
    // repeated 1 is refused because 2 has become current.
    expect(await handler.storeCompletion(2)).toBe(false); // still locked
    expect(await handler.storeCompletion(1)).toBe(true);
    expect(await handler.storeCompletion(1)).toBe(false);
    expect((await handler.retrieveUser()).currentLevel).toBe(2);
  });
});
