// Expo's config loader compiles this file alone; the records under config/ are TypeScript too.
import "tsx/cjs";
import type { ConfigContext, ExpoConfig } from "expo/config";

import { selectBuild } from "./config/buildSelection";

export default ({ config }: ConfigContext): ExpoConfig => {
  // The build picks its configuration record here; the app reads it back from `extra.buildConfig`.
  const { appConfigName, buildConfig, appIdentifier } = selectBuild(process.env);
  return {
    ...config,
    name: "Solvane",
    slug: "solvane",
    version: "1.0.0",
    scheme: buildConfig.scheme,
    orientation: "default",
    userInterfaceStyle: "automatic",
    ios: { bundleIdentifier: appIdentifier, supportsTablet: true },
    android: { package: appIdentifier },
    web: { bundler: "metro", output: "single" },
    plugins: [
      // Each route is its own chunk on web, so that a new screen does not weigh on the start.
      ["expo-router", { root: "./routes", asyncRoutes: { web: "production", default: false } }],
      "expo-font",
      "expo-localization",
      "expo-secure-store",
      "expo-web-browser",
    ],
    experiments: { typedRoutes: true },
    extra: { appConfigName, buildConfig },
  };
};
