import { defineConfig } from "@playwright/test";

import { APP_PORT } from "../config/localServers";
import { CHROMIUM_ARGS, findChromium, runsAsRoot } from "../scripts/chromium";
import { e2eRepeats, e2eWorkers } from "../scripts/e2eWorkers";
import { RUNS_ALONE } from "./runsAlone";

const ALONE = new RegExp(RUNS_ALONE);

/**
 * Browser journeys on the web export, in Debian's Chromium, each worker against a sandbox of its
 * own (e2e/sandbox.ts). Journeys tagged to run alone wait for the others, then run one by one.
 */
export default defineConfig({
  testDir: ".",
  // The store builds' check has a configuration of its own (storeExports.config.ts).
  testIgnore: "storeExports.spec.ts",
  outputDir: "../artifacts/e2e/results",
  fullyParallel: true,
  workers: e2eWorkers(),
  repeatEach: e2eRepeats(),
  forbidOnly: true,
  // A journey that passes only on a second try is a fault to fix, not to hide.
  retries: 0,
  // The workers share the cores with each other and with the machine's other work: a long journey
  // on a busy machine takes several times what it takes alone.
  timeout: 120_000,
  // An assertion waits for the state it names; Playwright's 5 s bound on that wait, fine on a quiet
  // machine, ran out beside a second run (a sheet still settling, a poll of its offset).
  expect: { timeout: 20_000 },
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
  projects: [
    { name: "journeys", grepInvert: ALONE },
    { name: "alone", grep: ALONE, workers: 1, fullyParallel: false, dependencies: ["journeys"] },
  ],
  webServer: [
    {
      command: `npx tsx scripts/staticServer.ts`,
      cwd: "..",
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: { APP_PORT: String(APP_PORT), EXPORT_DIR: "dist" },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
