import { createHmac, timingSafeEqual } from "node:crypto";

import type { CountryCode } from "../../config/buildConfig.schema";
import { local } from "../../config/local";
import { APP_ORIGINS } from "../../config/localServers";
import type { SandboxHandler, SandboxResponse } from "../http";
import { requestLanguage, type SandboxLanguage } from "../language";
import { isFailing } from "../failureSwitches";
import type { Recorder } from "../recorder";
import { locationIn } from "./placeNames";
import { REVIEWS_PAGE } from "./productReviewsTexts";
import { saleDescription } from "./saleDescriptions";
import { drawPdf } from "./pdfDocument";
import { makeSaleRecords } from "./saleRecords";
import { funnelAmount } from "./sitePrices";
import { marketTexts, WEB_PAGE_TEXTS, type WebPageTexts } from "./webPageTexts";

// The sales whose web product page the stand-in draws: the cards' and the fixtures'.
const SALES = makeSaleRecords();

// The product pages of every country: the country's sales path, then the product number.
const PRODUCT_PAGE_WORDS = new Set(
  Object.values(local.productPagePaths).map((path) => path.replace(/\/$/, "")),
);
const PRODUCT_PAGE_PATH = /^\/([^/]+)\/(\d+)$/;

/** The maker's web base of a market, where its product and account pages live. */
export const webBase = (country: CountryCode) => local.webviewBaseURL[country] ?? "";

/** The maker's secure host of a market, where its booking funnel lives. */
export const secureBase = (country: CountryCode) => webBase(country).replace("www.", "secure.");

// The funnel's first step and confirmation of one sale, outside the funnel's own bookings.
const STEP_ONE_PATH = /^\/booking\/step\/1\/(\d+)\/?$/;
const CONFIRMATION_PATH = /^\/booking\/confirmation\/(\d+)\/[\w-]+\/?$/;

/** The made-up transaction of a sale's plain confirmation: the same on every visit. */
export const webTransactionId = (saleId: string) => `web-${saleId}`;

const productPageId = (path: string): string | null => {
  const match = PRODUCT_PAGE_PATH.exec(path);
  return match !== null && PRODUCT_PAGE_WORDS.has(match[1] ?? "") ? (match[2] ?? null) : null;
};

/** How a page request's member parameters fared against the build's signing key. */
export type MemberParamsVerdict = "signed" | "bad-signature" | "none" | "no-key";

/** Checks `sig` as the maker's site does: HMAC-SHA-256 of "from|t" under the shared key. */
export function checkMemberParams(query: URLSearchParams, key: string | undefined): MemberParamsVerdict {
  const from = query.get("from");
  const t = query.get("t");
  const sig = query.get("sig");
  if (from === null && t === null && sig === null) return "none";
  if (key === undefined || key === "") return "no-key";
  if (from === null || t === null || sig === null) return "bad-signature";
  const expected = Buffer.from(createHmac("sha256", key).update(`${from}|${t}`).digest("hex"));
  const given = Buffer.from(sig);
  return expected.length === given.length && timingSafeEqual(expected, given) ? "signed" : "bad-signature";
}

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** Where a stand-in page reports each cookie that a script of the app wrote in it. */
/** What the page shows of the member parameters it was sent, for the journeys to read. */
export const memberPart = (query: URLSearchParams, texts: WebPageTexts) =>
  `<p>${escapeHtml(texts.memberParameters)} <span data-testid="member-params">${checkMemberParams(query, local.webviewSigningKey)}</span></p>`;

export const HANDED_OVER_COOKIE_PATH = "/web-view/handed-over-cookie";

