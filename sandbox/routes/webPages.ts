import { createHmac, timingSafeEqual } from "node:crypto";

import type { SandboxHandler, SandboxResponse } from "../http";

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

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// A framed page of another origin cannot be observed by the app: the page tells its parent (the
// origin that framed it, from the referrer) its address and title, and hands its links to it.
const REPORTER = `<script>
(function () {
  var parentOrigin;
  try { parentOrigin = new URL(document.referrer).origin; } catch (e) { return; }
  if (window.parent === window) return;
  var post = function (message) {
    message.type = "solvane-webview";
    window.parent.postMessage(message, parentOrigin);
  };
  post({ kind: "location", url: location.href, title: document.title });
  document.addEventListener("click", function (event) {
    var link = event.target.closest && event.target.closest("a[href]");
    if (!link) return;
    event.preventDefault();
    if (link.target === "_blank") post({ kind: "openWindow", url: link.href });
    else post({ kind: "request", url: link.href });
  });
})();
</script>`;

/** A stand-in page of the maker's site that reports its address and links to the app's frame. */
export function page(title: string, body: string, status = 200): SandboxResponse {
  const content = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px">
<h1>${escapeHtml(title)}</h1>${body}${REPORTER}</body></html>`;
  return { status, raw: { contentType: "text/html; charset=utf-8", content } };
}

// The smallest document a PDF reader opens: one empty page.
const PDF =
  "%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n";

/**
 * Stand-ins of the maker's web pages that the app opens in its web view: an account page that
 * checks the member parameters' signature with `WEBVIEW_SIGNING_KEY`, the booking funnel's first
 * step and confirmation, a PDF and the funnel's business error page.
 */
export const webPageRoutes: SandboxHandler = (request) => {
  const { service } = request.host;
  if ((service !== "web" && service !== "booking") || request.method !== "GET") return null;
  const { path, query } = request;
  if (path.endsWith(".pdf")) return { status: 200, raw: { contentType: "application/pdf", content: PDF } };
  if (service === "web" && path.startsWith("/account")) {
    const verdict = checkMemberParams(query, process.env.WEBVIEW_SIGNING_KEY);
    return page(
      "My account",
      `<p data-testid="member-params">${verdict}</p>
<p data-testid="device-origin">${escapeHtml(query.get("origin") ?? "absent")}</p>
<p><a href="/booking/step/1/770012">Book</a> · <a href="/terms.pdf">Terms</a>
 · <a href="https://elsewhere.example/" target="_blank">Partner</a></p>`,
    );
  }
  if (service === "booking" && path.startsWith("/booking/step/1/")) {
    return page("Your stay", `<p><a href="/booking/confirmation/770012/900001/">Confirm</a></p>`);
  }
  if (service === "booking" && path.startsWith("/booking/confirmation/")) {
    return page("Booking confirmed", `<p data-testid="confirmation">Thank you</p>`);
  }
  if (path.startsWith("/booking/error/app/")) return page("We could not book this stay", "<p>Sorry</p>", 409);
  return null;
};
