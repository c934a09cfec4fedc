import { randomBytes } from "node:crypto";

import type { z } from "zod";

import {
  AccommodationCustomizeRequest,
  AccommodationSelectRequest,
  BoardSelectRequest,
} from "../../app/data/booking/accommodation.validator";
import {
  ApplyVoucherRequest,
  HandoffRequest,
  HandoffResponse,
  InitializeBookingSessionRequest,
  RemoveVoucherRequest,
} from "../../app/data/booking/bookingRequests.validator";
import { BookingSessionContract } from "../../app/data/booking/bookingSession.validator";
import { ProblemDetails } from "../../app/data/booking/problemDetails.validator";
import {
  SelectServiceRequest,
  ServiceCatalogContract,
} from "../../app/data/booking/serviceCatalog.validator";
import {
  RelaxedTransportMarketing,
  TransportLuggagesSelectRequestContract,
} from "../../app/data/booking/transportContract.validator";
import {
  TransportFilterRequest,
  TransportOffersResponse,
  TransportSelectionRequest,
  TransportShowMoreRequest,
} from "../../app/data/booking/transportOffers.validator";
import { isFailing } from "../failureSwitches";
import type { SandboxHandler, SandboxRequest, SandboxResponse } from "../http";
import { requestLanguage, type SandboxLanguage } from "../language";
import { onSandboxReset } from "../resets";
import { readJson, sandboxSessions, type SandboxSessions } from "./auth";
import { recordHandoff } from "./bookingOrders";
import { roomRulesOf } from "./bookingRooms";
import { dayRowOf, departureOf, packageOf, type RowRefusal } from "./bookingRows";
import { BookingRefusal, SandboxBookingSession } from "./bookingSessions";
import { shapedSale } from "./saleShapes";
import { sparseCatalogueAnswer, sparseSessionAnswer } from "./sparseAnswers";
import { transportMarketing } from "./transportMarketing";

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

/** Past the booking client's own 20 s time-out. */
const DEFAULT_TIMEOUT_DELAY_MS = 25_000;
const MAX_SESSIONS = 200;
const MAX_REMEMBERED_ANSWERS = 1000;
const HANDOFF_LIFETIME_MS = 15 * 60 * 1000;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const INITIALIZE_PATH = "/booking-sessions:initialize";
const SESSION_PATH = /^\/booking-sessions\/([^/:]+)(.*)$/;

const header = (request: SandboxRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === "string" ? value : undefined;
};

/** An RFC 7807 answer that meets the contract's `ProblemDetails`, typed by `problemType`. */
function problem(
  request: SandboxRequest,
  status: number,
  problemType: string,
  detail: string,
  errors?: { field: string; code: string; message: string }[],
): SandboxResponse {
  const correlationId = header(request, "x-correlation-id");
  const body: ProblemDetails = {
    type: `https://api.solvane.example/errors/${problemType}`,
    title: problemType.replace(/-/g, " "),
    status,
    detail: detail.slice(0, 1024),
    ...(correlationId !== undefined && UUID.test(correlationId) && { correlationId }),
    ...(errors !== undefined && { errors }),
  };
  return { status, contentType: "application/problem+json", body };
}

/** A refused body, with one field error per issue of the app's own request schema. */
function invalidRequest(request: SandboxRequest, issues: readonly z.core.$ZodIssue[]): SandboxResponse {
  const errors = issues.slice(0, 100).map((issue) => ({
    field: issue.path.length === 0 ? "body" : issue.path.map(String).join("."),
    code: /^[a-z_]+$/.test(issue.code) ? issue.code : "invalid",
    message: issue.message.slice(0, 512),
  }));
  return problem(
    request,
    400,
    "invalid-request",
    "The request body breaks the booking API's contract",
    errors,
  );
}

/** Answers only what the app's contract admits: a sandbox fixture that drifts fails loudly. */
function checked(request: SandboxRequest, schema: z.ZodType, body: unknown, status = 200): SandboxResponse {
  const result = schema.safeParse(body);
  // A copy: the session changes on, while a remembered answer must stay what was answered.
  if (result.success) return { status, body: structuredClone(body) };
  const where = result.error.issues.map((issue) => issue.path.join(".") || "(root)").join(", ");
  return problem(
    request,
    500,
    "internal-server-error",
    `The sandbox built an answer outside the contract at ${where}`,
  );
}

