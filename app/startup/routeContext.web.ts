// The bundler hands the router this module for its map of route files on web (metro.config.js):
// the same map, whose routes a retry can still bring in after their chunk failed to come.
import { retryingRouteContext } from "@/helpers/routeChunks.helper";
import { RouteLoading } from "@/ui/navigation/routeLoading";
import { Root, RootErrorBoundary } from "@/ui/root/shellRoutes";
import { routeFiles } from "./routeFiles.web";

// The root layout's route file (`routes/_layout.tsx`) exports what comes with the entry: answered
// at once, the router draws the page's first frame in its first render. Fetched as a chunk of its
// own, the root would draw its waiting view until the chunk came.
const ROOT_LAYOUT = "./_layout.tsx";

export const ctx = retryingRouteContext(routeFiles, RouteLoading, {
  [ROOT_LAYOUT]: { default: Root, ErrorBoundary: RootErrorBoundary },
});
