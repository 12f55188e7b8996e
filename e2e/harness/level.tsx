// A bare home screen under the level pages: browser tests open any level on it through
// __testControl.levels, with the game's own database and screen class, and no splash to wait for.
import { render } from 'preact';
import { NavigatorHost, State, StatefulWidget } from '../../src/toolkit';
import { setScreenClass } from '../../src/globals';
import '../../src/screens/levels';

class Home extends StatefulWidget {
  createState() {
    return new HomeState();
  }
}

class HomeState extends State<Home> {
  build() {
    return <div id="home" style={{ position: 'absolute', inset: '0' }} />;
  }
}

setScreenClass(window.innerHeight);
render(<NavigatorHost home={new Home()} title="level harness" />, document.getElementById('app')!);
