import type { Href } from "expo-router";

import type { DeepLinkReceipt } from "@/analytic/analytics.service";
import type { HarnessNavParams } from "@/features/componentTestHarness/testHarness.state";
import type { DeepLinkFiltersState } from "./deepLinkFilters.store";
import type { DeepLinkNavigationState } from "./deepLinkNavigation.store";
import type { DeepLinkContext } from "./deepLink.types";
import { parseDeepLink, type ParsedDeepLink } from "./deepLink.parser";
import type { DeepLinkTargets } from "./deepLinkTargets";
import {
  buildPushFallbackRoute,
  decodeDeepLinkUrl,
  extractDeepLinkFromBranchUrl,
  extractUtmParamsFromUrl,
  isBranchUrl,
  logDeepLink,
  withoutMd5,
  type LinkEventParameters,
} from "./deepLinkUtils";
import type { LinkRouteGuard } from "./linkRoute.rules";
import { parseLinkUrl, queryRecord } from "./linkUrl.parser";

/** What the link code asks of the router: the routes it is given are paths with their query. */
export interface DeepLinkRouter {
  /** Swaps the current screen for the route. */
  replace(href: Href): void;
  /** Goes to the route, reusing it when it is already in the history. */
  navigate(href: Href): void;
  /** Puts a new screen on top. */
  push(href: Href): void;
  /** Leaves the current screen. */
  back(): void;
}

export interface DeepLinkTestHarness {
  getPendingNavParams(): HarnessNavParams | null;
  setPendingNavParams(params: HarnessNavParams): void;
  isTestHarnessActive(): boolean;
}

export interface DeepLinkDispatchDependencies {
  router: DeepLinkRouter;
  guard: LinkRouteGuard;
  targets: DeepLinkTargets;
  navigation: () => DeepLinkNavigationState;
  filters: () => DeepLinkFiltersState;
  isSignedIn(): boolean;
  /** Starts the md5 login of a link; it refuses by itself over a signed-in member. Not awaited. */
  startMd5Login(md5Token: string): void;
  /** Not awaited; it never fails. */
  subscribeToNextEvent(eventId: string): void;
  logTechnicalEvent(name: string, parameters: LinkEventParameters): void;
  trackDeepLinkReceivedEvent(receipt: DeepLinkReceipt): void;
  testHarness: DeepLinkTestHarness;
}

const HOME = "/";
const NO_EVENT_ID = "000000";
// Kinds that act while signed out: the md5 sign-in, the harness, and redirects that wait for the showroom.
const WITHOUT_SIGN_IN: ReadonlySet<ParsedDeepLink["kind"]> = new Set([
  "onboarding",
  "componentTestHarness",
  "redirect",
]);

