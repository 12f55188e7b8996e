/*
 * Runs SQL on an in-memory sql.js database and saves the whole file's bytes through a storage
 * backend after writes. Opening a path loads its stored bytes, wraps them in a Connection and
 * creates the schema when user_version is 0. Statements on the outer handle go through the
 * connection's queue and persist themselves; a transaction gets a second handle that runs
 * directly, because its callback already occupies one queue slot, and persists once after COMMIT.
 * The map of open paths is shared, and a close or a failed open removes the entry.
 */
import type { Database as SqlJsDatabase } from 'sql.js';
import { debugPrint } from './log';
import { Connection, DATABASES_PATH, errorText, keyOf, loadSqlJs, readable, toBytes, type Row } from './sqlite_connection';
import { defaultBackend, type StorageBackend } from './storage';

export type { Row };
export interface WhereOptions {
  where?: string;
  whereArgs?: unknown[];
}

export interface Database {
  /**
   * Without args the text may hold several statements; with args only the first one is prepared
   * and run.
   */
  execute(sql: string, args?: unknown[]): Promise<void>;
  rawQuery(sql: string, args?: unknown[]): Promise<Row[]>;
  query(table: string, opts?: WhereOptions & { orderBy?: string }): Promise<Row[]>;
  /** The new row's rowid. */
  insert(table: string, values: Record<string, unknown>): Promise<number>;
  /** The number of rows changed. */
  update(table: string, values: Record<string, unknown>, opts?: WhereOptions): Promise<number>;
  /** All or nothing; the bytes are stored once, at the commit. */
  transaction<T>(fn: (txn: Database) => Promise<T>): Promise<T>;
  close(): Promise<void>;
  readonly path: string;
  /** False when the database lives only in memory for this visit (no storage, or it failed). */
  readonly persistent: boolean;
}

export interface OpenOptions {
  version: number;
  onCreate?: (db: Database, version: number) => Promise<void>;
  /** Always in force: two copies of one file in memory would drift apart. */
  singleInstance?: boolean;
}

export async function getDatabasesPath(): Promise<string> {
  return DATABASES_PATH;
}

/**
 * Undefined means nothing has been chosen yet and lets connect fill in the default; null is a
 * choice of no storage, so the two must stay distinct.
 */
let backend: StorageBackend | null | undefined;
/** Tests (and Node) choose where the bytes go; null means no storage at all. */
export function setStorageBackend(b: StorageBackend | null): void {
  backend = b;
}

// Table and column names come from the game's code, but they are spliced into SQL, so only
// plain identifiers pass.
const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ORDER = /^[A-Za-z_][A-Za-z0-9_]*(\s+(ASC|DESC))?(\s*,\s*[A-Za-z_][A-Za-z0-9_]*(\s+(ASC|DESC))?)*$/i;

