/*
 * Reads a session's service catalogue and selects a service in it, either through a registered
 * harness fake or over HTTP. Both calls ask the harness first and send a request only when no fake
 * claims the session. Answers then pass the contract guard, and failures of a request leave as
 * booking API errors carrying the method and path. An empty body is a valid answer to both: it
 * means an empty catalogue for the read, and a fresh read of the session for the selection.
 */
import { toBookingApiError } from "@/data/booking/bookingApiError.adapter";
import { BOOKING_CONTRACT_NAMES } from "@/data/booking/bookingContract.constants";
import { guardBookingContract } from "@/data/booking/bookingContractGuard.service";
import {
  BookingSessionContract,
  type BookingSessionReadModel,
} from "@/data/booking/bookingSession.validator";
import {
  ServiceCatalogContract,
  type SelectServiceRequest,
  type ServiceCatalog,
} from "@/data/booking/serviceCatalog.validator";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { bookingApiHarness as harness } from "./bookingApiHarness.service";
import {
  bookingSessionPath,
  getBookingSessionConnector,
  localFailure,
  requireSessionId,
  tracingHeaders,
  type BookingTracing,
} from "./bookingSession.connector";

/**
 * One shared object stands for every empty answer, so callers must not add to its list: a later
 * empty answer would show the change.
 */
export const EMPTY_SERVICE_CATALOG: ServiceCatalog = { data: [] };

const isEmptyBody = (body: unknown): boolean => body === undefined || body === null || body === "";

/**
 * The first match wins. Checks bound to the session id come before the flags that hold for any
 * session, so an active flag cannot take over a session that another fake owns. Null means that
 * the request must be sent.
 */
function harnessCatalog(sessionId: string): ServiceCatalog | null {
  if (harness.isConnectedHarnessSession(sessionId)) return harness.connectedServicesCatalog();
  if (harness.isMhmtHarnessSession(sessionId)) return harness.currentMhmtServicesCatalog();
  if (harness.isSummaryHarnessSession(sessionId)) return harness.currentSummaryServicesCatalog();
  if (harness.isHotelDpHarnessSession(sessionId)) return harness.currentHotelDpServicesCatalog();
  if (harness.isResidenceHarnessSession(sessionId)) return harness.residenceServicesCatalog();
  if (harness.isCustomHarnessActive()) return harness.currentCustomServicesCatalog();
  if (harness.isInsuranceHarnessActive()) return harness.currentInsuranceCatalog();
  if (harness.isServicesHarnessActive()) return harness.currentServicesCatalog();
  return null;
}

export async function getServicesConnector(sessionId: string): Promise<ServiceCatalog> {
  // The harness runs outside the try below, so an error it throws is not converted.
  const fake = harnessCatalog(sessionId);
  if (fake !== null)
    return guardBookingContract(BOOKING_CONTRACT_NAMES.listServices, ServiceCatalogContract, fake);
  const path = `${bookingSessionPath(sessionId)}/services`;
  let answer: unknown;
  try {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as a destructuring assignment.
    ({ data: answer } = await authenticatedBookingHttpClient.get<unknown>(path));
  } catch (failure) {
    throw toBookingApiError(failure, { method: "GET", url: path });
  }
  // This must come before the guard, since an empty text or null is no catalogue object and would
  // end in the malformed-response failure.
  if (isEmptyBody(answer)) return EMPTY_SERVICE_CATALOG;
  const checked: unknown = guardBookingContract(
    BOOKING_CONTRACT_NAMES.listServices,
    ServiceCatalogContract,
    answer,
  );
  // The guard can report a mismatch and still hand the value back, so the minimum form is tested
  // again: { data: "none" } fails here with status 0. The entries of the list are not looked at.
  if (typeof checked === "object" && checked !== null && "data" in checked && Array.isArray(checked.data))
    return checked as ServiceCatalog;
  throw localFailure("GET", path, "Malformed services response");
}

const HARNESS_SELECT_REFUSALS = {
  connected: "[E2E] The connected harness refused services:select",
  hotelDp: "[E2E] The HotelDP harness refused services:select",
  insurance: "[E2E] The insurance harness refused services:select",
  services: "[E2E] No booking session for services:select",
} as const;

/** The fake that answers this selection, if any, and what it gave (null when it refused). */
function harnessSelection(
  sessionId: string,
  body: SelectServiceRequest,
): { refusal: string; session: BookingSessionReadModel | null } | null {
  // The refusal text is paired with the result up front; the caller uses it only when the session
  // is null.
  if (harness.isConnectedHarnessSession(sessionId))
    return { refusal: HARNESS_SELECT_REFUSALS.connected, session: harness.applyConnectedServiceSelect(body) };
  if (harness.isHotelDpHarnessSession(sessionId))
    return { refusal: HARNESS_SELECT_REFUSALS.hotelDp, session: harness.applyHotelDpServiceSelect(body) };
  if (harness.isInsuranceHarnessActive())
    return {
      refusal: HARNESS_SELECT_REFUSALS.insurance,
      session: harness.applyInsuranceHarnessSelect({ sessionId, body }),
    };
  if (harness.isServicesHarnessActive())
    return { refusal: HARNESS_SELECT_REFUSALS.services, session: harness.applyHarnessServiceSelect(body) };
  return null;
}

export async function selectServiceConnector(
  { sessionId, body }: { sessionId: string; body: SelectServiceRequest },
  tracing: BookingTracing,
): Promise<BookingSessionContract> {
  const path = `${bookingSessionPath(sessionId)}/services:select`;
  // Null here means that no fake took the call, while a fake whose session is null took it and
  // refused. The two must stay apart, or a refusal would go on to the server.
  const fake = harnessSelection(sessionId, body);
  let answer: unknown;
  if (fake !== null) {
    if (fake.session === null) throw localFailure("POST", path, fake.refusal);
    answer = fake.session;
  } else {
    // Only the POST is inside the try. The later read of the session stays outside, so its failure
    // is not relabelled as one of this POST.
    try {
      ({ data: answer } = await authenticatedBookingHttpClient.post<unknown>(path, body, {
        headers: tracingHeaders(tracing),
      }));
    } catch (failure) {
      throw toBookingApiError(failure, { method: "POST", url: path });
    }
    // The server may answer a selection with no body: the session is then read afresh.
    if (isEmptyBody(answer)) return getBookingSessionConnector(sessionId);
  }
  // Fake and server answers meet here for the same two checks. The fresh read has already returned
  // and does not pass through them.
  return requireSessionId(
    guardBookingContract(BOOKING_CONTRACT_NAMES.selectService, BookingSessionContract, answer),
    "POST",
    path,
  );
}
