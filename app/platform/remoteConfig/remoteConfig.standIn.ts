import { createLogger } from "@/helpers/logger";
import type { RemoteConfigInstance, RemoteConfigPlatform, RemoteConfigValue } from "./types";

const log = createLogger("RemoteConfig");

/** What the app handed to the stand-in, for tests and the developer screens. */
export const remoteConfigStandInState: {
  defaults: Record<string, string>;
  minimumFetchIntervalMillis?: number;
  fetchCount: number;
} = { defaults: {}, fetchCount: 0 };

const value = (text: string): RemoteConfigValue => ({
  asString: () => text,
  asBoolean: () => ["1", "true", "t", "yes", "y", "on"].includes(text.toLowerCase()),
});

/**
 * Stand-in until the native Firebase binding exists: there is no remote server, so every fetch
 * succeeds with nothing new and every key answers its in-app default.
 */
const standIn: RemoteConfigInstance = {
  setDefaults: async (defaults) => {
    remoteConfigStandInState.defaults = { ...defaults };
  },
  setMinimumFetchInterval: async (milliseconds) => {
    remoteConfigStandInState.minimumFetchIntervalMillis = milliseconds;
  },
  fetch: async () => {
    remoteConfigStandInState.fetchCount += 1;
    log.debug("No remote server in this build: keeping the in-app defaults");
  },
  activate: async () => false,
  getValue: (key) => value(remoteConfigStandInState.defaults[key] ?? ""),
};

export const remoteConfigPlatform: RemoteConfigPlatform = { getInstance: () => standIn };
