import { BOOKING_STEPS } from "@/domain/booking/bookingSteps.constants";

/**
 * Every route of the app as data: the route files are written from it, and incoming links are
 * checked against it, so that a link can open nothing the app does not declare.
 */

export type RouteGroup =
  "(authenticated)" | "(authenticated)/(booking)" | "(authenticated)/settings" | "(unauthenticated)" | "root";

/** Who may open a route from outside the app (a link, a push, the system). */
export type RouteLinkAccess =
  /** Any link may open it. */
  | "member"
  /** Only with a `url` parameter on the maker's own web hosts. */
  | "memberWithWebUrl"
  /** Only in builds with the developer features on. */
  | "developer"
  /** Never from a link: it needs state that only the app's own navigation sets up. */
  | "inAppOnly";

export interface RouteEntry {
  /** The path the router matches ("/settings/alerts"). */
  path: string;
  /** The file under the routes directory, without its extension. */
  file: string;
  group: RouteGroup;
  /** The screen component that the route file renders. */
  screen: string;
  /** Whether the route file supplies its own error boundary, and which. */
  errorBoundary: string | null;
  linkAccess: RouteLinkAccess;
}

export interface LayoutEntry {
  file: string;
  component: string;
  hasErrorBoundary: boolean;
}

const route = (
  group: RouteGroup,
  name: string,
  screen: string,
  linkAccess: RouteLinkAccess = "member",
  errorBoundary: string | null = null,
): RouteEntry => {
  const folder = group === "root" ? "" : `${group}/`;
  const segment = group === "(authenticated)/settings" ? `settings/${name}` : name;
  return { path: `/${segment}`, file: `${folder}${name}`, group, screen, errorBoundary, linkAccess };
};

const AUTHENTICATED: readonly RouteEntry[] = [
  { ...route("(authenticated)", "index", "AuthenticatedIndex"), path: "/" },
  route("(authenticated)", "showroom", "HomeScreen", "member", "ErrorBoundary"),
  route("(authenticated)", "showroom-filtered", "HomeScreen"),
  route("(authenticated)", "collection-showroom", "CollectionShowroomScreen"),
  route("(authenticated)", "header-perso-webview", "WebviewConfigurator", "memberWithWebUrl"),
  route("(authenticated)", "favorites", "FavoritesScreen"),
  route("(authenticated)", "date-picker", "DatePickerModalScreen", "member", "SearchModalErrorBoundary"),
  route(
    "(authenticated)",
    "destination-picker",
    "DestinationFilterScreen",
    "member",
    "SearchModalErrorBoundary",
  ),
  route("(authenticated)", "filter-sort", "FilterSortScreen", "member", "SearchModalErrorBoundary"),
  route("(authenticated)", "product-page", "ProductPage"),
  route("(authenticated)", "circuit-content", "CircuitContentScreen"),
  route("(authenticated)", "destination", "DestinationScreen"),
  route("(authenticated)", "details", "DetailsScreen"),
  route("(authenticated)", "formality", "FormalitiesScreen"),
  route("(authenticated)", "hosting-content", "HostingContentScreen"),
  route("(authenticated)", "image-details", "MosaicScreen"),
  route("(authenticated)", "mosaic", "MosaicScreen"),
  route("(authenticated)", "included-option", "IncludedOptionScreen"),
  route("(authenticated)", "intro", "IntroScreen"),
  route("(authenticated)", "lodging", "LodgingScreen"),
  route("(authenticated)", "menu-content", "MenuScreen"),
  route("(authenticated)", "offer-details", "ProductScreenOfferDetails"),
  route("(authenticated)", "partner", "PartnerScreen"),
  route("(authenticated)", "product-map", "ProductMapScreen"),
  route("(authenticated)", "program-content", "ProgramContentScreen"),
  route("(authenticated)", "restaurant-content", "RestaurantContentScreen"),
  route("(authenticated)", "reviews-page", "ProductReviewsScreen"),
  route("(authenticated)", "tested-and-liked", "TestedAndLikedScreen"),
  route("(authenticated)", "transport", "TransportScreen"),
  route("(authenticated)", "marketing-consent", "MarketingConsentScreen"),
  route("(authenticated)", "notification-optin", "NotificationOptinScreen"),
  route("(authenticated)", "orders", "OrdersScreen"),
  route("(authenticated)", "pdf-viewer", "PdfViewerRoute", "memberWithWebUrl"),
  route("(authenticated)", "webview", "WebviewScreen", "memberWithWebUrl"),
  // The configurator web view is opened by the product page with its offer, never by a link.
  route("(authenticated)", "webview-configurator", "WebviewConfigurator", "inAppOnly"),
];

