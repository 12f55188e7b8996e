// Every level's table, by level id.
import type { Level } from './level_data';
import elephant from './elephant';
import lion from './lion';
import zebra from './zebra';
import bear from './bear';
import fox from './fox';
import tiger from './tiger';
import kangaroo from './kangaroo';
import camel from './camel';
import crocodile from './crocodile';
import giraffe from './giraffe';
import panda from './panda';
import rhinoceros from './rhinoceros';
import deer from './deer';
import dog from './dog';

/**
 * Importing this list loads each table, so one that defineLevel rejects stops the whole list from
 * loading.
 */
export const levels: Level[] = [elephant, lion, zebra, bear, fox, tiger, kangaroo, camel, crocodile, giraffe, panda, rhinoceros, deer, dog];

/**
 * Searches by id, not by position; an unknown id gives undefined, and a repeated id gives the
 * first match.
 */
export function levelTable(id: number): Level | undefined {
  return levels.find((l) => l.id === id);
}
