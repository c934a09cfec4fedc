import { createLogger } from "@/helpers/logger";
import type { RemoteConfigInstance, RemoteConfigPlatform, RemoteConfigValue } from "./types";

const log = createLogger("RemoteConfig");

const value = (text: string): RemoteConfigValue => ({
  asString: () => text,
  asBoolean: () => ["1", "true", "t", "yes", "y", "on"].includes(text.toLowerCase()),
});

/** The stand-in and what the app handed to it, for tests and the developer screens. */
export type RemoteConfigStandIn = RemoteConfigPlatform & {
  state: { defaults: Record<string, string>; minimumFetchIntervalMillis?: number; fetchCount: number };
};

/**
 * Stand-in for the web build and the tests, with `server` as the values the console
 * holds: a fetch takes them, the activation makes them the ones read, and a key the server lacks
 * answers its in-app default. With no server values every key answers its default.
 */
export function createRemoteConfigStandIn(
  server: Readonly<Record<string, string>> = {},
): RemoteConfigStandIn {
  const state: RemoteConfigStandIn["state"] = { defaults: {}, fetchCount: 0 };
  let fetched: Readonly<Record<string, string>> = {};
  let active: Readonly<Record<string, string>> = {};
  const instance: RemoteConfigInstance = {
    setDefaults: async (defaults) => {
      state.defaults = { ...defaults };
    },
    setMinimumFetchInterval: async (milliseconds) => {
      state.minimumFetchIntervalMillis = milliseconds;
    },
    fetch: async () => {
      state.fetchCount += 1;
      fetched = { ...server };
      log.debug(`Fetched ${Object.keys(fetched).length} values from the stand-in's template`);
    },
    activate: async () => {
      const changed = Object.keys({ ...fetched, ...active }).some((key) => fetched[key] !== active[key]);
      active = fetched;
      return changed;
    },
    getValue: (key) => value(active[key] ?? state.defaults[key] ?? ""),
  };
  return { getInstance: () => instance, state };
}

export const remoteConfigPlatform: RemoteConfigPlatform = createRemoteConfigStandIn();
