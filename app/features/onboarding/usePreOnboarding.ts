import { useEffect, useRef, useState } from "react";

import { createLogger } from "@/helpers/logger";
import { focusedPreOnboardingAction, type PreOnboardingState } from "./onboarding.rules";

const log = createLogger("Onboarding");

/**
 * The cookie choice and the tracking request before the onboarding's pages: the state starts at
 * the cookie dialog on every mount and only moves forward.
 */
export function usePreOnboarding(isFocused: boolean, requestTracking: () => Promise<unknown>) {
  const [preOnboardingState, setPreOnboardingState] = useState<PreOnboardingState>("cookies_modal");
  const blurredSinceCookiePage = useRef(false);
  const requesting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed tracking request leaves the state as it is: it is made again when the screen next
  // regains focus.
  useEffect(() => {
    if (!isFocused) {
      if (preOnboardingState === "cookies_webview") blurredSinceCookiePage.current = true;
      return;
    }
    const action = focusedPreOnboardingAction(preOnboardingState, blurredSinceCookiePage.current);
    if (action === "show_att_banner") setPreOnboardingState("att_banner");
    if (action !== "request_tracking" || requesting.current) return;
    requesting.current = true;
    requestTracking()
      .then(() => {
        if (mounted.current) setPreOnboardingState("done");
      })
      .catch((failure: unknown) => log.error("Tracking transparency request failed:", failure))
      .finally(() => {
        requesting.current = false;
      });
  }, [isFocused, preOnboardingState, requestTracking]);

  return { preOnboardingState, setPreOnboardingState };
}
