import type { DeepLinkReceipt } from "@/analytic/analytics.service";
import type { DeepLinkNavigationState } from "./deepLinkNavigation.store";
import type { BranchLinkParams, UtmParams } from "./deepLink.types";
import { parseDeepLink } from "./deepLink.parser";
import type { DeepLinkDispatcher } from "./deepLinkDispatch";
import type { DeepLinkTargets } from "./deepLinkTargets";
import {
  decodeDeepLinkUrl,
  extractDeepLinkFromBranchUrl,
  extractProductIdFromUrl,
  extractUtmFromBranchParams,
  extractUtmParamsFromUrl,
  isBranchUrl,
  logDeepLink,
  withoutMd5,
} from "./deepLinkUtils";
import { extractOrderInfoFromUrl, isOrderDetailsURL } from "./orderLinks";

/** A click without time stamps counts as delivered again when its key repeats within this many milliseconds. */
export const BRANCH_CLICK_DEDUPE_WINDOW_MS = 10000;

export interface BranchLinkDependencies {
  dispatcher: Pick<DeepLinkDispatcher, "dispatchDeepLink">;
  targets: DeepLinkTargets;
  navigation: () => DeepLinkNavigationState;
  isSignedIn(): boolean;
  trackDeepLinkReceivedEvent(receipt: DeepLinkReceipt): void;
  now?: () => number;
}

interface HandledClick {
  key: string;
  timestamp: number | null;
  at: number;
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const firstNonEmpty = (...values: unknown[]): unknown =>
  values.find((value) => value !== undefined && value !== null && value !== "");

/** The link service's clicks: the same effects as a system link, each click once. */
export function createBranchLinkHandler(deps: BranchLinkDependencies) {
  const now = deps.now ?? Date.now;
  const { targets } = deps;
  let lastHandledClick: HandledClick | null = null;

  function isDuplicateBranchClick(key: string, timestamp: number | null): boolean {
    const last = lastHandledClick;
    if (last === null) return false;
    if (timestamp !== null && last.timestamp !== null) return timestamp === last.timestamp;
    if (key !== last.key) return false;
    return now() - last.at < BRANCH_CLICK_DEDUPE_WINDOW_MS;
  }

  const track = (url: string, referrer: string | undefined, utm: UtmParams) =>
    deps.trackDeepLinkReceivedEvent({
      url: withoutMd5(url),
      ...(referrer === undefined ? {} : { referrer: withoutMd5(referrer) }),
      ...utm,
    });

  function landOnBareShortLink(message: string, url: string, referrer: string | undefined, utm: UtmParams) {
    logDeepLink(message, { url });
    track(url, referrer, utm);
    deps.navigation().clearDeepLinkActivity();
    return true;
  }

  function handleBranchParams(params: BranchLinkParams): boolean {
    const originalUrl = text(params["$original_url"]);
    const referringLink = text(params["~referring_link"]);
    logDeepLink("handleBranchParams: received", {
      clicked: params["+clicked_branch_link"],
      deeplinkPath: params["$deeplink_path"],
      originalUrl: params["$original_url"],
      referringLink: params["~referring_link"],
    });
    if (params["+clicked_branch_link"] !== true) {
      logDeepLink("handleBranchParams: skipped (not a clicked branch link)");
      return false;
    }
    const rawTarget = firstNonEmpty(
      params["$deeplink_path"],
      params["$original_url"],
      params["~referring_link"],
    );
    if (typeof rawTarget !== "string") {
      logDeepLink("handleBranchParams: skipped (no resolvable deeplink)");
      return false;
    }
    let target = rawTarget;
    if (isBranchUrl(rawTarget)) {
      const embedded = extractDeepLinkFromBranchUrl(rawTarget);
      if (embedded === null) {
        return landOnBareShortLink(
          "handleBranchParams: bare branch link (no embedded target), tracking and landing on showroom",
          rawTarget,
          referringLink,
          extractUtmFromBranchParams(params),
        );
      }
      target = embedded;
    }

    const key = String(firstNonEmpty(referringLink, originalUrl, params["$deeplink_path"]) ?? "");
    const clickTimestamp = params["+click_timestamp"];
    const timestamp = typeof clickTimestamp === "number" ? clickTimestamp : null;
    // The test and the record happen in one turn, so two deliveries of a click cannot both pass.
    if (isDuplicateBranchClick(key, timestamp)) {
      logDeepLink("handleBranchParams: skipped (duplicate delivery of click)", { key, timestamp });
      return true;
    }
    lastHandledClick = { key, timestamp, at: now() };

    const deepLink = decodeDeepLinkUrl(target);
    logDeepLink("handleBranchParams: resolved deeplink", { deepLink });
    const utm =
      params.utm_source !== undefined && params.utm_source !== null
        ? extractUtmFromBranchParams(params)
        : extractUtmParamsFromUrl(
            originalUrl !== undefined && originalUrl !== "" ? originalUrl : (referringLink ?? ""),
          );
    track(deepLink, referringLink, utm);

    if (originalUrl?.includes("web_only=true") === true || target.includes("web_only=true")) {
      logDeepLink("handleBranchParams: skipped (web_only=true)");
      return false;
    }
    const orderInfo = isOrderDetailsURL(deepLink) ? extractOrderInfoFromUrl(deepLink) : null;
    if (orderInfo !== null) {
      logDeepLink("handleBranchParams: matched order details", orderInfo);
      deps.navigation().setPendingOrderInfo(orderInfo);
      targets.setIsDeepLinkNavigation(true);
      targets.markSuppressNextShowroomHit();
      return true;
    }
    const productId = extractProductIdFromUrl(deepLink);
    if (productId !== null) {
      logDeepLink("handleBranchParams: matched product page", { productId });
      deps.navigation().setPendingProductId(productId, utm);
      targets.setIsDeepLinkNavigation(true);
      targets.markSuppressNextShowroomHit();
      return true;
    }
    const parsed = parseDeepLink(deepLink);
    if (parsed.kind !== "showroom" && parsed.kind !== "event" && parsed.kind !== "appRoute") {
      logDeepLink("handleBranchParams: no in-app route matched", { kind: parsed.kind });
      return false;
    }
    if (!deps.isSignedIn()) {
      logDeepLink("handleBranchParams: unauthenticated, storing for replay", { deepLink });
      targets.setPendingDeepLinkUrl(deepLink);
      return true;
    }
    logDeepLink("handleBranchParams: matched in-app intent", { kind: parsed.kind });
    deps.dispatcher.dispatchDeepLink(parsed, { source: "branch", appState: "unknown" });
    return true;
  }

  /** A short link that reached the app as a raw URL. */
  function handleBranchUrl(url: string): boolean {
    const target = extractDeepLinkFromBranchUrl(url);
    logDeepLink("handleBranchUrl: resolved raw Branch url", { url, target });
    if (target === null) {
      return landOnBareShortLink(
        "handleBranchUrl: bare branch link (no embedded target), tracking and landing on showroom",
        url,
        undefined,
        {},
      );
    }
    return handleBranchParams({
      "+clicked_branch_link": true,
      "+is_first_session": false,
      "+match_guaranteed": false,
      $original_url: target,
      "~referring_link": url,
    });
  }

  return {
    isDuplicateBranchClick,
    clearLastHandledBranchClick: () => {
      lastHandledClick = null;
    },
    handleBranchParams,
    handleBranchUrl,
  };
}
