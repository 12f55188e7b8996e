// The small vector icons the game shows as SVG files: buttons, lock badges, the back arrow.
import { circle, darker, doc, ink, line, path, r2 } from './kit.ts';

const FONT = '#575151';

/** A round button: a white ring around a coloured disc, both outlined. */
function roundButton(size: number, fill: string, inner: string): string {
  const c = size / 2;
  return doc(size, size,
    circle(c, c, c - 1.2, '#ffffff', 1.6, darker(fill, 0.6)) +
    circle(c, c, c - 4, fill, 1.2) +
    `<ellipse cx="${r2(c - size * 0.14)}" cy="${r2(c - size * 0.2)}" rx="${r2(size * 0.14)}" ry="${r2(size * 0.07)}" fill="#ffffff" fill-opacity="0.35" transform="rotate(-30 ${r2(c - size * 0.14)} ${r2(c - size * 0.2)})"/>` +
    inner);
}

export function home(): string {
  const house = 'M17,8.6 L26,16.2 H23.4 V25 H19.6 V20.2 H14.4 V25 H10.6 V16.2 H8 Z';
  return roundButton(34, '#ff8a3d', `<path d="${house}" ${ink('#ffffff', 1.3, '#b4541c')}/>`);
}

export function aboutUs(): string {
  const dot = circle(14, 8.6, 2.1, '#ffffff');
  const stem = 'M11.6,12.4 H15.6 V19.6 H17 V21.6 H11 V19.6 H12.4 V14.4 H11.6 Z';
  return roundButton(28, '#3d9df5', `${dot}<path d="${stem}" fill="#ffffff" stroke-linejoin="round"/>`);
}

/** A cross with round arm ends, as one outline around (c, c): arms of half-width a reaching len from the centre. */
function crossPath(c: number, a: number, len: number): string {
  const rot = (x: number, y: number) => {
    const k = Math.SQRT1_2;
    return `${r2(c + (x - y) * k)},${r2(c + (x + y) * k)}`;
  };
  const e = len - a;
  // Around the plus: each arm goes out along one side, turns round its end, and comes back.
  const arm = [
    [a, a, a, e, -a, e], // down arm
    [-a, a, -e, a, -e, -a], // left arm
    [-a, -a, -a, -e, a, -e], // up arm
    [a, -a, e, -a, e, a], // right arm
  ];
  const d = arm.map(([x0, y0, x1, y1, x2, y2]) => `${rot(x0, y0)} L${rot(x1, y1)} A${a},${a} 0 0 1 ${rot(x2, y2)}`);
  return `M${d.join(' L')} Z`;
}

/** One shape (a disc with a cross cut out), so a page can tint it with any single colour. */
export function close(): string {
  const disc = 'M0.8,12 A11.2,11.2 0 1,1 23.2,12 A11.2,11.2 0 1,1 0.8,12 Z';
  return doc(24, 24, `<path d="${disc} ${crossPath(12, 1.9, 6.8)}" fill="${FONT}" fill-rule="evenodd"/>`);
}

export function backIcon(): string {
  const arrow = 'M3,13 L16,3.2 V8.6 H41 Q44.6,8.6 44.6,13 Q44.6,17.4 41,17.4 H16 V22.8 Z';
  return doc(47, 26, path(arrow, '#ffffff', 2.2, FONT));
}

interface LockStyle { body: string; shackle: string; bg: string; open?: boolean }

function padlock(st: LockStyle, badge: string): string {
  const shackle = st.open
    ? 'M14.5,22 V14.5 A8.5,8.5 0 0,1 31.5,14.5 V15.6'
    : 'M15.5,23 V15.5 A8.5,8.5 0 0,1 32.5,15.5 V23';
  const hole = 'M24,28.5 a3.2,3.2 0 1,1 -0.01,0 Z M22.6,31.4 H25.4 L26.2,37.2 H21.8 Z';
  return doc(48, 48,
    circle(24, 24, 22.6, st.bg, 1.6, darker(st.bg, 0.72)) +
    line(shackle, darker(st.shackle, 0.62), 7.4) +
    line(shackle, st.shackle, 4.4) +
    `<rect x="11" y="21" width="26" height="20" rx="5.5" ${ink(st.body, 1.8)}/>` +
    `<rect x="13.6" y="23.4" width="8" height="3.2" rx="1.6" fill="#ffffff" fill-opacity="0.45"/>` +
    `<path d="${hole}" fill="${darker(st.body, 0.5)}"/>` +
    badge);
}

/** The badge of the next level: a bright padlock with a little "play" that says it can be opened now. */
export function enableLock(): string {
  const play = circle(37.5, 37.5, 8.6, '#34c16b', 1.6, '#1e7d43') +
    `<path d="M35,33.6 L41.6,37.5 L35,41.4 Z" fill="#ffffff" stroke="#ffffff" stroke-width="1" stroke-linejoin="round"/>`;
  return padlock({ body: '#ffc22e', shackle: '#f2f2f2', bg: '#fff4d6' }, play);
}

/** The badge of a level further on: the same padlock, greyed. */
export function disableLock(): string {
  return padlock({ body: '#b9b4ad', shackle: '#dcd8d2', bg: '#eeebe7' }, '');
}
