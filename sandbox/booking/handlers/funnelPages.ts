import { randomBytes } from "node:crypto";

import type { CountryCode } from "../../../config/buildConfig.schema";
import { PAYMENT_HOST } from "../../hosts";
import type { SandboxRequest, SandboxResponse } from "../../http";
import { SANDBOX_LANGUAGES, type SandboxLanguage } from "../../language";
import { creditTakenOff, type HeldCredit } from "../../routes/memberCredits";
import { funnelAmount } from "../../routes/sitePrices";
import { escapeHtml, page } from "../../routes/webPages";
import { marketLanguage, pageDate, WEB_PAGE_TEXTS, type WebPageTexts } from "../../routes/webPageTexts";
import { bookingAmount, bookingFactsHtml } from "../orders/bookingFacts";
import type { FunnelBooking } from "../orders/bookingOrders";

// The funnel's pages as the member reads them: its steps, the payment provider's page, the
// confirmation, the "already paid" page and the not-found page.

/** The query parameter that carries the funnel's booking from one of its pages to the next. */
export const FUNNEL_BOOKING_PARAMETER = "booking";
/**
 * The query parameter that carries the booking's key from page to page. The app reads the
 * funnel's paths without their query and leaves the query out of its reports, and its logs mask
 * a parameter named as a token.
 */
export const FUNNEL_KEY_PARAMETER = "funnelToken";
const PURCHASE_SCHEMA = "iglu:com.solvane.ecommerce/purchase/jsonschema/1-0-0";
const SALE_SCHEMA = "iglu:com.solvane/sale/jsonschema/3-0-0";

export const origin = (request: SandboxRequest): string => `http://${String(request.headers.host ?? "")}`;
const portOf = (request: SandboxRequest): string =>
  /:(\d+)$/.exec(String(request.headers.host ?? ""))?.[0] ?? "";

/** The funnel's page for an address it does not open: it says nothing of any booking. */
export const notFound = (texts: WebPageTexts) =>
  page(texts.linkExpired, `<p>${escapeHtml(texts.startAgain)}</p>`, 404);

/** The booking and its key, as a page's address carries them. */
const visitQuery = (booking: FunnelBooking, key: string) =>
  new URLSearchParams({ [FUNNEL_BOOKING_PARAMETER]: booking.reference, [FUNNEL_KEY_PARAMETER]: key });

const hiddenFields = (fields: URLSearchParams) =>
  [...fields]
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join("");

/** A step's address, carrying the booking and its key. */
const stepPath = (step: number, booking: FunnelBooking, key: string) =>
  `/booking/step/${step}/${booking.saleId}?${visitQuery(booking, key)}`;

/** The confirmation wait page of a booking's transaction, on the booking host `base`, with its key. */
export const waitAddress = (base: string, booking: FunnelBooking, transactionId: string, key: string) =>
  `${base}/booking/confirmation/wait/${booking.saleId}/${transactionId}/${booking.reference}/?${new URLSearchParams({ [FUNNEL_KEY_PARAMETER]: key })}`;

/** The part of a booking's total that its member's credit would take: none without credit. */
const creditTaken = (booking: FunnelBooking, credit: HeldCredit | null): number =>
  creditTakenOff(credit, booking.total.amount, booking.total.currency);

/** The payment step's offer of the member's account credit, unticked; nothing without credit. */
function creditOffer(booking: FunnelBooking, credit: HeldCredit | null, country: CountryCode): string {
  if (credit === null || creditTaken(booking, credit) === 0) return "";
  const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
  const text = texts.useCredit(
    funnelAmount(credit.amount / 100, country),
    pageDate(credit.until, marketLanguage(country)),
  );
  return `<p><label><input type="checkbox" name="credit" value="1" data-testid="funnel-credit"> <span data-testid="funnel-credit-text">${escapeHtml(text)}</span></label></p>`;
}

/** A step of a booking the visitor holds the key of; step 3 offers the member's `credit`. */
export function stepPage(
  request: SandboxRequest,
  step: number,
  booking: FunnelBooking,
  { country, key, credit }: { country: CountryCode; key: string; credit: HeldCredit | null },
): SandboxResponse {
  const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
  const facts = bookingFactsHtml(booking, country);
  const back = `<button type="button" data-testid="funnel-back" onclick="history.back()">${escapeHtml(texts.back)}</button>`;
  switch (step) {
    case 1:
      return page(
        texts.yourStay,
        `${facts}
<form method="GET" action="/booking/step/2/${booking.saleId}">${hiddenFields(visitQuery(booking, key))}<button type="submit" data-testid="funnel-continue">${escapeHtml(texts.continue)}</button></form>`,
      );
    case 2:
      return page(
        texts.participants,
        `<p data-testid="funnel-step">2</p>${facts}
<p>${back}
 <a data-testid="funnel-next" href="${escapeHtml(stepPath(3, booking, key))}">${escapeHtml(texts.continueToPayment)}</a></p>`,
      );
    default: {
      const transactionId = `tx-${randomBytes(4).toString("hex")}`;
      const payment = new URLSearchParams({
        return: waitAddress(origin(request), booking, transactionId, key),
        lang: marketLanguage(country),
      });
      return page(
        texts.payment,
        `<p data-testid="funnel-step">3</p>${facts}
<form method="GET" action="http://${PAYMENT_HOST}${portOf(request)}/checkout/${booking.saleId}">${hiddenFields(payment)}${creditOffer(booking, credit, country)}
<p>${back}
 <button type="submit" data-testid="funnel-pay">${escapeHtml(texts.payByCard)}</button></p></form>`,
      );
    }
  }
}

