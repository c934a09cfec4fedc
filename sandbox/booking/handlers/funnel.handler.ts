import { randomBytes } from "node:crypto";

import { HandoffRequest, HandoffResponse } from "../../../app/data/booking/bookingRequests.validator";
import { currencyCodes } from "../../../app/domain/marketTables";
import type { CountryCode } from "../../../config/buildConfig.schema";
import { matchHost, PAYMENT_HOST } from "../../hosts";
import type { SandboxHandler, SandboxRequest, SandboxResponse } from "../../http";
import { SANDBOX_LANGUAGES, type SandboxLanguage } from "../../language";
import { sandboxSessions, type SandboxSessions } from "../../routes/auth";
import type { Answer, SessionRequest } from "../bookingRequest";
import { bookingAmount, bookingFactsHtml } from "../orders/bookingFacts";
import {
  recordHandoff,
  saleName,
  sandboxOrders,
  type FunnelBooking,
  type SandboxOrders,
} from "../orders/bookingOrders";
import { checked, header, parsed, problem } from "../problems";
import { sandboxBookings, type SandboxBookings } from "../sandboxBookings";
import { makeSaleRecords } from "../../routes/saleRecords";
import { escapeHtml, page } from "../../routes/webPages";
import { marketLanguage, WEB_PAGE_TEXTS, type WebPageTexts } from "../../routes/webPageTexts";

const SALES = makeSaleRecords();
const HANDOFF_LIFETIME_MS = 15 * 60 * 1000;
/** A host that is not the booking host, for the hand-offs that must be refused. */
export const FOREIGN_HANDOFF_HOST = "secure.solvane-elsewhere.localhost";
const STEP = /^\/booking\/step\/([1-4])\/(\d+)\/?$/;
// Transactions are the funnel's own words: anything else is no page of the funnel's.
const WAIT = /^\/booking\/confirmation\/wait\/(\d+)\/([\w-]+)\/(\d+)\/?$/;
const CONFIRMATION = /^\/booking\/confirmation\/(\d+)\/([\w-]+)\/?$/;
const CHECKOUT = /^\/checkout\/(\d+)$/;
const PURCHASE_SCHEMA = "iglu:com.solvane.ecommerce/purchase/jsonschema/1-0-0";
const SALE_SCHEMA = "iglu:com.solvane/sale/jsonschema/3-0-0";
/** The query parameter that carries the funnel's booking from one of its pages to the next. */
export const FUNNEL_BOOKING_PARAMETER = "booking";
/** The party and stay a form post gives when its fields are missing or unreadable. */
const FORM_DEFAULTS = { adults: 2, nights: 7 } as const;

const origin = (request: SandboxRequest): string => `http://${String(request.headers.host ?? "")}`;
const portOf = (request: SandboxRequest): string =>
  /:(\d+)$/.exec(String(request.headers.host ?? ""))?.[0] ?? "";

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

const expired = (texts: WebPageTexts) =>
  page(texts.linkExpired, `<p>${escapeHtml(texts.startAgain)}</p>`, 404);

/** A step's address, carrying the booking. */
const stepPath = (step: number, booking: FunnelBooking) =>
  `/booking/step/${step}/${booking.saleId}?${FUNNEL_BOOKING_PARAMETER}=${booking.reference}`;

function stepPage(
  request: SandboxRequest,
  step: number,
  booking: FunnelBooking,
  country: CountryCode,
): SandboxResponse {
  const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
  const facts = bookingFactsHtml(booking, country);
  switch (step) {
    case 1:
      return page(
        texts.yourStay,
        `${facts}
<form method="GET" action="/booking/step/2/${booking.saleId}"><input type="hidden" name="${FUNNEL_BOOKING_PARAMETER}" value="${booking.reference}"><button type="submit" data-testid="funnel-continue">${escapeHtml(texts.continue)}</button></form>`,
      );
    case 2:
      return page(
        texts.participants,
        `<p data-testid="funnel-step">2</p>${facts}
<p><button type="button" data-testid="funnel-back" onclick="history.back()">${escapeHtml(texts.back)}</button>
 <a data-testid="funnel-next" href="${stepPath(3, booking)}">${escapeHtml(texts.continueToPayment)}</a></p>`,
      );
    default: {
      const transactionId = `tx-${randomBytes(4).toString("hex")}`;
      const back = `${origin(request)}/booking/confirmation/wait/${booking.saleId}/${transactionId}/${booking.reference}/`;
      const pay = `http://${PAYMENT_HOST}${portOf(request)}/checkout/${booking.saleId}?${new URLSearchParams({ return: back, lang: marketLanguage(country) })}`;
      return page(
        texts.payment,
        `<p data-testid="funnel-step">3</p>${facts}
<p><button type="button" data-testid="funnel-back" onclick="history.back()">${escapeHtml(texts.back)}</button>
 <a data-testid="funnel-pay" href="${escapeHtml(pay)}">${escapeHtml(texts.payByCard)}</a></p>`,
      );
    }
  }
}

