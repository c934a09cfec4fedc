import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";

import { memberInfoQueryKey } from "@/data/member/memberInformation.query";
import { createLogger } from "@/helpers/logger";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { readHarnessCulture } from "./accountCulture.rules";
import { setHarnessMemberCulture } from "./testHarness.state";

const log = createLogger("AccountCultureHarness");

/**
 * Puts the app in `appCulture` and gives the next member-information load `memberCulture`, so that
 * the account-culture sync runs on it; true once the app's language has switched. A culture the
 * app cannot take sets nothing. The member culture lasts until the inputs change or the screen
 * leaves; the session localisation stays, as the app persists it.
 */
export function useAccountCultureHarness(appCulture?: string, memberCulture?: string): boolean {
  const queryClient = useQueryClient();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const localization = readHarnessCulture(appCulture);
    if (localization === null) return;
    let current = true;
    setHarnessMemberCulture(memberCulture ?? null);
    // The cached member goes: a later load reads the harness member, and one already shown
    // (when the inputs change) loads again, so that the sync runs on the new culture.
    void queryClient.resetQueries({ queryKey: memberInfoQueryKey() });
    localizationStore.getState().setSessionLocalization(localization);
    i18n.changeLanguage(localization.language).then(
      // A switch that finishes after its inputs changed or the screen left says nothing.
      () => {
        if (current) setReady(true);
      },
      (failure: unknown) => log.warn("Failed to switch the language:", failure),
    );
    return () => {
      current = false;
      setHarnessMemberCulture(null);
    };
  }, [appCulture, memberCulture, queryClient]);

  return ready;
}
