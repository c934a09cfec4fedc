/*
 * Drives the product photo gallery through a real page, once for each entry of SCREENS. Before a
 * test the sandbox is reset, the share recorder is installed and the demo member signs in, in that
 * order, because the recorder has to be in place before the app loads. One test walks from the
 * product's hero through tabs, scrolling, viewer, sharing and favourite and back, while two others
 * open gallery links directly with an odd tab or id. What the page shows is checked through test
 * ids, and what it asked of the server through the sandbox's request log.
 */
import type { APIRequestContext, Page, TestInfo } from "@playwright/test";

import { expect, test } from "./journey";
import fr from "../locales/fr/translation.json";
import { GALLERY_PRODUCT_ID, GALLERY_TABS, LONG_GALLERY_TAB } from "../fixtures/products/gallery.fixtures";
import { openLink, sandbox, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

// The demo member reads French: the catalog's own two category names are translated.
const TAB_NAMES = [fr.mosaic.gallery, fr.mosaic.rooms, LONG_GALLERY_TAB];

/**
 * The init script is serialised and run inside the browser, so it can't see this constant by
 * closure. The name is passed as an argument both when the array is installed and when it is read
 * back.
 */
const SHARED_GLOBAL = "__galleryShared";

/** Keeps what the page hands the browser's share sheet, which a headless browser lacks. */
async function recordShares(page: Page) {
  // Init scripts run before the page's own scripts on later navigations, not on a document already
  // loaded. Every full load also starts with a fresh empty array, so shares must be read before
  // the page is reloaded.
  await page.addInitScript((name) => {
    const shared: unknown[] = [];
    Object.assign(window, { [name]: shared });
    // Defining the property on the navigator object itself works whether or not the browser has a
    // share of its own. The replacement resolves without a value, which the app sees as a
    // completed share.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  }, SHARED_GLOBAL);
}

const shoot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

/**
 * Counts as a product read an entry that went to catalogApi under /product/. Entries may lack a
 * path: the optional call then gives undefined, which the comparison with true turns into a plain
 * false.
 */
const productReads = async (request: APIRequestContext) =>
  ((await sandbox.requests(request)) as { path?: string; service?: string }[]).filter(
    ({ path, service }) => service === "catalogApi" && path?.startsWith("/product/") === true,
  );

const tab = (page: Page, index: number) => page.getByTestId(`mosaic-tab-${index}`);

/** The list's offset from the top of its content. */
const listOffset = (page: Page) => page.getByTestId("mosaic-list").evaluate((node) => node.scrollTop);

/** The list's offset once an animated scroll has come to rest. */
async function settledOffset(page: Page): Promise<number> {
  // NaN equals nothing, itself included, so the first reading can't pass as still and at least two
  // are needed.
  let last = Number.NaN;
  // Readings are 250 ms apart so that two equal ones mean rest rather than two looks within one
  // frame. Offsets of 900, 1200 and 1200 answer false, false, true, and 1200 is returned.
  await expect
    .poll(
      async () => {
        const now = await listOffset(page);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

for (const screen of SCREENS) {
  test.describe(`the gallery on a ${screen.name}`, () => {
    test.use({ viewport: screen.viewport });
    test.beforeEach(async ({ page, request }) => {
      await sandbox.reset(request);
      await recordShares(page);
      await signInDemoMember(page);
    });

    test("opens from the hero, follows the tabs both ways, opens a photo, shares and keeps a favourite", async ({
      page,
      request,
    }, info) => {
      await openLink(page, `/product-page?id=${GALLERY_PRODUCT_ID}`);
      const hero = page.getByTestId("image-carousel").first();
      await expect(hero).toBeVisible({ timeout: 20_000 });
      await hero.click();

      const gallery = page.getByTestId("mosaic-screen");
      await expect(gallery).toBeVisible({ timeout: 20_000 });
      // The dollar sign pins the end of the address: opening from the hero adds no tabIndex or
      // other parameter after the id.
      await expect(page).toHaveURL(new RegExp(`/mosaic\\?id=${GALLERY_PRODUCT_ID}$`));
      for (const [index, name] of TAB_NAMES.entries()) {
        await expect(tab(page, index)).toHaveAttribute("aria-label", name);
      }
      // Tab indexes start at 0, so the number of tabs is the first index that must not exist.
      await expect(tab(page, GALLERY_TABS.length)).toHaveCount(0);
      await expect(tab(page, 0)).toHaveAttribute("aria-selected", "true");
      await expect(gallery.getByTestId("mosaic-image-bay-0")).toBeVisible();
      await shoot(page, info, "gallery-open");

      // A press on the last tab jumps the list to its section, with the tab marked at once.
      await tab(page, 2).click();
      await expect(tab(page, 2)).toHaveAttribute("aria-selected", "true");
      const list = page.getByTestId("mosaic-list");
      const header = list.getByText(LONG_GALLERY_TAB, { exact: true });
      await expect(header).toBeInViewport();
      await expect(gallery.getByTestId("mosaic-image-hotel-0")).toBeInViewport();
      // Checked again now that the list has reached the section: the scroll passes other sections
      // on its way, and they must not take the selection back.
      await expect(tab(page, 2)).toHaveAttribute("aria-selected", "true");
      await shoot(page, info, "gallery-long-tab");

      // Scrolling back up over the rooms' groups moves the active tab with the list.
      const jumpedTo = await settledOffset(page);
      const box = await list.boundingBox();
      if (box === null) throw new Error("The gallery list has no box");
      // Wheel events go to whatever lies under the pointer, so it is first placed at the middle of
      // the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -300);
      // The wheel asks for 300 px and the check wants more than 100, which leaves room for a
      // scroll still under way. From 1500, for instance, the offset must fall below 1400.
      await expect.poll(() => listOffset(page)).toBeLessThan(jumpedTo - 100);
      await expect(tab(page, 1)).toHaveAttribute("aria-selected", "true");
      await expect(tab(page, 2)).toHaveAttribute("aria-selected", "false");
      // Far more than needed on purpose: the browser stops the list at offset 0, whatever the
      // height of its content.
      await page.mouse.wheel(0, -100_000);
      await expect.poll(() => listOffset(page)).toBe(0);
      await expect(tab(page, 0)).toHaveAttribute("aria-selected", "true");

      // A photo opens the full-screen viewer, which closes back onto the gallery.
      await gallery.getByTestId("mosaic-image-bay-1").click();
      const close = page.getByTestId("image-viewer-close");
      await expect(close).toBeVisible();
      await expect(page.getByTestId("image-viewer-stage").locator("img").first()).toBeVisible();
      await shoot(page, info, "gallery-viewer");
      await close.click();
      await expect(close).toBeHidden();
      await expect(gallery).toBeVisible();

      await page.getByTestId("mosaic-share-button").click();
      await expect
        .poll(() => page.evaluate((name) => JSON.stringify((window as never)[name]), SHARED_GLOBAL))
        .toContain(String(GALLERY_PRODUCT_ID));

      await gallery.getByTestId("product-favorite-button").click();
      // The click returns before its request has reached the sandbox, so the log is polled instead
      // of read once.
      await expect
        .poll(async () =>
          ((await sandbox.requests(request)) as { method: string; path: string }[]).some(
            ({ method, path }) => method === "POST" && path.startsWith("/api/favorites"),
          ),
        )
        .toBe(true);
      await expect(gallery.getByTestId("product-favorite-button")).toBeVisible();
      await shoot(page, info, "gallery-favorite");

      await page.getByTestId("mosaic-back-button").click();
      await expect(page.getByTestId("product-screen-native")).toBeVisible();
    });

    test("a gallery link with a tab past the last opens on the last tab's section", async ({
      page,
    }, info) => {
      await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
      // With three tabs the valid indexes are 0 to 2, so 9 is expected to land on tab 2 rather
      // than on the first tab or an empty screen.
      await openLink(page, `/mosaic?id=${GALLERY_PRODUCT_ID}&tabIndex=9`);
      const gallery = page.getByTestId("mosaic-screen");
      await expect(gallery).toBeVisible({ timeout: 20_000 });
      await expect(tab(page, 2)).toHaveAttribute("aria-selected", "true");
      await expect(tab(page, 2)).toBeInViewport();
      await expect(
        page.getByTestId("mosaic-list").getByText(LONG_GALLERY_TAB, { exact: true }),
      ).toBeInViewport();
      // An offset above 0 proves that the list itself moved, not just that the tab was marked.
      // Waiting for rest also lets the next line check the selection after the scroll.
      expect(await settledOffset(page)).toBeGreaterThan(0);
      await expect(tab(page, 2)).toHaveAttribute("aria-selected", "true");
      await shoot(page, info, "gallery-link-tab");
    });

    test("a gallery link whose id is no product number draws nothing and asks for no product", async ({
      page,
      request,
    }, info) => {
      await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
      // The showroom may have read products already, so the test compares with a count taken just
      // before the link opens instead of expecting zero.
      const before = (await productReads(request)).length;
      await openLink(page, "/mosaic?id=abc");
      await expect(page).toHaveURL(/\/mosaic\?id=abc$/);
      await expect(page.getByTestId("mosaic-screen")).toHaveCount(0);
      await shoot(page, info, "gallery-bad-id");
      expect((await productReads(request)).length).toBe(before);
    });
  });
}
