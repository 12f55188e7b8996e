// Level 1: the elephant, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/elephant';

export class ElephantPage extends LevelPage {
  createState(): LevelPageState<ElephantPage> {
    return new _ElephantPageState();
  }
}

class _ElephantPageState extends LevelPageState<ElephantPage> {
  constructor() {
    super(table);
  }
}
