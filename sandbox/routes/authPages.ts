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
        `<form method="get" action="/password/sent">
<p><label>Email <input name="email" type="email" data-testid="forgot-password-email"></label></p>
<p><button type="submit" data-testid="forgot-password-send">Send me a link</button></p>
</form>
<p><a href="#signup" data-testid="forgot-password-signup">Create an account</a></p>`,
      );
    case "/password/sent":
      return page("Check your inbox", `<p data-testid="forgot-password-sent">We sent you a link.</p>`);
    default:
      return null;
  }
};
