/*
 * Drives the developer tools for products in the browser, once for each entry of SCREENS: a sale
 * id typed into a field, a validation of the whole catalogue and a page of font samples. Before
 * each test the sandbox is reset, the demo member signs in and the list is opened inside the
 * running app, in that order. Expected sale ids, titles and counts come from the fixtures and the
 * sandbox's own selection, so they follow a change of the catalogue.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./journey";
import fr from "../locales/fr/translation.json";
import { FIXTURE_SALE_NAMES, fixtureProductId } from "../fixtures/products/catalogProduct.factory";
import { GALLERY_PRODUCT_ID } from "../fixtures/products/gallery.fixtures";
import { salesMatching, showroomSales } from "../sandbox/testing";
import { openLink, sandbox, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/**
 * Each name must match the section's test id, its label, the computed style and the face's own
 * family name, so a renamed font has to change here too.
 */
const FAMILIES = ["SolvaneSans-Regular", "SolvaneSans-Medium"];
/**
 * Order and length both count: the sample at an index must have the size at that index, and there
 * must be ten samples. The ninth, for example, has to compute to 36px.
 */
const SIZES = [10, 12, 14, 16, 18, 20, 24, 28, 36, 44];

/** Opens the cheat codes inside the running app, as the signed-in member: a new start would sign out. */
async function openCheatCodes(page: Page) {
  await openLink(page, "/cheatcodes");
  await expect(page.getByTestId("cheatcodes-list")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText("Tests products scenarios")).toBeVisible();
}

const control = (page: Page, testID: string) => page.getByTestId(testID);

for (const { name, viewport } of SCREENS) {
  test.describe(`the cheat codes' product tools on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page, request }) => {
      await sandbox.reset(request);
      await signInDemoMember(page);
      await openCheatCodes(page);
    });

    test("a typed sale id followed by letters opens that sale's page", async ({ page }) => {
      const id = fixtureProductId("HOTEL_TRANSPORT");
      // With the letters appended the field no longer holds a plain number. The address pattern
      // below ends right after the digits, so letters carried into the route would fail it.
      await control(page, "cheatcodes-product-id").fill(`${id}ab`);
      await control(page, "cheatcodes-product-page").click();
      await expect(page).toHaveURL(new RegExp(`/product-page\\?id=${id}$`), { timeout: 20_000 });
      const productPage = page.getByTestId("product-screen-native");
      await expect(productPage).toBeVisible({ timeout: 20_000 });
      await expect(productPage.getByText(FIXTURE_SALE_NAMES.HOTEL_TRANSPORT.title).first()).toBeVisible();
    });

    test("the id of a sale with a gallery opens its mosaic", async ({ page }) => {
      await control(page, "cheatcodes-product-id").fill(String(GALLERY_PRODUCT_ID));
      await control(page, "cheatcodes-mosaic").click();
      await expect(page.getByTestId("mosaic-screen")).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(new RegExp(`/image-details\\?id=${GALLERY_PRODUCT_ID}$`));
      // The demo member reads French: the gallery's first tab is the catalog's own, translated.
      await expect(page.getByTestId("mosaic-tab-0")).toHaveAttribute("aria-label", fr.mosaic.gallery);
    });

    test("validating every product counts each sale the catalogue lists for one adult", async ({ page }) => {
      // Asks the sandbox's selection for one adult and no departure city, which gives the number
      // the tool has to report.
      const listed = salesMatching(showroomSales(), {
        departureCities: [],
        party: { adults: 1, children: 0, ages: [] },
        malformed: false,
      }).length;
      const button = control(page, "cheatcodes-validate-all-products");
      await button.click();
      // The completion text is awaited first, with a long limit because the run goes through the
      // whole catalogue.
      await expect(page.getByText("Validation complete")).toBeVisible({ timeout: 90_000 });
      // With 12 listed sales this looks for "12 valid, 0 errors", so a skipped sale fails the test
      // as much as an invalid one.
      await expect(page.getByText(`${listed} valid, 0 errors`)).toBeVisible();
      await expect(button).toHaveText("Validate all products");
      await expect(button).toBeEnabled();
    });

    test("the fonts test shows both families at each size", async ({ page }) => {
      await control(page, "cheatcodes-fonts").click();
      await expect(page.getByText("Font Test Screen")).toBeVisible({ timeout: 20_000 });
      for (const family of FAMILIES) {
        const section = page.getByTestId(`fonts-test-${family}`);
        await expect(section.getByText(`fontFamily: ${family}`)).toBeVisible();
        const samples = section.getByText("The quick brown fox jumps over the lazy dog");
        await expect(samples).toHaveCount(SIZES.length);
        for (const [index, size] of SIZES.entries()) {
          const sample = samples.nth(index);
          await expect(sample).toHaveCSS("font-size", `${size}px`);
          // Matched as a pattern because the computed value may carry quotes or further families.
          // It only tells what was asked for, hence the look at the loaded faces below.
          await expect(sample).toHaveCSS("font-family", new RegExp(family));
        }
        // The family is one the page has loaded, not a fall-back of the browser's.
        expect(
          await page.evaluate(
            (wanted) =>
              [...document.fonts].some(
                (face) => face.family.replaceAll('"', "") === wanted && face.status === "loaded",
              ),
            family,
          ),
        ).toBe(true);
      }
    });
  });
}
