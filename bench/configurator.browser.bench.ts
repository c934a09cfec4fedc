import type { CDPSession, Locator, Page } from "playwright-core";
import type { Bench } from "tinybench";

import { CONFIGURATOR_ENGINE_MEASURE } from "@/features/booking/engine/timing/engineTiming.constants";
import { exportApp, SIGNED_IN_START, withChromium, withSandboxedApp } from "./browserExport";
import { STEP_TIMEOUT_MS, within } from "./deadline";
import type { Report } from "./harness";
import { median } from "./interleavedPairs";
import {
  configureStay,
  FOOTER_PRICE,
  openBlock,
  openConfigurator,
  openProductPage,
  PHONE_VIEWPORT,
  showDeparture,
} from "./memberRoad";

const RUNS = 7;
/** Two frames at 60 Hz: the press's commit and then the recompute's, each painted. */
const TWO_FRAMES_MS = 33;
/** The engine's share: the release to the painted price is at most three times its own work. */
const ENGINE_FACTOR = 3;
/** The release to the painted price, beyond three times the engine's work, fits in two frames. */
const GOAL = { max: TWO_FRAMES_MS };
/** How long a member looks at an open block before pressing in it. */
const READING_MS = 1000;
/**
 * How long a member's finger rests on the screen in a tap. Playwright otherwise releases as soon as
 * it pressed: the release then waits for the work of the finger going down, and is timed with it.
 */
const TAP_MS = 80;
/** A slower phone, as Chromium's throttling makes one. */
const SLOW_CPU = 4;

/** What one timed change took: from the press's release to the new price painted, and the engine's work for it. */
interface ChangeTiming {
  shown: number;
  engine: number;
}

/**
 * Presses `target` and waits for the footer's new price painted: the price drawn again after it
 * left for the loading state, or drawn with another text, then the frame that shows it. It is timed
 * from the release, where the press takes effect, as the browser's own interaction timing does: what
 * comes with the finger down (the pressed look, and Playwright's check of what is under the pointer)
 * runs while a member's finger rests on the screen. The engine's time is the sum of its measures
 * between the release and then (the recompute and the selection of that change), observed as the
 * page makes them (it clears them at once).
 */
