import type { Href } from "expo-router";

import { isLinkableRoute, routeNeedsWebUrl } from "@/domain/navigation/routeTable";
import { isMakerWebUrl } from "./deepLinkUtils";
import { readFormQuery } from "./linkUrl.parser";

/**
 * Checks a route that a link asks for ("/settings/alerts", "/webview?url=…"): the route with its
 * query when a member may open it from a link, else null. Developer and test-harness routes pass
 * only when the build has its developer features on; web-view routes only with a `url` on the
 * maker's own web hosts, since whatever page they load is shown as the app's own.
 */
export type LinkRouteGuard = (href: string) => LinkRoute | null;

/** A route that a link may open, as the router takes it: its path with its query. */
export type LinkRoute = Extract<Href, string>;

export function createLinkRouteGuard({ developerFeatures }: { developerFeatures: boolean }): LinkRouteGuard {
  return (href) => {
    const withoutFragment = href.split("#", 1)[0] ?? "";
    const question = withoutFragment.indexOf("?");
    const written = question === -1 ? withoutFragment : withoutFragment.slice(0, question);
    // The router reads "/favorites/" as "/favorites".
    const path = written.length > 1 ? written.replace(/\/$/, "") : written;
    const query = question === -1 ? "" : withoutFragment.slice(question + 1);
    if (!isLinkableRoute(path, developerFeatures)) return null;
    if (routeNeedsWebUrl(path)) {
      const urls = readFormQuery(query).filter(([name]) => name === "url");
      if (urls.length !== 1 || !isMakerWebUrl(urls[0]?.[1] ?? "")) return null;
    }
    // The path is one of the route table's, which the route files are written from: this check is
    // what lets a link's text through to the router.
    return (query === "" ? path : `${path}?${query}`) as LinkRoute;
  };
}
