import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useCallback, useRef } from "react";

import { loginConnector } from "@/data/auth/login.connector";
import type { LoginCredentials } from "@/data/auth/loginInput";
import { showErrorToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import { loginFailureOutcome } from "./loginFailure.rules";
import { runPostLoginSequence } from "./postLogin.service";
import { SIGNUP_PASSWORD_PATH } from "./signInRoutes";

export interface UseLoginOptions {
  /** Sign-up sent the member here because the address has an account. */
  fromSignup: boolean;
}

/** The e-mail login: one request at a time, then the post-login sequence or the failure's message. */
export function useLogin({ fromSignup }: UseLoginOptions) {
  // Set before the request leaves, so that a second press in the same frame sends nothing.
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: (credentials: LoginCredentials) => loginConnector(credentials),
    onSuccess: (tokens) => {
      void runPostLoginSequence(tokens, {
        provider: "email",
        isFromSignup: false,
        identifyToLinkService: true,
      });
    },
    onError: (error, { email }) => {
      const outcome = loginFailureOutcome(error, fromSignup);
      showErrorToast({ text1: i18n.t(outcome.toast) });
      // The password stays behind: the sign-up step asks for it again.
      if (outcome.goToSignup) router.navigate({ pathname: SIGNUP_PASSWORD_PATH, params: { email } });
    },
    onSettled: () => {
      inFlight.current = false;
    },
  });
  const { mutate } = mutation;
  const login = useCallback(
    (credentials: LoginCredentials) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(credentials);
    },
    [mutate],
  );
  return { login, isPending: mutation.isPending, isError: mutation.isError, error: mutation.error };
}