/** The dispatcher of classified links and the entry of system and push URLs. */
export function createDeepLinkDispatcher(deps: DeepLinkDispatchDependencies) {
  const { router, guard, targets, navigation, testHarness } = deps;

  const landOnShowroomFirst = () => {
    targets.setIsDeepLinkNavigation(true);
    targets.markSuppressNextShowroomHit();
  };

  function openTestHarness(url: string) {
    if (guard("/component-test-harness") === null) {
      logDeepLink("dispatchDeepLink: component-test-harness refused (developer features are off)");
      router.replace(HOME);
      return;
    }
    const parsed = parseLinkUrl(url);
    if (parsed === null) {
      logDeepLink("dispatchDeepLink: component-test-harness URL parse failed", {
        error: "not an absolute URL",
        url,
      });
      router.replace("/component-test-harness");
      return;
    }
    const params = queryRecord(parsed.query);
    const existing = testHarness.getPendingNavParams();
    const alreadyActive = existing !== null || testHarness.isTestHarnessActive();
    logDeepLink("dispatchDeepLink: component-test-harness", { params, existing, alreadyActive });
    if (Object.keys(params).length > 0) testHarness.setPendingNavParams(params);
    if (!alreadyActive) router.replace("/component-test-harness");
  }

  function openUnknown(url: string, context: DeepLinkContext) {
    deps.logTechnicalEvent("deeplink_unrecognized", { url: withoutMd5(url) });
    if (context.source !== "push") return;
    const parsed = parseLinkUrl(url);
    const fallback = parsed === null ? null : buildPushFallbackRoute(parsed);
    const route = fallback === null ? null : guard(fallback);
    if (route === null) router.replace(HOME);
    else router.push(route);
  }

  function dispatchDeepLink(link: ParsedDeepLink, context: DeepLinkContext): void {
    if (context.source === "push") targets.setIsPushNotificationNavigation(true);
    if (link.kind === "redirect") {
      logDeepLink("dispatchDeepLink: stored pending redirect", { url: link.url });
      targets.setPendingRedirectUrl(link.url);
      return;
    }
    if (!deps.isSignedIn() && !WITHOUT_SIGN_IN.has(link.kind)) return;
    switch (link.kind) {
      case "onboarding":
        if (link.md5 !== undefined) {
          deps.startMd5Login(link.md5);
          deps.logTechnicalEvent("old_app_migration", { migrated: true, migration_type: "webview" });
        } else {
          deps.logTechnicalEvent("old_app_migration", {
            migrated: false,
            migration_type: "webview",
            error_type: "no_md5_token",
          });
          router.replace("/login");
        }
        return;
      case "product":
        navigation().setPendingProductId(link.id, link.utmParams);
        landOnShowroomFirst();
        return;
      case "order":
        navigation().setPendingOrderInfo({
          orderId: link.orderId,
          hashFragment: link.hashFragment,
          orderPath: link.orderPath,
        });
        landOnShowroomFirst();
        return;
      case "postSell":
        targets.logPostSellAnalyticsEvent(
          {
            path: link.path,
            fallbackReason: link.fallbackReason,
            rawUrl: link.rawUrl,
            orderPath: link.orderPath,
          },
          { appState: context.appState, source: context.source },
        );
        navigation().setPendingPostSell({
          path: link.path,
          hashFragment: link.hashFragment,
          fallbackReason: link.fallbackReason,
          orderPath: link.orderPath,
        });
        landOnShowroomFirst();
        return;
      case "showroom": {
        deps.filters().setPendingFilters(link.filters);
        targets.markSuppressNextShowroomHit();
        if (Object.keys(link.filters).length === 0) {
          router.replace("/showroom");
        } else {
          navigation().setSuppressNextFilteredShowroomHit(true);
          router.replace("/showroom-filtered?filtered=true");
        }
        return;
      }
      case "event":
        if (link.eventId !== NO_EVENT_ID) deps.subscribeToNextEvent(link.eventId);
        targets.markSuppressNextShowroomHit();
        router.replace("/showroom");
        return;
      case "appRoute": {
        landOnShowroomFirst();
        const route = guard(link.route);
        if (route === null) router.replace(HOME);
        else router.navigate(route);
        return;
      }
      case "componentTestHarness":
        openTestHarness(link.url);
        return;
      case "unknown":
        openUnknown(link.url, context);
        return;
    }
  }

  /** The entry of system and push URLs: decode, unwrap short links, track, then dispatch or keep for after sign-in. */
  function routeDeepLink(url: string, context: DeepLinkContext): void {
    let link = decodeDeepLinkUrl(url);
    logDeepLink("routeDeepLink: received", { url: link, source: context.source });
    if (isBranchUrl(link)) {
      const target = extractDeepLinkFromBranchUrl(link);
      if (target === null) {
        logDeepLink("routeDeepLink: unresolved branch url, skipping", { url: link });
        navigation().markDeepLinkActivity();
        deps.logTechnicalEvent("deeplink_unresolved_branch_url", {
          url: withoutMd5(link),
          source: context.source,
        });
        return;
      }
      link = decodeDeepLinkUrl(target);
    }
    const parsed = parseDeepLink(link);
    if (parsed.kind === "redirect") {
      navigation().markDeepLinkActivity();
    } else {
      deps.trackDeepLinkReceivedEvent({ url: withoutMd5(link), ...extractUtmParamsFromUrl(link) });
      if (parsed.kind === "showroom") navigation().clearDeepLinkActivity();
    }
    if (context.source === "push") targets.setIsPushNotificationNavigation(true);
    if (deps.isSignedIn() || WITHOUT_SIGN_IN.has(parsed.kind)) {
      dispatchDeepLink(parsed, context);
      return;
    }
    logDeepLink("routeDeepLink: unauthenticated, storing for replay", { url: link });
    targets.setPendingDeepLinkUrl(link);
  }

  return { dispatchDeepLink, routeDeepLink };
}

export type DeepLinkDispatcher = ReturnType<typeof createDeepLinkDispatcher>;
