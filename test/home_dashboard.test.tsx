/*
 * Drives the dashboard by clicks, with ads, database and level pages replaced by fakes, to check
 * the rewarded unlock and the taps on tiles. The fakes share one record, `fake`: ad loads, shown
 * ads and unlock calls are pushed there, and the tests answer them by hand in the order a case
 * needs. openDashboard comes first, and an ad can be shown only after answerLoad(true) has
 * answered a waiting load. The mocks last for the whole file, so beforeEach clears the record.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Level } from '../src/models/level';
import { User } from '../src/models/user';
import { NavigatorHost } from '../src/toolkit';
import { testControl } from '../src/platform/test_control';
import { g, setScreenClass } from '../src/globals';

// Fakes with the shapes the dashboard uses: ads whose every report the test gives by hand, a
// database in memory that can be told to fail, and a level page that only counts its openings.
const fake = vi.hoisted(() => ({
  loads: [] as { onAdLoaded(ad: unknown): void; onAdFailedToLoad(e: unknown): void }[],
  shown: [] as { ad: any; onReward: (ad: unknown, r: { amount: number; type: string }) => void }[],
  pagesOpened: 0,
  unlockFails: false,
  unlocks: [] as number[],
}));

// Vitest lifts vi.mock calls above the imports, so a factory can rely only on what vi.hoisted has
// made by then; an ordinary const would not be ready yet.
vi.mock('../src/platform/ads', () => {
  class RewardedAd {
    static load(_id: string, cb: (typeof fake.loads)[number]) {
      // The load stays unanswered until answerLoad calls one of the two callbacks, so the test
      // decides when an ad arrives and whether it does.
      fake.loads.push(cb);
    }
    fullScreenContentCallback: any;
    /**
     * A field of the instance, so each ad counts its own disposals.
     */
    dispose = vi.fn(async () => undefined);
    setImmersiveMode() {}
    show(onReward: (typeof fake.shown)[number]['onReward']) {
      fake.shown.push({ ad: this, onReward });
      // Resolving says nothing of the outcome; reward, dismissal and failure come through the
      // callbacks that the test fires.
      return Promise.resolve();
    }
    toString() {
      return 'RewardedAd#fake';
    }
  }
  class BannerAd {
    constructor(readonly o: unknown) {}
    load = async () => undefined;
    dispose = async () => undefined;
  }
  return { RewardedAd, BannerAd, NativeAd: BannerAd, AdSize: { banner: { width: 320, height: 50 } }, AdView: () => null };
});

vi.mock('../src/services/database_handeler', async () => {
  const { Level } = await import('../src/models/level');
  const { User } = await import('../src/models/user');
  class DatabaseHandler {
    /**
     * Static, so openDashboard can replace the rows through the class, whichever instance the
     * screen works with.
     */
    static user = new User(1, '', 'd', 1, 0, 0);
    static levels: Level[] = [];
    async initializeDB() {
      return { trouble: null, onStoredElsewhere: () => () => undefined };
    }
    async seed() {}
    async reload() {
      return false;
    }
    async retrieveUser() {
      return DatabaseHandler.user;
    }
    async retrieveLevels() {
      // Each read hands out copies that keep the Level prototype. With the stored objects
      // themselves, the change made by unlockLevel would reach the tiles even if the dashboard did
      // not read again.
      return DatabaseHandler.levels.map((l) => Object.assign(Object.create(Level.prototype), l));
    }
    async unlockLevel(id: number) {
      fake.unlocks.push(id);
      // The call is noted before the failure, and the failure comes before any change: a failed
      // unlock counts in `unlocks` but leaves the rows alone.
      if (fake.unlockFails) throw new Error('disk full');
      DatabaseHandler.user.currentLevel = id;
      // Ids start at 1 and the array at 0, so level 2 is index 1.
      DatabaseHandler.levels[id - 1].isActive = 1;
      return 1;
    }
  }
  return { DatabaseHandler };
});

