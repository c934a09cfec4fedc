import { useMutation } from "@tanstack/react-query";
import { useCallback, useRef } from "react";

import {
  appleLoginConnector,
  facebookLoginConnector,
  googleLoginConnector,
  type AppleLoginInput,
  type FacebookLoginInput,
  type GoogleLoginInput,
  type SocialProvider,
} from "@/data/auth/socialLogin.connector";
import type { SocialLoginTokens } from "@/data/auth/socialLogin.validator";
import { MissingFieldsError } from "@/domain/authErrors";
import { showErrorToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import { runPostLoginSequence } from "./postLogin.service";

/**
 * One provider's request: the post-login sequence on success (no link-service identity), a
 * message on failure. One request at a time: a second press while one runs sends nothing.
 */
function useSocialLogin<Input>(
  provider: SocialProvider,
  connector: (input: Input) => Promise<SocialLoginTokens>,
) {
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: (input: Input) => connector(input),
    onSuccess: ({ isNew, ...tokens }) => {
      void runPostLoginSequence(tokens, {
        provider,
        isFromSignup: isNew === true,
        identifyToLinkService: false,
      });
    },
    onError: (error) => {
      // Every refusal is named: an unanswered request has had the client's own notice already.
      const text = error instanceof MissingFieldsError ? "login.error.missingFields" : "error.generic";
      showErrorToast({ text1: i18n.t(text) });
    },
    onSettled: () => {
      inFlight.current = false;
    },
  });
  const { mutate } = mutation;
  const login = useCallback(
    (input: Input) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(input);
    },
    [mutate],
  );
  return { login, isPending: mutation.isPending, isError: mutation.isError, error: mutation.error };
}

export const useGoogleLogin = () => useSocialLogin<GoogleLoginInput>("google", googleLoginConnector);
export const useFacebookLogin = () => useSocialLogin<FacebookLoginInput>("facebook", facebookLoginConnector);
export const useAppleLogin = () => useSocialLogin<AppleLoginInput>("apple", appleLoginConnector);

/** Runs an asynchronous press handler once at a time: presses while it runs are dropped. */
export function useSingleRun(run: () => Promise<void>): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  }, [run]);
}
