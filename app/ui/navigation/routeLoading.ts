import { createElement } from "react";
import { UnistylesRuntime } from "react-native-unistyles";

import { SplashMask } from "@/ui/root/SplashMask";

type ScreenLoadingModule = typeof import("./ScreenLoading");

/**
 * The spinner of a route on its way, for the entry's route map and the router's suspense fallback.
 * Both load with the entry, before the shell registers the theme that the spinner's styles read:
 * the spinner's module runs when it first draws once the theme is in. Before that (the root
 * layout's own wait, at the very start) the page is on its first frame, the splash mask.
 */
export function RouteLoading() {
  if (UnistylesRuntime.themeName === undefined) return createElement(SplashMask);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the theme is registered
  const { ScreenLoading } = require("./ScreenLoading") as ScreenLoadingModule;
  return createElement(ScreenLoading);
}

/** The name under which the router's screens read their suspense fallback (metro.config.js). */
export { RouteLoading as SuspenseFallback };
