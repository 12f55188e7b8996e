// Which target takes a release, as one table over all fourteen levels and their own data: the rows
// every level gets (own target, another target, no target, the picture over the target but the finger
// beside it, two fingers, a tap), the overlaps and hidden targets the levels' own boards have, and at
// every screen size the pieces that wait over their own targets.
import { expect, test, type Page } from '@playwright/test';
import { levels } from '../src/screens/levels/data';
import { BOARD, topOf, type Level } from '../src/screens/levels/data/level_data';
import { Fingers, board, boardPoint, dragPlan, isPlaced, openLevel, piecesWaiting, placePiece, printed, probe, sounds, touchablePoint, type Point } from './level_kit';

/**
 * Where the finger lets go. `own` and `target` are resolved on the live page to a spot where that
 * target is the topmost element; `board` is a fixed point in board units, used where two targets
 * overlap and it matters which one lies on top. `nowhere` and `beside own` both aim at no target,
 * the first far from the board's middle, the second a few pixels off the piece's own target.
 */
type Release =
  | { to: 'own' }
  | { to: 'target'; key: string }
  | { to: 'board'; x: number; y: number }
  | { to: 'nowhere' }
  | { to: 'beside own' };

/**
 * One release and what must follow from it. A row is played on a freshly opened level, so it may
 * not rely on pieces that another row placed; whatever it needs goes into `first`.
 */
interface Row {
  level: number;
  /**
   * Ends the test's title after the level and the animal. Playwright refuses two tests with the
   * same full title in a file, so names must differ within a level.
   */
  name: string;
  /** Placed before the release under test. */
  first?: string[];
  drag: string;
  /** Where the finger takes the piece, in board units, when it matters. */
  grab?: [number, number];
  release: Release;
  /** The one "DATA" line, or none. */
  line: string | null;
  /**
   * Also picks the sound: true expects one more drop and no new knock, false the reverse.
   */
  placed: boolean;
}

const table = (id: number) => levels.find((l) => l.id === id)!;

// The rows every level gets, from its own table.
function everyLevel(l: Level): Row[] {
  // Takes for granted at least two pieces, with the last one different from the first; otherwise
  // the "another target" row would aim at the piece's own target.
  const [a, b] = l.pieces;
  const last = l.pieces[l.pieces.length - 1];
  // In a "DATA" line the target's key comes first and the dragged piece's key second: piece 1 let
  // go on target 7 gives `DATA7: 1`. A line is therefore expected even for a wrong target, while a
  // release that reaches no target prints none.
  return [
    { level: l.id, name: 'a piece released on its own target is placed', drag: a.key, release: { to: 'own' }, line: `DATA${a.key}: ${a.key}`, placed: true },
    { level: l.id, name: 'a piece released on another empty target knocks', drag: a.key, release: { to: 'target', key: last.key }, line: `DATA${last.key}: ${a.key}`, placed: false },
    { level: l.id, name: 'a release beside every target knocks', drag: b.key, release: { to: 'nowhere' }, line: null, placed: false },
    { level: l.id, name: 'the picture over its target with the finger beside it knocks', drag: a.key, release: { to: 'beside own' }, line: null, placed: false },
  ];
}

