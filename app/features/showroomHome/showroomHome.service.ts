import { router } from "expo-router";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { deepLinkTargets, linkRouteGuard } from "@/features/deepLink/deepLink.service";
import { useDeepLinkNavigationStore } from "@/features/deepLink/deepLinkNavigation.store";
import { logDeepLink } from "@/features/deepLink/deepLinkUtils";

import { createPendingLinks } from "./pendingLinks";
import { createShowroomHitResolver, SHOWROOM_HIT_EVENT } from "./showroomHit.rules";
import { showroomHomeSession } from "./showroomHomeSession";

/** The home screens' way to what links left for them, over the app's router and link state. */
export const showroomPendingLinks = createPendingLinks({
  router: { navigate: (href) => router.navigate(href), push: (href) => router.push(href) },
  guard: linkRouteGuard,
  targets: deepLinkTargets,
  navigation: () => useDeepLinkNavigationStore.getState(),
  logDeepLink,
  now: () => Date.now(),
});

/** Every home screen resolves its hits against the one last hit of the session. */
export const resolveShowroomHit = createShowroomHitResolver({
  getLastHit: showroomHomeSession.getLastHit,
  setLastHit: showroomHomeSession.setLastHit,
  send: (payload) => void logAnalyticsEvent(SHOWROOM_HIT_EVENT, payload),
  now: () => Date.now(),
});
