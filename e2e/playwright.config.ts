import { defineConfig } from "@playwright/test";

import { SANDBOX_PORT } from "../config/local";
import { APP_PORT } from "../config/localServers";
import { CHROMIUM_ARGS, findChromium, runsAsRoot } from "../scripts/chromium";

/** Browser journeys on the web export, against the sandbox, in Debian's Chromium. */
export default defineConfig({
  testDir: ".",
  outputDir: "../artifacts/e2e/results",
  fullyParallel: false,
  workers: 1,
  forbidOnly: true,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    browserName: "chromium",
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS, chromiumSandbox: !runsAsRoot() },
    // The journeys run as a member who has allowed notifications; the onboarding journey opens a
    // context of its own, where the browser has not, to meet the notification opt-in.
    permissions: ["notifications"],
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
  },
  webServer: [
    {
      command: "npx tsx sandbox/main.ts",
      cwd: "..",
      url: `http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx tsx scripts/staticServer.ts`,
      cwd: "..",
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: { APP_PORT: String(APP_PORT), EXPORT_DIR: "dist" },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