const COUNTED_SWITCHES = [
  "conflict",
  "transportMismatch",
  "transportNotSelected",
  "transportOfferNotFound",
  "transportNotAvailable",
  "transportListFailure",
  "transportMarketingFailure",
  "handoffForeignHost",
  "handoffOtherPort",
  "handoffNoWebUrl",
  "handoffServerError",
  "funnelConflict",
  "funnelServerError",
  "mandatoryServiceUnavailable",
  "contractBreak",
  "sessionReadServerError",
  "insuranceNotAnswered",
  "emptyServiceCatalogue",
] as const;
type CountedSwitch = (typeof COUNTED_SWITCHES)[number];

interface InitializeProblem {
  count: number;
  problemType: string;
  field: string | null;
}

type Switches = {
  timeout: { count: number; delayMs: number };
  slowTransportList: { count: number; delayMs: number };
  initializeProblem: InitializeProblem;
} & Record<CountedSwitch, { count: number }>;

/** A problem type or field as the booking API writes them; anything else is not taken from a switch. */
const SWITCH_WORD = /^[a-zA-Z][a-zA-Z-]{0,63}$/;

const NO_SWITCHES = (): Switches => ({
  timeout: { count: 0, delayMs: DEFAULT_TIMEOUT_DELAY_MS },
  slowTransportList: { count: 0, delayMs: DEFAULT_TIMEOUT_DELAY_MS },
  initializeProblem: { count: 0, problemType: "accommodation-not-available", field: null },
  conflict: { count: 0 },
  transportMismatch: { count: 0 },
  transportNotSelected: { count: 0 },
  transportOfferNotFound: { count: 0 },
  transportNotAvailable: { count: 0 },
  transportListFailure: { count: 0 },
  transportMarketingFailure: { count: 0 },
  handoffForeignHost: { count: 0 },
  handoffOtherPort: { count: 0 },
  handoffNoWebUrl: { count: 0 },
  handoffServerError: { count: 0 },
  funnelConflict: { count: 0 },
  funnelServerError: { count: 0 },
  mandatoryServiceUnavailable: { count: 0 },
  contractBreak: { count: 0 },
  sessionReadServerError: { count: 0 },
  insuranceNotAnswered: { count: 0 },
  emptyServiceCatalogue: { count: 0 },
});

/** A host that is not the booking host, for the hand-offs that must be refused. */
export const FOREIGN_HANDOFF_HOST = "secure.solvane-elsewhere.localhost";

const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

const wholeCount = (value: unknown): number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 ? Math.min(value, 100) : 0;

/** The refusal of a request that no day row of the sale answers, by the field that rules it out. */
const ROW_REFUSALS: Readonly<Record<RowRefusal, BookingRefusal>> = {
  packageId: new BookingRefusal(422, "offer-not-available", "No such package", [
    { field: "packageId", code: "not_available", message: "Package sold out" },
  ]),
  departureLocationId: new BookingRefusal(422, "offer-not-available", "The package is not sold from there", [
    { field: "departureLocationId", code: "not_available", message: "No package from this departure" },
  ]),
  departureDate: new BookingRefusal(422, "accommodation-not-available", "Nothing is left on this day", [
    { field: "departureDate", code: "not_available", message: "No stay left on this day" },
  ]),
};

