import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";

import { SANDBOX_PORT } from "../config/local";
import { APP_PORT } from "../config/localServers";
import { startSandbox } from "../sandbox/server";
import { DEMO_MEMBER } from "../sandbox/routes/auth";
import { CHROMIUM_ARGS, findChromium, runsAsRoot } from "../scripts/chromium";
import { serveExport } from "../scripts/staticServer";
import { arrangeWebExport } from "../scripts/webExport";
import { exportWeb } from "./bareExport";
import { within } from "./deadline";

// What the benches that measure the web export in Chromium share: the export, the browser, the
// served folder and the sandbox.

export const PROJECT_ROOT = resolve(__dirname, "..");
export const APP_EXPORT = resolve(PROJECT_ROOT, "artifacts/bench-export");
// The web build keeps no session across page loads (its tokens live in memory): a signed-in start
// is the e-mail link's, which signs the member in before the showroom opens.
export const SIGNED_IN_START = `/onboarding?md5=${DEMO_MEMBER.md5Token}`;

/** The app's web export, as `npm run export:web` writes it. */
export function exportApp(): void {
  exportWeb(PROJECT_ROOT, APP_EXPORT);
  arrangeWebExport(APP_EXPORT);
}

/** Debian's Chromium with this machine's flags, closed once `measure` is done. */
export async function withChromium<T>(measure: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await within(
    "Chromium to start",
    chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, chromiumSandbox: !runsAsRoot() }),
  );
  try {
    return await measure(browser);
  } finally {
    await browser.close();
  }
}

/** Serves an export for the time of `measure`, on `port` (0 picks a free one). */
export async function withServedExport<T>(
  folder: string,
  port: number,
  measure: (origin: string) => Promise<T>,
): Promise<T> {
  const server = await within(`the export's server on port ${port}`, serveExport(folder, port));
  try {
    return await measure(`http://localhost:${(server.address() as AddressInfo).port}`);
  } finally {
    await new Promise((done) => server.close(done));
  }
}

/**
 * The app's export with the sandbox answering: the app is served on its own export port, the one
 * origin the sandbox lets read its answers.
 */
export async function withSandboxedApp<T>(measure: (origin: string) => Promise<T>): Promise<T> {
  const sandbox = await within(`the sandbox on port ${SANDBOX_PORT}`, startSandbox(SANDBOX_PORT));
  try {
    return await withServedExport(APP_EXPORT, APP_PORT, measure);
  } finally {
    await sandbox.close();
  }
}
