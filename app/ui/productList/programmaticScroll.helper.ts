/** How long an animated scroll of the list's own counts as programmatic, in ms. */
export const PROGRAMMATIC_SCROLL_GUARD_MS = 1200;

export interface ProgrammaticScrollGuard {
  /** A scroll of the list's own starts; an animated one stays programmatic until the guard ends. */
  start(animated: boolean): void;
  /** The member took the list: whatever the list was doing is over. */
  dragBegan(): void;
  /** A scroll's momentum ended; true when it was the member's, and so worth reporting. */
  momentumEnded(): boolean;
  isActive(): boolean;
  /** Cancels the guard's timer, for the list's unmount. */
  dispose(): void;
}

type Timers = Pick<typeof globalThis, "setTimeout" | "clearTimeout">;

/**
 * Tells the list's own scrolls from the member's, so that the sheet does not answer a scroll to
 * the top as if the member had made it.
 */
export function createProgrammaticScrollGuard(timers: Timers = globalThis): ProgrammaticScrollGuard {
  let active = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clear = () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
    active = false;
  };
  return {
    start(animated) {
      clear();
      if (!animated) return;
      active = true;
      timer = timers.setTimeout(clear, PROGRAMMATIC_SCROLL_GUARD_MS);
    },
    dragBegan: clear,
    momentumEnded() {
      const wasMember = !active;
      clear();
      return wasMember;
    },
    isActive: () => active,
    dispose: clear,
  };
}
