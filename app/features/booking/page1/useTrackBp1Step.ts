import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";

import { isBookingContractViolationError } from "@/domain/bookingErrors";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { changesQueryData } from "@/helpers/queryCacheEvents.helper";
import {
  quoteStepInput,
  quoteStepKey,
  trackBookingQuoteStep,
  type Bp1TrackedStep,
} from "./quoteStepTracking.service";

/** A query of the session whose last failure broke the contract: that session goes to the web funnel. */
function hasContractViolation(client: QueryClient, sessionId: string | null): boolean {
  if (sessionId === null) return false;
  return client
    .getQueryCache()
    .getAll()
    .some(
      (query) => query.queryKey.includes(sessionId) && isBookingContractViolationError(query.state.error),
    );
}

function useHasContractViolation(sessionId: string | null): boolean {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      client.getQueryCache().subscribe((event) => {
        if (changesQueryData(event)) onChange();
      }),
    [client],
  );
  return useSyncExternalStore(subscribe, () => hasContractViolation(client, sessionId));
}

/**
 * Reports each distinct outcome of booking page 1's quote step once while the screen is mounted;
 * passing through no outcome forgets the last one, so the next is reported even if equal.
 */
export function useTrackBp1Step(step: Bp1TrackedStep | null | undefined): void {
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const initSessionId = BookingFlowStore.useSelector((state) =>
    state.initState.kind === "success" ? state.initState.sessionId : null,
  );
  const sessionId = step?.session?.sessionId ?? initSessionId;
  const isViolated = useHasContractViolation(sessionId);
  const lastKey = useRef<string | null>(null);

  useEffect(() => {
    if (step === null || step === undefined) {
      lastKey.current = null;
      return;
    }
    if (webviewParams === null) return;
    const key = quoteStepKey(step, webviewParams);
    if (key === lastKey.current) return;
    // Kept before sending: an outcome suppressed or failed here is not tried again.
    lastKey.current = key;
    if (isViolated) return;
    trackBookingQuoteStep(quoteStepInput(step, webviewParams));
  }, [step, webviewParams, isViolated]);
}
