// The dialog that offers to open the next level by watching a rewarded ad. It follows the
// connection while it is open: offline it shows "No Internet" and a button that does nothing.
import type { JSX } from 'preact';
import { State, StatefulWidget, type BuildContext } from '../../toolkit';
import { Helper, type ConnectivityCheck } from '../../helper/helper';
import { AppColor } from '../../helper/app_color';
import { debugPrint } from '../../platform/log';
import { g, scale } from '../../globals';
import { LottieView, preloadLottie } from '../levels/lottie_view';
import { Gap, fitFactor, px, spx } from '../layout';

/**
 * The preload and the offline face both use this path, so what is fetched early is the same
 * animation that is drawn later.
 */
const NO_INTERNET = 'assets/file/no_internet.json';
/**
 * Holds a reference to each preloaded picture, so the image objects are not dropped once the
 * preload function has returned.
 */
const kept: HTMLImageElement[] = [];

/** Fetches the dialog's pictures while the connection is there: it must draw its offline face without one. */
export function preloadUnlockDialog(): void {
  preloadLottie(NO_INTERNET);
  // Setting src starts the download without waiting for it. Each call appends new image objects to
  // the kept list and nothing removes them, so one call per dashboard is enough.
  for (const src of ['assets/image/pre_unlock.png', 'assets/image/close.svg']) {
    const img = new Image();
    img.src = src;
    kept.push(img);
  }
}

/** One opening of the dialog: the level it would open, and whether it still listens. */
export interface UnlockOpening {
  readonly levelId: number;
  /**
   * Mutable and shared by reference with the code that opened the dialog: it turns false on either
   * button's tap, or at the latest when the route's push has ended.
   */
  isDialogOpen: boolean;
}

/**
 * The dialog never removes its own route. Both taps go out through the callbacks, and the owner
 * decides when the dialog closes: at once for the close icon, but only when the ad comes up for
 * the unlock button.
 */
export class UnlockDialog extends StatefulWidget {
  constructor(
    readonly opening: UnlockOpening,
    readonly onClose: () => void,
    readonly onUnlock: () => void,
  ) {
    super();
  }
  createState(): State<UnlockDialog> {
    return new _UnlockDialogState();
  }
}

class _UnlockDialogState extends State<UnlockDialog> {
  private check: ConnectivityCheck | null = null;

  /**
   * Subscribes for the life of the state; the handle is kept so that dispose can end the
   * subscription.
   */
  initState(): void {
    this.check = Helper.isInternetConnectedWithCallback((connected) => {
      // A report arriving after a tap or after closing is dropped here, before it can touch the
      // global flag or rebuild the dialog.
      if (!this.widget.opening.isDialogOpen) return;
      // Stored before setState, because build takes the connection from this global and not from a
      // field of the state.
      g.isInternetConnected = connected;
      debugPrint(String(connected));
      this.setState();
    });
  }

  dispose(): void {
    this.check?.unsubscribe();
  }

  build(context: BuildContext): JSX.Element {
    // Until the first report arrives, this is the last value the app stored, so the dialog can
    // open on either face.
    const online = g.isInternetConnected;
    // With a scale of 1 on a 320 x 568 screen, the width gives (320 - 16) / 332 = 0.92 and the
    // height 552 / 340 = 1.62, so the box is drawn at 0.92. At a factor of 1 no transform is set.
    const k = fitFactor(scale(332), scale(340), context.size);
    return (
      <div
        role="dialog"
        aria-modal="true"
        data-testid="unlock-dialog"
        data-variant={online ? 'online' : 'offline'}
        style={{
          width: spx(332),
          height: spx(340),
          flex: 'none',
          boxSizing: 'border-box',
          padding: spx(20),
          borderRadius: spx(20),
          background: AppColor.css.whiteColor,
          color: AppColor.css.fontColor,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
          transform: k < 1 ? `scale(${k})` : undefined,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: online ? 'flex-start' : 'center',
          textAlign: 'center',
          lineHeight: 1.2,
        }}
      >
        {online ? this.online() : this.offline()}
      </div>
    );
  }

  private online() {
    return (
      <>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
          <img
            data-testid="unlock-close"
            role="button"
            src="assets/image/close.svg"
            alt="Close"
            draggable={false}
            onClick={this.widget.onClose}
            style={{ width: spx(23), height: spx(23), cursor: 'pointer' }}
          />
        </div>
        <Gap h={25} />
        <div style={{ fontSize: spx(20) }}>Unable to open this level</div>
        <Gap h={25} />
        <div style={{ fontSize: spx(20), whiteSpace: 'pre-line' }}>{'Open this level for pre-\nunlock click on Pre-Unlock \nbutton given believe'}</div>
        <Gap h={25} />
        <UnlockButton line="Watch ads for unlock reward" onTap={this.widget.onUnlock} />
      </>
    );
  }

  /**
   * This face has no close icon, so the player leaves it by the back action or a tap outside.
   */
  private offline() {
    return (
      <>
        <LottieView path={NO_INTERNET} width={scale(150)} height={scale(150)} loop fit="contain" />
        <Gap h={10} />
        <div style={{ fontSize: spx(15) }}>No Internet</div>
        <Gap h={10} />
        <UnlockButton line="Watch ads for unlock level" faded />
      </>
    );
  }
}


/**
 * The look and the behaviour are separate: faded only changes the styling, while a missing onTap
 * makes the button inert, marks it disabled for assistive technology and drops the pointer cursor.
 * A caller wanting a button that is visibly off sets faded and leaves onTap out.
 */
function UnlockButton(p: { line: string; faded?: boolean; onTap?: () => void }): JSX.Element {
  return (
    <div
      data-testid="unlock-button"
      role="button"
      aria-disabled={p.onTap ? undefined : 'true'}
      onClick={p.onTap}
      style={{
        width: spx(205),
        height: spx(51),
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: p.faded ? spx(24) : px(24),
        background: '#79ba57',
        color: AppColor.css.whiteColor,
        opacity: p.faded ? 0.5 : 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: spx(8),
        cursor: p.onTap ? 'pointer' : 'default',
        boxShadow: '0 3px 0 #4e9a3a',
      }}
    >
      <img src="assets/image/pre_unlock.png" alt="" draggable={false} style={{ width: spx(35), height: spx(35) }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', lineHeight: 1.1 }}>
        <span style={{ fontSize: spx(20), fontWeight: 700 }}>Pre-Unlock</span>
        <span style={{ fontSize: spx(8) }}>{p.line}</span>
      </div>
    </div>
  );
}
