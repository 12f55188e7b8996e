// Level 6: the tiger, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/tiger';

export class TigerPage extends LevelPage {
  createState(): LevelPageState<TigerPage> {
    return new _TigerPageState();
  }
}

class _TigerPageState extends LevelPageState<TigerPage> {
  constructor() {
    super(table);
  }
}
