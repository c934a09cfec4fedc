/** What the forgot-password page does with a navigation of its web view. */
export type ForgotPasswordNavigation =
  /** The form shows: nothing to do. */
  | "showForm"
  /** Stop, and replace the page with the sign-up e-mail step. */
  | "openSignup"
  /** Stop, and go back (to the login screen when it opened the page). */
  | "close"
  /** Stop, and stay on the page. */
  | "stay";

export function forgotPasswordNavigation(url: string): ForgotPasswordNavigation {
  if (url.endsWith("#forgotPassword")) return "showForm";
  if (url.endsWith("#signup")) return "openSignup";
  return url.includes("/lang/") ? "stay" : "close";
}
