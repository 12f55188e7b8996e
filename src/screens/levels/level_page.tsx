// The one level page every level runs on; a level brings only its table (screens/levels/data/).
import type { ComponentChildren, JSX } from 'preact';
import {
  AnimationController,
  Curves,
  Navigator,
  State,
  StatefulWidget,
  Tween,
  WidgetsBinding,
  delayed,
  setBackGuard,
  type Animation,
  type AppLifecycleState,
  type BuildContext,
  type WidgetsBindingObserver,
} from '../../toolkit';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio';
import { InterstitialAd, type AdError } from '../../platform/ads';
import { debugPrint } from '../../platform/log';
import { AdMobAdManager } from '../../helper/admob_admanager';
import { Helper } from '../../helper/helper';
import { g, scaleFactor } from '../../globals';
import type { Level } from '../../models/level';
import type { Level as Table } from './data/level_data';
import { BALLOONS, RisingBalloon } from './balloons';
import { Same } from './same';
import { px } from '../layout';
import { pageLayers } from './layers';
import { preloadLottie, warmUpLottie } from './lottie_view';
import { exposeLevel } from './level_test_hook';

const DROP = 'assets/music/drop.wav';
const KNOCK = 'assets/music/knock.mov';
const SUCCESS = 'assets/music/sucess.wav';

/**
 * A thrown value need not be an Error, so anything else is turned into a string for the log.
 */
const text = (e: unknown) => (e instanceof Error ? e.message : String(e));
const adErrorText = (e: AdError) => `code ${e.code}: ${e.message}`;
/** Sounds start without waiting; one that cannot play is simply not heard. */
const quietly = (p: Promise<unknown>) => void p.catch(() => undefined);

/** A level's page: the dashboard makes it with the tapped tile's record and waits for a true or false. */
export abstract class LevelPage extends StatefulWidget {
  /**
   * isOnScreen stays writable because the state's dispose() sets it to false on this same object,
   * and the delayed steps read it before they act.
   */
  constructor(
    readonly level: Level,
    public isOnScreen = true,
  ) {
    super();
  }
}

/**
 * The constructor shape of the concrete level pages; LevelPage itself is abstract and cannot be
 * made with new.
 */
export type LevelPageClass = new (level: Level, isOnScreen: boolean) => LevelPage;

/**
 * Holds the page's flags and moves them along a chain of timers: full picture, board, scattered
 * pieces, then after the last piece the celebration, the zoom, the ad and the close. Layers and
 * board read the flags at each build, so a step changes the page through setState and not by
 * touching elements.
 */
export abstract class LevelPageState<W extends LevelPage = LevelPage> extends State<W> implements WidgetsBindingObserver {
  animation!: Animation;
  _controller!: AnimationController;
  level!: Level;
  isFullImageHidden = false;
  isBoardVisible = false;
  /**
   * While true, pieces stand at their intro places; springStep() clears it and they move to the
   * scattered ones.
   */
  isPieceIntro = true;
  /** `isPiece<k>Placed` for every piece key k, in key order. */
  isPiecePlaced: Record<string, boolean>;
  isLevelComplete = false;
  /** `isBalloon<K>Popped` for K = 1 to 15. */
  isBalloonPopped: Record<string, boolean>;
  isAppPaused = false;
  isDropVisible = false;
  /**
   * This player belongs to the page and is disposed with it, unlike the balloon players in g,
   * which outlive it.
   */
  cheerPlayer: AudioPlayer = createAudioPlayer('cheerPlayer');
  interstitialAd: InterstitialAd | null = null;
  interstitialLoadAttempts = 0;
  /** The first completion is being stored: leaving now still reports progress. */
  private storing = false;
  /**
   * closed lets closeStep() act once; gone marks a disposed state, so that an ad arriving late is
   * thrown away.
   */
  private closed = false;
  private gone = false;

  constructor(readonly table: Table) {
    super();
    // Keys are sorted as numbers, because as strings "10" would come before "2".
    const keys = table.pieces.map((p) => Number(p.key)).sort((a, b) => a - b);
    this.isPiecePlaced = Object.fromEntries(keys.map((k) => [`isPiece${k}Placed`, false]));
    this.isBalloonPopped = Object.fromEntries(BALLOONS.map((_, i) => [`isBalloon${i + 1}Popped`, false]));
  }

  /** Screen pixels per base unit, at this build. */
  get f(): number {
    return scaleFactor();
  }

