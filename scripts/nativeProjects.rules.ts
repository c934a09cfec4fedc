import { z } from "zod";

/** The builds whose native projects the check makes: the developers' and the release one. */
export const CHECKED_BUILDS = ["local", "prod"] as const;
export type CheckedBuild = (typeof CHECKED_BUILDS)[number];

/**
 * Made-up build settings for the check's projects: each value is recognisable in the generated
 * files, so that a key that does not reach its place shows. None is a real key.
 */
export const PLACEHOLDER_SETTINGS = {
  BRANCH_KEY: "key_live_madeUpBranchKey",
  BATCH_ANDROID_API_KEY: "MADEUPBATCHANDROIDKEY",
  BATCH_IOS_API_KEY: "MADEUPBATCHIOSKEY",
  FACEBOOK_CLIENT_TOKEN_FR: "madeupfacebookclienttoken",
  UPDATES_URL: "https://updates.solvane.example/made-up",
  // Read by Gradle and CocoaPods only: it must reach none of the generated files.
  RNMAPBOX_MAPS_DOWNLOAD_TOKEN: "sk.madeUpMapsDownloadToken",
} as const;

/** Settings whose values must never be written into a generated project. */
export const BUILD_SECRETS = ["RNMAPBOX_MAPS_DOWNLOAD_TOKEN"] as const;

const GOOGLE_CLIENT = "100000000001-madeup";
export const REVERSED_GOOGLE_CLIENT_ID = `com.googleusercontent.apps.${GOOGLE_CLIENT}`;
const GOOGLE_APP_ID = "1:100000000001:ios:0000000000000001";

/** Made-up Firebase service files for the app identifier, with the fields the plugins read. */
export const placeholderServiceFiles = (appIdentifier: string) => ({
  "google-services.json": JSON.stringify(
    {
      project_info: { project_number: "100000000001", project_id: "made-up-project" },
      client: [
        {
          client_info: {
            mobilesdk_app_id: "1:100000000001:android:0000000000000001",
            android_client_info: { package_name: appIdentifier },
          },
          oauth_client: [],
          api_key: [{ current_key: "made-up-api-key" }],
        },
      ],
      configuration_version: "1",
    },
    null,
    2,
  ),
  "GoogleService-Info.plist": `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>CLIENT_ID</key><string>${GOOGLE_CLIENT}.apps.googleusercontent.com</string>
  <key>REVERSED_CLIENT_ID</key><string>${REVERSED_GOOGLE_CLIENT_ID}</string>
  <key>API_KEY</key><string>made-up-api-key</string>
  <key>GCM_SENDER_ID</key><string>100000000001</string>
  <key>BUNDLE_ID</key><string>${appIdentifier}</string>
  <key>PROJECT_ID</key><string>made-up-project</string>
  <key>GOOGLE_APP_ID</key><string>${GOOGLE_APP_ID}</string>
</dict>
</plist>
`,
});

const INFO_PLIST = "ios/Solvane/Info.plist";
const ENTITLEMENTS = "ios/Solvane/Solvane.entitlements";
const EXPO_PLIST = "ios/Solvane/Supporting/Expo.plist";
const PODFILE = "ios/Podfile";
const PODFILE_PROPERTIES = "ios/Podfile.properties.json";
const APP_DELEGATE = "ios/Solvane/AppDelegate.swift";
const MANIFEST = "android/app/src/main/AndroidManifest.xml";
const APP_GRADLE = "android/app/build.gradle";
const ROOT_GRADLE = "android/build.gradle";
const GRADLE_PROPERTIES = "android/gradle.properties";
const STRINGS = "android/app/src/main/res/values/strings.xml";

/** What one plugin must have written into one generated file, in the builds named (all if none). */
export interface ProjectEntry {
  plugin: string;
  file: string;
  contains: string;
  builds?: readonly CheckedBuild[];
}

/** The records' Facebook apps of the default market and of the last one, whose login scheme iOS registers too. */
const FACEBOOK_APP_IDS: Record<CheckedBuild, { fr: string; nl: string }> = {
  local: { fr: "100000000000001", nl: "100000000000009" },
  prod: { fr: "200000000000001", nl: "200000000000009" },
};

