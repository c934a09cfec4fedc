import * as Updates from "expo-updates";

import type { UpdatesPlatform } from "./types";

export type * from "./types";

/**
 * The over-the-air update service. It is enabled by the build's native configuration alone, so a
 * build made without an update address answers false and its operations are never asked; their
 * failures reach the caller.
 */
export const updatesPlatform: UpdatesPlatform = {
  isEnabled: () => Updates.isEnabled,
  checkForUpdate: async () => ({ isAvailable: (await Updates.checkForUpdateAsync()).isAvailable }),
  fetchUpdate: async () => ({ isNew: (await Updates.fetchUpdateAsync()).isNew }),
  reload: (options) => Updates.reloadAsync({ reloadScreenOptions: options }),
  showReloadScreen: (options) => Updates.showReloadScreen({ reloadScreenOptions: options }),
  hideReloadScreen: () => Updates.hideReloadScreen(),
  describeRunningUpdate: () => ({
    updateId: Updates.updateId,
    channel: Updates.channel,
    createdAt: Updates.createdAt,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    isEmergencyLaunch: Updates.isEmergencyLaunch,
    runtimeVersion: Updates.runtimeVersion,
  }),
};