// Overlaps and hidden targets, at the points the levels name (board units).
const own: Row[] = [
  { level: 2, name: 'target 6 over target 4 takes the release', drag: '4', release: { to: 'board', x: 230, y: 130 }, line: 'DATA6: 4', placed: false },
  { level: 2, name: 'once 6 is placed the same release places 4', first: ['6'], drag: '4', release: { to: 'board', x: 230, y: 130 }, line: 'DATA4: 4', placed: true },
  { level: 3, name: 'target 5 over target 1 takes the release', drag: '1', release: { to: 'board', x: 258, y: 150 }, line: 'DATA5: 1', placed: false },
  { level: 3, name: 'once 5 is placed the same release places 1', first: ['5'], drag: '1', release: { to: 'board', x: 258, y: 150 }, line: 'DATA1: 1', placed: true },
  { level: 4, name: 'target 7 over target 2 takes the release', drag: '2', release: { to: 'board', x: 380, y: 200 }, line: 'DATA7: 2', placed: false },
  { level: 4, name: 'once 7 is placed the same release places 2', first: ['7'], drag: '2', release: { to: 'board', x: 380, y: 200 }, line: 'DATA2: 2', placed: true },
  { level: 5, name: 'target 3 over target 6 takes the release', drag: '6', release: { to: 'board', x: 260, y: 200 }, line: 'DATA3: 6', placed: false },
  { level: 5, name: 'target 3 over target 5 takes the release', drag: '5', release: { to: 'board', x: 300, y: 180 }, line: 'DATA3: 5', placed: false },
  { level: 5, name: 'once 3 is placed the same release places 6', first: ['3'], drag: '6', release: { to: 'board', x: 260, y: 200 }, line: 'DATA6: 6', placed: true },
  { level: 5, name: 'a touch where waiting 7 lies over waiting 6 picks up 7', drag: '7', grab: [120, 255], release: { to: 'own' }, line: 'DATA7: 7', placed: true },
  { level: 6, name: 'waiting piece 5 hides the corner of target 6', drag: '6', release: { to: 'board', x: 184, y: 140 }, line: null, placed: false },
  { level: 6, name: 'target 3 over targets 2 and 4 takes the release', drag: '4', release: { to: 'board', x: 350, y: 180 }, line: 'DATA3: 4', placed: false },
  { level: 7, name: 'target 3 over target 4 takes the release', drag: '4', release: { to: 'board', x: 380, y: 170 }, line: 'DATA3: 4', placed: false },
  { level: 7, name: 'once 3 is placed the same release places 4', first: ['3'], drag: '4', release: { to: 'board', x: 380, y: 170 }, line: 'DATA4: 4', placed: true },
  { level: 8, name: 'target 6 over target 7 takes the release', drag: '7', release: { to: 'board', x: 360, y: 160 }, line: 'DATA6: 7', placed: false },
  { level: 8, name: 'once 6 is placed the same release places 7', first: ['6'], drag: '7', release: { to: 'board', x: 360, y: 160 }, line: 'DATA7: 7', placed: true },
  { level: 9, name: 'target 5 over target 6 takes the release', drag: '6', release: { to: 'board', x: 450, y: 175 }, line: 'DATA5: 6', placed: false },
  { level: 9, name: 'once 5 is placed the same release places 6', first: ['5'], drag: '6', release: { to: 'board', x: 450, y: 175 }, line: 'DATA6: 6', placed: true },
  { level: 10, name: 'target 3 over target 1 takes the release', drag: '1', release: { to: 'board', x: 350, y: 230 }, line: 'DATA3: 1', placed: false },
  { level: 10, name: 'once 3 is placed the same release places 1', first: ['3'], drag: '1', release: { to: 'board', x: 350, y: 230 }, line: 'DATA1: 1', placed: true },
  { level: 11, name: 'target 6 over target 1 takes the release', drag: '1', release: { to: 'board', x: 250, y: 240 }, line: 'DATA6: 1', placed: false },
  { level: 11, name: 'target 4 over the end of target 1 takes the release', drag: '1', release: { to: 'board', x: 330, y: 260 }, line: 'DATA4: 1', placed: false },
  { level: 11, name: 'once 6 is placed the same release places 1', first: ['6'], drag: '1', release: { to: 'board', x: 250, y: 240 }, line: 'DATA1: 1', placed: true },
  { level: 12, name: 'target 1 over target 3 takes the release', drag: '3', release: { to: 'board', x: 250, y: 150 }, line: 'DATA1: 3', placed: false },
  { level: 12, name: 'once 1 is placed the same release places 3', first: ['1'], drag: '3', release: { to: 'board', x: 250, y: 150 }, line: 'DATA3: 3', placed: true },
  { level: 13, name: 'piece 7 on target 3 knocks', drag: '7', release: { to: 'board', x: 372, y: 280 }, line: 'DATA3: 7', placed: false },
  { level: 14, name: 'target 3 over target 4 takes the release', drag: '4', release: { to: 'board', x: 320, y: 210 }, line: 'DATA3: 4', placed: false },
  { level: 14, name: 'once 3 is placed the same release places 4', first: ['3'], drag: '4', release: { to: 'board', x: 320, y: 210 }, line: 'DATA4: 4', placed: true },
];

/**
 * The general rows come first, so `rows[0]` is a complete row that the two-finger test below
 * copies as a template.
 */
const rows: Row[] = [...levels.flatMap(everyLevel), ...own];

/**
 * The wait for the intro comes before any measuring: a point taken while the pieces still spring
 * out would no longer lie on the piece when the finger goes down.
 */
async function play(page: Page, id: number): Promise<Fingers> {
  await openLevel(page, id);
  await piecesWaiting(page);
  return Fingers.on(page);
}