const plistString = (key: string, value: string) => `<key>${key}</key><string>${value}</string>`;
const plistBoolean = (key: string, value: boolean) => `<key>${key}</key><${value}/>`;
const metaData = (name: string, value: string) =>
  `<meta-data android:name="${name}" android:value="${value}"/>`;

/** Each plugin's entries in the generated projects (the record's Facebook app of France, its default market). */
export const PROJECT_ENTRIES: readonly ProjectEntry[] = [
  { plugin: "expo-build-properties", file: PODFILE_PROPERTIES, contains: `"ios.useFrameworks": "static"` },
  { plugin: "@react-native-firebase/app", file: APP_DELEGATE, contains: "FirebaseApp.configure()" },
  { plugin: "@react-native-firebase/app", file: PODFILE, contains: "$RNFirebaseDisableSPM = true" },
  {
    plugin: "@react-native-firebase/app",
    file: "ios/Solvane/GoogleService-Info.plist",
    contains: GOOGLE_APP_ID,
  },
  {
    plugin: "@react-native-firebase/app",
    file: APP_GRADLE,
    contains: "apply plugin: 'com.google.gms.google-services'",
  },
  {
    plugin: "@react-native-firebase/app",
    file: "android/app/google-services.json",
    contains: "made-up-project",
  },
  { plugin: "@react-native-firebase/auth", file: APP_DELEGATE, contains: "firebaseauth" },
  {
    plugin: "@react-native-firebase/crashlytics",
    file: APP_GRADLE,
    contains: "apply plugin: 'com.google.firebase.crashlytics'",
  },
  {
    plugin: "@react-native-firebase/crashlytics",
    file: ROOT_GRADLE,
    contains: "com.google.firebase:firebase-crashlytics-gradle",
  },
  {
    plugin: "@config-plugins/react-native-branch",
    file: INFO_PLIST,
    contains: `<key>branch_key</key><dict>${plistString("live", PLACEHOLDER_SETTINGS.BRANCH_KEY)}</dict>`,
  },
  {
    plugin: "@config-plugins/react-native-branch",
    file: MANIFEST,
    contains: metaData("io.branch.sdk.BranchKey", PLACEHOLDER_SETTINGS.BRANCH_KEY),
  },
  {
    plugin: "@config-plugins/react-native-branch",
    file: "ios/Solvane/Solvane-Bridging-Header.h",
    contains: "#import <React/RCTBridge.h>",
  },
  {
    plugin: "app links",
    file: ENTITLEMENTS,
    contains: "<string>applinks:link.solvane.localhost</string>",
    builds: ["local"],
  },
  {
    plugin: "app links",
    file: ENTITLEMENTS,
    contains: "<string>applinks:link.solvane.example</string>",
    builds: ["prod"],
  },
  {
    plugin: "app links",
    file: MANIFEST,
    contains: `<data android:scheme="https" android:host="link.solvane.example"/>`,
    builds: ["prod"],
  },
  {
    plugin: "@batch.com/react-native-plugin",
    file: INFO_PLIST,
    contains: plistString("BatchAPIKey", PLACEHOLDER_SETTINGS.BATCH_IOS_API_KEY),
  },
  {
    plugin: "@batch.com/react-native-plugin",
    file: APP_GRADLE,
    contains: `resValue "string", "BATCH_API_KEY", "${PLACEHOLDER_SETTINGS.BATCH_ANDROID_API_KEY}"`,
  },
  { plugin: "@batch.com/react-native-plugin", file: APP_DELEGATE, contains: "RNBatch" },
  { plugin: "@rnmapbox/maps", file: PODFILE, contains: "$RNMapboxMaps.pre_install(installer)" },
  { plugin: "@rnmapbox/maps", file: GRADLE_PROPERTIES, contains: "expoRNMapboxMapsImpl=mapbox" },
  {
    plugin: "@rnmapbox/maps",
    file: ROOT_GRADLE,
    contains: "url 'https://api.mapbox.com/downloads/v2/releases/maven'",
  },
  {
    plugin: "@react-native-google-signin/google-signin",
    file: INFO_PLIST,
    contains: `<string>${REVERSED_GOOGLE_CLIENT_ID}</string>`,
  },
  ...CHECKED_BUILDS.flatMap((build): ProjectEntry[] => [
    {
      plugin: "react-native-fbsdk-next",
      file: INFO_PLIST,
      contains: plistString("FacebookAppID", FACEBOOK_APP_IDS[build].fr),
      builds: [build],
    },
    {
      plugin: "react-native-fbsdk-next",
      file: INFO_PLIST,
      contains: `<string>fb${FACEBOOK_APP_IDS[build].nl}</string>`,
      builds: [build],
    },
    {
      plugin: "react-native-fbsdk-next",
      file: STRINGS,
      contains: `<string name="fb_login_protocol_scheme">fb${FACEBOOK_APP_IDS[build].fr}</string>`,
      builds: [build],
    },
  ]),
  {
    plugin: "react-native-fbsdk-next",
    file: INFO_PLIST,
    contains: plistString("FacebookClientToken", PLACEHOLDER_SETTINGS.FACEBOOK_CLIENT_TOKEN_FR),
  },
  {
    plugin: "react-native-fbsdk-next",
    file: MANIFEST,
    contains: `android:name="com.facebook.CustomTabActivity"`,
  },
  {
    plugin: "app group",
    file: ENTITLEMENTS,
    contains:
      "<key>com.apple.security.application-groups</key><array><string>group.com.solvane.iphone.app</string></array>",
  },
  {
    plugin: "expo-apple-authentication",
    file: ENTITLEMENTS,
    contains: "<key>com.apple.developer.applesignin</key><array><string>Default</string></array>",
  },
  {
    plugin: "expo-tracking-transparency",
    file: INFO_PLIST,
    contains: "<key>NSUserTrackingUsageDescription</key><string>Solvane uses this to measure",
  },
  // The advertising id is read on Android only with this permission.
  {
    plugin: "expo-tracking-transparency",
    file: MANIFEST,
    contains: `android:name="com.google.android.gms.permission.AD_ID"`,
  },
  // Batch's plugin writes the development one in every build; the store's export signs with the profile's.
  { plugin: "expo-notifications", file: ENTITLEMENTS, contains: "<key>aps-environment</key>" },
  {
    plugin: "expo-screen-orientation",
    file: INFO_PLIST,
    contains: plistString("EXDefaultScreenOrientationMask", "UIInterfaceOrientationMaskAllButUpsideDown"),
  },
  {
    plugin: "expo-updates",
    file: EXPO_PLIST,
    contains: plistBoolean("EXUpdatesEnabled", false),
    builds: ["local"],
  },
  {
    plugin: "expo-updates",
    file: MANIFEST,
    contains: metaData("expo.modules.updates.ENABLED", "false"),
    builds: ["local"],
  },
  {
    plugin: "expo-updates",
    file: EXPO_PLIST,
    contains: plistBoolean("EXUpdatesEnabled", true),
    builds: ["prod"],
  },
  {
    plugin: "expo-updates",
    file: EXPO_PLIST,
    contains: plistString("EXUpdatesURL", PLACEHOLDER_SETTINGS.UPDATES_URL),
    builds: ["prod"],
  },
  {
    plugin: "expo-dev-client",
    file: INFO_PLIST,
    contains: "<string>exp+solvane</string>",
    builds: ["local"],
  },
  {
    plugin: "@config-plugins/react-native-pdf",
    file: APP_GRADLE,
    contains: "pickFirst 'lib/x86/libc++_shared.so'",
  },
];

