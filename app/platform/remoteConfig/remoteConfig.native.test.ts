import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
  type Value,
} from "@react-native-firebase/remote-config";

import { remoteConfigPlatform } from "./index.native";
import type { RemoteConfigInstance } from "./types";

const SETTINGS = { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 };

const libraryConfig = (): RemoteConfig => ({
  app: { name: "[DEFAULT]", options: {}, automaticDataCollectionEnabled: false },
  fetchTimeMillis: -1,
  lastFetchStatus: "no_fetch_yet",
  settings: { ...SETTINGS },
  defaultConfig: {},
});

const VALUE: Value = {
  getSource: () => "remote",
  asBoolean: () => false,
  asNumber: () => Number.NaN,
  asString: () => '{"preprod":true,"prod":true}',
};

let config: RemoteConfig;
let instance: RemoteConfigInstance;

beforeEach(() => {
  config = libraryConfig();
  jest.mocked(getRemoteConfig).mockReset().mockReturnValue(config);
  jest.mocked(fetchConfig).mockReset().mockResolvedValue(undefined);
  jest.mocked(activate).mockReset().mockResolvedValue(true);
  jest.mocked(getValue).mockReset().mockReturnValue(VALUE);
  instance = remoteConfigPlatform.getInstance();
});

describe("the phone's remote config", () => {
  it.each([
    { call: "fetch", act: () => instance.fetch(), library: fetchConfig, args: [], answer: undefined },
    { call: "activate", act: () => instance.activate(), library: activate, args: [], answer: true },
    {
      call: "getValue",
      act: async () => instance.getValue("isProductPageNative"),
      library: getValue,
      args: ["isProductPageNative"],
      answer: VALUE,
    },
  ])(
    "$call answers what the library's own answers for the instance",
    async ({ act, library, args, answer }) => {
      await expect(act()).resolves.toBe(answer);
      expect(library).toHaveBeenCalledWith(config, ...args);
    },
  );

  it("registers the defaults and the minimum fetch interval on the instance, keeping its fetch time-out", async () => {
    await instance.setDefaults({ isProductPageNative: '{"preprod":true,"prod":false}', flag: "true" });
    await instance.setMinimumFetchInterval(3_600_000);
    expect(config.defaultConfig).toEqual({
      isProductPageNative: '{"preprod":true,"prod":false}',
      flag: "true",
    });
    expect(config.settings).toEqual({ ...SETTINGS, minimumFetchIntervalMillis: 3_600_000 });
  });

  it.each([
    { call: "fetch", library: fetchConfig, act: () => instance.fetch() },
    { call: "activate", library: activate, act: () => instance.activate() },
  ])("passes a failing $call on to the caller", async ({ library, act }) => {
    const failure = Object.assign(new Error("The fetch failed"), { code: "remoteConfig/failure" });
    jest.mocked(library).mockRejectedValueOnce(failure);
    await expect(act()).rejects.toBe(failure);
  });

  it("fails to give an instance when the Firebase app is missing", () => {
    const failure = new Error("No Firebase App '[DEFAULT]' has been created");
    jest.mocked(getRemoteConfig).mockImplementation(() => {
      throw failure;
    });
    expect(() => remoteConfigPlatform.getInstance()).toThrow(failure);
  });
});
