import type { CountryCode } from "../../config/buildConfig.schema";
import { local } from "../../config/local";
import type { SandboxHandler, SandboxResponse } from "../http";
import { languageOfCulture } from "../language";
import { ordersPage, travelDocuments } from "../booking/handlers/orders.handler";
import { orderPageMember, sandboxOrders, type SandboxOrders } from "../booking/orders/bookingOrders";
import { memberCredits } from "./memberCredits";
import { funnelAmount } from "./sitePrices";
import { escapeHtml, memberPart, page, secureBase, webBase } from "./webPages";
import {
  marketLanguage,
  marketTexts,
  pageDate,
  WEB_PAGE_TEXTS,
  type AccountPage,
  type WebPageTexts,
} from "./webPageTexts";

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

/** Links out of the page: to the showroom, to another site and to the site's secure host. */
const accountLinks = (country: CountryCode, texts: WebPageTexts) =>
  `<p><a data-testid="showroom-link" href="${webBase(country)}thematique/ventes#filter/nights=3,7">${escapeHtml(texts.ourSales)}</a>
 · <a data-testid="other-site-link" href="https://elsewhere.example/partner">${escapeHtml(texts.partner)}</a>
 · <a data-testid="secure-link" href="${secureBase(country)}${local.giftCardScreenPaths[country] ?? ""}">${escapeHtml(texts.accountPages.giftCard)}</a></p>`;

/** The credit of the member the page is for, when it is the credits page. */
function creditPart(country: CountryCode, query: URLSearchParams, texts: WebPageTexts): string {
  const credit = memberCredits.held(orderPageMember(query));
  const text =
    credit === null
      ? texts.noCredit
      : texts.creditBalance(
          funnelAmount(credit.amount / 100, country),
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
