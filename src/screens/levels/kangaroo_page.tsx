// Level 7: the kangaroo, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/kangaroo';

export class KangarooPage extends LevelPage {
  createState(): LevelPageState<KangarooPage> {
    return new _KangarooPageState();
  }
}

class _KangarooPageState extends LevelPageState<KangarooPage> {
  constructor() {
    super(table);
  }
}
