/*
 * Starts a booking session and reads it back, with switches that make either fail on demand. A
 * start passes the method check, the body check and the counted refusal before a session is
 * created. A read asks its switches one after another, and the first that is on decides the
 * answer. Otherwise the session is answered as it stands.
 */
import { InitializeBookingSessionRequest } from "../../../app/data/booking/bookingRequests.validator";
import { BookingSessionContract } from "../../../app/data/booking/bookingSession.validator";
import type { SandboxResponse } from "../../http";
import { requestLanguage } from "../../language";
import { sparseWhenSwitched, type Answer, type BookingRequest, type SessionRequest } from "../bookingRequest";
import { checked, parsed, problem } from "../problems";

/** POST `/booking-sessions:initialize`: a session of the package and day the member chose. */
export function initializeSession({ request, bookings, memberId, change }: BookingRequest): Answer {
  if (request.method !== "POST") return problem(request, 405, "method-not-allowed", "POST only");
  const input = parsed(request, InitializeBookingSessionRequest);
  if (!input.ok) return input.answer;
  // Comes after the method and body checks, so a malformed request does not use up a refusal. With
  // a count of 2, the next two valid starts get a 422 and the third creates a session.
  const refusal = bookings.switches.initializeProblem;
  if (refusal.count > 0) {
    refusal.count -= 1;
    return problem(
      request,
      422,
      refusal.problemType,
      "The booking cannot be started with this configuration",
      refusal.field === null
        ? undefined
        : [{ field: refusal.field, code: "not_available", message: "Not available for this booking" }],
    );
  }
  // The session is created inside this callback, so none of the early returns above leaves one
  // behind.
  return change(() =>
    sparseWhenSwitched(
      checked(
        request,
        BookingSessionContract,
        bookings.create(memberId, input.value, requestLanguage(request)).session,
        201,
      ),
    ),
  );
}

/** GET of a session, as switched: failed, outside the contract, or with a lost mandatory service. */
export function readSession({ request, bookings, booking, session }: SessionRequest): SandboxResponse {
  if (bookings.take("sessionReadServerError"))
    return problem(request, 500, "internal-server-error", "The session could not be read");
  // Skips `checked`, since the made-up status is meant to break the contract. The clone keeps the
  // session itself out of the altered answer.
  if (bookings.take("contractBreak"))
    return { status: 200, body: { ...structuredClone(booking.session), status: "ARCHIVED_BY_SANDBOX" } };
  if (!bookings.take("mandatoryServiceUnavailable")) return session();
  const current = booking.session;
  // Builds a new object and leaves the held session as it was, so the extra entry exists in this
  // answer alone. It follows the missing selections already there, or stands by itself when the
  // session has no validation.
  return checked(request, BookingSessionContract, {
    ...current,
    validation: {
      ...current.validation,
      missingSelections: [
        ...(current.validation?.missingSelections ?? []),
        { code: "mandatory_service_not_available", message: "A mandatory service is no longer sold" },
      ],
    },
  });
}
