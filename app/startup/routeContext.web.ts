// The bundler hands the router this module for its map of route files on web (metro.config.js):
// the same map, whose routes a retry can still bring in after their chunk failed to come.
import { ctx as routeFiles } from "expo-router/_ctx";

import { retryingRouteContext } from "@/helpers/routeChunks.helper";

export const ctx = retryingRouteContext(routeFiles);
