import type { Page } from "@playwright/test";

import { CARDS, feedList } from "./feedSheet";
import { anyOf, expect, test } from "./journey";
import frenchTexts from "../locales/fr/translation.json";
import { RUNS_ALONE } from "./runsAlone";
import { sandbox, signInDemoMember } from "./sandbox";
import { PHONE } from "./viewports";

// Cuts every sandbox host off for the page: it runs alone, after the other journeys.
test.describe.configure({ mode: "serial" });
// The cut-off calls, as the browser, the HTTP client and the feed's error boundary report them.
test.use({
  expectedConsole: anyOf(/net::ERR_CONNECTION_REFUSED/, /NetworkError/, /\[QueryErrorBoundary\]/),
});

const SANDBOX_HOSTS = /\.solvane\.localhost(:\d+)?\//;
// Far enough to reach the sales to come from where the member stopped.
const OUTAGE_SCROLL = 6000;
const FAILURE_DELAY_MS = 1000;
// A busy machine draws the cards of a long scroll slowly: the feed may take seconds to come to rest.
const SETTLE_TIMEOUT_MS = 20_000;

const chips = (page: Page) =>
  page.locator('[data-testid^="home-collection-"][data-testid$="-button"]').filter({ visible: true });
const errorBlock = (page: Page) => page.getByTestId("error-block").filter({ visible: true });

interface FeedPlace {
  card: string;
  listTop: number;
  offset: number;
}

/** The sale card nearest the top of the feed's visible area, the list's top edge and its scroll offset. */
async function feedPlace(page: Page): Promise<FeedPlace> {
  return page.evaluate((selector) => {
    const list = [...document.querySelectorAll('[data-testid="product-list"]')].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    if (list === undefined) throw new Error("no feed list");
    const top = list.getBoundingClientRect().top;
    const cards = [...list.querySelectorAll(selector)]
      .map((node) => ({ id: node.getAttribute("data-testid") ?? "", y: node.getBoundingClientRect().top }))
      .filter(({ y }) => y >= top - 1)
      .sort((a, b) => a.y - b.y);
    return { card: cards[0]?.id ?? "", listTop: Math.round(top), offset: Math.round(list.scrollTop) };
  }, CARDS);
}

/** The sale cards that show in the feed's visible area. */
async function cardsInView(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const list = [...document.querySelectorAll('[data-testid="product-list"]')].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    if (list === undefined) return [];
    const view = list.getBoundingClientRect();
    return [...list.querySelectorAll(selector)]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      })
      .map((node) => node.getAttribute("data-testid") ?? "");
  }, CARDS);
}

/** The browser's signal of the app leaving and coming back to the foreground. */
async function leaveAndComeBack(page: Page) {
  for (const state of ["hidden", "visible"] as const) {
    await page.evaluate((value) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => value });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}

/** The feed's place once it stops moving: the same on three reads a quarter of a second apart. */
async function settledPlace(page: Page): Promise<FeedPlace> {
  const reads: string[] = [];
  await expect
    .poll(
      async () => {
        reads.push(JSON.stringify(await feedPlace(page)));
        const last = reads.slice(-3);
        return last.length === 3 && new Set(last).size === 1 && last[0]?.includes("offer-card-") === true;
      },
      { intervals: [250], timeout: SETTLE_TIMEOUT_MS },
    )
    .toBe(true);
  return JSON.parse(reads.at(-1) ?? "") as FeedPlace;
}

const ALERTS = /\/member\/subscriptions/;

/**
 * The feed fails at an outage because its sales to come need the member's alerts, which cannot be
 * read. The cards that ask for them may draw before the outage or during the scroll after it,
 * depending on how fast the machine draws: every read of the alerts is held from the start, and
 * fails only once the member's scroll into the outage has come to rest.
 */
