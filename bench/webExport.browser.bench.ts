import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import type { Bench } from "tinybench";

import { DEMO_MEMBER } from "../sandbox/routes/auth";
import { BARE_ROOT_TEST_ID, exportWeb, writeBareRouterApp } from "./bareExport";
import {
  APP_EXPORT,
  exportApp,
  median,
  PROJECT_ROOT,
  SIGNED_IN_START,
  withChromium,
  withSandboxedApp,
  withServedExport,
} from "./browserExport";
import type { Report } from "./harness";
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
  firstScreenJs: { max: 3, firm: true },
  firstRender: { max: 1.5, firm: false },
  showroomCard: { max: 2.5, firm: false },
  // The share of all the app's JS that a signed-in member's first card waits for.
  showroomCardJs: { max: 0.55, firm: true },
} as const;

function javascriptFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return name.endsWith(".js") ? [path] : [];
  });
}

const ratio = (app: number, bare: number) => Math.round((app / bare) * 100) / 100;

function sizes(exportDir: string, files = javascriptFiles(join(exportDir, "_expo"))) {
  const contents = files.map((file) => readFileSync(file));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}

interface Timings {
  firstRender: number;
  splashExit: number | null;
  /** The script files the page had loaded once it showed its first screen. */
  loadedScripts: string[];
}

/** Median times from navigation start to the first drawing and, where there is one, to the splash's leaving. */
async function timings(
  browser: Browser,
  origin: string,
  { path, first, splash, permissions = [], steps }: Probe,
): Promise<Timings> {
  const firstRenders: number[] = [];
  const exits: number[] = [];
  let loadedScripts: string[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ permissions });
    const page = await context.newPage();
    await page.addInitScript(
      ({ firstSelector, splashSelector, pressedSelector }) => {
        const marks: { pressed?: number; first?: number; splashSeen?: boolean; splashExit?: number } = {};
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
          if (marks.first === undefined && document.querySelector(firstSelector))
            marks.first = performance.now();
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
    await page.goto(`${origin}${path}`);
    await steps?.run(page);
    await page.waitForFunction(
      (waitForSplash) => {
        const marks = (window as { __marks?: { first?: number; splashExit?: number } }).__marks;
        return marks?.first !== undefined && (!waitForSplash || marks.splashExit !== undefined);
      },
      splash !== null,
      { timeout: 30_000 },
    );
    const marks = await page.evaluate(
      () => (window as { __marks?: { pressed?: number; first?: number; splashExit?: number } }).__marks ?? {},
    );
    firstRenders.push((marks.first ?? Number.NaN) - (marks.pressed ?? 0));
    loadedScripts = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(".js")),
    );
    if (marks.splashExit !== undefined) exits.push(marks.splashExit);
    await context.close();
  }
  return {
    firstRender: median(firstRenders),
    splashExit: exits.length > 0 ? median(exits) : null,
    loadedScripts,
  };
}

/** The login form filled in and sent, from its first screen (where a first start asks for cookies). */
async function signInThroughTheForm(page: Page): Promise<void> {
  const email = page.getByTestId("email-input");
  const accept = page.getByTestId("cookies-accept-button");
  await accept.or(email).first().waitFor({ timeout: 30_000 });
  if (await accept.isVisible()) await accept.click();
  await email.fill(DEMO_MEMBER.email);
  await page.getByTestId("password-input").fill(DEMO_MEMBER.password);
  await page.locator(LOGIN_BUTTON).click();
}

/** The signed-in member's ways to the showroom's first card, the e-mail link's and the login form's. */
async function signedInTimings(browser: Browser): Promise<{ link: Timings; form: Timings }> {
  const probe = { first: SHOWROOM_CARD, splash: null, permissions: ["notifications"] };
  return withSandboxedApp(async (origin) => ({
    link: await timings(browser, origin, { ...probe, path: SIGNED_IN_START }),
    form: await timings(browser, origin, {
      ...probe,
      path: LOGIN_FORM,
      steps: { run: signInThroughTheForm, pressed: LOGIN_BUTTON },
    }),
  }));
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

  await withChromium(async (browser) => {
    const appTimes = await withServedExport(APP_EXPORT, 0, (origin) =>
      timings(browser, origin, { path: "/", first: APP_FIRST, splash: APP_SPLASH }),
    );
    const bareTimes = await withServedExport(BARE_EXPORT, 0, (origin) =>
      timings(browser, origin, { path: "/", first: BARE_FIRST, splash: null }),
    );
    const signedIn = await signedInTimings(browser);
    report({
      name: `app navigation to first render, median of ${RUNS}`,
      value: Math.round(appTimes.firstRender),
      unit: "ms",
    });
    report({
      name: `bare navigation to first render, median of ${RUNS}`,
      value: Math.round(bareTimes.firstRender),
      unit: "ms",
    });
    report({
      name: "first render app/bare",
      value: ratio(appTimes.firstRender, bareTimes.firstRender),
      unit: "×",
      goal: GOALS.firstRender,
    });
    report({
      name: `app navigation to splash exit, median of ${RUNS}`,
      value: Math.round(appTimes.splashExit ?? Number.NaN),
      unit: "ms",
    });
    const signIns = [
      ["the e-mail link", "navigation", signedIn.link],
      ["the login form", "login press", signedIn.form],
    ] as const;
    for (const [way, from, times] of signIns) {
      report({
        name: `${from} to first showroom card through ${way}, median of ${RUNS}`,
        value: Math.round(times.firstRender),
        unit: "ms",
      });
      report({
        name: `first showroom card through ${way} / bare first render`,
        value: ratio(times.firstRender, bareTimes.firstRender),
        unit: "×",
        goal: GOALS.showroomCard,
      });
    }
    // Routes load on demand on web: what the first screen needed is what a new screen must not grow.
    const scriptsOf = (folder: string, paths: string[]) => paths.map((path) => join(folder, path));
    const appStart = sizes(APP_EXPORT, scriptsOf(APP_EXPORT, appTimes.loadedScripts));
    const bareStart = sizes(BARE_EXPORT, scriptsOf(BARE_EXPORT, bareTimes.loadedScripts));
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
    for (const [way, , times] of signIns) {
      const cardStart = sizes(APP_EXPORT, scriptsOf(APP_EXPORT, times.loadedScripts));
      report({
        name: `app JS loaded for the first showroom card through ${way}, gzip`,
        value: cardStart.gzip,
        unit: "bytes",
      });
      report({
        name: `first showroom card's JS through ${way} / all the app's JS, gzip`,
        value: ratio(cardStart.gzip, app.gzip),
        unit: "×",
        goal: GOALS.showroomCardJs,
      });
    }
  });

  const { unmapped, packages, folders } = breakdown(APP_EXPORT);
  report({ name: "bytes mapped to no source (JSON tables among them)", value: unmapped, unit: "bytes" });
  for (const [name, bytes] of packages) report({ name: `package ${name}`, value: bytes, unit: "bytes" });
  for (const [name, bytes] of folders) report({ name: `app folder ${name}`, value: bytes, unit: "bytes" });
}
