// The sound machinery under AudioPlayer: Web Audio in the browser, a silent clock where there is
// none (Node, jsdom), so the players behave the same in logic tests.

export interface SoundBuffer {
  readonly duration: number;
}

export interface Sound {
  /** Seconds into the track now. */
  position(): number;
  setVolume(v: number): void;
  setLoop(loop: boolean): void;
  /** Stops without reporting an end. */
  stop(): void;
}

export interface SoundEngine {
  load(path: string): Promise<SoundBuffer>;
  start(buffer: SoundBuffer, o: { offset: number; loop: boolean; volume: number }, onEnded: () => void): Sound;
  /** 'suspended' until the first touch where autoplay rules apply. */
  state(): string;
}

function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}

// Autoplay rules keep the context suspended until the child touches the screen. Sounds started
// before that are already scheduled and begin at that touch. Touch devices count only some of
// these events as a gesture, so all are watched, for the whole run (a phone call can suspend
// the context again).
const GESTURES = ['pointerdown', 'touchstart', 'keydown', 'pointerup', 'touchend', 'click'];

function webEngine(): SoundEngine {
  let ctx: AudioContext | null = null;
  const decoded = new Map<string, Promise<AudioBuffer>>();

  const context = (): AudioContext => {
    if (ctx) return ctx;
    const c = new AudioContext();
    ctx = c;
    const wake = () => {
      if (c.state !== 'running' && c.state !== 'closed') c.resume().catch(() => undefined);
    };
    for (const g of GESTURES) window.addEventListener(g, wake, { capture: true, passive: true });
    return c;
  };

  return {
    state: () => ctx?.state ?? 'none',
    load(path) {
      let p = decoded.get(path);
      if (!p) {
        p = fetch(assetUrl(path))
          .then((res) => {
            if (!res.ok) throw new Error(`Could not load ${path}: HTTP ${res.status}`);
            return res.arrayBuffer();
          })
          .then((bytes) => context().decodeAudioData(bytes))
          .catch((e: unknown) => {
            const why = e instanceof Error ? e.message : String(e);
            throw new Error(why.startsWith('Could not load') ? why : `Could not load ${path}: ${why}`);
          });
        decoded.set(path, p);
        p.catch(() => decoded.delete(path)); // let a later call try again
      }
      return p;
    },

    start(buffer, o, onEnded) {
      const c = context();
      const audio = buffer as AudioBuffer;
      const src = c.createBufferSource();
      const gain = c.createGain();
      src.buffer = audio;
      src.loop = o.loop;
      gain.gain.value = o.volume;
      src.connect(gain).connect(c.destination);
      const offset = audio.duration > 0 ? o.offset % audio.duration : 0;
      const startedAt = c.currentTime;
      let stopped = false;
      src.onended = () => {
        src.disconnect();
        gain.disconnect();
        if (!stopped) onEnded();
      };
      src.start(0, offset);
      return {
        position() {
          const t = offset + (c.currentTime - startedAt);
          return src.loop ? t % audio.duration : Math.min(t, audio.duration);
        },
        setVolume: (v) => void (gain.gain.value = v),
        setLoop: (loop) => void (src.loop = loop),
        stop() {
          stopped = true;
          try {
            src.stop();
          } catch {
            /* never started or already ended */
          }
        },
      };
    },
  };
}

/** A clock that keeps a track's time without sound: every asset lasts `duration` seconds. */
export function silentEngine(duration = 1): SoundEngine {
  return {
    state: () => 'silent',
    load: async () => ({ duration }),
    start(buffer, o, onEnded) {
      const began = Date.now() - o.offset * 1000;
      let loop = o.loop;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        clearTimeout(timer);
        if (!loop) timer = setTimeout(onEnded, Math.max(0, buffer.duration * 1000 - (Date.now() - began)));
      };
      arm();
      return {
        position: () => {
          const t = (Date.now() - began) / 1000;
          return loop ? t % buffer.duration : Math.min(t, buffer.duration);
        },
        setVolume: () => undefined,
        setLoop(l) {
          loop = l;
          arm();
        },
        stop: () => clearTimeout(timer),
      };
    },
  };
}

let engine: SoundEngine | null = null;

export function soundEngine(): SoundEngine {
  engine ??= typeof AudioContext === 'undefined' ? silentEngine() : webEngine();
  return engine;
}
