import { HomeScreen } from "@/ui/navigation/screenRoutes.web";
import { prefetchRoutes } from "./routeContext.web";

// "/" of a signed-in member sends them to the showroom.
const LANDING_ROUTES = ["./(authenticated)/index.tsx", "./(authenticated)/showroom.tsx"];

/**
 * Fetches the chunks that a signed-in member's first screen needs (its routes and the screens'
 * chunk) while the sign-in ends, so that the showroom draws as soon as they are in rather than
 * after asking for each in turn.
 */
export function prefetchSignedInStart(): void {
  void prefetchRoutes(LANDING_ROUTES);
  HomeScreen.prefetch();
}
