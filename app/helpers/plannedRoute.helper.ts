import type { Href, RoutePath, UnknownInputParams } from "expo-router";

/**
 * Routes of the route table that the app already opens but whose route files are still to come:
 * until a file lands, the router shows the not-found screen for them and the typed routes do not
 * know them. A path leaves this list when its route file lands, and its callers name it directly.
 */
export const PLANNED_ROUTE_PATHS = ["/cheatcodes", "/component-test-harness", "/storybook"] as const;

export type PlannedRoutePath = (typeof PLANNED_ROUTE_PATHS)[number];

/** A path that a route file has, or one still planned. */
export type PlannedOrRoutePath = PlannedRoutePath | RoutePath;

/**
 * The href of a planned route, or of a choice between a planned route and one that exists: the one
 * place where a path that no route file has yet is let through the type checks.
 */
export function plannedHref(
  href:
    | PlannedOrRoutePath
    | `${PlannedOrRoutePath}?${string}`
    | { pathname: PlannedOrRoutePath; params?: UnknownInputParams },
): Href {
  return href as Href;
}
