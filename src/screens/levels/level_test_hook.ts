// Test builds only: what a browser test needs to drag each piece precisely and to read the page's
// state. A production build folds all of it away.
import { registerTestControl } from '../../platform/test_control';
import { BOARD, placedRect, type Piece } from './data/level_data';
import type { LevelPageClass, LevelPageState } from './level_page';
import { NavigatorState, pageRoute } from '../../toolkit';
import { g } from '../../globals';
import { DatabaseHandler } from '../../services/database_handeler';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const enabled = import.meta.env.MODE !== 'production';
let shown: LevelPageState | null = null;

const rect = (el: Element | null | undefined): Box | null => {
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

function boardBox(s: LevelPageState): Box {
  const f = s.f;
  const { width, height } = s.context.size;
  return { left: (width - BOARD.w * f) / 2, top: (height - BOARD.h * f) / 2, width: BOARD.w * f, height: BOARD.h * f };
}

function probe(s: LevelPageState, p: Piece, order: number) {
  const root = document.querySelector(`[data-level-page="${s.table.id}"]`);
  const b = boardBox(s);
  const r = placedRect(p);
  const f = s.f;
  return {
    key: p.key,
    order,
    placed: s.placed(p.key),
    /** The waiting piece's rectangle on screen (moving pieces included), null once placed. */
    waiting: rect(root?.querySelector(`[data-drag-piece="${p.key}"]`)),
    /** The target's box on screen: its drop area while empty, its placed view once placed. */
    target: rect(root?.querySelector(`[data-target="${p.key}"]`)),
    /** Where the placed picture stands on screen, from the table. */
    placedRect: { left: b.left + r.left * f, top: b.top + r.top * f, width: r.w * f, height: r.h * f },
  };
}

if (enabled) {
  registerTestControl('level', {
    get id() {
      return shown?.table.id ?? null;
    },
    get factor() {
      return shown?.f ?? null;
    },
    board: () => (shown ? boardBox(shown) : null),
    pieces: () => (shown ? shown.table.pieces.map((p, i) => probe(shown!, p, i)) : []),
    flags: () => (shown ? shown.snapshot() : null),
    /** A release of piece `key` over target `onto`, past the fingers: the accept handler, then the drag end. */
    drop(key: string, onto: string = key) {
      shown?.onAccept(onto, key);
      shown?.onDragEnd(key);
    },
  });
}

/** The page now on screen, or null when it goes. */
export function exposeLevel(s: LevelPageState, on: boolean): void {
  if (!enabled) return;
  if (on) shown = s;
  else if (shown === s) shown = null;
}

/** The app's own database, also when a test opens a level before the dashboard has set it up. */
async function database(): Promise<DatabaseHandler> {
  try {
    return g.databaseHandler;
  } catch {
    const db = new DatabaseHandler();
    await db.seed();
    g.databaseHandler = db;
    g.currentLevel = (await db.retrieveUser()).currentLevel;
    return db;
  }
}

/**
 * `__testControl.levels`: `open(id)` pushes a level's page with its stored record; `prepare(...)` stores
 * a player's progress first (the levels completed, the current level).
 */
export function exposeLevelOpener(pages: Record<number, LevelPageClass>): void {
  if (!enabled) return;
  const results: { id: number; result: unknown }[] = [];
  registerTestControl('levels', {
    results,
    async prepare(o: { completed?: number[]; currentLevel: number }): Promise<void> {
      const db = await database();
      for (const id of o.completed ?? []) await db.completeLevel(o.currentLevel, id);
      await db.editCurrentLevel(o.currentLevel);
      if (o.currentLevel > 1) await db.editActiveLevel(o.currentLevel);
      g.currentLevel = o.currentLevel;
    },
    /** The next first completion's store waits `delayMs`, then fails with `fail` if given. */
    async holdNextStore(o: { delayMs: number; fail?: string }): Promise<void> {
      const db = await database();
      const store = db.storeCompletion;
      db.storeCompletion = async (id) => {
        db.storeCompletion = store;
        if (o.delayMs > 0) await new Promise((r) => setTimeout(r, o.delayMs));
        if (o.fail) throw new Error(o.fail);
        return store.call(db, id);
      };
    },
    async progress(): Promise<{ currentLevel: number; stored: number; levels: string }> {
      const db = await database();
      const levels = await db.retrieveLevels();
      return {
        currentLevel: g.currentLevel,
        stored: (await db.retrieveUser()).currentLevel,
        levels: levels.map((l) => `${l.id}:${l.status}${l.isActive}`).join(' '),
      };
    },
    async open(id: number): Promise<void> {
      const nav = NavigatorState.root;
      if (!nav) throw new Error('the app has not started');
      const level = (await (await database()).retrieveLevels()).find((l) => l.id === id);
      if (!level) throw new Error(`no level ${id}`);
      void nav.push(pageRoute<boolean>(new pages[id](level, true))).then((result) => results.push({ id, result }));
    },
  });
}
