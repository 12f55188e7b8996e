// The progress database: one player row and one row per level, in "Tobrinel.db".
import { getDatabasesPath, openDatabase, type Database } from '../platform/sqlite';
import { debugPrint } from '../platform/log';
import { Helper } from '../helper/helper';
import { Level } from '../models/level';
import { User } from '../models/user';

const FILE_NAME = 'Tobrinel.db';
const VERSION = 1;
// A device id that never comes must not hold up the first start.
const DEVICE_ID_TIMEOUT_MS = 3000;

const TABLES: [string, string][] = [
  ['User', 'CREATE TABLE User(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, deviceId TEXT NOT NULL, currentLevel INTEGER NOT NULL, status INTEGER NOT NULL, isActive INTEGER NOT NULL)'],
  ['Level', 'CREATE TABLE Level(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, fullImage TEXT NOT NULL, backgroundImage TEXT NOT NULL, images TEXT NOT NULL, status INTEGER NOT NULL, isActive INTEGER NOT NULL)'],
];

const ANIMALS = [
  'elephant', 'lion', 'zebra', 'bear', 'fox', 'tiger', 'kangaroo',
  'camel', 'crocodile', 'giraffe', 'panda', 'rhinoceros', 'deer', 'dog',
];

/** Ids reach SQL only as `?` arguments, and only when they are whole numbers. */
function checkId(id: unknown, what: string): number {
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError(`${what} is not an integer: ${String(id)}`);
  return id;
}

