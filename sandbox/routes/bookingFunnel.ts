import { randomBytes, randomInt } from "node:crypto";

import {
  currencyCodes,
  currencySymbolPosition,
  currencySymbols,
} from "../../app/state/localization/marketTables";
import type { CountryCode } from "../../config/buildConfig.schema";
import { matchHost, PAYMENT_HOST } from "../hosts";
import type { SandboxHandler, SandboxRequest, SandboxResponse } from "../http";
import { sandboxBookings, type SandboxBookings } from "./booking";
import { makeSaleRecords } from "./saleRecords";
import { escapeHtml, page } from "./webPages";

const SALES = makeSaleRecords();
const STEP = /^\/booking\/step\/([1-4])\/(\d+)\/?$/;
const WAIT = /^\/booking\/confirmation\/wait\/(\d+)\/([^/]+)\/(\d+)\/?$/;
const CONFIRMATION = /^\/booking\/confirmation\/(\d+)\/([^/]+)\/?$/;
const CHECKOUT = /^\/checkout\/(\d+)$/;
const PURCHASE_SCHEMA = "iglu:com.solvane.ecommerce/purchase/jsonschema/1-0-0";
const SALE_SCHEMA = "iglu:com.solvane/sale/jsonschema/3-0-0";

/** The booking's amount as the funnel writes it in its titles: "1 234,56 €", "£1 234.56". */
export function funnelAmount(amount: number, country: CountryCode): string {
  const [whole = "0", cents = "00"] = amount.toFixed(2).split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, " ");
  const symbol = currencySymbols[country];
  if (country === "gb") return `${symbol}${grouped}.${cents}`;
  return currencySymbolPosition[country] === "prefix"
    ? `${symbol} ${grouped},${cents}`
    : `${grouped},${cents} ${symbol}`;
}

/** What a stay of the sale costs in the funnel: its best price for two. */
const bookingAmount = (saleId: number): number => (SALES.get(saleId)?.prices.bestPrice ?? 499) * 2;
const saleTitle = (saleId: number): string => SALES.get(saleId)?.title ?? `Sale ${saleId}`;

const origin = (request: SandboxRequest): string => `http://${String(request.headers.host ?? "")}`;
const portOf = (request: SandboxRequest): string =>
  /:(\d+)$/.exec(String(request.headers.host ?? ""))?.[0] ?? "";

/** The switches that make the next funnel page answer an error status. */
function switchedFailure(bookings: SandboxBookings): SandboxResponse | null {
  if (bookings.take("funnelConflict")) return page("This offer is no longer available", "<p>Sorry</p>", 409);
  if (bookings.take("funnelServerError")) return page("Internal Server Error", "<p>Sorry</p>", 500);
  return null;
}

function stepPage(request: SandboxRequest, step: number, saleId: number): SandboxResponse {
  const title = saleTitle(saleId);
  switch (step) {
    case 1:
      return page(
        "Your stay",
        `<p>${escapeHtml(title)}</p>
<form method="GET" action="/booking/step/2/${saleId}"><button type="submit" data-testid="funnel-continue">Continue</button></form>`,
      );
    case 2:
      return page(
        "Participants",
        `<p data-testid="funnel-step">2</p><p>${escapeHtml(title)}</p>
<p><button type="button" data-testid="funnel-back" onclick="history.back()">Back</button>
 <a data-testid="funnel-next" href="/booking/step/3/${saleId}">Continue to payment</a></p>`,
      );
    default: {
      const transactionId = `tx-${randomBytes(4).toString("hex")}`;
      const bookingId = String(randomInt(1_000_000, 9_999_999));
      const back = `${origin(request)}/booking/confirmation/wait/${saleId}/${transactionId}/${bookingId}/`;
      const pay = `http://${PAYMENT_HOST}${portOf(request)}/checkout/${saleId}?return=${encodeURIComponent(back)}`;
      return page(
        "Payment",
        `<p data-testid="funnel-step">3</p><p>${escapeHtml(title)}</p>
<p><button type="button" data-testid="funnel-back" onclick="history.back()">Back</button>
 <a data-testid="funnel-pay" href="${escapeHtml(pay)}">Pay by card</a></p>`,
      );
    }
  }
}