/** What must not be there: the release build registers no dev client link scheme. */
export const ABSENT_ENTRIES: readonly ProjectEntry[] = [
  { plugin: "expo-dev-client", file: INFO_PLIST, contains: "exp+solvane", builds: ["prod"] },
  { plugin: "expo-dev-client", file: MANIFEST, contains: "exp+solvane", builds: ["prod"] },
];

/** The libraries of the bound adapters, with the autolinking that must list them. */
export const LINKED_LIBRARIES = {
  /** Listed by `expo-modules-autolinking resolve` for every platform. */
  expoModules: [
    "expo-dev-client",
    "expo-file-system",
    "expo-haptics",
    "expo-image",
    "expo-notifications",
    "expo-screen-orientation",
    "expo-tracking-transparency",
    "expo-updates",
  ],
  /** Listed by `expo-modules-autolinking resolve` for iOS alone. */
  iosExpoModules: ["expo-apple-authentication"],
  /** Listed by `expo-modules-autolinking react-native-config` for the platform. */
  reactNative: [
    "@batch.com/react-native-plugin",
    "@react-native-async-storage/async-storage",
    "@react-native-firebase/analytics",
    "@react-native-firebase/app",
    "@react-native-firebase/auth",
    "@react-native-firebase/crashlytics",
    "@react-native-firebase/firestore",
    "@react-native-firebase/remote-config",
    "@react-native-firebase/storage",
    "@react-native-google-signin/google-signin",
    "@rnmapbox/maps",
    "react-native-blob-util",
    "react-native-branch",
    "react-native-fbsdk-next",
    "react-native-get-random-values",
    "react-native-pdf",
    "realm",
    "rive-react-native",
  ],
} as const;