/** The sessions, remembered answers and switches of the sandbox's booking API. */
export class SandboxBookings {
  private readonly sessions = new Map<string, SandboxBookingSession>();
  private readonly evicted = new Set<string>();
  /** The answer of each change by its Idempotency-Key, so that a repeat is not applied twice. */
  private readonly answers = new Map<string, { body: string; answer: SandboxResponse }>();
  private readonly held = new Set<{ timer: ReturnType<typeof setTimeout>; release: () => void }>();
  switches: Switches = NO_SWITCHES();
  /** Each hand-off's booking key, and whether the funnel has redeemed it. */
  private readonly handoffs = new Map<string, { used: boolean }>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * A session of the package and day row the request names, the rooms of its package taking the
   * party; a request that matches no row of the sale is refused, as the booking API refuses it.
   */
  create(
    memberId: number,
    input: InitializeBookingSessionRequest,
    language: SandboxLanguage = "en",
  ): SandboxBookingSession {
    const sale = shapedSale(input.productId);
    if (sale === undefined)
      throw new BookingRefusal(422, "offer-not-available", `No sale ${input.productId}`, [
        { field: "productId", code: "not_found", message: "The sale is not sold" },
      ]);
    const { product, shape } = sale;
    const chosen = packageOf(shape, input);
    if (chosen === undefined)
      throw new BookingRefusal(422, "offer-not-available", `No package ${input.packageId}`, [
        { field: "packageId", code: "not_available", message: "Package sold out" },
      ]);
    const row = dayRowOf(shape, chosen, { ...input, departure: departureOf(chosen.pkg, input) });
    if (typeof row === "string") throw ROW_REFUSALS[row];
    const room = roomRulesOf(product.id, chosen.pkg.roomType);
    const booking = new SandboxBookingSession(
      memberId,
      { product, pkg: chosen.pkg, row, room, language },
      input,
      this.now(),
    );
    if (this.take("transportNotSelected")) booking.releaseTransport();
    if (this.sessions.size >= MAX_SESSIONS) {
      const [oldest] = this.sessions.keys();
      if (oldest !== undefined) this.sessions.delete(oldest);
    }
    this.sessions.set(booking.sessionId, booking);
    return booking;
  }

  /** A member's session; another member's is as unknown as a session that never was. */
  find(memberId: number, sessionId: string): SandboxBookingSession | "evicted" | null {
    if (this.evicted.has(sessionId)) return "evicted";
    const booking = this.sessions.get(sessionId);
    return booking === undefined || booking.memberId !== memberId ? null : booking;
  }

  /** The session paid on the funnel: it is PAID from now on, and hands off no more. */
  markPaid(sessionId: string): void {
    const booking = this.sessions.get(sessionId);
    if (booking !== undefined) booking.session.status = "PAID";
  }

  evict(sessionId: string): boolean {
    if (!this.sessions.delete(sessionId)) return false;
    this.evicted.add(sessionId);
    return true;
  }

  remembered(key: string): { body: string; answer: SandboxResponse } | undefined {
    return this.answers.get(key);
  }

  remember(key: string, body: string, answer: SandboxResponse): void {
    if (this.answers.size >= MAX_REMEMBERED_ANSWERS) {
      const [oldest] = this.answers.keys();
      if (oldest !== undefined) this.answers.delete(oldest);
    }
    this.answers.set(key, { body, answer });
  }

  /** Answers after `delayMs`, or at once on reset. */
  hold(answer: SandboxResponse, delayMs: number): Promise<SandboxResponse> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => entry.release(), delayMs),
        release: () => {
          clearTimeout(entry.timer);
          this.held.delete(entry);
          resolve(answer);
        },
      };
      this.held.add(entry);
    });
  }

  /** Whether a counted switch is on; each use turns one count off. */
  take(name: CountedSwitch): boolean {
    if (this.switches[name].count === 0) return false;
    this.switches[name].count -= 1;
    return true;
  }

  registerHandoff(bookingKey: string): void {
    if (this.handoffs.size >= MAX_REMEMBERED_ANSWERS) {
      const [oldest] = this.handoffs.keys();
      if (oldest !== undefined) this.handoffs.delete(oldest);
    }
    this.handoffs.set(bookingKey, { used: false });
  }

  /** Redeems a hand-off once, as the funnel does; a used or unknown key is refused. */
  redeemHandoff(bookingKey: string): boolean {
    const handoff = this.handoffs.get(bookingKey);
    if (handoff === undefined || handoff.used) return false;
    handoff.used = true;
    return true;
  }

  reset(): void {
    this.handoffs.clear();
    for (const entry of [...this.held]) entry.release();
    this.sessions.clear();
    this.evicted.clear();
    this.answers.clear();
    this.switches = NO_SWITCHES();
  }
}

