import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import type { Bench } from "tinybench";

import { DEMO_MEMBER } from "../sandbox/routes/auth";
import { javascriptFiles } from "../scripts/splitStartScripts";
import { BARE_ROOT_TEST_ID, exportWeb, writeBareRouterApp } from "./bareExport";
import {
  APP_EXPORT,
  exportApp,
  PROJECT_ROOT,
  SIGNED_IN_START,
  withChromium,
  withSandboxedApp,
  withServedExport,
} from "./browserExport";
import type { Report } from "./harness";
import { within, STEP_TIMEOUT_MS } from "./deadline";
import { interleavedMedians, median } from "./interleavedPairs";
import { appFolderOf, bytesBySource, groupBy, packageOf, type SourceMap } from "./sourceMapBreakdown";

const BARE_PROJECT = resolve(PROJECT_ROOT, "artifacts/bench-bare");
const BARE_EXPORT = join(BARE_PROJECT, "dist");
const RUNS = 7;
const BREAKDOWN_ROWS = 12;

// The first thing each build draws, and (for the app) the splash whose leaving shows the screens.
const APP_FIRST = '[data-testid="splash-mask"], [data-testid="splash-animation"]';
const APP_SPLASH = '[data-testid="splash-animation"]';
const BARE_FIRST = `[data-testid="${BARE_ROOT_TEST_ID}"]`;
// A sale card of the showroom's list (not one of its buttons).
const SHOWROOM_CARD = '[data-testid^="offer-card-"]:not([data-testid$="-button"])';
// A signed-in start is the e-mail link's (`SIGNED_IN_START`) or the login form's.
const LOGIN_FORM = "/login";
const LOGIN_BUTTON = '[data-testid="login-button"]';

/** What one timed page load waits for: its first drawing and, where there is one, the splash's leaving. */
interface Probe {
  path: string;
  first: string;
  splash: string | null;
  /** What the browser has allowed the page (a member who allowed notifications skips their step). */
  permissions?: string[];
  /**
   * What the member does once the page opened, ending with a press on `pressed`: the time then
   * counts from that press rather than from the navigation.
   */
  steps?: { run: (page: Page) => Promise<void>; pressed: string };
}

const GOALS = {
  firstScreenJs: { max: 3 },
  firstRender: { max: 1.5 },
  showroomCard: { max: 2.5 },
  // The share of all the app's JS that a signed-in member's first card waits for.
  showroomCardJs: { max: 0.55 },
  // What the e-mail link's first card waits for, in bytes: no more than it was once the feed's
  // first card came within its goals.
  signedInCardGzip: { max: 1_158_861 },
} as const;

const round = (value: number) => Math.round(value * 100) / 100;
const ratio = (app: number, bare: number) => round(app / bare);