  /**
   * The key goes in as text: "3" reads the entry isPiece3Placed.
   */
  placed(k: string): boolean {
    return this.isPiecePlaced[`isPiece${k}Placed`];
  }

  picturePath(name: string): string {
    return `${this.table.folder}${name}.png`;
  }

  initState(): void {
    WidgetsBinding.addObserver(this);
    this.level = this.widget.level;
    this._controller = new AnimationController({ durationMs: 1000, reverseDurationMs: 1000 });
    // The full picture's scale runs from 1.0 to 1.2, so it ends a fifth larger once the controller
    // has gone forward for 1000 ms.
    this.animation = new Tween(1.0, 1.2).animate(this._controller, Curves.easeOut);
    // The complete picture stays in view for 1900 ms before the board takes its place.
    delayed(1900, () => this.revealStep());
    this._controller.addListener(() => this.controllerListener());
    this._createInterstitialAd();
    for (const line of this.table.startLines ?? []) debugPrint(line);
    setBackGuard(this.context, () => this.backGuard());
    preloadLottie('assets/file/star.json', 'assets/file/drop.json', 'assets/file/blast.json');
    warmUpLottie('assets/file/star.json');
    exposeLevel(this, true);
  }

  build(_context: BuildContext): ComponentChildren {
    return this._body();
  }

  // ---- the picture builders of the board