/** The language the funnel asked the payment page in; English when it names none of the sandbox's. */
const paymentLanguage = (request: SandboxRequest): SandboxLanguage =>
  SANDBOX_LANGUAGES.find((language) => language === request.query.get("lang")) ?? "en";

/** What the payment provider's page is asked to take: a booking, on its way back to its wait page. */
export interface PaymentTarget {
  booking: FunnelBooking;
  country: CountryCode;
  /** The wait page the member goes back to, with the booking's key. */
  back: URL;
  /** Whether the member ticked their credit on the payment step. */
  withCredit: boolean;
}

/**
 * The payment provider's page: another site, which reports nothing to the app's frame. It asks for
 * the booking's total, less the credit the member ticked, and takes the payment with its own form.
 */
export function checkoutPage(
  request: SandboxRequest,
  saleId: number,
  target: PaymentTarget | null,
  credit: HeldCredit | null,
): SandboxResponse {
  const texts = WEB_PAGE_TEXTS[paymentLanguage(request)];
  let content: string;
  if (target === null) content = `<p>${escapeHtml(texts.noBookingToPay)}</p>`;
  else {
    const { booking, country, back, withCredit } = target;
    const toPay = booking.total.amount - (withCredit ? creditTaken(booking, credit) : 0);
    const amount = escapeHtml(funnelAmount(toPay / 100, country));
    const fields = new URLSearchParams({ return: back.href, credit: withCredit ? "1" : "0" });
    content = `<p data-testid="payment-amount">${texts.labelled(escapeHtml(texts.amountToPay), `<span data-testid="payment-amount-value">${amount}</span>`)}</p>
<form method="POST" action="/checkout/${saleId}?${new URLSearchParams({ lang: paymentLanguage(request) })}">${hiddenFields(fields)}<button type="submit" data-testid="payment-confirm">${escapeHtml(texts.confirmPayment)}</button></form>`;
  }
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(texts.securePayment)}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(texts.securePayment)}</h1><p>${escapeHtml(texts.sale(String(saleId)))}</p>${content}
</body></html>`;
  return {
    status: target === null ? 400 : 200,
    raw: { contentType: "text/html; charset=utf-8", content: html },
  };
}

/** The link home of the funnel's last pages: the market's web home, which leaves the funnel in the app. */
const homeLink = (request: SandboxRequest, texts: WebPageTexts) =>
  `<p><a data-testid="confirmation-home-link" href="${escapeHtml(`${origin(request).replace("://secure.", "://www.")}/`)}">${escapeHtml(texts.home)}</a></p>`;

/** The confirmation of a paid booking, titled with the amount paid, relaying its purchase and then its page view. */
export function confirmationPage(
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
${homeLink(request, texts)}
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
 * The page of a payment refused because another funnel booking of the session was paid first: a
 * page of the funnel's own with status 200 (the app would show an error status as an error
 * screen), relaying no purchase, whose only link leaves the funnel.
 */
export function alreadyPaidPage(request: SandboxRequest, country: CountryCode): SandboxResponse {
  const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
  return page(
    texts.alreadyPaid,
    `<p data-testid="funnel-already-paid">${escapeHtml(texts.alreadyPaidNote)}</p>
${homeLink(request, texts)}`,
  );
}

/** The wait page of a paid booking, which sends the member on to its confirmation. */
export function waitPage(
  saleId: string,
  transactionId: string,
  key: string,
  country: CountryCode,
): SandboxResponse {
  const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
  const confirmation = `/booking/confirmation/${saleId}/${transactionId}/?${new URLSearchParams({ [FUNNEL_KEY_PARAMETER]: key })}`;
  return page(
    texts.confirmingBooking,
    `<p data-testid="confirmation-wait">${escapeHtml(texts.oneMoment)}</p>
<script>setTimeout(function () { location.replace(${JSON.stringify(confirmation)}); }, 400);</script>`,
  );
}
