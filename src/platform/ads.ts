// The mobile ads client the game talks to, served by the built-in test ad network.
import {
  config,
  fullScreenAdShowing,
  initControl,
  KINDS,
  nextAdName,
  note,
  request,
  requestConfiguration,
  setCurrentFullScreenAd,
  type AdError,
  type AdFormat,
} from './ad_network';
import { presentFullScreenAd } from './ad_overlay';

export type { AdError, AdFormat };
export { AdView } from './ad_view';
export { BannerAd, NativeAd, type InlineAdListener } from './ad_inline';

export interface AdapterStatus {
  name: string;
  state: 'ready' | 'notReady';
  description: string;
}

export const MobileAds = {
  async initialize(): Promise<AdapterStatus[]> {
    // The wait comes before the failure check, so with both set in initControl the rejection also
    // arrives only after the delay.
    if (initControl.delayMs > 0) await new Promise((r) => setTimeout(r, initControl.delayMs));
    if (initControl.fail !== null) throw new Error(initControl.fail);
    return [
      { name: 'TestAdNetwork', state: 'ready', description: 'Built-in test ads' },
      { name: 'LiftoffMediationTest', state: 'ready', description: 'Test mediation partner' },
      { name: 'UnityMediationTest', state: 'ready', description: 'Test mediation partner' },
    ];
  },
  async updateRequestConfiguration(c: { tagForChildDirectedTreatment: number; testDeviceIds: string[] }): Promise<void> {
    // Writes into the imported object instead of replacing it, so code holding the same object
    // sees the new values. The id list is copied, so later changes to the caller's array have no
    // effect here.
    requestConfiguration.tagForChildDirectedTreatment = c.tagForChildDirectedTreatment;
    requestConfiguration.testDeviceIds = [...c.testDeviceIds];
  },
};

/**
 * After a successful show, onAdShowedFullScreenContent and onAdImpression run in that order in one
 * timer callback, and the dismissal follows from the overlay's onClose. A refused show reports
 * only the failure.
 */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, e: AdError): void;
  onAdImpression?(ad: A): void;
}

/**
 * At most one of the two runs for a load, and not before load() has returned.
 */
export interface AdLoadCallback<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(e: AdError): void;
}

export interface RewardItem {
  amount: number;
  type: string;
}

/**
 * The Record type demands an entry for every AdFormat, though only the three full-screen titles
 * are looked up here.
 */
const TITLES: Record<AdFormat, string> = {
  appOpen: 'App open',
  interstitial: 'Interstitial',
  rewarded: 'Rewarded',
  banner: 'Banner',
  native: 'Native',
};

/** What the three full-screen formats share: one show per ad, then it is spent. */
abstract class FullScreenAd<A> {
  /**
   * Read when an event fires, not when show() is called, so a handler assigned or replaced in
   * between still takes effect.
   */
  fullScreenContentCallback?: FullScreenContentCallback<A>;
  private spent = false;
  private name: string;

  protected constructor(
    readonly adUnitId: string,
    private readonly format: AdFormat,
  ) {
    this.name = nextAdName(KINDS[format]);
  }

  /**
   * Subclass constructors are private, so each passes its own factory as make. The ad is built
   * before the request starts, which gives the load note and the later result note the same name.
   * On failure the caller gets only the error, never the ad.
   */
  protected static loadAs<A extends FullScreenAd<A>>(format: AdFormat, unitId: string, make: () => A, cb: AdLoadCallback<A>): void {
    const ad = make();
    note(format, ad.name, 'load');
    void request(format, unitId).then((error) => {
      note(format, ad.name, error ? 'failedToLoad' : 'loaded');
      if (error) cb.onAdFailedToLoad(error);
      else cb.onAdLoaded(ad);
    });
  }

