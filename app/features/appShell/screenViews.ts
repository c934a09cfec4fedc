import { BOOKING_STEPS, type BookingStepEntry } from "@/domain/booking/bookingSteps.constants";
import type { CurrentRouteInfo } from "@/features/navigation/currentRoute";

const stepRoutes = (screenViews: BookingStepEntry["screenViews"]) =>
  BOOKING_STEPS.filter((step) => step.screenViews === screenViews).map((step) => step.route);

/**
 * Routes whose screens never count as a screen view: the root, the groups and the booking steps
 * that log none (the booking web view).
 */
const UNTRACKED_ROUTES: ReadonlySet<string> = new Set([
  "__root",
  "index",
  "(authenticated)",
  "(unauthenticated)",
  ...stepRoutes("none"),
]);

// The flight details log theirs as the transport step does.
const SELF_TRACKED_BOOKING_ROUTES: ReadonlySet<string> = new Set([...stepRoutes("own"), "flight-details"]);

/** The booking steps that log their own screen views. */
export const isSelfTrackedBp1Route = (name: string): boolean => SELF_TRACKED_BOOKING_ROUTES.has(name);

export interface ScreenViewDependencies {
  currentRoute(): CurrentRouteInfo | undefined;
  isNativeSupported(template: string): boolean;
  isWithinDeepLinkActivityWindow(): boolean;
  logScreenView(name: string): void;
  logDeepLink(message: string, data?: unknown): void;
}

const screenKey = ({ name, params }: CurrentRouteInfo): string => `${name}-${JSON.stringify(params ?? {})}`;

/**
 * The navigation-state listener of the root: one screen view per newly focused route (name and
 * parameters), except for the routes that track themselves or that the member only passes through.
 */
export function createScreenViewTracker(deps: ScreenViewDependencies) {
  let lastScreenKey: string | null = null;

  return function onNavigationStateChange(): void {
    const route = deps.currentRoute();
    if (route === undefined) return;
    const key = screenKey(route);
    if (key === lastScreenKey) return;
    // Before the filters: a route filtered out still counts as the last one seen.
    lastScreenKey = key;
    const { name, params } = route;
    if (UNTRACKED_ROUTES.has(name) || isSelfTrackedBp1Route(name)) return;
    if (name === "product-page") {
      const template = params?.template;
      if (typeof template !== "string" || !deps.isNativeSupported(template)) return;
    }
    if ((name === "showroom" || name === "showroom-filtered") && deps.isWithinDeepLinkActivityWindow()) {
      deps.logDeepLink("nav: suppressed showroom screen_view (deep link transit)", { route: name });
      return;
    }
    deps.logScreenView(name);
  };
}
