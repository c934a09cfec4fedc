import type { Href } from "expo-router";

/** A path of a test's own in-memory router (`renderRouter`), which the app's typed routes do not list. */
export const testRouterHref = (path: string): Href => path as Href;
