// Expo's config loader compiles this file alone; the records under config/ are TypeScript too.
import "tsx/cjs";
import type { ConfigContext, ExpoConfig } from "expo/config";

import { loadBuildConfig } from "./config";

// The build picks its configuration record here; the app reads it back from `extra.buildConfig`.
const appConfigName = process.env.APP_CONFIG ?? "local";
const buildConfig = loadBuildConfig(appConfigName);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Solvane",
  slug: "solvane",
  version: "1.0.0",
  scheme: buildConfig.scheme,
  orientation: "default",
  userInterfaceStyle: "automatic",
  ios: { bundleIdentifier: "com.solvane.app", supportsTablet: true },
  android: { package: "com.solvane.app" },
  web: { bundler: "metro", output: "single" },
  plugins: [
    ["expo-router", { root: "./routes" }],
    "expo-font",
    "expo-localization",
    "expo-secure-store",
    "expo-web-browser",
  ],
  experiments: { typedRoutes: false },
  extra: { appConfigName, buildConfig },
});
