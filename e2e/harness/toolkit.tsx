// A bare app on the toolkit for browser tests: a guarded home, a guarded level page, a plain
// page, dialogs, and a box that springs to a new place.
import { render } from 'preact';
import {
  AnimatedPlace,
  Curves,
  Navigator,
  NavigatorHost,
  State,
  StatefulWidget,
  WidgetsBinding,
  delayed,
  setBackGuard,
  showDialog,
  systemNavigatorPop,
  type AppLifecycleState,
  type BuildContext,
} from '../../src/toolkit';

/**
 * Tests read this same array through window.harnessLog, so entries must be pushed into it;
 * assigning a new array here would leave the page with the old one.
 */
const log: string[] = [];
(window as unknown as { harnessLog: string[] }).harnessLog = log;

/**
 * NO pops through the dialog's own context, while YES merely runs the callback, so a callback that
 * wants the dialog gone has to pop it itself. The barrier ignores taps unless the caller passes
 * true, as the soft dialog does.
 */
function ask(ctx: BuildContext, text: string, yes: () => void, barrierDismissible = false) {
  return showDialog(
    ctx,
    (d) => (
      <div class="dialog" style={{ background: '#fff', padding: '24px', borderRadius: '20px' }}>
        <p>{text}</p>
        <button id="no" onClick={() => Navigator.pop(d)}>NO</button>
        <button id="yes" onClick={() => yes()}>YES</button>
      </div>
    ),
    { barrierDismissible },
  );
}

class Home extends StatefulWidget {
  createState() {
    return new HomeState();
  }
}
class HomeState extends State<Home> {
  result = '';
  initState() {
    WidgetsBinding.addObserver(this);
  }
  didChangeAppLifecycleState(s: AppLifecycleState) {
    log.push(s);
  }
  open(page: StatefulWidget) {
    // String() makes the outcome readable in the page whatever it is: false shows as "false" and a
    // missing result as "undefined", so a test can tell the two apart.
    void Navigator.push<boolean>(this.context, page).then((r) => this.setState(() => (this.result = String(r))));
  }
  build(ctx: BuildContext) {
    // The guard answers false at once, without waiting for the dialog; leaving happens later, if
    // at all, through the YES callback.
    setBackGuard(ctx, () => {
      void ask(ctx, 'Close?', () => systemNavigatorPop());
      return false;
    });
    return (
      <div id="home">
        <h1>home</h1>
        <p id="result">{this.result}</p>
        <button id="open-level" onClick={() => this.open(new Level())}>level</button>
        <button id="open-plain" onClick={() => this.open(new Plain())}>plain</button>
        <button id="open-soft" onClick={() => void ask(ctx, 'Soft', () => Navigator.pop(ctx), true)}>soft dialog</button>
      </div>
    );
  }
}

class Level extends StatefulWidget {
  createState() {
    return new LevelState();
  }
}
class LevelState extends State<Level> {
  complete = false;
  spread = false;
  /**
   * Changing this rebuilds the page while both AnimatedPlace targets stay the same, so a test can
   * rebuild in the middle of a movement.
   */
  ticks = 0;
  build(ctx: BuildContext) {
    setBackGuard(ctx, () => {
      // The order of the pops matters: the dialog lies on top and goes first, then the level goes
      // with false as its result. Once complete is set, back opens no dialog and still answers
      // false.
      if (!this.complete) void ask(ctx, 'Leave?', () => (Navigator.pop(ctx), Navigator.pop(ctx, false)));
      return false;
    });
    // One flag moves both pieces: spread takes the box from 100,150 to 400,250 in a second and
    // lifts the balloon from 100 below the bottom edge to 200 above it. The close-later button
    // names its own route instead of popping, so it aims at this page even if a dialog has opened
    // during the 300 ms.
    return (
      <div id="level" style={{ position: 'absolute', inset: 0, background: '#cde' }}>
        <h1>level</h1>
        <button id="complete" onClick={() => this.setState(() => (this.complete = true))}>complete</button>
        <button id="spring" onClick={() => this.setState(() => (this.spread = true))}>spring</button>
        <button id="rebuild" onClick={() => this.setState(() => this.ticks++)}>rebuild {this.ticks}</button>
        <button id="close-later" onClick={() => delayed(300, () => Navigator.removeRoute(ctx, ctx.route, true))}>close later</button>
        <AnimatedPlace left={this.spread ? 400 : 100} top={this.spread ? 250 : 150} durationMs={1000} curve={Curves.elasticOut(0.4)}>
          <div id="piece" style={{ width: '60px', height: '60px', background: '#e63' }} />
        </AnimatedPlace>
        <AnimatedPlace right={40} bottom={this.spread ? 200 : -100} durationMs={600} curve={Curves.easeIn}>
          <div id="balloon" style={{ width: '40px', height: '50px', background: '#36c', borderRadius: '50%' }} />
        </AnimatedPlace>
      </div>
    );
  }
}

class Plain extends StatefulWidget {
  createState() {
    return new PlainState();
  }
}
class PlainState extends State<Plain> {
  build() {
    return <h1 id="plain">plain</h1>;
  }
}

render(<NavigatorHost home={new Home()} title="Harness" />, document.getElementById('app')!);
