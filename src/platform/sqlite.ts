import { debugPrint } from './log';
import { Connection, DATABASES_PATH, asBytes, errorText, keyOf, loadSqlJs, readable, type Row, type StorageTrouble } from './sqlite_connection';
import { defaultBackend, type StorageBackend } from './storage';

export type { Row, StorageTrouble };
export interface WhereOptions {
  where?: string;
  whereArgs?: unknown[];
}

/**
 * Every change is made over the latest bytes any tab stored. A change that could not be stored is
 * kept in memory and made again over newer bytes from another tab, so a transaction's function must
 * touch nothing but the database.
 */
export interface Database {
  execute(sql: string, args?: unknown[]): Promise<void>;
  rawQuery(sql: string, args?: unknown[]): Promise<Row[]>;
  query(table: string, opts?: WhereOptions & { orderBy?: string }): Promise<Row[]>;
  /** The new row's rowid. */
  insert(table: string, values: Record<string, unknown>): Promise<number>;
  /** The number of rows changed. */
  update(table: string, values: Record<string, unknown>, opts?: WhereOptions): Promise<number>;
  /** All or nothing; the bytes are stored once, at the commit. */
  transaction<T>(fn: (txn: Database) => Promise<T>): Promise<T>;
  /** Takes in what another tab stored; true when this copy changed. */
  reload(): Promise<boolean>;
  /** Runs `listener` whenever another tab has stored this file; gives the way to stop. */
  onStoredElsewhere(listener: () => void): () => void;
  close(): Promise<void>;
  readonly path: string;
  /** False while something done here lives only in memory: no storage, or a write not stored yet. */
  readonly persistent: boolean;
  /** The first reason this visit's data may not be kept, or null while all is well. */
  readonly trouble: StorageTrouble | null;
}

export interface OpenOptions {
  version: number;
  /** Makes the tables of a new, empty file. */
  onCreate?: (db: Database, version: number) => Promise<void>;
  /**
   * Brings a stored file up to `version` at every opening (its own version given). A throw means the
   * file cannot serve: it is kept aside like unreadable bytes and a new one is made.
   */
  onOpen?: (db: Database, storedVersion: number) => Promise<void>;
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
  const op = <T>(kind: 'read' | 'write', body: () => T): Promise<T> => {
    if (direct) {
      if (!txnOpen) return Promise.reject(new Error('Transaction already finished'));
      return Promise.resolve().then(body);
    }
    return conn.serial(async () => (kind === 'write' ? conn.write(body) : body()));
  };

  const db: Database = {
    path: conn.path,
    get persistent() {
      return conn.persistent;
    },
    get trouble() {
      return conn.trouble;
    },
    execute: (sql, args) => op('write', () => conn.run(sql, args)),
    rawQuery: (sql, args) => op('write', () => conn.rows(sql, args)),
    query: (table, opts = {}) =>
      op('read', () => {
        if (opts.orderBy !== undefined && !ORDER.test(opts.orderBy)) throw new Error(`Bad ordering: ${opts.orderBy}`);
        const where = opts.where ? ` WHERE ${opts.where}` : '';
        const order = opts.orderBy ? ` ORDER BY ${opts.orderBy}` : '';
        return conn.rows(`SELECT * FROM ${ident(table)}${where}${order}`, opts.whereArgs);
      }),
    insert: (table, values) =>
      op('write', () => {
        const keys = Object.keys(values).filter((k) => values[k] !== undefined);
        const sql = keys.length
          ? `INSERT INTO ${ident(table)} (${keys.map(ident).join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`
          : `INSERT INTO ${ident(table)} DEFAULT VALUES`;
        conn.run(sql, keys.map((k) => values[k]));
        return conn.scalar('SELECT last_insert_rowid()');
      }),
    update: (table, values, opts = {}) =>
      op('write', () => {
        const keys = Object.keys(values).filter((k) => values[k] !== undefined);
        if (!keys.length) throw new Error('Nothing to update');
        const where = opts.where ? ` WHERE ${opts.where}` : '';
        const set = keys.map((k) => `${ident(k)} = ?`).join(', ');
        conn.run(`UPDATE ${ident(table)} SET ${set}${where}`, [...keys.map((k) => values[k]), ...(opts.whereArgs ?? [])]);
        return conn.changes();
      }),
    transaction: <T>(fn: (txn: Database) => Promise<T>): Promise<T> => {
      if (direct) return Promise.reject(new Error('Transactions do not nest'));
      return conn.serial(() => conn.write(() => runTransaction(conn, fn)));
    },
    reload: () => (direct ? Promise.reject(new Error('Reload the database, not its transaction')) : conn.reload()),
    onStoredElsewhere: (listener) => conn.onStoredElsewhere(listener),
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

/** Runs `fn` between BEGIN and COMMIT; a throw rolls everything back. The caller stores the bytes. */
async function runTransaction<T>(conn: Connection, fn: (txn: Database) => Promise<T>): Promise<T> {
  const txn = handle(conn, true, () => undefined);
  conn.run('BEGIN');
  try {
    const result = await fn(txn);
    conn.run('COMMIT');
    return result;
  } catch (e) {
    try {
      conn.run('ROLLBACK');
    } catch {
      /* SQLite may already have rolled back */
    }
    throw e;
  } finally {
    (txn as unknown as { finish(): void }).finish();
  }
}

/**
 * Holding promises rather than finished databases lets two calls made during one opening share it;
 * the later caller's options are then ignored.
 */
const open = new Map<string, Promise<Database>>();

/**
 * Opens (or creates) the database file at `path`. A path already open gives the same
 * connection. A new file runs `onCreate`, a stored one `onOpen`, each in one transaction with the
 * version, so an interrupted start leaves no half-made schema behind.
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

class Unusable extends Error {}

async function connect(path: string, opts: OpenOptions): Promise<Database> {
  if (!Number.isInteger(opts.version) || opts.version < 1) throw new Error(`Bad database version ${opts.version}`);
  const SQL = await loadSqlJs();
  const key = keyOf(path);
  let store = backend === undefined ? (backend = defaultBackend()) : backend;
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

  const found = stored !== undefined && stored !== null;
  const sql = found ? readable(SQL, stored) : null;
  const conn = new Connection(path, SQL, store, { sql, bytes: found ? asBytes(stored) : null });
  if (found && !sql) await conn.startAfresh();
  const db = handle(conn, false, () => open.delete(path));

  // Decided on the bytes the write starts from, which another tab may have stored a moment ago.
  const prepare = () =>
    runTransaction(conn, async (txn) => {
      const version = conn.scalar('PRAGMA user_version');
      if (version === 0 && conn.scalar('SELECT count(*) FROM sqlite_master') === 0) await opts.onCreate?.(txn, opts.version);
      else
        await opts.onOpen?.(txn, version).catch((e) => {
          throw new Unusable(errorText(e));
        });
      if (version !== opts.version) conn.run(`PRAGMA user_version = ${opts.version}`);
    });
  try {
    await conn.serial(() => conn.write(prepare)).catch(async (e) => {
      if (!(e instanceof Unusable)) throw e;
      await conn.startAfresh(e.message);
      await conn.serial(() => conn.write(prepare));
    });
  } catch (e) {
    conn.close();
    throw e;
  }
  return db;
}
