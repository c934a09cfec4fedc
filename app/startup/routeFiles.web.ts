// The bundler's own map of route files on web, which only this module reads: every other import of
// it, the router's among them, gets the app's map instead (routeContext.web.ts, metro.config.js).
import { ctx as routeFiles } from "expo-router/_ctx";

import { prefetchRouteChunks, routeFilesOfAddress } from "@/helpers/routeChunks.helper";

export { routeFiles };

/** Fetches the chunks of these route files (keys of the map, "./(group)/name.tsx") ahead. */
export const prefetchRoutes = (keys: readonly string[]) => prefetchRouteChunks(routeFiles, keys);

/** Fetches the chunk of the route that draws this address (a path of the site), if one does. */
export const prefetchRouteOfAddress = (pathname: string) =>
  prefetchRoutes(routeFilesOfAddress(routeFiles.keys(), pathname));