/**
 * Counts since the page was loaded, including sounds of the intro and of pieces placed earlier.
 * Compare it with a count taken beforehand unless the sound cannot have played yet.
 */
const played = async (page: Page, asset: string) => (await sounds(page)).filter((s) => s.asset === asset).length;

/** A point next to the piece's own target where no target and no piece would take the finger. */
async function besideOwn(page: Page, key: string): Promise<Point> {
  const t = (await probe(page)).find((p) => p.key === key)!.target!;
  const p = await page.evaluate((t) => {
    // The bounds matter as much as the hit: outside the viewport `elementFromPoint` returns null,
    // which would otherwise pass as a free spot. The home button is ruled out too.
    const free = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return x > 0 && y > 0 && x < innerWidth && y < innerHeight && !hit?.closest('[data-drop-target],[data-drag-piece],[data-home]');
    };
    // Tries the middle of the four sides first, then points nearer the corners, each 4 px outside
    // the target. A target with left 100 and width 50 is thus probed at x 96 and x 154.
    // Neighbouring targets or waiting pieces may block some sides, hence the twenty candidates.
    for (const f of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      const spots = [
        { x: t.left - 4, y: t.top + t.height * f },
        { x: t.left + t.width + 4, y: t.top + t.height * f },
        { x: t.left + t.width * f, y: t.top - 4 },
        { x: t.left + t.width * f, y: t.top + t.height + 4 },
      ];
      const s = spots.find((s) => free(s.x, s.y));
      if (s) return s;
    }
    return null;
  }, t);
  expect(p, `a free spot beside target ${key}`).not.toBeNull();
  return p!;
}

/**
 * Turns a row's release into a screen point. Call it after the pieces in `first` are placed and
 * before the drag starts, because the searches for a touchable spot look at what covers what at
 * that moment.
 */
async function releasePoint(page: Page, row: Row): Promise<Point> {
  const r = row.release;
  if (r.to === 'own') return (await dragPlan(page, row.drag)).to;
  if (r.to === 'target') return touchablePoint(page, (await probe(page)).find((p) => p.key === r.key)!.target!, `[data-target="${r.key}"]`);
  if (r.to === 'board') return boardPoint(page, r.x, r.y);
  if (r.to === 'beside own') return besideOwn(page, row.drag);
  // Halfway between the screen's left edge and the board, 6 px above the bottom. A board starting
  // at 200 gives x 100; one starting at 4, or beyond the left edge, gives 6, so the point stays on
  // screen.
  const b = await board(page);
  return { x: Math.max(6, b.left / 2), y: page.viewportSize()!.height - 6 };
}