vi.mock('../src/screens/levels', async () => {
  const { State, StatefulWidget } = await import('../src/toolkit');
  class FakePage extends StatefulWidget {
    constructor(readonly level: unknown, readonly isOnScreen: boolean) {
      super();
      // Counted in the constructor, so a second page is noticed even if it is never drawn.
      fake.pagesOpened++;
    }
    createState() {
      return new (class extends State {
        build() {
          return <p>level page</p>;
        }
      })();
    }
  }
  return { levelPages: Object.fromEntries(Array.from({ length: 14 }, (_, i) => [i + 1, FakePage])) };
});
vi.mock('../src/screens/levels/lottie_view', () => ({ LottieView: () => <i>no internet animation</i>, preloadLottie: () => undefined }));
vi.mock('../src/screens/dashboard/update_dialog', () => ({ promptForUpdate: async () => undefined }));

const { DashBoardScreen } = await import('../src/screens/dashboard_screen');
/**
 * The cast tells the type checker of the fake's static `user` and `levels`, which openDashboard
 * fills.
 */
const { DatabaseHandler } = (await import('../src/services/database_handeler')) as unknown as {
  DatabaseHandler: { user: User; levels: Level[] };
};

const printed = () => testControl!.log;
/**
 * 'enable' marks the next level to unlock, 'disable' the ones beyond it, and 'none' a level that
 * is open. Unlocking level 2 therefore turns its badge to 'none' and moves 'enable' to level 3.
 */
const badge = (id: number) => screen.getByTestId(`tile-${id}`).dataset.badge;

async function openDashboard() {
  DatabaseHandler.user = new User(1, '', 'd', 1, 0, 0);
  DatabaseHandler.levels = Array.from({ length: 14 }, (_, i) => new Level(i + 1, `Level ${i + 1}`, 'a/fill_a', 'a/empty_a', '', 0, i === 0 ? 1 : 0));
  render(<NavigatorHost home={new DashBoardScreen()} title="Test" />);
  // The tiles appear only after the reads have resolved, so a click made earlier would find
  // nothing.
  await vi.waitFor(() => expect(screen.getAllByRole('button', { name: /^Level / })).toHaveLength(14));
}

/** The rewarded load that is waiting is answered: with an ad, or with a failure. */
function answerLoad(ok: boolean) {
  // Takes the oldest waiting load off the list before answering it, so whatever is in the list
  // afterwards is a new request.
  const cb = fake.loads.shift()!;
  if (ok) {
    const { RewardedAd } = vi.mocked(ads);
    const ad = new (RewardedAd as any)();
    cb.onAdLoaded(ad);
    return ad;
  }
  cb.onAdFailedToLoad({ code: 3, message: 'no fill' });
}
const ads = await import('../src/platform/ads');

async function tapUnlock() {
  // Level 2 is locked but next in line, so its tile brings up the dialog instead of a page, and
  // the button can be found only once the dialog is there.
  await act(() => void fireEvent.click(screen.getByTestId('tile-2')));
  await vi.waitFor(() => screen.getByTestId('unlock-dialog'));
  await act(() => void fireEvent.click(screen.getByTestId('unlock-button')));
}

beforeEach(() => {
  setScreenClass(360);
  g.isInternetConnected = true;
  fake.loads.length = 0;
  fake.shown.length = 0;
  fake.pagesOpened = 0;
  fake.unlockFails = false;
  fake.unlocks.length = 0;
});
afterEach(cleanup);

