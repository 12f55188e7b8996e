// The dashboard's rewarded side: the ad it keeps loaded, the unlock dialog that offers it, and the
// unlock of the next level once the ad has granted its reward.
import { Navigator, WidgetView, dialogRoute, type BuildContext, type Route } from '../../toolkit';
import { AdMobAdManager } from '../../helper/admob_admanager';
import { RewardedAd } from '../../platform/ads';
import { Analytics } from '../../platform/firebase';
import { debugPrint } from '../../platform/log';
import { g } from '../../globals';
import type { Level } from '../../models/level';
import { playEffect } from '../tap_sound';
import { UnlockDialog, type UnlockOpening } from './unlock_dialog';
import { errorText } from '../error_text';

/** Failed loads in a row that are retried at once. */
const RETRIES = 3;

/** What the unlock needs of the dashboard. */
export interface UnlockHost {
  readonly context: BuildContext;
  onResume(result: boolean): void;
  setState(fn?: () => void): void;
}

export class RewardedUnlock {
  /** Loaded and ready; absent from the moment it is handed over to be shown. */
  rewardedAd: RewardedAd | undefined = undefined;
  /** Failed loads since the last one that worked. */
  rewardedLoadAttempts = 0;
  isRewardEarned = false;
  private unlockRoute: Route<void> | null = null;
  private offeredLevel = 0;

  constructor(private readonly host: UnlockHost) {}

  /** Shows the dialog for the level; completes when it has closed, however that happened. */
  async levelUnlockDialogue(levelId: number): Promise<void> {
    const opening: UnlockOpening = { levelId, isDialogOpen: true };
    const dialog = new UnlockDialog(
      opening,
      () => {
        opening.isDialogOpen = false;
        playEffect();
        this.closeDialog(route);
      },
      () => {
        opening.isDialogOpen = false;
        playEffect();
        this.showRewardedAd(levelId);
        void this.logEventLevelUnlockClicked(levelId);
      },
    );
    const route = dialogRoute<void>(() => <WidgetView widget={dialog} />, true);
    this.unlockRoute = route;
    this.offeredLevel = levelId;
    try {
      await Navigator.push(this.host.context, route);
    } finally {
      opening.isDialogOpen = false; // by its icon, the back action, a tap outside, or the ad coming up
      if (this.unlockRoute === route) this.unlockRoute = null;
    }
  }

  /** The dialog never offers a level that is open by now (another tab may have opened it). */
  withdrawIfOpen(levels: Level[]): void {
    if (levels.some((l) => l.id === this.offeredLevel && l.isActive === 1)) this.closeDialog(this.unlockRoute);
  }

  private closeDialog(route: Route<void> | null): void {
    if (route?.isActive) Navigator.removeRoute(this.host.context, route);
  }

  createRewardedAd(): void {
    RewardedAd.load(new AdMobAdManager().rewardedAdUnitId, {
      onAdLoaded: (ad) => {
        debugPrint(`${ad} loaded.`);
        if (this.rewardedAd && this.rewardedAd !== ad) void this.rewardedAd.dispose(); // two loads crossed
        this.rewardedAd = ad;
        this.rewardedLoadAttempts = 0;
      },
      onAdFailedToLoad: (e) => {
        debugPrint(`RewardedAd failed to load: ${errorText(e)}`);
        this.rewardedAd = undefined;
        this.rewardedLoadAttempts += 1;
        if (this.rewardedLoadAttempts <= RETRIES) this.createRewardedAd();
      },
    });
  }

  showRewardedAd(levelId: number): void {
    const ad = this.rewardedAd;
    if (!ad) {
      this.createRewardedAd();
      debugPrint('Warning: attempt to show rewarded before loaded.');
      return;
    }
    // The reward may be reported after the dismissal; it still opens the level then.
    let dismissed = false;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        debugPrint('ad onAdShowedFullScreenContent.');
        this.closeDialog(this.unlockRoute);
      },
      onAdDismissedFullScreenContent: (a) => {
        debugPrint(`${a} onAdDismissedFullScreenContent.`);
        dismissed = true;
        void a.dispose();
        this.createRewardedAd();
        void this.closeAds(levelId);
      },
      onAdFailedToShowFullScreenContent: (a, e) => {
        debugPrint(`${a} onAdFailedToShowFullScreenContent: ${errorText(e)}`);
        void a.dispose();
        this.createRewardedAd();
      },
    };
    ad.setImmersiveMode(true);
    void ad.show((a, reward) => {
      debugPrint(`${a} earned the reward: ${reward.amount} ${reward.type}`);
      this.isRewardEarned = true;
      if (dismissed) void this.closeAds(levelId);
    });
    this.rewardedAd = undefined;
  }

  /** After the ad: a reward opens the level. The reward is spent here whatever happens next. */
  async closeAds(levelId: number): Promise<void> {
    const earned = this.isRewardEarned;
    this.isRewardEarned = false;
    try {
      if (!earned) return;
      playEffect();
      await g.databaseHandler.unlockLevel(levelId); // current level and the open level together
      this.host.onResume(true);
      const user = await g.databaseHandler.retrieveUser();
      g.currentUser = user;
      g.currentLevel = user.currentLevel;
    } catch (e) {
      debugPrint(`Unlocking level ${levelId} failed: ${errorText(e)}`);
    } finally {
      this.host.setState();
    }
  }

  async logEventLevelUnlockClicked(levelId: number): Promise<void> {
    await Analytics.logEvent('level_unlock_show_ads', { unblock_level: levelId, screen: 'Dashboard' });
  }
}
