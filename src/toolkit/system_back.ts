import { closeFullScreenAdOnBack } from '../platform/ad_network';
import { systemNavigatorPop, type NavigatorState } from './navigator';

// The browser's back button is the system back. Each route owns one history entry, over a base
// entry of our own, so a back press always lands on an entry of ours and the navigator asks the top
// route whether it may go. Whatever the answer, the entries are brought back in line with the
// stack, so the next press arrives too. Back on a lone home without a guard closes the app.

interface Entry {
  tobrinel: string; // the page load that made the entry
  depth: number; // 0: the base entry; i + 1: route i
}

export function attachSystemBack(nav: NavigatorState): () => void {
  const session = Math.random().toString(36).slice(2);
  let depth = 0; // the entry the browser stands on
  let traversing = false; // our own history.go() is on its way

  const ours = (s: unknown): s is Entry => !!s && (s as Entry).tobrinel === session;
  history.replaceState({ tobrinel: session, depth: 0 } satisfies Entry, '');

  function sync(): void {
    if (traversing || nav.closed) return;
    const want = nav.routes.length;
    if (want < depth) {
      traversing = true;
      history.go(want - depth);
      return;
    }
    while (depth < want) {
      depth++;
      history.pushState({ tobrinel: session, depth } satisfies Entry, '');
    }
  }

  async function onPopState(e: PopStateEvent): Promise<void> {
    const s: unknown = e.state;
    if (traversing) {
      traversing = false;
      depth = ours(s) ? s.depth : -1;
      sync();
      return;
    }
    if (ours(s) && s.depth >= depth) {
      // Forward, or no move: nothing to ask.
      depth = s.depth;
      sync();
      return;
    }
    // A back press. Below our first entry (an older page load) we stand on no entry of ours.
    depth = ours(s) ? s.depth : -1;
    // A full-screen ad lies over every route; the routes under it never hear this press.
    if (closeFullScreenAdOnBack()) return sync();
    if ((await nav.handleBack()) === 'unhandled') systemNavigatorPop();
    else sync();
  }

  const listener = (e: PopStateEvent) => void onPopState(e);
  window.addEventListener('popstate', listener);
  const unsubscribe = nav.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', listener);
    unsubscribe();
  };
}