/** The payment provider's page: another site, which reports nothing to the app's frame. */
function checkoutPage(request: SandboxRequest, saleId: number): SandboxResponse {
  const back = request.query.get("return") ?? "";
  // Sends the member back to the maker's booking host only, never to an address of the query's choosing.
  let target: string | null = null;
  try {
    const url = new URL(back);
    target = matchHost(url.host)?.service === "booking" ? url.href : null;
  } catch {
    target = null;
  }
  const content = `<!doctype html><html><head><meta charset="utf-8"><title>Secure payment</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>Secure payment</h1><p>Sale ${saleId}</p>
${target === null ? "<p>No booking to pay.</p>" : `<a data-testid="payment-confirm" href="${escapeHtml(target)}">Confirm payment</a>`}
</body></html>`;
  return { status: target === null ? 400 : 200, raw: { contentType: "text/html; charset=utf-8", content } };
}

function confirmationPage(request: SandboxRequest, saleId: number, transactionId: string): SandboxResponse {
  const country = request.host.country ?? "fr";
  const amount = bookingAmount(saleId);
  const relay = {
    command: "trackSelfDescribingEvent",
    event: {
      schema: PURCHASE_SCHEMA,
      data: { transaction_id: transactionId, value: amount, currency: currencyCodes[country] },
    },
    context: [{ schema: SALE_SCHEMA, data: { id: saleId, name: saleTitle(saleId), price: amount } }],
  };
  const title = `${funnelAmount(amount, country)} - ${saleTitle(saleId)}`;
  const pageView = { command: "trackPageView", event: { title, url: `${origin(request)}${request.path}` } };
  return page(
    title,
    `<p data-testid="confirmation">Thank you</p><p data-testid="confirmation-transaction">${escapeHtml(transactionId)}</p>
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
 * The web booking funnel on the `secure.` hosts: step 1 answers the app's form post (recorded
 * with its body), a hand-off's address opens its step once (a used or unknown booking key answers
 * 404), steps 2 and 3, the confirmation wait page and the confirmation titled with its amount,
 * which relays its purchase event and then its page view as the page's tracker would; and the payment provider's page on
 * a host of its own. The switches `funnelConflict` and `funnelServerError` make the next step page
 * answer 409 or 500.
 */
export function createBookingFunnelRoutes(bookings: SandboxBookings): SandboxHandler {
  return (request) => {
    const { service } = request.host;
    if (service === "payment") {
      const checkout = request.method === "GET" ? CHECKOUT.exec(request.path) : null;
      return checkout === null ? null : checkoutPage(request, Number(checkout[1]));
    }
    if (service !== "booking") return null;
    if (request.method === "POST" && /^\/booking\/step\/1\/?$/.test(request.path)) {
      const form = new URLSearchParams(request.body);
      return switchedFailure(bookings) ?? stepPage(request, 1, Number(form.get("sale_id") ?? 0));
    }
    if (request.method !== "GET") return null;
    const step = STEP.exec(request.path);
    if (step !== null) {
      const bookingKey = request.query.get("bookingKey");
      // Step 1 without a hand-off is the account pages' link, served with the other web pages.
      if (bookingKey === null && step[1] === "1") return null;
      if (bookingKey !== null && !bookings.redeemHandoff(bookingKey)) {
        return page("This booking link has expired", "<p>Please start again from the app.</p>", 404);
      }
      return switchedFailure(bookings) ?? stepPage(request, Number(step[1]), Number(step[2]));
    }
    const wait = WAIT.exec(request.path);
    if (wait !== null) {
      const confirmation = `/booking/confirmation/${wait[1]}/${encodeURIComponent(wait[2] ?? "")}/`;
      return page(
        "Confirming your booking",
        `<p data-testid="confirmation-wait">One moment…</p>
<script>setTimeout(function () { location.replace(${JSON.stringify(confirmation)}); }, 400);</script>`,
      );
    }
    const confirmation = CONFIRMATION.exec(request.path);
    if (confirmation !== null && confirmation[2] !== "wait") {
      return confirmationPage(request, Number(confirmation[1]), decodeURIComponent(confirmation[2] ?? ""));
    }
    return null;
  };
}

export const bookingFunnelRoutes = createBookingFunnelRoutes(sandboxBookings);
