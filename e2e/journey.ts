import { expect, type BrowserContext } from "@playwright/test";

import type { RemoteSettingsChoice } from "../config/remoteSettings";
import { sandboxTest, setE2EOverrides } from "./sandbox";

/**
 * Collects what the pages of a context report on their console as errors or warnings (React's
 * warnings among them) and the errors they throw, but for the lines a journey expects.
 */
export function watchConsole(context: BrowserContext, expected?: RegExp) {
  const problems: string[] = [];
  const report = (line: string) => {
    if (expected === undefined || !expected.test(line)) problems.push(line);
  };
  // Chromium's software GL notes its own slow paths on the console of the page that draws the map.
  const fromTheBrowser = (text: string) => text.startsWith("[.WebGL-");
  context.on("console", (message) => {
    const kind = message.type();
    if ((kind !== "error" && kind !== "warning") || fromTheBrowser(message.text())) return;
    const { url, lineNumber } = message.location();
    report(`${kind}: ${message.text()}${url === "" ? "" : ` (${url}:${lineNumber})`}`);
  });
  context.on("weberror", (error) => report(`uncaught: ${error.error().message}`));
  return problems;
}

/** One pattern matching any of the lines given. */
export const anyOf = (...lines: RegExp[]) => new RegExp(lines.map(({ source }) => source).join("|"));

/** What a journey, a group of journeys or a configuration may set with `use`. */
export interface JourneyOptions {
  /**
   * The console lines a journey provokes on purpose (a failed call it switched on, say), as one
   * pattern: `use` reads an array as a fixture's value and options.
   */
  expectedConsole: RegExp | undefined;
  /**
   * The remote settings the journey asserts: the local template (native experiences on) or the
   * shipped defaults (the web fall-backs), whichever the build under test was started with.
   */
  remoteSettings: RemoteSettingsChoice;
}

interface JourneyFixtures extends JourneyOptions {
  consoleWatch: void;
  failureReport: void;
  remoteSettingsPin: void;
}

/** The lines of a page's snapshot a failure prints at most: the feed under a screen comes first. */
const REPORTED_SNAPSHOT_LINES = 400;

/**
 * The journeys' `test`: its worker's own sandbox, the remote settings pinned, and a failure on any
 * console error, warning or uncaught error in its pages.
 */
export const test = sandboxTest.extend<JourneyFixtures>({
  expectedConsole: [undefined, { option: true }],
  consoleWatch: [
    async ({ context, expectedConsole }, use) => {
      const problems = watchConsole(context, expectedConsole);
      await use();
      expect(problems, "the page's console errors and warnings").toEqual([]);
    },
    { auto: true },
  ],
  // CI keeps only what the run prints: a failed journey prints what its pages showed at the end.
  failureReport: [
    async ({ context }, use, testInfo) => {
      await use();
      if (testInfo.status === testInfo.expectedStatus) return;
      for (const page of context.pages()) {
        const snapshot = await page
          .locator("body")
          .ariaSnapshot({ timeout: 2000 })
          .catch((failure: unknown) => `(no snapshot: ${String(failure)})`);
        const lines = snapshot.split("\n");
        const shown = lines.slice(0, REPORTED_SNAPSHOT_LINES).join("\n");
        const cut =
          lines.length > REPORTED_SNAPSHOT_LINES
            ? `\n… ${lines.length - REPORTED_SNAPSHOT_LINES} more lines`
            : "";
        console.log(`What ${page.url()} showed when "${testInfo.title}" failed:\n${shown}${cut}`);
      }
    },
    { auto: true },
  ],
  remoteSettings: ["template", { option: true }],
  remoteSettingsPin: [
    async ({ context, remoteSettings }, use) => {
      await setE2EOverrides(context, { remoteSettings });
      await use();
    },
    { auto: true },
  ],
});

export { expect };
