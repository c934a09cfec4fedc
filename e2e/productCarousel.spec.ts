import type { Locator, Page } from "@playwright/test";

import { expect, test } from "./journey";
import { fixtureProductId } from "../fixtures/products/catalogProduct.factory";
import { sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { PHONE } from "./viewports";

// The local template opens the hotel as the native page; with the tabbed gallery off, a press on a
// photo opens the full-screen viewer.
const GALLERY_OFF = { flags: { isMosaicEnabled: false } };
const HOTEL_ID = fixtureProductId("HOTEL");

/**
 * Signs the demo member in, then follows the hotel's page link inside the running app: a reload
 * would drop the web build's in-memory session.
 */
async function openHotelPage(page: Page): Promise<Locator> {
  await signInDemoMember(page);
  await page.evaluate((target) => {
    history.pushState({}, "", target);
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, `/product-page?id=${HOTEL_ID}`);
  // The hero opens the page; the content sections below carry carousels of their own.
  const carousel = page.getByTestId("image-carousel").first();
  await expect(carousel).toBeVisible({ timeout: 20_000 });
  return carousel;
}

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await setE2EOverrides(page, GALLERY_OFF);
});

test("the hero photos page with a swipe and open in the full-screen viewer", async ({ page }) => {
  const carousel = await openHotelPage(page);
  const counter = carousel.getByTestId("carousel-counter");
  // The pill holds the icon font's picture glyph before "n/2".
  const shown = async () => /\d+\/\d+/.exec((await counter.textContent()) ?? "")?.[0];
  await expect.poll(shown).toMatch(/^[12]\/2$/);

  const box = await carousel.boundingBox();
  if (box === null) throw new Error("The carousel has no box");
  const y = box.y + box.height / 2;
  // Holding the photo stops the auto-play, so what the counter says next is the swipe's doing.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.75, y, { steps: 2 });
  await page.waitForTimeout(800);
  const before = await shown();
  const after = before === "1/2" ? "2/2" : "1/2";
  // Past half the width the counter turns while the finger is still down.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await expect.poll(shown).toBe(after);
  await page.mouse.up();
  await expect.poll(shown).toBe(after);
  // Letting go after a swipe opens nothing, then or once the strip has settled.
  const close = page.getByTestId("image-viewer-close");
  await page.waitForTimeout(1000);
  await expect(close).toBeHidden();

  // Whichever slide shows lies under the middle of the strip.
  await carousel.click();
  await expect(close).toBeVisible();
  // The viewer's black stage covers the window, with the picture on it.
  const stage = page.getByTestId("image-viewer-stage");
  const viewport = page.viewportSize();
  await expect.poll(async () => (await stage.boundingBox())?.height).toBe(viewport?.height);
  await expect(stage).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await expect(stage.locator("img").first()).toBeVisible();
  await close.click();
  await expect(close).toBeHidden();
  await expect(carousel).toBeVisible();
});

test("scrolled, the page's header stands on its own bar with its buttons, above the content", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const carousel = await openHotelPage(page);
  await expect(page.getByTestId("product-header-bar")).toHaveCount(0);
  const box = await carousel.boundingBox();
  if (box === null) throw new Error("The carousel has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 100);
  await page.mouse.wheel(0, 500);
  const bar = page.getByTestId("product-header-bar");
  await expect(bar).toBeVisible();
  const barBox = await bar.boundingBox();
  if (barBox === null) throw new Error("The header bar has no box");
  expect(barBox.y).toBe(0);
  for (const id of ["product-back-button", "product-share-button", "product-favorite-button"]) {
    const button = await page.getByTestId(id).filter({ visible: true }).first().boundingBox();
    expect(button !== null && button.y + button.height <= barBox.y + barBox.height).toBe(true);
  }
  await page.mouse.wheel(0, -2000);
  await expect(bar).toHaveCount(0);
});
