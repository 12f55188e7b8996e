// Hands the game's progress database to browser tests: they drive it through window.core.
import { DatabaseHandler } from '../../src/services/database_handeler';

const handler = new DatabaseHandler();

Object.assign(window, {
  core: {
    /** The dashboard's first steps; gives the player and the levels as "status isActive" pairs. */
    async start() {
      await handler.initializeDB();
      await handler.addUser();
      await handler.addLevels();
      return this.progress();
    },
    async progress() {
      const user = await handler.retrieveUser();
      const levels = await handler.retrieveLevels();
      const db = await handler.initializeDB();
      return {
        users: (await db.rawQuery('SELECT COUNT(*) AS n FROM User'))[0].n as number,
        currentLevel: user.currentLevel,
        levels: levels.map((l) => `${l.id}:${l.status}${l.isActive}`).join(' '),
        persistent: db.persistent,
      };
    },
    completeLevel: (next: number, id: number) => handler.completeLevel(next, id),
  },
});
document.title = 'core harness ready';
