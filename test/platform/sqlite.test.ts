/*
 * Checks the database layer over an in-memory store: opening, transactions, storing after writes,
 * recovery from bad files, and two tabs on one store. beforeEach gives each test a new path and
 * store; the test then looks at the result through SQL or at the bytes in `store.files`. Closing
 * and opening again tells what was stored from what was only in memory. Some cases replace the
 * backend or its save to delay, refuse or count the saves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, setStorageBackend, type Database } from '../../src/platform/sqlite';
import { loadSqlJs } from '../../src/platform/sqlite_connection';
import { memoryBackend, type StorageBackend } from '../../src/platform/storage';
import { testControl } from '../../src/platform/test_control';

const SCHEMA = 'CREATE TABLE Level(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, status INTEGER NOT NULL)';
let n = 0;
let path: string;
let store: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  // Connections are shared per path, so a fixed path would let one left open by a test reach the
  // next test.
  path = `/databases/t${++n}.db`;
  store = memoryBackend();
  setStorageBackend(store);
  // The log outlives a test, so it is emptied for the checks below to find only lines of their own
  // test.
  testControl!.log.length = 0;
});

const open = (onCreate: (db: Database, v: number) => Promise<void> = async (db) => db.execute(SCHEMA)) => openDatabase(path, { version: 1, onCreate });
/**
 * The store's key is the path without its folder: '/databases/t1.db' is kept under 't1.db'.
 */
const key = () => path.slice('/databases/'.length);
const names = async (db: Database) => (await db.rawQuery('SELECT name FROM Level ORDER BY id')).map((r) => r.name);
const until = async (ok: () => boolean) => {
  // Polls about once a millisecond and has no limit of its own; if the condition never comes true,
  // the test runs into its timeout.
  while (!ok()) await new Promise((r) => setTimeout(r, 1));
};
const reopen = async (db: Database) => {
  await db.close();
  // A creation here means that the stored file was missing or had lost its version, so the
  // reopening fails instead of quietly giving an empty database.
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
    // The second open starts before the first has finished, so it has to join the opening under
    // way; otherwise `created` would reach 2.
    const [a, b] = await Promise.all([open(create), open(create)]);
    expect(a).toBe(b);
    expect(await open(create)).toBe(a);
    expect(created).toBe(1);
    await a.insert('Level', { id: undefined, name: 'Level 1', status: 0 });

    const again = await reopen(a);
    expect(again).not.toBe(a);
    expect(await again.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await names(again)).toEqual(['Level 1']);
    expect(again.persistent).toBe(true);
  });

  it('leaves no half-made schema when the creation fails, and creates cleanly next time', async () => {
    await expect(
      open(async (db) => {
        await db.execute(SCHEMA);
        // The table already exists when this is thrown. Had any of it been kept, the next open()
        // would fail on its CREATE TABLE.
        throw new Error('tab closed');
      }),
    ).rejects.toThrow('tab closed');
    const db = await open();
    expect(await names(db)).toEqual([]);
  });
});

describe('writes', () => {
  it('applies a transaction all or nothing and keeps other callers out of it', async () => {
    const db = await open();
    let release!: () => void;
    const failing = db.transaction(async (txn) => {
      await txn.insert('Level', { name: 'half', status: 0 });
      await new Promise<void>((r) => (release = r));
      throw new Error('second update failed');
    });
    // Awaiting this here would deadlock: the insert waits for the transaction, and the transaction
    // waits for release().
    const outside = db.insert('Level', { name: 'outside', status: 0 }); // waits for the transaction
    // `release` is assigned only after the insert of 'half', so once it is set there is a change
    // to roll back.
    await until(() => release !== undefined);
    release();
    await expect(failing).rejects.toThrow('second update failed');
    await outside;
    // Had the outside insert slipped into the open transaction, the rollback would have removed it
    // as well.
    expect(await names(db)).toEqual(['outside']);

    await db.transaction(async (txn) => {
      await txn.update('Level', { status: 1 }, { where: 'name = ?', whereArgs: ['outside'] });
      await txn.insert('Level', { name: 'both', status: 1 });
    });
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
      // `hold` is off while open() stores the new database. Once it is on, a save is parked in
      // `held` and reaches the store only when the test calls it.
      save: (k, b) => (hold ? new Promise<void>((r) => held.push(() => void store.save(k, b).then(r))) : store.save(k, b)),
    });
    const db = await open();
    hold = true;
    let done = false;
    const write = db.insert('Level', { name: 'Level 1', status: 0 }).then(() => (done = true));
    // The save has been asked for but not carried out, the moment at which the insert must still
    // be pending.
    await until(() => held.length === 1);
    expect(done).toBe(false);
    held[0]();
    await write;
    expect(done).toBe(true);
  });

  // Table names, columns and orderings are parts of the statement that SQLite cannot take as bound
  // values, so they must be checked before they go into it. The last case is a value with no
  // SQLite type.
  it.each([
    ['a table name with SQL in it', (db: Database) => db.query('Level; DROP TABLE Level')],
    ['a column name with SQL in it', (db: Database) => db.insert('Level', { 'name) VALUES (1); --': 'x' })],
    ['an ordering with SQL in it', (db: Database) => db.query('Level', { orderBy: 'id; DROP TABLE Level' })],
    ['a value SQLite cannot hold', (db: Database) => db.insert('Level', { name: { a: 1 }, status: 0 })],
  ])('refuses %s and changes nothing', async (_case, call) => {
    const db = await open();
    await expect(call(db)).rejects.toThrow();
    expect(await names(db)).toEqual([]);
  });

  it('binds values, never splices them', async () => {
    const db = await open();
    // The quote and the DROP come back as plain text, and `true` comes back as 1, since SQLite has
    // no boolean type.
    const id = await db.insert('Level', { name: "x'); DROP TABLE Level; --", status: true });
    expect(await db.query('Level', { where: 'id = ?', whereArgs: [id] })).toEqual([
      { id: 1, name: "x'); DROP TABLE Level; --", status: 1 },
    ]);
  });
});

