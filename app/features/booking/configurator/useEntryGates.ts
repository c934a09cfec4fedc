import { useIsFetching } from "@tanstack/react-query";
import { useState } from "react";

import { lastSeenProductsQueryKey } from "@/data/history/searchHistory.query";
import { useBp0PrefillDataReady } from "./useBp0PrefillDataReady";

/** True from the first render at which the condition held, whatever it becomes later. */
function useHeldOpen(condition: boolean): boolean {
  const [isOpen, setIsOpen] = useState(condition);
  // Set while rendering: the render that sees the condition already shows what is behind the gate.
  if (condition && !isOpen) setIsOpen(true);
  return isOpen || condition;
}

/** The quote entry's gate: open for good once the prefill's data has been ready once. */
export function useQuoteEntryGateOpen(productId: number): boolean {
  return useHeldOpen(useBp0PrefillDataReady({ productId }));
}

/** The other entries' gate: open for good at the first render without a refetch of the member's history. */
export function useHistoryRefreshGateOpen(): boolean {
  return useHeldOpen(useIsFetching({ queryKey: lastSeenProductsQueryKey(true) }) === 0);
}
