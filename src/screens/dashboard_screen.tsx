// The home screen: the level carousel with its locks, the progress bar with the snail, the banner,
// the music, and the rewarded unlock of the next level. It stays at the bottom of the stack.
import {
  Navigator,
  State,
  StatefulWidget,
  WidgetsBinding,
  setBackGuard,
  type AppLifecycleState,
  type BuildContext,
  type WidgetsBindingObserver,
} from '../toolkit';
import { AdMobAdManager } from '../helper/admob_admanager';
import { Helper } from '../helper/helper';
import type { Level } from '../models/level';
import { AdSize, AdView, BannerAd } from '../platform/ads';
import { Analytics, Crashlytics } from '../platform/firebase';
import { debugPrint } from '../platform/log';
import type { Database } from '../platform/sqlite';
import { DatabaseHandler } from '../services/database_handeler';
import { g } from '../globals';
import { AboutUsPage } from './about_us_page';
import { Carousel, PAGE_FRACTION } from './dashboard/carousel';
import { LevelTile, badgeOf } from './dashboard/level_tile';
import { ProgressRow, progressShare } from './dashboard/progress_bar';
import { localTimestamp } from './dashboard/timestamp';
import { RewardedUnlock } from './dashboard/rewarded_unlock';
import { StorageNotice } from './dashboard/storage_notice';
import { preloadUnlockDialog } from './dashboard/unlock_dialog';
import { promptForUpdate } from './dashboard/update_dialog';
import { levelPages } from './levels';
import { perClass, px, spx } from './layout';
import { ProgressIndicator } from './progress_indicator';
import { playEffect } from './tap_sound';
import { errorText } from './error_text';

const MUSIC = 'assets/music/background.mp3';
const SCROLL_SOUND = 'assets/music/on_scroll.wav';
/** A level record has no text form of its own; the crash key names its type. */
const LEVEL_TEXT = '[object Level]';

export class DashBoardScreen extends StatefulWidget {
  createState(): State<DashBoardScreen> {
    return new _DashBoardScreenState();
  }
}

class _DashBoardScreenState extends State<DashBoardScreen> implements WidgetsBindingObserver {
  levelsFuture: Promise<Level[]> | undefined = undefined;
  selectedIndex = 0;
  bannerAd: BannerAd | undefined = undefined;
  isBannerLoaded = false;
  /** The rewarded ad with its load attempts and reward flag, and the unlock dialog. */
  readonly rewarded = new RewardedUnlock(this);
  /** The list on screen: the last one read, kept while a reload is on its way. */
  private levels: Level[] | undefined = undefined;
  /** A level page or the unlock dialog is on its way up: further taps open nothing. */
  private isOpening = false;
  /** The progress database, once open: what it says about keeping progress, and word from other tabs. */
  private database: Database | undefined = undefined;
  private stopWatching: (() => void) | undefined = undefined;
  /** The grown-ups' notice is shown once a visit: closed, it stays closed. */
  private isNoticeClosed = false;

  initState(): void {
    WidgetsBinding.addObserver(this);
    setBackGuard(this.context, () => {
      void Helper.closeAppPopup(this.context);
      return false;
    });
    g.databaseHandler = new DatabaseHandler();
    g.databaseHandler
      .initializeDB()
      .then(
        (db) => {
          this.database = db;
          this.stopWatching = db.onStoredElsewhere(() => void this.refresh());
        },
        (e) => debugPrint(`Database open failed: ${errorText(e)}`),
      )
      .then(() => this.start())
      .catch((e) => debugPrint(`Dashboard start failed: ${errorText(e)}`));
    void promptForUpdate(this.context, () => this.mounted);
    preloadUnlockDialog();
  }

  /** What follows the database's opening, in its order; a failing step is printed and the rest goes on. */
  private async start(): Promise<void> {
    try {
      await g.backgroundPlayer.setAsset(MUSIC);
      // Volume and loop first, so the music never starts loud for a moment.
      void g.backgroundPlayer.setLoopMode(true);
      void g.backgroundPlayer.setVolume(0.15);
      void g.backgroundPlayer.play();
    } catch (e) {
      debugPrint(`Music failed: ${errorText(e)}`);
    }
    try {
      await g.databaseHandler.seed();
    } catch (e) {
      debugPrint(`Seeding failed: ${errorText(e)}`);
    }
    this.setState();
    g.databaseHandler.retrieveUser().then(
      (user) => {
        g.currentUser = user;
        g.currentLevel = user.currentLevel;
        this.setState(() => this.readLevels());
      },
      (e) => debugPrint(`Reading the player failed: ${errorText(e)}`),
    );
    this.setState();
    void this._loadAd();
    this.rewarded.createRewardedAd();
    this.logFirebaseData();
  }

  /** A new read of the list; only the latest read is shown, and a failed one shows the spinner. */
  private readLevels(): void {
    const future = g.databaseHandler.retrieveLevels();
    this.levelsFuture = future;
    future.then(
      (list) => {
        if (this.levelsFuture !== future) return;
        this.rewarded.withdrawIfOpen(list);
        this.setState(() => (this.levels = list));
      },
      (e) => {
        debugPrint(`Reading the levels failed: ${errorText(e)}`);
        if (this.levelsFuture === future) this.setState(() => (this.levels = undefined));
      },
    );
  }

