/*
 * Walks through the content sections of the native hotel, tour and restaurant pages and the
 * screens their buttons open, on each of the SCREENS in French and in German. signIn prepares each
 * test: a reset sandbox, the native templates switched on, then the demo member. The journeys
 * reveal a section, press its button, compare the opened screen with the fixture texts stripped of
 * their tags, and go back for the next section. A last group opens such screens straight from
 * links, with a valid id, a malformed one and a failing product read, and counts the product reads
 * the sandbox recorded.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./journey";
import de from "../locales/de/translation.json";
import fr from "../locales/fr/translation.json";
import { fixtureProductId } from "../fixtures/products/catalogProduct.factory";
import {
  CONTENT_TEXTS,
  type ContentLanguage,
  type ContentTextKey,
} from "../fixtures/products/productContent.texts";
import { SECTION_TEXTS } from "../sandbox/testing";
import { openProduct, reveal, shoot } from "./productContentSteps";
import { openLink, sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/**
 * The URL patterns further down spell these ids out: 910001 for the hotel, 910010 for the tour and
 * 910013 for the restaurant. If the fixtures are renumbered, the patterns have to follow.
 */
const HOTEL_ID = fixtureProductId("HOTEL");
const TOUR_ID = fixtureProductId("TOUR");
const RESTAURANT_ID = fixtureProductId("RESTAURANT");

// The native page for the three templates, whatever the remote settings of the build.
const NATIVE_CONTENT = {
  flags: {
    isProductPageNative: true,
    isTemplateHotelEnabled: true,
    isTemplateTourEnabled: true,
    isTemplateRestaurantEnabled: true,
  },
};

// The failed product read as the browser and the HTTP client report it.
const PRODUCT_READ_FAILURE = /status of 500|status code 500|Forced failure/;

// The browser's locale picks the market: French by default, German for a German browser.
const CULTURES = [
  { name: "fr", locale: "fr-FR", texts: fr },
  { name: "de", locale: "de-DE", texts: de },
] as const;

/** The paragraphs of a made-up content text as the page shows them, in a language of the sandbox. */
const paragraphsIn = (language: ContentLanguage) => (key: ContentTextKey) =>
  [...CONTENT_TEXTS[key][language].matchAll(/<p>(.*?)<\/p>/g)].map(([, html]) =>
    (html ?? "").replace(/<[^>]+>/g, ""),
  );

/**
 * The reset comes first so that it cannot undo what follows, and the overrides are set before the
 * sign-in so that the signed-in app already works with the native templates.
 */
async function signIn(page: Page, request: APIRequestContext) {
  await sandbox.reset(request);
  await setE2EOverrides(page, NATIVE_CONTENT);
  await signInDemoMember(page);
}

/**
 * The sandbox records requests to several services; only catalog calls under /product/ count here.
 * An entry without a path drops out, since undefined === true is false. The list covers the time
 * since the reset, so a test interested in its own reads has to compare counts.
 */
const productReads = async (request: APIRequestContext) =>
  ((await sandbox.requests(request)) as { path?: string; service?: string }[]).filter(
    ({ path, service }) => service === "catalogApi" && path?.startsWith("/product/") === true,
  );