/** The language the funnel asked the payment page in; English when it names none of the sandbox's. */
const paymentLanguage = (request: SandboxRequest): SandboxLanguage =>
  SANDBOX_LANGUAGES.find((language) => language === request.query.get("lang")) ?? "en";

/**
 * The payment provider's page: another site, which reports nothing to the app's frame. It shows
 * the amount the funnel sends it to take: the total of the booking its way back names.
 */
function checkoutPage(request: SandboxRequest, saleId: number, orders: SandboxOrders): SandboxResponse {
  const texts = WEB_PAGE_TEXTS[paymentLanguage(request)];
  const back = request.query.get("return") ?? "";
  // Sends the member back to the maker's booking host only, never to an address of the query's choosing.
  let target: URL | null = null;
  try {
    target = new URL(back);
  } catch {
    target = null;
  }
  const host = target === null ? null : matchHost(target.host);
  if (host?.service !== "booking") target = null;
  const reference = target === null ? undefined : WAIT.exec(target.pathname)?.[3];
  const booking = reference === undefined ? undefined : orders.booking(reference);
  const country = host?.country;
  const amount =
    booking === undefined || country === undefined
      ? ""
      : `<p data-testid="payment-amount">${texts.labelled(escapeHtml(texts.amountToPay), `<span data-testid="payment-amount-value">${escapeHtml(bookingAmount(booking, country))}</span>`)}</p>`;
  const content = `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(texts.securePayment)}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(texts.securePayment)}</h1><p>${escapeHtml(texts.sale(String(saleId)))}</p>${amount}
${target === null ? `<p>${escapeHtml(texts.noBookingToPay)}</p>` : `<a data-testid="payment-confirm" href="${escapeHtml(target.href)}">${escapeHtml(texts.confirmPayment)}</a>`}
</body></html>`;
  return { status: target === null ? 400 : 200, raw: { contentType: "text/html; charset=utf-8", content } };
}

/** The confirmation of a paid booking, titled with its total, relaying its purchase and then its page view. */
function confirmationPage(
  request: SandboxRequest,
  order: FunnelBooking,
  transactionId: string,
  country: CountryCode,
): SandboxResponse {
  const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
  const value = order.total.amount / 100;
  const relay = {
    command: "trackSelfDescribingEvent",
    event: {
      schema: PURCHASE_SCHEMA,
      data: {
        transaction_id: transactionId,
        booking_id: order.reference,
        value,
        currency: order.total.currency,
      },
    },
    context: [{ schema: SALE_SCHEMA, data: { id: order.saleId, name: order.saleName, price: value } }],
  };
  const title = `${bookingAmount(order, country)} - ${order.saleName}`;
  const pageView = { command: "trackPageView", event: { title, url: `${origin(request)}${request.path}` } };
  return page(
    title,
    `<p data-testid="confirmation">${escapeHtml(texts.thankYou)}</p>
<p>${escapeHtml(texts.booking(order.reference))}</p>
<p data-testid="confirmation-transaction">${escapeHtml(transactionId)}</p>${bookingFactsHtml(order, country)}
<p><a data-testid="confirmation-home-link" href="${escapeHtml(`${origin(request).replace("://secure.", "://www.")}/`)}">${escapeHtml(texts.home)}</a></p>
<script>
window.addEventListener("load", function () {
  if (!window.ReactNativeWebView) return;
  window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(relay))});
  window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify(pageView))});
});
</script>`,
  );
}

