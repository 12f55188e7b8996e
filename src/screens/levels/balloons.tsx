// The fifteen balloons of every level's celebration: their table, their look and their rise.
import type { CSSProperties, JSX } from 'preact';
import type { AudioPlayer } from '../../platform/audio';
import { g } from '../../globals';
import { LottieView } from './lottie_view';
import { px } from '../layout';

export interface BalloonRow {
  rise: number;
  startBottom: number;
  /** A side offset: a base length, or a share of the screen width W. */
  left?: (w: number) => number;
  right?: (w: number) => number;
  picture: string;
  player: () => AudioPlayer;
  pop: string;
}

const blast = 'assets/music/baloon_blast.wav';
const P = () => g.balloonPlayer;
const P1 = () => g.balloonPlayer1;
const P2 = () => g.balloonPlayer2;
const n = (v: number) => () => v;

export const BALLOONS: BalloonRow[] = [
  { rise: 4000, startBottom: -400, left: (w) => w / 2, picture: 'balloon1', player: P, pop: blast },
  { rise: 4300, startBottom: -430, left: n(50), picture: 'balloon2', player: P1, pop: 'assets/music/baby01.mov' },
  { rise: 4600, startBottom: -460, right: n(-50), picture: 'balloon3', player: P2, pop: 'assets/music/baby02.mov' },
  { rise: 4900, startBottom: -490, left: n(100), picture: 'balloon4', player: P, pop: blast },
  { rise: 5200, startBottom: -520, right: (w) => w / 3, picture: 'balloon5', player: P1, pop: 'assets/music/baby04.mov' },
  { rise: 5500, startBottom: -550, left: n(-50), picture: 'balloon6', player: P2, pop: 'assets/music/baby03.mov' },
  { rise: 5800, startBottom: -580, left: (w) => w / 1.5, picture: 'balloon7', player: P1, pop: 'assets/music/baby05.mov' },
  { rise: 6100, startBottom: -610, left: n(50), picture: 'balloon8', player: P, pop: blast },
  { rise: 6400, startBottom: -640, right: (w) => w / 3, picture: 'balloon9', player: P2, pop: 'assets/music/baby03.mov' },
  { rise: 6700, startBottom: -670, left: n(100), picture: 'balloon10', player: P1, pop: 'assets/music/baby01.mov' },
  { rise: 7000, startBottom: -700, right: (w) => w / 5, picture: 'balloon11', player: P2, pop: 'assets/music/baby04.mov' },
  { rise: 7300, startBottom: -730, left: (w) => w / 3, picture: 'balloon12', player: P, pop: blast },
  { rise: 7600, startBottom: -760, left: (w) => w / 1.5, picture: 'balloon13', player: P, pop: blast },
  { rise: 7900, startBottom: -790, left: n(50), picture: 'balloon14', player: P1, pop: 'assets/music/baby05.mov' },
  // The last one rises a little slower than the rule and wears balloon 3's colours.
  { rise: 8300, startBottom: -820, right: n(-50), picture: 'balloon3', player: P, pop: blast },
];

export interface BalloonProps {
  /** K, from 1 to 15. */
  index: number;
  rise: number;
  picture: string;
  onTap: () => void;
  popped: boolean;
  /** Screen pixels: where it waits, and where it rises to, both measured up from the screen's bottom. */
  startBottom: number;
  bottom: number;
  /** Screen pixels; undefined leaves that side free. */
  left?: number;
  right?: number;
  /** Screen pixels per base unit. */
  f: number;
}


/**
 * One balloon. It stands at its start and rises by a CSS transition of its transform, which the
 * compositor runs: the rise stays smooth while the page is busy, and a rebuild does not restart it.
 */
export function RisingBalloon(p: BalloonProps): JSX.Element {
  const { f } = p;
  const box: CSSProperties = {
    position: 'absolute',
    bottom: px(p.startBottom),
    transform: `translateY(${-(p.bottom - p.startBottom)}px)`,
    transition: `transform ${p.rise}ms cubic-bezier(0.42, 0, 1, 1)`,
  };
  if (p.left !== undefined) box.left = px(p.left);
  if (p.right !== undefined) box.right = px(p.right);
  if (p.popped) {
    return (
      <div style={box}>
        <LottieView path="assets/file/blast.json" width={150 * f} height={150 * f} loop={false} fit="contain" />
      </div>
    );
  }
  return (
    <div style={{ ...box, width: px(197 * f), height: px(317 * f) }}>
      {/* The thread with 20 of space on its left, the pair centred under the balloon. */}
      <img
        src="assets/image/thread.png"
        alt=""
        draggable={false}
        style={{ position: 'absolute', top: px(150 * f), left: px(((197 - 57) / 2 + 20) * f), width: px(37 * f), height: px(167 * f), objectFit: 'contain' }}
      />
      <img
        src={`assets/image/balloons/${p.picture}.png`}
        alt=""
        draggable={false}
        data-balloon={p.index}
        onClick={p.onTap}
        style={{ position: 'absolute', top: 0, left: 0, width: px(197 * f), height: px(150 * f), objectFit: 'contain', pointerEvents: 'auto' }}
      />
    </div>
  );
}
