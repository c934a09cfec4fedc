import type { ProgrammaticScrollGuard } from "./programmaticScroll.helper";

/** How long the list must stay still before a scroll counts as ended, in ms. */
export const SCROLL_SETTLE_MS = 150;

export interface ScrollActivityListener<E> {
  /** The member started a scroll. */
  onBegin(): void;
  /** A scroll of the member came to rest; the event is its last one. */
  onEnd(event: E): void;
}

export interface ScrollActivity<E> {
  /** One scroll event of the list. */
  scrolled(event: E): void;
  /** Cancels the settle timer and forgets the scroll under way, for the list's unmount. */
  dispose(): void;
}

type Timers = Pick<typeof globalThis, "setTimeout" | "clearTimeout">;

// A burst of scroll events belongs to whoever started it: the member, or the list itself.
type Phase = "still" | "member" | "programmatic";

/**
 * Where the list only reports plain scroll events (a browser has no drag or momentum events), a
 * scroll begins with the first event after a still spell and ends once no event came for
 * `SCROLL_SETTLE_MS`. A burst that starts while the guard holds a scroll of the list's own is that
 * scroll: neither its start nor its end is reported.
 */
export function createScrollActivity<E>(
  guard: ProgrammaticScrollGuard,
  listener: ScrollActivityListener<E>,
  timers: Timers = globalThis,
): ScrollActivity<E> {
  let phase: Phase = "still";
  let lastEvent: E | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancelTimer = () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
  };
  const settle = () => {
    timer = undefined;
    const event = lastEvent;
    const wasMember = phase === "member";
    phase = "still";
    lastEvent = undefined;
    // The guard is told in every case, so that a scroll of the list's own ends with its burst.
    const unguarded = guard.momentumEnded();
    if (wasMember && unguarded && event !== undefined) listener.onEnd(event);
  };

  return {
    scrolled(event) {
      lastEvent = event;
      cancelTimer();
      if (phase === "still") {
        if (guard.isActive()) phase = "programmatic";
        else {
          phase = "member";
          listener.onBegin();
        }
      }
      timer = timers.setTimeout(settle, SCROLL_SETTLE_MS);
    },
    dispose() {
      cancelTimer();
      phase = "still";
      lastEvent = undefined;
    },
  };
}
