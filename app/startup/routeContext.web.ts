// The bundler hands the router this module for its map of route files on web (metro.config.js):
// the same map, whose routes a retry can still bring in after their chunk failed to come.
import { ctx as routeFiles } from "expo-router/_ctx";

import { prefetchRouteChunks, retryingRouteContext, routeFilesOfAddress } from "@/helpers/routeChunks.helper";
import { RouteLoading } from "@/ui/navigation/routeLoading";

export const ctx = retryingRouteContext(routeFiles, RouteLoading);

/** Fetches the chunks of these route files (keys of the map, "./(group)/name.tsx") ahead. */
export const prefetchRoutes = (keys: readonly string[]) => prefetchRouteChunks(routeFiles, keys);

/** Fetches the chunk of the route that draws this address (a path of the site), if one does. */
export const prefetchRouteOfAddress = (pathname: string) =>
  prefetchRoutes(routeFilesOfAddress(routeFiles.keys(), pathname));