// The three journeys run for each pairing of screen and culture, so one more screen adds six
// tests.
for (const screen of SCREENS) {
  for (const culture of CULTURES) {
    test.describe(`product content on a ${screen.name} in ${culture.name}`, () => {
      // The locale given to the browser and the texts the journeys expect come from the same
      // culture entry. Changing one without the other would make the label checks fail.
      test.use({ viewport: screen.viewport, locale: culture.locale });
      test.beforeEach(async ({ page, request }) => signIn(page, request));

      test("a hotel's hosting opens in full, a room card opens its tab, the map opens full-screen", async ({
        page,
      }, info) => {
        const { texts } = culture;
        const paragraphs = paragraphsIn(culture.name);
        await openProduct(page, HOTEL_ID);
        const hosting = await reveal(page, "hosting-hosting-0-section");
        // The fade marks a text that is cut short on the product page, which is what makes the
        // read-more button worth following.
        await expect(hosting.getByTestId("fade-out-gradient")).toBeAttached();
        await shoot(page, info, "hotel-hosting");
        const readMore = page.getByTestId("product-hosting-hosting-0-read-more-button");
        await expect(readMore).toHaveText(texts.offers.hosting.readMore);
        await readMore.click();
        await expect(page).toHaveURL(/\/hosting-content\?id=910001&contentType=hosting$/);
        const full = page.getByTestId("hosting-content-screen");
        // The last paragraph is the one a shortened text would lack, so finding it shows that the
        // screen holds the text to its end.
        await expect(full.getByText(paragraphs("hotelText").at(-1) ?? "")).toBeVisible();
        await expect(full.getByTestId("just-for-you-block")).toContainText(texts.offers.justForYou);
        await shoot(page, info, "hosting-content");
        await page.getByTestId("page-header-back-button").click();

        await reveal(page, "hosting-lodging-0-section");
        await expect(page.getByTestId("product-lodging-0-room-0-button")).toContainText(
          texts.offers.hosting.lodging.or,
        );
        await shoot(page, info, "hotel-rooms");
        // The room's position is carried through unchanged: button 1 leads to index=1 in the
        // route, which selects tab 1. It counts from zero, so this is the second room.
        await page.getByTestId("product-lodging-0-room-1-button").click();
        await expect(page).toHaveURL(/\/lodging\?id=910001&index=1$/);
        await expect(page.getByTestId("product-lodging-tab-1")).toHaveAttribute("aria-selected", "true");
        await expect(
          page.getByTestId("lodging-screen").getByText(paragraphs("suiteText")[0] ?? ""),
        ).toBeVisible();
        // Switching tabs stays within the lodging screen: after it, a single press on the back
        // button still returns to the product page.
        await page.getByTestId("product-lodging-tab-0").click();
        await expect(page.getByTestId("lodging-screen").getByText(paragraphs("cot")[0] ?? "")).toBeVisible();
        await shoot(page, info, "lodging");
        await page.getByTestId("page-header-back-button").click();

        await reveal(page, "situation-0-section");
        await shoot(page, info, "hotel-situation");
        await page.getByTestId("product-map-0-maximize-button").click();
        await expect(page).toHaveURL(/\/product-map\?id=910001$/);
        await expect(page.getByTestId("product-map-screen").getByTestId("product-map")).toBeVisible();
        await shoot(page, info, "product-map");
        // The map has a back button of its own, not the page header's one used by the other
        // screens.
        await page.getByTestId("product-basic-back-button").click();
        await expect(page.getByTestId("product-screen-native")).toBeVisible();
      });

      test("a tour's circuit, programme and excursion open in full", async ({ page }, info) => {
        const paragraphs = paragraphsIn(culture.name);
        await openProduct(page, TOUR_ID);
        // The tour's stops, joined by its line.
        await reveal(page, "situation-0-section");
        await shoot(page, info, "tour-situation");
        await reveal(page, "circuit-circuit-section");
        await shoot(page, info, "tour-circuit");
        await page.getByTestId("product-circuit-circuit-read-more-button").click();
        const circuit = page.getByTestId("circuit-content-screen");
        await expect(circuit.getByText(paragraphs("tourDetails")[0] ?? "")).toBeVisible();
        await shoot(page, info, "circuit-content");
        await page.getByTestId("page-header-back-button").click();

        const program = await reveal(page, "circuit-program-section");
        // The catalog lists the steps out of order: the first stop is previewed.
        await expect(program.getByText("Orvane", { exact: true })).toBeVisible();
        await page.getByTestId("product-program-read-more-button").click();
        const steps = page.getByTestId("program-content-screen").getByTestId("program-step");
        // The count and the two ends fix the order: three steps, with Orvane first and Sorbel
        // last. The middle one is not checked by name.
        await expect(steps).toHaveCount(3);
        await expect(steps.nth(0)).toContainText("Orvane");
        await expect(steps.nth(2)).toContainText("Sorbel");
        await shoot(page, info, "program-content");
        await page.getByTestId("page-header-back-button").click();

        await reveal(page, "circuit-excursion-section");
        await page.getByTestId("product-circuit-excursion-read-more-button").click();
        // The excursion opens in the same screen as the circuit and only contentType tells them
        // apart, so the boat trip's text is needed to show that the right content was loaded.
        await expect(page).toHaveURL(/\/circuit-content\?id=910010&contentType=excursion$/);
        await expect(
          page.getByTestId("circuit-content-screen").getByText(paragraphs("boatTrip")[0] ?? ""),
        ).toBeVisible();
        await shoot(page, info, "excursion-content");
      });

      test("a restaurant's menu shows its courses in order", async ({ page }, info) => {
        const { texts } = culture;
        const paragraphs = paragraphsIn(culture.name);
        await openProduct(page, RESTAURANT_ID);
        await reveal(page, "restaurant-restaurant-section");
        await shoot(page, info, "restaurant");
        await page.getByTestId("product-restaurant-restaurant-read-more-button").click();
        await expect(page).toHaveURL(/\/restaurant-content\?id=910013&contentType=restaurant$/);
        await expect(
          page.getByTestId("restaurant-content-screen").getByText(paragraphs("tableText")[0] ?? ""),
        ).toBeVisible();
        await shoot(page, info, "restaurant-content");
        await page.getByTestId("page-header-back-button").click();
        // The menu without a title leaves no gap: the third menu keeps its position in the ids.
        await expect(page.getByTestId("menu-1")).toHaveCount(0);
        // Finding menu-2 beside menu-0 proves that the ids were not closed up: the two titled
        // menus are 0 and 2, not 0 and 1.
        await reveal(page, "menu-2");
        await reveal(page, "menu-0");
        await page.getByTestId("product-menu-0-read-more-button").click();
        const courses = page.getByTestId("menu-screen").getByTestId("menu-course");
        const { starter, mainCourse, dessert, drinks } = texts.offers.restaurant;
        await expect(courses).toHaveCount(4);
        // Each name is checked at its own position: starter at 0, main course at 1, dessert at 2,
        // drinks at 3. A course also lists its dishes, so the name only has to be contained in it.
        for (const [position, name] of [starter, mainCourse, dessert, drinks].entries()) {
          await expect(courses.nth(position)).toContainText(name);
        }
        await expect(page.getByTestId("menu-screen").getByTestId("info-note")).toContainText(
          paragraphs("servedNote")[0] ?? "",
        );
        await shoot(page, info, "menu");
      });
    });
  }
}