/**
 * POST `/handoffs` of a session: an address on the booking host that opens its funnel step once,
 * the session's facts recorded under its booking key for the funnel; a paid session is refused.
 */
export function handOff({ request, bookings, booking, memberId, change }: SessionRequest): Answer {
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
    return change(() => ({ status: 201, body: withoutUrl }));
  }
  return change(() => checked(request, HandoffResponse, handoff, 201));
}

/**
 * The web booking funnel on the `secure.` hosts: step 1 answers the app's form post (recorded
 * with its body) with the booking its fields give; a hand-off's address opens its step once with
 * the booking handed off under its key (a used or unknown booking key answers 404); each page
 * carries the booking to the next (steps 2 and 3, the payment provider's page on a host of its
 * own, the confirmation wait page, where the paid booking becomes the member's order, and the
 * confirmation titled with its total, which relays its purchase event and then its page view as
 * the page's tracker would). A step of no known booking answers 404. The switches
 * `funnelConflict` and `funnelServerError` make the next step page answer 409 or 500.
 */
export function createBookingFunnelRoutes(
  bookings: SandboxBookings,
  orders: SandboxOrders = sandboxOrders,
  tokens: SandboxSessions = sandboxSessions,
): SandboxHandler {
  return (request) => {
    const { service, country } = request.host;
    if (service === "payment") {
      const checkout = request.method === "GET" ? CHECKOUT.exec(request.path) : null;
      return checkout === null ? null : checkoutPage(request, Number(checkout[1]), orders);
    }
    if (service !== "booking" || country === undefined) return null;
    const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
    if (request.method === "POST" && /^\/booking\/step\/1\/?$/.test(request.path)) {
      const failure = switchedFailure(bookings, texts);
      if (failure !== null) return failure;
      const form = new URLSearchParams(request.body);
      return stepPage(request, 1, orders.take(formPostBooking(form, country, request, tokens)), country);
    }
    if (request.method !== "GET") return null;
    const step = STEP.exec(request.path);
    if (step !== null) {
      const bookingKey = request.query.get("bookingKey");
      // Step 1 without a hand-off is the account pages' link, served with the other web pages.
      if (bookingKey === null && step[1] === "1") return null;
      if (bookingKey !== null && !bookings.redeemHandoff(bookingKey)) return expired(texts);
      const booking =
        bookingKey === null
          ? orders.booking(request.query.get(FUNNEL_BOOKING_PARAMETER) ?? "")
          : orders.handedOff(bookingKey);
      if (booking === undefined || String(booking.saleId) !== step[2]) return expired(texts);
      return switchedFailure(bookings, texts) ?? stepPage(request, Number(step[1]), booking, country);
    }
    const wait = WAIT.exec(request.path);
    if (wait !== null) {
      const [, saleId = "", transactionId = "", reference = ""] = wait;
      const booking = orders.booking(reference);
      if (booking === undefined || String(booking.saleId) !== saleId) return expired(texts);
      // Back from the payment provider: the booking is paid, and so is the session it was handed off from.
      const paid = orders.pay(reference, transactionId);
      if (paid?.sessionId !== undefined) bookings.markPaid(paid.sessionId);
      const confirmation = `/booking/confirmation/${saleId}/${transactionId}/`;
      return page(
        texts.confirmingBooking,
        `<p data-testid="confirmation-wait">${escapeHtml(texts.oneMoment)}</p>
<script>setTimeout(function () { location.replace(${JSON.stringify(confirmation)}); }, 400);</script>`,
      );
    }
    const confirmation = CONFIRMATION.exec(request.path);
    if (confirmation === null || confirmation[2] === "wait") return null;
    const transactionId = confirmation[2] ?? "";
    const order = orders.paidIn(transactionId);
    // A transaction the funnel did not take is the web pages' plain confirmation, without an amount.
    if (order === undefined || String(order.saleId) !== confirmation[1]) return null;
    return confirmationPage(request, order, transactionId, country);
  };
}

export const bookingFunnelRoutes = createBookingFunnelRoutes(sandboxBookings);
