import type { ConfigContext } from "expo/config";

import appConfig from "../app.config";
import type { BuildConfigName } from "./buildConfig.schema";
import { loadBuildConfig } from "./index";
import { nativeProjectConfig, type NativeProjectConfig } from "./nativePlugins";
import { readNativeSettings, REQUIRED_NATIVE_SETTINGS } from "./nativeSettings";
import type { BuildVariables } from "./sandboxSettings";

// Expo's loader needs it to compile the records; Jest compiles them itself.
jest.mock("tsx/cjs", () => ({}));

const ALL_SETTINGS: BuildVariables = {
  GOOGLE_SERVICES_JSON: "/secrets/google-services.json",
  GOOGLE_SERVICE_INFO_PLIST: "/secrets/GoogleService-Info.plist",
  BRANCH_KEY: "key_live_made_up",
  BATCH_ANDROID_API_KEY: "ANDROID0MADE0UP",
  BATCH_IOS_API_KEY: "IOS0MADE0UP",
};

const nativeFor = (name: BuildConfigName, variables: BuildVariables = ALL_SETTINGS) =>
  nativeProjectConfig(
    { appConfigName: name, buildConfig: loadBuildConfig(name), appName: "Solvane" },
    readNativeSettings(variables),
  );

const pluginNames = (native: NativeProjectConfig) =>
  native.plugins.map((entry) => (typeof entry === "string" ? entry : entry[0]));

