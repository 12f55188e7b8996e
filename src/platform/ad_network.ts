// The built-in test ad network: it fills every request with a clearly labelled test ad, unless
// the device is offline or a browser test tells it otherwise. Nothing leaves the machine.
import { checkConnectivity } from './connectivity';
import { registerTestControl } from './test_control';

export type AdFormat = 'appOpen' | 'interstitial' | 'rewarded' | 'banner' | 'native';

export interface AdError {
  code: number;
  message: string;
}

export interface FormatConfig {
  /** Whether a request gets an ad. */
  fill: boolean;
  loadDelayMs: number;
  /** The next shows fail instead of drawing the ad. */
  failToShow: boolean;
  /** How long a rewarded ad runs before it grants its reward. */
  rewardDelayMs: number;
}

const FORMATS: AdFormat[] = ['appOpen', 'interstitial', 'rewarded', 'banner', 'native'];
const defaults: FormatConfig = { fill: true, loadDelayMs: 300, failToShow: false, rewardDelayMs: 5000 };

export const config = Object.fromEntries(FORMATS.map((f) => [f, { ...defaults }])) as Record<AdFormat, FormatConfig>;

export interface AdLogEntry {
  format: AdFormat;
  ad: string;
  event: 'load' | 'loaded' | 'failedToLoad' | 'show' | 'shown' | 'impression' | 'reward' | 'dismissed' | 'failedToShow' | 'click' | 'dispose' | 'immersive';
  t: number;
}
export const adLog: AdLogEntry[] = [];

export function note(format: AdFormat, ad: string, event: AdLogEntry['event']): void {
  adLog.push({ format, ad, event, t: Date.now() });
}

// Class names vanish in a minified build, so the printed forms are spelled out.
export const KINDS: Record<AdFormat, string> = {
  appOpen: 'AppOpenAd',
  interstitial: 'InterstitialAd',
  rewarded: 'RewardedAd',
  banner: 'BannerAd',
  native: 'NativeAd',
};

let serial = 0;
export function nextAdName(kind: string): string {
  return `${kind}#test-${++serial}`;
}

/** Answers one ad request after the format's delay: null when filled, else the error. */
export async function request(format: AdFormat, unitId: string): Promise<AdError | null> {
  const c = config[format];
  if (c.loadDelayMs > 0) await new Promise((r) => setTimeout(r, c.loadDelayMs));
  if (typeof unitId !== 'string' || unitId.trim() === '') return { code: 1, message: 'Invalid ad unit id' };
  let online = true;
  try {
    online = (await checkConnectivity()).some((k) => k !== 'none');
  } catch {
    online = false;
  }
  if (!online) return { code: 2, message: 'Network error: the device is offline' };
  if (!config[format].fill) return { code: 3, message: 'No fill from the test ad network' };
  return null;
}

/** The full-screen ad on screen now, with the way to close it as its close button would. */
let current: { dismiss(): void } | null = null;
export function fullScreenAdShowing(): boolean {
  return current !== null;
}
export function setCurrentFullScreenAd(ad: { dismiss(): void } | null): void {
  current = ad;
}
/** A back press while a full-screen ad is up is the ad's, as on a phone: it closes the ad. */
export function closeFullScreenAdOnBack(): boolean {
  if (!current) return false;
  current.dismiss();
  return true;
}

export const requestConfiguration = { tagForChildDirectedTreatment: -1, testDeviceIds: [] as string[] };
export const initControl = { delayMs: 0, fail: null as string | null };

registerTestControl('ads', {
  log: adLog,
  config,
  requestConfiguration,
  /**
   * Sets fill, delays and show failures: `configure({ fill: false }, 'rewarded')`,
   * `configure({ rewarded: { fill: false } })`, or `configure({ loadDelayMs: 0 })` for all formats.
   */
  configure(o: Partial<FormatConfig> | Partial<Record<AdFormat, Partial<FormatConfig>>>, format?: AdFormat) {
    const perFormat = Object.keys(o).filter((k): k is AdFormat => (FORMATS as string[]).includes(k));
    if (perFormat.length) for (const f of perFormat) Object.assign(config[f], (o as Record<AdFormat, object>)[f]);
    else for (const f of format ? [format] : FORMATS) Object.assign(config[f], o);
  },
  /** Makes MobileAds.initialize slow or failing. */
  configureInit(o: Partial<typeof initControl>) {
    Object.assign(initControl, o);
  },
  /** Closes the full-screen ad on screen, as its close button does. */
  dismiss() {
    current?.dismiss();
  },
  get showing() {
    return current !== null;
  },
});
