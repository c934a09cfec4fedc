import { randomBytes } from "node:crypto";

import { HandoffRequest, HandoffResponse } from "../../../app/data/booking/bookingRequests.validator";
import { currencyCodes } from "../../../app/domain/marketTables";
import type { CountryCode } from "../../../config/buildConfig.schema";
import { matchHost } from "../../hosts";
import type { SandboxHandler, SandboxRequest, SandboxResponse } from "../../http";
import { sandboxSessions, type SandboxSessions } from "../../routes/auth";
import { memberCredits, type MemberCredits } from "../../routes/memberCredits";
import type { Answer, SessionRequest } from "../bookingRequest";
import {
  recordHandoff,
  saleName,
  sandboxOrders,
  type FunnelBooking,
  type SandboxOrders,
} from "../orders/bookingOrders";
import { funnelKeys, type FunnelKeys } from "../orders/funnelKeys";
import { funnelPayments, type FunnelPayments } from "../orders/funnelPayments";
import { checked, header, parsed, problem } from "../problems";
import { sandboxBookings, type SandboxBookings } from "../sandboxBookings";
import { makeSaleRecords } from "../../routes/saleRecords";
import { page } from "../../routes/webPages";
import { marketLanguage, WEB_PAGE_TEXTS, type WebPageTexts } from "../../routes/webPageTexts";
import {
  alreadyPaidPage,
  checkoutPage,
  confirmationPage,
  FUNNEL_BOOKING_PARAMETER,
  FUNNEL_KEY_PARAMETER,
  notFound,
  stepPage,
  waitAddress,
  waitPage,
  type PaymentTarget,
} from "./funnelPages";

const SALES = makeSaleRecords();
const HANDOFF_LIFETIME_MS = 15 * 60 * 1000;
/** A host that is not the booking host, for the hand-offs that must be refused. */
export const FOREIGN_HANDOFF_HOST = "secure.solvane-elsewhere.localhost";
const STEP = /^\/booking\/step\/([1-4])\/(\d+)\/?$/;
// Transactions are the funnel's own words: anything else is no page of the funnel's.
const WAIT = /^\/booking\/confirmation\/wait\/(\d+)\/([\w-]+)\/(\d+)\/?$/;
const CONFIRMATION = /^\/booking\/confirmation\/(\d+)\/([\w-]+)\/?$/;
const CHECKOUT = /^\/checkout\/(\d+)$/;
/** The party and stay a form post gives when its fields are missing or unreadable. */
const FORM_DEFAULTS = { adults: 2, nights: 7 } as const;

/** A whole count of a form field, `fallback` when it is absent or not one. */
const countField = (form: URLSearchParams, name: string, fallback = 0): number => {
  const value = Number(form.get(name) ?? "");
  return Number.isInteger(value) && value >= 0 && value <= 99 ? value : fallback;
};

/**
 * The booking of the web form post: its sale, party and stay as the form states them
 * ("{package}_{day-month-year}_{days}_{nights}"), the member of its token, priced as a session
 * starts, the sale's best price for each paying traveller.
 */
function formPostBooking(
  form: URLSearchParams,
  country: CountryCode,
  request: SandboxRequest,
  tokens: SandboxSessions,
): Omit<FunnelBooking, "reference"> {
  const saleId = Number(/^\d{1,9}$/.exec(form.get("sale_id") ?? "")?.[0] ?? 0);
  const [, day, month, year, nights] =
    /^[^_]*_(\d{2})-(\d{2})-(\d{4})_\d+_(\d+)$/.exec(form.get("disponibility") ?? "") ?? [];
  const travelers = {
    adults: Math.max(1, countField(form, "nbAdults", FORM_DEFAULTS.adults)),
    children: countField(form, "nbChildren"),
    infants: countField(form, "nbBabies"),
  };
  const token = form.get("member_jwt_token") ?? "";
  const bestPrice = SALES.get(saleId)?.prices.bestPrice ?? 0;
  const departureCity = form.get("departureCityCode") ?? "";
  return {
    saleId,
    saleName: saleName(saleId),
    total: {
      amount: Math.round(bestPrice * 100) * (travelers.adults + travelers.children),
      currency: currencyCodes[country],
    },
    travelers,
    departureDate:
      year === undefined ? new Date().toISOString().slice(0, 10) : `${year}-${month ?? ""}-${day ?? ""}`,
    nights: nights === undefined ? FORM_DEFAULTS.nights : Number(nights),
    ...(/^[A-Z]{3}$/.test(departureCity) && { departureCity }),
    memberId: tokens.memberOf({
      ...request,
      headers: { ...request.headers, authorization: `Bearer ${token}` },
    }),
  };
}

