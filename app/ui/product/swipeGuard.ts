import { useMemo, useRef } from "react";

/** Lets a press through, or drops it when it ends a swipe. */
export type PressGuard = <Args extends unknown[]>(action: (...args: Args) => void) => (...args: Args) => void;

/**
 * On web the platform's pressable still reports a press when the pointer is let go after paging a
 * strip (phones cancel it themselves), so every swipe that starts on a pressable would press it: a
 * press between a swipe's start and the strip settling is dropped, and the first one after a swipe
 * clears the mark in case the settling never came.
 */
export function useSwipeGuard(): { onSwipe: () => void; onSettle: () => void; guard: PressGuard } {
  const swiping = useRef(false);
  return useMemo(() => {
    const guard: PressGuard =
      (action) =>
      (...args) => {
        if (swiping.current) {
          swiping.current = false;
          return;
        }
        action(...args);
      };
    return {
      onSwipe: () => {
        swiping.current = true;
      },
      onSettle: () => {
        swiping.current = false;
      },
      guard,
    };
  }, []);
}
