// Where the database files' bytes live between visits: IndexedDB in the browser, a Map in tests.

export interface StorageBackend {
  readonly name: string;
  load(key: string): Promise<unknown>;
  save(key: string, bytes: Uint8Array): Promise<void>;
}

const DB_NAME = 'tobrinel-storage';
const STORE = 'files';
// A browser that never answers (some private modes) must not hold up the start for long.
const OPEN_TIMEOUT_MS = 5000;

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function openIdb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('IndexedDB did not answer')), OPEN_TIMEOUT_MS);
    const done = (fn: () => void) => {
      clearTimeout(timer);
      fn();
    };
    let r: IDBOpenDBRequest;
    try {
      r = factory.open(DB_NAME, 1);
    } catch (e) {
      done(() => reject(e));
      return;
    }
    r.onupgradeneeded = () => r.result.createObjectStore(STORE);
    r.onsuccess = () => done(() => resolve(r.result));
    r.onerror = () => done(() => reject(r.error ?? new Error('IndexedDB open failed')));
    r.onblocked = () => done(() => reject(new Error('IndexedDB blocked')));
  });
}

export function indexedDbBackend(factory: IDBFactory = indexedDB): StorageBackend {
  let db: Promise<IDBDatabase> | null = null;
  const connect = () => {
    db ??= openIdb(factory).then(
      (conn) => {
        // Another tab upgrading, or the browser dropping the connection: open anew next time.
        const forget = () => {
          conn.close();
          db = null;
        };
        conn.onversionchange = forget;
        conn.onclose = forget;
        return conn;
      },
      (e) => {
        db = null;
        throw e;
      },
    );
    return db;
  };
  return {
    name: 'IndexedDB',
    async load(key) {
      const tx = (await connect()).transaction(STORE, 'readonly');
      return request(tx.objectStore(STORE).get(key));
    },
    async save(key, bytes) {
      // "strict": the promise resolves only once the bytes are on disk, so a closed tab loses nothing.
      const tx = (await connect()).transaction(STORE, 'readwrite', { durability: 'strict' });
      tx.objectStore(STORE).put(bytes, key);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}

/** Keeps the bytes in memory for the life of the process: the storage double of unit tests. */
export function memoryBackend(files = new Map<string, unknown>()): StorageBackend & { files: Map<string, unknown> } {
  return {
    name: 'memory',
    files,
    async load(key) {
      const v = files.get(key);
      return v instanceof Uint8Array ? v.slice() : v;
    },
    async save(key, bytes) {
      files.set(key, bytes.slice());
    },
  };
}

/** The browser's storage, or null when there is none at all. */
export function defaultBackend(): StorageBackend | null {
  try {
    return typeof indexedDB !== 'undefined' && indexedDB ? indexedDbBackend(indexedDB) : null;
  } catch {
    return null; // reading indexedDB itself can throw where storage is blocked
  }
}
