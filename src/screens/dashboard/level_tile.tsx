// One level on the dashboard's carousel: the card, the animal, and a lock while the level is closed.
import type { JSX } from 'preact';
import type { Level } from '../../models/level';
import { scale } from '../../globals';
import { perClass, px, spx } from '../layout';

export type Badge = 'enable' | 'disable' | null;

/** Closed levels wear a lock; the next one's lock says it can be opened by the unlock dialog. */
export function badgeOf(level: Level, currentLevel: number): Badge {
  if (level.isActive !== 0) return null;
  return level.id === currentLevel + 1 ? 'enable' : 'disable';
}

export function LevelTile(p: { level: Level; badge: Badge; width: number; height: number; onTap: () => void }): JSX.Element {
  const side = Math.min(p.width, p.height);
  const inset = scale(20);
  const badgeSize = p.badge === 'enable' ? perClass(40, 64, 75) : perClass(38, 62, 68);
  return (
    <div
      data-testid={`tile-${p.level.id}`}
      role="button"
      aria-label={p.level.name}
      data-badge={p.badge ?? 'none'}
      onClick={p.onTap}
      style={{
        flex: `0 0 ${px(p.width)}`,
        height: px(p.height),
        scrollSnapAlign: 'start',
        borderRadius: spx(40),
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {/* The square: as large as the slot allows, centred. */}
      <div style={{ position: 'relative', width: px(side), height: px(side), flex: 'none' }}>
        <img src="assets/image/listBackground.png" alt="" draggable={false} style={fill} />
        <img
          src={`assets/image/${p.level.fullImage}.png`}
          alt=""
          draggable={false}
          style={{ position: 'absolute', left: px(inset), top: px(inset), width: px(side - 2 * inset), height: px(side - 2 * inset), objectFit: 'contain' }}
        />
        {p.badge && (
          <img
            data-testid="badge"
            src={`assets/image/${p.badge}_lock.svg`}
            alt={p.badge === 'enable' ? 'Can be unlocked' : 'Locked'}
            draggable={false}
            style={{ position: 'absolute', right: spx(20), bottom: spx(20), width: px(badgeSize), height: px(badgeSize) }}
          />
        )}
      </div>
    </div>
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' } as const;
