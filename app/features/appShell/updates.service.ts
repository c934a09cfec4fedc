import { createLogger, type Logger } from "@/helpers/logger";
import {
  updatesPlatform,
  type ReloadScreenOptions,
  type UpdateCheckResult,
  type UpdateFetchResult,
  type UpdatesPlatform,
} from "@/platform/updates";

export const DEFAULT_RELOAD_BACKGROUND_COLOR = "#1A1A1A";
export const RELOAD_SCREEN_PREVIEW_MS = 2000;

export interface UpdatesServiceConfiguration {
  reloadScreenImage: number | string;
  backgroundColor?: string;
}

export interface UpdateInfo {
  updateId: string | null;
  channel: string | null;
  createdAt: Date | null;
  isEmbeddedLaunch: boolean;
  isEmergencyLaunch: boolean;
  runtimeVersion: string | null;
}

/** "CODE - message" of a failure: its `code` when it has one, else "UNKNOWN". */
function describeFailure(failure: unknown): string {
  const code =
    failure instanceof Error && "code" in failure && typeof failure.code === "string" && failure.code !== ""
      ? failure.code
      : "UNKNOWN";
  const message = failure instanceof Error ? failure.message : "Unknown error";
  return `${code} - ${message}`;
}

/**
 * A small face of the over-the-air update service that never throws: each failure is logged
 * and becomes null, false or nothing, so that an update check can never hold the app back.
 */
export interface UpdatesServiceOptions {
  log?: Logger;
  setTimer?: (callback: () => void, ms: number) => unknown;
}

export function createUpdatesService(
  platform: UpdatesPlatform,
  {
    log = createLogger("UpdatesService"),
    // Read at each call, so that a test's fake timers take the preview's timer over.
    setTimer = (callback: () => void, ms: number) => setTimeout(callback, ms),
  }: UpdatesServiceOptions = {},
) {
  let reloadScreenOptions: ReloadScreenOptions | null = null;
  const logFailure = (logger: Logger, context: string, failure: unknown) =>
    logger.error(`${context}: ${describeFailure(failure)}`);

  const configure = ({ reloadScreenImage, backgroundColor }: UpdatesServiceConfiguration): void => {
    reloadScreenOptions = {
      backgroundColor: backgroundColor ?? DEFAULT_RELOAD_BACKGROUND_COLOR,
      image: reloadScreenImage,
      imageResizeMode: "cover",
      imageFullScreen: true,
      fade: true,
    };
  };

  const reloadWithOptions = () =>
    reloadScreenOptions === null ? platform.reload() : platform.reload(reloadScreenOptions);

  const service = {
    async checkForUpdate(): Promise<UpdateCheckResult | null> {
      if (!platform.isEnabled()) return null;
      try {
        return await platform.checkForUpdate();
      } catch (failure) {
        logFailure(log, "Error checking for update", failure);
        return null;
      }
    },

    async downloadUpdate(): Promise<UpdateFetchResult | null> {
      if (!platform.isEnabled()) return null;
      try {
        return await platform.fetchUpdate();
      } catch (failure) {
        logFailure(log, "Error downloading update", failure);
        return null;
      }
    },

    async reloadToApplyUpdate(): Promise<void> {
      if (!platform.isEnabled()) return;
      try {
        await reloadWithOptions();
      } catch (failure) {
        logFailure(log, "Error reloading to apply update", failure);
      }
    },

    /** Check, fetch and (with `reload`) restart; true when a new update was fetched. */
    async checkAndApplyUpdate(reload = true): Promise<boolean> {
      if (!platform.isEnabled()) return false;
      try {
        const check = await platform.checkForUpdate();
        if (!check.isAvailable) return false;
        const fetched = await platform.fetchUpdate();
        if (reload) await reloadWithOptions();
        return fetched.isNew;
      } catch (failure) {
        logFailure(log, "Error during check and apply", failure);
        return false;
      }
    },

    getUpdateInfo(): UpdateInfo {
      const { updateId, channel, createdAt, isEmbeddedLaunch, isEmergencyLaunch, runtimeVersion } =
        platform.describeRunningUpdate();
      return { updateId, channel, createdAt, isEmbeddedLaunch, isEmergencyLaunch, runtimeVersion };
    },

    async showReloadScreenPreview(): Promise<void> {
      if (reloadScreenOptions === null) {
        log.warn("Reload screen options not configured. Call configureUpdatesService first.");
        return;
      }
      if (!platform.isEnabled()) {
        log.warn(
          "Reload screen preview unavailable: over-the-air updates are disabled in this build; " +
            "a build with them enabled is needed to test the reload screen.",
        );
        return;
      }
      try {
        await platform.showReloadScreen(reloadScreenOptions);
        setTimer(() => {
          platform.hideReloadScreen().catch((failure: unknown) => {
            logFailure(log, "Error showing reload screen preview", failure);
          });
        }, RELOAD_SCREEN_PREVIEW_MS);
      } catch (failure) {
        logFailure(log, "Error showing reload screen preview", failure);
      }
    },
  };
  return { configure, service };
}

const updates = createUpdatesService(updatesPlatform);

/** Sets the reload screen; the start-up does it once, before anything checks for an update. */
export const configureUpdatesService = updates.configure;
export const UpdatesService = updates.service;
