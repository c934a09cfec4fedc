/*
 * Drives a product page's offer strip in a phone-sized window: one journey swipes from the second
 * offer to the third and books it, the other opens an offer's details. Both start from a reset
 * sandbox and a fresh sign-in, then reach the page through a link. Test ids count offers from zero
 * while the routes count from one, so offer=2 opens on offer-block-1 and a press in offer-block-2
 * must give offerIndex 3.
 */
import type { Locator, Page } from "@playwright/test";

import { expect, test } from "./journey";
import { LARGE_PRODUCT_ID } from "../fixtures/products/catalogProduct.factory";
import { openLink, sandbox, signInDemoMember } from "./sandbox";
import { PHONE } from "./viewports";

/** Drags the offer strip one card to the left, as a finger would, from where `grip` lies. */
async function swipeToNextOffer(page: Page, grip: Locator) {
  // The strip's box sets the horizontal path and the grip's box only the height. On a strip 400 px
  // wide at x = 0, the press lands at 320 and the release at 40, 70% of the width further left.
  const strip = await page.getByTestId("offers-block-carousel").boundingBox();
  const start = await grip.boundingBox();
  if (strip === null || start === null) throw new Error("The offer strip is not on screen");
  const y = start.y + start.height / 2;
  await page.mouse.move(strip.x + strip.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(strip.x + strip.width * 0.75, y, { steps: 2 });
  await page.mouse.move(strip.x + strip.width * 0.1, y, { steps: 12 });
  await page.mouse.up();
}

test.use({ viewport: PHONE });

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await signInDemoMember(page);
});

test("an offer swiped to on the product page opens the configurator on that offer", async ({ page }) => {
  // The route names the second offer: the strip opens on it.
  await openLink(page, `/product-page?id=${LARGE_PRODUCT_ID}&offer=2`);
  const second = page.getByTestId("offer-block-1");
  await expect(second).toBeVisible({ timeout: 20_000 });
  // Raw mouse moves do not scroll the page, so the offer must be in view before its coordinates
  // are measured.
  await second.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await expect(second.getByText("Offre 2", { exact: true })).toBeInViewport();

  // A swipe that starts on a price button pages the strip and opens nothing.
  await swipeToNextOffer(page, second.getByTestId("product-price-block-with-transport-button"));
  const third = page.getByTestId("offer-block-2");
  await expect(third.getByText("Offer 3", { exact: true })).toBeInViewport();
  // The URL already matches when the swipe ends, so the check below would pass at once; the pause
  // gives a late navigation time to show.
  await page.waitForTimeout(1200);
  await expect(page).toHaveURL(/\/product-page\?/);
  await third.getByTestId("product-price-block-with-transport-button").click();

  await expect(page).toHaveURL(/\/booking-configurator\?/, { timeout: 20_000 });
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
    id: String(LARGE_PRODUCT_ID),
    offerIndex: "3",
  });
  await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 20_000 });
});

test("an offer's details button opens the offer details screen", async ({ page }) => {
  await openLink(page, `/product-page?id=${LARGE_PRODUCT_ID}`);
  const first = page.getByTestId("offer-block-0");
  await expect(first).toBeVisible({ timeout: 20_000 });
  await first.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await first.getByTestId("product-offer-details-button").click();

  await expect(page).toHaveURL(/\/offer-details/, { timeout: 20_000 });
  await expect(page.getByTestId("offer-details-screen")).toBeVisible();
});
