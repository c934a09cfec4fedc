/** The login screen's path; its parameters are `email` and, from sign-up, `fromSignup`. */
export const LOGIN_PATH = "/login";

/** The sign-up password step, where login sends an address without an account. */
export const SIGNUP_PASSWORD_PATH = "/signupPassword";

/**
 * The route parameters with which sign-up sends a member whose account already exists back to
 * login. `fromSignup` tells login not to send a further password-format refusal back to sign-up,
 * which would loop the member between the two screens. Never a password.
 */
export const loginParamsFromSignup = (email: string) => ({ email, fromSignup: "true" }) as const;

/** True when the login screen was opened by sign-up with `loginParamsFromSignup`. */
export const isLoginFromSignup = (fromSignup: string | string[] | undefined): boolean =>
  fromSignup === "true";
