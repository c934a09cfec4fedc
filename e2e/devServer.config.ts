import { defineConfig } from "@playwright/test";

import { WEB_PORT } from "../config/localServers";
import type { JourneyOptions } from "./journey";
import exportConfig from "./playwright.config";

/**
 * The cold-start journey once more, on the dev server that `npm start` runs: the development
 * build is where React's warnings show, and its error overlay can cover the screen.
 */
export default defineConfig<JourneyOptions>({
  ...exportConfig,
  testMatch: "firstVisit.spec.ts",
  outputDir: "../artifacts/e2e/devServer",
  // The first load waits for the bundler.
  timeout: 240_000,
  use: {
    ...exportConfig.use,
    baseURL: `http://localhost:${WEB_PORT}`,
    // The router's own "Bundling…" notice of development fades in with the native driver, which
    // the web lacks; React Native's web build says so once. It is no part of the app.
    expectedConsole: /Animated: `useNativeDriver` is not supported/,
  },
  // The dev server of `npm start` alone: the journey's worker brings its own sandbox, as on the export.
  webServer: {
    command: `npx expo start --web --port ${WEB_PORT}`,
    cwd: "..",
    url: `http://127.0.0.1:${WEB_PORT}/`,
    env: { APP_CONFIG: "local", BROWSER: "none", EXPO_OFFLINE: "1" },
    timeout: 180_000,
    reuseExistingServer: !process.env.CI,
  },
});
