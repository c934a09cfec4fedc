import type { DeepLinkReceipt } from "@/analytic/analytics.service";
import type { DeepLinkNavigationState } from "./deepLinkNavigation.store";
import type { DeepLinkRouter } from "./deepLinkDispatch";
import type { DeepLinkTargets } from "./deepLinkTargets";
import {
  buildProductPageRoute,
  buildPushFallbackRoute,
  extractAppRoutePath,
  extractDeepLinkFromBranchUrl,
  extractProductIdFromUrl,
  extractUtmParamsFromUrl,
  isBranchUrl,
  withoutMd5,
  type LinkEventParameters,
} from "./deepLinkUtils";
import type { LinkRouteGuard } from "./linkRoute.rules";
import { parseLinkUrl, writeFormQuery } from "./linkUrl.parser";

export interface ShowroomLinkDependencies {
  router: DeepLinkRouter;
  guard: LinkRouteGuard;
  targets: DeepLinkTargets;
  navigation: () => DeepLinkNavigationState;
  logTechnicalEvent(name: string, parameters: LinkEventParameters): void;
  trackDeepLinkReceivedEvent(receipt: DeepLinkReceipt): void;
  fetchRedirectUrl(url: string): Promise<string | null>;
  now?: () => number;
}

const ordersRoute = (pairs: readonly (readonly [string, string | null])[]) =>
  `/orders?${writeFormQuery(pairs.filter((pair): pair is readonly [string, string] => pair[1] !== null))}`;

/**
 * What the signed-in showroom does with the links that arrived before it could open them: the
 * link kept while the member was signed out, then the e-mail redirect still to be resolved.
 */
export function createShowroomLinks(deps: ShowroomLinkDependencies) {
  const { router, guard, targets, navigation } = deps;
  const now = deps.now ?? Date.now;

  function replayLink(url: string): boolean {
    if (targets.setIsProductPage(url)) {
      const product = navigation().consumePendingProduct();
      if (product !== null) router.navigate(buildProductPageRoute(product.id, product.utmParams));
      return true;
    }
    if (targets.setIsOrderPage(url)) {
      const order = navigation().consumePendingOrderInfo();
      if (order !== null) {
        router.navigate(
          ordersRoute([
            ["orderId", order.orderId],
            ["hashFragment", order.hashFragment],
            ["orderPath", order.orderPath],
          ]),
        );
      }
      return true;
    }
    if (targets.setIsPostSellPage(url)) {
      const postSell = navigation().consumePendingPostSell();
      if (postSell !== null) {
        router.navigate(
          ordersRoute([
            ["postSellPath", postSell.path],
            ["hashFragment", postSell.hashFragment],
            ["orderPath", postSell.orderPath],
            ["deepLinkReceivedAt", String(now())],
          ]),
        );
      }
      return true;
    }
    const appRoute = extractAppRoutePath(url);
    const route = appRoute === null ? null : guard(appRoute);
    if (route !== null) {
      router.navigate(route);
      return true;
    }
    if (targets.storeShowroomFiltersFromUrl(url)) return true;
    if (!targets.getIsPushNotificationNavigation()) return false;
    const parsed = parseLinkUrl(url);
    const fallback = parsed === null ? null : buildPushFallbackRoute(parsed);
    const pushed = fallback === null ? null : guard(fallback);
    if (pushed !== null) {
      router.push(pushed);
      return true;
    }
    targets.clearIsPushNotificationNavigation();
    return false;
  }

  /**
   * Called each time the signed-in showroom gains focus: opens the link kept while signed out,
   * else the pending e-mail redirect on the product page, which resolves it. True when it opened
   * something.
   */
  function replayPendingDeepLink(): boolean {
    const url = targets.getPendingDeepLinkUrl();
    if (url !== null && replayLink(url)) return true;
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

  /** The product page's resolution of an e-mail redirect: its target's screen, else back. */
  async function resolveRedirectNavigation(redirectUrl: string): Promise<void> {
    const final = await deps.fetchRedirectUrl(redirectUrl);
    if (final === null) {
      deps.logTechnicalEvent("redirect_fetch_failed", { url: withoutMd5(redirectUrl) });
      router.back();
      return;
    }
    let link = final;
    if (isBranchUrl(final)) {
      const target = extractDeepLinkFromBranchUrl(final);
      if (target === null) {
        deps.logTechnicalEvent("redirect_unresolved_branch_url", { url: withoutMd5(final) });
        router.back();
        return;
      }
      link = target;
    }
    const utmParams = extractUtmParamsFromUrl(link);
    deps.trackDeepLinkReceivedEvent({
      url: withoutMd5(link),
      referrer: withoutMd5(redirectUrl),
      ...utmParams,
    });
    const productId = extractProductIdFromUrl(link);
    if (productId !== null) {
      targets.markSuppressNextProductPageHit();
      router.replace(buildProductPageRoute(productId, utmParams));
      return;
    }
    if (targets.storeShowroomFiltersFromUrl(link)) {
      router.replace("/showroom");
      return;
    }
    router.back();
  }

  return { replayPendingDeepLink, resolveRedirectNavigation };
}
