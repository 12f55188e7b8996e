// Level 9: the crocodile, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/crocodile';

export class CrocodilePage extends LevelPage {
  createState(): LevelPageState<CrocodilePage> {
    return new _CrocodilePageState();
  }
}

class _CrocodilePageState extends LevelPageState<CrocodilePage> {
  constructor() {
    super(table);
  }
}
