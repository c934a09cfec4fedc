import type { Page } from "@playwright/test";

import sharp from "sharp";

import { MAP_COLORS } from "../app/platform/map/mapColors.constants";
import { feedCard } from "./booking";
import { CARDS, feedList, settledListTop } from "./feedSheet";
import { anyOf, expect, test } from "./journey";
import { sandbox, signInDemoMember } from "./sandbox";
import { PHONE, TABLET } from "./viewports";

const SIZES = [
  { name: "phone", ...PHONE },
  { name: "tablet", ...TABLET },
] as const;
// The height of the strip along the map's top edge whose land is read: the search bar's height,
// which the browser's compositor once blanked there.
const TOP_STRIP = 120;
// The feed's first sale, which opens its page.
const FIRST_SALE_ID = 930001;

const rgbOf = (hex: string) => [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));

/**
 * The share of a part of the page's pixels in the bundled world map's land colour, cut from a
 * picture of the whole page as the member sees it (a picture of the part alone is composited anew).
 */
async function landShare(page: Page, part: { x: number; y: number; width: number; height: number }) {
  const { data, info } = await sharp(await page.screenshot())
    .extract({ left: part.x, top: part.y, width: part.width, height: part.height })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const land = rgbOf(MAP_COLORS.land);
  let landPixels = 0;
  for (let at = 0; at < data.length; at += info.channels) {
    if (land.every((value, channel) => Math.abs((data[at + channel] ?? 0) - value) <= 4)) landPixels += 1;
  }
  return landPixels / (info.width * info.height);
}

/** The showroom's own search bar, the one on the screen on top. */
const searchBar = (page: Page) => page.getByTestId("product-search-bar").filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("the full-page feed shows the absolute header deep down and drops back at its top", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInDemoMember(page);
  await expect(feedList(page)).toBeVisible({ timeout: 20_000 });
  // The sheet settles at its first position before the member takes it.
  const expanded = await settledListTop(page);

  // The member drags the sheet's handle, just above the list, up by a step: the sheet covers the page.
  const x = PHONE.width / 2;
  const handle = expanded - 14;
  await page.mouse.move(x, handle);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(x, handle - step * 6);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  expect(await settledListTop(page)).toBeLessThan(expanded - 50);
  const absoluteHeader = page.getByTestId("absolute-header");
  await expect(absoluteHeader).toBeHidden();

  // A scroll deep into the list comes to rest: the absolute header slides in.
  await page.mouse.move(x, PHONE.height / 2);
  await page.mouse.wheel(0, 2500);
  await expect(absoluteHeader).toBeVisible();

  // A scroll back to the top: the header goes and the sheet drops back to its expanded position.
  await page.mouse.wheel(0, -20_000);
  await expect.poll(() => settledListTop(page)).toBe(expanded);
  await expect(absoluteHeader).toBeHidden();
});

test.describe("a feed whose first page fails", () => {
  // The refused page, as the browser, the HTTP client and the feed's error boundary report it.
  test.use({
    expectedConsole: anyOf(/status of 500/, /HTTP 500/, /status code 500/, /\[QueryErrorBoundary\]/),
  });

  test("shows the sheet's error block over the map, and its retry brings the cards", async ({ page }) => {
    await page.setViewportSize(PHONE);
    let failing = true;
    await page.route(/\/search\?page=1&/, (route) =>
      failing ? route.fulfill({ status: 500, body: "{}" }) : route.fallback(),
    );
    await signInDemoMember(page);
    const retry = page.getByTestId("error-block-retry-button").filter({ visible: true });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("showroom-error-boundary")).toHaveCount(0);
    await expect(page.getByTestId("map-view")).toHaveCount(1);

    failing = false;
    await retry.click();
    await expect(feedList(page).locator(CARDS).first()).toBeVisible({ timeout: 20_000 });
  });
});

for (const size of SIZES) {
  test(`on a ${size.name}, the sheet stays where it was after a search screen and a sale's page`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signInDemoMember(page);
    await expect(feedList(page)).toBeVisible({ timeout: 20_000 });
    const expanded = await settledListTop(page);
    await expect(searchBar(page)).toBeVisible();

    // The destination search, opened from the search bar and closed again.
    await page.getByTestId("home-search-destination-button").filter({ visible: true }).click();
    await expect(page.getByTestId("destination-picker-screen")).toBeVisible();
    await page.getByTestId("close-page-button").click();
    await expect(page.getByTestId("destination-picker-screen")).toHaveCount(0);
    await expect.poll(() => settledListTop(page)).toBe(expanded);
    await expect(searchBar(page)).toBeVisible();

    // A sale's page, opened from its card and left with its back button; the card is brought into
    // view first, which may move the sheet, so its place is read again before the press.
    const card = feedCard(page, FIRST_SALE_ID);
    await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
    const beforeSale = await settledListTop(page);
    await card.click();
    await expect(page.getByTestId("product-screen-native")).toBeVisible({ timeout: 20_000 });
    await page.getByTestId("product-back-button").click();
    await expect(page.getByTestId("showroom-screen")).toBeVisible();
    await expect.poll(() => settledListTop(page)).toBe(beforeSale);
    await expect(searchBar(page)).toBeVisible();
  });

  test(`on a ${size.name}, the map's land reaches the top edge of the map with the sheet half up`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await signInDemoMember(page);
    const expanded = await settledListTop(page);
    await page.getByTestId("product-list-map-toggle-option-1").click();
    await expect.poll(() => settledListTop(page)).toBeGreaterThan(expanded + 100);
    await expect(searchBar(page)).toBeVisible();

    const map = page.getByTestId("map-view");
    const view = await map.boundingBox();
    const canvas = await map.locator("canvas").boundingBox();
    if (view === null || canvas === null) throw new Error("the map is not laid out");
    expect(canvas).toEqual(view);
    // The sandbox's sales lie in Europe: the camera fitted to them shows land up to the map's top.
    const strip = { x: view.x, y: view.y, width: view.width, height: TOP_STRIP };
    await expect
      .poll(async () => landShare(page, strip), {
        timeout: 20_000,
        intervals: [500],
      })
      .toBeGreaterThan(0.05);
  });
}
