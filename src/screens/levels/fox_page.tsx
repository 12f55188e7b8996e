// Level 5: the fox, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/fox';

export class FoxPage extends LevelPage {
  createState(): LevelPageState<FoxPage> {
    return new _FoxPageState();
  }
}

class _FoxPageState extends LevelPageState<FoxPage> {
  constructor() {
    super(table);
  }
}