export type Platform = "ios" | "android";
export const PLATFORMS: readonly Platform[] = ["ios", "android"];

const resolvedModules = z.looseObject({ modules: z.array(z.looseObject({ packageName: z.string() })) });
const reactNativeConfig = z.looseObject({
  dependencies: z.record(z.string(), z.looseObject({ platforms: z.record(z.string(), z.unknown()) })),
});

/** The packages that `expo-modules-autolinking resolve --json` lists. */
export const expoModuleNames = (output: string): string[] =>
  resolvedModules.parse(JSON.parse(output)).modules.map(({ packageName }) => packageName);

/** The packages that `react-native-config --json` links on the platform (a dependency without it is not linked). */
export const reactNativeDependencyNames = (output: string, platform: Platform): string[] =>
  Object.entries(reactNativeConfig.parse(JSON.parse(output)).dependencies)
    .filter(([, dependency]) => dependency.platforms[platform] != null)
    .map(([name]) => name);

/** Tags and plist values in one line, so that an entry reads the same however a file is indented. */
export const compactMarkup = (text: string) => text.replace(/>\s+</g, "><");

const applies = (entry: ProjectEntry, build: CheckedBuild) => entry.builds?.includes(build) ?? true;

/**
 * What the generated projects of a build lack, or hold that they must not, one line each;
 * `readFile` answers null for a file that is not there.
 */
export function projectFaults(build: CheckedBuild, readFile: (path: string) => string | null): string[] {
  const read = (file: string) => {
    const text = readFile(file);
    return text === null ? null : compactMarkup(text);
  };
  const missing = PROJECT_ENTRIES.filter((entry) => applies(entry, build)).flatMap(
    ({ plugin, file, contains }) => {
      const text = read(file);
      if (text === null) return [`${build}: ${plugin}: ${file} is not there`];
      return text.includes(compactMarkup(contains)) ? [] : [`${build}: ${plugin}: ${file} lacks ${contains}`];
    },
  );
  const unwanted = ABSENT_ENTRIES.filter((entry) => applies(entry, build)).flatMap(
    ({ plugin, file, contains }) =>
      read(file)?.includes(contains) ? [`${build}: ${plugin}: ${file} holds ${contains}`] : [],
  );
  return [...missing, ...unwanted];
}

/** The bound libraries that an autolinking listing leaves out, one line each. */
export const unlinkedLibraries = (listing: string, expected: readonly string[], listed: readonly string[]) =>
  expected.filter((name) => !listed.includes(name)).map((name) => `${listing} does not list ${name}`);

/** The generated files that hold a build secret's value, one line each (the value is never printed). */
export const leakedSecrets = (
  files: ReadonlyMap<string, string>,
  secrets: Readonly<Record<string, string>>,
) =>
  [...files].flatMap(([file, text]) =>
    Object.entries(secrets)
      .filter(([, value]) => text.includes(value))
      .map(([name]) => `${file} holds the value of ${name}`),
  );
