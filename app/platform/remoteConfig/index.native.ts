import { getApp } from "@react-native-firebase/app";
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from "@react-native-firebase/remote-config";

import type { RemoteConfigInstance, RemoteConfigPlatform } from "./types";

export type * from "./types";
// The local build reads the template it embeds, on phones as well.
export { createRemoteConfigStandIn } from "./remoteConfig.standIn";

// The modular API takes defaults and settings as properties of the instance: the library writes
// them to the native side in order, and its fetch and activation wait for those writes.
const bind = (config: RemoteConfig): RemoteConfigInstance => ({
  setDefaults: async (defaults) => {
    config.defaultConfig = { ...defaults };
  },
  setMinimumFetchInterval: async (milliseconds) => {
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
  },
  fetch: () => fetchConfig(config),
  activate: () => activate(config),
  getValue: (key) => getValue(config, key),
});

/** Firebase Remote Config of the app's default Firebase app. */
export const remoteConfigPlatform = {
  getInstance: () => bind(getRemoteConfig(getApp())),
} satisfies RemoteConfigPlatform;
