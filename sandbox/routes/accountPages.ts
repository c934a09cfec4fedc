import type { CountryCode } from "../../config/buildConfig.schema";
import { local } from "../../config/local";
import type { SandboxHandler, SandboxResponse } from "../http";
import { languageOfCulture } from "../language";
import { bookingAmount, bookingFactLines, bookingFacts, bookingFactsHtml } from "../booking/orders/bookingFacts";
import {
  ORDERS_LINKED_PRODUCT_ID,
  orderPageMember,
  sandboxOrders,
  type SandboxOrder,
  type SandboxOrders,
} from "../booking/orders/bookingOrders";
import { heldCredit } from "./member";
import { drawPdf } from "./pdfDocument";
import { funnelAmount } from "./sitePrices";
import { checkMemberParams, escapeHtml, page, secureBase } from "./webPages";
import {
  marketLanguage,
  marketTexts,
  pageDate,
  WEB_PAGE_TEXTS,
  type AccountPage,
  type WebPageTexts,
} from "./webPageTexts";

const webBase = (country: CountryCode) => local.webviewBaseURL[country] ?? "";

const ACCOUNT_PAGES: readonly { page: AccountPage; path: (country: CountryCode) => string | undefined }[] = [
  { page: "welcome", path: (country) => local.webHomeScreenPaths[country] },
  { page: "about", path: (country) => local.aboutScreenPaths[country] },
  { page: "alerts", path: (country) => local.alertsScreenPaths[country] },
  { page: "details", path: (country) => local.coordinatesScreenPaths[country] },
  { page: "credits", path: (country) => local.creditScreenPaths[country] },
  { page: "favouriteTravellers", path: () => "compte/voyageurs-preferes" },
  { page: "help", path: () => "account/nav/help" },
  { page: "messages", path: () => "account/messaging" },
  { page: "privacy", path: (country) => local.privacySettingsScreenPaths[country] },
  { page: "referral", path: (country) => local.sponsorshipPagePaths[country] },
  { page: "communication", path: (country) => local.subscriptionScreenPaths[country] },
  { page: "travelMap", path: () => "account/travelMap" },
];

/** What the page shows of the member parameters it was sent, for the journeys to read. */
const memberPart = (query: URLSearchParams, texts: WebPageTexts) =>
  `<p>${escapeHtml(texts.memberParameters)} <span data-testid="member-params">${checkMemberParams(query, local.webviewSigningKey)}</span></p>`;

/** Links out of the page: to the showroom, to another site and to the site's secure host. */
const accountLinks = (country: CountryCode, texts: WebPageTexts) =>
  `<p><a data-testid="showroom-link" href="${webBase(country)}thematique/ventes#filter/nights=3,7">${escapeHtml(texts.ourSales)}</a>
 · <a data-testid="other-site-link" href="https://elsewhere.example/partner">${escapeHtml(texts.partner)}</a>
 · <a data-testid="secure-link" href="${secureBase(country)}${local.giftCardScreenPaths[country] ?? ""}">${escapeHtml(texts.accountPages.giftCard)}</a></p>`;

/** The credit of the member the page is for, when it is the credits page. */
function creditPart(country: CountryCode, query: URLSearchParams, texts: WebPageTexts): string {
  const credit = heldCredit(orderPageMember(query));
  const text =
    credit === null
      ? texts.noCredit
      : texts.creditBalance(
          funnelAmount(credit.amount, country),
          pageDate(credit.until, marketLanguage(country)),
        );
  return `<p data-testid="credit-balance">${escapeHtml(text)}</p>`;
}

function accountPage(country: CountryCode, path: string, query: URLSearchParams): SandboxResponse | null {
  const match = ACCOUNT_PAGES.find((entry) => `/${entry.path(country) ?? "\0"}` === path);
  if (match === undefined) return null;
  const texts = marketTexts(country);
  const own = match.page === "credits" ? creditPart(country, query, texts) : "";
  return page(
    texts.accountPages[match.page],
    `${memberPart(query, texts)}${own}${accountLinks(country, texts)}`,
  );
}

function giftCardPage(country: CountryCode, path: string, query: URLSearchParams): SandboxResponse | null {
  if (path !== `/${local.giftCardScreenPaths[country] ?? "\0"}`) return null;
  const texts = marketTexts(country);
  return page(
    texts.accountPages.giftCard,
    `${memberPart(query, texts)}<p>${escapeHtml(texts.member)} <span data-testid="gift-card-member">${escapeHtml(query.get("id_membre") ?? "none")}</span></p>`,
  );
}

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
function ordersPage(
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
function travelDocuments(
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

// The help centre's path of each language, as the app opens it.
const HELP_CENTRE_PAGE = /^\/hc\/([a-z]{2}(?:-[a-z]{2})?)$/;

/**
 * The maker's account pages, the gift-card page on the secure host, the orders area (the member's
 * orders, an order's details) with its travel-documents PDF, and the help centre, each in its
 * market's language (the help centre in its path's): each page shows whether its member
 * parameters were signed, and links to the showroom, to another site and to the secure host.
 */
export function createAccountPageRoutes(orders: SandboxOrders = sandboxOrders): SandboxHandler {
  return (request) => {
    if (request.method !== "GET") return null;
    const { host, path, query } = request;
    if (host.service === "helpCenter") {
      const language = HELP_CENTRE_PAGE.exec(path)?.[1];
      return language === undefined
        ? null
        : page(
            WEB_PAGE_TEXTS[languageOfCulture(language)].helpCentre,
            `<p data-testid="help-centre-language">${escapeHtml(language)}</p>`,
          );
    }
    if (host.country === undefined) return null;
    if (host.service === "booking") return giftCardPage(host.country, path, query);
    if (host.service !== "web") return null;
    if (path === "/compte/documents" && query.get("filetype") === ".pdf") {
      return travelDocuments(host.country, query, orders);
    }
    return accountPage(host.country, path, query) ?? ordersPage(host.country, path, query, orders);
  };
}

export const accountPageRoutes = createAccountPageRoutes();
