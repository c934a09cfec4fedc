import { useIsFocused } from "expo-router";
import { useLayoutEffect, useRef } from "react";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { stepBookingFooter, type BookingFooterInput } from "./configuratorFooter.rules";
import { useStableRecord } from "@/helpers/useStableRecord";

export type ConfiguratorFooterInput = Omit<BookingFooterInput, "isHeldWhileSettling">;

/**
 * Keeps the booking group's footer in step with the configurator while it has focus. A brief loss
 * of completeness keeps the footer, loading, for the rest of the hold window; running again,
 * blurring or unmounting cancels a pending clear, and the footer written last stays on blur.
 */
export function useConfiguratorFooter(input: ConfiguratorFooterInput): void {
  const setFooter = BookingFlowStore.useSelector((state) => state.setFooter);
  const isFocused = useIsFocused();
  const lastShownAt = useRef<number | undefined>(undefined);
  // The rule runs again only when one of the inputs changed.
  const inputs = useStableRecord(input);

  // Written as the configurator commits, not an effect later: the footer's new price is drawn in
  // the same frame as the change that made it, rather than in a render of its own a task after.
  useLayoutEffect(() => {
    if (!isFocused) return undefined;
    const step = stepBookingFooter(inputs, lastShownAt.current, Date.now());
    lastShownAt.current = step.lastShownAt;
    setFooter(step.footer);
    if (step.clearAfterMs === undefined) return undefined;
    const timer = setTimeout(() => setFooter(null), step.clearAfterMs);
    return () => clearTimeout(timer);
  }, [isFocused, setFooter, inputs]);
}