describe('the rewarded unlock of the next level', () => {
  // What the ads service reports after the ad is shown, and whether level 2 opens.
  test.each([
    ['reward, then dismissal', ['reward', 'dismiss'], true],
    ['dismissal without reward', ['dismiss'], false],
    ['dismissal, then a late reward', ['dismiss', 'reward'], true],
    ['a failure to show', ['fail'], false],
  ] as const)('%s', async (_, reports, unlocked) => {
    await openDashboard();
    answerLoad(true);
    await tapUnlock();
    const { ad, onReward } = fake.shown[0];
    if (reports[0] !== 'fail') await act(() => ad.fullScreenContentCallback.onAdShowedFullScreenContent(ad));
    // Each report gets an act of its own, so in the late-reward case the dismissal is fully
    // handled before the reward arrives.
    for (const r of reports) {
      await act(async () => {
        if (r === 'reward') onReward(ad, { amount: 1, type: 'unlock' });
        if (r === 'dismiss') ad.fullScreenContentCallback.onAdDismissedFullScreenContent(ad);
        if (r === 'fail') ad.fullScreenContentCallback.onAdFailedToShowFullScreenContent(ad, { code: 1, message: 'x' });
      });
    }
    if (unlocked) {
      await vi.waitFor(() => expect(badge(2)).toBe('none'));
      expect(badge(3)).toBe('enable');
      expect(g.currentLevel).toBe(2);
      expect(printed()).toContain('IN RESUME: true');
    } else {
      // There is nothing to wait for when no unlock should happen, so one gets 50 ms to turn up
      // before the badges are read.
      await new Promise((r) => setTimeout(r, 50));
      expect([badge(2), badge(3)]).toEqual(['enable', 'disable']);
    }
    // Exactly one entry: a reward followed by a dismissal must not unlock twice.
    expect(fake.unlocks).toEqual(unlocked ? [2] : []);
    expect(ad.dispose).toHaveBeenCalledTimes(1);
    expect(fake.loads).toHaveLength(1); // the next ad is on its way
    // The ad coming up closed the dialog, except where it never came up.
    expect(screen.queryByTestId('unlock-dialog') !== null).toBe(reports[0] === 'fail');
  });

  test('a reward whose unlock fails is spent: the next ad closed without a reward opens nothing', async () => {
    await openDashboard();
    answerLoad(true);
    fake.unlockFails = true;
    await tapUnlock();
    let { ad, onReward } = fake.shown[0];
    await act(async () => {
      onReward(ad, { amount: 1, type: 'unlock' });
      ad.fullScreenContentCallback.onAdDismissedFullScreenContent(ad);
    });
    await vi.waitFor(() => expect(printed()).toContain('Unlocking level 2 failed: disk full'));
    // From here the database works again, so a reward kept from the first ad would go through at
    // the second dismissal, and `unlocks` would read [2, 2].
    fake.unlockFails = false;
    answerLoad(true);
    await tapUnlock();
    ({ ad } = fake.shown[1]);
    await act(() => ad.fullScreenContentCallback.onAdDismissedFullScreenContent(ad));
    await new Promise((r) => setTimeout(r, 50));
    expect(fake.unlocks).toEqual([2]);
    expect(badge(2)).toBe('enable');
  });

  test('failed loads are retried at once three times; a tap without an ad makes one more load', async () => {
    await openDashboard();
    // The load made at opening plus three retries gives four failures. Each retry is requested
    // within the failure callback, so the next turn of the loop finds it already waiting.
    for (let i = 0; i < 4; i++) answerLoad(false);
    expect(fake.loads).toHaveLength(0);
    // beforeEach does not empty the log, so lines from earlier tests may be counted too; hence at
    // least four.
    expect(printed().filter((l) => l === 'RewardedAd failed to load: no fill').length).toBeGreaterThanOrEqual(4);
    await tapUnlock();
    expect(printed()).toContain('Warning: attempt to show rewarded before loaded.');
    expect(fake.loads).toHaveLength(1);
    answerLoad(false);
    // A tap does not renew the three retries: its single load fails and no other follows.
    expect(fake.loads).toHaveLength(0);
    expect(screen.getByTestId('unlock-dialog')).toBeTruthy(); // it stays, and its button can be tapped again
  });
});

describe('tapping the tiles', () => {
  test('a quick second tap while a level opens opens nothing more; every tap is logged', async () => {
    await openDashboard();
    const events = () => (testControl!.analytics as { events: { name: string; params: Record<string, unknown> }[] }).events;
    // Events of earlier tests may still be in the list, so only those after this point are
    // counted.
    const before = events().length;
    // Both clicks run in one synchronous callback, so the second arrives before the level page can
    // replace the tiles.
    await act(() => {
      fireEvent.click(screen.getByTestId('tile-1'));
      fireEvent.click(screen.getByTestId('tile-1'));
    });
    await vi.waitFor(() => screen.getByText('level page'));
    expect(fake.pagesOpened).toBe(1);
    const opens = events().slice(before).filter((e) => e.name === 'Level Open');
    // Two events against one opened page: whatever stops the second opening must not stop its
    // logging.
    expect(opens).toHaveLength(2);
    expect(opens[0].params).toEqual({
      'Level ID': '1',
      'Level Name': 'Level 1',
      'Level Status': 0,
      'Level Active': 1,
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
    });
  });

  test('a locked level further on opens nothing', async () => {
    await openDashboard();
    await act(() => void fireEvent.click(screen.getByTestId('tile-3')));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('unlock-dialog')).toBeNull();
    expect(fake.pagesOpened).toBe(0);
  });
});
