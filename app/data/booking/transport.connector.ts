import type { AxiosRequestConfig } from "axios";

import { toBookingApiError } from "@/data/booking/bookingApiError.adapter";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import {
  RelaxedTransportMarketing,
  type TransportLuggagesSelectRequestContract,
  type TransportOffersContract,
} from "@/data/booking/transportContract.validator";
import type {
  TransportFilterRequest,
  TransportSelectionRequest,
  TransportShowMoreRequest,
} from "@/data/booking/transportOffers.validator";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { HTTP_TIMEOUTS } from "@/data/httpClients/queryClient";
import { bookingApiHarness as harness } from "./bookingApiHarness.service";
import { bookingSessionPath, tracingHeaders } from "./bookingSession.connector";

/** The tracing values that the booking mutation wrapper gives each attempt of a selection. */
export interface TransportSelectionTracing {
  idempotencyKey: string;
  correlationId?: string | null;
}

/**
 * The list calls: searching the carriers takes long, and the transport step shows its own wait
 * and its own failure, so the client's time-out toast stays quiet.
 */
export const listConfig = {
  timeout: HTTP_TIMEOUTS.TRANSPORT_LIST * 1000,
  suppressTimeoutToast: true,
} as const satisfies AxiosRequestConfig;

export const transportsPath = (sessionId: string): string => `${bookingSessionPath(sessionId)}/transports`;

const selectionHeaders = ({ idempotencyKey, correlationId }: TransportSelectionTracing) =>
  tracingHeaders({ idempotencyKey, correlationId: correlationId === "" ? null : correlationId });

/**
 * One transport call: the flight-and-hotel fake's answer when it holds the session (its refusal
 * reaches the caller as it is), else the request. Answers come back as received: the transport
 * contract is too loose to check, and the readers take what they find.
 */
async function transportCall<Answer>(
  shortCut: () => Answer | null,
  method: "GET" | "POST",
  path: string,
  send: () => Promise<{ data: unknown }>,
): Promise<Answer> {
  const fake = shortCut();
  if (fake !== null) return fake;
  try {
    const { data } = await send();
    return data as Answer;
  } catch (failure) {
    throw toBookingApiError(failure, { method, url: path });
  }
}

export function fetchTransports(sessionId: string): Promise<TransportOffersContract> {
  const path = transportsPath(sessionId);
  return transportCall(
    () => harness.hotelDpHarnessTransports(sessionId),
    "GET",
    path,
    () => authenticatedBookingHttpClient.get<unknown>(path, listConfig),
  );
}

/** The transport step's marketing blocks; a harness session has none and sends nothing. */
export async function fetchTransportMarketing(sessionId: string): Promise<RelaxedTransportMarketing> {
  if (harness.isHotelDpHarnessSession(sessionId)) return { blocks: [] };
  const path = `${transportsPath(sessionId)}/marketing`;
  let data: unknown;
  try {
    ({ data } = await authenticatedBookingHttpClient.get<unknown>(path, listConfig));
  } catch (failure) {
    throw toBookingApiError(failure, { method: "GET", url: path });
  }
  return RelaxedTransportMarketing.parse(data);
}

/** The first page of one list under the given filters. */
export function filterTransports(
  sessionId: string,
  body: TransportFilterRequest,
): Promise<TransportOffersContract> {
  const path = `${transportsPath(sessionId)}:filter`;
  return transportCall(
    () => harness.hotelDpHarnessFilterTransports(sessionId, body.filters),
    "POST",
    path,
    () => authenticatedBookingHttpClient.post<unknown>(path, body, listConfig),
  );
}

/** The next page of one list. */
export function showMoreTransports(
  sessionId: string,
  body: TransportShowMoreRequest,
): Promise<TransportOffersContract> {
  const path = `${transportsPath(sessionId)}:showMore`;
  return transportCall(
    () => harness.hotelDpHarnessShowMoreTransports(sessionId),
    "POST",
    path,
    () => authenticatedBookingHttpClient.post<unknown>(path, body, listConfig),
  );
}

/** Chooses an offer; the server answers the whole session. */
export function selectTransport(
  sessionId: string,
  body: TransportSelectionRequest,
  tracing: TransportSelectionTracing,
): Promise<BookingSessionContract> {
  const path = `${transportsPath(sessionId)}:select`;
  return transportCall(
    () => harness.applyHotelDpTransportSelect(sessionId, body.offerId),
    "POST",
    path,
    () =>
      authenticatedBookingHttpClient.post<unknown>(
        path,
        { offerId: body.offerId },
        { headers: selectionHeaders(tracing) },
      ),
  );
}

/** Sets the extra bags of the chosen offer; the server answers the whole session. */
export function selectTransportLuggages(
  sessionId: string,
  body: TransportLuggagesSelectRequestContract,
  tracing: TransportSelectionTracing,
): Promise<BookingSessionContract> {
  const path = `${transportsPath(sessionId)}/luggages:select`;
  return transportCall(
    () => harness.applyHotelDpLuggagesSelect(sessionId, body),
    "POST",
    path,
    () => authenticatedBookingHttpClient.post<unknown>(path, body, { headers: selectionHeaders(tracing) }),
  );
}
