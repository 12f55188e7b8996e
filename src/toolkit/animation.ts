/*
 * Moves a number between two bounds frame by frame and tells listeners about each step. A start in
 * either direction goes through animateTo, which queues tick for the next frame; tick updates the
 * value, notifies and queues itself again until the run's time is up. The current run object is
 * shared state and acts as a token: once it is replaced or cleared, a tick already queued for it
 * does nothing. Tween keeps no value of its own and computes one from the controller at each read.
 */
import { type Curve } from './curves';
import { guarded } from './errors';
import { nextFrame, now } from './frames';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface Animation {
  readonly value: number;
  addListener(fn: () => void): void;
  removeListener(fn: () => void): void;
}

/**
 * Compared by identity in tick, so each start needs a fresh object.
 */
interface Run {
  from: number;
  to: number;
  start: number;
  ms: number;
}

/**
 * A value that runs between its bounds over a duration. Each frame computes the value from the
 * time elapsed since the start, so a run that lost frames (hidden tab) lands where it should.
 */
export class AnimationController implements Animation {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private _value: number;
  private _status: AnimationStatus = 'dismissed';
  private run: Run | null = null;
  private listeners: (() => void)[] = [];
  private statusListeners: ((s: AnimationStatus) => void)[] = [];
  private disposed = false;

  constructor(o: { durationMs: number; reverseDurationMs?: number; lowerBound?: number; upperBound?: number; value?: number }) {
    this.durationMs = o.durationMs;
    this.reverseDurationMs = o.reverseDurationMs ?? o.durationMs;
    this.lowerBound = o.lowerBound ?? 0;
    this.upperBound = o.upperBound ?? 1;
    this._value = this.clamp(o.value ?? this.lowerBound);
    // A start value between the bounds gives 'forward' although nothing is running.
    this._status = this.restingStatus('forward');
  }

  get value(): number {
    return this._value;
  }
  get status(): AnimationStatus {
    return this._status;
  }
  get isAnimating(): boolean {
    return this.run !== null;
  }

  /**
   * With `from`, listeners hear the jump first: after a completed run, forward(0) on bounds 0..1
   * reports 'dismissed', then 'forward'.
   */
  forward(from?: number): void {
    if (from !== undefined) this.jumpTo(from, 'forward');
    this.animateTo(this.upperBound, 'forward');
  }

  reverse(from?: number): void {
    if (from !== undefined) this.jumpTo(from, 'reverse');
    this.animateTo(this.lowerBound, 'reverse');
  }

  /** Stops where it stands; no status change. */
  stop(): void {
    this.run = null;
  }

  /** Back to the lower bound, stopped. */
  reset(): void {
    this.jumpTo(this.lowerBound, 'forward');
  }

  addListener(fn: () => void): void {
    this.listeners.push(fn);
  }
  removeListener(fn: () => void): void {
    // Drops every registration of fn, even if it was added twice.
    this.listeners = this.listeners.filter((l) => l !== fn);
  }
  addStatusListener(fn: (s: AnimationStatus) => void): void {
    this.statusListeners.push(fn);
  }
  removeStatusListener(fn: (s: AnimationStatus) => void): void {
    this.statusListeners = this.statusListeners.filter((l) => l !== fn);
  }

  /**
   * Final: animateTo refuses to start a run from here on.
   */
  dispose(): void {
    this.disposed = true;
    this.run = null;
    this.listeners = [];
    this.statusListeners = [];
  }

  private animateTo(target: number, direction: 'forward' | 'reverse'): void {
    if (this.disposed) return;
    this.run = null;
    const range = this.upperBound - this.lowerBound;
    const full = direction === 'forward' ? this.durationMs : this.reverseDurationMs;
    // Time shrinks with the distance left: at 0.75 of 0..1 with 400 ms, going forward takes 100
    // ms. Equal bounds would divide by zero, hence the 0.
    const ms = range === 0 ? 0 : (full * Math.abs(target - this._value)) / range;
    if (ms <= 0 || this._value === target) {
      // Already there (or no time to take): no tick; a status listener hears only a real change.
      if (this._value !== target) {
        this._value = target;
        this.notify();
      }
      this.setStatus(direction === 'forward' ? 'completed' : 'dismissed');
      return;
    }
    const run = { from: this._value, to: target, start: now(), ms };
    // Set before the status goes out, so a status listener that stops or redirects the animation
    // retires this run before its first tick.
    this.run = run;
    this.setStatus(direction);
    nextFrame((t) => this.tick(t, run));
  }

  private tick(t: number, run: Run): void {
    // A newer run (or stop/dispose) retires this one.
    if (this.run !== run) return;
    const f = (t - run.start) / run.ms;
    if (f >= 1) {
      // Takes the exact target, since restingStatus compares with the bounds by equality.
      this._value = run.to;
      this.run = null;
      // The status is final before the value listeners hear the last tick.
      this._status = run.to === this.upperBound ? 'completed' : 'dismissed';
      this.notify();
      // setStatus would stay silent here because _status already holds the new value.
      this.notifyStatus();
      return;
    }
    this._value = run.from + (run.to - run.from) * Math.max(0, f);
    this.notify();
    if (this.run === run) nextFrame((t2) => this.tick(t2, run));
  }

  private jumpTo(v: number, direction: 'forward' | 'reverse'): void {
    this.run = null;
    this._value = this.clamp(v);
    this.notify();
    this.setStatus(this.restingStatus(direction));
  }

  /**
   * The lower bound is tested first, so equal bounds rest as 'dismissed'.
   */
  private restingStatus(direction: 'forward' | 'reverse'): AnimationStatus {
    if (this._value === this.lowerBound) return 'dismissed';
    if (this._value === this.upperBound) return 'completed';
    return direction;
  }

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    this.notifyStatus();
  }

  private notify(): void {
    // Iterates over a copy: a listener added during the round waits for the next one, and one
    // removed still hears this one.
    for (const fn of this.listeners.slice()) guarded(fn);
  }

  private notifyStatus(): void {
    // Captured once, so a listener that changes the status does not alter what the later ones hear
    // in this round.
    const s = this._status;
    for (const fn of this.statusListeners.slice()) guarded(() => fn(s));
  }
}

/** Maps a controller's value through a curve onto begin..end. */
export class Tween {
  constructor(readonly begin: number, readonly end: number) {}

  animate(parent: AnimationController, curve: Curve = (t) => t): Animation {
    const { begin, end } = this;
    // Equal bounds give a span of 1, so t is 0 instead of NaN.
    const span = parent.upperBound - parent.lowerBound || 1;
    return {
      get value() {
        const t = (parent.value - parent.lowerBound) / span;
        // With 10..20 and t at 0.5, a linear curve gives 15; a curve that passes 1 carries the
        // value beyond `end`.
        return begin + (end - begin) * curve(t);
      },
      addListener: (fn) => parent.addListener(fn),
      removeListener: (fn) => parent.removeListener(fn),
    };
  }
}
