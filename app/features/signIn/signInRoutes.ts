import { ROUTE_MARKER_SET } from "@/features/signUp/signUpNavigation.constants";

/** The sign-up password step, where login sends an address without an account. */
export const SIGNUP_PASSWORD_PATH = "/signupPassword";

/** True when sign-up opened the login screen because the address already has an account. */
export const isLoginFromSignup = (fromSignup: string | string[] | undefined): boolean =>
  fromSignup === ROUTE_MARKER_SET;