  protected present(reward?: (item: RewardItem) => void): Promise<void> {
    // A is not tied to this class by its declaration, hence the cast through unknown. It holds
    // because each subclass passes itself as A; a new one must do the same.
    const self = this as unknown as A;
    const cb = () => this.fullScreenContentCallback;
    // Reports through a timer, so a refusal reaches the callback after show() has returned, just
    // as a success does.
    const fail = (message: string, code: number) =>
      setTimeout(() => {
        note(this.format, this.name, 'failedToShow');
        cb()?.onAdFailedToShowFullScreenContent?.(self, { code, message });
      });
    note(this.format, this.name, 'show');
    // The order decides the code reported: a spent ad gives 1 even while another ad is on screen.
    if (this.spent) fail('The ad was already shown or disposed', 1);
    else if (fullScreenAdShowing()) fail('Another full-screen ad is showing', 2);
    else if (config[this.format].failToShow) fail('The test ad network failed to show the ad', 3);
    else {
      this.spent = true;
      const overlay = presentFullScreenAd({
        title: TITLES[this.format],
        rewardDelayMs: reward ? config[this.format].rewardDelayMs : undefined,
        onReward: () => {
          note(this.format, this.name, 'reward');
          reward?.({ amount: 1, type: 'unlock' });
        },
        onClose: () => {
          // Cleared before the dismissal callback, so a handler that shows the next ad at once
          // does not run with this overlay still registered.
          setCurrentFullScreenAd(null);
          note(this.format, this.name, 'dismissed');
          cb()?.onAdDismissedFullScreenContent?.(self);
        },
      });
      setCurrentFullScreenAd(overlay);
      // The client reports asynchronously, after show() has returned.
      setTimeout(() => {
        note(this.format, this.name, 'shown');
        cb()?.onAdShowedFullScreenContent?.(self);
        note(this.format, this.name, 'impression');
        cb()?.onAdImpression?.(self);
      });
    }
    // Refused shows use the ad up too. If show() fails with code 2 because another ad is up,
    // calling it again later on the same ad gives code 1, so a new ad must be loaded.
    this.spent = true;
    // Resolves at once, not when the ad closes; callers must wait for the dismissal callback
    // instead.
    return Promise.resolve();
  }

  async dispose(): Promise<void> {
    // Shares the flag with present(), so a later show() reports code 1.
    this.spent = true;
    note(this.format, this.name, 'dispose');
  }

  /**
   * Gives subclasses the private name, which they need for their own notes.
   */
  toString(): string {
    return this.name;
  }
}

export class AppOpenAd extends FullScreenAd<AppOpenAd> {
  private constructor(unitId: string) {
    super(unitId, 'appOpen');
  }
  static load(unitId: string, cb: AdLoadCallback<AppOpenAd>): void {
    FullScreenAd.loadAs('appOpen', unitId, () => new AppOpenAd(unitId), cb);
  }
  show(): Promise<void> {
    return this.present();
  }
}

export class InterstitialAd extends FullScreenAd<InterstitialAd> {
  private constructor(unitId: string) {
    super(unitId, 'interstitial');
  }
  static load(unitId: string, cb: AdLoadCallback<InterstitialAd>): void {
    FullScreenAd.loadAs('interstitial', unitId, () => new InterstitialAd(unitId), cb);
  }
  /** Ours draw over the whole page anyway; the wish is noted for the tests. */
  setImmersiveMode(on: boolean): void {
    if (on) note('interstitial', this.toString(), 'immersive');
  }
  show(): Promise<void> {
    return this.present();
  }
}

export class RewardedAd extends FullScreenAd<RewardedAd> {
  private constructor(unitId: string) {
    super(unitId, 'rewarded');
  }
  static load(unitId: string, cb: AdLoadCallback<RewardedAd>): void {
    FullScreenAd.loadAs('rewarded', unitId, () => new RewardedAd(unitId), cb);
  }
  setImmersiveMode(on: boolean): void {
    if (on) note('rewarded', this.toString(), 'immersive');
  }
  /** The reward comes only when the countdown has run out before the ad is closed. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    // Passing a callback is also what makes present() hand the overlay a rewardDelayMs; the other
    // two formats pass none.
    return this.present((item) => onUserEarnedReward(this, item));
  }
}

/** The standard banner size. */
export const AdSize = { banner: { width: 320, height: 50 } as const };
