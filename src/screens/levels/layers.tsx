// The seven layers of a level page, built from its state at every build. Each layer keeps its place,
// a blank standing in for one that shows nothing, so the animations inside carry on.
import type { CSSProperties, JSX } from 'preact';
import { AnimatedOpacity, ScaleTransition } from '../../toolkit';
import { BOARD } from './data/level_data';
import { boardItems } from './board';
import type { LevelPageState } from './level_page';
import { LottieView } from './lottie_view';
import { px } from '../layout';

const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' } as const;
const blank = (key: string) => <div key={key} />;
/** The home button's place and size, in base units of the page. */
const HOME = { left: 30, top: 50, size: 34 };

export function pageLayers(s: LevelPageState, f: number, screen: { width: number; height: number }): JSX.Element {
  const { width: W, height: H } = screen;
  const t = s.table;
  const centred = (w: number, h: number): CSSProperties => ({
    position: 'absolute', left: px((W - w) / 2), top: px((H - h) / 2), width: px(w), height: px(h),
  });
  const boxW = t.box.w * f;
  const boxH = t.box.h * f;

  const background = (
    <img key="background" draggable={false} src={`assets/image/${t.background}.png`} alt=""
      style={{ position: 'absolute', left: 0, top: 0, width: px(W), height: px(H), objectFit: 'fill', opacity: t.backgroundOpacity, pointerEvents: 'none' }} />
  );
  const home = s.isLevelComplete ? blank('home') : (
    <div key="home" role="button" aria-label="Home" data-home onClick={() => s.onHomeTap()}
      style={{ position: 'absolute', left: px(HOME.left * f), top: px(HOME.top * f), width: px(HOME.size * f), height: px(HOME.size * f), cursor: 'pointer', touchAction: 'manipulation' }}>
      <img src="assets/image/home.svg" alt="" draggable={false} style={{ ...fill, objectFit: t.firstLevelLayout ? 'contain' : 'fill', pointerEvents: 'none' }} />
    </div>
  );
  const outline = s.isLevelComplete ? blank('outline') : (
    <img key="outline" draggable={false} src={`assets/image/${s.level.backgroundImage}.png`} alt="" style={{ ...centred(boxW, boxH), objectFit: 'fill', pointerEvents: 'none' }} />
  );
  // The board keeps its full size, centred like the outline, so every placed piece lands on the outline
  // whatever the screen; the page's edges cut off what lies beyond them.
  const bw = BOARD.w * f;
  const bh = BOARD.h * f;
  const ox = (W - bw) / 2;
  const oy = (H - bh) / 2;
  const gap = 4 * f;
  const room = {
    left: Math.max(0, -ox), top: Math.max(0, -oy), right: Math.min(bw, W - ox), bottom: Math.min(bh, H - oy),
    home: { left: HOME.left * f - ox - gap, top: HOME.top * f - oy - gap, right: (HOME.left + HOME.size) * f - ox + gap, bottom: (HOME.top + HOME.size) * f - oy + gap },
  };
  const board = s.isBoardVisible ? (
    <div key="board" data-board style={{ ...centred(bw, bh), overflow: 'hidden', pointerEvents: 'none' }}>
      {boardItems(s, f, room)}
    </div>
  ) : blank('board');
  const full = (
    <AnimatedOpacity key="full" opacity={s.isFullImageHidden ? 0 : 1} durationMs={s.isFullImageHidden ? 0 : 500} style={{ ...centred(boxW, boxH), pointerEvents: 'none' }}>
      <ScaleTransition scale={s.animation} style={{ width: '100%', height: '100%' }}>
        <img src={`assets/image/${s.level.fullImage}.png`} alt="" draggable={false} data-full-image style={fill} />
      </ScaleTransition>
    </AnimatedOpacity>
  );
  const drop = s.isDropVisible ? (
    <LottieView key="drop" path="assets/file/drop.json" width={325 * f} height={120 * f} loop={false} fit="fill" style={centred(325 * f, 120 * f)} />
  ) : blank('drop');
  const balloons = s.balloonAnimation(); // built last: it may clear isFullImageHidden, which shows at the next build

  const layers = t.firstLevelLayout
    ? [background, outline, board, full, drop, home, balloons]
    : [background, home, outline, board, full, drop, balloons];
  return (
    // A finger resting on a piece must not open the browser's picture menu and cancel the drag.
    <div data-level-page={t.id} onContextMenu={(e) => e.preventDefault()}
      style={{ position: 'absolute', left: 0, top: 0, width: px(W), height: px(H), overflow: 'hidden', touchAction: 'none' }}>
      {layers}
    </div>
  );
}
