/*
 * Binds the moves of a fall-back to the app's router: read the root state, dismiss to the
 * configurator, open the web view.
 */
import { useNavigationContainerRef, useRouter } from "expo-router";
import { useMemo } from "react";

import { bookingStepHref } from "@/features/booking/flow/bookingStepHref.rules";
import { configuratorHref } from "@/helpers/routeHrefs.helper";
import type { WebFunnelNavigation } from "./contractFallback.service";

/** The router moves of a fall-back to the web funnel. */
export function useWebFunnelNavigation(): WebFunnelNavigation {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  // The watcher's effect depends on this object; a new one on each render would resubscribe it and
  // forget the running window.
  return useMemo(
    () => ({
      rootState: () => navigation.getRootState(),
      dismissToConfigurator: (params) => router.dismissTo(configuratorHref(params)),
      openBookingWebview: (params) => router.navigate(bookingStepHref("webview", params)),
    }),
    [router, navigation],
  );
}
