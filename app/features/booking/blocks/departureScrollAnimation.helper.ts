export const DEPARTURE_SCROLL_DURATION_MS = 700;

/** What the animation touches, passed in so that it runs on fake frames and a fake clock. */
export interface FrameClock {
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
  /** Milliseconds. */
  now: () => number;
}

export const browserFrameClock: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  now: () => Date.now(),
};

/** The ease-in-out curve: slow at both ends, symmetric about the middle. */
export const easeInOut = (progress: number): number =>
  progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;

export interface ScrollAnimation {
  /** Moves from `from` to `to` over 700 ms, stopping any animation that runs. */
  start: (from: number, to: number) => void;
  stop: () => void;
}

/**
 * A list scrolled by plain, unanimated scrolls at each frame: the list's own animated scroll cannot
 * be stopped by a drag, nor followed by the offset the list keeps.
 */
export function createScrollAnimation(
  clock: FrameClock,
  scrollTo: (offset: number) => void,
): ScrollAnimation {
  let frame: number | undefined;
  const stop = () => {
    if (frame !== undefined) clock.cancelFrame(frame);
    frame = undefined;
  };
  const start = (from: number, to: number) => {
    stop();
    const startedAt = clock.now();
    const step = () => {
      const progress = Math.min(1, (clock.now() - startedAt) / DEPARTURE_SCROLL_DURATION_MS);
      scrollTo(from + (to - from) * easeInOut(progress));
      frame = progress < 1 ? clock.requestFrame(step) : undefined;
    };
    frame = clock.requestFrame(step);
  };
  return { start, stop };
}
