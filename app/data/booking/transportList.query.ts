import { queryOptions } from "@tanstack/react-query";

import { toBookingApiError } from "@/data/booking/bookingApiError.adapter";
import { BOOKING_CONTRACT_NAMES } from "@/data/booking/bookingContract.constants";
import { guardBookingContract } from "@/data/booking/bookingContractGuard.service";
import { TransportOffersResponse } from "@/data/booking/transportOffers.validator";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { HTTP_TIMEOUTS } from "@/data/httpClients/queryClient";
import { bookingSessionPath } from "./bookingSession.connector";

const FIVE_MINUTES = 300_000;

export const transportListQueryKey = (sessionId: string) => ["transports", sessionId, "list"] as const;

export async function getTransportListConnector(sessionId: string): Promise<TransportOffersResponse> {
  const path = `${bookingSessionPath(sessionId)}/transports`;
  let answer: unknown;
  try {
    // Searching the carriers takes long; the transport step shows its own wait.
    ({ data: answer } = await authenticatedBookingHttpClient.get<unknown>(path, {
      timeout: HTTP_TIMEOUTS.TRANSPORT_LIST * 1000,
      suppressTimeoutToast: true,
    }));
  } catch (failure) {
    throw toBookingApiError(failure, { method: "GET", url: path });
  }
  return guardBookingContract(BOOKING_CONTRACT_NAMES.listTransports, TransportOffersResponse, answer);
}

/** The session's transport offers; failures stay in the query's state. */
export const transportListQueryOptions = (sessionId: string) =>
  queryOptions({
    queryKey: transportListQueryKey(sessionId),
    queryFn: () => getTransportListConnector(sessionId),
    staleTime: FIVE_MINUTES,
    refetchOnWindowFocus: false,
    retryOnMount: false,
    throwOnError: false,
  });
