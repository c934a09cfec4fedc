import { router } from "expo-router";

import { logTechnicalEvent, trackDeepLinkReceivedEvent } from "@/analytic/analytics.service";
import { subscribeNextEventConnector } from "@/data/events/subscribeNextEvent.connector";
import { queryClient } from "@/data/httpClients/queryClient";
import {
  getPendingNavParams,
  isTestHarnessActive,
  setPendingNavParams,
} from "@/features/componentTestHarness/testHarness.state";
import { useAuthStore } from "@/state/authStore/authStore";
import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import { Environment } from "@/state/environment/environment";
import { createBranchLinkHandler } from "./branchLinks";
import type { DeepLinkAppState } from "./deepLink.types";
import { createDeepLinkDispatcher, type DeepLinkRouter } from "./deepLinkDispatch";
import { useDeepLinkFiltersStore } from "./deepLinkFilters.store";
import { useDeepLinkNavigationStore } from "./deepLinkNavigation.store";
import { createDeepLinkTargets } from "./deepLinkTargets";
import { createLinkRouteGuard } from "./linkRoute.rules";
import { createSubscribeToNextEvent, UNFILTERED_HEADER_PERSO_QUERY_KEY } from "./subscribeToNextEvent";
import { createSystemPathRewriter } from "./systemPath";

// Developer and test-harness screens open from links only in the builds that carry them.
const DEVELOPER_FEATURES = hasDeveloperFeatures();

const navigation = () => useDeepLinkNavigationStore.getState();
const filters = () => useDeepLinkFiltersStore.getState();
const isSignedIn = () => useAuthStore.getState().status === "authenticated";
/** Which routes a link may open: every link and the showroom's replay of kept ones go through it. */
export const linkRouteGuard = createLinkRouteGuard({ developerFeatures: DEVELOPER_FEATURES });

/** The app's one set of link flags and slots, read by the showroom, the product page and the error boundaries. */
export const deepLinkTargets = createDeepLinkTargets({
  navigation,
  filters,
  logTechnicalEvent: (name, parameters) => void logTechnicalEvent(name, parameters),
});

export const subscribeToNextEvent = createSubscribeToNextEvent({
  subscribeNextEventConnector,
  invalidatePersonalisedHeader: () =>
    queryClient.invalidateQueries({ queryKey: [...UNFILTERED_HEADER_PERSO_QUERY_KEY] }),
});

const deepLinkRouter: DeepLinkRouter = {
  replace: (href) => router.replace(href),
  navigate: (href) => router.navigate(href),
  push: (href) => router.push(href),
  back: () => router.back(),
};

const dispatcher = createDeepLinkDispatcher({
  router: deepLinkRouter,
  guard: linkRouteGuard,
  targets: deepLinkTargets,
  navigation,
  filters,
  isSignedIn,
  // The autologin refuses by itself to switch the account of a member already signed in. It never
  // fails; its flag is cleared however it ends all the same, since the onboarding waits on it.
  startMd5Login: (md5Token) => {
    navigation().setLinkSignInRunning(true);
    void useAuthStore
      .getState()
      .loginFromMd5(md5Token, "link")
      .finally(() => navigation().setLinkSignInRunning(false));
  },
  subscribeToNextEvent: (eventId) => void subscribeToNextEvent(eventId),
  logTechnicalEvent: (name, parameters) => void logTechnicalEvent(name, parameters),
  trackDeepLinkReceivedEvent,
  testHarness: { getPendingNavParams, setPendingNavParams, isTestHarnessActive },
});

const branchLinks = createBranchLinkHandler({
  dispatcher,
  targets: deepLinkTargets,
  navigation,
  isSignedIn,
  trackDeepLinkReceivedEvent,
});

export const { dispatchDeepLink, routeDeepLink } = dispatcher;

export const { handleBranchParams, handleBranchUrl, isDuplicateBranchClick, clearLastHandledBranchClick } =
  branchLinks;

/** The system-path hook of the routes directory's `+native-intent`. */
export const redirectSystemPath = createSystemPathRewriter({
  guard: linkRouteGuard,
  appScheme: Environment.scheme,
  developerFeatures: DEVELOPER_FEATURES,
  setPendingNavParams,
});

const DEEP_LINK_HANDLER = Object.freeze({
  handleDeepLink: ({ url }: { url: string }) => routeDeepLink(url, { source: "scheme", appState: "unknown" }),
  handleNotificationDeeplink: (url: string, appState: DeepLinkAppState = "unknown") => {
    if (url !== "") routeDeepLink(url, { source: "push", appState });
  },
  handleBranchParams,
});

/** The link entries of the root layout's listeners; the same record on every call. */
export const useDeepLinkHandler = () => DEEP_LINK_HANDLER;
