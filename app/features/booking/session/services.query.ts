import { useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";

import { HTTP_STATUS_UNPROCESSABLE } from "@/data/booking/bookingApiErrors.rules";
import type { SelectServiceRequest, ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import { queryClient as appQueryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { bookingSessionMutationScope, useBookingMutation } from "./bookingMutation";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { servicesQueryKey } from "./bookingSession.store";
import { withCreditsReapplied } from "./creditsReapplication.service";
import { readGoneSessionAgain } from "./evictionRecovery.service";
import { getServicesConnector, selectServiceConnector } from "@/data/booking/services.connector";

export const SERVICES_STALE_TIME_MS = 10_000;

const selectCatalogData = (catalog: ServiceCatalog) => catalog.data;

export function useServices(sessionId: string) {
  return useQuery({
    queryKey: servicesQueryKey(sessionId),
    queryFn: () => getServicesConnector(sessionId),
    enabled: sessionId !== "",
    staleTime: SERVICES_STALE_TIME_MS,
    throwOnError: false,
    select: selectCatalogData,
  });
}

/** The catalogue follows every change of the session: screens showing it read it again. */
export const invalidateServices = (sessionId: string, client: QueryClient = appQueryClient): Promise<void> =>
  client.invalidateQueries({ queryKey: servicesQueryKey(sessionId) });

/** Drops the cached catalogue: screens showing it load it again from nothing. */
export const resetServices = (sessionId: string, client: QueryClient = appQueryClient): Promise<void> =>
  client.resetQueries({ queryKey: servicesQueryKey(sessionId) });

/** Chooses or drops a service; it queues behind every other change of the session. */
export function useSelectService(sessionId: string) {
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
      if (readGoneSessionAgain(error, sessionId, client)) return;
      if (!(error instanceof BookingApiError) || error.status !== HTTP_STATUS_UNPROCESSABLE) return;
      void invalidateServices(sessionId, client);
      void client.invalidateQueries({ queryKey: bookingSessionQueryKey(sessionId) });
    },
  });
}
