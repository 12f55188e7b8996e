/*
 * Runs the database layer against an in-memory store of bytes, covering opening, writes, refused
 * input, damaged files and failing storage. Each test gets a new path and a new store, while the
 * small helpers open, reopen and list rows. Closing and reopening is how a test sees what really
 * reached the store, since the new connection has to load the saved bytes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, setStorageBackend, type Database } from '../../src/platform/sqlite';
import { memoryBackend, type StorageBackend } from '../../src/platform/storage';
import { testControl } from '../../src/platform/test_control';

const SCHEMA = 'CREATE TABLE Level(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, status INTEGER NOT NULL)';
let n = 0;
let path: string;
let store: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  // Connections are shared per path and several tests leave theirs open, so a repeated path could
  // hand back a connection from an earlier test.
  path = `/databases/t${++n}.db`;
  store = memoryBackend();
  setStorageBackend(store);
  // Empties the log in place, so the array stays the same object and later searches see only this
  // test's lines.
  testControl!.log.length = 0;
});

const open = (onCreate: (db: Database, v: number) => Promise<void> = async (db) => db.execute(SCHEMA)) => openDatabase(path, { version: 1, onCreate });
/**
 * The store is keyed by the path without its directory: /databases/t1.db is kept under t1.db.
 */
const key = () => path.slice('/databases/'.length);
const names = async (db: Database) => (await db.rawQuery('SELECT name FROM Level ORDER BY id')).map((r) => r.name);
/**
 * Polls with 1 ms timers, which lets pending work run between checks. It has no limit of its own,
 * so a condition that stays false ends only with the test's timeout.
 */
const until = async (ok: () => boolean) => {
  while (!ok()) await new Promise((r) => setTimeout(r, 1));
};
const reopen = async (db: Database) => {
  await db.close();
  // The creation callback throws, so a reopen succeeds only if the stored database is recognised
  // as already created.
  return open(async () => {
    throw new Error('created again');
  });
};

describe('opening', () => {
  it('creates once, shares one connection per path, and keeps the version and rows in storage', async () => {
    let created = 0;
    const create = async (db: Database, v: number) => {
      created++;
      expect(v).toBe(1);
      await db.execute(SCHEMA);
    };
    // Both calls start before either has finished, so the second must join the opening in progress
    // and not run the creation again.
    const [a, b] = await Promise.all([open(create), open(create)]);
    expect(a).toBe(b);
    expect(await open(create)).toBe(a);
    expect(created).toBe(1);
    await a.insert('Level', { id: undefined, name: 'Level 1', status: 0 });

    const again = await reopen(a);
    // A different object shows that the closed connection was dropped, so the rows below come from
    // storage and not from the old connection.
    expect(again).not.toBe(a);
    expect(await again.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await names(again)).toEqual(['Level 1']);
    expect(again.persistent).toBe(true);
  });

  it('leaves no half-made schema when the creation fails, and creates cleanly next time', async () => {
    await expect(
      open(async (db) => {
        await db.execute(SCHEMA);
        throw new Error('tab closed');
      }),
    ).rejects.toThrow('tab closed');
    // Same path and store as the failed attempt. The schema has no IF NOT EXISTS, so this creation
    // would fail if the earlier table had survived.
    const db = await open();
    expect(await names(db)).toEqual([]);
  });
});

