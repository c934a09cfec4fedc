import { createLogger } from "@/helpers/logger";
import type { ReloadScreenOptions, UpdatesPlatform } from "./types";

const log = createLogger("Updates");

type Operation = "checkForUpdate" | "fetchUpdate" | "reload" | "showReloadScreen" | "hideReloadScreen";

/**
 * The stand-in's switches and what it was asked, for tests: by default it is a build without
 * over-the-air updates, as every build of this project is.
 */
export const updatesStandInState: {
  enabled: boolean;
  updateAvailable: boolean;
  fetchedIsNew: boolean;
  /** What an operation throws instead of answering. */
  failures: Partial<Record<Operation, unknown>>;
  calls: { operation: Operation; options?: ReloadScreenOptions }[];
} = { enabled: false, updateAvailable: false, fetchedIsNew: false, failures: {}, calls: [] };

function record(operation: Operation, options?: ReloadScreenOptions): void {
  updatesStandInState.calls.push(options === undefined ? { operation } : { operation, options });
  if (operation in updatesStandInState.failures) throw updatesStandInState.failures[operation];
}

/** Stand-in until the app is built with an update service: nothing is ever published. */
export const updatesPlatform: UpdatesPlatform = {
  isEnabled: () => updatesStandInState.enabled,
  checkForUpdate: async () => {
    record("checkForUpdate");
    return { isAvailable: updatesStandInState.updateAvailable };
  },
  fetchUpdate: async () => {
    record("fetchUpdate");
    return { isNew: updatesStandInState.fetchedIsNew };
  },
  reload: async (options) => {
    record("reload", options);
    log.info("Reload requested; the stand-in keeps the running version");
  },
  showReloadScreen: async (options) => record("showReloadScreen", options),
  hideReloadScreen: async () => record("hideReloadScreen"),
  describeRunningUpdate: () => ({
    updateId: null,
    channel: null,
    createdAt: null,
    isEmbeddedLaunch: true,
    isEmergencyLaunch: false,
    runtimeVersion: null,
  }),
};
