import type { DeepLinkFiltersState } from "./deepLinkFilters.store";
import type { DeepLinkNavigationState } from "./deepLinkNavigation.store";
import type { PendingOrderInfo, UtmParams } from "./deepLink.types";
import {
  extractProductIdFromUrl,
  extractUtmParamsFromUrl,
  withoutMd5,
  type LinkEventParameters,
} from "./deepLinkUtils";
import {
  buildPostSellAnalyticsEvent,
  extractOrderInfoFromUrl,
  extractPostSellPath,
  isOrderDetailsURL,
  type PostSellEventContext,
  type PostSellReading,
} from "./orderLinks";
import { isShowroomURL, parseShowroomFiltersUnsafe } from "./showroomFilters.parser";

export interface DeepLinkTargetsDependencies {
  navigation: () => DeepLinkNavigationState;
  filters: () => DeepLinkFiltersState;
  logTechnicalEvent(name: string, parameters: LinkEventParameters): void;
}

/** A flag that is set, read, and taken (read and reset) by the screens a link lands on. */
function flag() {
  let value = false;
  return {
    set: (next: boolean) => {
      value = next;
    },
    get: () => value,
    take: () => {
      const taken = value;
      value = false;
      return taken;
    },
  };
}

/** A one-value slot of a link URL; a later write replaces a value not yet taken. */
function slot() {
  let value: string | null = null;
  return {
    // What waits in a slot outlives the moment: the md5 token never waits with it.
    set: (url: string) => {
      value = withoutMd5(url);
    },
    take: () => {
      const taken = value;
      value = null;
      return taken;
    },
    has: () => value !== null,
  };
}

/**
 * The navigation state that ties an incoming link to the screens that act on it later: the flags
 * that say where the current navigation came from, the flags that keep a landing from counting as
 * a visit, the slots of links received while signed out, and the pending targets of the store.
 */
export function createDeepLinkTargets({
  navigation,
  filters,
  logTechnicalEvent,
}: DeepLinkTargetsDependencies) {
  const pushNavigation = flag();
  const deepLinkNavigation = flag();
  const suppressNextShowroomHit = flag();
  const suppressNextProductPageHit = flag();
  const explicitSearchReset = flag();
  const navigatingFromFilteredShowroom = flag();
  const pendingRedirectUrl = slot();
  const pendingDeepLinkUrl = slot();

  const markSuppressNextShowroomHit = () => {
    suppressNextShowroomHit.set(true);
    // The link the showroom waited for after a return to the foreground has arrived.
    navigation().setForegroundDeepLinkGracePending(false);
  };

  const logPostSellAnalyticsEvent = (reading: PostSellReading, context: PostSellEventContext) => {
    const event = buildPostSellAnalyticsEvent(reading, context);
    logTechnicalEvent(event.name, event.parameters);
  };

  const landOnShowroomFirst = () => {
    deepLinkNavigation.set(true);
    markSuppressNextShowroomHit();
  };

  return {
    setIsPushNotificationNavigation: pushNavigation.set,
    getIsPushNotificationNavigation: pushNavigation.get,
    clearIsPushNotificationNavigation: () => pushNavigation.set(false),
    setIsDeepLinkNavigation: deepLinkNavigation.set,
    getIsDeepLinkNavigation: deepLinkNavigation.get,
    clearIsDeepLinkNavigation: () => deepLinkNavigation.set(false),
    markSuppressNextShowroomHit,
    consumeSuppressNextShowroomHit: suppressNextShowroomHit.take,
    clearSuppressNextShowroomHit: () => suppressNextShowroomHit.set(false),
    markSuppressNextProductPageHit: () => suppressNextProductPageHit.set(true),
    consumeSuppressNextProductPageHit: suppressNextProductPageHit.take,
    markExplicitSearchReset: () => explicitSearchReset.set(true),
    consumeExplicitSearchReset: explicitSearchReset.take,
    markNavigatingFromFilteredShowroom: () => navigatingFromFilteredShowroom.set(true),
    consumeNavigatingFromFilteredShowroom: navigatingFromFilteredShowroom.take,
    setPendingRedirectUrl: pendingRedirectUrl.set,
    getPendingRedirectUrl: pendingRedirectUrl.take,
    hasPendingRedirectUrl: pendingRedirectUrl.has,
    setPendingDeepLinkUrl: pendingDeepLinkUrl.set,
    getPendingDeepLinkUrl: pendingDeepLinkUrl.take,
    setPendingProductId: (productId: string, utmParams: UtmParams = {}) =>
      navigation().setPendingProductId(productId, utmParams),
    getPendingProductId: (): string | null => navigation().consumePendingProduct()?.id ?? null,
    setPendingOrderInfo: (orderInfo: PendingOrderInfo | null) => navigation().setPendingOrderInfo(orderInfo),
    getPendingOrderInfo: (): PendingOrderInfo | null => navigation().consumePendingOrderInfo(),
    markInitialDeepLinkResolved: () => navigation().setInitialDeepLinkResolved(true),
    logPostSellAnalyticsEvent,

    /** A product link becomes the pending product, opened by the showroom. */
    setIsProductPage(link: string): boolean {
      const id = extractProductIdFromUrl(link);
      if (id === null) return false;
      navigation().setPendingProductId(id, extractUtmParamsFromUrl(link));
      deepLinkNavigation.set(true);
      suppressNextProductPageHit.set(true);
      markSuppressNextShowroomHit();
      return true;
    },

    /** An order-details link becomes the pending order. */
    setIsOrderPage(link: string): boolean {
      const orderInfo = isOrderDetailsURL(link) ? extractOrderInfoFromUrl(link) : null;
      if (orderInfo === null) return false;
      navigation().setPendingOrderInfo(orderInfo);
      landOnShowroomFirst();
      return true;
    },

    /** A link under the orders area becomes the pending post-sale page. */
    setIsPostSellPage(link: string): boolean {
      const postSell = extractPostSellPath(link);
      if (postSell === null) return false;
      const context: PostSellEventContext = pushNavigation.get()
        ? { appState: "unknown", source: "push" }
        : { appState: "unknown" };
      logPostSellAnalyticsEvent({ ...postSell, rawUrl: withoutMd5(link) }, context);
      navigation().setPendingPostSell(postSell);
      landOnShowroomFirst();
      return true;
    },

    /** A sale-list link: its filters wait for the showroom; a fragment that gives none is recorded. */
    storeShowroomFiltersFromUrl(link: string): boolean {
      if (!isShowroomURL(link)) return false;
      let parsed: ReturnType<typeof parseShowroomFiltersUnsafe> = null;
      let failed = false;
      try {
        parsed = parseShowroomFiltersUnsafe(link);
      } catch {
        failed = true;
      }
      if (parsed !== null) {
        filters().setPendingFilters(parsed);
        navigation().setSuppressNextFilteredShowroomHit(true);
      } else if (link.includes("#filter/")) {
        logTechnicalEvent("deeplink_filter_parse_error", {
          url: withoutMd5(link),
          error: failed ? "showroom_filter_parse_exception" : "showroom_filter_parse_empty",
        });
      }
      markSuppressNextShowroomHit();
      return true;
    },
  };
}

export type DeepLinkTargets = ReturnType<typeof createDeepLinkTargets>;
