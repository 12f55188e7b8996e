// Level 12: the rhinoceros, on the one level page.
import { LevelPage, LevelPageState } from './level_page';
import table from './data/rhinoceros';

export class RhinocerosPage extends LevelPage {
  createState(): LevelPageState<RhinocerosPage> {
    return new _RhinocerosPageState();
  }
}

class _RhinocerosPageState extends LevelPageState<RhinocerosPage> {
  constructor() {
    super(table);
  }
}
