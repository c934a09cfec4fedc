import type { CDPSession, Page } from "playwright-core";
import type { Bench } from "tinybench";

import { SLIDE_CHANGE_MS } from "@/ui/product/carousel/carousel.rules";
import { exportApp, SIGNED_IN_START, withChromium, withSandboxedApp } from "./browserExport";
import { STEP_TIMEOUT_MS, within } from "./deadline";
import type { Report } from "./harness";
import {
  configureStay,
  openConfigurator,
  openProductPage,
  PHONE_VIEWPORT,
  reachShowroom,
} from "./memberRoad";

/** The stretch of rest measured on each screen. */
const REST_MS = 2_000;
/** How long the network must stay quiet before a screen counts as having nothing left to load. */
const QUIET_MS = 750;
/** What the page's idle callbacks may leave behind: a last frame of a deferred drawing. */
const SETTLE_MS = 500;
const FEED_PAGES = 5;
/** At rest nothing the member sees changes: no style is written, and script barely runs. */
const GOALS = {
  styleWrites: { max: 0, firm: true },
  scriptPerSecond: { max: 5, firm: true },
} as const;

/**
 * The requests under way in the page, for `whenQuiet`, and the feed pages received. A screen still
 * loads after its answers are in: a list draws the rest of its window in batches, and each card
 * drawn takes its picture from the browser's cache (no request), decodes it and fades it in. The
 * page's own count of the resources it took, the elements added or removed and the pictures loaded
 * or decoded must hold still as well, with no decoding under way; an animation that only writes
 * styles, which the rest must not have, changes none of them.
 */
async function trackRequests(page: Page) {
  let pending = 0;
  let lastChange = Date.now();
  const settle = (delta: number) => () => {
    pending += delta;
    lastChange = Date.now();
  };
  page.on("request", settle(1));
  page.on("requestfinished", settle(-1));
  page.on("requestfailed", settle(-1));
  let feedPages = 0;
  page.on("requestfinished", (request) => {
    const url = new URL(request.url());
    const number = Number(url.searchParams.get("page"));
    if (url.pathname.endsWith("/search") && Number.isFinite(number)) feedPages = Math.max(feedPages, number);
  });
  // An observer, unlike the page's resource timing list, has no buffer that fills up.
  await page.addInitScript(() => {
    const changes = { count: 0, decoding: 0 };
    Object.assign(window, { __pageChanges: changes });
    new PerformanceObserver((list) => {
      changes.count += list.getEntries().length;
    }).observe({ type: "resource" });
    new MutationObserver((records) => {
      changes.count += records.length;
    }).observe(document, { childList: true, subtree: true });
    // Pictures loaded outside the document (as the web build's images are) show in neither.
    const { prototype } = HTMLImageElement;
    const decode = prototype.decode;
    prototype.decode = function (this: HTMLImageElement) {
      changes.decoding += 1;
      const settled = () => {
        changes.decoding -= 1;
        changes.count += 1;
      };
      const decoding = decode.call(this);
      decoding.then(settled, settled);
      return decoding;
    };
    const source = Object.getOwnPropertyDescriptor(prototype, "src");
    Object.defineProperty(prototype, "src", {
      ...source,
      set(this: HTMLImageElement, value: string) {
        const loaded = () => {
          changes.count += 1;
        };
        this.addEventListener("load", loaded, { once: true });
        this.addEventListener("error", loaded, { once: true });
        source?.set?.call(this, value);
      },
    });
  });
  const pageChanges = () =>
    page.evaluate(() => {
      const { count = 0, decoding = 0 } =
        (window as { __pageChanges?: { count: number; decoding: number } }).__pageChanges ?? {};
      return { count, decoding };
    });
  let seenChanges = -1;
  const isQuiet = async () => {
    const { count, decoding } = await pageChanges();
    if (count !== seenChanges || decoding > 0) {
      seenChanges = count;
      lastChange = Date.now();
    }
    return pending <= 0 && Date.now() - lastChange >= QUIET_MS;
  };
  return {
    /** The feed pages the showroom has received: its searches' highest page number. */
    feedPages: () => feedPages,
    /**
     * The network and the page quiet, then the page idle twice over, and still quiet after that:
     * what the answers started has run too, a list's later batches among it (the list draws the
     * rest of its window once the page is idle).
     */
    whenQuiet: (what: string) =>
      within(
        `${what} to finish loading`,
        (async () => {
          for (let settled = false; !settled;) {
            while (!(await isQuiet())) await new Promise((next) => setTimeout(next, 100));
            const quietSince = lastChange;
            await page.evaluate(
              () =>
                new Promise((idle) => requestIdleCallback(() => requestIdleCallback(() => idle(undefined)))),
            );
            await page.waitForTimeout(SETTLE_MS);
            settled = (await isQuiet()) && lastChange === quietSince;
          }
        })(),
      ),
  };
}

