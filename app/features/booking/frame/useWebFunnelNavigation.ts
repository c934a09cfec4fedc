import { useNavigationContainerRef, useRouter } from "expo-router";
import { useMemo } from "react";

import { plannedHref } from "@/helpers/plannedRoute.helper";
import type { WebFunnelNavigation } from "./contractFallback.service";

/** The router moves of a fall-back to the web funnel. */
export function useWebFunnelNavigation(): WebFunnelNavigation {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  return useMemo(
    () => ({
      rootState: () => navigation.getRootState(),
      dismissToConfigurator: (params) =>
        router.dismissTo(
          plannedHref(
            params === undefined ? "/booking-configurator" : { pathname: "/booking-configurator", params },
          ),
        ),
      openBookingWebview: (params) => router.navigate({ pathname: "/booking-webview", params }),
    }),
    [router, navigation],
  );
}
