// Expo's config loader compiles this file alone; the records under config/ are TypeScript too.
import "tsx/cjs";
import type { ConfigContext, ExpoConfig } from "expo/config";

import { selectBuild } from "./config/buildSelection";
import { nativeProjectConfig } from "./config/nativePlugins";
import { readNativeSettings } from "./config/nativeSettings";

const APP_NAME = "Solvane";

export default ({ config }: ConfigContext): ExpoConfig => {
  // The build picks its configuration record here; the app reads it back from `extra.buildConfig`.
  const { appConfigName, buildConfig, appIdentifier, remoteSettings } = selectBuild(process.env);
  const native = nativeProjectConfig(
    { appConfigName, buildConfig, appName: APP_NAME },
    readNativeSettings(process.env),
  );
  return {
    ...config,
    name: APP_NAME,
    slug: "solvane",
    version: "1.0.0",
    scheme: buildConfig.scheme,
    orientation: "default",
    userInterfaceStyle: "automatic",
    ios: { bundleIdentifier: appIdentifier, supportsTablet: true, ...native.ios },
    android: { package: appIdentifier, ...native.android },
    web: { bundler: "metro", output: "single" },
    plugins: [
      // Each route is its own chunk on web, so that a new screen does not weigh on the start.
      ["expo-router", { root: "./routes", asyncRoutes: { web: "production", default: false } }],
      "expo-font",
      "expo-localization",
      "expo-secure-store",
      "expo-web-browser",
      ...native.plugins,
    ],
    updates: native.updates,
    runtimeVersion: native.runtimeVersion,
    experiments: { typedRoutes: true },
    extra: { appConfigName, buildConfig, remoteSettings },
  };
};