function ident(name: string): string {
  if (!IDENT.test(name)) throw new Error(`Not a plain SQL name: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

/** The statements every handle offers; `direct` runs them inside an open transaction. */
function handle(conn: Connection, direct: boolean, onClose: () => void): Database {
  let txnOpen = true;
  const op = <T>(write: 'no' | 'yes' | 'if-changed', body: () => T): Promise<T> => {
    if (direct) {
      if (!txnOpen) return Promise.reject(new Error('Transaction already finished'));
      return Promise.resolve().then(body);
    }
    return conn.serial(async () => {
      // total_changes() counts rows written since the connection opened, so equal readings mean
      // the statement changed no rows and the export is skipped: 7 before and 7 after stores
      // nothing, 7 then 8 does.
      const before = write === 'if-changed' ? conn.scalar('SELECT total_changes()') : 0;
      const result = body();
      if (write === 'yes' || (write === 'if-changed' && conn.scalar('SELECT total_changes()') !== before)) {
        await conn.persist();
      }
      return result;
    });
  };

  const db: Database = {
    path: conn.path,
    // A getter, because a failed save drops the connection's store and the answer can turn false
    // later.
    get persistent() {
      return conn.persistent;
    },
    execute: (sql, args) => op('yes', () => conn.run(sql, args)),
    rawQuery: (sql, args) => op('if-changed', () => conn.rows(sql, args)),
    query: (table, opts = {}) =>
      op('no', () => {
        if (opts.orderBy !== undefined && !ORDER.test(opts.orderBy)) throw new Error(`Bad ordering: ${opts.orderBy}`);
        const where = opts.where ? ` WHERE ${opts.where}` : '';
        const order = opts.orderBy ? ` ORDER BY ${opts.orderBy}` : '';
        return conn.rows(`SELECT * FROM ${ident(table)}${where}${order}`, opts.whereArgs);
      }),
    insert: (table, values) =>
      op('yes', () => {
        const keys = Object.keys(values).filter((k) => values[k] !== undefined);
        const sql = keys.length
          ? `INSERT INTO ${ident(table)} (${keys.map(ident).join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`
          : `INSERT INTO ${ident(table)} DEFAULT VALUES`;
        conn.run(sql, keys.map((k) => values[k]));
        return conn.scalar('SELECT last_insert_rowid()');
      }),
    update: (table, values, opts = {}) =>
      op('yes', () => {
        const keys = Object.keys(values).filter((k) => values[k] !== undefined);
        if (!keys.length) throw new Error('Nothing to update');
        const where = opts.where ? ` WHERE ${opts.where}` : '';
        const set = keys.map((k) => `${ident(k)} = ?`).join(', ');
        // The SET placeholders come before those in WHERE, so the values go first: { stars: 3 }
        // with where "id = ?" and whereArgs [7] binds [3, 7].
        conn.run(`UPDATE ${ident(table)} SET ${set}${where}`, [...keys.map((k) => values[k]), ...(opts.whereArgs ?? [])]);
        return conn.changes();
      }),
    // fn holds the queue until it settles, so it must await only txn: a call on the outer handle
    // would wait behind the very transaction that is waiting for it.
    transaction: <T>(fn: (txn: Database) => Promise<T>): Promise<T> => {
      if (direct) return Promise.reject(new Error('Transactions do not nest'));
      return conn.serial(() => runTransaction(conn, fn));
    },
    close: async () => {
      if (direct) throw new Error('Close the database, not its transaction');
      await conn.serial(async () => {
        onClose();
        conn.close();
      });
    },
  };
  if (direct) Object.defineProperty(db, 'finish', { value: () => (txnOpen = false) });
  return db;
}

async function runTransaction<T>(conn: Connection, fn: (txn: Database) => Promise<T>): Promise<T> {
  const txn = handle(conn, true, () => undefined);
  conn.run('BEGIN');
  let result: T;
  try {
    result = await fn(txn);
    conn.run('COMMIT');
  } catch (e) {
    try {
      conn.run('ROLLBACK');
    } catch {
      /* SQLite may already have rolled back */
    }
    throw e;
  } finally {
    // Ends the handle before the bytes are exported, so a txn kept past its callback rejects
    // instead of writing outside the transaction.
    (txn as unknown as { finish(): void }).finish();
  }
  await conn.persist();
  return result;
}

/**
 * Holding promises rather than finished databases lets two calls made during one opening share it;
 * the later caller's options are then ignored.
 */
const open = new Map<string, Promise<Database>>();

/**
 * Opens (or creates) the database file at `path`. A path already open gives the same
 * connection. A new file runs `onCreate` in one transaction with its version, so an interrupted
 * first start leaves no half-made schema behind.
 */
export function openDatabase(path: string, opts: OpenOptions): Promise<Database> {
  let db = open.get(path);
  if (!db) {
    db = connect(path, opts);
    open.set(path, db);
    // A failed open is forgotten so that the next call tries again; this caller still sees the
    // rejection through db itself.
    db.catch(() => open.delete(path));
  }
  return db;
}

async function connect(path: string, opts: OpenOptions): Promise<Database> {
  if (!Number.isInteger(opts.version) || opts.version < 1) throw new Error(`Bad database version ${opts.version}`);
  const SQL = await loadSqlJs();
  const key = keyOf(path);
  let store = backend === undefined ? (backend = defaultBackend()) : backend;
  let sql: SqlJsDatabase | null = null;
  let stored: unknown;

  if (!store) debugPrint(`No storage in this browser: ${key} is kept in memory for this visit only`);
  else {
    try {
      stored = await store.load(key);
    } catch (e) {
      debugPrint(`Storage unavailable (${errorText(e)}): ${key} is kept in memory for this visit only`);
      store = null;
    }
  }

  if (stored !== undefined && stored !== null) {
    sql = readable(SQL, stored);
    if (!sql) {
      // The copy has to be made before the fresh database is first persisted, since that
      // overwrites key. The time in the name keeps earlier copies apart.
      const aside = `${key}.corrupt-${Date.now()}`;
      try {
        await store!.save(aside, toBytes(stored) ?? new TextEncoder().encode(String(stored)));
        debugPrint(`Stored ${key} could not be read; kept it aside as ${aside} and started a fresh database`);
      } catch (e) {
        debugPrint(`Stored ${key} could not be read and could not be kept aside (${errorText(e)}); started a fresh database`);
      }
    }
  }

  const conn = new Connection(path, sql ?? new SQL.Database(), store);
  const db = handle(conn, false, () => open.delete(path));
  const current = conn.scalar('PRAGMA user_version');
  if (current === 0) {
    await conn.serial(() =>
      runTransaction(conn, async (txn) => {
        await opts.onCreate?.(txn, opts.version);
        // The version commits together with the schema: if onCreate throws, both roll back and
        // nothing is stored, so the next open starts from the beginning.
        conn.run(`PRAGMA user_version = ${opts.version}`);
      }),
    );
  } else if (current !== opts.version) {
    debugPrint(`${key} has version ${current}, asked for ${opts.version}; opened as it is`);
  }
  return db;
}

