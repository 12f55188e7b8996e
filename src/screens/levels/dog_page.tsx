// Level 14: the dog, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/dog';

export class DogPage extends LevelPage {
  createState(): LevelPageState<DogPage> {
    return new _DogPageState();
  }
}

class _DogPageState extends LevelPageState<DogPage> {
  constructor() {
    super(table);
  }
}
