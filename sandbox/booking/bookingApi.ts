import type { SandboxHandler } from "../http";
import { requestLanguage } from "../language";
import { sandboxSessions, type SandboxSessions } from "../routes/auth";
import { bookingRequest, sessionRequest } from "./bookingRequest";
import { initializeSession } from "./handlers/session.handler";
import { answerSwitches } from "./handlers/switches.handler";
import { problem } from "./problems";
import { INITIALIZE_PATH, SESSION_ROUTES } from "./routeTable";
import { SandboxBookings, sandboxBookings } from "./sandboxBookings";

/** The booking API's root path on a `secure.` host. */
export const BOOKING_API_ROOT = "/booking/v1";

/**
 * The tests' switches of the booking API, under its root: POST `switches` with
 * {"timeout": {"count", "delayMs"}} or {"conflict": {"count"}} makes the next changes time out
 * (applied, but answered only after the delay) or answer 409; {"slowTransportList": {"count",
 * "delayMs"}} answers the next transport lists (first pages, filters, next pages) after the delay; {"transportMismatch": {"count"}}
 * makes the next transport or luggage selections answer the session without applying them,
 * {"transportNotSelected": {"count"}} starts the next sessions with transport holding no offer,
 * {"transportOfferNotFound": {"count"}} refuses the next offer selections as gone from the offer
 * set, and {"transportNotAvailable": {"count"}} refuses the next transport lists and selections
 * as having no transport; {"transportListFailure": {"count"}} fails the next transport lists
 * (first pages, filters, next pages) with a 503 and {"transportMarketingFailure": {"count"}} the
 * next marketing reads with a 500; {"handoffForeignHost"}, {"handoffOtherPort"} and {"handoffNoWebUrl"}
 * (each {"count"}) answer the next hand-offs with an address on another host, on another port, or
 * without an address, {"handoffServerError"} fails them with 500, and {"funnelConflict"} or
 * {"funnelServerError"} make the next funnel step pages answer 409 or 500;
 * {"initializeProblem": {"count", "problemType", "field"}} refuses the next initialisations with a
 * 422 of that problem type (and one field error naming `field`); {"mandatoryServiceUnavailable":
 * {"count"}} makes the next session reads report a mandatory service no longer sold, and
 * {"contractBreak": {"count"}} answers them outside the contract (a status the contract does not
 * know), and {"sessionReadServerError": {"count"}} fails them with 500; {"insuranceNotAnswered":
 * {"count"}} answers the next insurance selections with no insurance and the decision
 * "notAnswered", whatever was asked; {"emptyServiceCatalogue": {"count"}} answers the next
 * catalogue reads with no service; POST `evict` with {"sessionId"} drops a session as the server
 * would;
 * POST `reset` forgets every session and switch.
 */
export const BOOKING_SWITCHES_PATH = `${BOOKING_API_ROOT}/__sandbox/`;

const SESSION_PATH = /^\/booking-sessions\/([^/:]+)(.*)$/;

/**
 * The booking API on every `secure.` host: sessions, accommodations and board,
 * services, vouchers and credits, and the hand-off. It checks each request against the app's own
 * contract schemas, refuses in problem details, keeps one answer per Idempotency-Key, and holds
 * sessions per member (a signed-in member's bearer token, as the front API's sign-in issued it).
 */
export function createBookingRoutes(
  bookings: SandboxBookings = new SandboxBookings(),
  tokens: SandboxSessions = sandboxSessions,
): SandboxHandler {
  return (request) => {
    if (request.host.service !== "booking" || !request.path.startsWith(`${BOOKING_API_ROOT}/`)) return null;
    if (request.path.startsWith(BOOKING_SWITCHES_PATH)) {
      if (request.method !== "POST") return { status: 405, body: { error: "POST only" } };
      return answerSwitches(request, bookings, request.path.slice(BOOKING_SWITCHES_PATH.length));
    }
    const path = request.path.slice(BOOKING_API_ROOT.length);
    // Unknown paths get the server's own 404, in problem details too.
    if (path !== INITIALIZE_PATH && !SESSION_PATH.test(path)) return null;
    const memberId = tokens.memberOf(request);
    if (memberId === null) return problem(request, 401, "unauthorized", "Sign in to book");
    const context = bookingRequest(request, bookings, memberId, path);
    if (path === INITIALIZE_PATH) return initializeSession(context);

    const [, encodedId = "", rest = ""] = SESSION_PATH.exec(path) ?? [];
    let sessionId: string;
    try {
      sessionId = decodeURIComponent(encodedId);
    } catch {
      return problem(request, 404, "session-not-found", "No such session");
    }
    const found = bookings.find(memberId, sessionId);
    if (found === "evicted") return problem(request, 404, "session-evicted", "The session was given up");
    if (found === null) return problem(request, 404, "session-not-found", "No such session");
    found.speak(requestLanguage(request));
    const route = SESSION_ROUTES.find((entry) => entry.method === request.method && entry.path === rest);
    if (route === undefined)
      return problem(request, 404, "not-found", `No route for ${request.method} ${request.path}`);
    return route.handler(sessionRequest(context, found));
  };
}

export const bookingRoutes = createBookingRoutes(sandboxBookings);