// A framed page of another origin cannot be observed by the app: the page tells its parent (the
// app's origin that framed it) its address and title, and hands its links to it.
// It also runs the script the app injects (the cookie-preference hand-over). The browser refuses
// cookies and storage inside another site's frame, so the page reports each cookie the script
// writes to the sandbox, which shows them on the pages that follow and keeps them for the tests.
const reporter = (appOrigins: readonly string[], status: number) => `<script>
(function () {
  // The browser names the framing origin itself; the referrer, which need not name the app once the
  // page reloaded inside the frame, is for browsers that do not.
  var ancestors = location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : undefined;
  if (parentOrigin === undefined) {
    try { parentOrigin = new URL(document.referrer).origin; } catch (e) { return; }
  }
  if (window.parent === window || ${JSON.stringify(appOrigins)}.indexOf(parentOrigin) === -1) return;
  var post = function (message) {
    message.type = "solvane-webview";
    window.parent.postMessage(message, parentOrigin);
  };
  // The phone's web view bridge, which the app's scripts and the page's tracker post through.
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = { postMessage: function (data) { post({ kind: "message", data: String(data) }); } };
  }
  var runInjected = function (script) {
    var native = Object.getOwnPropertyDescriptor(Document.prototype, "cookie");
    var reports = [];
    Object.defineProperty(document, "cookie", {
      configurable: true,
      get: function () { return native.get.call(document); },
      set: function (text) {
        native.set.call(document, text);
        reports.push(
          fetch(${JSON.stringify(HANDED_OVER_COOKIE_PATH)}, { method: "POST", body: String(text), keepalive: true })
            .catch(function () {})
        );
      }
    });
    try { new Function(script)(); } finally { delete document.cookie; }
    return Promise.all(reports);
  };
  // A site keeps a cookie at once, this page once the sandbox has it: the app's next script (its
  // reload) runs after the cookies of the one before are kept.
  var injected = Promise.resolve();
  window.addEventListener("message", function (event) {
    var data = event.data;
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    if (!data || data.type !== "solvane-webview-host" || data.kind !== "inject") return;
    if (typeof data.script !== "string") return;
    var script = data.script;
    // A failing script stays the page's error, and the ones after it still run.
    injected = injected
      .then(function () { return runInjected(script); })
      .catch(function (error) { setTimeout(function () { throw error; }); });
  });
  post({ kind: "location", url: location.href, title: document.title });
  // The phone's web view reports a page that came with an error status; the frame cannot see it.
  if (${status} >= 400) {
    post({ kind: "httpError", url: location.href, statusCode: ${status}, description: document.title });
  }
  document.addEventListener("click", function (event) {
    var link = event.target.closest && event.target.closest("a[href]");
    if (!link) return;
    event.preventDefault();
    if (link.target === "_blank") post({ kind: "openWindow", url: link.href });
    else post({ kind: "request", url: link.href });
  });
})();
</script>`;

/** The value of one cookie of a request, as the maker's site reads the cookie-preference record. */
export function requestCookie(header: string | string[] | undefined, name: string): string | undefined {
  const text = Array.isArray(header) ? header.join("; ") : (header ?? "");
  for (const pair of text.split(";")) {
    const [key, ...value] = pair.trim().split("=");
    if (key === name) return value.join("=");
  }
  return undefined;
}

/** The cookies that stand-in pages reported the app's scripts wrote, oldest first. */
export const handedOverCookies = (recorder: Recorder): string[] =>
  recorder.requests
    .filter((entry) => entry.method === "POST" && entry.path === HANDED_OVER_COOKIE_PATH)
    .map((entry) => entry.body);

