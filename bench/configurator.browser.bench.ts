import type { Page } from "playwright-core";
import type { Bench } from "tinybench";

import { CONFIGURATOR_TRANSPORT_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import { CONFIGURATOR_ENGINE_MEASURE } from "@/features/booking/engine/timing/engineTiming.constants";
import { exportApp, median, SIGNED_IN_START, withChromium, withSandboxedApp } from "./browserExport";
import type { Report } from "./harness";

const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 20_000;
const PRICE = '[data-testid="booking-footer-price-display"]';

/** Each change's new price against the engine's own time for it, in the same page. */
const GOALS = {
  party: { max: 3, firm: false },
  date: { max: 3, firm: false },
} as const;

/** What one timed change took: from the press to the new price, and the engine's share of it. */
interface ChangeTiming {
  shown: number;
  engine: number;
}

/** Opens a block by its header unless it is open: the accordion may have opened it by itself. */
async function openBlock(page: Page, testId: string) {
  const header = page.getByTestId(`${testId}-header`);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if ((await header.getAttribute("aria-expanded", { timeout: TIMEOUT })) === "true") return;
    await header.click({ timeout: TIMEOUT });
    await page.waitForTimeout(250);
  }
  throw new Error(`The block ${testId} does not open`);
}

/** The showroom's feed scrolled on to the transport hotel's card, its product page, its price button. */
async function openConfigurator(page: Page) {
  const later = page.getByTestId("notification-optin-decide-later-button");
  const showroom = page.getByTestId("showroom-screen").filter({ visible: true }).first();
  await showroom.or(later).first().waitFor({ timeout: TIMEOUT });
  if (await later.isVisible()) await later.click();
  const list = page.getByTestId("product-list").filter({ visible: true }).first();
  await list.waitFor({ timeout: TIMEOUT });
  const card = list.locator(
    `xpath=.//*[@data-testid="offer-card-${CONFIGURATOR_TRANSPORT_SALE_ID}"][not(ancestor::*[@data-testid="horizontal-slider-row"])]`,
  );
  for (let attempt = 0; !(await card.first().isVisible()); attempt += 1) {
    if (attempt === 40) throw new Error("The transport hotel's card is not in the feed");
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  await card.first().scrollIntoViewIfNeeded();
  // A press while the sheet still slides may land beside the card.
  await page.waitForTimeout(500);
  await card.first().click();
  const button = page.getByTestId("offer-block-0").getByTestId("product-price-block-with-transport-button");
  await button.waitFor({ timeout: TIMEOUT });
  await button.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await button.click();
  await page.getByTestId("bp1-screen").waitFor({ timeout: TIMEOUT });
}

/** A departure of the date block's first month, shown: the month opened first when it is not. */
async function showDeparture(page: Page, departure: number) {
  await openBlock(page, "bp1-duration-selector");
  const month = page.getByTestId("bp1-month-card-0");
  const day = page.getByTestId(`bp1-departure-0-${departure}`);
  await month.or(day).first().waitFor({ timeout: TIMEOUT });
  if (await month.isVisible()) await month.click();
  await day.waitFor({ timeout: TIMEOUT });
  return day;
}

/** A stay the footer prices: transport from Geneva, the first month's second departure. */
async function configure(page: Page) {
  await openBlock(page, "transport-block");
  await page.getByTestId("transport-block-with-transport").click();
  await page.getByTestId("transport-block-city-search-input").fill("gen");
  await page.getByTestId("transport-block-city-GVA").last().click();
  await (await showDeparture(page, 1)).click();
  await page.locator(PRICE).waitFor({ timeout: TIMEOUT });
}

/**
 * Presses `target` and waits for the footer's new price: the price drawn again after it left for
 * the loading state, or drawn with another text. The engine's time is the sum of its measures
 * between the press and then, observed as the page makes them (it clears them at once).
 */
async function timeChange(page: Page, target: ReturnType<Page["getByTestId"]>): Promise<ChangeTiming> {
  await page.evaluate(
    ({ price, name }) => {
      const observed: PerformanceEntry[] = [];
      const measures = new PerformanceObserver((list) => observed.push(...list.getEntries()));
      measures.observe({ type: "measure" });
      const before = document.querySelector(price)?.textContent ?? null;
      const change: { pressedAt?: number; shownAt?: number; left: boolean } = { left: false };
      Object.assign(window, { __change: change, __measures: { observer: measures, observed } });
      document.addEventListener(
        "pointerdown",
        (event) => {
          change.pressedAt = event.timeStamp;
        },
        { capture: true, once: true },
      );
      new MutationObserver((_mutations, observer) => {
        if (change.pressedAt === undefined) return;
        const text = document.querySelector(price)?.textContent ?? null;
        if (text === null) change.left = true;
        else if (change.left || text !== before) {
          change.shownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { price: PRICE, name: CONFIGURATOR_ENGINE_MEASURE },
  );
  await target.click();
  await page.waitForFunction(
    () => (window as { __change?: { shownAt?: number } }).__change?.shownAt !== undefined,
    undefined,
    { timeout: TIMEOUT },
  );
  return page.evaluate((name) => {
    const { __change: change, __measures: measures } = window as {
      __change?: { pressedAt?: number; shownAt?: number };
      __measures?: { observer: PerformanceObserver; observed: PerformanceEntry[] };
    };
    const { pressedAt = 0, shownAt = 0 } = change ?? {};
    const entries = [...(measures?.observed ?? []), ...(measures?.observer.takeRecords() ?? [])];
    measures?.observer.disconnect();
    const engine = entries
      .filter((entry) => entry.name === name && entry.startTime >= pressedAt && entry.startTime <= shownAt)
      .reduce((sum, entry) => sum + entry.duration, 0);
    return { shown: shownAt - pressedAt, engine };
  }, CONFIGURATOR_ENGINE_MEASURE);
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

/**
 * The configurator of the sandbox's transport hotel in the web export, reached as a member does:
 * a change of the party and a change of the date, each from the press to the new price in the
 * footer, against the engine's time for that change in the same page and run.
 */
export default async function configuratorBrowserBench(_bench: Bench, report: Report): Promise<void> {
  exportApp();
  const runs = await withChromium((browser) =>
    withSandboxedApp(async (origin) => {
      const context = await browser.newContext({ viewport: VIEWPORT, permissions: ["notifications"] });
      try {
        const page = await context.newPage();
        await page.goto(`${origin}${SIGNED_IN_START}`);
        await openConfigurator(page);
        await configure(page);
        const party: ChangeTiming[] = [];
        const date: ChangeTiming[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          // Up and down again: every run changes the party by one adult.
          await openBlock(page, "participants-block");
          const step = run % 2 === 0 ? "increment" : "decrement";
          party.push(await timeChange(page, page.getByTestId(`participants-block-adults-${step}`)));
          const departure = run % 2 === 0 ? 2 : 1;
          date.push(await timeChange(page, await showDeparture(page, departure)));
        }
        return { party, date };
      } finally {
        await context.close();
      }
    }),
  );
  for (const [name, timings] of Object.entries(runs) as [keyof typeof GOALS, ChangeTiming[]][]) {
    report({
      name: `${name} change to new price, median of ${RUNS}`,
      value: round(median(timings.map(({ shown }) => shown)), 1),
      unit: "ms",
    });
    report({
      name: `${name} change, engine time, median of ${RUNS}`,
      value: round(median(timings.map(({ engine }) => engine)), 1),
      unit: "ms",
    });
    report({
      name: `${name} change to new price / engine time`,
      value: round(median(timings.map(({ shown, engine }) => shown / engine))),
      unit: "×",
      goal: GOALS[name],
    });
  }
}