function parsed<Schema extends z.ZodType>(
  request: SandboxRequest,
  schema: Schema,
): { ok: true; value: z.output<Schema> } | { ok: false; answer: SandboxResponse } {
  let body: unknown;
  try {
    body = request.body === "" ? undefined : JSON.parse(request.body);
  } catch {
    return { ok: false, answer: problem(request, 400, "invalid-request", "The request body is not JSON") };
  }
  const result = schema.safeParse(body);
  return result.success
    ? { ok: true, value: result.data }
    : { ok: false, answer: invalidRequest(request, result.error.issues) };
}

function answerSwitches(request: SandboxRequest, bookings: SandboxBookings, name: string): SandboxResponse {
  const body = readJson(request.body) ?? {};
  switch (name) {
    case "switches": {
      for (const delayed of ["timeout", "slowTransportList"] as const) {
        const delay = recordOf(body[delayed]);
        if (delay !== null)
          bookings.switches[delayed] = {
            count: wholeCount(delay.count ?? 1),
            delayMs:
              typeof delay.delayMs === "number" && delay.delayMs >= 0
                ? Math.min(delay.delayMs, 60_000)
                : DEFAULT_TIMEOUT_DELAY_MS,
          };
      }
      const initializeProblem = recordOf(body.initializeProblem);
      if (initializeProblem !== null) {
        const { problemType, field } = initializeProblem;
        bookings.switches.initializeProblem = {
          count: wholeCount(initializeProblem.count ?? 1),
          problemType:
            typeof problemType === "string" && SWITCH_WORD.test(problemType)
              ? problemType
              : "accommodation-not-available",
          field: typeof field === "string" && SWITCH_WORD.test(field) ? field : null,
        };
      }
      for (const name of COUNTED_SWITCHES) {
        const counted = recordOf(body[name]);
        if (counted !== null) bookings.switches[name] = { count: wholeCount(counted.count ?? 1) };
      }
      return { status: 200, body: { switches: bookings.switches } };
    }
    case "evict": {
      const sessionId = typeof body.sessionId === "string" ? body.sessionId : "";
      return bookings.evict(sessionId)
        ? { status: 200, body: { evicted: sessionId } }
        : { status: 404, body: { error: `No session ${sessionId}` } };
    }
    case "reset":
      bookings.reset();
      return { status: 200, body: { status: "reset" } };
    default:
      return { status: 404, body: { error: "Unknown booking switch" } };
  }
}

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
  return async (request) => {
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

    /** A change of a session, answered once per Idempotency-Key, under the conflict and time-out switches. */
    const change = async (bodyText: string, run: () => SandboxResponse): Promise<SandboxResponse> => {
      const key = header(request, "idempotency-key");
      const rememberedAs = key === undefined ? undefined : `${memberId} ${request.method} ${path} ${key}`;
      const earlier = rememberedAs === undefined ? undefined : bookings.remembered(rememberedAs);
      if (earlier !== undefined) {
        if (earlier.body !== bodyText)
          return problem(
            request,
            422,
            "unprocessable-entity",
            "This Idempotency-Key was used for another request",
          );
        return earlier.answer;
      }
      if (bookings.take("conflict"))
        return problem(request, 409, "conflict", "The session changed meanwhile");
      let answer: SandboxResponse;
      try {
        answer = run();
      } catch (failure) {
        if (!(failure instanceof BookingRefusal)) throw failure;
        return problem(request, failure.status, failure.problemType, failure.message, failure.errors);
      }
      if (rememberedAs !== undefined && answer.status < 300)
        bookings.remember(rememberedAs, bodyText, answer);
      if (bookings.switches.timeout.count > 0) {
        bookings.switches.timeout.count -= 1;
        // Applied, but answered too late: the client gives up before the answer comes.
        return bookings.hold(answer, bookings.switches.timeout.delayMs);
      }
      return answer;
    };

    if (path === INITIALIZE_PATH) {
      if (request.method !== "POST") return problem(request, 405, "method-not-allowed", "POST only");
      const input = parsed(request, InitializeBookingSessionRequest);
      if (!input.ok) return input.answer;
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
      return change(request.body, () =>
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
    const booking = found;
    booking.speak(requestLanguage(request));
    const session = () => sparseWhenSwitched(checked(request, BookingSessionContract, booking.session));

    const post = <Schema extends z.ZodType>(
      schema: Schema,
      apply: (body: z.output<Schema>) => void,
    ): Promise<SandboxResponse> | SandboxResponse => {
      const body = parsed(request, schema);
      if (!body.ok) return body.answer;
      return change(request.body, () => {
        apply(body.value);
        return session();
      });
    };

    const noTransport = (detail: string, errors?: { field: string; code: string; message: string }[]) =>
      problem(request, 422, "transport-not-available", detail, errors);
    /** A read of the transport list: no idempotency, only the "no transport" switch. */
    const transportList = (
      read: () => TransportOffersResponse,
    ): Promise<SandboxResponse> | SandboxResponse => {
      const answer = listAnswer(read);
      const slow = bookings.switches.slowTransportList;
      if (slow.count === 0) return answer;
      slow.count -= 1;
      return bookings.hold(answer, slow.delayMs);
    };
    const listAnswer = (read: () => TransportOffersResponse): SandboxResponse => {
      if (bookings.take("transportNotAvailable"))
        return noTransport("No transport is available for this booking.");
      if (bookings.take("transportListFailure"))
        return problem(request, 503, "service-unavailable", "The transport search is unavailable.");
      return refusable(() => checked(request, TransportOffersResponse, read()));
    };
    /** A session's refusal (no transport, an unknown offer) as its problem details. */
    const refusable = (answer: () => SandboxResponse): SandboxResponse => {
      try {
        return answer();
      } catch (failure) {
        if (!(failure instanceof BookingRefusal)) throw failure;
        return problem(request, failure.status, failure.problemType, failure.message, failure.errors);
      }
    };
    const withBody = <Schema extends z.ZodType>(
      schema: Schema,
      answer: (body: z.output<Schema>) => Promise<SandboxResponse> | SandboxResponse,
    ): Promise<SandboxResponse> | SandboxResponse => {
      const body = parsed(request, schema);
      return body.ok ? answer(body.value) : body.answer;
    };
    /** A transport change, unapplied while the mismatch switch is on. */
    const transportChange = <Schema extends z.ZodType>(
      schema: Schema,
      apply: (body: z.output<Schema>) => void,
    ): Promise<SandboxResponse> | SandboxResponse =>
      post(schema, (body) => {
        if (!bookings.take("transportMismatch")) apply(body);
      });

    /** A read of the session, as switched: failed, outside the contract, or with a lost mandatory service. */
    const read = (): SandboxResponse => {
      if (bookings.take("sessionReadServerError"))
        return problem(request, 500, "internal-server-error", "The session could not be read");
      if (bookings.take("contractBreak"))
        return { status: 200, body: { ...structuredClone(booking.session), status: "ARCHIVED_BY_SANDBOX" } };
      if (!bookings.take("mandatoryServiceUnavailable")) return session();
      const current = booking.session;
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
    };

    const route = `${request.method} ${rest}`;
    switch (route) {
      case "GET ":
        return read();
      case "GET /services": {
        const catalogue = checked(
          request,
          ServiceCatalogContract,
          bookings.take("emptyServiceCatalogue") ? { data: [] } : booking.serviceCatalog(),
        );
        return isFailing("booking-sparse-answers") ? sparseCatalogueAnswer(catalogue) : catalogue;
      }
      case "POST /services:select":
        return post(SelectServiceRequest, (body) =>
          booking.selectService(body, () => bookings.take("insuranceNotAnswered")),
        );
      case "POST /accommodations:select":
        return post(AccommodationSelectRequest, (body) =>
          booking.selectAccommodation(body.accommodationSelections, body.boardBasisSelections ?? []),
        );
      case "POST /accommodations:customize":
        return post(AccommodationCustomizeRequest, (body) => booking.customize(body));
      case "POST /accommodations/board:select":
        return post(BoardSelectRequest, (body) =>
          booking.selectBoards(body.boardBasisSelections, body.accommodationSelections),
        );
      case "POST /vouchers:apply":
        return post(ApplyVoucherRequest, (body) => booking.applyCredit(body.voucherId));
      case "POST /vouchers:remove":
        return post(RemoveVoucherRequest, (body) => booking.removeCredit(body.voucherId));
      case "GET /transports":
        return transportList(() => booking.transportList());
      case "POST /transports:filter":
        return withBody(TransportFilterRequest, (body) =>
          transportList(() => booking.filterTransports(body.list, body.filters)),
        );
      case "GET /transports/marketing":
        if (bookings.take("transportMarketingFailure"))
          return problem(request, 500, "internal-server-error", "The marketing blocks are unavailable.");
        return refusable(() => {
          booking.transports();
          return checked(request, RelaxedTransportMarketing, transportMarketing(requestLanguage(request)));
        });
      case "POST /transports:showMore":
        return withBody(TransportShowMoreRequest, (body) =>
          transportList(() => booking.showMoreTransports(body.list)),
        );
      case "POST /transports:select": {
        const noOfferSet = [{ field: "offerId", code: "no_offer_set", message: "No offer set" }];
        if (bookings.take("transportNotAvailable"))
          return noTransport("No transport offer set is loaded for this booking.", noOfferSet);
        if (bookings.take("transportOfferNotFound"))
          return problem(
            request,
            422,
            "transport-offer-not-found",
            "The transport offer is no longer available. Reload the transport list and select again.",
            [{ field: "offerId", code: "not_in_offer_set", message: "Not in the offer set" }],
          );
        return transportChange(TransportSelectionRequest, (body) => booking.selectTransport(body.offerId));
      }
      case "POST /transports/luggages:select":
        return transportChange(TransportLuggagesSelectRequestContract, (body) =>
          booking.selectLuggages(body),
        );
      case "POST /handoffs": {
        const body = parsed(request, HandoffRequest);
        if (!body.ok) return body.answer;
        // One session, one order: a paid session is the funnel's no more.
        if (booking.session.status === "PAID")
          return problem(request, 409, "session-already-paid", "This booking is already paid");
        if (bookings.take("handoffServerError"))
          return problem(request, 500, "internal-server-error", "The hand-off could not be created");
        const bookingKey = `bk_${randomBytes(8).toString("hex")}`;
        const webUrl = new URL(
          `http://${header(request, "host") ?? "secure.solvane.localhost"}/booking/step/${body.value.targetStep}/${booking.productId}?bookingKey=${bookingKey}`,
        );
        if (bookings.take("handoffForeignHost")) webUrl.hostname = FOREIGN_HANDOFF_HOST;
        if (bookings.take("handoffOtherPort")) webUrl.port = String(Number(webUrl.port || "80") + 1);
        bookings.registerHandoff(bookingKey);
        recordHandoff(bookingKey, memberId, booking.productId, booking.session);
        const handoff: HandoffResponse = {
          handoffId: `hof_${randomBytes(6).toString("hex")}`,
          webUrl: webUrl.href,
          expiresAt: new Date(Date.now() + HANDOFF_LIFETIME_MS).toISOString().replace(/\.\d{3}Z$/, "Z"),
          targetStep: body.value.targetStep,
          bookingKey,
        };
        if (bookings.take("handoffNoWebUrl")) {
          // Outside the contract on purpose: the app must not wait for an address that never comes.
          const { webUrl: _left, ...withoutUrl } = handoff;
          return change(request.body, () => ({ status: 201, body: withoutUrl }));
        }
        return change(request.body, () => checked(request, HandoffResponse, handoff, 201));
      }
      default:
        return problem(request, 404, "not-found", `No route for ${request.method} ${request.path}`);
    }
  };
}

/** A session answer as the switch "booking-sparse-answers" has it. */
const sparseWhenSwitched = (answer: SandboxResponse): SandboxResponse =>
  isFailing("booking-sparse-answers") ? sparseSessionAnswer(answer) : answer;

/** The one booking API of the running sandbox. */
export const sandboxBookings = new SandboxBookings();
onSandboxReset(() => sandboxBookings.reset());

export const bookingRoutes = createBookingRoutes(sandboxBookings);
