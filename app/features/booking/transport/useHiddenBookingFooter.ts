import { useFocusEffect } from "expo-router";
import { useCallback } from "react";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";

/** Hides the booking group's footer each time the screen gains focus; the step below sets its own again. */
export function useHiddenBookingFooter(): void {
  const setFooter = BookingFlowStore.useSelector((state) => state.setFooter);
  useFocusEffect(useCallback(() => setFooter(null), [setFooter]));
}
