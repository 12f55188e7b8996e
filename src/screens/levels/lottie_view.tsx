// A vector animation (star, drop, blast) on the light SVG player. It starts when it is first
// built and keeps running across rebuilds; played once, it rests on its last frame.
import type { CSSProperties, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AnimationItem, LottiePlayer } from 'lottie-web';

export type LottieFit = 'cover' | 'contain' | 'fill';

const ASPECT: Record<LottieFit, string> = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', fill: 'none' };

// Each file is fetched once; every player parses its own copy, since the player changes the data.
const files = new Map<string, Promise<string>>();

// The player itself loads on first use, so the app's first screen does not wait for it.
let player: Promise<LottiePlayer> | null = null;
const lottie = () => (player ??= import('lottie-web/build/player/esm/lottie_light.min.js').then((m) => m.default));

function load(path: string): Promise<string> {
  let file = files.get(path);
  if (!file) {
    file = fetch(path).then((r) => (r.ok ? r.text() : Promise.reject(new Error(`${path}: ${r.status}`))));
    file.catch(() => files.delete(path)); // a failed fetch may be tried again by the next player
    files.set(path, file);
  }
  return file;
}

/** Fetches the player and the files ahead, so a star plays the moment its piece lands. */
export function preloadLottie(...paths: string[]): void {
  lottie().catch(() => undefined);
  for (const p of paths) load(p).catch(() => undefined);
}

let warmed = false;

/**
 * Builds one animation off screen and throws it away: the player's first build is by far its slowest,
 * and it had better happen while the child looks at the still picture than when the first piece lands.
 */
export function warmUpLottie(path: string): void {
  if (warmed) return;
  warmed = true;
  Promise.all([lottie(), load(path)])
    .then(([player, text]) => {
      const box = document.createElement('div');
      box.style.cssText = 'position:fixed;left:-400px;top:0;width:100px;height:100px;visibility:hidden;pointer-events:none';
      document.body.appendChild(box);
      const a = player.loadAnimation({ container: box, renderer: 'svg', loop: false, autoplay: false, animationData: JSON.parse(text) });
      a.goToAndStop(a.totalFrames / 2, true);
      a.destroy();
      box.remove();
    })
    .catch(() => undefined);
}

interface Props {
  path: string;
  width: number;
  height: number;
  loop: boolean;
  fit: LottieFit;
  style?: CSSProperties;
}

function start(player: LottiePlayer, container: HTMLElement, text: string, p: Props): AnimationItem {
  const a = player.loadAnimation({
    container,
    renderer: 'svg',
    loop: p.loop,
    autoplay: true,
    animationData: JSON.parse(text),
    rendererSettings: { preserveAspectRatio: ASPECT[p.fit], progressiveLoad: false },
  });
  // Drawn at the file's own frame rate, not at every screen frame: half the work on a 60 Hz screen.
  a.setSubframe(false);
  return a;
}

export function LottieView(p: Props): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const anim = useRef<AnimationItem | null>(null);
  useLayoutEffect(() => {
    let gone = false;
    Promise.all([lottie(), load(p.path)])
      // Built in a task of its own, not in the frame of the rebuild that placed the piece.
      .then(([player, text]) => new Promise<void>((done) => setTimeout(() => {
        if (!gone && ref.current) anim.current = start(player, ref.current, text, p);
        done();
      })))
      .catch(() => undefined); // an animation that cannot load is simply not seen
    return () => {
      gone = true;
      anim.current?.destroy();
    };
  }, []);
  // A new screen size resizes the drawing without restarting it.
  useLayoutEffect(() => anim.current?.resize(), [p.width, p.height]);
  return <div ref={ref} style={{ ...p.style, width: `${p.width}px`, height: `${p.height}px`, pointerEvents: 'none' }} />;
}