describe('bad storage', () => {
  // null marks the case whose bytes are made inside the test, because it needs a real database
  // first.
  it.each([
    ['random bytes', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9])],
    ['an empty file', new Uint8Array(0)],
    ['a text instead of bytes', 'not a database'],
    ['a damaged database', null],
  ])('keeps %s aside and starts a fresh database', async (_case, bad) => {
    let bytes: unknown = bad;
    if (bad === null) {
      // A real database whose pages were overwritten in the middle.
      const db = await open();
      // Each name is 140 to 180 characters long, so 200 rows take up well over the 12288 bytes
      // that the damage below needs.
      for (let i = 0; i < 200; i++) await db.insert('Level', { name: `Level ${i}`.repeat(20), status: 0 });
      await db.close();
      const good = store.files.get(key()) as Uint8Array;
      bytes = good.slice();
      // The first 4096 bytes are spared, so the SQLite header stays and the file still looks like
      // a database. The fill works on a copy, as `good` is the array held by the store.
      (bytes as Uint8Array).fill(0xa5, 4096, 12288);
    }
    store.files.set(key(), bytes);
    const db = await open();
    expect(await names(db)).toEqual([]);
    const aside = [...store.files.keys()].filter((k) => k.startsWith(`${key()}.corrupt-`));
    expect(aside).toHaveLength(1);
    if (bytes instanceof Uint8Array) expect(store.files.get(aside[0])).toEqual(bytes);
    expect(testControl!.log.some((l) => l.includes('could not be read') && l.includes(aside[0]))).toBe(true);
  });

  it.each([
    ['no storage at all', null],
    ['storage that refuses to load', { name: 'blocked', load: () => Promise.reject(new Error('SecurityError')), save: () => Promise.resolve() }],
  ] as [string, StorageBackend | null][])('with %s runs in memory and says so', async (_case, backend) => {
    // Neither backend may make open() fail: the tables work as usual, and only `persistent` and
    // the log tell that nothing is kept.
    setStorageBackend(backend);
    const db = await open();
    expect(db.persistent).toBe(false);
    await db.insert('Level', { name: 'Level 1', status: 0 });
    expect(await names(db)).toEqual(['Level 1']);
    expect(testControl!.log.some((l) => l.includes('in memory for this visit only'))).toBe(true);
  });

  it('stops claiming persistence when a write cannot be stored', async () => {
    const db = await open();
    store.save = () => Promise.reject(new Error('QuotaExceededError'));
    // The refused save does not reject the insert; the row stays usable in memory and `persistent`
    // turns false.
    await db.insert('Level', { name: 'Level 1', status: 0 });
    expect(db.persistent).toBe(false);
    expect(testControl!.log.some((l) => l.includes('QuotaExceededError'))).toBe(true);
  });
});

