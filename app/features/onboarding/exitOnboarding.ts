import type { Href } from "expo-router";

import { createLogger } from "@/helpers/logger";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";
import { sessionMigrationUrl } from "./onboarding.rules";

export interface ExitOnboardingDependencies {
  storage: Pick<LocalStorageService, "getStringItem" | "setStringItem">;
  /** False where no former app can have left a session (the web build). */
  canMigrateSession: boolean;
  webBaseUrl(): string;
  scheme: string;
  openBrowser(url: string): Promise<unknown>;
  replaceRoute(path: Href): void;
}

const log = createLogger("Onboarding");

/** The login button: onboarding done, then the former app's session carried over, or the login. */
export function createExitOnboarding(deps: ExitOnboardingDependencies) {
  return async function exitOnboarding(): Promise<void> {
    deps.storage.setStringItem(LocalStorageKeys.ONBOARDING_COMPLETED, "true");
    const restored = deps.storage.getStringItem(LocalStorageKeys.MD5_SESSION_RESTORED) === "true";
    if (restored || !deps.canMigrateSession) {
      deps.replaceRoute("/login");
      return;
    }
    try {
      await deps.openBrowser(sessionMigrationUrl(deps.webBaseUrl(), deps.scheme));
    } catch (failure) {
      log.error("Error opening web browser for session restoration:", failure);
      deps.replaceRoute("/login");
    }
  };
}
