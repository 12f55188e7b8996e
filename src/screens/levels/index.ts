// The fourteen level pages, by level id, for the dashboard's navigation.
import type { LevelPageClass } from './level_page';
import { ElephantPage } from './elephant_page';
import { LionPage } from './lion_page';
import { ZebraPage } from './zebra_page';
import { BearPage } from './bear_page';
import { FoxPage } from './fox_page';
import { TigerPage } from './tiger_page';
import { KangarooPage } from './kangaroo_page';
import { CamelPage } from './camel_page';
import { CrocodilePage } from './crocodile_page';
import { GiraffePage } from './giraffe_page';
import { PandaPage } from './panda_page';
import { RhinocerosPage } from './rhinoceros_page';
import { DeerPage } from './deer_page';
import { DogPage } from './dog_page';
import { exposeLevelOpener } from './level_test_hook';

export { LevelPage, type LevelPageClass } from './level_page';
export { ElephantPage, LionPage, ZebraPage, BearPage, FoxPage, TigerPage, KangarooPage, CamelPage, CrocodilePage, GiraffePage, PandaPage, RhinocerosPage, DeerPage, DogPage };

/**
 * Each key has to be the level's id, since a page is looked up by it: levelPages[6] gives
 * TigerPage. The type promises a class for any number, yet an id outside 1 to 14 gives undefined
 * at run time, so callers must stay within the range.
 */
export const levelPages: Record<number, LevelPageClass> = {
  1: ElephantPage,
  2: LionPage,
  3: ZebraPage,
  4: BearPage,
  5: FoxPage,
  6: TigerPage,
  7: KangarooPage,
  8: CamelPage,
  9: CrocodilePage,
  10: GiraffePage,
  11: PandaPage,
  12: RhinocerosPage,
  13: DeerPage,
  14: DogPage,
};

// Runs once, when this module is first imported. It has to stay below the table, because a const
// cannot be read before its own line has run.
exposeLevelOpener(levelPages);