function sizes(exportDir: string, files = javascriptFiles(join(exportDir, "_expo"))) {
  const contents = files.map((file) => readFileSync(file));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

/** One timed page load: its first drawing, and where there is one the splash's leaving. */
interface Load {
  first: number;
  splashExit: number | null;
  /** The script files the page had loaded when it drew its first screen. */
  loadedScripts: string[];
}

/** One page load from navigation start (or from the press its steps end with) to its first drawing. */
async function timeLoad(
  browser: Browser,
  origin: string,
  { path, first, splash, permissions = [], steps }: Probe,
): Promise<Load> {
  const context = await browser.newContext({ permissions });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({ firstSelector, splashSelector, pressedSelector }) => {
        const marks: {
          pressed?: number;
          first?: number;
          scripts?: string[];
          splashSeen?: boolean;
          splashExit?: number;
        } = {};
        Object.assign(window, { __marks: marks });
        if (pressedSelector !== null)
          document.addEventListener(
            "pointerdown",
            (event) => {
              if (event.target instanceof Element && event.target.closest(pressedSelector) !== null)
                marks.pressed ??= performance.now();
            },
            true,
          );
        new MutationObserver((_mutations, observer) => {
          if (marks.first === undefined && document.querySelector(firstSelector)) {
            marks.first = performance.now();
            // What the first drawing needed, taken as it shows: scripts that load later are not its.
            marks.scripts = performance
              .getEntriesByType("resource")
              .map((entry) => new URL(entry.name).pathname)
              .filter((path) => path.endsWith(".js"));
          }
          if (splashSelector === null) {
            if (marks.first !== undefined) observer.disconnect();
            return;
          }
          const splashShown = document.querySelector(splashSelector) !== null;
          if (splashShown) marks.splashSeen = true;
          else if (marks.splashSeen === true) {
            marks.splashExit = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      },
      { firstSelector: first, splashSelector: splash, pressedSelector: steps?.pressed ?? null },
    );
    await within(`${origin}${path} to load`, page.goto(`${origin}${path}`));
    await steps?.run(page);
    await page.waitForFunction(
      (waitForSplash) => {
        const marks = (window as { __marks?: { first?: number; splashExit?: number } }).__marks;
        return marks?.first !== undefined && (!waitForSplash || marks.splashExit !== undefined);
      },
      splash !== null,
      { timeout: STEP_TIMEOUT_MS },
    );
    const marks = await page.evaluate(
      () =>
        (
          window as {
            __marks?: { pressed?: number; first?: number; scripts?: string[]; splashExit?: number };
          }
        ).__marks ?? {},
    );
    return {
      first: (marks.first ?? Number.NaN) - (marks.pressed ?? 0),
      splashExit: marks.splashExit ?? null,
      loadedScripts: marks.scripts ?? [],
    };
  } finally {
    await context.close();
  }
}

/** A probe's loads, kept for what the last of them loaded and for the splash's median. */
function recordedLoads(browser: Browser, origin: string, probe: Probe) {
  const loads: Load[] = [];
  return {
    time: async () => {
      const load = await timeLoad(browser, origin, probe);
      loads.push(load);
      return load.first;
    },
    loadedScripts: () => loads.at(-1)?.loadedScripts ?? [],
    splashExit: () => median(loads.flatMap(({ splashExit }) => (splashExit === null ? [] : [splashExit]))),
  };
}

/** The login form filled in and sent, from its first screen (where a first start asks for cookies). */
async function signInThroughTheForm(page: Page): Promise<void> {
  const email = page.getByTestId("email-input");
  const accept = page.getByTestId("cookies-accept-button");
  await accept.or(email).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  if (await accept.isVisible()) await accept.click();
  await email.fill(DEMO_MEMBER.email);
  await page.getByTestId("password-input").fill(DEMO_MEMBER.password);
  await page.locator(LOGIN_BUTTON).click();
}

/** What weighs in the app's bundle, by package and by folder of the app's own code. */
function breakdown(exportDir: string) {
  const totals = new Map<string, number>();
  for (const file of javascriptFiles(join(exportDir, "_expo"))) {
    const map = JSON.parse(readFileSync(`${file}.map`, "utf8")) as SourceMap;
    for (const [source, bytes] of bytesBySource(readFileSync(file, "utf8"), map)) {
      totals.set(source, (totals.get(source) ?? 0) + bytes);
    }
  }
  const mapped = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  return {
    unmapped: sizes(exportDir).raw - mapped,
    packages: groupBy(totals, packageOf).slice(0, BREAKDOWN_ROWS),
    folders: groupBy(totals, (source) => appFolderOf(source, PROJECT_ROOT)).slice(0, BREAKDOWN_ROWS),
  };
}

/**
 * The app's web export beside a bare expo-router export (one route, one text, the same packages):
 * sizes, times to the first drawing and to the splash's leaving, their ratios, and what weighs.
 */
export default async function webExportBench(_bench: Bench, report: Report): Promise<void> {
  // The bare export stays as the bundler writes it.
  exportApp();
  writeBareRouterApp(BARE_PROJECT, PROJECT_ROOT);
  exportWeb(BARE_PROJECT, BARE_EXPORT);

  const app = sizes(APP_EXPORT);
  const bare = sizes(BARE_EXPORT);
  report({ name: "app web export JS, raw", value: app.raw, unit: "bytes" });
  report({ name: "app web export JS, gzip", value: app.gzip, unit: "bytes" });
  report({ name: "bare web export JS, raw", value: bare.raw, unit: "bytes" });
  report({ name: "bare web export JS, gzip", value: bare.gzip, unit: "bytes" });
  report({ name: "JS size app/bare, raw", value: ratio(app.raw, bare.raw), unit: "×" });
  report({ name: "JS size app/bare, gzip", value: ratio(app.gzip, bare.gzip), unit: "×" });

  await withChromium((browser) =>
    withServedExport(APP_EXPORT, 0, (appOrigin) =>
      withServedExport(BARE_EXPORT, 0, (bareOrigin) =>
        withSandboxedApp(async (sandboxedOrigin) => {
          const appLoads = recordedLoads(browser, appOrigin, {
            path: "/",
            first: APP_FIRST,
            splash: APP_SPLASH,
          });
          const bareLoads = recordedLoads(browser, bareOrigin, {
            path: "/",
            first: BARE_FIRST,
            splash: null,
          });
          const signedIn = { first: SHOWROOM_CARD, splash: null, permissions: ["notifications"] };
          const signIns = [
            ["the e-mail link", "navigation", { ...signedIn, path: SIGNED_IN_START }],
            [
              "the login form",
              "login press",
              { ...signedIn, path: LOGIN_FORM, steps: { run: signInThroughTheForm, pressed: LOGIN_BUTTON } },
            ],
          ] as const;

          // Each ratio's floor, the bare first render, is timed in pairs with the app's load.
          const firstRender = await interleavedMedians(appLoads.time, bareLoads.time, RUNS);
          report({
            name: "app navigation to first render, median",
            value: Math.round(firstRender.app),
            unit: "ms",
          });
          report({
            name: "bare navigation to first render, median",
            value: Math.round(firstRender.floor),
            unit: "ms",
          });
          report({
            name: "first render app/bare, median of interleaved pairs",
            value: round(firstRender.ratio),
            unit: "×",
            goal: GOALS.firstRender,
          });
          report({
            name: "app navigation to splash exit, median",
            value: Math.round(appLoads.splashExit()),
            unit: "ms",
          });
          const cardScripts: [string, string[]][] = [];
          for (const [way, from, probe] of signIns) {
            const cardLoads = recordedLoads(browser, sandboxedOrigin, probe);
            const card = await interleavedMedians(cardLoads.time, bareLoads.time, RUNS);
            cardScripts.push([way, cardLoads.loadedScripts()]);
            report({
              name: `${from} to first showroom card through ${way}, median`,
              value: Math.round(card.app),
              unit: "ms",
            });
            report({
              name: `first showroom card through ${way} / bare first render, median of interleaved pairs`,
              value: round(card.ratio),
              unit: "×",
              goal: GOALS.showroomCard,
            });
          }
          // Routes load on demand on web: what the first screen needed is what a new screen must not grow.
          const scriptsOf = (folder: string, paths: string[]) => paths.map((path) => join(folder, path));
          const appStart = sizes(APP_EXPORT, scriptsOf(APP_EXPORT, appLoads.loadedScripts()));
          const bareStart = sizes(BARE_EXPORT, scriptsOf(BARE_EXPORT, bareLoads.loadedScripts()));
          report({ name: "app JS loaded for the first screen, raw", value: appStart.raw, unit: "bytes" });
          report({ name: "app JS loaded for the first screen, gzip", value: appStart.gzip, unit: "bytes" });
          report({
            name: "first-screen JS app/bare, raw",
            value: ratio(appStart.raw, bareStart.raw),
            unit: "×",
            goal: GOALS.firstScreenJs,
          });
          report({
            name: "first-screen JS app/bare, gzip",
            value: ratio(appStart.gzip, bareStart.gzip),
            unit: "×",
            goal: GOALS.firstScreenJs,
          });
          for (const [way, scripts] of cardScripts) {
            const cardStart = sizes(APP_EXPORT, scriptsOf(APP_EXPORT, scripts));
            report({
              name: `app JS loaded for the first showroom card through ${way}, gzip`,
              value: cardStart.gzip,
              unit: "bytes",
              ...(way === "the e-mail link" && { goal: GOALS.signedInCardGzip }),
            });
            report({
              name: `first showroom card's JS through ${way} / all the app's JS, gzip`,
              value: ratio(cardStart.gzip, app.gzip),
              unit: "×",
              goal: GOALS.showroomCardJs,
            });
          }
        }),
      ),
    ),
  );

  const { unmapped, packages, folders } = breakdown(APP_EXPORT);
  report({ name: "bytes mapped to no source (JSON tables among them)", value: unmapped, unit: "bytes" });
  for (const [name, bytes] of packages) report({ name: `package ${name}`, value: bytes, unit: "bytes" });
  for (const [name, bytes] of folders) report({ name: `app folder ${name}`, value: bytes, unit: "bytes" });
}
