import type { Href } from "expo-router";

/**
 * Routes of the route table that the app already opens but whose route files are still to come:
 * until a file lands, the router shows the not-found screen for them and the typed routes do not
 * know them. A path leaves this list when its route file lands, and its callers name it directly.
 */
export const PLANNED_ROUTE_PATHS = [
  "/cheatcode-debug-login",
  "/cheatcode-test-products",
  "/storybook",
] as const;

export type PlannedRoutePath = (typeof PLANNED_ROUTE_PATHS)[number];

/**
 * The href of a planned route: the one place where a path that no route file has yet is let
 * through the type checks. A route that has its file is named directly (lint refuses any other
 * argument here than a planned path written out).
 */
export function plannedHref(href: PlannedRoutePath | `${PlannedRoutePath}?${string}`): Href {
  return href as Href;
}
