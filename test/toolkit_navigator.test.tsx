/*
 * Mounts a navigator with a home page and checks state updates, routes and their results, the
 * system back button and lifecycle reports. Probe pages expose their state object and count
 * builds, so tests can act on a page from outside and see when it is rebuilt or disposed. Timers
 * are faked, so scheduled rebuilds wait until a test steps to the next frame.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Navigator,
  NavigatorHost,
  NavigatorState,
  State,
  StatefulWidget,
  WidgetsBinding,
  setBackGuard,
  showDialog,
  type AppLifecycleState,
  type BuildContext,
} from '../src/toolkit';

// A page that records what happens to its state, so a test can see builds and disposal.
class Probe extends StatefulWidget {
  state: ProbeState | null = null;
  builds = 0;
  disposed = false;
  constructor(readonly label: string) {
    super();
  }
  createState() {
    return new ProbeState();
  }
}
class ProbeState extends State<Probe> {
  value = 0;
  initState() {
    // Hands the state to the widget the test holds. It is not cleared on disposal, so a test can
    // still call setState on a dead state.
    this.widget.state = this;
  }
  build(_ctx: BuildContext) {
    this.widget.builds++;
    return <p>{`${this.widget.label}:${this.value}`}</p>;
  }
  dispose() {
    this.widget.disposed = true;
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the timers are still fake, so work scheduled by the mounted tree does not run
  // on into the next test.
  cleanup();
  vi.useRealTimers();
});

/**
 * Steps to the next animation frame inside act, so the renders it causes are applied before the
 * test looks.
 */
async function frame() {
  await act(() => {
    vi.advanceTimersToNextFrame();
  });
}

function start() {
  const home = new Probe('home');
  const view = render(<NavigatorHost home={home} title="Test" />);
  // Read through a function, because the state exists only once the home page has been mounted.
  const ctx = () => home.state!.context;
  return { home, view, ctx, nav: () => ctx().navigator };
}

describe('State', () => {
  it('runs setState at once, builds once per frame, and ignores setState after dispose', async () => {
    const { home, view, ctx } = start();
    const page = new Probe('page');
    // The promise of push settles only when the page is closed. The void keeps act from waiting
    // for it, which would hang the test.
    await act(() => void Navigator.push(ctx(), page));
    const s = page.state!;
    // Taken as a baseline, so the test does not depend on how many builds mounting needs.
    const before = page.builds;
    s.setState(() => s.value++);
    s.setState(() => s.value++);
    s.setState(() => s.value++);
    expect(s.value).toBe(3);
    await act(async () => {}); // renders due before the frame have run by now
    expect(page.builds).toBe(before);
    await frame();
    // Three calls of setState lead to one build, which shows the final value 3.
    expect(page.builds).toBe(before + 1);
    expect(view.container.textContent).toContain('page:3');

    await act(() => Navigator.pop(ctx()));
    expect([page.disposed, s.mounted, home.disposed]).toEqual([true, false, false]);
    s.setState(() => s.value++);
    await frame();
    // The count is unchanged from the frame before the pop, so the late setState caused no build.
    expect(page.builds).toBe(before + 1);
    expect(view.container.textContent).toBe('home:0');
  });

  it('rebuilds every mounted state on resize', async () => {
    const { home, ctx } = start();
    const page = new Probe('page');
    await act(() => void Navigator.push(ctx(), page));
    const counts = [home.builds, page.builds];
    window.dispatchEvent(new Event('resize'));
    await frame();
    // One resize gives each page exactly one more build, including the home page covered by the
    // other.
    expect([home.builds, page.builds]).toEqual([counts[0] + 1, counts[1] + 1]);
  });
});

