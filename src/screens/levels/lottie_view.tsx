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

export function LottieView(p: { path: string; width: number; height: number; loop: boolean; fit: LottieFit; style?: CSSProperties }): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  const anim = useRef<AnimationItem | null>(null);
  useLayoutEffect(() => {
    let gone = false;
    Promise.all([lottie(), load(p.path)])
      .then(([player, text]) => {
        if (gone || !ref.current) return;
        anim.current = player.loadAnimation({
          container: ref.current,
          renderer: 'svg',
          loop: p.loop,
          autoplay: true,
          animationData: JSON.parse(text),
          rendererSettings: { preserveAspectRatio: ASPECT[p.fit], progressiveLoad: false },
        });
        // Drawn at the file's own frame rate, not at every screen frame: half the work on a 60 Hz screen.
        anim.current.setSubframe(false);
      })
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
