// Level 3: the zebra, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/zebra';

export class ZebraPage extends LevelPage {
  createState(): LevelPageState<ZebraPage> {
    return new _ZebraPageState();
  }
}

class _ZebraPageState extends LevelPageState<ZebraPage> {
  constructor() {
    super(table);
  }
}
