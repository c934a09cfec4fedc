import type { Page } from "@playwright/test";

import sharp from "sharp";

import { expect, test } from "./journey";
import { local } from "../config/local";
import { MAP_COLORS } from "../app/platform/map/mapColors.constants";
import { listTop, settledListTop } from "./feedSheet";
import { sandbox, signInDemoMember } from "./sandbox";
import { PHONE, TABLET } from "./viewports";

// The map draws only once the maps service took a token: a build without one shows no map at all.
const HAS_MAP = local.mapboxAccessToken !== "";
const FIRST_SALE_ID = 930001;
// One sale in five of the sandbox's showroom opens later, and its card opens no page.
// The camera's margin around the pins it fits.
const FIT_PADDING = 100;
const isLive = (id: number) => (id - FIRST_SALE_ID) % 5 !== 4;

/**
 * The test ids under a prefix whose element would take a press at its centre: the list sheet and
 * the headers lie over part of the map, and pins may lie over each other.
 */
function uncoveredTestIds(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const testID = element.getAttribute("data-testid");
      return hit !== null && element.contains(hit) && testID !== null ? [testID] : [];
    }),
  );
}

interface Placed {
  testID: string;
  x: number;
  y: number;
  radius: number;
}

/** The clusters and pins the map draws, with their centres and half widths on the page. */
function placedFeatures(page: Page): Promise<Placed[]> {
  return page
    .locator('[data-testid^="clusteredPoints-cluster-"], [data-testid^="productPins-"]')
    .evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return {
          testID: element.getAttribute("data-testid") ?? "",
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
          radius: box.width / 2,
        };
      }),
    );
}

/** What the map draws once the camera has come to rest: the same on two reads in a row. */
async function settledFeatures(page: Page, atLeast = 1): Promise<Placed[]> {
  let last = "";
  let placed: Placed[] = [];
  await expect
    .poll(
      async () => {
        placed = await placedFeatures(page);
        const read = JSON.stringify(placed);
        const same = read === last && placed.length >= atLeast;
        last = read;
        return same;
      },
      { timeout: 20_000, intervals: [300] },
    )
    .toBe(true);
  return placed;
}

/** Pairs of cluster bubbles that overlap. */
function overlappingClusters(placed: readonly Placed[]): string[] {
  const clusters = placed.filter(({ testID }) => testID.startsWith("clusteredPoints-"));
  return clusters.flatMap((one, index) =>
    clusters
      .slice(index + 1)
      .filter((other) => Math.hypot(one.x - other.x, one.y - other.y) < one.radius + other.radius - 1)
      .map((other) => `${one.testID} × ${other.testID}`),
  );
}

const rgbOf = (hex: string) => [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));

/** The shares of a screenshot's pixels in the land's and the sea's colours. */
async function landAndSea(picture: Buffer): Promise<{ land: number; sea: number }> {
  const { data, info } = await sharp(picture).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const near = (rgb: number[], at: number) =>
    rgb.every((value, channel) => Math.abs((data[at + channel] ?? 0) - value) <= 4);
  const land = rgbOf(MAP_COLORS.land);
  const sea = rgbOf(MAP_COLORS.sea);
  let landPixels = 0;
  let seaPixels = 0;
  for (let at = 0; at < data.length; at += info.channels) {
    if (near(land, at)) landPixels += 1;
    else if (near(sea, at)) seaPixels += 1;
  }
  const pixels = info.width * info.height;
  return { land: landPixels / pixels, sea: seaPixels / pixels };
}

/** Land and sea both show in the part of the map above the list sheet. */
async function expectLandAndSeaAbove(page: Page, view: { x: number; y: number; width: number }) {
  const sheetTop = await listTop(page);
  const clip = { x: view.x, y: view.y, width: view.width, height: Math.max(40, sheetTop - 60 - view.y) };
  await expect
    .poll(
      async () => {
        const { land, sea } = await landAndSea(await page.screenshot({ clip }));
        return land > 0.05 && sea > 0.05;
      },
      { timeout: 20_000, intervals: [500] },
    )
    .toBe(true);
}

