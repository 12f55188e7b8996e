// Level 13: the deer, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/deer';

export class DeerPage extends LevelPage {
  createState(): LevelPageState<DeerPage> {
    return new _DeerPageState();
  }
}

class _DeerPageState extends LevelPageState<DeerPage> {
  constructor() {
    super(table);
  }
}
