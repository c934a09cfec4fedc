import type { SandboxHandler } from "../http";
import { escapeHtml, page } from "./webPages";
import { marketTexts } from "./webPageTexts";

/**
 * The maker's forgot-password page, in its market's language: its form shows under
 * "#forgotPassword"; sending it leads to a confirmation page, and its sign-up link goes to
 * "#signup", which the app hands to its sign-up.
 */
export const authPageRoutes: SandboxHandler = (request) => {
  const { service, country } = request.host;
  if (service !== "web" || country === undefined || request.method !== "GET") return null;
  const texts = marketTexts(country);
  switch (request.path) {
    case "/password/forgot":
      return page(
        texts.forgotPassword,
        // The send button is a link: the app's frame follows links, while a form sent inside the
        // frame would leave it without telling the app.
        `<p><label>${escapeHtml(texts.email)} <input name="email" type="email" data-testid="forgot-password-email"
 oninput="document.getElementById('send').href = '/password/sent?email=' + encodeURIComponent(this.value)"></label></p>
<p><a id="send" href="/password/sent" data-testid="forgot-password-send">${escapeHtml(texts.sendLink)}</a></p>
<p><a href="#signup" data-testid="forgot-password-signup">${escapeHtml(texts.createAccount)}</a></p>`,
      );
    case "/password/sent":
      return page(
        texts.checkInbox,
        `<p data-testid="forgot-password-sent">${escapeHtml(texts.linkSent)}</p>`,
      );
    default:
      return null;
  }
};
