import type { Href } from "expo-router";

import { createStore } from "zustand/vanilla";

import type { DeepLinkReceipt } from "@/analytic/analytics.service";
import type { HarnessNavParams } from "@/features/componentTestHarness/testHarness.state";
import { createBranchLinkHandler } from "../branchLinks";
import { createDeepLinkDispatcher } from "../deepLinkDispatch";
import { deepLinkFiltersState } from "../deepLinkFilters.store";
import { deepLinkNavigationState } from "../deepLinkNavigation.store";
import { createDeepLinkTargets } from "../deepLinkTargets";
import type { LinkEventParameters } from "../deepLinkUtils";
import { createLinkRouteGuard } from "../linkRoute.rules";
import { createShowroomLinks } from "../showroomLinks";

export interface HarnessOptions {
  signedIn?: boolean;
  developerFeatures?: boolean;
  harnessActive?: boolean;
  now?: () => number;
  fetchRedirectUrl?: (url: string) => Promise<string | null>;
}

/** The link pipeline over fresh stores and recording fakes of the router, analytics and the sign-in. */
export function createDeepLinkHarness({
  signedIn = true,
  developerFeatures = false,
  harnessActive = false,
  now = Date.now,
  fetchRedirectUrl = () => Promise.resolve(null),
}: HarnessOptions = {}) {
  const navigationStore = createStore(deepLinkNavigationState(now));
  const filtersStore = createStore(deepLinkFiltersState);
  const navigation = () => navigationStore.getState();
  const filters = () => filtersStore.getState();
  const routes: string[] = [];
  const events: { name: string; parameters: LinkEventParameters }[] = [];
  const tracked: DeepLinkReceipt[] = [];
  const md5Logins: string[] = [];
  const subscriptions: string[] = [];
  let harnessParams: HarnessNavParams | null = null;
  const auth = { signedIn };

  const logTechnicalEvent = (name: string, parameters: LinkEventParameters) =>
    events.push({ name, parameters });
  // As the analytics service does: mark activity, then track each URL once per window.
  const trackDeepLinkReceivedEvent = (receipt: DeepLinkReceipt) => {
    navigation().markDeepLinkActivity();
    if (navigation().registerDeepLinkTracked(receipt.url)) tracked.push(receipt);
  };
  const targets = createDeepLinkTargets({ navigation, filters, logTechnicalEvent });
  const isSignedIn = () => auth.signedIn;
  const router = {
    replace: (href: Href) => routes.push(`replace ${href}`),
    navigate: (href: Href) => routes.push(`navigate ${href}`),
    push: (href: Href) => routes.push(`push ${href}`),
    back: () => routes.push("back"),
  };
  const guard = createLinkRouteGuard({ developerFeatures });
  const dispatcher = createDeepLinkDispatcher({
    router,
    guard,
    targets,
    navigation,
    filters,
    isSignedIn,
    startMd5Login: (md5Token) => md5Logins.push(md5Token),
    subscribeToNextEvent: (eventId) => subscriptions.push(eventId),
    logTechnicalEvent,
    trackDeepLinkReceivedEvent,
    testHarness: {
      getPendingNavParams: () => harnessParams,
      setPendingNavParams: (params) => {
        harnessParams = params;
      },
      isTestHarnessActive: () => harnessActive,
    },
  });
  const branch = createBranchLinkHandler({
    dispatcher,
    targets,
    navigation,
    isSignedIn,
    trackDeepLinkReceivedEvent,
    now,
  });
  const showroom = createShowroomLinks({
    router,
    targets,
    logTechnicalEvent,
    trackDeepLinkReceivedEvent,
    fetchRedirectUrl,
  });
  return {
    ...dispatcher,
    ...branch,
    ...showroom,
    targets,
    navigation,
    filters,
    routes,
    events,
    tracked,
    md5Logins,
    subscriptions,
    auth,
    harnessParams: () => harnessParams,
  };
}

export type DeepLinkHarness = ReturnType<typeof createDeepLinkHarness>;
