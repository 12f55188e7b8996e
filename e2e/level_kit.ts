// Shared by the level browser tests: opening a level on the harness, the page's probe, and fingers.
import { expect, type CDPSession, type Page } from '@playwright/test';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
export interface PieceProbe {
  key: string;
  order: number;
  placed: boolean;
  waiting: Box | null;
  target: Box | null;
  placedRect: Box;
}
export type Point = { x: number; y: number };

export const SCREENS = {
  small: { width: 780, height: 360 },
  medium: { width: 1024, height: 768 },
  large: { width: 1280, height: 900 },
} as const;

/** Opens a level on the bare harness home; `prepare` stores progress first. */
export async function openLevel(page: Page, id: number, prepare?: { currentLevel: number; completed?: number[] }): Promise<void> {
  if (!page.url().includes('/e2e/harness/level.html')) {
    await page.goto('/e2e/harness/level.html');
    await page.waitForSelector('#home');
  }
  await page.evaluate(
    async ([id, prepare]) => {
      const c = window.__testControl as any;
      if (prepare) await c.levels.prepare(prepare);
      await c.levels.open(id);
    },
    [id, prepare ?? null] as const,
  );
  await page.waitForSelector(`[data-level-page="${id}"]`);
}

export const probe = (page: Page) => page.evaluate(() => (window.__testControl as any).level.pieces() as PieceProbe[]);
export const flags = (page: Page) => page.evaluate(() => (window.__testControl as any).level.flags() as Record<string, unknown>);
export const board = (page: Page) => page.evaluate(() => (window.__testControl as any).level.board() as Box);
export const printed = (page: Page) => page.evaluate(() => window.__testControl!.log.slice());
export const sounds = (page: Page) =>
  page.evaluate(() => ((window.__testControl as any).audio.log as { asset: string; event: string; player: string; volume: number }[]).filter((e) => e.event === 'play'));

/** Two frames on: what the last change of the page's state asked for is drawn (rebuilds wait for a frame). */
export const drawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/** Waits until the pieces stand still (the spring of the intro has settled). */
export async function settled(page: Page): Promise<void> {
  // Before the rebuild that starts a spring there is no animation to wait for.
  await drawn(page);
  await page.waitForFunction(
    () => document.querySelector('[data-board]')?.getAnimations({ subtree: true }).every((a) => a.playState !== 'running') ?? false,
    undefined,
    { timeout: 10_000 },
  );
}

/** Waits until the intro is over and every piece stands still at its waiting place. */
export async function piecesWaiting(page: Page): Promise<void> {
  await expect.poll(async () => (await flags(page)).isPieceIntro, { timeout: 10_000 }).toBe(false);
  await settled(page);
}

export const isPlaced = async (page: Page, key: string) => (await probe(page)).find((p) => p.key === key)!.placed;

/** A point of the board (base units) on screen. */
export async function boardPoint(page: Page, x: number, y: number): Promise<Point> {
  const [b, f] = await Promise.all([board(page), page.evaluate(() => (window.__testControl as any).level.factor as number)]);
  return { x: b.left + x * f, y: b.top + y * f };
}

/** A point inside `box` where the topmost thing a finger would touch is `selector` (scans a grid). */
export async function touchablePoint(page: Page, box: Box, selector: string): Promise<Point> {
  const p = await page.evaluate(
    ([box, selector]) => {
      for (let fy = 0.5, i = 0; i < 12; i++, fy = 0.5 + (i % 2 ? 1 : -1) * Math.ceil(i / 2) * 0.08) {
        for (let fx = 0.5, j = 0; j < 12; j++, fx = 0.5 + (j % 2 ? 1 : -1) * Math.ceil(j / 2) * 0.08) {
          const x = box.left + box.width * fx, y = box.top + box.height * fy;
          if (x < 1 || y < 1 || x > innerWidth - 1 || y > innerHeight - 1) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit?.closest(selector)) return { x, y };
        }
      }
      return null;
    },
    [box, selector] as const,
  );
  expect(p, `no touchable point of ${selector}`).not.toBeNull();
  return p!;
}

/** Several fingers on the touch screen at once, through the browser's own touch input. */
export class Fingers {
  private down = new Map<number, Point>();
  private constructor(private cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private points() {
    return [...this.down].map(([id, p]) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 }));
  }

  async press(id: number, p: Point): Promise<void> {
    this.down.set(id, p);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: this.points() });
  }

  async move(id: number, p: Point): Promise<void> {
    this.down.set(id, p);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: this.points() });
  }

  /** Lifts one finger; the others stay down. */
  async lift(id: number): Promise<void> {
    const p = this.down.get(id)!;
    this.down.delete(id);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ x: p.x, y: p.y, id }] });
  }

  /** The system takes every finger away (a call comes in, a gesture of the system). */
  async cancel(): Promise<void> {
    this.down.clear();
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  }

  /** One finger from a to b in small steps, then lifted. */
  async drag(a: Point, b: Point, steps = 8, id = 1): Promise<void> {
    await this.press(id, a);
    for (let i = 1; i <= steps; i++) await this.move(id, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
    await this.lift(id);
  }

  async tap(p: Point, id = 1): Promise<void> {
    await this.press(id, p);
    await this.lift(id);
  }
}

/** Where a finger grabs piece k, and a spot of its own target that nothing above it covers. */
export async function dragPlan(page: Page, key: string): Promise<{ from: Point; to: Point }> {
  await drawn(page); // a piece placed just before is gone from the board only at the next rebuild
  const piece = (await probe(page)).find((p) => p.key === key)!;
  const from = await touchablePoint(page, piece.waiting!, `[data-drag-piece="${key}"]`);
  const to = await touchablePoint(page, piece.target!, `[data-target="${key}"]`);
  return { from, to };
}

/** Drags piece k onto its own target with one finger. */
export async function placePiece(page: Page, fingers: Fingers, key: string): Promise<void> {
  const { from, to } = await dragPlan(page, key);
  await fingers.drag(from, to);
}
