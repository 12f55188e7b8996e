import { Component, createContext, type ComponentChildren, type JSX } from 'preact';
import { useContext } from 'preact/hooks';
import { guarded, reportFrameworkError } from './errors';
import { nextFrame } from './frames';
import type { NavigatorState, Route } from './navigator';

export interface BuildContext {
  readonly route: Route<unknown>;
  readonly navigator: NavigatorState;
  /** The screen's logical size at the moment of reading. */
  readonly size: { width: number; height: number };
}

export function mediaQuerySize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

export abstract class StatefulWidget {
  abstract createState(): State<StatefulWidget>;
}

export abstract class State<W extends StatefulWidget = StatefulWidget> {
  widget!: W;
  context!: BuildContext;

  get mounted(): boolean {
    return hosts.has(this);
  }

  initState(): void {}

  abstract build(context: BuildContext): ComponentChildren;

  /** Runs fn now; the rebuild waits for the next frame, so many calls in a frame cost one build. */
  setState(fn?: () => void): void {
    if (!this.mounted) return;
    fn?.();
    markNeedsBuild(this);
  }

  dispose(): void {}
}

// Which route (and navigator) the widgets below belong to; provided by the navigator's host.
export const RouteScope = createContext<{ route: Route<unknown>; navigator: NavigatorState } | null>(null);

const hosts = new Map<State, WidgetHost>();
const dirty = new Set<State>();

function markNeedsBuild(state: State): void {
  if (dirty.size === 0) nextFrame(flushBuilds, 'build');
  dirty.add(state);
}

function flushBuilds(): void {
  const states = [...dirty];
  dirty.clear();
  for (const s of states) hosts.get(s)?.forceUpdate();
}

let resizeWatched = false;
function watchResize(): void {
  if (resizeWatched) return;
  resizeWatched = true;
  // Every mounted state builds again with the new size.
  window.addEventListener('resize', () => hosts.forEach((_, s) => markNeedsBuild(s)));
}

type Scope = { route: Route<unknown>; navigator: NavigatorState } | null;

function makeContext(scope: Scope): BuildContext {
  const need = () => {
    if (!scope) throw new Error('WidgetView must be inside the NavigatorHost');
    return scope;
  };
  return {
    get route() {
      return need().route;
    },
    get navigator() {
      return need().navigator;
    },
    get size() {
      return mediaQuerySize();
    },
  };
}

class WidgetHost extends Component<{ widget: StatefulWidget; scope: Scope }> {
  private readonly s: State;

  constructor(props: { widget: StatefulWidget; scope: Scope }) {
    super(props);
    watchResize();
    this.s = props.widget.createState();
    this.s.widget = props.widget;
    this.s.context = makeContext(props.scope);
    hosts.set(this.s, this);
    guarded(() => this.s.initState());
  }

  componentWillUnmount(): void {
    guarded(() => this.s.dispose());
    hosts.delete(this.s);
    dirty.delete(this.s);
  }

  render(): ComponentChildren {
    this.s.widget = this.props.widget;
    try {
      return this.s.build(this.s.context);
    } catch (e) {
      reportFrameworkError(e);
      return null;
    }
  }
}

// A widget of another class gets a fresh state, as a different screen would.
const classIds = new WeakMap<object, number>();
let nextClassId = 1;
function classKey(widget: StatefulWidget): number {
  let id = classIds.get(widget.constructor);
  if (id === undefined) classIds.set(widget.constructor, (id = nextClassId++));
  return id;
}

/** Hosts a StatefulWidget: one state for as long as this spot of the tree lives. */
export function WidgetView(props: { widget: StatefulWidget }): JSX.Element {
  const scope = useContext(RouteScope);
  return <WidgetHost key={classKey(props.widget)} widget={props.widget} scope={scope} />;
}
