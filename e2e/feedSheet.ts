import type { Page } from "@playwright/test";

import { expect } from "./journey";

/** The feed's sale cards (not their buttons). */
export const CARDS = '[data-testid^="offer-card-"]:not([data-testid$="-button"])';

/** The showroom's feed list, in its sheet. */
export const feedList = (page: Page) => page.getByTestId("product-list").filter({ visible: true }).first();

/** Where the top of the feed list sits in the window, which tells the sheet's position. */
export async function listTop(page: Page): Promise<number> {
  const box = await feedList(page).boundingBox();
  if (box === null) throw new Error("the feed list is not laid out");
  return box.y;
}

/**
 * The list's top once the sheet has stopped moving. A tap while the sheet still slides to its
 * first position can land beside what it aimed at, as the sheet moves from under it.
 */
export async function settledListTop(page: Page): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const previous = last;
      last = Math.round(await listTop(page));
      return last === previous;
    })
    .toBe(true);
  return last;
}
