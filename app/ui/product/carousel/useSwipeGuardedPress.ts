import { useRef } from "react";

/**
 * A slide's press that a swipe cancels. On web the platform's pressable still reports the press
 * when the pointer is let go after paging the carousel (phones cancel it themselves), which would
 * open the viewer at every swipe: a press between a swipe's start and the carousel settling is
 * dropped, and the first one after a swipe clears the mark in case the settling never came.
 */
export function useSwipeGuardedPress(action: (() => void) | undefined): {
  onSwipe: () => void;
  onSettle: () => void;
  onPress: () => void;
} {
  const swiping = useRef(false);
  return {
    onSwipe: () => {
      swiping.current = true;
    },
    onSettle: () => {
      swiping.current = false;
    },
    onPress: () => {
      if (swiping.current) {
        swiping.current = false;
        return;
      }
      action?.();
    },
  };
}
