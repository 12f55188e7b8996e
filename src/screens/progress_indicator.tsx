// The round "please wait" indicator, centred in whatever holds it.
import type { JSX } from 'preact';

/**
 * Spins a ring whose right side is transparent, which makes the turning visible. It fills its
 * nearest positioned ancestor, so the holder must be positioned. The keyframes are rendered along
 * with the ring, so no separate stylesheet has to supply them.
 */
const css = `@keyframes tb-spin { to { transform: rotate(360deg); } }`;

export function ProgressIndicator(p: { color?: string }): JSX.Element {
  return (
    <div data-testid="progress" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <style>{css}</style>
      <div
        role="progressbar"
        style={{
          width: '36px',
          height: '36px',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `4px solid ${p.color ?? '#79ba57'}`,
          borderRightColor: 'transparent',
          animation: 'tb-spin 0.9s linear infinite',
        }}
      />
    </div>
  );
}
