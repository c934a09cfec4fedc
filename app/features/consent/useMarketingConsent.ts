import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

import { logTechnicalEvent } from "@/analytic/analytics.service";
import { postMarketingConsentConnector } from "@/data/consent/marketingConsent.connector";
import { showErrorToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";

/**
 * The marketing question's answers: each logs how long the member took, then saves the answer on
 * the account. A saved answer ends the consent steps; a failed one leaves both answers open again.
 */
export function useMarketingConsent() {
  const displayedAt = useRef(0);
  // Set before the request leaves, so that a second press in the same frame sends nothing.
  const inFlight = useRef(false);

  useEffect(() => {
    displayedAt.current = Date.now();
    void logTechnicalEvent("marketing_consent_displayed");
  }, []);

  const { mutate, isPending } = useMutation({
    mutationFn: (consent: boolean) => postMarketingConsentConnector(consent),
    onSuccess: () => {
      LocalStorage.removeItem(LocalStorageKeys.SIGNUP_MARKETING_CONSENT_PENDING);
      router.replace("/");
    },
    onError: () => {
      void logTechnicalEvent("consent_update_failed");
      showErrorToast({ text1: i18n.t("marketingOptin.error") });
    },
    onSettled: () => {
      inFlight.current = false;
    },
  });

  const answer = useCallback(
    (consent: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      // Logged before the save, so that a failed save still leaves the member's choice on record.
      void logTechnicalEvent("consent_cta_clicked", {
        cta: consent ? "optin" : "optout",
        time_to_choice_ms: Date.now() - displayedAt.current,
      });
      mutate(consent);
    },
    [mutate],
  );

  return { onAccept: () => answer(true), onDecline: () => answer(false), isPending };
}
