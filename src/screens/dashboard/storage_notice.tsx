// A quiet word for the grown-ups, in the dashboard's top left corner, when this visit's progress may not
// be kept. The child plays on; nothing waits for it.
import type { JSX } from 'preact';
import { AppColor } from '../../helper/app_color';
import type { StorageTrouble } from '../../platform/sqlite';
import { spx } from '../layout';

const TEXTS: Record<StorageTrouble, string> = {
  memory: "This browser doesn't keep the game's progress: it is lost when the game closes.",
  unsaved: "Progress couldn't be saved just now. The game will try again.",
  reset: 'The saved progress was damaged, so the game began again at level 1.',
};

export function StorageNotice(p: { trouble: StorageTrouble; onClose: () => void }): JSX.Element {
  return (
    <div
      data-testid="storage-notice"
      data-trouble={p.trouble}
      role="status"
      style={{
        position: 'absolute',
        left: spx(8),
        top: `calc(env(safe-area-inset-top) + ${spx(6)})`,
        // Never smaller than a grown-up can read on a phone; beside the banner and above the tiles.
        width: `max(190px, ${spx(186)})`,
        boxSizing: 'border-box',
        padding: `${spx(5)} ${spx(4)} ${spx(5)} ${spx(8)}`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: spx(4),
        borderRadius: spx(10),
        border: '1px solid rgba(121, 186, 87, 0.6)',
        background: 'rgba(255, 255, 255, 0.9)',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
        color: AppColor.css.fontColor,
        fontSize: `max(10.5px, ${spx(10)})`,
        lineHeight: 1.3,
        zIndex: 1,
      }}
    >
      <span style={{ flex: 1 }}>{TEXTS[p.trouble]}</span>
      <img
        data-testid="storage-notice-close"
        role="button"
        src="assets/image/close.svg"
        alt="Close"
        draggable={false}
        onClick={p.onClose}
        style={{ flex: 'none', width: spx(11), height: spx(11), padding: spx(4), margin: `-${spx(2)} -${spx(2)} 0 0`, cursor: 'pointer', opacity: 0.7 }}
      />
    </div>
  );
}
