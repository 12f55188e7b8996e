// Banner and native ads of the test ad network; AdView draws them.
import { KINDS, nextAdName, note, request, type AdError } from './ad_network';
import { debugPrint } from './log';

/**
 * Both callbacks are optional, and one load() reports through at most one of them.
 */
export interface InlineAdListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, e: AdError): void;
}

/** Banner and native ads: loaded once, drawn by AdView, released by dispose. */
abstract class InlineAd<A> {
  /**
   * Turns true only after a filled request and false again on dispose; AdView reads it to decide
   * whether to draw.
   */
  loaded = false;
  disposed = false;
  responseInfo = '';
  private name: string;

  protected constructor(
    readonly adUnitId: string,
    readonly format: 'banner' | 'native',
    private listener: InlineAdListener<A>,
  ) {
    // Taken once at construction, so all log entries of this ad share one name, such as
    // "BannerAd#test-3" when two names were handed out before it.
    this.name = nextAdName(KINDS[format]);
  }

  async load(): Promise<void> {
    note(this.format, this.name, 'load');
    // A refused request comes back as an error value, not as a rejection, so no try is needed
    // here.
    const error = await request(this.format, this.adUnitId);
    if (this.disposed) return; // released while its request was out: nobody is listening
    note(this.format, this.name, error ? 'failedToLoad' : 'loaded');
    if (error) this.listener.onAdFailedToLoad?.(this as unknown as A, error);
    else {
      // Set before the callback, so a listener that renders AdView at once already finds the ad
      // drawable.
      this.loaded = true;
      this.responseInfo = `ResponseInfo(ad: ${this.name}, network: TestAdNetwork)`;
      this.listener.onAdLoaded?.(this as unknown as A);
    }
  }

  click(): void {
    note(this.format, this.name, 'click');
    debugPrint(`${this.name} clicked (test ads open nothing)`);
  }

  async dispose(): Promise<void> {
    // A repeated call stops here, which keeps the log at one dispose entry per ad.
    if (this.disposed) return;
    this.disposed = true;
    this.loaded = false;
    note(this.format, this.name, 'dispose');
  }

  toString(): string {
    return this.name;
  }
}

export class BannerAd extends InlineAd<BannerAd> {
  readonly size: { width: number; height: number };
  constructor(o: { adUnitId: string; size: { width: 320; height: 50 }; listener: InlineAdListener<BannerAd> }) {
    super(o.adUnitId, 'banner', o.listener);
    // Copied, so a later change to the caller's object does not reach this ad.
    this.size = { ...o.size };
  }
}

export class NativeAd extends InlineAd<NativeAd> {
  readonly template: 'medium';
  constructor(o: { adUnitId: string; template: 'medium'; listener: InlineAdListener<NativeAd> }) {
    super(o.adUnitId, 'native', o.listener);
    this.template = o.template;
  }
}

