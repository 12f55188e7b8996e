// Level 4: the bear, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/bear';

export class BearPage extends LevelPage {
  createState(): LevelPageState<BearPage> {
    return new _BearPageState();
  }
}

class _BearPageState extends LevelPageState<BearPage> {
  constructor() {
    super(table);
  }
}
