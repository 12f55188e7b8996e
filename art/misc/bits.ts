// Pictures of the dashboard and the unlock dialog: the level tile's card, the progress snail, and the
// "watch to open" picture of the unlock button.
import { circle, darker, doc, ellipse, ink, lighter, line, path } from './kit.ts';

/** The card behind a level's picture on its tile: a sunny frame around a cream face, 100 x 100. */
export function listBackground(): string {
  const frame = '#ffcf4d';
  const sparkle = (x: number, y: number, r: number, c: string) =>
    `<path d="M${x},${y - r} Q${x},${y} ${x + r},${y} Q${x},${y} ${x},${y + r} Q${x},${y} ${x - r},${y} Q${x},${y} ${x},${y - r} Z" fill="${c}"/>`;
  return doc(100, 100,
    `<rect x="1.5" y="1.5" width="97" height="97" rx="16" ${ink(frame, 2, darker(frame, 0.7))}/>` +
    `<rect x="7" y="7" width="86" height="86" rx="11" ${ink('#fffaf0', 1.4, darker(frame, 0.82))}/>` +
    `<path d="M8,62 Q30,54 50,60 Q72,66 92,58 V82 Q92,92 82,92 H18 Q8,92 8,82 Z" fill="#eaf6dc"/>` +
    `<rect x="7" y="7" width="86" height="86" rx="11" fill="none" stroke="${darker(frame, 0.82)}" stroke-width="1.4"/>` +
    `<path d="M4.3,24 Q4.3,4.3 24,4.3 H44" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.8" stroke-linecap="round"/>` +
    sparkle(4.4, 50, 2.2, '#ffffff') + sparkle(95.6, 30, 2.2, '#ffffff') + sparkle(60, 95.6, 2, '#ffffff'));
}

/** The snail that crawls along the progress bar, facing right, 125 x 90. */
export function greenSnail(): string {
  const body = '#a8e05f', shell = '#3fae49', swirl = lighter(shell, 0.45);
  const foot = 'M8,84 Q6,72 20,70 H84 Q86,40 103,36 Q121,34 121,56 Q121,80 106,86 H16 Q9,86 8,84 Z';
  const stalk = (x1: number, x2: number, y2: number) =>
    line(`M${x1},40 Q${x1 - 1},26 ${x2},${y2}`, darker(body, 0.62), 5.4) + line(`M${x1},40 Q${x1 - 1},26 ${x2},${y2}`, body, 3);
  const eye = (x: number, y: number) => circle(x, y, 6.4, '#ffffff', 1.8, darker(body, 0.55)) + circle(x + 1.4, y + 0.6, 3.1, '#2b2b2b') + circle(x + 2.5, y - 0.6, 1.1, '#ffffff');
  const spiral = 'M52,47 C52,42 60,42 60,48 C60,55 49,56 47,48 C45,38 59,33 66,41 C73,49 68,63 55,65 C41,67 32,55 34,44';
  return doc(125, 90,
    stalk(101, 96, 13) + stalk(112, 115, 11) +
    path(foot, body, 2.6) +
    ellipse(98, 44, 4, 2.2, '#ffffff', 'fill-opacity="0.5"') +
    eye(96, 13) + eye(115, 11) +
    line('M106,58 Q111.5,63 117,57', darker(body, 0.45), 2.2) +
    ellipse(103, 60, 4, 2.4, '#ff6b8b', 'fill-opacity="0.45"') +
    circle(54, 46, 31, shell, 2.8) +
    line(spiral, swirl, 5.4) +
    `<path d="M32,30 Q40,19 52,17" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3.6" stroke-linecap="round"/>`);
}

/** The unlock button's picture: a golden padlock springing open, with a red "play" to watch. */
export function preUnlock(): string {
  const gold = '#ffc22e';
  return doc(100, 100,
    line('M30,44 V30 A17,17 0 0,1 64,30 V33', darker('#e8e8e8', 0.55), 14) +
    line('M30,44 V30 A17,17 0 0,1 64,30 V33', '#f2f2f2', 8.5) +
    `<rect x="14" y="42" width="56" height="44" rx="11" ${ink(gold, 3.2)}/>` +
    `<rect x="20" y="48" width="18" height="7" rx="3.5" fill="#ffffff" fill-opacity="0.5"/>` +
    `<path d="M42,57 a6.5,6.5 0 1,1 -0.01,0 Z M39.2,63 H44.8 L46.4,75 H37.6 Z" fill="${darker(gold, 0.5)}"/>` +
    circle(74, 72, 19, '#ff4f5e', 3, '#b3222f') +
    `<path d="M68.5,62.5 L83,72 L68.5,81.5 Z" ${ink('#ffffff', 2.6, '#ffffff')}/>`);
}
