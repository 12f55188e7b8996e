// The row under the tiles: an empty square, the bar with its snail, and the About button.
import type { JSX } from 'preact';
import { scale } from '../../globals';
import { px, spx } from '../layout';

const BAR_GREEN = '#79ba57';

/** Share of the tiles seen so far, up to the right edge of the view (three tiles are in view). */
export function progressShare(selectedIndex: number, count: number): number {
  return (selectedIndex + 3) / count;
}

/**
 * Left edge of the snail in the bar frame. The snail leads the filled share by scaled 35 up to
 * half way, by scaled 20 up to 0.8, and then stands with its nose on the end of the fill.
 */
export function snailLeft(p: number): number {
  const w = scale(350);
  const a = scale(50);
  if (p <= 0.5) return w * p - (a - scale(35));
  if (p <= 0.8) return w * p - (a - scale(20));
  return w * p - a;
}

export function ProgressRow(p: { share: number; onAboutUsTap: () => void }): JSX.Element {
  return (
    <div
      style={{
        flex: 'none',
        margin: `0 ${spx(30)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ width: spx(28), height: spx(28) }} />
      <div data-testid="progress-bar" style={{ position: 'relative', width: spx(350), height: spx(50), flex: 'none' }}>
        <div
          style={{
            position: 'absolute',
            left: spx(25),
            top: spx(15),
            width: spx(300),
            height: spx(20),
            borderRadius: spx(10),
            overflow: 'hidden',
            background: 'rgba(121, 186, 87, 0.5)',
          }}
        >
          <div data-testid="progress-fill" style={{ height: '100%', width: px(scale(300) * p.share), background: BAR_GREEN }} />
        </div>
        <img
          data-testid="snail"
          src="assets/image/green_snail.png"
          alt=""
          draggable={false}
          style={{ position: 'absolute', top: 0, left: px(snailLeft(p.share)), width: spx(50), height: 'auto' }}
        />
      </div>
      <img
        data-testid="about-button"
        role="button"
        src="assets/image/aboutus.svg"
        alt="About"
        draggable={false}
        onClick={p.onAboutUsTap}
        style={{ width: spx(28), height: spx(28), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      />
    </div>
  );
}
