import { expect, type Page } from "@playwright/test";

import { sandbox, signInDemoMember, test } from "./sandbox";

// The map draws only once the maps service took a token: a build without one shows no map at all.
const HAS_MAP = (process.env.MAPBOX_ACCESS_TOKEN ?? "") !== "";
const FIRST_SALE_ID = 930001;
// One sale in five of the sandbox's showroom opens later, and its card opens no page.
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

/** Presses clusters until an uncovered pin of a live sale shows, then presses it; gives its sale id. */
async function pressLivePin(page: Page): Promise<number> {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const ids = (await uncoveredTestIds(page, "productPins-")).map((testID) => Number(testID.split("-")[1]));
    const live = ids.find(isLive);
    if (live !== undefined) {
      await page.getByTestId(`productPins-${live}`).click();
      return live;
    }
    const [cluster] = await uncoveredTestIds(page, "clusteredPoints-cluster-");
    if (cluster === undefined) break;
    await page.getByTestId(cluster).click();
    // The cluster zoom fits, then looks closer 350 ms later.
    await page.waitForTimeout(600);
  }
  throw new Error("No uncovered pin of a live sale showed");
}

test.skip(!HAS_MAP, "the web export was built without MAPBOX_ACCESS_TOKEN");

test("the showroom map: select a pin, see its sale's card, open the sale", async ({ page, request }) => {
  await sandbox.reset(request);
  await signInDemoMember(page);

  await page.getByTestId("product-list-map-toggle-option-1").click();
  await expect(page.getByTestId("map-view")).toBeVisible();
  await expect(page.locator('[data-testid^="clusteredPoints-cluster-"]').first()).toBeVisible({
    timeout: 20_000,
  });

  const id = await pressLivePin(page);
  await expect(page.getByTestId(`selectedProductPin-${id}`).first()).toBeVisible();
  const card = page.getByTestId("map-card").getByTestId(`offer-card-${id}`);
  await expect(card).toBeVisible({ timeout: 20_000 });

  await card.click();
  await expect(page).toHaveURL(new RegExp(`/product-page\\?.*id=${id}`), { timeout: 20_000 });
});
