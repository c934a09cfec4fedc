/** How long after its last scroll event a list counts as resting. */
export const SCROLL_REST_MS = 200;

/** The timers the motion waits with; tests give fake ones. */
export interface MotionClock {
  setTimeout: (callback: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimeout: (handle: ReturnType<typeof setTimeout>) => void;
}

/** Whether a list is scrolling, from its scroll events, for the few parts that follow it. */
export interface ScrollMotion {
  /** The list's scroll handler: every event keeps it moving a while longer. */
  onScroll(): void;
  isMoving(): boolean;
  /** Calls the listener when the list starts or stops moving; returns its removal. */
  subscribe(listener: () => void): () => void;
  /** Withdraws the pending timer: the list went away (its listeners remove themselves). */
  dispose(): void;
}

const systemClock: MotionClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/**
 * A list's motion: moving from its first scroll event until `restMs` pass without one. Listeners
 * hear only its starts and stops, not each event.
 */
export function createScrollMotion(clock: MotionClock = systemClock, restMs = SCROLL_REST_MS): ScrollMotion {
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const notify = () => listeners.forEach((listener) => listener());
  const rest = () => {
    timer = undefined;
    notify();
  };
  return {
    onScroll() {
      const wasMoving = timer !== undefined;
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = clock.setTimeout(rest, restMs);
      if (!wasMoving) notify();
    },
    isMoving: () => timer !== undefined,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = undefined;
    },
  };
}
