// The five ad unit ids, and the one app-open ad of a run (shown only while the splash is up).
import { AppOpenAd, type AdError } from '../platform/ads';
import { debugPrint } from '../platform/log';
import { adUnitIds } from '../platform/settings';
import { g } from '../globals';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Loads, holds and shows a single app-open ad. `loadAd` calls `showAdIfAvailable` on success, and
 * that method calls `loadAd` again when it holds no ad or a stale one. A failed load is only
 * logged, so nothing retries until a caller asks again.
 */
export class AdMobAdManager {
  readonly appOpenAdUnitId = adUnitIds.appOpen;
  readonly bannerAdUnitId = adUnitIds.banner;
  readonly interstitialAdUnitId = adUnitIds.interstitial;
  readonly rewardedAdUnitId = adUnitIds.rewarded;
  readonly nativeAdUnitId = adUnitIds.native;
  private _appOpenAd: AppOpenAd | null = null;
  /**
   * Follows the ad's own events: true once it reports being on screen, false after it is dismissed
   * or fails to show.
   */
  private _isShowingAd = false;
  /** The longest a loaded app-open ad may wait before it is shown. */
  readonly maxCacheDuration = 4 * HOUR_MS;
  private _appOpenLoadTime: number | null = null;

  loadAd(): void {
    debugPrint('APP OPEN 1');
    AppOpenAd.load(this.appOpenAdUnitId, {
      onAdLoaded: (ad) => {
        debugPrint('APP OPEN 2');
        // Must be set before `showAdIfAvailable` runs, which reads it to judge the ad's age.
        this._appOpenLoadTime = Date.now();
        this._appOpenAd = ad;
        this.showAdIfAvailable();
      },
      onAdFailedToLoad: (error: AdError) => {
        debugPrint('APP OPEN 3');
        debugPrint(`AppOpenAd failed to load: ${errorText(error)}`);
      },
    });
  }

  /**
   * Tells only whether an ad is held; it may be stale or already on screen.
   */
  get isAdAvailable(): boolean {
    return this._appOpenAd !== null;
  }

  showAdIfAvailable(): void {
    debugPrint('APP OPEN show');
    const ad = this._appOpenAd;
    if (!ad) {
      debugPrint('APP OPEN 4');
      debugPrint('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this._isShowingAd) {
      debugPrint('APP OPEN 5');
      debugPrint('Tried to show ad while already showing an ad.');
      return;
    }
    // An ad loaded at 08:00 may still be shown at 12:00 exactly, but not a millisecond later. A
    // missing load time counts as 0 and so as expired.
    if (Date.now() - this.maxCacheDuration > (this._appOpenLoadTime ?? 0)) {
      debugPrint('Maximum cache duration exceeded. Loading another ad.');
      this.release(ad);
      this.loadAd();
      return;
    }
    // Set before `show()`, so that no event of the ad is missed.
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => {
        debugPrint('APP OPEN 6');
        this._isShowingAd = true;
        debugPrint(`${shown} onAdShowedFullScreenContent`);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        debugPrint('APP OPEN 7');
        debugPrint(`${failed} onAdFailedToShowFullScreenContent: ${errorText(error)}`);
        this._isShowingAd = false;
        this.release(failed);
      },
      onAdDismissedFullScreenContent: (dismissed) => {
        debugPrint('APP OPEN 8');
        debugPrint(`${dismissed} onAdDismissedFullScreenContent`);
        this._isShowingAd = false;
        this.release(dismissed);
      },
    };
    // Only over the splash: an ad that arrives after the hand-over stays held and unshown.
    if (g.isSplashShowing) ad.show().catch((e) => debugPrint(`AppOpenAd show failed: ${errorText(e)}`));
  }

  /**
   * Disposes without waiting and ignores a failure, as the ad is finished with either way. The
   * held ad is cleared only if it is this very one, so a late event from an old ad cannot drop a
   * newer one.
   */
  private release(ad: AppOpenAd): void {
    ad.dispose().catch(() => undefined);
    if (this._appOpenAd === ad) this._appOpenAd = null;
  }
}

/**
 * Accepts anything thrown: an object with a `message` gives that text, any other value its string
 * form.
 */
function errorText(e: unknown): string {
  if (e && typeof e === 'object' && 'message' in e) return String((e as { message: unknown }).message);
  return String(e);
}
