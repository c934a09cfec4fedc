import { toBookingApiError } from "@/data/booking/bookingApiError.adapter";
import { BOOKING_CONTRACT_NAMES } from "@/data/booking/bookingContract.constants";
import { guardBookingContract } from "@/data/booking/bookingContractGuard.service";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { bookingApiHarness as harness } from "./bookingApiHarness.service";

/** The tracing values of one change; the HTTP client adds fresh ones for those not given. */
export interface BookingTracing {
  idempotencyKey?: string;
  correlationId?: string | null;
}

export const INITIALIZE_PATH = "/booking-sessions:initialize";

export const bookingSessionPath = (sessionId: string): string =>
  `/booking-sessions/${encodeURIComponent(sessionId)}`;

export function tracingHeaders({ idempotencyKey, correlationId }: BookingTracing): Record<string, string> {
  return {
    ...(idempotencyKey !== undefined && { "Idempotency-Key": idempotencyKey }),
    ...(correlationId !== undefined && correlationId !== null && { "X-Correlation-Id": correlationId }),
  };
}

/** A failure of the app's side of a call, with no answer of the server behind it. */
export const localFailure = (method: string, url: string, reason: string): BookingApiError =>
  new BookingApiError(`${method} ${url} → ${reason}`, 0, method, url, null, null);

/**
 * The contract guard only reports while it does not enforce, so a session answer without its id
 * would otherwise reach the store and the cache, keyed by nothing: it fails here instead.
 */
export function requireSessionId<Answer>(answer: Answer, method: string, url: string): Answer {
  const received: unknown = answer;
  const hasId =
    typeof received === "object" &&
    received !== null &&
    "sessionId" in received &&
    typeof received.sessionId === "string" &&
    received.sessionId !== "";
  if (!hasId) throw localFailure(method, url, "Malformed session response: no session id");
  return answer;
}

/** The first fake that owns the session and holds one answers it; the others are asked in turn. */
function harnessSession(sessionId: string): BookingSessionReadModel | null {
  const ownedBy = (owns: boolean, read: () => BookingSessionReadModel | null) => (owns ? read() : null);
  return (
    ownedBy(harness.isConnectedHarnessSession(sessionId), harness.currentConnectedSession) ??
    ownedBy(harness.isMhmtHarnessSession(sessionId), harness.currentMhmtSession) ??
    ownedBy(harness.isSummaryHarnessSession(sessionId), harness.currentSummarySession) ??
    ownedBy(harness.isHotelDpHarnessSession(sessionId), harness.currentHotelDpSession) ??
    ownedBy(harness.isCustomHarnessActive(), harness.currentCustomSession) ??
    ownedBy(
      !harness.isCustomHarnessActive() && harness.isServicesHarnessActive(),
      harness.currentServicesSession,
    ) ??
    ownedBy(harness.isInsuranceHarnessActive(), () => harness.currentInsuranceSession(sessionId))
  );
}

export async function getBookingSessionConnector(sessionId: string): Promise<BookingSessionContract> {
  const path = bookingSessionPath(sessionId);
  let answer: unknown = harnessSession(sessionId);
  if (answer === null) {
    try {
      ({ data: answer } = await authenticatedBookingHttpClient.get<unknown>(path));
    } catch (failure) {
      throw toBookingApiError(failure, { method: "GET", url: path });
    }
  }
  return requireSessionId(
    guardBookingContract(BOOKING_CONTRACT_NAMES.getBookingSession, BookingSessionContract, answer),
    "GET",
    path,
  );
}

/** Creates a booking session; the harness's sessions come back as they are, unchecked. */
export async function initializeBookingSessionConnector(
  input: InitializeBookingSessionRequest,
  tracing: BookingTracing = {},
): Promise<BookingSessionContract> {
  harness.rejectMhmtHarnessParty(input.travelers);
  harness.rejectHotelDpClosedSale();
  harness.rejectHotelDpHarnessParty(input.travelers);
  const fake = harness.initializeConnectedHarness(input) ?? harness.sessionFixture();
  if (fake !== null) return requireSessionId(fake, "POST", INITIALIZE_PATH);
  let answer: unknown;
  try {
    ({ data: answer } = await authenticatedBookingHttpClient.post<unknown>(INITIALIZE_PATH, input, {
      headers: tracingHeaders(tracing),
    }));
  } catch (failure) {
    throw toBookingApiError(failure, { method: "POST", url: INITIALIZE_PATH });
  }
  return requireSessionId(
    guardBookingContract(BOOKING_CONTRACT_NAMES.initializeBookingSession, BookingSessionContract, answer),
    "POST",
    INITIALIZE_PATH,
  );
}