test.describe('the release rule', () => {
  for (const row of rows) {
    const l = table(row.level);
    test(`level ${l.id} ${l.animal}: ${row.name}`, async ({ page }) => {
      const fingers = await play(page, l.id);
      // Each piece must count as placed before the next drag, since a target that is still empty
      // could take the release meant for the one below it.
      for (const k of row.first ?? []) {
        await placePiece(page, fingers, k);
        await expect.poll(() => isPlaced(page, k)).toBe(true);
      }
      // The three baselines are read after the `first` pieces are down, so their lines and drop
      // sounds, and the drop of the spring, are left out of what this release is judged by.
      const linesBefore = (await printed(page)).length;
      const knocks = await played(page, 'assets/music/knock.mov');
      const drops = await played(page, 'assets/music/drop.wav');
      // With `grab` the finger goes to that exact point and whichever piece lies on top there is
      // picked up. Without it `dragPlan` searches for a spot where the wanted piece is uncovered.
      const from = row.grab ? await boardPoint(page, ...row.grab) : (await dragPlan(page, row.drag)).from;
      const to = await releasePoint(page, row);
      await fingers.drag(from, to);

      await expect.poll(() => isPlaced(page, row.drag)).toBe(row.placed);
      // A piece that must not be placed already meets the check above before the release is
      // judged. The sound is what shows that the judgement is over, so the lines and the opposite
      // sound are read only after this wait.
      await expect.poll(() => played(page, row.placed ? 'assets/music/drop.wav' : 'assets/music/knock.mov'), { timeout: 10_000 }).toBe((row.placed ? drops : knocks) + 1);
      const lines = (await printed(page)).slice(linesBefore).filter((s) => s.startsWith('DATA'));
      expect(lines).toEqual(row.line ? [row.line] : []);
      expect(await played(page, row.placed ? 'assets/music/knock.mov' : 'assets/music/drop.wav')).toBe(row.placed ? knocks : drops);
    });
  }

  // One finger holds a piece still over two overlapping targets while another finger places the upper
  // target's piece. Where a drag began at the press, the release reaches what the last move found;
  // where it began after the slop, the target is looked for at the release, under the placed one.
  const held = [
    { level: 8, hold: '7', at: [420, 140], meanwhile: '6', line: 'DATA6: 7' },
    { level: 2, hold: '5', at: [230, 130], meanwhile: '6', line: 'DATA4: 5' },
  ] as const;
  // In both cases the held piece ends up over a target that is not its own, so it stays unplaced
  // and the "DATA" line alone tells which target was reached.
  for (const h of held) {
    const l = table(h.level);
    test(`level ${l.id} ${l.animal}: a finger held still while the target under it is filled reaches ${h.line.slice(0, 5)}`, async ({ page }) => {
      const fingers = await play(page, l.id);
      // Both plans and the shared spot are measured before the first press, while both pieces
      // still lie at their waiting places.
      const a = await dragPlan(page, h.hold);
      const b = await dragPlan(page, h.meanwhile);
      const spot = await boardPoint(page, h.at[0], h.at[1]);
      await fingers.press(1, a.from);
      // Eight equal steps, the last landing exactly on the spot. Finger 1 then stays down:
      // `Fingers` keeps listing it at this unchanged point while finger 2 moves.
      for (let i = 1; i <= 8; i++) await fingers.move(1, { x: a.from.x + ((spot.x - a.from.x) * i) / 8, y: a.from.y + ((spot.y - a.from.y) * i) / 8 });
      await fingers.press(2, b.from);
      for (let i = 1; i <= 8; i++) await fingers.move(2, { x: b.from.x + ((b.to.x - b.from.x) * i) / 8, y: b.from.y + ((b.to.y - b.from.y) * i) / 8 });
      await fingers.lift(2);
      // Finger 1 may lift only once the upper target is filled; lifted earlier, it would test an
      // ordinary release over two empty targets.
      await expect.poll(() => isPlaced(page, h.meanwhile)).toBe(true);
      // Read after finger 2's piece is placed, so that its own line is not counted with the held
      // finger's.
      const before = (await printed(page)).length;
      await fingers.lift(1);
      await expect.poll(async () => (await printed(page)).slice(before).filter((s) => s.startsWith('DATA'))).toEqual([h.line]);
      expect(await isPlaced(page, h.hold)).toBe(false);
    });
  }

  for (const id of [1, 8]) {
    test(`level ${id}: a drag the system cancels over the piece's own target is taken by none`, async ({ page }) => {
      const l = table(id);
      const fingers = await play(page, id);
      const { from, to } = await dragPlan(page, l.pieces[0].key);
      await fingers.press(1, from);
      // The last step stands on the piece's own target, where a lift would have placed it. The
      // cancel below ends the touch instead, so no lift follows.
      for (let i = 1; i <= 8; i++) await fingers.move(1, { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 });
      await fingers.cancel();
      // No baseline is needed: nothing else was dragged on this page, so the count must be exactly
      // one.
      await expect.poll(() => played(page, 'assets/music/knock.mov'), { timeout: 10_000 }).toBe(1);
      expect(await isPlaced(page, l.pieces[0].key)).toBe(false);
      expect((await printed(page)).filter((s) => s.startsWith('DATA'))).toEqual([]);
      expect(await page.locator('[data-drag-layer] img').count()).toBe(0);
    });
  }

  for (const l of levels) {
    test(`level ${l.id} ${l.animal}: two fingers drag two pieces at once, each judged on its own`, async ({ page }) => {
      const fingers = await play(page, l.id);
      // The first piece goes to its own target and the last to no target, so one drop and one
      // knock show that the two fingers were not mixed up.
      const [a, b] = [l.pieces[0].key, l.pieces[l.pieces.length - 1].key];
      const pa = await dragPlan(page, a);
      const pb = await dragPlan(page, b);
      // For `nowhere` the point depends only on the board and the viewport; the other fields are
      // there to satisfy the type.
      const other = await releasePoint(page, { ...rows[0], drag: b, release: { to: 'nowhere' } });
      await fingers.press(1, pa.from);
      await fingers.press(2, pb.from);
      // The moves alternate, so both drags are under way together. At step 4 each finger is
      // halfway along its own path.
      for (let i = 1; i <= 8; i++) {
        const at = (p: Point, q: Point) => ({ x: p.x + ((q.x - p.x) * i) / 8, y: p.y + ((q.y - p.y) * i) / 8 });
        await fingers.move(1, at(pa.from, pa.to));
        await fingers.move(2, at(pb.from, other));
      }
      // Both feedbacks follow their own finger, above the whole page.
      expect(await page.locator('[data-drag-layer] img').count()).toBe(2);
      await fingers.lift(1);
      await fingers.lift(2);
      await expect.poll(() => isPlaced(page, a)).toBe(true);
      expect(await isPlaced(page, b)).toBe(false);
      await expect.poll(() => played(page, 'assets/music/knock.mov'), { timeout: 10_000 }).toBe(1);
      expect(await page.locator('[data-drag-layer] img').count()).toBe(0);
    });

    test(`level ${l.id} ${l.animal}: a tap on a piece ${l.dragStart === 'press' ? 'knocks' : 'is silent'}`, async ({ page }) => {
      const fingers = await play(page, l.id);
      const { from } = await dragPlan(page, l.pieces[0].key);
      await fingers.tap(from);
      // Where the drag starts at the press, a tap is a complete drag released where it began,
      // hence the knock. Otherwise no drag begins, and the pause gives an unwanted knock time to
      // show up before the count is read.
      if (l.dragStart === 'press') await expect.poll(() => played(page, 'assets/music/knock.mov'), { timeout: 10_000 }).toBe(1);
      else await page.waitForTimeout(600);
      expect(await played(page, 'assets/music/knock.mov')).toBe(l.dragStart === 'press' ? 1 : 0);
      expect((await printed(page)).filter((s) => s.startsWith('DATA'))).toEqual([]);
      expect(await isPlaced(page, l.pieces[0].key)).toBe(false);
    });

    // Takes the first piece whose target is given by its bottom; a level without one gets no such
    // test.
    const bottom = l.pieces.find((p) => 'bottom' in p.target);
    if (bottom) {
      test(`level ${l.id} ${l.animal}: target ${bottom.key}, placed by its bottom, keeps its bottom edge`, async ({ page }) => {
        const fingers = await play(page, l.id);
        const b = await board(page);
        // Screen pixels per board unit, taken from the drawn board rather than assumed.
        const f = b.width / BOARD.w;
        // `bottom` counts upwards from the board's lower edge. On a board 360 units high at factor
        // 1.602, a bottom of 50 puts the edge (360 - 50) * 1.602 = 496.62 px below the board's
        // top.
        const edge = b.top + (BOARD.h - (bottom.target as { bottom: number }).bottom) * f;
        // Probes anew on each call, because the target may change its height when the piece is
        // placed; it is the edge that must stay, not the top.
        const targetBottom = async () => {
          const t = (await probe(page)).find((p) => p.key === bottom.key)!.target!;
          return t.top + t.height;
        };
        expect(Math.abs((await targetBottom()) - edge)).toBeLessThan(0.5);
        await placePiece(page, fingers, bottom.key);
        await expect.poll(() => isPlaced(page, bottom.key)).toBe(true);
        expect(Math.abs((await targetBottom()) - edge)).toBeLessThan(0.5);
        // The placed picture sits where the table cuts the art.
        const pic = (await page.locator(`[data-target="${bottom.key}"] img`).boundingBox())!;
        const box = bottom.placed.form === 'box' ? bottom.placed.box : bottom.placed.picture;
        // A picture given as a box may be drawn with padding inside it, and entry 3 is what lifts
        // it off the box's bottom. With top 100, height 80 and a pad of 5, the picture must end at
        // 175 units, times the factor.
        const pad = bottom.placed.form === 'box' ? bottom.placed.pad : [0, 0, 0, 0];
        expect(Math.abs(pic.y + pic.height - (b.top + (topOf(bottom.target, box.h) + box.h - pad[3]) * f))).toBeLessThan(0.5);
      });
    }
  }
});

