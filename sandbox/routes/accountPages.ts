import type { CountryCode } from "../../config/buildConfig.schema";
import { local } from "../../config/local";
import type { SandboxHandler, SandboxResponse } from "../http";
import { checkMemberParams, page, PDF_DOCUMENT } from "./webPages";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const webBase = (country: CountryCode) => local.webviewBaseURL[country] ?? "";
const secureBase = (country: CountryCode) => webBase(country).replace("www.", "secure.");

/** A product of the template fixtures, which the native product page opens. */
export const ORDERS_LINKED_PRODUCT_ID = 910001;
/** The order the stand-in orders list shows. */
export const SANDBOX_ORDER_ID = 770123;

const ACCOUNT_PAGES: readonly { title: string; path: (country: CountryCode) => string | undefined }[] = [
  { title: "Welcome", path: (country) => local.webHomeScreenPaths[country] },
  { title: "About", path: (country) => local.aboutScreenPaths[country] },
  { title: "My alerts", path: (country) => local.alertsScreenPaths[country] },
  { title: "My details", path: (country) => local.coordinatesScreenPaths[country] },
  { title: "My credits", path: (country) => local.creditScreenPaths[country] },
  { title: "Favourite travellers", path: () => "compte/voyageurs-preferes" },
  { title: "Help", path: () => "account/nav/help" },
  { title: "Messages", path: () => "account/messaging" },
  { title: "Privacy settings", path: (country) => local.privacySettingsScreenPaths[country] },
  { title: "Referral", path: (country) => local.sponsorshipPagePaths[country] },
  { title: "Communication preferences", path: (country) => local.subscriptionScreenPaths[country] },
  { title: "Travel map", path: () => "account/travelMap" },
];

/** What the page shows of the member parameters it was sent, for the journeys to read. */
const memberPart = (query: URLSearchParams) =>
  `<p>Member parameters: <span data-testid="member-params">${checkMemberParams(query, local.webviewSigningKey)}</span></p>`;

/** Links out of the page: to the showroom, to another site and to the site's secure host. */
const accountLinks = (country: CountryCode) =>
  `<p><a data-testid="showroom-link" href="${webBase(country)}thematique/ventes#filter/nights=3,7">Our sales</a>
 · <a data-testid="other-site-link" href="https://elsewhere.example/partner">Partner</a>
 · <a data-testid="secure-link" href="${secureBase(country)}${local.giftCardScreenPaths[country] ?? ""}">Gift card</a></p>`;

function accountPage(country: CountryCode, path: string, query: URLSearchParams): SandboxResponse | null {
  const match = ACCOUNT_PAGES.find((entry) => `/${entry.path(country) ?? "\0"}` === path);
  if (match === undefined) return null;
  return page(match.title, `${memberPart(query)}${accountLinks(country)}`);
}

function giftCardPage(country: CountryCode, path: string, query: URLSearchParams): SandboxResponse | null {
  if (path !== `/${local.giftCardScreenPaths[country] ?? "\0"}`) return null;
  return page(
    "Gift card",
    `${memberPart(query)}<p>Member: <span data-testid="gift-card-member">${escapeHtml(query.get("id_membre") ?? "none")}</span></p>`,
  );
}

/** The orders area: the list, an order's details, post-sale pages, and the links the app keeps in hand. */
function ordersPage(country: CountryCode, path: string, query: URLSearchParams): SandboxResponse | null {
  const word = local.ordersPagePaths[country];
  if (word === undefined || (path !== `/${word}` && !path.startsWith(`/${word}/`))) return null;
  const base = webBase(country);
  const orders = `${base}${word}`;
  const below = path.slice(word.length + 2);
  const details = /^details\/(\d+)\/?$/.exec(below);
  if (details !== null) {
    return page(
      `Order ${details[1]}`,
      `${memberPart(query)}<p data-testid="order-details">${details[1]}</p>
<p><a data-testid="documents-link" href="${base}compte/documents?filetype=.pdf&type=travel&id_resa=${details[1]}">Travel documents</a>
 · <a data-testid="sponsorship-link" href="${base}${local.sponsorshipPagePaths[country] ?? ""}">Invite a friend</a>
 · <a data-testid="product-link" href="${base}${local.productPagePaths[country] ?? ""}${ORDERS_LINKED_PRODUCT_ID}">The sale</a>
 · <a data-testid="home-link" href="${base}">Home</a></p>`,
    );
  }
  if (below !== "") {
    return page(
      "After your trip",
      `${memberPart(query)}<p data-testid="post-sale-page">${escapeHtml(below)}</p>`,
    );
  }
  return page(
    "My orders",
    `${memberPart(query)}<p><a data-testid="order-link" href="${orders}/details/${SANDBOX_ORDER_ID}/">Order ${SANDBOX_ORDER_ID}</a>
 · <a data-testid="booking-link" href="${secureBase(country)}booking/step/1/${SANDBOX_ORDER_ID}">Book again</a></p>`,
  );
}

// The help centre's path of each language, as the app opens it.
const HELP_CENTRE_PAGE = /^\/hc\/([a-z]{2}(?:-[a-z]{2})?)$/;

/**
 * The maker's account pages, the gift-card page on the secure host, the orders area with its
 * travel-documents PDF, and the help centre: each page shows whether its member parameters were
 * signed, and links to the showroom, to another site and to the secure host.
 */
export const accountPageRoutes: SandboxHandler = (request) => {
  if (request.method !== "GET") return null;
  const { host, path, query } = request;
  if (host.service === "helpCenter") {
    const language = HELP_CENTRE_PAGE.exec(path)?.[1];
    return language === undefined
      ? null
      : page("Help Centre", `<p data-testid="help-centre-language">${escapeHtml(language)}</p>`);
  }
  if (host.country === undefined) return null;
  if (host.service === "booking") return giftCardPage(host.country, path, query);
  if (host.service !== "web") return null;
  if (path === "/compte/documents" && query.get("filetype") === ".pdf") {
    return { status: 200, raw: { contentType: "application/pdf", content: PDF_DOCUMENT } };
  }
  return accountPage(host.country, path, query) ?? ordersPage(host.country, path, query);
};