describe('writes', () => {
  it('applies a transaction all or nothing and keeps other callers out of it', async () => {
    const db = await open();
    // Assigned inside the transaction once its first insert is done; calling it lets the
    // transaction go on to its error.
    let release!: () => void;
    const failing = db.transaction(async (txn) => {
      await txn.insert('Level', { name: 'half', status: 0 });
      await new Promise<void>((r) => (release = r));
      throw new Error('second update failed');
    });
    // If this insert slipped into the open transaction, the rollback would remove it too and the
    // list below would be empty.
    const outside = db.insert('Level', { name: 'outside', status: 0 }); // waits for the transaction
    await until(() => release !== undefined);
    release();
    await expect(failing).rejects.toThrow('second update failed');
    await outside;
    expect(await names(db)).toEqual(['outside']);

    await db.transaction(async (txn) => {
      await txn.update('Level', { status: 1 }, { where: 'name = ?', whereArgs: ['outside'] });
      await txn.insert('Level', { name: 'both', status: 1 });
    });
    // Reads both changes back from storage, so the commit is shown to be saved and not just
    // visible on the open connection.
    const again = await reopen(db);
    expect(await again.rawQuery('SELECT name, status FROM Level ORDER BY id')).toEqual([
      { name: 'outside', status: 1 },
      { name: 'both', status: 1 },
    ]);
  });

  it('resolves a write only once its bytes are stored', async () => {
    const held: (() => void)[] = [];
    let hold = false;
    setStorageBackend({
      name: 'slow',
      load: store.load,
      // While hold is set, a save only queues a function. Calling that function does the real save
      // and then resolves the promise the database is waiting on.
      save: (k, b) => (hold ? new Promise<void>((r) => held.push(() => void store.save(k, b).then(r))) : store.save(k, b)),
    });
    const db = await open();
    // Set only after opening, since a save made while opening would otherwise be held and open
    // would never finish.
    hold = true;
    let done = false;
    const write = db.insert('Level', { name: 'Level 1', status: 0 }).then(() => (done = true));
    // The insert has now reached the store but its save is unresolved, so done must still be
    // false.
    await until(() => held.length === 1);
    expect(done).toBe(false);
    held[0]();
    await write;
    expect(done).toBe(true);
  });

  it.each([
    ['a table name with SQL in it', (db: Database) => db.query('Level; DROP TABLE Level')],
    ['a column name with SQL in it', (db: Database) => db.insert('Level', { 'name) VALUES (1); --': 'x' })],
    ['an ordering with SQL in it', (db: Database) => db.query('Level', { orderBy: 'id; DROP TABLE Level' })],
    ['a value SQLite cannot hold', (db: Database) => db.insert('Level', { name: { a: 1 }, status: 0 })],
  ])('refuses %s and changes nothing', async (_case, call) => {
    const db = await open();
    await expect(call(db)).rejects.toThrow();
    // Reading the table also proves that it still exists, not just that no row was added.
    expect(await names(db)).toEqual([]);
  });

  it('binds values, never splices them', async () => {
    const db = await open();
    // Spliced into the statement, this text would close the string and drop the table. As a bound
    // value it comes back unchanged, and the boolean true is read back as 1.
    const id = await db.insert('Level', { name: "x'); DROP TABLE Level; --", status: true });
    expect(await db.query('Level', { where: 'id = ?', whereArgs: [id] })).toEqual([
      { id: 1, name: "x'); DROP TABLE Level; --", status: 1 },
    ]);
  });
});

describe('bad storage', () => {
  it.each([
    ['random bytes', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9])],
    ['an empty file', new Uint8Array(0)],
    ['a text instead of bytes', 'not a database'],
    ['a damaged database', null],
  ])('keeps %s aside and starts a fresh database', async (_case, bad) => {
    let bytes: unknown = bad;
    // This case needs a real file, so null marks it and the bytes are built here, with the store
    // of the current test.
    if (bad === null) {
      // A real database whose pages were overwritten in the middle.
      const db = await open();
      // The names are 140 to 180 characters long and add up to 33,800, so the file reaches well
      // past the range overwritten below.
      for (let i = 0; i < 200; i++) await db.insert('Level', { name: `Level ${i}`.repeat(20), status: 0 });
      await db.close();
      const good = store.files.get(key()) as Uint8Array;
      // Works on a copy, so the stored array is untouched until the damaged one replaces it.
      bytes = good.slice();
      // Overwrites bytes 4096 to 12287. The start of the file stays intact, so it still looks like
      // a database and the damage has to be found further in.
      (bytes as Uint8Array).fill(0xa5, 4096, 12288);
    }
    store.files.set(key(), bytes);
    const db = await open();
    expect(await names(db)).toEqual([]);
    const aside = [...store.files.keys()].filter((k) => k.startsWith(`${key()}.corrupt-`));
    expect(aside).toHaveLength(1);
    // The bytes set aside must equal the bad ones exactly, so nothing of the user's file is lost.
    // The text case is checked by its key only.
    if (bytes instanceof Uint8Array) expect(store.files.get(aside[0])).toEqual(bytes);
    expect(testControl!.log.some((l) => l.includes('could not be read') && l.includes(aside[0]))).toBe(true);
  });

  it.each([
    ['no storage at all', null],
    ['storage that refuses to load', { name: 'blocked', load: () => Promise.reject(new Error('SecurityError')), save: () => Promise.resolve() }],
  ] as [string, StorageBackend | null][])('with %s runs in memory and says so', async (_case, backend) => {
    // Replaces the store set before the test, and must come before open. In the second case save
    // would work, yet a refused load alone is enough to fall back to memory.
    setStorageBackend(backend);
    const db = await open();
    expect(db.persistent).toBe(false);
    await db.insert('Level', { name: 'Level 1', status: 0 });
    expect(await names(db)).toEqual(['Level 1']);
    expect(testControl!.log.some((l) => l.includes('in memory for this visit only'))).toBe(true);
  });

  it('stops claiming persistence when a write cannot be stored', async () => {
    const db = await open();
    // Replaced after opening, so the creation was stored normally and only the insert meets the
    // error. The insert still resolves; the loss shows in the persistent flag and the log.
    store.save = () => Promise.reject(new Error('QuotaExceededError'));
    await db.insert('Level', { name: 'Level 1', status: 0 });
    expect(db.persistent).toBe(false);
    expect(testControl!.log.some((l) => l.includes('QuotaExceededError'))).toBe(true);
  });
});
