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

export class DatabaseHandler {
  async initializeDB(): Promise<Database> {
    const path = `${await getDatabasesPath()}/${FILE_NAME}`;
    return openDatabase(path, {
      version: VERSION,
      singleInstance: true,
      onCreate: async (db) => {
        await db.execute(
          'CREATE TABLE User(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, deviceId TEXT NOT NULL, currentLevel INTEGER NOT NULL, status INTEGER NOT NULL, isActive INTEGER NOT NULL)',
        );
        await db.execute(
          'CREATE TABLE Level(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, fullImage TEXT NOT NULL, backgroundImage TEXT NOT NULL, images TEXT NOT NULL, status INTEGER NOT NULL, isActive INTEGER NOT NULL)',
        );
      },
    });
  }

  /** The player row and the fourteen levels, each table filled only when empty, all in one transaction. */
  async seed(): Promise<void> {
    const user = await this.seedUser();
    const db = await this.initializeDB();
    await db.transaction(async (txn) => {
      await insertUserInto(txn, user);
      await insertLevelsInto(txn, this.seedLevels());
    });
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

  /** A level's first completion: the player's current level and the level rows change together or not at all. */
  async completeLevel(newCurrentLevel: number, levelId: number): Promise<number> {
    const n = checkId(newCurrentLevel, 'current level');
    const id = checkId(levelId, 'level id');
    const db = await this.initializeDB();
    return db.transaction(async (txn) => {
      await setCurrentLevel(txn, n);
      return markCompleted(txn, id);
    });
  }

  /** The rewarded unlock: the player's current level moves to the level, which opens; both or neither. */
  async unlockLevel(levelId: number): Promise<number> {
    const id = checkId(levelId, 'level id');
    const db = await this.initializeDB();
    return db.transaction(async (txn) => {
      await setCurrentLevel(txn, id);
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
