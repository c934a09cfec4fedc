import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useCallback, useMemo, useRef, useState } from "react";

import { signupConnector, type SignupInput } from "@/data/auth/signup.connector";
import { showErrorToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { ROUTE_MARKER_SET, SIGNUP_ROUTE_PARAMS } from "./signUpNavigation.constants";
import { metCriteriaCount, PASSWORD_CRITERIA_COUNT, validatePassword } from "./signUp.rules";
import { signupFailureOutcome } from "./signUpFailure.rules";
import { onSignupSuccess } from "./signUpSuccess.service";

export const LOGIN_PATH = "/login";
export const SIGNUP_EMAIL_PATH = "/signupEmail";

/**
 * The sign-up password step: the password and its rules, and one sign-up request at a time. A
 * refusal names its cause; an existing account goes to login, a refused address to the e-mail
 * step, each with the address (never the password) and without stacking screens on each other.
 */
export function useSignupPassword(email: string) {
  const [password, setPassword] = useState("");
  const criteria = useMemo(() => validatePassword(password), [password]);
  const isPasswordValid = metCriteriaCount(criteria) === PASSWORD_CRITERIA_COUNT;
  // Set before the request leaves, so that a second press in the same frame sends nothing.
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: (input: SignupInput) => signupConnector(input),
    onSuccess: (tokens) => {
      void onSignupSuccess(tokens);
    },
    onError: (error, input) => {
      const outcome = signupFailureOutcome(error);
      if (outcome.toast !== null) showErrorToast({ text1: i18n.t(outcome.toast) });
      if (outcome.then === "login") {
        router.dismissTo({
          pathname: LOGIN_PATH,
          params: {
            [SIGNUP_ROUTE_PARAMS.email]: input.email,
            [SIGNUP_ROUTE_PARAMS.fromSignup]: ROUTE_MARKER_SET,
          },
        });
      } else if (outcome.then === "emailStep") {
        router.dismissTo({
          pathname: SIGNUP_EMAIL_PATH,
          params: {
            [SIGNUP_ROUTE_PARAMS.email]: input.email,
            [SIGNUP_ROUTE_PARAMS.hasError]: ROUTE_MARKER_SET,
          },
        });
      }
    },
    onSettled: () => {
      inFlight.current = false;
    },
  });
  const { mutate } = mutation;
  const signup = useCallback(() => {
    if (inFlight.current || !isPasswordValid) return;
    inFlight.current = true;
    mutate({ email, password, culture: localizationStore.getState().getCulture() });
  }, [email, password, isPasswordValid, mutate]);
  return {
    email,
    password,
    setPassword,
    criteria,
    isPasswordValid,
    signup,
    isPending: mutation.isPending,
    isError: mutation.isError,
    error: mutation.error,
  };
}
