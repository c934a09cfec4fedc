import { useFocusEffect } from "expo-router";
import { useCallback, useRef } from "react";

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
  const lastShownAt = useRef<number | undefined>(undefined);
  // The rule runs again only when one of the inputs changed.
  const inputs = useStableRecord(input);

  useFocusEffect(
    useCallback(() => {
      const step = stepBookingFooter(inputs, lastShownAt.current, Date.now());
      lastShownAt.current = step.lastShownAt;
      setFooter(step.footer);
      if (step.clearAfterMs === undefined) return undefined;
      const timer = setTimeout(() => setFooter(null), step.clearAfterMs);
      return () => clearTimeout(timer);
    }, [setFooter, inputs]),
  );
}
