import type { RemoteConfigInstance, RemoteConfigPlatform } from "@/platform/remoteConfig";

/** A remote-config service whose server values and failures a test sets. */
export function fakeRemoteConfigPlatform() {
  const server: Record<string, string> = {};
  let activated: Record<string, string> = {};
  const state = {
    defaults: {} as Record<string, string>,
    fetchFailure: undefined as Error | undefined,
    /** A fetch that never settles, as on a network that swallows the request. */
    fetchHangs: false,
    fetchCount: 0,
  };
  const instance: RemoteConfigInstance = {
    setDefaults: async (defaults) => {
      state.defaults = { ...defaults };
    },
    setMinimumFetchInterval: async () => undefined,
    fetch: () => {
      state.fetchCount += 1;
      if (state.fetchHangs) return new Promise(() => undefined);
      return state.fetchFailure === undefined ? Promise.resolve() : Promise.reject(state.fetchFailure);
    },
    activate: async () => {
      activated = { ...server };
      return true;
    },
    getValue: (key) => {
      const text = activated[key] ?? state.defaults[key] ?? "";
      return {
        asString: () => text,
        asBoolean: () => text === "true" || text === "1",
      };
    },
  };
  const platform: RemoteConfigPlatform = { getInstance: () => instance };
  return { platform, server, state };
}
