import type { CountryCode } from "../../../config/buildConfig.schema";
import { local } from "../../../config/local";
import type { SandboxResponse } from "../../http";
import { drawPdf } from "../../routes/pdfDocument";
import { checkMemberParams, escapeHtml, memberPart, page, secureBase, webBase } from "../../routes/webPages";
import { marketTexts, type WebPageTexts } from "../../routes/webPageTexts";
import { bookingAmount, bookingFactLines, bookingFacts, bookingFactsHtml } from "../orders/bookingFacts";
import {
  ORDERS_LINKED_PRODUCT_ID,
  orderPageMember,
  type SandboxOrder,
  type SandboxOrders,
} from "../orders/bookingOrders";

// The member's orders area on the maker's web hosts, which the account pages serve: the orders
// list, an order's details and its travel documents, each for the member its parameters name.

/**
 * The member parameters a page was opened with, for its links within the orders area: the site
 * knows its visitor on the pages that follow as on the first (a framed page keeps no cookie).
 */
const visitorQuery = (query: URLSearchParams): string =>
  checkMemberParams(query, local.webviewSigningKey) === "signed" ? `?${query}` : "";

/** One order of the list: its link, total, dates and party. */
function orderRow(
  order: SandboxOrder,
  orders: string,
  visitor: string,
  country: CountryCode,
  texts: WebPageTexts,
): string {
  const facts = bookingFacts(order, country);
  const fact = (testId: string) => facts.find((entry) => entry.testId === testId)?.value ?? "";
  return `<li data-testid="order-row"><a data-testid="order-link" href="${orders}/details/${order.reference}/${visitor.replace(/&/g, "&amp;")}">${escapeHtml(texts.order(order.reference))}</a>
 · <span data-testid="order-amount">${escapeHtml(bookingAmount(order, country))}</span>
 · <span data-testid="order-dates">${escapeHtml(fact("booking-dates"))}</span> · <span data-testid="order-party">${escapeHtml(fact("booking-party"))}</span></li>`;
}

/** The orders area: the member's orders, an order's details, post-sale pages, and the links the app keeps in hand. */
export function ordersPage(
  country: CountryCode,
  path: string,
  query: URLSearchParams,
  orders: SandboxOrders,
): SandboxResponse | null {
  const word = local.ordersPagePaths[country];
  if (word === undefined || (path !== `/${word}` && !path.startsWith(`/${word}/`))) return null;
  const texts = marketTexts(country);
  const member = orderPageMember(query);
  const base = webBase(country);
  const ordersBase = `${base}${word}`;
  const below = path.slice(word.length + 2);
  const details = /^details\/(\d+)\/?$/.exec(below);
  if (details !== null) {
    const orderId = details[1] ?? "";
    const order = orders.orderOf(member, orderId);
    // The sale booked; an order that is none of the member's names no sale.
    const saleLink =
      order === undefined
        ? ""
        : `\n · <a data-testid="product-link" href="${base}${local.productPagePaths[country] ?? ""}${order.saleId}">${escapeHtml(texts.theSale)}</a>`;
    return page(
      texts.order(orderId),
      `${memberPart(query, texts)}<p data-testid="order-details">${orderId}</p>
${order === undefined ? `<p data-testid="order-not-found">${escapeHtml(texts.orderNotFound)}</p>` : bookingFactsHtml(order, country)}
<p><a data-testid="documents-link" href="${base}compte/documents?filetype=.pdf&type=travel&id_resa=${orderId}">${escapeHtml(texts.travelDocuments)}</a>
 · <a data-testid="sponsorship-link" href="${base}${local.sponsorshipPagePaths[country] ?? ""}">${escapeHtml(texts.inviteFriend)}</a>${saleLink}
 · <a data-testid="home-link" href="${base}">${escapeHtml(texts.home)}</a></p>`,
    );
  }
  if (below !== "") {
    return page(
      texts.afterYourTrip,
      `${memberPart(query, texts)}<p data-testid="post-sale-page">${escapeHtml(below)}</p>`,
    );
  }
  const held = orders.ordersOf(member);
  const list =
    held.length === 0
      ? `<p data-testid="no-orders">${escapeHtml(texts.noOrders)}</p>`
      : `<ul>${held.map((order) => orderRow(order, ordersBase, visitorQuery(query), country, texts)).join("")}</ul>`;
  const again = held[0]?.saleId ?? ORDERS_LINKED_PRODUCT_ID;
  return page(
    texts.myOrders,
    `${memberPart(query, texts)}${list}
<p><a data-testid="booking-link" href="${secureBase(country)}booking/step/1/${again}">${escapeHtml(texts.bookAgain)}</a></p>`,
  );
}

/** The travel documents of one of the member's orders, drawn with its facts; a note when it is none of theirs. */
export function travelDocuments(
  country: CountryCode,
  query: URLSearchParams,
  orders: SandboxOrders,
): SandboxResponse {
  const texts = marketTexts(country);
  const orderId = /^\d{1,12}$/.exec(query.get("id_resa") ?? "")?.[0] ?? "";
  const order = orders.orderOf(orderPageMember(query), orderId);
  const lines =
    order === undefined
      ? [texts.noTravelDocuments(orderId)]
      : [texts.booking(order.reference), ...bookingFactLines(order, country)];
  return {
    status: 200,
    raw: { contentType: "application/pdf", content: drawPdf(texts.travelDocuments, lines) },
  };
}
