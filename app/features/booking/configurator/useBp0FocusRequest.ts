import { useEffect } from "react";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import type { CanExpand, ConfiguratorBlockKey } from "./bookingNavigation.rules";

/** The block to open for a later step's request: the party when the stay block is not shown. */
export function effectiveFocusBlock(
  request: ConfiguratorBlockKey | null,
  showDurationDate: boolean,
): ConfiguratorBlockKey | null {
  return request === "durationDate" && !showDurationDate ? "participants" : request;
}

/** Opens the block a later booking step asked for, as soon as it may open, and then forgets the request. */
export function useBp0FocusRequest({
  canExpand,
  expandBlock,
  showDurationDate,
}: {
  canExpand: CanExpand;
  expandBlock: (key: ConfiguratorBlockKey) => void;
  showDurationDate: boolean;
}): void {
  const request = BookingFlowStore.useSelector((state) => state.bp0FocusRequest);
  const clearRequest = BookingFlowStore.useSelector((state) => state.clearBp0FocusRequest);
  const key = effectiveFocusBlock(request, showDurationDate);
  const mayOpen = key !== null && canExpand[key];
  useEffect(() => {
    if (key === null || !mayOpen) return;
    expandBlock(key);
    // Cleared at once, so that a later run with a new handler finds no request to honour twice.
    clearRequest();
  }, [key, mayOpen, expandBlock, clearRequest]);
}
