// One open database file: sql.js underneath, its bytes kept by a storage backend.
import type { Database as SqlJsDatabase, SqlJsStatic, SqlValue } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { debugPrint } from './log';
import type { StorageBackend } from './storage';

export type Row = Record<string, unknown>;

/**
 * Why this visit's progress may not be kept: there is no storage ('memory'), a write could not be
 * stored ('unsaved'), or the stored file was damaged, kept aside, and this one began afresh ('reset').
 */
export type StorageTrouble = 'memory' | 'unsaved' | 'reset';

export const DATABASES_PATH = '/databases';
// Tabs of the game tell each other here that they stored a file.
const CHANNEL = 'tobrinel-storage';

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

/** Runs `fn` while no other tab writes the same file (where the browser has Web Locks). */
function locked<T>(name: string, fn: () => Promise<T>): Promise<T> {
  const locks = (globalThis as { navigator?: Navigator }).navigator?.locks;
  return locks ? (locks.request(name, fn) as Promise<T>) : fn();
}

export class Connection {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;
  private sql: SqlJsDatabase;
  /** The stored bytes this copy was made from or last stored as. */
  private base: Uint8Array | null;
  /** Changes made here that are not stored yet, in order: made again over newer bytes from another tab. */
  private unsaved: (() => unknown)[] = [];
  private channel: BroadcastChannel | null = null;
  private readonly listeners = new Set<() => void>();
  // A write that failed is tried again when the page goes out of sight: it may be gone for good next.
  private readonly onHidden = (e: Event) => {
    if (e.type === 'visibilitychange' && document.visibilityState !== 'hidden') return;
    if (this.unsaved.length) void this.serial(() => this.write(() => undefined));
  };
  /** The first trouble of this visit; it stays, so a family can be told once. */
  trouble: StorageTrouble | null = null;

  constructor(
    readonly path: string,
    private readonly SQL: SqlJsStatic,
    private backend: StorageBackend | null,
    loaded: { sql: SqlJsDatabase | null; bytes: Uint8Array | null },
  ) {
    this.sql = loaded.sql ?? new SQL.Database();
    this.base = loaded.bytes;
    if (!backend) {
      this.trouble = 'memory';
      return;
    }
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', this.onHidden);
      window.addEventListener('pagehide', this.onHidden);
    }
    if (typeof BroadcastChannel !== 'undefined') {
      this.channel = new BroadcastChannel(CHANNEL);
      (this.channel as { unref?: () => void }).unref?.(); // Node's keeps the process alive otherwise
      this.channel.onmessage = (e: MessageEvent<{ key?: string }>) => {
        if (e.data?.key === this.key) for (const l of this.listeners) l();
      };
    }
  }

  get key(): string {
    return keyOf(this.path);
  }

  /** False while something done here is held only in memory: no storage, or a write not stored yet. */
  get persistent(): boolean {
    return this.backend !== null && this.unsaved.length === 0;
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

  /**
   * A change made over the latest stored bytes and stored at once, while no other tab writes the file;
   * one that changes nothing stores nothing. Call it inside `serial`.
   */
  async write<T>(change: () => T | Promise<T>): Promise<T> {
    if (!this.backend) return change();
    return this.locked(async () => {
      await this.catchUp();
      const before = this.fingerprint();
      const result = await change();
      if (this.fingerprint() !== before) this.unsaved.push(change);
      if (this.unsaved.length) await this.store();
      return result;
    });
  }

  /** Takes in what another tab stored, with this tab's unsaved changes on top; true when the copy changed. */
  reload(): Promise<boolean> {
    return this.serial(async () => {
      const before = this.sql;
      await this.catchUp();
      return this.sql !== before;
    });
  }

  /** Runs `listener` whenever another tab has stored this file. */
  onStoredElsewhere(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private locked<T>(fn: () => Promise<T>): Promise<T> {
    return locked(`${CHANNEL}:${this.key}`, fn);
  }

  private fingerprint(): string {
    return ['SELECT total_changes()', 'PRAGMA schema_version', 'PRAGMA user_version'].map((q) => this.scalar(q)).join(' ');
  }

  /** Moves this copy onto the latest stored bytes when another tab stored newer ones. */
  private async catchUp(): Promise<void> {
    if (!this.backend) return;
    let stored: unknown;
    try {
      stored = await this.backend.load(this.key);
    } catch (e) {
      debugPrint(`Could not read ${this.key} again (${errorText(e)}); going on with this tab's copy`);
      return;
    }
    if (stored === undefined || stored === null) return;
    const bytes = asBytes(stored);
    if (this.base && sameBytes(bytes, this.base)) return;
    const fresh = readable(this.SQL, stored);
    if (!fresh) {
      await this.keepAside(bytes, '', "this tab's copy takes its place");
      this.base = bytes;
      return;
    }
    this.sql.close();
    this.sql = fresh;
    this.base = bytes;
    for (const change of this.unsaved.splice(0)) {
      try {
        await change();
        this.unsaved.push(change);
      } catch (e) {
        debugPrint(`A change to ${this.key} no longer applies over another tab's (${errorText(e)}); dropped it`);
      }
    }
  }

  /** Stores the whole file; a failure is printed and the changes wait for the next try. */
  private async store(): Promise<void> {
    if (!this.backend) return;
    const bytes = this.sql.export();
    try {
      await this.backend.save(this.key, bytes);
    } catch (e) {
      debugPrint(`Could not store ${this.key} (${errorText(e)}); progress is kept in memory and stored at the next change`);
      this.trouble ??= 'unsaved';
      return;
    }
    this.base = bytes;
    this.unsaved = [];
    this.channel?.postMessage({ key: this.key });
  }

  /** Copies unreadable stored bytes to a key of their own, so nothing a family had is ever wiped. */
  private async keepAside(bytes: Uint8Array, why: string, then: string): Promise<void> {
    const aside = `${this.key}.corrupt-${Date.now()}`;
    const what = `Stored ${this.key} could not be read${why ? ` (${why})` : ''}`;
    try {
      await this.backend!.save(aside, bytes);
      debugPrint(`${what}; kept it aside as ${aside} and ${then}`);
    } catch (e) {
      debugPrint(`${what} and could not be kept aside (${errorText(e)}); ${then}`);
    }
  }

  /** Keeps the stored file this copy came from aside, and starts over on an empty database. */
  async startAfresh(why = ''): Promise<void> {
    if (this.base) await this.keepAside(this.base, why, 'started a fresh database');
    this.sql.close();
    this.sql = new this.SQL.Database();
    this.unsaved = [];
    this.trouble ??= 'reset';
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

  close(): void {
    this.closed = true;
    this.channel?.close();
    if (typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', this.onHidden);
      window.removeEventListener('pagehide', this.onHidden);
    }
    this.sql.close();
  }
}

/** The error's message, with its name when it says more (QuotaExceededError, SecurityError). */
export function errorText(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  return e.name && e.name !== 'Error' && !e.message.includes(e.name) ? `${e.name}: ${e.message}` : e.message;
}

export function toBytes(v: unknown): Uint8Array | null {
  if (v instanceof Uint8Array) return v;
  if (v instanceof ArrayBuffer) return new Uint8Array(v);
  if (ArrayBuffer.isView(v)) return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
  return null;
}

/** Whatever was stored, as bytes (a text as its UTF-8). */
export function asBytes(v: unknown): Uint8Array {
  return toBytes(v) ?? new TextEncoder().encode(String(v));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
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
