import type { FrameClock } from "../departureScrollAnimation.helper";

/** Frames that run only when the test says, on a clock that moves only when the test says. */
export function createFakeFrameClock() {
  let now = 0;
  let nextHandle = 1;
  const queue = new Map<number, () => void>();
  const clock: FrameClock = {
    requestFrame: (callback) => {
      const handle = nextHandle;
      nextHandle += 1;
      queue.set(handle, callback);
      return handle;
    },
    cancelFrame: (handle) => {
      queue.delete(handle);
    },
    now: () => now,
  };
  /** Moves the clock on and runs the frames due, once. */
  const frame = (ms = 16) => {
    now += ms;
    const due = [...queue.values()];
    queue.clear();
    due.forEach((callback) => callback());
  };
  /** Runs frames 16 ms apart until none is pending or `ms` have passed. */
  const run = (ms: number) => {
    for (let elapsed = 0; elapsed < ms && queue.size > 0; elapsed += 16) frame(Math.min(16, ms - elapsed));
  };
  return { clock, frame, run, pending: () => queue.size };
}
