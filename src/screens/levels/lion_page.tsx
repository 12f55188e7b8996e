// Level 2: the lion, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/lion';

export class LionPage extends LevelPage {
  createState(): LevelPageState<LionPage> {
    return new _LionPageState();
  }
}

class _LionPageState extends LevelPageState<LionPage> {
  constructor() {
    super(table);
  }
}
