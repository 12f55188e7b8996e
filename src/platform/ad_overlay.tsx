// A full-screen test ad: a page-wide card that says plainly that it is a test ad, with a close
// button; a rewarded one counts down first and grants its reward when the count reaches zero.
import { render } from 'preact';
import { useEffect, useState } from 'preact/hooks';

export interface FullScreenAdOptions {
  title: string;
  /** Set for rewarded ads: the countdown before the reward. */
  rewardDelayMs?: number;
  onReward(): void;
  onClose(): void;
}

const backdrop = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(20, 24, 38, 0.92)',
  touchAction: 'none',
  font: '600 18px/1.4 system-ui, sans-serif',
  color: '#fff',
} as const;

const card = {
  position: 'relative',
  width: 'min(80vw, 560px)',
  height: 'min(70vh, 320px)',
  borderRadius: '18px',
  background: 'linear-gradient(135deg, #3f6fd8, #7a4fd0)',
  border: '4px dashed #ffd84a',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '10px',
  textAlign: 'center',
} as const;

const closeButton = {
  position: 'absolute',
  top: '-18px',
  right: '-18px',
  width: '44px',
  height: '44px',
  borderRadius: '22px',
  border: '2px solid #fff',
  background: '#222',
  color: '#fff',
  font: '700 22px/1 system-ui, sans-serif',
  cursor: 'pointer',
} as const;

function FullScreenAdCard(p: FullScreenAdOptions & { close(): void }) {
  const total = p.rewardDelayMs;
  const [left, setLeft] = useState(total ?? 0);
  useEffect(() => {
    if (total === undefined) return;
    const end = Date.now() + total;
    let done = false;
    const tick = () => {
      const rest = Math.max(0, end - Date.now());
      setLeft(rest);
      if (rest === 0 && !done) {
        done = true;
        clearInterval(timer);
        p.onReward();
      }
    };
    const timer = setInterval(tick, Math.min(250, Math.max(total, 1)));
    tick();
    return () => clearInterval(timer);
  }, []);

  return (
    <div style={backdrop} data-testid="test-ad-fullscreen" role="dialog" aria-label={`Test ad: ${p.title}`}>
      <div style={card}>
        <div style={{ font: '800 40px/1 system-ui, sans-serif', letterSpacing: '2px' }}>Test ad</div>
        <div>{p.title} · Tobrinel test ad network</div>
        {total !== undefined && (
          <div data-testid="test-ad-countdown">{left > 0 ? `Reward in ${Math.ceil(left / 1000)} s` : 'Reward granted'}</div>
        )}
        <button type="button" style={closeButton} aria-label="Close ad" data-testid="test-ad-close" onClick={p.close}>
          ✕
        </button>
      </div>
    </div>
  );
}

/** Draws the ad over everything; its close button (or `dismiss`) takes it away once. */
export function presentFullScreenAd(o: FullScreenAdOptions): { dismiss(): void } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let open = true;
  const dismiss = () => {
    if (!open) return;
    open = false;
    render(null, host);
    host.remove();
    o.onClose();
  };
  render(<FullScreenAdCard {...o} close={dismiss} />, host);
  return { dismiss };
}
