import { useCallback, useMemo, type RefObject } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import type { ProgrammaticScrollGuard } from "./programmaticScroll.helper";
import type { ScrollActivityProps, ScrollReports } from "./scrollActivity.types";

/**
 * The list's handlers that tell the sheet about the member's scrolls: on a phone, the drag's start
 * and the end of its momentum. `reports` holds the sheet's latest callbacks.
 */
export function useScrollActivity(
  guard: ProgrammaticScrollGuard,
  reports: RefObject<ScrollReports>,
): ScrollActivityProps {
  const onScrollBeginDrag = useCallback(() => {
    guard.dragBegan();
    reports.current.onScrollBegin();
  }, [guard, reports]);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (guard.momentumEnded()) reports.current.onScrollEnd(event);
    },
    [guard, reports],
  );
  return useMemo(
    () => ({ onScrollBeginDrag, onMomentumScrollEnd }),
    [onScrollBeginDrag, onMomentumScrollEnd],
  );
}
