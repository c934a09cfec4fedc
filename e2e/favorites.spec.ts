import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { APIRequestContext, Locator, Page } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import frenchTexts from "../locales/fr/translation.json";
import { sandbox, signInDemoMember } from "./sandbox";
import { PHONE } from "./viewports";

/** The icon font's character for a glyph name: how a heart's state shows on the page. */
function glyph(name: string): string {
  const table = JSON.parse(
    readFileSync(join(__dirname, "../app/ui/assets/icomoon/selection.json"), "utf8"),
  ) as {
    icons: { properties: { name: string; code: number } }[];
  };
  const icon = table.icons.find(({ properties }) => properties.name === name);
  if (icon === undefined) throw new Error(`No glyph ${name}`);
  return String.fromCodePoint(icon.properties.code);
}
const HEART = glyph("heart");
const HEART_FILLED = glyph("heart-active");

const heartOf = (card: Locator) => card.getByRole("button").first();

const favoriteRequests = async (request: APIRequestContext) =>
  ((await sandbox.requests(request)) as { method: string; path: string }[])
    .filter(({ path }) => path.startsWith("/api/favorites"))
    .map(({ method, path }) => `${method} ${path.split("?")[0]}`);

/** The first card of the showroom with an empty heart: a live sale that is not a favorite. */
async function firstLiveCard(page: Page): Promise<{ card: Locator; testID: string }> {
  const card = page
    .locator('[data-testid^="offer-card-"]:not([data-testid$="-button"])')
    .filter({ has: page.getByText(HEART, { exact: true }) })
    .first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  const testID = (await card.getAttribute("data-testid")) ?? "";
  // Found by its test id from here on: once its heart fills, the search above finds another card.
  return { card: page.getByTestId(testID), testID };
}

/** The element's box once it holds still between two reads some frames apart (an animation has ended). */
async function settledBox(target: Locator) {
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      const previous = JSON.stringify(box);
      await target.page().waitForTimeout(100);
      box = await target.boundingBox();
      return JSON.stringify(box) === previous;
    })
    .toBe(true);
  return box;
}

/**
 * Presses a control of the showroom where the member sees it, once it holds still. A locator's
 * click would first scroll its target into view, and on web that scrolls the list sheet's frame up
 * over the headers; it would also refuse the header's heart, which the home draws once per stacked
 * header layer (main, promo, map) with the faded copies on top.
 */
async function pressWhereShown(target: Locator) {
  await expect(target).toBeInViewport();
  const box = await settledBox(target);
  if (box === null) throw new Error("The control to press has no box");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Nothing else (a toast on its way out) may lie over it: the press must reach the control or a
  // copy of it with its test id.
  const isReached = () =>
    target.evaluate((element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      const id = element.getAttribute("data-testid");
      return (
        hit !== null &&
        (element.contains(hit) || (id !== null && hit.closest(`[data-testid="${id}"]`) !== null))
      );
    }, point);
  await expect.poll(isReached, { timeout: 15_000 }).toBe(true);
  await target.page().mouse.click(point.x, point.y);
}

/** The heart of the header layer that shows while the list sheet sits where the showroom opens it. */
const headerHeart = (page: Page) => page.getByTestId("home-headers-main").getByTestId("header-icon-heart");

// A phone's window, where the first card's heart sits clear of the floating search bar.
test.use({ viewport: PHONE });

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await signInDemoMember(page);
});

test("a favorite added from a card shows on the favorites screen and leaves it when removed there", async ({
  page,
  request,
}) => {
  const { card, testID } = await firstLiveCard(page);
  await pressWhereShown(heartOf(card));
  await expect(heartOf(card)).toContainText(HEART_FILLED);
  await expect.poll(() => favoriteRequests(request)).toContain("POST /api/favorites");

  await pressWhereShown(headerHeart(page));
  const favorite = page.getByTestId("favorites-list").getByTestId(testID);
  await expect(favorite).toBeVisible({ timeout: 20_000 });

  await heartOf(favorite).click();
  await expect(page.getByTestId("favorites-empty-action-button")).toBeVisible();
  await expect
    .poll(() => favoriteRequests(request))
    .toContain(`DELETE /api/favorites/${testID.replace("offer-card-", "")}`);

  await page.getByTestId("favorites-empty-action-button").click();
  await expect(page.getByTestId("showroom-screen")).toBeVisible();
});

test.describe("with the favorites service failing", () => {
  // The failed call the journey switched on, as the browser, the HTTP client and the store report it.
  test.use({
    expectedConsole: anyOf(
      /status of 500/,
      /\[NetworkErrorInterceptor\] HTTP 500/,
      /\[Favorites\] error while adding/,
    ),
  });

  test("a refused addition empties the heart again and says so", async ({ page, request }) => {
    await sandbox.post(request, "failures/favorites-add");
    const { card } = await firstLiveCard(page);

    await pressWhereShown(heartOf(card));

    // The demo member reads the app in French.
    await expect(page.getByTestId("toast-error")).toContainText(frenchTexts.favorites.error.addFailed);
    await expect(heartOf(card)).toContainText(HEART);
    // The toast slides in over the header: a press while it comes may land on it instead.
    await settledBox(page.getByTestId("toast-error"));
    await pressWhereShown(headerHeart(page));
    await expect(page.getByTestId("favorites-empty-action-button")).toBeVisible({ timeout: 20_000 });
  });
});

test("back from the favorites screen, the showroom's header shows its logo again", async ({ page }) => {
  await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
  await pressWhereShown(headerHeart(page));
  await page.getByTestId("favorites-header").getByTestId("header-back-button").click();

  await expect(page.getByTestId("showroom-screen")).toBeVisible();
  await expect(page.getByTestId("home-headers-main").getByTestId("header-logo")).toBeVisible();
  await expect(page.getByTestId("home-headers").getByTestId("header-back-button")).toHaveCount(0);
});
