// One frame loop for the whole UI: animations tick first, then dirty states rebuild, all in the
// same animation frame. Time is performance.now(), so anything driven by it catches up after the
// browser stopped sending frames (hidden tab).

type FrameCallback = (now: number) => void;

let animate: FrameCallback[] = [];
let build: FrameCallback[] = [];
let requested = false;

function request(cb: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => cb());
  else setTimeout(cb, 16);
}

export function now(): number {
  return performance.now();
}

/** Runs `fn` once in the next frame; 'animate' callbacks run before 'build' ones. */
export function nextFrame(fn: FrameCallback, phase: 'animate' | 'build' = 'animate'): void {
  (phase === 'animate' ? animate : build).push(fn);
  if (!requested) {
    requested = true;
    request(flush);
  }
}

function flush(): void {
  requested = false;
  const t = now();
  for (const queue of [animate, build]) {
    const run = queue.splice(0);
    for (const fn of run) fn(t);
  }
}
