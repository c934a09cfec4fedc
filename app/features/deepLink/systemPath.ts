import type { HarnessNavParams } from "@/features/componentTestHarness/testHarness.state";
import {
  buildProductPageRoute,
  extractAppRoutePath,
  extractDeepLinkFromBranchUrl,
  extractProductIdFromUrl,
  extractUtmParamsFromUrl,
  isBranchUrl,
  isMakerWebUrl,
  isRedirectUrl,
} from "./deepLinkUtils";
import type { LinkRouteGuard } from "./linkRoute.rules";
import { parseLinkUrl, queryRecord } from "./linkUrl.parser";
import { isOrderDetailsURL, isPostSellURL } from "./orderLinks";
import { isShowroomURL } from "./showroomFilters.parser";

export interface SystemPathDependencies {
  guard: LinkRouteGuard;
  /** The app's own URL scheme ("slv"). */
  appScheme: string;
  /** Developer builds also receive the development tools' own links, which must reach the router as they are. */
  developerFeatures: boolean;
  setPendingNavParams(params: HarnessNavParams): void;
}

const HOME = "/";

/**
 * Rewrites the URL that the system opens the app with into the route to open. Product and
 * filtered sale-list links open their screen at once; every other link that the link pipeline
 * handles lands on "/", where the showroom takes what the pipeline left; and any other address
 * opens only a route that a link may open.
 */
export function createSystemPathRewriter(deps: SystemPathDependencies) {
  /** The route of a link that no rule recognises, when a link may open it. */
  function routeOfOtherLink(path: string): string {
    if (path.startsWith("/")) return deps.guard(path) ?? HOME;
    const url = parseLinkUrl(path);
    if (url === null) return HOME;
    const query = url.query === "" ? "" : `?${url.query}`;
    if (url.scheme === deps.appScheme) return deps.guard(`/${url.hostname}${url.path}${query}`) ?? HOME;
    if (url.scheme === "http" || url.scheme === "https") {
      return isMakerWebUrl(path)
        ? (deps.guard(`${url.path === "" ? HOME : url.path}${query}`) ?? HOME)
        : HOME;
    }
    return deps.developerFeatures ? path : HOME;
  }

  return function redirectSystemPath({ path }: { path?: string | null; initial?: boolean }): string {
    if (path === undefined || path === null || path === "") return HOME;
    const target = (isBranchUrl(path) ? extractDeepLinkFromBranchUrl(path) : null) ?? path;

    const productId = extractProductIdFromUrl(target);
    if (productId !== null) {
      return buildProductPageRoute(productId, extractUtmParamsFromUrl(target));
    }
    if ((target.includes("#filter/") || target.includes("#/sort/")) && isShowroomURL(target)) {
      return "/showroom-filtered?filtered=true";
    }
    const appRoute = extractAppRoutePath(target);
    if (appRoute === null) {
      // These tests read the incoming path: a short link to an event lands on "/" too.
      const handledByPipeline =
        isBranchUrl(path) ||
        isPostSellURL(path) ||
        isOrderDetailsURL(path) ||
        isShowroomURL(path) ||
        isRedirectUrl(path);
      return handledByPipeline ? HOME : routeOfOtherLink(path);
    }
    // Read as the address it is: the system takes it back as text.
    const route: string | null = deps.guard(appRoute);
    if (route === null) return HOME;
    if (route === "/component-test-harness") {
      const url =
        parseLinkUrl(target) ?? parseLinkUrl(`slv://dummy${target.startsWith("/") ? "" : "/"}${target}`);
      const params = url === null ? {} : queryRecord(url.query);
      if (Object.keys(params).length > 0) deps.setPendingNavParams(params);
    }
    return route;
  };
}
