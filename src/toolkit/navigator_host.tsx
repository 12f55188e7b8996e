/*
 * Draws the navigator's route stack as stacked page and dialog layers and redraws it when the
 * stack changes. NavigatorHost creates the navigator once, subscribes a version counter to it and
 * ties it to the browser's back button. Each route gets a RouteLayer, which hands route and
 * navigator down through RouteScope; a route with a widget is built by WidgetView, one without by
 * DialogLayer. Covered layers stay mounted, so their states live until the route leaves the stack.
 */
import { Component, type ComponentChildren, type JSX } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { WidgetsBinding } from './lifecycle';
import { ModalRoute, NavigatorState, type Route } from './navigator';
import { attachSystemBack } from './system_back';
import { RouteScope, StatefulWidget, WidgetView, mediaQuerySize, type BuildContext } from './widget';
import './toolkit.css';

/** The app shell: one navigation stack, the system back button, the page title. */
export function NavigatorHost(props: { home: StatefulWidget; title: string }): JSX.Element {
  WidgetsBinding.ensureInitialized();
  // The empty dependency list keeps one navigator for the life of the host, so a later `home` prop
  // has no effect.
  const nav = useMemo(() => (NavigatorState.root = new NavigatorState(props.home)), []);
  const [, setVersion] = useState(0);

  useEffect(() => {
    document.title = props.title;
  }, [props.title]);

  useEffect(() => {
    // The stack array is changed in place, so only a new version number makes the host render
    // again.
    const unsubscribe = nav.subscribe(() => setVersion((v) => v + 1));
    const detach = attachSystemBack(nav);
    return () => {
      unsubscribe();
      detach();
    };
  }, [nav]);

  if (nav.closed) return <Goodbye />;

  const routes = nav.routes as readonly ModalRoute<unknown>[];
  let firstShown = 0; // routes under the topmost opaque one are covered
  // With page, page, dialog the last opaque index is 1: layer 0 is covered, layers 1 and 2 are
  // drawn.
  routes.forEach((r, i) => {
    if (r.opaque) firstShown = i;
  });
  return (
    <div class="tk-navigator">
      {routes.map((r, i) => (
        <RouteLayer key={r.id} route={r} nav={nav} covered={i < firstShown} top={i === routes.length - 1} />
      ))}
    </div>
  );
}

interface LayerProps {
  route: ModalRoute<unknown>;
  nav: NavigatorState;
  covered: boolean;
  top: boolean;
}

// A route's layer builds again only when its own place in the stack changes; its states
// rebuild themselves through setState.
class RouteLayer extends Component<LayerProps> {
  /**
   * Built once per layer, so the context value keeps its identity and a layer's render does not by
   * itself rebuild the consumers.
   */
  private scope = { route: this.props.route as Route<unknown>, navigator: this.props.nav };

  shouldComponentUpdate(next: LayerProps): boolean {
    return next.covered !== this.props.covered || next.top !== this.props.top;
  }

  render(): ComponentChildren {
    const { route, covered, top } = this.props;
    const cls = `tk-route ${route.opaque ? 'tk-page' : 'tk-dialog'}${covered ? ' tk-covered' : ''}`;
    return (
      <div class={cls} inert={!top} data-route={route.id}>
        <RouteScope.Provider value={this.scope}>
          {route.widget ? <WidgetView widget={route.widget} /> : <DialogLayer route={route} nav={this.props.nav} />}
        </RouteScope.Provider>
      </div>
    );
  }
}

function DialogLayer(props: { route: ModalRoute<unknown>; nav: NavigatorState }): JSX.Element {
  const { route, nav } = props;
  const ctx: BuildContext = {
    route,
    navigator: nav,
    get size() {
      return mediaQuerySize();
    },
  };
  const onBarrier = (e: MouseEvent) => {
    // Clicks inside the dialog bubble up with another target and must not close it. A barrier
    // click passes no result, so `popped` resolves with undefined.
    if (e.target === e.currentTarget && route.barrierDismissible) nav.removeRoute(route);
  };
  return (
    <div class="tk-barrier" onClick={onBarrier}>
      {route.builder?.(ctx)}
    </div>
  );
}

function Goodbye(): JSX.Element {
  return (
    <div class="tk-goodbye">
      <p>Bye bye! See you soon.</p>
      <button type="button" onClick={() => location.reload()}>
        Play again
      </button>
    </div>
  );
}