type Network = Awaited<ReturnType<typeof trackRequests>>;

const scriptSeconds = async (cdp: CDPSession) => {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find(({ name }) => name === "ScriptDuration")?.value ?? Number.NaN;
};

/** The style writes in the whole document and the main thread's script time over a stretch of rest. */
async function measureRest(page: Page, cdp: CDPSession, screen: string, report: Report): Promise<void> {
  await page.evaluate(() => {
    const counter = { writes: 0 };
    const observer = new MutationObserver((records) => {
      counter.writes += records.length;
    });
    observer.observe(document, { attributes: true, attributeFilter: ["style"], subtree: true });
    Object.assign(window, { __rest: { counter, observer } });
  });
  const scriptBefore = await scriptSeconds(cdp);
  await page.waitForTimeout(REST_MS);
  const scriptAfter = await scriptSeconds(cdp);
  const writes = await page.evaluate(() => {
    const { counter, observer } = (
      window as unknown as {
        __rest: { counter: { writes: number }; observer: MutationObserver };
      }
    ).__rest;
    counter.writes += observer.takeRecords().length;
    observer.disconnect();
    return counter.writes;
  });
  report({
    name: `${screen}: style writes over ${REST_MS} ms of rest`,
    value: writes,
    unit: "",
    goal: GOALS.styleWrites,
  });
  report({
    name: `${screen}: script time per second of rest`,
    value: Number((((scriptAfter - scriptBefore) * 1000) / (REST_MS / 1000)).toFixed(2)),
    unit: "ms",
    goal: GOALS.scriptPerSecond,
  });
}

/** The list scrolled on until the feed has asked for its `pages`-th page and shown it. */
async function scrollFeedTo(page: Page, pages: number, feedPages: () => number): Promise<void> {
  const list = await reachShowroom(page);
  for (let attempt = 0; feedPages() < pages; attempt += 1) {
    if (attempt === 200) throw new Error(`The feed reached page ${feedPages()}, not page ${pages}`);
    await list.hover({ timeout: STEP_TIMEOUT_MS });
    await page.mouse.wheel(0, 1_200);
    await page.waitForTimeout(150);
  }
}

/**
 * Waits for the product page's carousel to change slides, and past the end of that change: the
 * stretch of rest that follows lies between two changes (one every 3000 ms).
 */
async function afterSlideChange(page: Page): Promise<void> {
  const counter = page.getByTestId("carousel-counter").first();
  const shown = await counter.textContent({ timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="carousel-counter"]')?.textContent !== before,
    shown,
    { timeout: STEP_TIMEOUT_MS },
  );
  // The counter turns halfway through the slide's move.
  await page.waitForTimeout(SLIDE_CHANGE_MS / 2 + 100);
}

/**
 * Screens at rest in the web export, reached as a member does: the showroom after its first page
 * and after five, the product page between two slide changes of its photos, and the configurator
 * over that product page and the feed. Each once nothing loads: no style written, and at most a
 * few milliseconds of script each second.
 */
export default async function restBrowserBench(_bench: Bench, report: Report): Promise<void> {
  exportApp();
  await withChromium((browser) =>
    withSandboxedApp(async (origin) => {
      /** A signed-in member's page of its own, from the e-mail link's start. */
      const asMember = async (walk: (page: Page, cdp: CDPSession, network: Network) => Promise<void>) => {
        const context = await browser.newContext({
          viewport: PHONE_VIEWPORT,
          permissions: ["notifications"],
        });
        context.setDefaultTimeout(STEP_TIMEOUT_MS);
        try {
          const page = await context.newPage();
          const network = await trackRequests(page);
          const cdp = await context.newCDPSession(page);
          await cdp.send("Performance.enable");
          await within("the signed-in start", page.goto(`${origin}${SIGNED_IN_START}`));
          await reachShowroom(page);
          await walk(page, cdp, network);
        } finally {
          await context.close();
        }
      };
      await asMember(async (page, cdp, network) => {
        await network.whenQuiet("the showroom's first page");
        await measureRest(page, cdp, "showroom after its first page", report);
        await openProductPage(page);
        await network.whenQuiet("the product page");
        await afterSlideChange(page);
        await measureRest(page, cdp, "product page between two slide changes", report);
        await openConfigurator(page);
        await configureStay(page);
        await network.whenQuiet("the configurator");
        await measureRest(page, cdp, "configurator over the product page", report);
      });
      await asMember(async (page, cdp, network) => {
        await scrollFeedTo(page, FEED_PAGES, network.feedPages);
        await network.whenQuiet(`the showroom's page ${FEED_PAGES}`);
        await measureRest(page, cdp, `showroom after ${FEED_PAGES} pages`, report);
      });
    }),
  );
}