// Where a piece waits over its own target, a release in the shared part must reach that target: the
// piece's own place is the drag gap until the release has been judged. Which pieces wait so depends on
// the screen, so each page is asked; the pieces named here wait so on a 1280x800 screen.
const OVERLAP_SIZES = [[740, 360], [780, 360], [1024, 768], [1280, 800], [1280, 900], [1366, 768], [1920, 1080]] as const;
/**
 * A lower bound, not the full list: further overlaps are allowed. It keeps the test from passing
 * merely because the search found nothing.
 */
const KNOWN_OVERLAPS: Record<string, Record<number, string[]>> = { '1280x800': { 1: ['3', '6'], 2: ['1', '9'], 4: ['6'] } };

/** Per piece waiting over its own target: a grab on the piece and a release in the shared part that the rule gives to the target. */
async function overlaps(page: Page): Promise<{ key: string; from: Point; to: Point }[]> {
  return page.evaluate(() => {
    const box = (el: Element | null) => el?.getBoundingClientRect() ?? null;
    const found: { key: string; from: Point; to: Point }[] = [];
    for (const el of document.querySelectorAll('[data-drag-piece]')) {
      const key = el.getAttribute('data-drag-piece')!;
      const w = box(el)!, t = box(document.querySelector(`[data-target="${key}"]`));
      if (!t) continue;
      // The shared part of piece and target, kept 1 px inside the screen. A piece from x 100 to
      // 180 and a target from 150 to 260 share 150 to 180; less than 1 px either way counts as no
      // overlap.
      const left = Math.max(w.left, t.left, 1), right = Math.min(w.right, t.right, innerWidth - 1);
      const top = Math.max(w.top, t.top, 1), bottom = Math.min(w.bottom, t.bottom, innerHeight - 1);
      if (right - left < 1 || bottom - top < 1) continue;
      // What a release would reach with the piece itself passed over.
      const reaches = (x: number, y: number) => {
        // The hits come topmost first. The dragged piece and its contents are skipped, and the
        // first other element decides, so another piece or a different target lying above rules
        // the spot out.
        for (const hit of document.elementsFromPoint(x, y)) {
          if (el.contains(hit)) continue;
          return hit.closest('[data-drop-target]')?.getAttribute('data-target') ?? null;
        }
        return null;
      };
      const spots: Point[] = [];
      // A 9 by 9 grid strictly inside the shared part. A spot counts if a press there picks up
      // this very piece and a release there would reach its own target.
      for (let i = 1; i < 10; i++) for (let j = 1; j < 10; j++) {
        const p = { x: left + ((right - left) * i) / 10, y: top + ((bottom - top) * j) / 10 };
        if (document.elementFromPoint(p.x, p.y)?.closest('[data-drag-piece]') === el && reaches(p.x, p.y) === key) spots.push(p);
      }
      // The boxes overlap, but something else covers the shared part wherever it was probed, so
      // there is no release to test.
      if (!spots.length) continue;
      const cx = (left + right) / 2, cy = (top + bottom) / 2;
      // The usable spot nearest the middle of the shared part keeps the finger away from edges,
      // where rounding could decide the hit.
      const to = spots.reduce((a, b) => (Math.hypot(a.x - cx, a.y - cy) <= Math.hypot(b.x - cx, b.y - cy) ? a : b));
      found.push({ key, from: to, to });
    }
    return found;
  });
}