/** A stand-in page of the maker's site that reports to the app's frame; the sign-in pages use it too. */
export function page(title: string, body: string, status = 200): SandboxResponse {
  const content = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px;background:#fff;color:#1a1a1a">
<h1>${escapeHtml(title)}</h1>${body}${reporter(APP_ORIGINS, status)}</body></html>`;
  return { status, raw: { contentType: "text/html; charset=utf-8", content } };
}

/** The cookie page as the service writes it in its market's language. */
const COOKIE_PAGE: Readonly<
  Record<SandboxLanguage, Record<"title" | "intro" | "received" | "handedOver", string>>
> = {
  en: {
    title: "Cookie settings",
    intro: "Choose which cookies we may use to improve your visits.",
    received: "Cookie received:",
    handedOver: "Cookies handed over:",
  },
  fr: {
    title: "Paramètres des cookies",
    intro: "Choisissez les cookies que nous pouvons utiliser pour améliorer vos visites.",
    received: "Cookie reçu :",
    handedOver: "Cookies transmis :",
  },
  de: {
    title: "Cookie-Einstellungen",
    intro: "Wählen Sie, welche Cookies wir zur Verbesserung Ihrer Besuche verwenden dürfen.",
    received: "Empfangenes Cookie:",
    handedOver: "Übergebene Cookies:",
  },
  es: {
    title: "Configuración de cookies",
    intro: "Elige qué cookies podemos usar para mejorar tus visitas.",
    received: "Cookie recibida:",
    handedOver: "Cookies transmitidas:",
  },
  it: {
    title: "Impostazioni dei cookie",
    intro: "Scegli quali cookie possiamo usare per migliorare le tue visite.",
    received: "Cookie ricevuto:",
    handedOver: "Cookie trasmessi:",
  },
};

/**
 * Stand-ins of the maker's web pages that the app opens in its web view: an account page that
 * checks the member parameters' signature with `WEBVIEW_SIGNING_KEY` and shows the cookie-preference
 * record it received or was handed, an account page that fails, a sale's product page that leads to
 * the sale's first booking step, which leads to its confirmation of a transaction made up for the
 * sale and back, a PDF and the funnel's business error page. Pages with an
 * error status tell the app's frame so, as the phone's web view would.
 */
export const webPageRoutes: SandboxHandler = (request, { recorder }) => {
  const { service } = request.host;
  if (service !== "web" && service !== "booking") return null;
  if (request.method === "POST" && request.path === HANDED_OVER_COOKIE_PATH) return { status: 204 };
  if (request.method !== "GET") return null;
  const { path, query } = request;
  const texts = request.host.country === undefined ? WEB_PAGE_TEXTS.en : marketTexts(request.host.country);
  if (path.endsWith(".pdf")) {
    const name = path.slice(path.lastIndexOf("/") + 1);
    return { status: 200, raw: { contentType: "application/pdf", content: drawPdf(name, [texts.terms]) } };
  }
  const unavailable = () => page(texts.serviceUnavailable, `<p>${escapeHtml(texts.comeBackLater)}</p>`, 503);
  if (service === "web" && path === "/account/unavailable") return unavailable();
  if (service === "web" && path.startsWith("/account")) {
    const verdict = checkMemberParams(query, local.webviewSigningKey);
    return page(
      texts.accountPages.myAccount,
      `<p data-testid="member-params">${verdict}</p>
<p data-testid="device-origin">${escapeHtml(query.get("origin") ?? "absent")}</p>
<p>Cookie received: <span data-testid="received-cookie">${escapeHtml(requestCookie(request.headers.cookie, "cookiePrefs") ?? "absent")}</span></p>
<p>Cookies handed over: <span data-testid="handed-over-cookie">${escapeHtml(handedOverCookies(recorder).join(" | ") || "none")}</span></p>
<p><a href="/booking/step/1/770012">${escapeHtml(texts.book)}</a> · <a href="/terms.pdf">${escapeHtml(texts.terms)}</a>
 · <a href="https://elsewhere.example/" target="_blank">${escapeHtml(texts.partner)}</a>
 · <a href="https://elsewhere.example/guide">${escapeHtml(texts.guide)}</a></p>`,
    );
  }
  if (service === "web" && path === "/cookies") {
    const texts = COOKIE_PAGE[requestLanguage(request)];
    return page(
      texts.title,
      `<p>${texts.intro}</p>
<p>${texts.received} <span data-testid="received-cookie">${escapeHtml(requestCookie(request.headers.cookie, "cookiePrefs") ?? "absent")}</span></p>
<p style="word-break: break-all">${texts.handedOver} <span data-testid="handed-over-cookie">${escapeHtml(handedOverCookies(recorder).join(" | ") || "none")}</span></p>`,
    );
  }
  // The pages that the personalised header's calls to action open, about one of the member's sales.
  const headerPage = service === "web" ? /^\/(upsell|reviews)\/(\d+)$/.exec(path) : null;
  if (headerPage !== null) {
    const sale = SALES.get(Number(headerPage[2]));
    return page(
      headerPage[1] === "upsell" ? texts.addToTrip : texts.yourReview,
      `<p>${escapeHtml(sale?.title ?? "")}</p><p>${escapeHtml(locationIn(sale?.location ?? "", requestLanguage(request)))}</p>`,
    );
  }
  const productId = service === "web" ? productPageId(path) : null;
  if (productId !== null && isFailing("product-web-page")) return unavailable();
  if (productId !== null && query.get("type") === "reviews") {
    const reviewTexts = REVIEWS_PAGE[requestLanguage(request)];
    const reviews = reviewTexts.reviews.map((review) => `<li>${escapeHtml(review)}</li>`).join("");
    return page(
      reviewTexts.title,
      `<p>${texts.sale(`<span data-testid="product-reviews-page">${productId}</span>`)}</p>
<p>${escapeHtml(reviewTexts.verdict)}</p><ul>${reviews}</ul>
<p data-testid="member-params">${checkMemberParams(query, local.webviewSigningKey)}</p>`,
    );
  }
  if (productId !== null) {
    const sale = SALES.get(Number(productId));
    const about =
      sale === undefined
        ? ""
        : `<p>${escapeHtml(locationIn(sale.location ?? "", requestLanguage(request)))}</p><p>${escapeHtml(saleDescription(sale.id, requestLanguage(request)))}</p>
<p><strong>${escapeHtml(texts.fromPerPerson(funnelAmount(sale.prices.bestPrice, request.host.country ?? "fr")))}</strong></p>`;
    const book = `${secureBase(request.host.country ?? "fr")}booking/step/1/${productId}`;
    // The app names an offer only when its route has one: a page without it shows none.
    const offer = query.get("offer");
    const offerPart =
      offer === null
        ? ""
        : ` · ${escapeHtml(texts.offer)} <span data-testid="product-web-offer">${escapeHtml(offer)}</span>`;
    return page(
      sale?.title ?? texts.sale(productId),
      `${about}<p style="color:#767676">${texts.sale(`<span data-testid="product-web-page">${productId}</span>`)}${offerPart}</p>
<p><a data-testid="product-web-book" href="${escapeHtml(book)}">${escapeHtml(texts.book)}</a></p>`,
    );
  }
  const stepOne = service === "booking" ? STEP_ONE_PATH.exec(path) : null;
  if (stepOne !== null) {
    const saleId = stepOne[1] ?? "";
    return page(
      texts.yourStay,
      `<p><a data-testid="step-one-confirm" href="/booking/confirmation/${saleId}/${webTransactionId(saleId)}/">${escapeHtml(texts.confirm)}</a></p>`,
    );
  }
  if (service === "booking" && path.startsWith("/booking/confirmation/")) {
    // A sale's confirmation leads back to its first step, where the member may confirm again.
    const saleId = CONFIRMATION_PATH.exec(path)?.[1];
    const again =
      saleId === undefined
        ? ""
        : `<p><a data-testid="confirmation-step-one" href="/booking/step/1/${saleId}">${escapeHtml(texts.yourStay)}</a></p>`;
    return page(
      texts.bookingConfirmed,
      `<p data-testid="confirmation">${escapeHtml(texts.thankYou)}</p>${again}`,
    );
  }
  if (path.startsWith("/booking/error/app/"))
    return page(texts.couldNotBook, `<p>${escapeHtml(texts.sorry)}</p>`, 409);
  return null;
};
