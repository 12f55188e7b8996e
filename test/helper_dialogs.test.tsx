/*
 * Drives the two confirmation dialogs of Helper and its level-complete logging against the real
 * Navigator. levelOpen builds a stack of three pages; each dialog test opens a dialog on top of it
 * and taps something. It then reads which routes are left and, where that matters, what the level
 * page's push promise gave. The last test opens no page and reads the log and the analytics events
 * of the shared testControl instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Helper } from '../src/helper/helper';
import { Navigator, NavigatorHost, State, StatefulWidget, type BuildContext } from '../src/toolkit';
import { testControl } from '../src/platform/test_control';

class Page extends StatefulWidget {
  /**
   * Null until initState runs, so a page must be pushed and rendered before its context can be
   * used to push the next one.
   */
  context: BuildContext | null = null;
  constructor(readonly label: string) {
    super();
  }
  createState() {
    return new PageState();
  }
}
class PageState extends State<Page> {
  initState() {
    this.widget.context = this.context;
  }
  build() {
    return <p>{this.widget.label}</p>;
  }
}

afterEach(cleanup);

/** home, then a dashboard-like page, then a level page on top; gives the level page's result. */
async function levelOpen() {
  const home = new Page('home');
  render(<NavigatorHost home={home} title="Test" />);
  const board = new Page('board');
  const level = new Page('level');
  await act(() => void Navigator.push(home.context!, board));
  // 'open' stands until the push promise resolves, which tells a page still on the stack from one
  // closed with the result false.
  let result: unknown = 'open';
  await act(() => void Navigator.push(board.context!, level).then((r) => (result = r)));
  // nav and result are functions so that they read the state at the time of the call; a plain
  // result would stay 'open' in the returned object.
  return { board, level, nav: () => level.context!.navigator, result: () => result };
}

/**
 * A route whose widget is null or has no label counts as 'dialog'.
 */
const labels = (nav: { routes: readonly { widget: unknown }[] }) =>
  nav.routes.map((r) => (r.widget as Page | null)?.label ?? 'dialog');

describe('the leave and close dialogs', () => {
  test.each([
    ['closeGamePopup', 'Are you sure want to \n leave a game?'],
    ['closeAppPopup', 'Are you sure want to \n close a game?'],
  ] as const)('%s: NO closes the dialog and leaves the page as it was', async (routine, message) => {
    const { level, nav, result } = await levelOpen();
    let closed = false;
    await act(() => {
      const shown = routine === 'closeGamePopup' ? Helper.closeGamePopup(level.context!, false) : Helper.closeAppPopup(level.context!);
      void shown.then(() => (closed = true));
    });
    expect(screen.getByRole('dialog').firstElementChild!.textContent).toBe(message);
    await act(() => void fireEvent.click(screen.getByText("NO")));
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(labels(nav())).toEqual(['home', 'board', 'level']);
    expect(result()).toBe('open');
  });

  test('YES in the leave dialog closes the level page with the result, once, however fast the taps', async () => {
    const { level, nav, result } = await levelOpen();
    await act(() => void Helper.closeGamePopup(level.context!, false));
    const yes = screen.getByText('YES');
    // Both clicks hit the same button inside one act. If the second one popped a route too, the
    // board would go as well and only 'home' would be left.
    await act(() => {
      fireEvent.click(yes);
      fireEvent.click(yes);
    });
    expect(labels(nav())).toEqual(['home', 'board']);
    expect(result()).toBe(false);
  });

  test('a tap beside the dialog does not close it', async () => {
    const { level, nav } = await levelOpen();
    await act(() => void Helper.closeGamePopup(level.context!, false));
    await act(() => void fireEvent.click(screen.getByRole("dialog").parentElement!));
    expect(labels(nav())).toEqual(['home', 'board', 'level', 'dialog']);
  });
});

test('levelComplete logs the event between its two printed lines', async () => {
  const log = testControl!.log;
  const events = (testControl!.analytics as { events: { name: string; params: object }[] }).events;
  // The array is shared with other tests and is emptied in place, so that log[0] below is the
  // first line printed by this call.
  log.length = 0;
  await Helper.levelComplete(4, 'Bear');
  expect(events.at(-1)).toMatchObject({ name: 'level_complete', params: { level: 4, screen: 'Bear' } });
  expect(log[0]).toBe('Logging event...');
  expect(log.at(-1)).toBe('Event logged');
});
