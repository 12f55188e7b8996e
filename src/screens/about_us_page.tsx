// The About page: rate the game, the maker's other apps, the privacy policy, the version and a
// native ad. The dashboard's lifecycle handler below it looks after the music.
import type { JSX } from 'preact';
import { Navigator, State, StatefulWidget, type BuildContext } from '../toolkit';
import { AdMobAdManager } from '../helper/admob_admanager';
import { AppColor } from '../helper/app_color';
import { AdView, NativeAd } from '../platform/ads';
import { launchUrl, openStoreListing } from '../platform/launcher';
import { debugPrint } from '../platform/log';
import { packageInfo } from '../platform/package_info';
import { makerWebSite, storeAppId } from '../platform/settings';
import { scale } from '../globals';
import { Gap, px, spx } from './layout';
import { MoreAppPage } from './more_page';
import { playEffect } from './tap_sound';
import { errorText } from './error_text';

const NATIVE_AD_SIDE = 400;

export class AboutUsPage extends StatefulWidget {
  createState(): State<AboutUsPage> {
    return new _AboutUsPageState();
  }
}

/**
 * The ad and the version both arrive after their requests and land through setState, so the page
 * can be drawn before either is there and must look right without them.
 */
class _AboutUsPageState extends State<AboutUsPage> {
  version = '';
  nativeAd: NativeAd | undefined = undefined;
  /**
   * Kept apart from nativeAd, which is set as soon as loading starts; the ad is drawn only when
   * both hold.
   */
  isNativeAdLoaded = false;
  /**
   * Resolved against the site address when the state is created, so that address must be absolute
   * or the constructor throws. Its trailing slash matters too: a base path of /games/ gives
   * /games/privacypolicy_tobrinel.html, while /games would lose its last segment and give
   * /privacypolicy_tobrinel.html.
   */
  privacyPolicyUrl = new URL('privacypolicy_tobrinel.html', makerWebSite);
  /**
   * build can run many times; this flag is set before the request goes out, so there is one
   * request per state and a failed one is not repeated.
   */
  private askedVersion = false;

  initState(): void {
    const ad = new NativeAd({
      adUnitId: new AdMobAdManager().nativeAdUnitId,
      template: 'medium',
      listener: {
        onAdLoaded: () => {
          debugPrint('Native ad loaded.');
          this.setState(() => (this.isNativeAdLoaded = true));
        },
        // The loaded flag stays false here, so the ad box keeps its size and remains empty.
        onAdFailedToLoad: (failed, e) => {
          debugPrint(`Native ad failed to load: ${errorText(e)}`);
          void failed.dispose();
        },
      },
    });
    // Not awaited: the outcome is reported through the listener above.
    void ad.load();
    this.nativeAd = ad;
  }

  build(context: BuildContext) {
    if (!this.askedVersion) {
      this.askedVersion = true;
      packageInfo().then(
        (info) => this.setState(() => (this.version = info.version)),
        (e) => debugPrint(`Package information failed: ${errorText(e)}`),
      );
    }
    return (
      <div data-testid="about-page" style={{ position: 'absolute', inset: 0, background: AppColor.css.backgroundColor, color: AppColor.css.fontColor }}>
        {this._body(context)}
      </div>
    );
  }

  private _body(context: BuildContext) {
    const { width, height } = context.size;
    // One column's width once the side margins are taken off. If scale(60) came to 60, a screen of
    // 800 by 360 would give (800 - 120) / 2 = 340, and the ad side below would be the smallest of
    // 400, 340 and 344, so 340. At a height of 300 the height decides instead, with 284. The lower
    // bound of 0 keeps a tiny screen from producing a negative size.
    const half = (width - 2 * scale(60)) / 2;
    // The native ad keeps its size where it fits and shrinks with a small phone.
    const adSide = Math.max(0, Math.min(NATIVE_AD_SIDE, half, height - 16));
    return (
      <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' }}>
        <div style={{ position: 'relative', height: '100%', margin: `0 ${spx(60)}`, display: 'flex' }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <img src="assets/image/logo.png" alt="Tobrinel" draggable={false} style={{ width: spx(100), height: spx(100), objectFit: 'fill' }} />
            <Gap h={30} />
            <AboutButton label="Rate Me" font={15} onTap={() => this.rateMe()} />
            <Gap h={10} />
            <AboutButton label="More Apps" font={15} onTap={() => this.moreApps()} />
            <Gap h={10} />
            <AboutButton label="Privacy Policy" font={14} onTap={() => this.privacyPolicy()} />
            <Gap h={10} />
            <AboutButton label={`Version : ${this.version}`} font={14} weight={500} testId="version" />
          </div>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div data-testid="native-ad-box" style={{ width: px(adSide), height: px(adSide), flex: 'none' }}>
              {this.isNativeAdLoaded && this.nativeAd && <AdView ad={this.nativeAd} width={adSide} height={adSide} />}
            </div>
          </div>
        </div>
        <div
          data-testid="about-close"
          role="button"
          aria-label="Close"
          onClick={() => this.close()}
          style={{
            position: 'absolute',
            left: spx(25),
            top: `calc(env(safe-area-inset-top) + ${spx(20)})`,
            width: spx(25),
            height: spx(25),
            background: AppColor.css.fontColor,
            mask: 'url(assets/image/close.svg) center / contain no-repeat',
            WebkitMask: 'url(assets/image/close.svg) center / contain no-repeat',
            cursor: 'pointer',
          }}
        />
      </div>
    );
  }

  /**
   * A store that cannot be opened is only logged; the page stays as it is.
   */
  private rateMe(): void {
    playEffect();
    openStoreListing(storeAppId).catch((e) => debugPrint(`Could not open the store: ${errorText(e)}`));
  }

  private moreApps(): void {
    playEffect();
    void Navigator.push(this.context, new MoreAppPage());
  }

  private privacyPolicy(): void {
    this._launchInBrowser(this.privacyPolicyUrl).catch((e) => debugPrint(errorText(e)));
  }

  /**
   * Turns a false answer from launchUrl into an error, so a refusal and a thrown failure both
   * reach the caller's single catch.
   */
  async _launchInBrowser(url: URL): Promise<void> {
    if (!(await launchUrl(url.href))) throw new Error(`Could not launch ${url.href}`);
  }

  /**
   * Names this page's own route instead of relying on which route happens to be on top.
   */
  private close(): void {
    playEffect();
    Navigator.removeRoute(this.context, this.context.route);
  }

  /**
   * The ad belongs to this state, which created it in initState, so it is released here.
   */
  dispose(): void {
    void this.nativeAd?.dispose();
  }
}


/**
 * Without onTap this is a plain label with no button role and a default cursor, which is how the
 * version line uses it. The weight falls back to 700.
 */
function AboutButton(p: { label: string; font: number; weight?: number; testId?: string; onTap?: () => void }): JSX.Element {
  return (
    <div
      role={p.onTap ? 'button' : undefined}
      data-testid={p.testId}
      onClick={p.onTap}
      style={{
        width: spx(200),
        height: spx(40),
        flex: 'none',
        boxSizing: 'border-box',
        background: AppColor.css.backgroundColor,
        border: `${spx(1)} solid ${AppColor.css.fontColor}`,
        borderRadius: spx(28),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: spx(p.font),
        fontWeight: p.weight ?? 700,
        cursor: p.onTap ? 'pointer' : 'default',
      }}
    >
      {p.label}
    </div>
  );
}
