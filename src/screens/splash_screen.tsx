// The first screen: logo and emblem for four seconds while the screen class is measured and the
// app-open ad loads; then the dashboard goes on top (this screen stays under it for the whole run).
import {
  Navigator,
  State,
  StatefulWidget,
  WidgetsBinding,
  delayed,
  type AppLifecycleState,
  type BuildContext,
  type WidgetsBindingObserver,
} from '../toolkit';
import { AdMobAdManager } from '../helper/admob_admanager';
import { AppColor } from '../helper/app_color';
import { debugPrint } from '../platform/log';
import { setPreferredOrientations } from '../platform/orientation';
import { g, scale, scalePx, setScreenClass, type ScreenClass } from '../globals';
import { DashBoardScreen } from './dashboard_screen';

const HAND_OVER_MS = 4000;
const PRINTED: Record<ScreenClass, string> = { small: 'SMALL SCREEN:: ', medium: 'MEDIUM SCREEN:: ', large: 'LARGE SCREEN:: ' };

export class SplashScreen extends StatefulWidget {
  createState(): State<SplashScreen> {
    return new _SplashScreenState();
  }
}

class _SplashScreenState extends State<SplashScreen> implements WidgetsBindingObserver {
  /** Once true the screen class stays as measured. */
  isSizeLocked = false;

  initState(): void {
    WidgetsBinding.addObserver(this);
    new AdMobAdManager().loadAd();
    g.balloonPlayer.setVolume(0.4).catch(() => undefined);
    delayed(HAND_OVER_MS, () => {
      g.isSplashShowing = false;
      this.isSizeLocked = true;
      this.setState();
      void Navigator.push(this.context, new DashBoardScreen());
    });
  }

  build(context: BuildContext) {
    if (!this.isSizeLocked) {
      // The game is played in landscape: a device still held upright is measured by its short side,
      // or every length would stay sized for a tablet once it is turned.
      const h = Math.min(context.size.height, context.size.width);
      debugPrint(PRINTED[setScreenClass(h)] + h);
    }
    return (
      <div style={{ position: 'absolute', inset: 0, background: AppColor.css.backgroundColor }}>{this._body()}</div>
    );
  }

  private _body() {
    return (
      <div
        data-testid="splash"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <img src="assets/image/splash_logo.png" alt="Tobrinel" draggable={false} style={{ width: scalePx(150), height: scalePx(150) }} />
        <div style={{ height: scalePx(20), flex: 'none' }} />
        <img
          src="assets/image/splash_icon.svg"
          alt=""
          draggable={false}
          style={{ height: scalePx(100), width: `${(scale(100) * 213) / 139}px` }}
        />
      </div>
    );
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      debugPrint('IN RESUME');
      this.setState(() => void setPreferredOrientations(['landscapeLeft', 'landscapeRight']));
    } else if (state === 'inactive' || state === 'paused') {
      this.setState(() => (this.isSizeLocked = true));
    }
  }

  dispose(): void {
    WidgetsBinding.removeObserver(this);
  }
}
