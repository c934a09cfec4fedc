/*
 * Builds the developer menu from functions handed in by the caller, so the menu itself knows
 * neither the router nor the remote settings. Creating it registers nothing; the returned function
 * does so when called, and each callback reaches its dependency when the item is pressed.
 */
import type { Href } from "expo-router";

import { createLogger } from "@/helpers/logger";
import type { DevMenuItem } from "@/platform/devMenu";

export interface DevMenuDependencies {
  registerItems(items: readonly DevMenuItem[]): void;
  pushRoute(path: Href): void;
  showBatchDebugView(): void;
  productNativeFlags(): Readonly<Record<string, boolean>>;
  refreshRemoteSettings(): Promise<void>;
  showReloadScreenPreview(): Promise<void>;
}

const log = createLogger("DevMenu");

/** The developer-menu items of development builds, in their order. */
export function createAmendDevMenu(deps: DevMenuDependencies) {
  return function amendDevMenu(): void {
    deps.registerItems([
      { name: "Redirect to cheatcodes", callback: () => deps.pushRoute("/cheatcodes") },
      { name: "Open Storybook", callback: () => deps.pushRoute("/storybook") },
      { name: "Open Batch debug", callback: deps.showBatchDebugView },
      {
        name: "Remote Config: log product-native flags",
        // The flags are read on each press, so the log shows their values at that moment.
        callback: () => log.info("🧪 RC product-native flags:", deps.productNativeFlags()),
      },
      {
        name: "Remote Config: refresh + log product-native flags",
        // The flags are read only after the refresh has resolved. The catch ends the chain, so a
        // failed refresh becomes a warning instead of an unhandled rejection.
        callback: () =>
          void deps
            .refreshRemoteSettings()
            .then(() => log.info("🧪 RC product-native flags (after refresh):", deps.productNativeFlags()))
            .catch((failure: unknown) => log.warn("Remote Config refresh failed:", failure)),
      },
      { name: "Preview EAS reload screen", callback: () => void deps.showReloadScreenPreview() },
    ]);
  };
}