async function deviceIdOrEmpty(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${DEVICE_ID_TIMEOUT_MS} ms`)), DEVICE_ID_TIMEOUT_MS);
  });
  try {
    return await Promise.race([Helper.getDeviceId(), late]);
  } catch (e) {
    debugPrint(`Device id unavailable, storing an empty one: ${e instanceof Error ? e.message : String(e)}`);
    return '';
  } finally {
    clearTimeout(timer);
  }
}

async function insertUserInto(db: Database, user: User): Promise<number> {
  if ((await db.query('User')).length > 0) return 0;
  return db.insert('User', user.toMap());
}

async function insertLevelsInto(db: Database, levels: Level[]): Promise<number> {
  if ((await readLevels(db)).length > 0) return 0;
  let last = 0;
  for (const l of levels) {
    last = await db.insert('Level', {
      name: l.name,
      fullImage: l.fullImage,
      backgroundImage: l.backgroundImage,
      images: l.images,
      status: l.status,
      isActive: l.isActive,
    });
  }
  return last;
}

/** The column names of a creation statement, in order. */
function columnsOf(create: string): string[] {
  return [...create.matchAll(/[(,] ?(\w+) /g)].map((m) => m[1]);
}

/**
 * A stored file made whole: a missing table is made again; a table without one of its columns, or a
 * row that cannot be read, means the progress cannot be read at all.
 */
async function repairTables(db: Database): Promise<void> {
  for (const [table, create] of TABLES) {
    const have = (await db.rawQuery(`PRAGMA table_info(${table})`)).map((c) => c.name);
    if (have.length === 0) {
      debugPrint(`Table ${table} was missing; made it again`);
      await db.execute(create);
      continue;
    }
    const lacking = columnsOf(create).filter((c) => !have.includes(c));
    if (lacking.length) throw new Error(`table ${table} has no ${lacking.join(', ')}`);
  }
  await readLevels(db);
  for (const row of await db.query('User')) User.fromMap(row);
}

/** The level the stored levels show the player has reached: past the last completed one, or the last open one. */
function reachedLevel(levels: Level[]): number {
  return Math.max(1, ...levels.map((l) => (l.status === 1 ? l.id! + 1 : l.isActive === 1 ? l.id! : 1)));
}

/**
 * Every missing row put back: the player at the level the stored levels reached, each missing level
 * by its own id, open up to the player's current level, so a repaired file never locks a level away.
 */
async function fillMissing(db: Database, user: User, levels: Level[]): Promise<void> {
  const have = await readLevels(db);
  const players = await db.query('User', { orderBy: 'id' });
  const current = players.length ? User.fromMap(players[0]).currentLevel : reachedLevel(have);
  if (!players.length) await db.insert('User', { ...user.toMap(), currentLevel: current });
  const stored = new Set(have.map((l) => l.id));
  for (const [i, l] of levels.entries()) {
    const id = i + 1;
    if (stored.has(id)) continue;
    await db.insert('Level', {
      id,
      name: l.name,
      fullImage: l.fullImage,
      backgroundImage: l.backgroundImage,
      images: l.images,
      status: l.status,
      isActive: id === 1 || id <= current ? 1 : 0,
    });
  }
}

async function readLevels(db: Database): Promise<Level[]> {
  return (await db.query('Level', { orderBy: 'id' })).map((row) => Level.fromMap(row));
}

async function readUser(db: Database): Promise<User> {
  const rows = await db.query('User', { orderBy: 'id' });
  if (rows.length === 0) throw new Error('No player row in table User');
  return User.fromMap(rows[0]);
}

async function markCompleted(db: Database, id: number): Promise<number> {
  const changed = await db.update('Level', { status: 1 }, { where: 'id = ?', whereArgs: [id] });
  await db.update('Level', { isActive: 1 }, { where: 'id = ?', whereArgs: [id + 1] });
  return changed;
}

function openLevel(db: Database, id: number): Promise<number> {
  return db.update('Level', { isActive: 1 }, { where: 'id = ?', whereArgs: [id] });
}

async function setCurrentLevel(db: Database, level: number): Promise<number> {
  const player = await readUser(db);
  return db.update('User', { currentLevel: level }, { where: 'id = ?', whereArgs: [player.id] });
}

async function completeIn(db: Database, next: number, id: number): Promise<number> {
  await setCurrentLevel(db, next);
  return markCompleted(db, id);
}

export class DatabaseHandler {
  async initializeDB(): Promise<Database> {
    const path = `${await getDatabasesPath()}/${FILE_NAME}`;
    return openDatabase(path, {
      version: VERSION,
      singleInstance: true,
      onCreate: async (db) => {
        for (const [, create] of TABLES) await db.execute(create);
      },
      onOpen: repairTables,
    });
  }

  /** The player row and the fourteen levels, every missing one put back, all in one transaction. */
  async seed(): Promise<void> {
    const user = await this.seedUser();
    const db = await this.initializeDB();
    await db.transaction((txn) => fillMissing(txn, user, this.seedLevels()));
  }

  /** Takes in the progress another tab stored; true when there was something new. */
  async reload(): Promise<boolean> {
    return (await this.initializeDB()).reload();
  }

  async addUser(): Promise<number> {
    return this.insertUser(await this.seedUser());
  }

  async insertUser(user: User): Promise<number> {
    const db = await this.initializeDB();
    return db.transaction((txn) => insertUserInto(txn, user));
  }

  async addLevels(): Promise<number> {
    return this.insertLevel(this.seedLevels());
  }

  /** All rows go in one transaction, so an interrupted first start leaves no half-filled table. */
  async insertLevel(levels: Level[]): Promise<number> {
    const db = await this.initializeDB();
    return db.transaction((txn) => insertLevelsInto(txn, levels));
  }

  async retrieveUser(): Promise<User> {
    return readUser(await this.initializeDB());
  }

  async retrieveLevels(): Promise<Level[]> {
    return readLevels(await this.initializeDB());
  }

  /** Marks the level completed and opens the next one; gives the rows the first change touched. */
  async editLevel(id: number): Promise<number> {
    const levelId = checkId(id, 'level id');
    const db = await this.initializeDB();
    return db.transaction((txn) => markCompleted(txn, levelId));
  }

  async editActiveLevel(id: number): Promise<number> {
    const levelId = checkId(id, 'level id');
    return openLevel(await this.initializeDB(), levelId);
  }

  /** Sets the player's current level (the player's own row, by its id). */
  async editCurrentLevel(level: number): Promise<number> {
    const n = checkId(level, 'current level');
    const db = await this.initializeDB();
    return db.transaction((txn) => setCurrentLevel(txn, n));
  }

  /** The player's current level and the level rows change together or not at all. */
  async completeLevel(newCurrentLevel: number, levelId: number): Promise<number> {
    const n = checkId(newCurrentLevel, 'current level');
    const id = checkId(levelId, 'level id');
    const db = await this.initializeDB();
    return db.transaction((txn) => completeIn(txn, n, id));
  }

  /**
   * A level played to its end: when the stored progress says it is the player's first completion of
   * the current level, the player moves on and the next level opens. Another tab may have got there
   * first, so this is judged on the stored rows, not on what this tab last read. True when it moved on.
   */
  async storeCompletion(levelId: number): Promise<boolean> {
    const id = checkId(levelId, 'level id');
    const db = await this.initializeDB();
    return db.transaction(async (txn) => {
      const level = (await readLevels(txn)).find((l) => l.id === id);
      if (level?.status !== 0 || (await readUser(txn)).currentLevel !== id) return false;
      await completeIn(txn, id + 1, id);
      return true;
    });
  }

  /** The rewarded unlock: the level opens and the player's current level moves up to it, never down. */
  async unlockLevel(levelId: number): Promise<number> {
    const id = checkId(levelId, 'level id');
    const db = await this.initializeDB();
    return db.transaction(async (txn) => {
      if ((await readUser(txn)).currentLevel < id) await setCurrentLevel(txn, id);
      return openLevel(txn, id);
    });
  }

  private async seedUser(): Promise<User> {
    return new User(undefined, '', await deviceIdOrEmpty(), 1, 0, 0);
  }

  private seedLevels(): Level[] {
    return ANIMALS.map(
      (a, i) => new Level(undefined, `Level ${i + 1}`, `${a}/fill_${a}`, `${a}/empty_${a}`, '', 0, i === 0 ? 1 : 0),
    );
  }
}
