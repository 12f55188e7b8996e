// Level 11: the panda, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/panda';

export class PandaPage extends LevelPage {
  createState(): LevelPageState<PandaPage> {
    return new _PandaPageState();
  }
}

class _PandaPageState extends LevelPageState<PandaPage> {
  constructor() {
    super(table);
  }
}
