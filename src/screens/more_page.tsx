// The maker's other apps, fetched from the maker's web service: icon, title and an Install button
// each. The list is asked for once when the page opens and again whenever the connection returns.
import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { Navigator, State, StatefulWidget, type BuildContext } from '../toolkit';
import { AppColor } from '../helper/app_color';
import { Helper, type ConnectivityCheck } from '../helper/helper';
import { MoreApp, type Data } from '../models/more_app';
import { storeRedirect } from '../platform/launcher';
import { debugPrint } from '../platform/log';
import { storeAppId } from '../platform/settings';
import { WebService } from '../services/web_service';
import { g, scale } from '../globals';
import { LottieView } from './levels/lottie_view';
import { px, spx } from './layout';
import { ProgressIndicator } from './progress_indicator';
import { errorText } from './error_text';

/**
 * Shows a spinner until a list arrives, then a fixed side panel beside either a three-column grid
 * or an offline panel. A request's answer is kept in the state object and handed down at each
 * build, while the connection flag is read afresh from the globals. Connection changes therefore
 * swap grid and panel without discarding the list. Requests are numbered so that only the newest
 * may write its answer.
 */
const PLACEHOLDER = 'assets/image/image_logo.png';
/**
 * Width of the line between side panel and grid. The cell calculation subtracts the same value, so
 * the two must stay in step.
 */
const DIVIDER = 1.3;

export class MoreAppPage extends StatefulWidget {
  createState(): State<MoreAppPage> {
    return new _MoreAppPageState();
  }
}

class _MoreAppPageState extends State<MoreAppPage> {
  /** The answer of the latest request once it has come. */
  private answer: MoreApp | undefined = undefined;
  /**
   * Number of the newest request, raised by each ask() and compared when an answer comes in.
   */
  private latest = 0;
  /**
   * True while a request is owed: the connection was lost, or the last ask was made offline. It
   * keeps repeated online reports from each sending a request.
   */
  private askWhenOnline = false;
  private check: ConnectivityCheck | null = null;

  initState(): void {
    this.ask();
    this.check = Helper.isInternetConnectedWithCallback((connected) => {
      // Losing the connection only notes the debt; the next online report pays it through ask(),
      // which sets the flag anew.
      if (!connected) this.askWhenOnline = true;
      else if (this.askWhenOnline) this.ask();
      // Needed even when nothing is asked, because the build picks grid or offline panel from the
      // global flag.
      this.setState();
    });
  }

  dispose(): void {
    // Without this the callback would go on calling setState for a page that is gone.
    this.check?.unsubscribe();
  }

  /** A new request; the answers of older ones are dropped. */
  private ask(): void {
    const n = ++this.latest;
    this.askWhenOnline = !g.isInternetConnected;
    // If request 1 is still under way when request 2 starts, latest is 2, so answer 1 arrives with
    // n = 1 and is ignored. The previous answer is not cleared meanwhile, so the old list stays
    // visible.
    void this.moreAppApi().then((a) => n === this.latest && this.setState(() => (this.answer = a)));
  }

  async moreAppApi(): Promise<MoreApp> {
    // Offline, an empty answer is given without touching the network; ask() has already marked the
    // request as owed.
    if (!g.isInternetConnected) return new MoreApp();
    return new WebService().getMoreApp();
  }

  build(context: BuildContext) {
    // Missing data means the spinner; an empty list still counts as data and gives a grid without
    // cells. The running app is filtered out of its own list.
    const data = this.answer?.data;
    return (
      <div data-testid="more-page" style={{ position: 'absolute', inset: 0, background: AppColor.css.whiteColor, color: AppColor.css.fontColor }}>
        {data ? this._body(data.filter((d) => d.appId !== storeAppId), context) : <ProgressIndicator />}
      </div>
    );
  }