  image(name: string, height: number, width: number): JSX.Element {
    // Height comes before width in the parameters, as in Size; swapped arguments would compile and
    // distort the picture.
    const f = this.f;
    return (
      <img
        src={this.picturePath(name)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: px(width * f), height: px(height * f), objectFit: 'fill', pointerEvents: 'none' }}
      />
    );
  }

  widgetSize(height: number, width: number): JSX.Element {
    const f = this.f;
    return <div style={{ width: px(width * f), height: px(height * f), pointerEvents: 'none' }} />;
  }

  // ---- the seven layers

  _body(): JSX.Element {
    return pageLayers(this, this.f, this.context.size);
  }

  // ---- the board's handlers

  onAccept(k: string, data: string): void {
    debugPrint(`DATA${k}: ${data}`);
    // data is the key of the dropped piece, k that of the target. A piece dropped on another's
    // target changes nothing.
    if (data !== k) return;
    this.setState(() => {
      // This flag must be set before checkResult() runs, since that method tests the flags at
      // once, ahead of its first await.
      this.isPiecePlaced[`isPiece${k}Placed`] = true;
      quietly(Helper.musicPlayer(g.balloonPlayer, DROP));
      this.checkResult().catch((e) => debugPrint(`checkResult failed: ${text(e)}`));
    });
  }

  onDragEnd(k: string): void {
    // A piece that found its target is already marked as placed and had its sound in onAccept(),
    // so the knock is left to the misses.
    if (!this.placed(k)) quietly(Helper.musicPlayer(g.balloonPlayer, KNOCK));
  }

  // ---- the timeline

  private revealStep(): void {
    if (this.widget.isOnScreen) {
      this.setState(() => {
        this.isFullImageHidden = true;
        this.isBoardVisible = true;
      });
    }
    // The board first appears with its pieces at their intro places; 100 ms later, 2000 ms after
    // the start, springStep() gives them new places to move to.
    delayed(100, () => this.springStep());
  }

  private springStep(): void {
    if (!this.widget.isOnScreen) return;
    quietly(Helper.musicPlayer(g.balloonPlayer, DROP));
    this.setState(() => {
      this.isPieceIntro = false;
    });
  }

  async checkResult(): Promise<void> {
    // Called after each accepted piece; it goes on only when none is left unplaced.
    if (Object.values(this.isPiecePlaced).some((placed) => !placed)) return;
    const level = this.level;
    const id = level.id!;
    // Progress is stored only for an uncompleted level that is also the player's current one; a
    // replay goes straight to the celebration.
    if (level.status === 0 && id === g.currentLevel) {
      // Set before the await, so that a home tap during the write already reports progress. A
      // dialog opened earlier was given the old answer and is closed.
      this.storing = true;
      this.closeDialogs();
      await this.storeProgress(id);
    }
    // Not awaited: slow or failed logging must not hold up the celebration.
    Helper.levelComplete(id, this.table.screenName).catch((e) => debugPrint(`level_complete not logged: ${text(e)}`));
    this.setState(() => {
      this.isLevelComplete = true;
    });
    this.closeDialogs(); // a leave dialog still open would only close the page under the celebration
  }

  /** Stored as a first completion only if the stored progress agrees (another tab may have been first). */
  private async storeProgress(id: number): Promise<void> {
    // Two separate attempts: if the write fails, the current level stays as it was; if only the
    // reading back fails, the level advanced here is kept.
    try {
      if (await g.databaseHandler.storeCompletion(id)) g.currentLevel = id + 1;
    } catch (e) {
      debugPrint(`Level ${id}: progress not stored: ${text(e)}`);
      return;
    }
    try {
      // The stored player has the last word over the id + 1 set above.
      g.currentUser = await g.databaseHandler.retrieveUser();
      g.currentLevel = g.currentUser.currentLevel;
    } catch (e) {
      debugPrint(`Level ${id}: player not read back: ${text(e)}`);
    }
  }

  // ---- the celebration

  balloonAnimation(): JSX.Element {
    if (this.isLevelComplete && !this.isAppPaused) {
      this.isFullImageHidden = false; // shows from the next build
      // This method runs at every build, so the test keeps a rebuild from starting a second clap
      // and another 8000 ms timer while the player reports that it is playing.
      if (!this.cheerPlayer.playing) {
        quietly(Helper.clapMusicPlayer(this.cheerPlayer));
        quietly(this.cheerPlayer.setVolume(0.6));
        delayed(8000, () => this.dropStep());
      }
    }
    const { width: W, height: H } = this.context.size;
    // The balloons' lower edge ends 50 base units above the screen: with H = 360 and f = 1 that is
    // 410, out of sight.
    const endBottom = H + 50 * this.f;
    return (
      <div key="balloons" data-balloons style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', overflow: 'hidden', pointerEvents: 'none' }}>
        {BALLOONS.map((b, i) =>
          this.imageAnimation(b.rise, b.picture, () => this.popBalloon(i + 1), this.isBalloonPopped[`isBalloon${i + 1}Popped`], b.startBottom, endBottom, b.left?.(W) ?? 0, b.right?.(W) ?? 0, i + 1),
        )}
      </div>
    );
  }

  /**
   * An offset of 0 means that side is not set, which is why the caller passes 0 for a missing one.
   */
  imageAnimation(rise: number, picture: string, onTap: () => void, popped: boolean, startBottom: number, endBottom: number, left: number, right: number, k: number): JSX.Element {
    const f = this.f;
    const side = this.table.firstLevelLayout ? 1 : f; // the first level keeps its offsets unscaled
    // Until completion this equals the start, so the balloon is shifted by 0. Completion changes
    // it and sets off the rise: from -400 to 410 the shift is 810 pixels.
    const bottom = this.isLevelComplete ? endBottom : startBottom * f;
    return (
      <Same key={k} deps={[popped, bottom, left, right, f]} render={() => (
        <RisingBalloon index={k} rise={rise} picture={picture} onTap={onTap} popped={popped} f={f} startBottom={startBottom * f} bottom={bottom}
          left={left !== 0 ? left * side : undefined} right={right !== 0 ? right * side : undefined} />
      )} />
    );
  }

  private popBalloon(k: number): void {
    this.setState(() => {
      this.isBalloonPopped[`isBalloon${k}Popped`] = true;
    });
    // Balloons are numbered from 1 and the table from 0, so balloon 1 uses row 0.
    const b = BALLOONS[k - 1];
    quietly(Helper.musicPlayer(b.player(), b.pop));
  }

  private dropStep(): void {
    // Pending timers are not cancelled when the page goes, so each step checks for itself whether
    // it is still on screen.
    if (!this.widget.isOnScreen) return;
    this.setState(() => {
      this.isDropVisible = true;
    });
    quietly(Helper.musicPlayer(this.cheerPlayer, SUCCESS));
    delayed(1000, () => this.zoomStep());
  }

  private zoomStep(): void {
    if (!this.widget.isOnScreen) return;
    this.setState(() => {
      // With the board gone, the full picture that balloonAnimation() made visible again stands
      // alone for the zoom.
      this.isBoardVisible = false;
    });
    this.showResult();
  }

  showResult(): void {
    if (this.widget.isOnScreen) this._controller.forward();
  }

  // ---- the interstitial and the way out

  private controllerListener(): void {
    // The controller also notifies before it has finished; only the end of the forward run leads
    // to the ad.
    if (this._controller.status !== 'completed' || !this.widget.isOnScreen) return;
    this._showInterstitialAd();
  }

  _createInterstitialAd(): void {
    const unitId = new AdMobAdManager().interstitialAdUnitId;
    InterstitialAd.load(unitId, {
      onAdLoaded: (ad) => {
        debugPrint(`${ad} loaded`);
        if (this.gone) {
          quietly(ad.dispose()); // nobody will show it any more
          return;
        }
        this.interstitialAd = ad;
        this.interstitialLoadAttempts = 0;
        ad.setImmersiveMode(true);
      },
      onAdFailedToLoad: (error) => {
        debugPrint(`InterstitialAd failed to load: ${adErrorText(error)}.`);
        this.interstitialLoadAttempts += 1;
        this.interstitialAd = null;
        // Failures 1 to 3 each start another load and the fourth ends it, so at most four requests
        // are made in a row.
        if (this.interstitialLoadAttempts <= 3) this._createInterstitialAd();
      },
    });
  }

  _showInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (!ad) {
      debugPrint('Warning: attempt to show interstitial before loaded.');
      // Without an ad the page takes the same way out as after a dismissed one, so the player is
      // not kept waiting.
      this.onAdClose();
      return;
    }
    // The callbacks are set before show(), and both endings, dismissed or failed, dispose the ad
    // and go on to onAdClose().
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => debugPrint('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        debugPrint(`${shown} onAdDismissedFullScreenContent.`);
        quietly(shown.dispose());
        this.onAdClose();
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        debugPrint(`${failed} onAdFailedToShowFullScreenContent: ${adErrorText(error)}`);
        quietly(failed.dispose());
        this.onAdClose();
      },
    };
    quietly(ad.show());
    // From here the callbacks own the ad; clearing the field keeps dispose() from disposing it as
    // well.
    this.interstitialAd = null;
  }

  onAdClose(): void {
    delayed(1000, () => this.closeStep());
  }

  /** Closes this page's own route, once, with true when the level was not completed before the visit. */
  private closeStep(): void {
    if (this.closed) return;
    this.closed = true;
    this.closeDialogs();
    // level is the record taken at the start of the visit. The page removes its own route by name,
    // not whichever one is on top.
    Navigator.removeRoute(this.context, this.context.route, this.level.status === 0);
  }

  /** Closes any dialog standing over this page. */
  private closeDialogs(): void {
    const nav = this.context.navigator;
    const i = nav.routes.indexOf(this.context.route);
    if (i < 0) return;
    // slice() makes a copy, so removing routes does not disturb the loop. Opaque routes above this
    // one are left in place.
    for (const r of nav.routes.slice(i + 1)) if (!r.opaque) nav.removeRoute(r);
  }

  /** The leave-level dialog; a visit that is storing its first completion leaves with true. */
  onHomeTap(): void {
    quietly(Helper.closeGamePopup(this.context, this.isLevelComplete || this.storing));
  }

  private backGuard(): boolean {
    // Before completion, back opens the same dialog as the home button; during the celebration it
    // does nothing, and the page closes through closeStep().
    if (!this.isLevelComplete) this.onHomeTap();
    return false;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.setState(() => {
        this.isAppPaused = false;
      });
    } else if (state === 'paused') {
      this.setState(() => {
        this.isAppPaused = true;
      });
      // The pause flag is set first, so a build in between does not start the cheer again; after
      // resuming, a completed level may start it anew.
      if (this.cheerPlayer.playing) quietly(this.cheerPlayer.stop());
    }
  }

  dispose(): void {
    WidgetsBinding.removeObserver(this);
    // This is what stops the timers still pending: they find the page off screen and return.
    this.widget.isOnScreen = false;
    this._controller.dispose();
    quietly(this.cheerPlayer.dispose());
    this.gone = true;
    if (this.interstitialAd) quietly(this.interstitialAd.dispose()); // loaded, never shown
    this.interstitialAd = null;
    exposeLevel(this, false);
    super.dispose();
  }

  /** Every field a test may read, by its name. */
  snapshot(): Record<string, unknown> {
    return {
      isFullImageHidden: this.isFullImageHidden,
      isBoardVisible: this.isBoardVisible,
      isPieceIntro: this.isPieceIntro,
      ...this.isPiecePlaced,
      isLevelComplete: this.isLevelComplete,
      ...this.isBalloonPopped,
      isAppPaused: this.isAppPaused,
      isDropVisible: this.isDropVisible,
      interstitialAd: this.interstitialAd ? String(this.interstitialAd) : null,
      interstitialLoadAttempts: this.interstitialLoadAttempts,
      isOnScreen: this.widget.isOnScreen,
      currentLevel: g.currentLevel,
    };
  }
}
