import type { DeepLinkReceipt } from "@/analytic/analytics.service";
import type { DeepLinkRouter } from "./deepLinkDispatch";
import type { DeepLinkTargets } from "./deepLinkTargets";
import {
  buildProductPageRoute,
  extractDeepLinkFromBranchUrl,
  extractProductIdFromUrl,
  extractUtmParamsFromUrl,
  isBranchUrl,
  withoutMd5,
  type LinkEventParameters,
} from "./deepLinkUtils";

export interface ShowroomLinkDependencies {
  router: DeepLinkRouter;
  targets: DeepLinkTargets;
  logTechnicalEvent(name: string, parameters: LinkEventParameters): void;
  trackDeepLinkReceivedEvent(receipt: DeepLinkReceipt): void;
  fetchRedirectUrl(url: string): Promise<string | null>;
}

/** The product page's resolution of the e-mail redirect links that the showroom hands it. */
export function createShowroomLinks(deps: ShowroomLinkDependencies) {
  const { router, targets } = deps;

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

  return { resolveRedirectNavigation };
}
