import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { randomUUID } from "expo-crypto";

import { initializeBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { moveLastSeenProductFirst } from "@/data/history/addProductToHistory.query";
import { saveQuoteToHistoryConnector } from "@/data/history/saveQuoteToHistory.connector";
import type { SearchHistory } from "@/data/history/searchHistory.model";
import { HISTORY_QUERY_ROOT, lastSeenProductsQueryKey } from "@/data/history/searchHistory.query";
import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { useBookingMutation } from "@/features/booking/session/bookingMutation";
import { useBookingSessionStore } from "@/features/booking/session/bookingSession.store";
import { warmUpTransportList } from "@/features/booking/session/warmUpTransportList.service";
import { reportErrorToCrashlytics } from "@/services/crashReporter/crashReporter";

/** Records the quote in the member's history; never holds up or fails the booking. */
function saveQuote(queryClient: QueryClient, request: InitializeBookingSessionRequest): void {
  saveQuoteToHistoryConnector(request)
    .then((product) => {
      if (product === null) return;
      queryClient.setQueryData<SearchHistory>(lastSeenProductsQueryKey(true), (history) =>
        moveLastSeenProductFirst(history, product),
      );
    })
    .catch((failure: unknown) => {
      void reportErrorToCrashlytics("SaveQuoteToHistory failed", {
        error_type: "history_quote_save_error",
        message: failure instanceof Error ? failure.message : String(failure),
      });
    })
    .finally(() => void queryClient.invalidateQueries({ queryKey: HISTORY_QUERY_ROOT }));
}

/** Creates the booking session of a configured offer; the caller shows the outcome. */
export function useInitializeBookingSession() {
  const store = useBookingSessionStore();
  const queryClient = useQueryClient();
  return useBookingMutation<InitializeBookingSessionRequest>({
    mutationFn: (request, { idempotencyKey, correlationId }) =>
      initializeBookingSessionConnector(request, {
        idempotencyKey,
        ...(correlationId !== null && { correlationId }),
      }),
    // One hand-off sends one key, however often it is retried: the submit draws it.
    getIdempotencyKey: () => store.getState().idempotencyKey ?? randomUUID(),
    rendersOwnErrorUx: true,
    onSuccess: (session: BookingSessionContract, request) => {
      const { setSessionId, setLastInitializeInput } = store.getState();
      setSessionId(session.sessionId);
      setLastInitializeInput(request);
      if (session.package?.hasTransport === true) warmUpTransportList(queryClient, session.sessionId);
      // A harness run's session is made up: it stays out of the member's history.
      if (!dataTestHarness.isActive()) saveQuote(queryClient, request);
    },
  });
}