  private _body(list: Data[], context: BuildContext) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {this._appBar(context)}
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div style={{ width: spx(160), flex: 'none', display: 'flex', alignItems: 'center' }}>
            <img src="assets/image/quenmark_logo.svg" alt="Quenmark Tech" draggable={false} style={{ width: '100%', aspectRatio: '1.25' }} />
          </div>
          <div style={{ width: px(DIVIDER), flex: 'none', background: '#bdbdbd' }} />
          {g.isInternetConnected ? this.moreGridView(list, context) : <OfflinePanel />}
        </div>
      </div>
    );
  }

  /**
   * The empty box at the right end balances the back icon: with space-between and only two
   * children, the logo would sit at the right edge. Back removes this page's own route by
   * reference.
   */
  private _appBar(context: BuildContext) {
    return (
      <div style={{ height: spx(60), flex: 'none', background: AppColor.css.backgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <img
          data-testid="more-back"
          role="button"
          src="assets/image/back_icon.svg"
          alt="Back"
          draggable={false}
          onClick={() => Navigator.removeRoute(context, context.route)}
          style={{ width: spx(47), height: spx(26), cursor: 'pointer' }}
        />
        <img src="assets/image/logo.png" alt="Tobrinel" draggable={false} style={{ width: spx(50), height: spx(49) }} />
        <div style={{ width: spx(34), height: spx(28) }} />
      </div>
    );
  }

  moreGridView(list: Data[], context: BuildContext) {
    // The four gaps in the cell width are two between columns and one of padding on each side.
    // With a scale factor of 1 and a width of 800, a cell is (800 - 160 - 1.3 - 40) / 3, about
    // 199.6 pixels. Rows have no gap of their own; the padding under each cell separates them.
    const gap = scale(10);
    // A margin of one gap keeps the outer cells off the divider and the screen's edge; a cell is
    // square unless its content needs more height (a large screen's narrow cells).
    const cell = (context.size.width - scale(160) - DIVIDER - 4 * gap) / 3;
    return (
      <div
        data-testid="more-grid"
        style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: `repeat(3, ${px(cell)})`, gridAutoRows: `minmax(${px(cell)}, auto)`, columnGap: px(gap), alignContent: 'start', padding: px(gap) }}
      >
        {list.map((d, i) => (
          <AppCell key={i} data={d} width={cell} />
        ))}
      </div>
    );
  }
}

/**
 * Without a store id the button is dimmed and marked disabled, and a click does nothing. A store
 * that fails to open is only logged.
 */
function AppCell(p: { data: Data; width: number }): JSX.Element {
  const appId = p.data.storeAppId;
  const install = () => {
    if (appId) storeRedirect(appId).catch((e) => debugPrint(`Could not open the store: ${errorText(e)}`));
  };
  return (
    <div data-testid="more-app" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, paddingBottom: spx(10) }}>
      <AppIcon src={p.data.iconAddress(location.href)} />
      <div style={{ height: spx(10), flex: 'none' }} />
      <div data-testid="more-app-title" style={{ flex: 'none', maxWidth: '100%', fontSize: spx(14), textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {p.data.title ?? ''}
      </div>
      <div style={{ height: spx(10), flex: 'none' }} />
      <div
        role="button"
        data-testid="more-app-install"
        aria-disabled={appId ? undefined : 'true'}
        onClick={install}
        style={{
          // Never wider than its cell on a narrow screen.
          width: px(Math.min(scale(175), p.width - scale(10))),
          height: spx(40),
          flex: 'none',
          borderRadius: spx(29),
          background: '#4caf50',
          opacity: appId ? 1 : 0.5,
          color: AppColor.css.whiteColor,
          fontSize: spx(16),
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: appId ? 'pointer' : 'default',
        }}
      >
        Install
      </div>
    </div>
  );
}

/** The placeholder stands until the icon has loaded and faded in over it, and stays if it never does. */
function AppIcon(p: { src: string | undefined }): JSX.Element {
  // While loading, the icon is mounted but transparent, since it must be in the page to fire its
  // load event. On failure it is removed, leaving the placeholder.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Shared by both images so that the icon covers the placeholder exactly.
  const box = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' } as const;
  return (
    <div style={{ position: 'relative', width: spx(60), height: spx(60), flex: 'none', borderRadius: spx(15), overflow: 'hidden' }}>
      <img src={PLACEHOLDER} alt="" draggable={false} style={box} />
      {p.src && state !== 'failed' && (
        <img
          data-testid="more-app-icon"
          src={p.src}
          alt=""
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ ...box, opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 300ms ease-in' }}
        />
      )}
    </div>
  );
}

/**
 * Takes the grid's place in the row. The animation gets plain numbers because LottieView adds the
 * pixel unit itself.
 */
function OfflinePanel(): JSX.Element {
  return (
    <div data-testid="more-offline" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <LottieView path="assets/file/no_internet.json" width={scale(200)} height={scale(200)} loop fit="contain" />
      <div style={{ height: spx(10) }} />
      <div style={{ fontSize: spx(14) }}>No Internet</div>
    </div>
  );
}
