// Draws a loaded banner (320 x 50) or native ad (medium template) of the test ad network.
import type { BannerAd, NativeAd } from './ad_inline';

/**
 * Placed absolutely, so it takes no room in the layout; Banner and Native set position: relative
 * to make its offsets count from their own corner.
 */
const label = {
  position: 'absolute',
  top: '3px',
  left: '3px',
  padding: '1px 5px',
  borderRadius: '4px',
  background: '#ffd84a',
  color: '#222',
  font: '700 10px/1.3 system-ui, sans-serif',
} as const;

/**
 * The whole area is the click target. The box takes its size from the caller's width and height,
 * not from ad.size, and the caption is fixed text. With border-box the 2px border lies inside: 320
 * x 50 leaves 316 x 46 for content.
 */
function Banner({ ad, width, height }: { ad: BannerAd; width: number; height: number }) {
  return (
    <div
      data-testid="test-ad-banner"
      onClick={() => ad.click()}
      style={{
        position: 'relative',
        width: `${width}px`,
        height: `${height}px`,
        boxSizing: 'border-box',
        border: '2px dashed #3f6fd8',
        background: '#eef3ff',
        color: '#243a7a',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        font: '600 14px/1.2 system-ui, sans-serif',
        overflow: 'hidden',
      }}
    >
      <span style={label}>Test ad</span>
      Test banner · 320 x 50
    </div>
  );
}

/**
 * Only the Open button reports a click here, unlike the banner. The 28px top padding keeps the
 * content below the label, the striped block takes whatever height is left over, and content that
 * still does not fit is cut off.
 */
function Native({ ad, width, height }: { ad: NativeAd; width: number; height: number }) {
  return (
    <div
      data-testid="test-ad-native"
      style={{
        position: 'relative',
        width: `${width}px`,
        height: `${height}px`,
        boxSizing: 'border-box',
        borderRadius: '12px',
        border: '2px dashed #3f6fd8',
        background: '#fff',
        color: '#243a7a',
        display: 'flex',
        flexDirection: 'column',
        padding: '28px 16px 16px',
        gap: '12px',
        font: '500 14px/1.35 system-ui, sans-serif',
        overflow: 'hidden',
      }}
    >
      <span style={label}>Test ad</span>
      <div style={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <div style={{ width: '48px', height: '48px', borderRadius: '10px', background: 'linear-gradient(135deg,#3f6fd8,#7a4fd0)' }} />
        <div>
          <div style={{ fontWeight: 700, fontSize: '16px' }}>Test native ad</div>
          <div style={{ fontSize: '12px' }}>Tobrinel test ad network</div>
        </div>
      </div>
      <div style={{ flex: 1, borderRadius: '8px', background: 'repeating-linear-gradient(45deg,#eef3ff 0 12px,#dfe7ff 12px 24px)' }} />
      <div>This space shows a native ad in the medium template.</div>
      <button
        type="button"
        onClick={() => ad.click()}
        style={{ height: '40px', border: 0, borderRadius: '20px', background: '#3f6fd8', color: '#fff', font: '700 15px system-ui, sans-serif' }}
      >
        Open
      </button>
    </div>
  );
}

/** The ad's view, or nothing while it has not loaded (or was released). */
export function AdView(props: { ad: BannerAd | NativeAd; width: number; height: number }) {
  const { ad } = props;
  // These are plain fields that trigger no render when they change, so the owner must render again
  // after onAdLoaded or dispose for the view to appear or vanish.
  if (!ad.loaded || ad.disposed) return null;
  // Each subclass passes its own fixed format to the base constructor, so this test picks the
  // right class; the casts are needed because the field's type is the same union in both.
  return ad.format === 'banner' ? (
    <Banner ad={ad as BannerAd} width={props.width} height={props.height} />
  ) : (
    <Native ad={ad as NativeAd} width={props.width} height={props.height} />
  );
}