for (const [width, height] of OVERLAP_SIZES) {
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });
    for (const l of levels) {
      test(`level ${l.id} ${l.animal} (${l.dragStart}): a piece waiting over its own target is placed by a release over the shared part`, async ({ page }) => {
        const fingers = await play(page, l.id);
        const found = await overlaps(page);
        // Sizes and levels without a known overlap ask for an empty list, which any result
        // satisfies.
        expect(found.map((o) => o.key)).toEqual(expect.arrayContaining(KNOWN_OVERLAPS[`${width}x${height}`]?.[l.id] ?? []));
        for (const o of found) {
          // Grabbed at the release spot itself, then out past the touch slop and back: the shortest
          // drag a child makes onto the part of the outline under the piece.
          const out = { x: o.to.x + (o.to.x > width / 2 ? -40 : 40), y: o.to.y };
          await fingers.press(1, o.from);
          // On a 1280 wide screen a spot at x 900 gives moves to 860, 880 and 900. The last
          // returns exactly to the spot that was checked, and going towards the middle keeps the
          // detour on screen.
          for (const p of [out, { x: (out.x + o.to.x) / 2, y: o.to.y }, o.to]) await fingers.move(1, p);
          await fingers.lift(1);
          await expect.poll(() => isPlaced(page, o.key), { message: `piece ${o.key} released at ${Math.round(o.to.x)}, ${Math.round(o.to.y)}` }).toBe(true);
        }
        // Puts the pieces found into the report, since a page without overlaps passes with no drag
        // at all.
        test.info().annotations.push({ type: 'overlapping pieces', description: found.map((o) => o.key).join(' ') || 'none' });
      });
    }
  });
}
