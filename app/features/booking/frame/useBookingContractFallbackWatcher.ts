import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { trackBp1FallbackConnector } from "@/data/booking/bp1Fallback.connector";
import { telemetryDependencies } from "@/data/telemetry/telemetryEnvelope.helper";
import { isBookingContractViolationError } from "@/domain/bookingErrors";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { createContractFallback } from "./contractFallback.service";
import { useWebFunnelNavigation } from "./useWebFunnelNavigation";

/**
 * Watches every query and mutation of the cache for answers the contract guard refused, and falls
 * back to the web funnel for them; other failures are left to the screen that asked.
 */
export function useBookingContractFallbackWatcher(): void {
  const store = BookingFlowStore.useStore();
  const queryClient = useQueryClient();
  const navigation = useWebFunnelNavigation();

  useEffect(() => {
    const fallBack = createContractFallback({
      flow: store.getState,
      ...navigation,
      now: telemetryDependencies.now,
      logEvent: telemetryDependencies.logEvent,
      track: trackBp1FallbackConnector,
    });
    const onError = (error: unknown) => {
      if (isBookingContractViolationError(error)) fallBack(error);
    };
    const stopQueries = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === "updated" && event.action.type === "error") onError(event.action.error);
    });
    const stopMutations = queryClient.getMutationCache().subscribe((event) => {
      if (event.type === "updated" && event.action.type === "error") onError(event.action.error);
    });
    return () => {
      stopQueries();
      stopMutations();
    };
  }, [store, queryClient, navigation]);
}