describe('two tabs on one store', () => {
  /** The same storage seen from another tab: its own copy of the platform layer, its own connection. */
  async function otherTab() {
    // The new copy of the modules has its own table of connections; without it openDatabase would
    // return the first tab's connection for the same path.
    vi.resetModules();
    const sqlite = await import('../../src/platform/sqlite');
    sqlite.setStorageBackend(store);
    return sqlite.openDatabase(path, { version: 1, onCreate: async (db) => db.execute(SCHEMA) });
  }
  /** What the tab holds in memory, without looking at the store. */
  const held = async (db: Database) => (await db.query('Level', { orderBy: 'id' })).map((r) => r.name);
  // Opens the stored bytes directly, past both tabs' connections. Sorting by name keeps the result
  // independent of the order in which the changes were put together.
  const stored = async () => {
    const db = new (await loadSqlJs()).Database(store.files.get(key()) as Uint8Array);
    const out = db.exec('SELECT name FROM Level ORDER BY name')[0].values.flat();
    db.close();
    return out;
  };

  it('each write starts from what the other tab stored last, and tells the other tab', async () => {
    const a = await open();
    const b = await otherTab();
    let told = 0;
    b.onStoredElsewhere(() => told++);
    await b.insert('Level', { name: 'b1', status: 0 });
    await a.insert('Level', { name: 'a1', status: 0 }); // a's copy never saw b1
    await until(() => told > 0);
    // a took over the stored b1 before adding its own row, so b1 comes first. The notice alone
    // changes nothing in b, which holds just b1 until reload(); a second reload() finds nothing
    // newer and gives false.
    expect(await held(a)).toEqual(['b1', 'a1']);
    expect(await held(b)).toEqual(['b1']);
    expect(await b.reload()).toBe(true);
    expect(await held(b)).toEqual(['b1', 'a1']);
    expect(await b.reload()).toBe(false);
  });

  it('a change that could not be stored stays in play, is made again over the other tab’s, and is stored with the next', async () => {
    const a = await open();
    const b = await otherTab();
    const save = store.save;
    // Fails once: the first call puts the real save back before it rejects, so only the storing of
    // a1 is refused.
    store.save = (k, bytes) => ((store.save = save), Promise.reject(new Error('QuotaExceededError')));
    await a.insert('Level', { name: 'a1', status: 0 });
    expect([a.persistent, a.trouble, await held(a)]).toEqual([false, 'unsaved', ['a1']]);

    await b.insert('Level', { name: 'b1', status: 0 });
    // The store has b1 but not a1, which lives only in a's memory. This write starts from the
    // stored b1, makes a1 again on top and adds a2, so all three are stored.
    await a.insert('Level', { name: 'a2', status: 0 });
    expect([a.persistent, a.trouble]).toEqual([true, 'unsaved']); // said once for the visit
    expect(await stored()).toEqual(['a1', 'a2', 'b1']);
  });
});

describe('opening a stored file', () => {
  // sqlite_master lists the schema, so a missing table counts as 0, where a query on Level itself
  // would fail.
  const count = (db: Database) => db.rawQuery("SELECT count(*) AS n FROM sqlite_master WHERE name = 'Level'");
  let saves: string[];
  // Runs after the outer beforeEach, so it wraps the save of this test's own store; the wrapper
  // notes the key and still saves.
  beforeEach(() => {
    saves = [];
    const save = store.save;
    store.save = (k, b) => (saves.push(k), save(k, b));
  });

  it('stores a file again only when its repair changed it, and at the version asked for', async () => {
    const repair = async (db: Database) => {
      if ((await count(db))[0].n === 0) await db.execute(SCHEMA);
    };
    const first = await openDatabase(path, { version: 1, onCreate: async (db) => db.execute(SCHEMA), onOpen: repair });
    await first.execute('DROP TABLE Level');
    await first.execute('PRAGMA user_version = 0');
    await first.close();
    // The edits above were stored too; emptying the list leaves only the saves of the reopening to
    // be counted.
    saves.length = 0;

    // No onCreate is given, so the table can come back only through onOpen. Table and version are
    // both mended, yet just one save is expected.
    const repaired = await openDatabase(path, { version: 1, onOpen: repair });
    expect(await count(repaired)).toEqual([{ n: 1 }]);
    expect(await repaired.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    await repaired.close();
    expect(saves).toEqual([key()]);

    saves.length = 0;
    // The file is whole by now, so the repair has nothing to do, and opening and closing must not
    // write.
    await (await openDatabase(path, { version: 1, onOpen: repair })).close();
    expect(saves).toEqual([]);
  });

  it('keeps a file its repair refuses aside, untouched, and begins afresh', async () => {
    const first = await open();
    await first.insert('Level', { name: 'Level 1', status: 0 });
    await first.close();
    const refused = store.files.get(key());

    const db = await openDatabase(path, {
      version: 1,
      onCreate: async (txn) => txn.execute(SCHEMA),
      // A repair that throws is treated like an unreadable file: the stored bytes go aside as they
      // were, and onCreate makes a new database without the row 'Level 1'.
      onOpen: async () => {
        throw new Error('no such column');
      },
    });
    expect(await names(db)).toEqual([]);
    expect(db.trouble).toBe('reset');
    const aside = [...store.files.keys()].filter((k) => k.startsWith(`${key()}.corrupt-`));
    expect(aside.map((k) => store.files.get(k))).toEqual([refused]);
    expect(testControl!.log.some((l) => l.includes('could not be read (no such column)'))).toBe(true);
  });
});
