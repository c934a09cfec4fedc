import { useCallback, useEffect, useMemo, useRef, type RefObject } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import type { ProgrammaticScrollGuard } from "./programmaticScroll.helper";
import { createScrollActivity, type ScrollActivity } from "./scrollActivity.helper";
import type { ScrollActivityProps, ScrollReports } from "./scrollActivity.types";

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The browser build of the list's scroll handlers: it never gets drag or momentum events, so the
 * member's scrolls are read from the plain scroll events.
 */
export function useScrollActivity(
  guard: ProgrammaticScrollGuard,
  reports: RefObject<ScrollReports>,
): ScrollActivityProps {
  // Made while mounted only: the scroll view's own end-of-scroll timer can still fire an event
  // after the list is gone, and nothing may be reported then.
  const activity = useRef<ScrollActivity<ScrollEvent> | null>(null);
  useEffect(() => {
    const current = createScrollActivity<ScrollEvent>(guard, {
      onBegin: () => reports.current.onScrollBegin(),
      onEnd: (event) => reports.current.onScrollEnd(event),
    });
    activity.current = current;
    return () => {
      current.dispose();
      activity.current = null;
    };
  }, [guard, reports]);
  const onScroll = useCallback((event: ScrollEvent) => activity.current?.scrolled(event), []);
  return useMemo(() => ({ onScroll }), [onScroll]);
}