/** The switches that make the next funnel page answer an error status. */
function switchedFailure(bookings: SandboxBookings, texts: WebPageTexts): SandboxResponse | null {
  if (bookings.take("funnelConflict")) return page(texts.offerUnavailable, `<p>${texts.sorry}</p>`, 409);
  if (bookings.take("funnelServerError")) return page(texts.serverError, `<p>${texts.sorry}</p>`, 500);
  return null;
}

/**
 * POST `/handoffs` of a session: an address on the booking host that opens its funnel step once,
 * the session's facts recorded under its booking key for the funnel; a paid session is refused. A
 * repeat of the same Idempotency-Key answers the same hand-off and records no other booking.
 */
export function handOff({ request, bookings, booking, memberId, change }: SessionRequest): Answer {
  const body = parsed(request, HandoffRequest);
  if (!body.ok) return body.answer;
  // One session, one order: a paid session is the funnel's no more.
  if (booking.session.status === "PAID")
    return problem(request, 409, "session-already-paid", "This booking is already paid");
  if (bookings.take("handoffServerError"))
    return problem(request, 500, "internal-server-error", "The hand-off could not be created");
  return change(() => {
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
      return { status: 201, body: withoutUrl };
    }
    return checked(request, HandoffResponse, handoff, 201);
  });
}

/** The records the funnel reads and writes besides the booking API's. */
export interface FunnelRecords {
  orders: SandboxOrders;
  tokens: SandboxSessions;
  keys: FunnelKeys;
  payments: FunnelPayments;
  credits: MemberCredits;
}

const FUNNEL_RECORDS: FunnelRecords = {
  orders: sandboxOrders,
  tokens: sandboxSessions,
  keys: funnelKeys,
  payments: funnelPayments,
  credits: memberCredits,
};

/** The booking of a reference, when it is of the sale named and `key` is the one given for it. */
function openedBooking(
  { orders, keys }: FunnelRecords,
  reference: string,
  saleId: string | undefined,
  key: string | null,
): FunnelBooking | undefined {
  const booking = orders.booking(reference);
  return booking !== undefined && String(booking.saleId) === saleId && keys.opens(reference, key)
    ? booking
    : undefined;
}

/**
 * The booking the payment provider is asked to take, from the address it sends the member back
 * to: a wait page on a booking host, of a booking the funnel took, with that booking's key. Any
 * other address, a guessed reference or a missing key, names none.
 */
function paymentTarget(
  back: string | null,
  withCredit: boolean,
  records: FunnelRecords,
): (PaymentTarget & { transactionId: string; key: string }) | null {
  let target: URL;
  try {
    target = new URL(back ?? "");
  } catch {
    return null;
  }
  // Sends the member back to the maker's booking host only, never to an address of the query's choosing.
  const host = matchHost(target.host);
  if (host?.service !== "booking" || host.country === undefined) return null;
  const [, saleId, transactionId = "", reference = ""] = WAIT.exec(target.pathname) ?? [];
  const key = target.searchParams.get(FUNNEL_KEY_PARAMETER);
  const booking = openedBooking(records, reference, saleId, key);
  if (booking === undefined || key === null) return null;
  return { booking, country: host.country, back: target, withCredit, transactionId, key };
}

/**
 * The payment provider's form sent: the payment is taken here, once per session (another funnel
 * booking of a paid session takes nothing), the member's credit spent when ticked, and the member
 * sent back to the wait page of the transaction the payment was recorded in.
 */
function takePayment(
  request: SandboxRequest,
  saleId: number,
  bookings: SandboxBookings,
  records: FunnelRecords,
): SandboxResponse {
  const form = new URLSearchParams(request.body);
  const target = paymentTarget(form.get("return"), form.get("credit") === "1", records);
  if (target === null || target.booking.saleId !== saleId) return checkoutPage(request, saleId, null, null);
  const { booking, back, withCredit, transactionId, key } = target;
  const payment = records.payments.take(booking, transactionId, (amount) =>
    withCredit ? records.credits.spend(booking.memberId, amount, booking.total.currency) : 0,
  );
  if (payment === undefined) return checkoutPage(request, saleId, null, null);
  if (payment.outcome === "taken" && booking.sessionId !== undefined) bookings.markPaid(booking.sessionId);
  return {
    status: 303,
    headers: { Location: waitAddress(back.origin, booking, payment.transactionId, key) },
  };
}

