/*
 * Checks when the app-open ad manager loads, shows, holds and releases its ad, with a fake ad
 * class and a fake clock. The fake records the callbacks of each load, the `loaded` helper answers
 * the newest one, and the tests then fire the full-screen callbacks that the manager has put on
 * the ad. Outcomes are read from the ad's counters and from the shared log. `g.isSplashShowing`
 * decides whether a freshly loaded ad is shown, so a test must set it before the load is answered.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { testControl } from '../src/platform/test_control';
import { g } from '../src/globals';

// An app-open ad whose load the test answers by hand.
const ads = vi.hoisted(() => {
  class FakeAppOpenAd {
    static loads: { unitId: string; cb: { onAdLoaded(ad: FakeAppOpenAd): void; onAdFailedToLoad(e: { code: number; message: string }): void } }[] = [];
    fullScreenContentCallback?: {
      onAdShowedFullScreenContent?(ad: FakeAppOpenAd): void;
      onAdDismissedFullScreenContent?(ad: FakeAppOpenAd): void;
      onAdFailedToShowFullScreenContent?(ad: FakeAppOpenAd, e: { code: number; message: string }): void;
    };
    shows = 0;
    disposed = false;
    static load(unitId: string, cb: FakeAppOpenAd['fullScreenContentCallback'] & object) {
      FakeAppOpenAd.loads.push({ unitId, cb: cb as never });
    }
    /**
     * Showing only counts the call. No full-screen callback follows by itself; a test fires those
     * it needs.
     */
    async show() {
      this.shows++;
    }
    async dispose() {
      this.disposed = true;
    }
    toString() {
      return 'AppOpenAd#1';
    }
  }
  return { FakeAppOpenAd };
});
// Vitest moves this mock above the imports, so the fake class has to come from `vi.hoisted` to
// exist by then.
vi.mock('../src/platform/ads', () => ({ AppOpenAd: ads.FakeAppOpenAd }));

const { AdMobAdManager } = await import('../src/helper/admob_admanager');
const { adUnitIds } = await import('../src/platform/settings');
const { FakeAppOpenAd } = ads;
type Ad = InstanceType<typeof FakeAppOpenAd>;

const HOUR = 3_600_000;
const log = testControl!.log;

function loaded(manager: InstanceType<typeof AdMobAdManager>): Ad {
  manager.loadAd();
  const ad = new FakeAppOpenAd();
  // The answer runs synchronously, so the manager has already shown or held the ad when this
  // helper returns.
  FakeAppOpenAd.loads.at(-1)!.cb.onAdLoaded(ad);
  return ad;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 0, 1, 9, 0, 0));
  // Both lists are emptied in place: `log` is a reference taken once at the top, and a new array
  // would leave it pointing at the old one.
  FakeAppOpenAd.loads.length = 0;
  log.length = 0;
  g.isSplashShowing = true;
});
afterEach(() => vi.useRealTimers());

describe('AdMobAdManager', () => {
  test('holds the five ad unit ids in their order', () => {
    const m = new AdMobAdManager();
    expect([m.appOpenAdUnitId, m.bannerAdUnitId, m.interstitialAdUnitId, m.rewardedAdUnitId, m.nativeAdUnitId]).toEqual([
      adUnitIds.appOpen,
      adUnitIds.banner,
      adUnitIds.interstitial,
      adUnitIds.rewarded,
      adUnitIds.native,
    ]);
  });

  test('an ad that loads while the splash shows is shown, and once dismissed nothing loads again', () => {
    const m = new AdMobAdManager();
    const ad = loaded(m);
    expect(FakeAppOpenAd.loads[0].unitId).toBe(adUnitIds.appOpen);
    expect(ad.shows).toBe(1);
    ad.fullScreenContentCallback!.onAdShowedFullScreenContent!(ad);
    // Asks again while the ad is up. This accounts for the second 'APP OPEN show' below and must
    // not raise `shows` above 1.
    m.showAdIfAvailable();
    ad.fullScreenContentCallback!.onAdDismissedFullScreenContent!(ad);
    expect(log).toEqual([
      'APP OPEN 1',
      'APP OPEN 2',
      'APP OPEN show',
      'APP OPEN 6',
      'AppOpenAd#1 onAdShowedFullScreenContent',
      'APP OPEN show',
      'APP OPEN 5',
      'Tried to show ad while already showing an ad.',
      'APP OPEN 8',
      'AppOpenAd#1 onAdDismissedFullScreenContent',
    ]);
    expect([m.isAdAvailable, ad.disposed, FakeAppOpenAd.loads.length, ad.shows]).toEqual([false, true, 1, 1]);
  });

  test('an ad that loads after the hand-over is held and never shown', () => {
    g.isSplashShowing = false;
    const m = new AdMobAdManager();
    const ad = loaded(m);
    expect(log).toEqual(['APP OPEN 1', 'APP OPEN 2', 'APP OPEN show']);
    expect([ad.shows, m.isAdAvailable]).toEqual([0, true]);
    // An hour on the clock shows that no timer brings the held ad up or starts another load.
    vi.advanceTimersByTime(HOUR);
    expect([ad.shows, m.isAdAvailable, FakeAppOpenAd.loads.length]).toEqual([0, true, 1]);
  });

  // The age limit is inclusive: at exactly 14,400,000 ms the ad is still shown, and one
  // millisecond more gets it disposed and a second load started.
  test.each([
    [4 * HOUR, 'shows', 1, 1],
    [4 * HOUR + 1, 'loads another', 0, 2],
  ])('a held ad %d ms old %s', (age, _, shows, loads) => {
    g.isSplashShowing = false;
    const m = new AdMobAdManager();
    const ad = loaded(m);
    // The flag was down during the load only to keep the ad from being shown at once.
    g.isSplashShowing = true;
    vi.advanceTimersByTime(age);
    m.showAdIfAvailable();
    // The ad that is shown stays undisposed here because its dismissal is never fired.
    expect([ad.shows, FakeAppOpenAd.loads.length, ad.disposed]).toEqual([shows, loads, shows === 0]);
    expect(log.includes('Maximum cache duration exceeded. Loading another ad.')).toBe(shows === 0);
  });

  test('a failed load is printed and ends the work', () => {
    const m = new AdMobAdManager();
    m.loadAd();
    FakeAppOpenAd.loads[0].cb.onAdFailedToLoad({ code: 3, message: 'No fill' });
    vi.advanceTimersByTime(HOUR);
    expect(log).toEqual(['APP OPEN 1', 'APP OPEN 3', 'AppOpenAd failed to load: No fill']);
    expect([FakeAppOpenAd.loads.length, m.isAdAvailable]).toEqual([1, false]);
  });

  test('a failure to show releases the ad', () => {
    const m = new AdMobAdManager();
    const ad = loaded(m);
    // The splash flag is up by default, so `loaded` has already called show; the failure arrives
    // afterwards through the callback.
    ad.fullScreenContentCallback!.onAdFailedToShowFullScreenContent!(ad, { code: 1, message: 'busy' });
    expect(log.slice(-2)).toEqual(['APP OPEN 7', 'AppOpenAd#1 onAdFailedToShowFullScreenContent: busy']);
    expect([m.isAdAvailable, ad.disposed, FakeAppOpenAd.loads.length]).toEqual([false, true, 1]);
  });
});
