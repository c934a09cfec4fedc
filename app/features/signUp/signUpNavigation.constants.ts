/**
 * Route parameters between the sign-in and the sign-up screens. They carry the e-mail address and
 * markers, never a password.
 */
export const SIGNUP_ROUTE_PARAMS = {
  email: "email",
  /** On the e-mail step: "true" opens it with the format error shown. */
  hasError: "hasError",
  /**
   * On the login screen: "true" when sign-up sent the member there because the account exists.
   * A further password-format refusal then shows its message on the login screen instead of
   * sending the member to sign-up again, so the two screens never bounce the member between them.
   */
  fromSignup: "fromSignup",
} as const;

/** The value of a marker parameter that is set; a marker counts only when it is exactly this text. */
export const ROUTE_MARKER_SET = "true";
