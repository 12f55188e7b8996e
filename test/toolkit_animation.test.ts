/*
 * Checks the easing curves at their ends and at reference points, then drives the animation
 * controller with a fake clock. Advancing that clock also delivers the animation frames, so the
 * value follows elapsed time. A small recorder notes value and status at each notification, which
 * lets tests check the order of events and not just the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, Curves, Tween, type AnimationStatus } from '../src/toolkit';

describe('curves', () => {
  const elastic = Curves.elasticOut(0.4);

  it.each([
    ['linear', Curves.linear],
    ['easeIn', Curves.easeIn],
    ['easeOut', Curves.easeOut],
    ['elasticOut', elastic],
  ])('%s starts at exactly 0 and ends at exactly 1', (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it('eases like the CSS cubic-bezier curves', () => {
    // Reference points of cubic-bezier(0.42,0,1,1) and (0,0,0.58,1) at t = 0.5.
    expect(Curves.easeIn(0.5)).toBeCloseTo(0.3153, 3);
    // The two curves mirror each other, so this is 1 - 0.3153.
    expect(Curves.easeOut(0.5)).toBeCloseTo(0.6847, 3);
    expect(Curves.easeIn(0.25)).toBeLessThan(0.25);
    expect(Curves.easeOut(0.25)).toBeGreaterThan(0.25);
  });

  it('elastic out overshoots by about 27 % near 0.17 and settles', () => {
    let peak = 0, at = 0;
    // Samples the curve in steps of 0.001 and keeps the highest value with its place.
    for (let t = 0; t <= 1; t += 0.001) {
      if (elastic(t) > peak) [peak, at] = [elastic(t), t];
    }
    expect(peak).toBeGreaterThan(1.26);
    expect(peak).toBeLessThan(1.28);
    expect(at).toBeGreaterThan(0.15);
    expect(at).toBeLessThan(0.19);
    expect(Math.abs(elastic(0.999) - 1)).toBeLessThan(0.001);
  });
});

describe('AnimationController', () => {
  // Frames and performance.now are faked together, so the time the controller measures advances in
  // step with the frames it gets.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  function record(c: AnimationController) {
    const ticks: [number, AnimationStatus][] = [];
    const statuses: AnimationStatus[] = [];
    // Reads the status during the tick, so a tick sent before the status changed would show up as
    // such.
    c.addListener(() => ticks.push([c.value, c.status]));
    c.addStatusListener((s) => statuses.push(s));
    return { ticks, statuses };
  }

  it('runs forward by elapsed time and completes exactly once, status set before the last tick', () => {
    const c = new AnimationController({ durationMs: 1000 });
    const { ticks, statuses } = record(c);
    c.forward();
    expect(c.status).toBe('forward');
    vi.advanceTimersByTime(500);
    // Frames arrive at intervals, so the value at 500 ms is near 0.5 but need not be exactly that.
    expect(c.value).toBeGreaterThan(0.4);
    expect(c.value).toBeLessThan(0.6);
    vi.advanceTimersByTime(600);
    expect(c.value).toBe(1);
    expect(c.isAnimating).toBe(false);
    expect(statuses).toEqual(['forward', 'completed']);
    // Exactly one tick carries the completed status, and it already has the end value 1.
    expect(ticks.filter(([, s]) => s === 'completed')).toEqual([[1, 'completed']]);
    expect(ticks.at(-1)).toEqual([1, 'completed']);
  });

  it('forward at the end makes no tick and no notification', () => {
    const c = new AnimationController({ durationMs: 1000 });
    c.forward();
    vi.advanceTimersByTime(1100);
    // Attached after the first run has ended, so only the second forward could fill these lists.
    const { ticks, statuses } = record(c);
    c.forward();
    vi.advanceTimersByTime(1100);
    expect([ticks, statuses]).toEqual([[], []]);
  });

  it('catches up in one frame when frames stopped coming', () => {
    // Undoes the fake timers from the hook, because this test supplies frames and clock by hand.
    vi.useRealTimers();
    const frames: FrameRequestCallback[] = [];
    let clock = 1000;
    // The new array length that push returns serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const c = new AnimationController({ durationMs: 1000 });
    const { ticks } = record(c);
    c.forward();
    // No frame for 5 s (hidden tab), then one frame: it lands on the end.
    clock += 5000;
    // Runs the one pending frame at 6000, 5000 ms after the start. That is five times the
    // duration, so the value is held at 1, and the empty queue shows that no further frame was
    // requested.
    frames.shift()!(clock);
    expect(ticks).toEqual([[1, 'completed']]);
    expect(frames).toEqual([]);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('reverse uses its own duration; dispose stops all notifications', () => {
    // With the forward duration, 250 ms would only bring the value down to 0.75; with 200 ms it
    // has reached 0.
    const c = new AnimationController({ durationMs: 1000, reverseDurationMs: 200, value: 1 });
    c.reverse();
    vi.advanceTimersByTime(250);
    expect([c.value, c.status]).toEqual([0, 'dismissed']);
    const { ticks, statuses } = record(c);
    c.forward();
    // The forward status was already sent when the run began, so it is the only entry; no tick or
    // completion follows.
    c.dispose();
    vi.advanceTimersByTime(1100);
    expect(ticks).toEqual([]);
    expect(statuses).toEqual(['forward']);
  });

  it('a tween maps the controller through its curve', () => {
    const c = new AnimationController({ durationMs: 1000 });
    const a = new Tween(1, 1.2).animate(c, Curves.easeOut);
    expect(a.value).toBe(1);
    c.forward();
    vi.advanceTimersByTime(500);
    // Uses the controller's actual value, since the last frame need not fall exactly on 500 ms.
    expect(a.value).toBeCloseTo(1 + 0.2 * Curves.easeOut(c.value), 10);
    vi.advanceTimersByTime(600);
    expect(a.value).toBeCloseTo(1.2, 12);
  });
});