test.describe("product sub-screens opened from links", () => {
  // These tests are about routes and reads, and run on the first of the SCREENS only.
  test.use({ viewport: SCREENS[0].viewport });
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test("a link to a product's intro shows it in full", async ({ page }) => {
    await openLink(page, `/intro?id=${TOUR_ID}`);
    // The demo member reads French: the intro's title as the catalog writes it in French.
    const title = SECTION_TEXTS.Welcome?.fr ?? "";
    await expect(page.getByTestId("intro-screen").getByText(title, { exact: true })).toBeVisible({
      timeout: 20_000,
    });
  });

  test("an id that is no number draws an empty screen and asks for no product", async ({ page, request }) => {
    // The sign-in may already have caused product reads, so the test compares with this count
    // instead of expecting zero.
    const before = (await productReads(request)).length;
    await openLink(page, "/circuit-content?id=abc&contentType=circuit");
    await expect(page).toHaveURL(/\/circuit-content\?id=abc/);
    // The header is awaited first because a count of zero would also hold on a page that has not
    // been drawn yet.
    await expect(page.getByTestId("page-header")).toBeAttached({ timeout: 20_000 });
    await expect(page.getByTestId("circuit-content-screen")).toHaveCount(0);
    await openLink(page, "/hosting-content?id=abc&contentType=hosting");
    await expect(page).toHaveURL(/\/hosting-content\?id=abc/);
    await expect(page.getByTestId("hosting-content-screen")).toHaveCount(0);
    // Both links are covered by this one comparison: a read caused by either would make the list
    // longer than before.
    expect(await productReads(request)).toHaveLength(before);
  });

  test.describe("while the product cannot be read", () => {
    // Limited to this group, so that a failed product read stays unexpected in the other journeys.
    test.use({ expectedConsole: PRODUCT_READ_FAILURE });

    test("a sub-screen opened in the app from a link shows the signed-in screens' error toast", async ({
      page,
      request,
    }) => {
      // The failure is switched on after the reset and the sign-in of beforeEach, and before the
      // link is followed, so that the sub-screen's own read meets it.
      await sandbox.post(request, "failures/product-read");
      await openLink(page, "/hosting-content?id=910001&contentType=hosting");
      // A link followed inside the running app is no link from outside: the group's boundary keeps
      // the member where they are, with the error toast and its retry over an empty screen.
      const toast = page.getByTestId("toast-error");
      await expect(toast).toContainText(fr.errorState.globalError.bannerMessage, { timeout: 30_000 });
      await expect(toast.getByText(fr.errorState.globalError.retryButton)).toBeVisible();
      await expect(page.getByTestId("hosting-content-screen")).toHaveCount(0);
      // Unlike the "abc" above, 910001 is a number, so the screen does ask for its product. The
      // exact number of reads is left open.
      expect((await productReads(request)).length).toBeGreaterThan(0);
    });
  });
});
