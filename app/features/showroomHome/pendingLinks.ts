import type { Href } from "expo-router";

import type { PendingOrderInfo, PendingPostSell, UtmParams } from "@/features/deepLink/deepLink.types";
import type { DeepLinkNavigationState } from "@/features/deepLink/deepLinkNavigation.store";
import type { DeepLinkTargets } from "@/features/deepLink/deepLinkTargets";
import {
  buildProductPageRoute,
  buildPushFallbackRoute,
  extractAppRoutePath,
} from "@/features/deepLink/deepLinkUtils";
import type { LinkRouteGuard } from "@/features/deepLink/linkRoute.rules";
import { parseLinkUrl, writeFormQuery } from "@/features/deepLink/linkUrl.parser";
import { ordersHref } from "@/helpers/routeHrefs.helper";

export interface PendingLinkRouter {
  navigate(href: Href): void;
  push(href: Href): void;
}

export interface PendingLinkDependencies {
  router: PendingLinkRouter;
  guard: LinkRouteGuard;
  targets: Pick<
    DeepLinkTargets,
    | "getPendingDeepLinkUrl"
    | "setIsProductPage"
    | "setIsOrderPage"
    | "getPendingOrderInfo"
    | "setIsPostSellPage"
    | "storeShowroomFiltersFromUrl"
    | "getIsPushNotificationNavigation"
    | "clearIsPushNotificationNavigation"
    | "getPendingRedirectUrl"
    | "clearSuppressNextShowroomHit"
  >;
  navigation(): Pick<
    DeepLinkNavigationState,
    "consumePendingProduct" | "consumePendingPostSell" | "consumePendingOrderInfo"
  >;
  logDeepLink(message: string, data?: unknown): void;
  now(): number;
}

const ordersRoute = (pairs: readonly (readonly [string, string | null])[]): Href =>
  ordersHref(writeFormQuery(pairs.filter((pair): pair is readonly [string, string] => pair[1] !== null)));

export const productRoute = (product: { id: string; utmParams: UtmParams }): Href =>
  buildProductPageRoute(product.id, product.utmParams);

export const postSellRoute = (postSell: PendingPostSell, receivedAt: number): Href =>
  ordersRoute([
    ["postSellPath", postSell.path],
    ["hashFragment", postSell.hashFragment],
    ["orderPath", postSell.orderPath],
    ["deepLinkReceivedAt", String(receivedAt)],
  ]);

export const orderRoute = (order: PendingOrderInfo): Href =>
  ordersRoute([
    ["orderId", order.orderId],
    ["hashFragment", order.hashFragment],
    ["orderPath", order.orderPath],
  ]);

/**
 * The home screen's way to the pages that links left for it: the targets waiting in the link
 * store, the link kept while the member was signed out, and the e-mail redirect still to resolve.
 */
export function createPendingLinks(deps: PendingLinkDependencies) {
  const { router, guard, targets, navigation, logDeepLink } = deps;

  /** Opens a target taken from the store; a screen below others lets the next showroom hit count. */
  function openTaken<T>(taken: T | null, isFocused: boolean, message: string, route: (value: T) => Href) {
    if (taken === null) return;
    if (!isFocused) targets.clearSuppressNextShowroomHit();
    logDeepLink(message, taken);
    router.navigate(route(taken));
  }

  const openPendingProduct = (isFocused: boolean) =>
    openTaken(
      navigation().consumePendingProduct(),
      isFocused,
      "HomeScreen: navigating to pending product page",
      productRoute,
    );

  const openPendingPostSell = (isFocused: boolean) =>
    openTaken(
      navigation().consumePendingPostSell(),
      isFocused,
      "HomeScreen: navigating to pending post-sell page",
      (postSell) => postSellRoute(postSell, deps.now()),
    );

  const openPendingOrder = (isFocused: boolean) =>
    openTaken(
      navigation().consumePendingOrderInfo(),
      isFocused,
      "HomeScreen: navigating to pending order page",
      orderRoute,
    );

  /** The link kept while signed out, in the order of its kinds; true when it opened a screen. */
  function replayKeptLink(url: string): boolean {
    if (targets.setIsProductPage(url)) {
      const product = navigation().consumePendingProduct();
      if (product !== null) router.navigate(productRoute(product));
      return true;
    }
    if (targets.setIsOrderPage(url)) {
      const order = targets.getPendingOrderInfo();
      if (order !== null) router.navigate(orderRoute(order));
      return true;
    }
    if (targets.setIsPostSellPage(url)) {
      const postSell = navigation().consumePendingPostSell();
      if (postSell !== null) router.navigate(postSellRoute(postSell, deps.now()));
      return true;
    }
    const appRoute = extractAppRoutePath(url);
    const allowedAppRoute = appRoute === null ? null : guard(appRoute);
    if (allowedAppRoute !== null) {
      logDeepLink("HomeScreen: pending deep link matched app route", allowedAppRoute);
      router.navigate(allowedAppRoute);
      return true;
    }
    if (targets.storeShowroomFiltersFromUrl(url)) {
      // The filters wait for the apply step; the focus step goes on.
      logDeepLink("HomeScreen: pending deep link matched showroom filters");
      return false;
    }
    if (!targets.getIsPushNotificationNavigation()) return false;
    const parsed = parseLinkUrl(url);
    const fallback = parsed === null ? null : buildPushFallbackRoute(parsed);
    // A push may name any path: only a route that a link may open is pushed.
    const allowedFallback = fallback === null ? null : guard(fallback);
    if (allowedFallback !== null) {
      logDeepLink("HomeScreen: pending push deep link fallback to path", allowedFallback);
      router.push(allowedFallback);
      return true;
    }
    targets.clearIsPushNotificationNavigation();
    return false;
  }

  /**
   * Replays the link kept while signed out, then follows the pending e-mail redirect on the
   * product page, which resolves it. True when a screen was opened and the focus step stops.
   */
  function replayKeptLinks(): boolean {
    const url = targets.getPendingDeepLinkUrl();
    if (url !== null) {
      logDeepLink("HomeScreen: processing pending deep link", url);
      if (replayKeptLink(url)) return true;
    }
    const redirectUrl = targets.getPendingRedirectUrl();
    if (redirectUrl === null) return false;
    router.navigate(
      `/product-page?${writeFormQuery([
        ["id", "redirect"],
        ["redirectUrl", redirectUrl],
      ])}`,
    );
    return true;
  }

  return { openPendingProduct, openPendingPostSell, openPendingOrder, replayKeptLinks };
}

export type PendingLinks = ReturnType<typeof createPendingLinks>;
