// Level 10: the giraffe, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/giraffe';

export class GiraffePage extends LevelPage {
  createState(): LevelPageState<GiraffePage> {
    return new _GiraffePageState();
  }
}

class _GiraffePageState extends LevelPageState<GiraffePage> {
  constructor() {
    super(table);
  }
}