async function timeChange(page: Page, target: Locator): Promise<ChangeTiming> {
  // A member looks at the block before pressing in it: its opening's own work (the accordion's
  // motion, the calendar's rows drawn at idle time) is over by the press, which then meets a page
  // at rest, as its idle-time recompute expects.
  await page.waitForTimeout(READING_MS);
  await page.evaluate((price) => {
    const observed: PerformanceEntry[] = [];
    const measures = new PerformanceObserver((list) => observed.push(...list.getEntries()));
    measures.observe({ type: "measure" });
    const before = document.querySelector(price)?.textContent ?? null;
    const change: { releasedAt?: number; drawnAt?: number; shownAt?: number; left: boolean } = {
      left: false,
    };
    Object.assign(window, { __change: change, __measures: { observer: measures, observed } });
    document.addEventListener(
      "pointerup",
      (event) => {
        change.releasedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    new MutationObserver((_mutations, observer) => {
      if (change.releasedAt === undefined) return;
      const text = document.querySelector(price)?.textContent ?? null;
      if (text === null) change.left = true;
      else if (change.left || text !== before) {
        change.drawnAt = performance.now();
        observer.disconnect();
        // The next frame paints it. A user-blocking task posted from that frame's callbacks runs
        // once its paint is done, ahead of the page's own tasks queued meanwhile (React's work
        // after the commit), which a message would wait behind.
        requestAnimationFrame(() => {
          const { scheduler } = window as unknown as {
            scheduler: { postTask: (task: () => void, options: { priority: "user-blocking" }) => unknown };
          };
          scheduler.postTask(
            () => {
              change.shownAt = performance.now();
            },
            { priority: "user-blocking" },
          );
        });
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, FOOTER_PRICE);
  await target.click({ delay: TAP_MS, timeout: STEP_TIMEOUT_MS });
  try {
    await page.waitForFunction(
      () => (window as { __change?: { shownAt?: number } }).__change?.shownAt !== undefined,
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
  } catch (error) {
    const seen = await page.evaluate(
      (price) => ({
        change: (window as { __change?: unknown }).__change,
        price: document.querySelector(price)?.textContent,
      }),
      FOOTER_PRICE,
    );
    throw new Error(
      `No new price painted after the press on ${target.toString()}: saw ${JSON.stringify(seen)}`,
      {
        cause: error,
      },
    );
  }
  return page.evaluate((name) => {
    const { __change: change, __measures: measures } = window as {
      __change?: { releasedAt?: number; drawnAt?: number; shownAt?: number };
      __measures?: { observer: PerformanceObserver; observed: PerformanceEntry[] };
    };
    const { releasedAt = 0, drawnAt = 0, shownAt = 0 } = change ?? {};
    const entries = [...(measures?.observed ?? []), ...(measures?.observer.takeRecords() ?? [])];
    measures?.observer.disconnect();
    const engine = entries
      .filter((entry) => entry.name === name && entry.startTime >= releasedAt && entry.startTime <= drawnAt)
      .reduce((sum, entry) => sum + entry.duration, 0);
    return { shown: shownAt - releasedAt, engine };
  }, CONFIGURATOR_ENGINE_MEASURE);
}

/**
 * `RUNS` changes of the party by one adult, up and down, and as many of the departure date, back
 * and forth; counted on from `firstRun`, so that a second series changes what the first left.
 */
async function timeChanges(
  page: Page,
  firstRun: number,
): Promise<{ party: ChangeTiming[]; date: ChangeTiming[] }> {
  const party: ChangeTiming[] = [];
  const date: ChangeTiming[] = [];
  for (let run = firstRun; run < firstRun + RUNS; run += 1) {
    await openBlock(page, "participants-block");
    const step = run % 2 === 0 ? "increment" : "decrement";
    party.push(await timeChange(page, page.getByTestId(`participants-block-adults-${step}`)));
    date.push(await timeChange(page, await showDeparture(page, run % 2 === 0 ? 2 : 1)));
  }
  return { party, date };
}

const round = (value: number, digits = 1) => Number(value.toFixed(digits));

function reportChanges(report: Report, timings: Record<string, ChangeTiming[]>, cpu: string): void {
  for (const [name, changes] of Object.entries(timings)) {
    report({
      name: `${name} change, release to new price painted${cpu}, median of ${RUNS}`,
      value: round(median(changes.map(({ shown }) => shown))),
      unit: "ms",
    });
    report({
      name: `${name} change, engine's recompute and selection${cpu}, median of ${RUNS}`,
      value: round(median(changes.map(({ engine }) => engine))),
      unit: "ms",
    });
    report({
      name: `${name} change, painted − ${ENGINE_FACTOR} × engine${cpu}, median of ${RUNS}`,
      value: round(median(changes.map(({ shown, engine }) => shown - ENGINE_FACTOR * engine))),
      unit: "ms",
      ...(cpu === "" && { goal: GOAL }),
    });
  }
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send("Emulation.setCPUThrottlingRate", { rate });

/**
 * The configurator of the sandbox's transport hotel in the web export, reached as a member does:
 * a change of the party and a change of the date, each from the press's release to the new price painted in
 * the footer, against the engine's own work for that change in the same page and run; then the
 * same at a fourfold slower CPU.
 */
export default async function configuratorBrowserBench(_bench: Bench, report: Report): Promise<void> {
  exportApp();
  await withChromium((browser) =>
    withSandboxedApp(async (origin) => {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, permissions: ["notifications"] });
      context.setDefaultTimeout(STEP_TIMEOUT_MS);
      try {
        const page = await context.newPage();
        await within("the signed-in start", page.goto(`${origin}${SIGNED_IN_START}`));
        await openProductPage(page);
        await openConfigurator(page);
        await configureStay(page);
        reportChanges(report, await timeChanges(page, 0), "");
        const cdp = await context.newCDPSession(page);
        await throttle(cdp, SLOW_CPU);
        try {
          reportChanges(report, await timeChanges(page, RUNS), `, CPU ×${SLOW_CPU}`);
        } finally {
          await throttle(cdp, 1);
        }
      } finally {
        await context.close();
      }
    }),
  );
}
