import { soundEngine, type Sound, type SoundBuffer } from './audio_engine';
import { registerTestControl } from './test_control';

export type ProcessingState = 'idle' | 'loading' | 'ready' | 'completed';

export interface AudioLogEntry {
  player: string;
  asset: string | null;
  event: 'play' | 'pause' | 'stop' | 'completed' | 'dispose';
  volume: number;
  loop: boolean;
  t: number;
}

const log: AudioLogEntry[] = [];
registerTestControl('audio', {
  log,
  get contextState() {
    return soundEngine().state();
  },
});

let count = 0;

/**
 * One voice of the game. `playing` is the wish to play: it holds from play() until stop() or
 * pause(), also after the track has ended; while it holds, a newly set asset starts by itself.
 */
export class AudioPlayer {
  readonly id: string;
  private asset: string | null = null;
  private buffer: SoundBuffer | null = null;
  private sound: Sound | null = null;
  private offset = 0; // seconds into the track where the next start begins
  private volume = 1;
  private loop = false;
  private loadToken = 0;
  private disposed = false;
  private waiters: (() => void)[] = [];
  private _playing = false;
  private _state: ProcessingState = 'idle';

  constructor(name?: string) {
    this.id = name ?? `player${++count}`;
  }

  get playing(): boolean {
    return this._playing;
  }

  get processingState(): ProcessingState {
    return this._state;
  }

  /** Loads the asset (decoded once per path for the whole game) and waits for it. */
  async setAsset(path: string): Promise<void> {
    if (this.disposed) throw new Error(`${this.id} is disposed`);
    const token = ++this.loadToken;
    this.halt();
    this.offset = 0;
    this.asset = path;
    this._state = 'loading';
    let buffer: SoundBuffer;
    try {
      buffer = await soundEngine().load(path);
    } catch (e) {
      if (token === this.loadToken) this._state = 'idle';
      throw e;
    }
    if (token !== this.loadToken || this.disposed) return; // a later setAsset took over
    this.buffer = buffer;
    this._state = 'ready';
    if (this._playing) this.start();
  }

  /** Starts (or goes on); completes when this playback ends, pauses or stops. */
  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const done = new Promise<void>((resolve) => this.waiters.push(resolve));
    if (!this._playing) {
      this._playing = true;
      if (this.buffer && this._state !== 'loading') {
        if (this._state === 'completed') this.offset = 0;
        this.start();
      }
    }
    return done;
  }

  async pause(): Promise<void> {
    if (!this._playing) return;
    if (this.sound) this.offset = this.sound.position();
    this.halt();
    this._playing = false;
    this.note('pause');
    this.release();
  }

  async stop(): Promise<void> {
    const was = this._playing || this.sound !== null;
    this.halt();
    this._playing = false;
    this.offset = 0;
    if (this._state !== 'loading') this._state = 'idle';
    if (was) this.note('stop');
    this.release();
  }

  async setVolume(v: number): Promise<void> {
    this.volume = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 1));
    this.sound?.setVolume(this.volume);
  }

  async setLoopMode(loop: boolean): Promise<void> {
    this.loop = loop;
    this.sound?.setLoop(loop);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    await this.stop();
    this.disposed = true;
    this.loadToken++;
    this.buffer = null;
    this.note('dispose');
  }

  private start(): void {
    const buffer = this.buffer!;
    this.halt();
    this._state = 'ready';
    const sound = soundEngine().start(buffer, { offset: this.offset, loop: this.loop, volume: this.volume }, () => {
      if (this.sound !== sound) return;
      this.sound = null;
      this.offset = 0;
      this._state = 'completed';
      this.note('completed');
      this.release();
    });
    this.sound = sound;
    this.note('play');
  }

  private halt(): void {
    const s = this.sound;
    this.sound = null;
    s?.stop();
  }

  private release(): void {
    const w = this.waiters;
    this.waiters = [];
    w.forEach((fn) => fn());
  }

  private note(event: AudioLogEntry['event']): void {
    log.push({ player: this.id, asset: this.asset, event, volume: this.volume, loop: this.loop, t: Date.now() });
  }
}

/** The one way the game makes a player; the name shows in the test log. */
export function createAudioPlayer(name?: string): AudioPlayer {
  return new AudioPlayer(name);
}
