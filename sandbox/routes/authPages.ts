import type { SandboxHandler } from "../http";
import { page } from "./webPages";

/**
 * The maker's forgot-password page: its form shows under "#forgotPassword"; sending it leads to
 * a confirmation page, and its sign-up link goes to "#signup", which the app hands to its sign-up.
 */
export const authPageRoutes: SandboxHandler = (request) => {
  if (request.host.service !== "web" || request.method !== "GET") return null;
  switch (request.path) {
    case "/password/forgot":
      return page(
        "Forgot your password?",
        // The send button is a link: the app's frame follows links, while a form sent inside the
        // frame would leave it without telling the app.
        `<p><label>Email <input name="email" type="email" data-testid="forgot-password-email"
 oninput="document.getElementById('send').href = '/password/sent?email=' + encodeURIComponent(this.value)"></label></p>
<p><a id="send" href="/password/sent" data-testid="forgot-password-send">Send me a link</a></p>
<p><a href="#signup" data-testid="forgot-password-signup">Create an account</a></p>`,
      );
    case "/password/sent":
      return page("Check your inbox", `<p data-testid="forgot-password-sent">We sent you a link.</p>`);
    default:
      return null;
  }
};
