// Level 8: the camel, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/camel';

export class CamelPage extends LevelPage {
  createState(): LevelPageState<CamelPage> {
    return new _CamelPageState();
  }
}

class _CamelPageState extends LevelPageState<CamelPage> {
  constructor() {
    super(table);
  }
}