/** The payment provider's host: its page (GET) and its form (POST). */
function paymentRoutes(
  request: SandboxRequest,
  bookings: SandboxBookings,
  records: FunnelRecords,
): SandboxResponse | null {
  const checkout = CHECKOUT.exec(request.path);
  if (checkout === null) return null;
  const saleId = Number(checkout[1]);
  if (request.method === "POST") return takePayment(request, saleId, bookings, records);
  if (request.method !== "GET") return null;
  const target = paymentTarget(request.query.get("return"), request.query.get("credit") === "1", records);
  const shown = target?.booking.saleId === saleId ? target : null;
  return checkoutPage(request, saleId, shown, records.credits.held(shown?.booking.memberId ?? null));
}

/**
 * The web booking funnel on the `secure.` hosts: step 1 answers the app's form post (recorded
 * with its body) with the booking its fields give; a hand-off's address opens its step once with
 * the booking handed off under its key (a used or unknown booking key answers 404). Either gives
 * the visitor the booking's key, which each page carries to the next and without which none of
 * them opens (404): steps 2 and 3 (which offers the member's credit), the payment provider's page
 * on a host of its own, whose form takes the payment, the confirmation wait page, where the paid
 * booking becomes the member's order, and the confirmation titled with the amount paid, which
 * relays its purchase event and then its page view as the page's tracker would. The switches
 * `funnelConflict` and `funnelServerError` make the next step page answer 409 or 500.
 */
export function createBookingFunnelRoutes(
  bookings: SandboxBookings,
  orders: SandboxOrders = sandboxOrders,
  tokens: SandboxSessions = sandboxSessions,
  records: Partial<Omit<FunnelRecords, "orders" | "tokens">> = {},
): SandboxHandler {
  const all: FunnelRecords = { ...FUNNEL_RECORDS, ...records, orders, tokens };
  const { keys, payments, credits } = all;
  return (request) => {
    const { service, country } = request.host;
    if (service === "payment") return paymentRoutes(request, bookings, all);
    if (service !== "booking" || country === undefined) return null;
    const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
    const show = (step: number, booking: FunnelBooking) =>
      stepPage(request, step, booking, {
        country,
        key: keys.keyOf(booking.reference),
        credit: credits.held(booking.memberId),
      });
    if (request.method === "POST" && /^\/booking\/step\/1\/?$/.test(request.path)) {
      const failure = switchedFailure(bookings, texts);
      if (failure !== null) return failure;
      const form = new URLSearchParams(request.body);
      return show(1, orders.take(formPostBooking(form, country, request, tokens)));
    }
    if (request.method !== "GET") return null;
    const key = request.query.get(FUNNEL_KEY_PARAMETER);
    const visited = (reference: string, saleId: string | undefined) =>
      openedBooking(all, reference, saleId, key);
    const step = STEP.exec(request.path);
    if (step !== null) {
      const bookingKey = request.query.get("bookingKey");
      // Step 1 without a hand-off is the account pages' link, served with the other web pages.
      if (bookingKey === null && step[1] === "1") return null;
      if (bookingKey !== null && !bookings.redeemHandoff(bookingKey)) return notFound(texts);
      const booking =
        bookingKey === null
          ? visited(request.query.get(FUNNEL_BOOKING_PARAMETER) ?? "", step[2])
          : orders.handedOff(bookingKey);
      if (booking === undefined || String(booking.saleId) !== step[2]) return notFound(texts);
      return switchedFailure(bookings, texts) ?? show(Number(step[1]), booking);
    }
    const wait = WAIT.exec(request.path);
    if (wait !== null) {
      const [, saleId = "", transactionId = "", reference = ""] = wait;
      const booking = visited(reference, saleId);
      // Only a payment the provider took makes an order: a made-up transaction makes nothing.
      const payment = booking === undefined ? undefined : payments.recorded(reference, transactionId);
      if (payment === undefined || key === null) return notFound(texts);
      if (payment.outcome === "alreadyPaid") return alreadyPaidPage(request, country);
      orders.pay(reference, transactionId, payment.charged);
      return waitPage(saleId, transactionId, key, country);
    }
    const confirmation = CONFIRMATION.exec(request.path);
    if (confirmation === null || confirmation[2] === "wait") return null;
    const transactionId = confirmation[2] ?? "";
    const order = orders.paidIn(transactionId);
    // A transaction the funnel did not take is the web pages' plain confirmation, without an amount.
    if (order === undefined || String(order.saleId) !== confirmation[1]) return null;
    if (!keys.opens(order.reference, key)) return notFound(texts);
    return confirmationPage(request, order, transactionId, country);
  };
}

export const bookingFunnelRoutes = createBookingFunnelRoutes(sandboxBookings);
