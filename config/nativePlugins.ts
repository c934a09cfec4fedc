import type { ExpoConfig } from "expo/config";

import { LEGACY_APP_GROUP } from "./appGroups";
import type { BuildConfig, BuildConfigName, CountryCode } from "./buildConfig.schema";
import { isDeveloperBuild } from "./developerBuilds";
import { NATIVE_PERMISSION_TEXTS } from "./nativePermissions";
import type { NativeSettings } from "./nativeSettings";
import type { RequiredSettingsProps } from "./requiredSettings.plugin";

type PluginEntry = NonNullable<ExpoConfig["plugins"]>[number];
type Ios = NonNullable<ExpoConfig["ios"]>;
type Android = NonNullable<ExpoConfig["android"]>;

/** What the phone libraries add to the app's configuration: their plugins and the native fields they read. */
export interface NativeProjectConfig {
  plugins: PluginEntry[];
  ios: Pick<Ios, "googleServicesFile" | "associatedDomains" | "scheme" | "entitlements">;
  android: Pick<Android, "googleServicesFile" | "intentFilters">;
  updates: NonNullable<ExpoConfig["updates"]>;
  runtimeVersion: NonNullable<ExpoConfig["runtimeVersion"]>;
}

interface NativeBuild {
  appConfigName: BuildConfigName;
  buildConfig: BuildConfig;
  /** The display name the Facebook app shows on its login page. */
  appName: string;
}

/**
 * The Facebook app the native projects name (its app id, login scheme and client token): one per
 * build, the market's that FACEBOOK_MARKET names, else the record's default market. The app sets
 * the member's market's app at run time; every market's login scheme is registered on iOS so that
 * each one's login comes back to the app.
 */
function facebookApp(buildConfig: BuildConfig, market: string | null) {
  const country = market ?? buildConfig.defaultCountry;
  const isMarket = (code: string): code is CountryCode =>
    buildConfig.supportedCountries.some((supported) => supported === code);
  const app = isMarket(country) ? buildConfig.facebookBuMapping[country] : undefined;
  if (app === undefined) {
    throw new Error(
      `FACEBOOK_MARKET "${country}" is not a market of this build: expected one of ${buildConfig.supportedCountries.join(", ")}`,
    );
  }
  return app;
}

const facebookScheme = (appId: string) => `fb${appId}`;

/** The link service's domain and its subdomains: a short link's host is one of them. */
const linkHosts = (domain: string) => [domain, `*.${domain}`];

/**
 * The plugins of the phone libraries and what they need, for the selected build. Keys come from the
 * build settings and the record; a build setting a native project cannot do without stops only the
 * making of the native projects (the last plugin), never the dev server, the web export or a test.
 */
export function nativeProjectConfig(
  { appConfigName, buildConfig, appName }: NativeBuild,
  settings: NativeSettings,
): NativeProjectConfig {
  const { values } = settings;
  const isLocal = appConfigName === "local";
  const facebook = facebookApp(buildConfig, settings.facebookMarket);
  const hosts = linkHosts(buildConfig.linkServiceDomain);
  const requiredSettings: RequiredSettingsProps = { missing: settings.missing };
  const optionalFile = (path: string) => (path === "" ? undefined : path);

  const plugins: PluginEntry[] = [
    // Firebase's iOS SDK needs frameworks; static ones, through CocoaPods rather than Swift
    // packages, which Firebase does not support with static linkage.
    ["expo-build-properties", { ios: { useFrameworks: "static" } }],
    ["@react-native-firebase/app", { ios: { disableSPM: true } }],
    "@react-native-firebase/auth",
    "@react-native-firebase/crashlytics",
    [
      "@config-plugins/react-native-branch",
      { apiKey: values.BRANCH_KEY, iosUniversalLinkDomains: [buildConfig.linkServiceDomain] },
    ],
    [
      "@batch.com/react-native-plugin",
      { androidApiKey: values.BATCH_ANDROID_API_KEY, iosApiKey: values.BATCH_IOS_API_KEY },
    ],
    // The maps SDK's download token is read by Gradle and CocoaPods from the environment at native
    // build time (RNMAPBOX_MAPS_DOWNLOAD_TOKEN): it never enters the configuration or the projects.
    ["@rnmapbox/maps", { RNMapboxMapsImpl: "mapbox" }],
    // Without options it takes its iOS URL scheme from the Firebase service file's client id.
    "@react-native-google-signin/google-signin",
    [
      "react-native-fbsdk-next",
      {
        appID: facebook.appId,
        clientToken: facebook.clientToken === "" ? undefined : facebook.clientToken,
        displayName: appName,
        scheme: facebookScheme(facebook.appId),
        // The app starts the SDK and asks for tracking itself: nothing is collected before.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    "expo-apple-authentication",
    ["expo-tracking-transparency", { userTrackingPermission: NATIVE_PERMISSION_TEXTS.userTracking }],
    // Batch's plugin writes the development push entitlement in every build, and this one keeps it;
    // the store's export signs with the distribution profile's push entitlement in its place.
    ["expo-notifications", { mode: isLocal ? "development" : "production" }],
    ["expo-screen-orientation", { initialOrientation: "DEFAULT" }],
    "expo-updates",
    // Installed for every build, so Expo applies its plugin anyway; its launcher and menu come only
    // in debug builds. The release build's projects do not register its link scheme.
    isDeveloperBuild(appConfigName) ? "expo-dev-client" : ["expo-dev-client", { addGeneratedScheme: false }],
    "@config-plugins/react-native-pdf",
    ["./config/requiredSettings.plugin.ts", requiredSettings],
  ];

  const updatesURL = isLocal ? null : settings.updatesURL;
  return {
    plugins,
    ios: {
      googleServicesFile: optionalFile(values.GOOGLE_SERVICE_INFO_PLIST),
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      scheme: Object.values(buildConfig.facebookBuMapping).map(({ appId }) => facebookScheme(appId)),
      // The former app's container, where its session database is read from (realm).
      entitlements: { "com.apple.security.application-groups": [LEGACY_APP_GROUP] },
    },
    android: {
      googleServicesFile: optionalFile(values.GOOGLE_SERVICES_JSON),
      intentFilters: [
        {
          action: "VIEW",
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: "https", host })),
          category: ["BROWSABLE", "DEFAULT"],
        },
      ],
    },
    // The local build never looks for an update; a store build does only where it names its server.
    updates: updatesURL === null ? { enabled: false } : { enabled: true, url: updatesURL },
    runtimeVersion: { policy: "appVersion" },
  };
}
