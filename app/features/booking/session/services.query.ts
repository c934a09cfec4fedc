/*
 * Sends a member's choice of a service and keeps the cached catalogue and session in step with the
 * outcome. The request goes out inside the credits wrapper, under the mutation scope of its
 * session; a success invalidates the catalogue, while a failure is sorted by its kind before
 * anything is read again. Callers outside React can use the two catalogue helpers without a
 * client, which then act on the app's own.
 */
import { useQueryClient, type QueryClient } from "@tanstack/react-query";

import { HTTP_STATUS_UNPROCESSABLE } from "@/data/booking/bookingApiErrors.rules";
import type { SelectServiceRequest } from "@/data/booking/serviceCatalog.validator";
import { queryClient as appQueryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { bookingSessionMutationScope, useBookingMutation } from "./bookingMutation";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { servicesQueryKey } from "@/data/booking/serviceCatalog.query";
import { withCreditsReapplied } from "./creditsReapplication.service";
import { readGoneSessionAgain } from "./evictionRecovery.service";
import { selectServiceConnector } from "@/data/booking/services.connector";

/** The catalogue follows every change of the session: screens showing it read it again. */
export const invalidateServices = (sessionId: string, client: QueryClient = appQueryClient): Promise<void> =>
  client.invalidateQueries({ queryKey: servicesQueryKey(sessionId) });

/** Drops the cached catalogue: screens showing it load it again from nothing. */
export const resetServices = (sessionId: string, client: QueryClient = appQueryClient): Promise<void> =>
  client.resetQueries({ queryKey: servicesQueryKey(sessionId) });

/** Chooses or drops a service; it queues behind every other change of the session. */
export function useSelectService(sessionId: string) {
  // The client from the context is passed on to each helper below, so that they work on the cache
  // the screen reads, not on the app-wide default.
  const client = useQueryClient();
  return useBookingMutation<SelectServiceRequest>({
    scope: bookingSessionMutationScope(sessionId),
    mutationFn: withCreditsReapplied<SelectServiceRequest>(
      sessionId,
      (body, context) =>
        selectServiceConnector(
          { sessionId: context.sessionId ?? sessionId, body },
          { idempotencyKey: context.idempotencyKey, correlationId: context.correlationId },
        ),
      client,
    ),
    onSuccess: () => invalidateServices(sessionId, client),
    onError: (error) => {
      // This has to come before the status check: a gone session arrives as a 404, which the next
      // line would drop without reading the session again.
      if (readGoneSessionAgain(error, sessionId, client)) return;
      // Only a 422 suggests that the screen's data is out of step with the server. Other failures,
      // such as a 500, leave the cache as it is.
      if (!(error instanceof BookingApiError) || error.status !== HTTP_STATUS_UNPROCESSABLE) return;
      void invalidateServices(sessionId, client);
      void client.invalidateQueries({ queryKey: bookingSessionQueryKey(sessionId) });
    },
  });
}
