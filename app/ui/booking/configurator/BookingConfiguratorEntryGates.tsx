import type { ReactNode } from "react";

import {
  useHistoryRefreshGateOpen,
  useQuoteEntryGateOpen,
} from "@/features/booking/configurator/useEntryGates";
import { BookingConfiguratorLoadingSpinner } from "./BookingConfiguratorLoadingSpinner";
import { BookingConfiguratorScreenSkeleton } from "./BookingConfiguratorScreenSkeleton";

/** After a quote entry: the spinner until everything the prefill reads has loaded once. */
export function BookingConfiguratorQuoteEntryGate({
  productId,
  children,
}: {
  productId: number;
  children: ReactNode;
}) {
  return useQuoteEntryGateOpen(productId) ? children : <BookingConfiguratorLoadingSpinner />;
}

/** After any other entry: the skeleton while the member's history is being fetched again. */
export function BookingConfiguratorHistoryRefreshGate({ children }: { children: ReactNode }) {
  return useHistoryRefreshGateOpen() ? children : <BookingConfiguratorScreenSkeleton />;
}
