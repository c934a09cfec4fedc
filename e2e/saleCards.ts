import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { APIRequestContext, Locator, Page } from "@playwright/test";

import { expect } from "./journey";
import { sandbox } from "./sandbox";

// The showroom's sale cards and their hearts, as a member presses them.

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
export const HEART = glyph("heart");
export const HEART_FILLED = glyph("heart-active");

export const heartOf = (card: Locator) => card.getByRole("button").first();

export const favoriteRequests = async (request: APIRequestContext) =>
  ((await sandbox.requests(request)) as { method: string; path: string }[])
    .filter(({ path }) => path.startsWith("/api/favorites"))
    .map(({ method, path }) => `${method} ${path.split("?")[0]}`);

/** The first card of the showroom with an empty heart: a live sale that is not a favorite. */
export async function firstLiveCard(page: Page): Promise<{ card: Locator; testID: string }> {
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
export async function settledBox(target: Locator) {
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
export async function pressWhereShown(target: Locator) {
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
export const headerHeart = (page: Page) =>
  page.getByTestId("home-headers-main").getByTestId("header-icon-heart");
