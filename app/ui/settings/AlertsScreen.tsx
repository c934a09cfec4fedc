import { useQueryClient } from "@tanstack/react-query";
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useEffect, useState } from "react";

import { ALERTS_QUERY_KEY } from "@/data/searchAlerts/searchAlerts.query";
import { createAlertsLinkRule } from "@/features/account/accountPages.rules";
import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { WebviewPage } from "@/ui/webview/WebviewPage";

/**
 * The Alerts page: its links to the showroom open the app's showroom with their filters, and the
 * member's alerts are read again when the page is left, so the showroom shows what changed here.
 */
export function AlertsScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const country = useLocalizationStore((state) => state.localization.country);
  const [rule] = useState(() =>
    createAlertsLinkRule({
      setPendingFilters: (filters) => useDeepLinkFiltersStore.getState().setPendingFilters(filters),
      openShowroom: () => router.navigate("/showroom"),
      startTimer: (onEnd, ms) => {
        const timer = setTimeout(onEnd, ms);
        return () => clearTimeout(timer);
      },
    }),
  );
  useEffect(() => () => rule.dispose(), [rule]);
  useFocusEffect(
    useCallback(
      () => () => void queryClient.invalidateQueries({ queryKey: ALERTS_QUERY_KEY }),
      [queryClient],
    ),
  );
  return (
    <WebviewPage
      pageUrl={Environment.getAlertsPageBaseUrl(country)}
      testID="alerts-webview"
      onShouldStartLoadWithRequest={rule.shouldLoad}
    />
  );
}
