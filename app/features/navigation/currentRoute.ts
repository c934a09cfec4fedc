/** The focused route as the router's navigation container reports it. */
export interface CurrentRouteInfo {
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

/** The part of the router's navigation container that the current-route read needs. */
export interface RouteInfoSource {
  getCurrentRoute(): CurrentRouteInfo | undefined;
}

/** The current (deepest focused) route of the navigation container, unchanged, or none. */
export const getCurrentRouteInfo = (container: RouteInfoSource): CurrentRouteInfo | undefined =>
  container.getCurrentRoute() ?? undefined;