/** The options a plugin is listed with; undefined when it is listed bare or not at all. */
function optionsOf(native: NativeProjectConfig, name: string): unknown {
  const entry = native.plugins.find((candidate) => Array.isArray(candidate) && candidate[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe("the native projects' configuration of each build", () => {
  it.each<[BuildConfigName, boolean, string]>([
    ["local", true, "development"],
    ["preprod", true, "production"],
    ["prod", false, "production"],
  ])("%s: dev client's link scheme %s, push environment %s", (name, devClientScheme, pushMode) => {
    const native = nativeFor(name);
    expect(pluginNames(native)).toContain("expo-dev-client");
    expect(optionsOf(native, "expo-dev-client")).toEqual(
      devClientScheme ? undefined : { addGeneratedScheme: false },
    );
    expect(optionsOf(native, "expo-notifications")).toEqual({ mode: pushMode });
  });

  it.each<[string, BuildConfigName, BuildVariables, NativeProjectConfig["updates"]]>([
    [
      "the local build, even naming a server",
      "local",
      { UPDATES_URL: "https://updates.example/u" },
      { enabled: false },
    ],
    ["a store build naming no server", "prod", {}, { enabled: false }],
    [
      "a store build naming its server",
      "prod",
      { UPDATES_URL: "https://updates.example/u" },
      { enabled: true, url: "https://updates.example/u" },
    ],
  ])("over-the-air updates for %s", (_case, name, variables, updates) => {
    expect(nativeFor(name, { ...ALL_SETTINGS, ...variables }).updates).toEqual(updates);
  });

  it("takes the vendors' keys and service files from the build settings", () => {
    const native = nativeFor("prod");
    expect(optionsOf(native, "@config-plugins/react-native-branch")).toMatchObject({
      apiKey: "key_live_made_up",
    });
    expect(optionsOf(native, "@batch.com/react-native-plugin")).toEqual({
      androidApiKey: "ANDROID0MADE0UP",
      iosApiKey: "IOS0MADE0UP",
    });
    expect(native.android.googleServicesFile).toBe("/secrets/google-services.json");
    expect(native.ios.googleServicesFile).toBe("/secrets/GoogleService-Info.plist");
  });

  it("keeps the maps SDK's download token out of the configuration", () => {
    const native = nativeFor("prod", {
      ...ALL_SETTINGS,
      RNMAPBOX_MAPS_DOWNLOAD_TOKEN: "sk.made-up-download",
    });
    expect(optionsOf(native, "@rnmapbox/maps")).toEqual({ RNMapboxMapsImpl: "mapbox" });
    expect(JSON.stringify(native)).not.toContain("sk.made-up-download");
  });

  it.each<[string, BuildVariables, readonly string[]]>([
    ["every setting set", ALL_SETTINGS, []],
    ["none set", {}, REQUIRED_NATIVE_SETTINGS],
    [
      "a key left empty or blank",
      { ...ALL_SETTINGS, BRANCH_KEY: "", BATCH_IOS_API_KEY: "  " },
      ["BRANCH_KEY", "BATCH_IOS_API_KEY"],
    ],
  ])(
    "with %s, the last plugin stops the native projects for the missing ones",
    (_case, variables, missing) => {
      const native = nativeFor("local", variables);
      expect(native.plugins.at(-1)).toEqual(["./config/requiredSettings.plugin.ts", { missing }]);
    },
  );

  it("leaves a missing service file unset rather than pointing at an empty path", () => {
    const native = nativeFor("local", {});
    expect(native.ios.googleServicesFile).toBeUndefined();
    expect(native.android.googleServicesFile).toBeUndefined();
  });

  it.each<[string, BuildVariables, string]>([
    ["the record's default market", {}, "100000000000001"],
    ["the market that FACEBOOK_MARKET names", { FACEBOOK_MARKET: "de" }, "100000000000005"],
  ])("names the Facebook app of %s", (_case, variables, appId) => {
    const facebook = optionsOf(
      nativeFor("local", { ...ALL_SETTINGS, ...variables }),
      "react-native-fbsdk-next",
    );
    expect(facebook).toMatchObject({ appID: appId, scheme: `fb${appId}`, displayName: "Solvane" });
  });

  it("registers every market's Facebook login scheme on iOS", () => {
    const { facebookBuMapping, supportedCountries } = loadBuildConfig("prod");
    const schemes = supportedCountries.map((country) => `fb${facebookBuMapping[country]?.appId}`);
    expect(nativeFor("prod").ios.scheme).toEqual(expect.arrayContaining(schemes));
  });

  it.each<BuildConfigName>(["local", "preprod", "prod"])(
    "entitles the %s build to the former app's group, whose container holds its session",
    (name) => {
      expect(nativeFor(name).ios.entitlements).toEqual({
        "com.apple.security.application-groups": ["group.com.solvane.iphone.app"],
      });
    },
  );

  it("refuses a FACEBOOK_MARKET that the build does not serve", () => {
    expect(() => nativeFor("local", { ...ALL_SETTINGS, FACEBOOK_MARKET: "us" })).toThrow(
      'FACEBOOK_MARKET "us" is not a market of this build',
    );
  });

  it.each<[BuildConfigName, string]>([
    ["local", "link.solvane.localhost"],
    ["prod", "link.solvane.example"],
  ])("opens the %s build's short links in the app", (name, domain) => {
    const native = nativeFor(name);
    expect(native.ios.associatedDomains).toEqual([`applinks:${domain}`, `applinks:*.${domain}`]);
    expect(native.android.intentFilters?.[0]).toMatchObject({
      autoVerify: true,
      data: [
        { scheme: "https", host: domain },
        { scheme: "https", host: `*.${domain}` },
      ],
    });
  });
});

describe("app.config with the native projects' configuration", () => {
  const context: ConfigContext = {
    projectRoot: "/project",
    staticConfigPath: null,
    packageJsonPath: "/project/package.json",
    config: {},
  };

  it("resolves without any build setting, keeps the app's own entries and lists the check last", () => {
    const saved = { ...process.env };
    for (const name of REQUIRED_NATIVE_SETTINGS) delete process.env[name];
    try {
      const config = appConfig(context);
      expect(config.plugins?.[0]?.[0]).toBe("expo-router");
      expect(config.plugins?.at(-1)).toEqual([
        "./config/requiredSettings.plugin.ts",
        { missing: REQUIRED_NATIVE_SETTINGS },
      ]);
      expect(config.ios).toMatchObject({ bundleIdentifier: "com.solvane.app.local", supportsTablet: true });
      expect(config.updates).toEqual({ enabled: false });
    } finally {
      process.env = saved;
    }
  });
});