  build(context: BuildContext) {
    return (
      <div data-testid="dashboard" style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
        <img
          src="assets/image/jungle.png"
          alt=""
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill', opacity: 0.5 }}
        />
        {this.levels ? this._body(this.levels, context) : <ProgressIndicator />}
        {this.levels && this.database?.trouble && !this.isNoticeClosed && (
          <StorageNotice trouble={this.database.trouble} onClose={() => this.setState(() => (this.isNoticeClosed = true))} />
        )}
      </div>
    );
  }

  private _body(levels: Level[], context: BuildContext) {
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <div data-testid="banner-slot" style={{ flex: 'none', height: px(this.bannerAd ? 50 : 0), display: 'flex', justifyContent: 'center' }}>
          {this.isBannerLoaded && this.bannerAd && <AdView ad={this.bannerAd} width={320} height={50} />}
        </div>
        <div style={{ flex: 1 }} />
        {this.animalsListView(levels, context)}
        <div style={{ flex: 1 }} />
        {this.progressBar(levels)}
        <div style={{ flex: 'none', height: spx(20) }} />
      </div>
    );
  }

  animalsListView(levels: Level[], context: BuildContext) {
    const width = context.size.width;
    const height = perClass(200, 300, 390);
    return (
      <Carousel width={width} height={height} onPageChanged={(i) => this.onPageChanged(i)}>
        {levels.map((level) => (
          <LevelTile
            key={level.id}
            level={level}
            badge={badgeOf(level, g.currentLevel)}
            width={width * PAGE_FRACTION}
            height={height}
            onTap={() => void this.onTileTap(level)}
          />
        ))}
      </Carousel>
    );
  }

  private onPageChanged(i: number): void {
    debugPrint(`hiiii:{playing: ${g.player.playing}, processingState: ${g.player.processingState}}`);
    // Only a sound that has played to its end makes room for the scroll sound.
    if (g.player.processingState === 'completed') playEffect(SCROLL_SOUND);
    this.setState(() => (this.selectedIndex = i));
  }

  progressBar(levels: Level[]) {
    const p = progressShare(this.selectedIndex, levels.length);
    debugPrint(`value: ${p}  selected Index: ${this.selectedIndex}`);
    return <ProgressRow share={p} onAboutUsTap={() => this.onAboutUsTap()} />;
  }

  onAboutUsTap(): void {
    playEffect();
    void Navigator.push(this.context, new AboutUsPage());
  }

  async _loadAd(): Promise<void> {
    const banner = new BannerAd({
      adUnitId: new AdMobAdManager().bannerAdUnitId,
      size: AdSize.banner,
      listener: {
        onAdLoaded: (ad) => {
          debugPrint(`Inline adaptive banner loaded: ${ad.responseInfo}`);
          this.setState(() => {
            this.bannerAd = ad;
            this.isBannerLoaded = true;
          });
        },
        onAdFailedToLoad: (ad, e) => {
          debugPrint(`Inline adaptive banner failedToLoad: ${errorText(e)}`);
          void ad.dispose();
        },
      },
    });
    this.bannerAd = banner;
    void banner.load();
  }

  logFirebaseData(): void {
    void Analytics.logScreenView({ screenName: 'DashboardPage', screenClass: 'DashboardPage' });
    void Analytics.logEvent('Dashboard Page Open', { timestamp: localTimestamp() });
  }

  async onTileTap(level: Level): Promise<void> {
    void Analytics.logEvent('Level Open', {
      'Level ID': String(level.id),
      'Level Name': level.name,
      'Level Status': level.status,
      'Level Active': level.isActive,
      timestamp: localTimestamp(),
    });
    void Crashlytics.setCustomKey('Level Open', LEVEL_TEXT);
    if (this.isOpening) return;
    if (level.isActive === 1) void this.whileOpening(this.navigation(level));
    else if (level.id === g.currentLevel + 1) {
      debugPrint('Advertise');
      void this.whileOpening(this.offerUnlock(level.id));
    }
  }

  /** The unlock dialog, unless another tab has opened the level a moment ago (the tiles then show it open). */
  private async offerUnlock(levelId: number): Promise<void> {
    await this.refresh();
    if (levelId === g.currentLevel + 1) await this.rewarded.levelUnlockDialogue(levelId);
  }

  /** Shows the progress as stored now, when another tab has stored some or the game comes back into view. */
  private async refresh(): Promise<void> {
    try {
      if (!(await g.databaseHandler.reload())) return;
      const user = await g.databaseHandler.retrieveUser();
      g.currentUser = user;
      g.currentLevel = user.currentLevel;
      this.setState(() => this.readLevels());
    } catch (e) {
      debugPrint(`Reading the progress again failed: ${errorText(e)}`);
    }
  }

  /** Taps open nothing more until the page or dialog that is coming up has closed again. */
  private async whileOpening(shown: Promise<void>): Promise<void> {
    this.isOpening = true;
    try {
      await shown;
    } finally {
      this.isOpening = false;
    }
  }

  async navigation(level: Level): Promise<void> {
    const Page = level.id === undefined ? undefined : levelPages[level.id];
    if (!Page) return;
    // A page that closes without a result changed nothing.
    const result = await Navigator.push<boolean>(this.context, new Page(level, true));
    this.onResume(result === true);
  }

  onResume(result: boolean): void {
    debugPrint(`IN RESUME: ${result}`);
    if (result) this.setState(() => this.readLevels());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      void g.backgroundPlayer.play();
      void this.refresh();
    } else if (state === 'inactive' || state === 'paused') {
      void g.backgroundPlayer.stop();
      void g.player.stop();
    }
  }

  dispose(): void {
    WidgetsBinding.removeObserver(this);
    this.stopWatching?.();
    void this.bannerAd?.dispose();
  }
}