// The booking steps work on a booking session that only the configurator starts. Each native step
// carries the step frame's error boundary; the hand-off to the web has no frame.
const BOOKING: readonly RouteEntry[] = [
  route(
    "(authenticated)/(booking)",
    "booking-configurator",
    "BookingConfiguratorPage",
    "inAppOnly",
    "ErrorBoundary",
  ),
  ...BOOKING_STEPS.map((step) =>
    route(
      "(authenticated)/(booking)",
      step.route,
      step.screen,
      "inAppOnly",
      step.params === "handoff" ? null : "ErrorBoundary",
    ),
  ),
  // The transport step's sub-screens.
  route("(authenticated)/(booking)", "flight-details", "FlightDetailsScreen", "inAppOnly"),
  route("(authenticated)/(booking)", "baggage-selection", "BaggageSelectionScreen", "inAppOnly"),
];

const SETTINGS: readonly RouteEntry[] = [
  route("(authenticated)/settings", "account", "AccountScreen"),
  route("(authenticated)/settings", "about", "AboutPage"),
  route("(authenticated)/settings", "alerts", "AlertsScreen"),
  route("(authenticated)/settings", "coordinates", "CoordinatesScreen"),
  route("(authenticated)/settings", "credits", "CreditsScreen"),
  route("(authenticated)/settings", "favorite-travelers", "FavoriteTravelersScreen"),
  route("(authenticated)/settings", "gift-card", "GiftCardScreen"),
  route("(authenticated)/settings", "help", "HelpScreen"),
  route("(authenticated)/settings", "messaging", "MessagingScreen"),
  route("(authenticated)/settings", "privacy-settings", "PrivacySettingsScreen"),
  route("(authenticated)/settings", "sponsorship", "SponsorshipScreen"),
  route("(authenticated)/settings", "subscriptions", "SubscriptionsScreen"),
  route("(authenticated)/settings", "travelMap", "TravelMapScreen"),
  route("(authenticated)/settings", "user-report", "UserReportScreen"),
];

const UNAUTHENTICATED: readonly RouteEntry[] = [
  route("(unauthenticated)", "onboarding", "Onboarding"),
  route("(unauthenticated)", "login", "LoginScreen"),
  route("(unauthenticated)", "forgotPassword", "ForgotPasswordScreen"),
  route("(unauthenticated)", "signupEmail", "SignupEmailScreen"),
  route("(unauthenticated)", "signupPassword", "SignupPasswordScreen"),
  route("(unauthenticated)", "manage-cookies", "ManageCookiesPage"),
  route("(unauthenticated)", "storybook", "StorybookRoute", "developer"),
];

const ROOT_LEVEL: readonly RouteEntry[] = [
  route("root", "cheatcodes", "CheatCodes", "developer"),
  route("root", "cheatcode-back-status", "CheatcodeBackStatus", "developer"),
  route("root", "cheatcode-debug-login", "CheatcodeDebugLogin", "developer"),
  route("root", "cheatcode-fonts", "CheatCodeFonts", "developer"),
  route("root", "cheatcode-test-products", "CheatcodeTestProducts", "developer"),
  route("root", "cheatcode-transport-loading", "CheatcodeTransportLoading", "developer"),
  route("root", "component-test-harness", "ComponentTestHarness", "developer"),
];

/** Every route, in the order of the route directory's groups. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  ...AUTHENTICATED,
  ...BOOKING,
  ...SETTINGS,
  ...UNAUTHENTICATED,
  ...ROOT_LEVEL,
];

export const LAYOUTS: readonly LayoutEntry[] = [
  { file: "_layout", component: "Root", hasErrorBoundary: true },
  { file: "(authenticated)/_layout", component: "RootLayout", hasErrorBoundary: true },
  { file: "(authenticated)/(booking)/_layout", component: "BookingLayout", hasErrorBoundary: false },
  { file: "(authenticated)/settings/_layout", component: "SettingsLayout", hasErrorBoundary: false },
  { file: "(unauthenticated)/_layout", component: "Layout", hasErrorBoundary: false },
];

/** The file of the system-path hook, which is no route. */
export const SYSTEM_PATH_HOOK_FILE = "+native-intent";
/** The catch-all route file; it redirects to "/". */
export const CATCH_ALL_FILE = "[...missing]";

const BY_PATH: ReadonlyMap<string, RouteEntry> = new Map(ROUTE_TABLE.map((entry) => [entry.path, entry]));

/** The route of a path (without query or fragment), or none. */
export const findRoute = (path: string): RouteEntry | undefined => BY_PATH.get(path);

/**
 * Whether a link may open the route at this path. `developerFeatures` says whether the build has
 * the developer features on; routes that need a checked `url` parameter answer true here and
 * leave that check to the caller (`routeNeedsWebUrl`).
 */
export function isLinkableRoute(path: string, developerFeatures: boolean): boolean {
  const access = findRoute(path)?.linkAccess;
  if (access === "member" || access === "memberWithWebUrl") return true;
  return access === "developer" && developerFeatures;
}

export const routeNeedsWebUrl = (path: string): boolean => findRoute(path)?.linkAccess === "memberWithWebUrl";