describe('Navigator', () => {
  it('resolves a push with the popped result; dialogs pop before the page under them', async () => {
    const { ctx, nav } = start();
    const page = new Probe('page');
    let pageResult: unknown = 'pending';
    // The then records what the pusher gets; the initial 'pending' tells a result of undefined
    // from no result yet.
    await act(() => void Navigator.push<boolean>(ctx(), page).then((r) => (pageResult = r)));
    const pageCtx = page.state!.context;
    let dialogResult: unknown = 'pending';
    await act(() => void showDialog(pageCtx, () => <b>dialog</b>).then((r) => (dialogResult = r)));
    // Home, page and dialog: a dialog is a route of its own.
    expect(nav().routes.length).toBe(3);

    // YES of a leave dialog: pop twice, the page's pusher gets the second result.
    await act(() => {
      // Pop removes the topmost route, whichever context is passed. With the page's context the
      // first call closes the dialog with undefined, and the second closes the page with false.
      Navigator.pop(pageCtx);
      Navigator.pop(pageCtx, false);
    });
    expect([dialogResult, pageResult]).toEqual([undefined, false]);
    expect(nav().routes.length).toBe(1);
    expect(Navigator.canPop(ctx())).toBe(false);
    Navigator.pop(ctx());
    expect(nav().routes.length).toBe(1); // the home stays
  });

  it('removeRoute closes a page under an open dialog, and the dialog stays', async () => {
    const { ctx, nav } = start();
    const page = new Probe('page');
    let pageResult: unknown;
    await act(() => void Navigator.push<boolean>(ctx(), page).then((r) => (pageResult = r)));
    await act(() => void showDialog(page.state!.context, () => <b>dialog</b>));
    // The last argument is the result given to whoever pushed the page, as with pop.
    await act(() => Navigator.removeRoute(page.state!.context, page.state!.context.route, true));
    expect(pageResult).toBe(true);
    expect(page.disposed).toBe(true);
    // Two routes remain, the home and the dialog; the dialog's widget is null.
    expect(nav().routes.map((r) => r.widget)).toEqual([nav().routes[0].widget, null]);
  });

  // The number is how many routes are left: 1 when the page was closed, 2 when it stayed. A guard
  // that throws counts as a no.
  const guards: [string, (() => boolean | Promise<boolean>) | undefined, number][] = [
    ['no guard', undefined, 1],
    ['guard says no', () => false, 2],
    ['guard says yes', () => true, 1],
    ['async guard says no', () => Promise.resolve(false), 2],
    ['guard throws', () => { throw new Error('boom'); }, 2],
  ];
  it.each(guards)('system back with %s', async (_name, guard, left) => {
    const { ctx, nav } = start();
    const page = new Probe('page');
    await act(() => void Navigator.push(ctx(), page));
    if (guard) setBackGuard(page.state!.context, guard);
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Waits for handleBack inside act, so an asynchronous guard has answered and the result is
    // rendered before routes are counted.
    await act(async () => void (await nav().handleBack()));
    // Restored before the check, so a failing case does not leave console.error muted for later
    // tests.
    spy.mockRestore();
    expect(nav().routes.length).toBe(left);
  });

  it('a back press while the guard is still deciding is not asked twice', async () => {
    const { ctx, nav } = start();
    const page = new Probe('page');
    await act(() => void Navigator.push(ctx(), page));
    // Set when the guard is called, so the first back press must have reached the guard before
    // this is used.
    let answer!: (b: boolean) => void;
    const guard = vi.fn(
      (): Promise<boolean> =>
        new Promise((r) => {
          answer = r;
        }),
    );
    setBackGuard(page.state!.context, guard);
    const first = nav().handleBack();
    // Must return while the first press is still undecided. If it waited for the guard it would
    // never finish, since the answer comes only afterwards.
    await nav().handleBack();
    answer(true);
    await act(async () => void (await first));
    expect([guard.mock.calls.length, nav().routes.length]).toEqual([1, 1]);
  });
});

describe('lifecycle', () => {
  function setVisibility(v: 'hidden' | 'visible') {
    // Defines the property on the document itself, which hides the inherited one; configurable
    // allows it to be redefined on the next call.
    Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('reports states in the order a phone does', () => {
    WidgetsBinding.ensureInitialized();
    const seen: AppLifecycleState[] = [];
    const o = { didChangeAppLifecycleState: (s: AppLifecycleState) => seen.push(s) };
    WidgetsBinding.addObserver(o);
    setVisibility('hidden');
    // Hiding and pagehide together must report inactive and paused once each, not a second pair.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    WidgetsBinding.removeObserver(o);
    // The observer is gone, so this blur and focus add nothing; the last two entries come from the
    // pair before.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['inactive', 'paused', 'resumed', 'inactive', 'resumed']);
  });
});

it('the navigator keeps one root', () => {
  const { nav } = start();
  // Earlier tests mounted navigators of their own, so the root has to be the one mounted now and
  // not a leftover.
  expect(NavigatorState.root).toBe(nav());
});
