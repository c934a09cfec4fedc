import { useMemo } from "react";

import { useSwipeGuard } from "@/ui/product/swipeGuard";

/** A slide's press that a swipe of the carousel cancels (see `useSwipeGuard`). */
export function useSwipeGuardedPress(action: (() => void) | undefined): {
  onSwipe: () => void;
  onSettle: () => void;
  onPress: () => void;
} {
  const { onSwipe, onSettle, guard } = useSwipeGuard();
  return useMemo(
    () => ({ onSwipe, onSettle, onPress: guard(() => action?.()) }),
    [onSwipe, onSettle, guard, action],
  );
}