/** The member drags the list sheet's handle, just above the list, down to the foot of the screen. */
async function lowerSheet(page: Page) {
  const size = page.viewportSize();
  if (size === null) throw new Error("the page has no viewport");
  const x = size.width / 2;
  const handle = (await listTop(page)) - 14;
  const steps = 15;
  await page.mouse.move(x, handle);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, handle + ((size.height - handle) * step) / steps);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/**
 * Taps clusters until an uncovered pin of a live sale shows, then taps it; gives its sale id. A
 * cluster's sales lie close together, so the camera brings them to the middle of the map, where
 * the list sheet lies when it has come back up: the member lowers it again.
 */
async function tapLivePin(page: Page): Promise<number> {
  const size = page.viewportSize();
  if (size === null) throw new Error("the page has no viewport");
  for (let attempt = 0; attempt < 8; attempt += 1) {
    if ((await settledListTop(page)) < size.height * 0.75) await lowerSheet(page);
    await settledFeatures(page);
    const ids = (await uncoveredTestIds(page, "productPins-")).map((testID) => Number(testID.split("-")[1]));
    const live = ids.find(isLive);
    if (live !== undefined) {
      await page.getByTestId(`productPins-${live}`).tap();
      return live;
    }
    const [cluster] = await uncoveredTestIds(page, "clusteredPoints-cluster-");
    if (cluster === undefined) break;
    await page.getByTestId(cluster).tap();
  }
  throw new Error("No uncovered pin of a live sale showed");
}

// The local build always takes the sandbox's made-up token: an export without one is misbuilt, and
// a map journey that passed by skipping would hide it.
test.beforeAll(() => {
  expect(HAS_MAP, "the web export was built with an empty MAPBOX_ACCESS_TOKEN").toBe(true);
});
// A tap as a finger gives it, on a touch screen.
test.use({ hasTouch: true });

const SIZES = [
  { name: "phone", ...PHONE },
  { name: "tablet", ...TABLET },
] as const;

for (const size of SIZES) {
  test(`the showroom map on a ${size.name}: fitted to its pins, its clusters apart, a tapped pin opens its sale on a tablet`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(size);
    await sandbox.reset(request);
    await signInDemoMember(page);
    // The sheet settles at its first position before the member chooses the map.
    await settledListTop(page);

    await page.getByTestId("product-list-map-toggle-option-1").tap();
    const map = page.getByTestId("map-view");
    await expect(map).toBeVisible();
    await expect(page.locator('[data-testid^="clusteredPoints-cluster-"]').first()).toBeVisible({
      timeout: 20_000,
    });

    // The camera shows every pin of the search, and no bubble lies over another.
    // Before the camera fits the search, all of it can show as one bubble for a while.
    const placed = await settledFeatures(page, 2);
    const view = await map.boundingBox();
    if (view === null) throw new Error("no map view");
    const outside = placed.filter(
      ({ x, y }) => x < view.x || x > view.x + view.width || y < view.y || y > view.y + view.height,
    );
    expect(outside).toEqual([]);
    // Fitted, not merely in view: the pins spread over most of the view inside the camera's margins.
    const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
    const filled = Math.max(
      spread(placed.map(({ x }) => x)) / (view.width - 2 * FIT_PADDING),
      spread(placed.map(({ y }) => y)) / (view.height - 2 * FIT_PADDING),
    );
    expect(filled).toBeGreaterThan(0.5);
    expect(overlappingClusters(placed)).toEqual([]);
    // With no tiles, the bundled world map still shows land and sea under the pins, above the sheet;
    // the GL map draws its land once its worker has read the world map, after the pins show. Read
    // on the tablet, where the map's part above the sheet is large and stays in view.
    if (size.name === "tablet") await expectLandAndSeaAbove(page, view);

    // The sheet lies over the lower part of the map: the member lowers it to see the pins there.
    await lowerSheet(page);
    expect(overlappingClusters(await settledFeatures(page))).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`map-${size.name}.png`) });
    // On a phone the sandbox's sales crowd into clusters that a tap fits but does not open.
    if (size.name === "phone") return;
    const id = await tapLivePin(page);
    await expect(page.getByTestId(`selectedProductPin-${id}`).first()).toBeVisible();
    const card = page.getByTestId("map-card").getByTestId(`offer-card-${id}`);
    await expect(card).toBeVisible({ timeout: 20_000 });

    await card.tap();
    await expect(page).toHaveURL(new RegExp(`/product-page\\?.*id=${id}`), { timeout: 20_000 });
  });
}
