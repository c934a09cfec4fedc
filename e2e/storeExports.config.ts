import { defineConfig } from "@playwright/test";

import { CHROMIUM_ARGS, findChromium, runsAsRoot } from "../scripts/chromium";
import type { StoreRecord } from "../scripts/storeExports";

/**
 * The store check: the `prod` and `preprod` web exports (`npm run export:store`), each served on a
 * free loopback port and opened in Chromium with every other host unreachable.
 */
export default defineConfig<{ record: StoreRecord }>({
  testDir: ".",
  testMatch: "storeExports.spec.ts",
  outputDir: "../artifacts/e2e/storeExports",
  fullyParallel: true,
  workers: 2,
  forbidOnly: true,
  retries: 0,
  timeout: 120_000,
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS, chromiumSandbox: !runsAsRoot() },
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
  },
  // One project per export, each taking the tests tagged with its record.
  projects: (["prod", "preprod"] as const).map((record) => ({
    name: record,
    grep: new RegExp(`@${record}\\b`),
    use: { record },
  })),
});
