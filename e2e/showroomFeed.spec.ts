/*
 * Covers the feed's layout on a tablet, its empty state, and the alert card that closes the live
 * sales of a filtered showroom. The filtered tests enter through `startFromLink`, which signs in
 * from a link and waits for the filtered route, then compare what the page shows with the requests
 * the sandbox recorded. Counts of those requests make sense only from the reset before each test,
 * and a second start within a test keeps adding to the same record.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";

import { CARDS } from "./feedSheet";
import { expect, test } from "./journey";
import frenchTexts from "../locales/fr/translation.json";
import { sandbox, signInDemoMember, signInFromLink } from "./sandbox";
import { PHONE, TABLET } from "./viewports";

interface Recorded {
  method: string;
  path: string;
}

// The sandbox's collections: "lak" holds its first 12 sales, of which the 5th and 10th open later.
const LAKES_LINK = "/showroom#filter/cl=lak";
/**
 * Runs from 930001 to 930012, so the 5th and 10th sales are 930005 and 930010, and ten live ones
 * remain.
 */
const LAKES_IDS = Array.from({ length: 12 }, (_, index) => 930001 + index);
const LAKES_FUTURE_IDS = [930005, 930010];
const LAKES_LIVE_IDS = LAKES_IDS.filter((id) => !LAKES_FUTURE_IDS.includes(id));
const EMPTY_LINK = "/showroom#filter/cl=lux";

/** The feed pages that the catalog search was asked for, as their queries. */
async function feedPages(request: APIRequestContext): Promise<URLSearchParams[]> {
  return ((await sandbox.requests(request)) as Recorded[])
    .filter(({ method, path }) => method === "GET" && path.startsWith("/search?"))
    .map(({ path }) => new URLSearchParams(path.slice("/search?".length)))
    .filter((query) => query.has("page") && !query.has("fields") && !query.has("filter[coordinates]"));
}

/**
 * Counts the times the feed began again without a collection: a rise in it shows that the filter
 * is really gone from the query.
 */
const unfilteredFirstPages = async (request: APIRequestContext) =>
  (await feedPages(request)).filter((query) => query.get("page") === "1" && !query.has("filter[collection]"))
    .length;

const alertPosts = async (request: APIRequestContext) =>
  ((await sandbox.requests(request)) as Recorded[]).filter(
    ({ method, path }) => method === "POST" && path.split("?")[0] === "/api/alerts",
  ).length;

async function startFromLink(page: Page, link: string) {
  await signInFromLink(page, link);
  await expect(page).toHaveURL(/\/showroom-filtered\?filtered=true$/, { timeout: 20_000 });
}

/** The screen on top of the stack: the showroom screens below it stay in the page. */
const topScreen = (page: Page) => page.getByTestId("showroom-screen").last();

/**
 * The distance is measured from the viewport's top, so two results can be compared only if nothing
 * scrolls between the reads. An element without a box throws rather than passing for a position.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not laid out");
  return box.y;
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test.describe("at a tablet-sized viewport", () => {
  test.use({ viewport: TABLET });

  test("the feed lays its sales out two by two in grid rows", async ({ page }) => {
    await signInDemoMember(page);
    // Asking for a second card inside the row passes over a row that holds a single one, such as
    // the last row of an odd number of sales.
    const row = topScreen(page)
      .locator('[data-testid^="grid-row-"]')
      .filter({ has: page.locator(CARDS).nth(1) })
      .first();
    await expect(row).toBeVisible({ timeout: 20_000 });
    const cards = row.locator(CARDS);
    await expect(cards).toHaveCount(2);
    // Both read in one frame: the sheet may still be settling, which moves the row between two reads.
    const [left, right] = await cards.evaluateAll((nodes) =>
      nodes.map((node) => {
        const { x, y, width } = node.getBoundingClientRect();
        return { x, y, width };
      }),
    );
    expect(left !== undefined && right !== undefined).toBe(true);
    // The check above has already failed the test if a card is missing; this return only narrows
    // the types for the lines below.
    if (left === undefined || right === undefined) return;
    expect(Math.abs(left.y - right.y)).toBeLessThan(1);
    // The right card must start at or after the left one's right edge: with a left card at 16 and
    // 360 wide, at 376 or more.
    expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
  });

  test("a search that finds no sale shows the empty state, whose button brings the whole feed back", async ({
    page,
    request,
  }) => {
    await startFromLink(page, EMPTY_LINK);
    const empty = page.getByTestId("product-list-empty");
    await expect(empty).toBeVisible({ timeout: 20_000 });
    await expect(empty).toContainText(frenchTexts.productList.empty.title);
    // Taken before the press, because the start may already have loaded an unfiltered first page.
    // The test therefore looks for a rise, not for a fixed number.
    const before = await unfilteredFirstPages(request);

    await page.getByTestId("product-list-clear-search-button").click();
    await expect(empty).toBeHidden();
    await expect(topScreen(page).locator(CARDS).first()).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => unfilteredFirstPages(request)).toBeGreaterThan(before);
  });
});

test.describe("at a phone-sized viewport", () => {
  test.use({ viewport: PHONE });

  test("the filtered showroom ends its live sales with the alert card, whose alert is kept for the next start", async ({
    page,
    request,
  }) => {
    await startFromLink(page, LAKES_LINK);
    // Screens lower in the stack stay in the page, so the last card is the one on top.
    const card = page.getByTestId("alert-card").last();
    await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
    const button = card.getByTestId("alert-card-action-button");
    await expect(button).toContainText(frenchTexts.alertCard.notActivated.button);

    // At the end of the live section: below every live sale, above the sales to come.
    const screen = topScreen(page);
    const cardTop = await top(card);
    for (const id of LAKES_LIVE_IDS)
      expect(await top(screen.getByTestId(`offer-card-${id}`))).toBeLessThan(cardTop);
    for (const id of LAKES_FUTURE_IDS)
      expect(await top(screen.getByTestId(`offer-card-${id}`))).toBeGreaterThan(cardTop);

    await button.click();
    // The press returns before the request is recorded, hence the poll. The count starts from zero
    // thanks to the reset before the test.
    await expect.poll(() => alertPosts(request)).toBe(1);
    await expect(button).toContainText(frenchTexts.alertCard.activated.button);

    // The sandbox is not reset here: the alert has to survive the new page load and sign-in.
    await startFromLink(page, LAKES_LINK);
    const again = page.getByTestId("alert-card").last();
    await again.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await expect(again.getByTestId("alert-card-action-button")).toContainText(
      frenchTexts.alertCard.activated.button,
    );
    // Still one post after the second start, so the activated label comes from the alert already
    // kept and not from a new request.
    expect(await alertPosts(request)).toBe(1);
  });
});
