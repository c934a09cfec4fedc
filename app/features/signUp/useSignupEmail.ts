import { useState } from "react";

import { ROUTE_MARKER_SET } from "./signUpNavigation.constants";
import { isValidEmail } from "./signUp.rules";

export interface SignupEmailParams {
  email?: string;
  hasError?: string;
}

interface SignupEmailState {
  email: string;
  hasEmailError: boolean;
  /** The parameters the state started from: new ones (sent back by the password step) start it again. */
  startedFrom: SignupEmailParams;
}

const startFrom = (params: SignupEmailParams): SignupEmailState => ({
  email: params.email ?? "",
  hasEmailError: params.hasError === ROUTE_MARKER_SET,
  startedFrom: params,
});

/** The sign-up e-mail step: the typed address, its local check, and the server's format error until the first edit. */
export function useSignupEmail(params: SignupEmailParams) {
  const [state, setState] = useState(() => startFrom(params));
  let current = state;
  if (state.startedFrom.email !== params.email || state.startedFrom.hasError !== params.hasError) {
    current = startFrom(params);
    setState(current);
  }
  const handleEmailChange = (email: string) =>
    setState((previous) => ({ ...previous, email, hasEmailError: false }));
  return {
    email: current.email,
    isEmailValid: isValidEmail(current.email),
    hasEmailError: current.hasEmailError,
    handleEmailChange,
  };
}