async function holdAlertsUntilOutage(page: Page) {
  let failAlerts = () => {};
  const failed = new Promise<void>((resolve) => {
    failAlerts = resolve;
  });
  await page.route(ALERTS, async (route) => {
    await failed;
    await route.abort("connectionrefused");
  });
  return failAlerts;
}

/** Every request the page makes to the sandbox from now on fails, as in an outage. */
async function cutSandboxOff(page: Page, failAlerts: () => void) {
  const asked: string[] = [];
  await page.route(SANDBOX_HOSTS, async (route) => {
    const url = route.request().url();
    asked.push(url);
    if (ALERTS.test(url)) await route.fallback();
    else await route.abort("connectionrefused");
  });
  return {
    asked,
    /** Fails the alerts once the feed has stopped moving, and gives the place it stopped at. */
    failAlertsAtRest: async () => {
      const place = await settledPlace(page);
      // A refused connection takes its time on a phone: the member's scroll has come to rest
      // (the app counts it still after 150 ms without a scroll event) before the feed fails.
      await new Promise((resolve) => setTimeout(resolve, FAILURE_DELAY_MS));
      failAlerts();
      return place;
    },
  };
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const comeBack of ["retry", "the return to the foreground"] as const) {
  test(
    `after an outage, ${comeBack} brings the feed back on the sheet as it was`,
    { tag: RUNS_ALONE },
    async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(PHONE);
      const pictures: string[] = [];
      page.on("request", (request) => {
        if (request.url().includes("images.solvane.localhost")) pictures.push(request.url());
      });
      const failAlerts = await holdAlertsUntilOutage(page);
      await signInDemoMember(page);
      await expect(feedList(page).locator(CARDS).first()).toBeVisible({ timeout: 20_000 });
      await expect(chips(page).first()).toBeVisible({ timeout: 20_000 });

      // The member scrolls a few sales down: the pictures are asked for at their plain addresses.
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await page.mouse.wheel(0, 1800);
      await settledPlace(page);
      expect(pictures.length).toBeGreaterThan(0);
      for (const url of pictures) expect(new URL(url).pathname).not.toContain("//");

      const outage = await cutSandboxOff(page, failAlerts);
      // Scrolling on while everything fails: the sales to come need the member's alerts, which
      // cannot be read, and the feed shows its error. No picture is asked for twice meanwhile.
      await page.mouse.wheel(0, OUTAGE_SCROLL);
      const left = await outage.failAlertsAtRest();
      await expect(errorBlock(page)).toContainText(frenchTexts.errorState.offersUnavailable.title, {
        timeout: 20_000,
      });
      await page.mouse.wheel(0, -OUTAGE_SCROLL);
      const askedPictures = outage.asked.filter((url) => url.includes("images.solvane.localhost"));
      // One try of a picture is more than one request on web (react-native-web's loader and the
      // element it draws while loading, seen up to three); a picture asked over and over was tried
      // again.
      const tries = new Map<string, number>();
      for (const url of askedPictures) tries.set(url, (tries.get(url) ?? 0) + 1);
      expect([...tries.values()].filter((count) => count > 3)).toEqual([]);

      await page.unroute(SANDBOX_HOSTS);
      await page.unroute(ALERTS);
      if (comeBack === "retry") await errorBlock(page).getByTestId("error-block-retry-button").click();
      else await leaveAndComeBack(page);

      await expect(errorBlock(page)).toBeHidden({ timeout: 20_000 });
      await expect.poll(async () => (await cardsInView(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
      expect((await feedPlace(page)).listTop).toBe(left.listTop);
      // The feed comes back where the member had scrolled when it failed, not at its start. The page
      // that failed then arrives with live sales, drawn above the sales to come that were in view:
      // what shows at that place may be another sale than before.
      await expect.poll(async () => (await settledPlace(page)).offset, { timeout: 20_000 }).toBe(left.offset);
      expect(left.offset).toBeGreaterThan(0);
      await expect(chips(page).first()).toBeVisible();
    },
  );
}
