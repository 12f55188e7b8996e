// One open database file: sql.js underneath, its bytes kept by a storage backend.
import type { Database as SqlJsDatabase, SqlJsStatic, SqlValue } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { debugPrint } from './log';
import type { StorageBackend } from './storage';

export type Row = Record<string, unknown>;

export const DATABASES_PATH = '/databases';

let sqlJs: Promise<SqlJsStatic> | null = null;
export function loadSqlJs(): Promise<SqlJsStatic> {
  // In Node the library finds its own wasm beside itself; the browser gets the bundled file.
  const inNode = !!(globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node;
  // Fetched on first open, in its own chunk: the first screen does not wait for the SQLite engine.
  sqlJs ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs(inNode ? {} : { locateFile: () => wasmUrl }))
    .catch((e) => {
      sqlJs = null;
      throw e;
    });
  return sqlJs;
}

function bindable(v: unknown): SqlValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' || typeof v === 'string' || v instanceof Uint8Array) return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'bigint') return Number(v);
  throw new Error(`Cannot store a value of type ${typeof v} in SQLite`);
}

export function keyOf(path: string): string {
  return path.startsWith(DATABASES_PATH + '/') ? path.slice(DATABASES_PATH.length + 1) : path;
}

export class Connection {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    readonly path: string,
    private sql: SqlJsDatabase,
    private store: StorageBackend | null,
  ) {}

  get persistent(): boolean {
    return this.store !== null;
  }

  /** One operation at a time, so a transaction's statements are never mixed with others. */
  serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => {
      if (this.closed) throw new Error(`Database ${this.path} is closed`);
      return op();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  rows(sql: string, args: unknown[] = []): Row[] {
    const stmt = this.sql.prepare(sql);
    try {
      stmt.bind(args.map(bindable));
      const out: Row[] = [];
      while (stmt.step()) out.push(stmt.getAsObject());
      return out;
    } finally {
      stmt.free();
    }
  }

  run(sql: string, args: unknown[] = []): void {
    if (args.length === 0) this.sql.exec(sql);
    else this.rows(sql, args);
  }

  scalar(sql: string): number {
    return Number(this.sql.exec(sql)[0]?.values[0]?.[0] ?? 0);
  }

  changes(): number {
    return this.sql.getRowsModified();
  }

  /** Stores the file's bytes; resolves only once they are stored. */
  async persist(): Promise<void> {
    if (!this.store) return;
    try {
      await this.store.save(keyOf(this.path), this.sql.export());
    } catch (e) {
      // Over quota or storage taken away: carry on in memory and say so; nothing claims it was stored.
      debugPrint(`Could not store ${keyOf(this.path)} (${errorText(e)}); progress is kept in memory for this visit only`);
      this.store = null;
    }
  }

  close(): void {
    this.closed = true;
    this.sql.close();
  }
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export function toBytes(v: unknown): Uint8Array | null {
  if (v instanceof Uint8Array) return v;
  if (v instanceof ArrayBuffer) return new Uint8Array(v);
  if (ArrayBuffer.isView(v)) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
  return null;
}

/** The stored bytes as a database, or null when they are not a sound SQLite file. */
export function readable(SQL: SqlJsStatic, stored: unknown): SqlJsDatabase | null {
  const bytes = toBytes(stored);
  if (!bytes || bytes.length === 0) return null;
  let sql: SqlJsDatabase | null = null;
  try {
    sql = new SQL.Database(bytes);
    const check = sql.exec('PRAGMA quick_check')[0]?.values[0]?.[0];
    if (check === 'ok') return sql;
  } catch {
    /* not a database */
  }
  sql?.close();
  return null;
}
