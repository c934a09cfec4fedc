/*
 * Drives the native product page of two fixture products, a tour and a combined trip, on each
 * screen size in SCREENS. Before each test a hook resets the sandbox, forces the native flags and
 * signs the demo member in. The tests then open a product by its link, scroll a section into view
 * with reveal, and check its French texts or the address its button leads to. The read-more tests
 * come from one table, one test per row and screen.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./journey";
import fr from "../locales/fr/translation.json";
import { fixtureProductId } from "../fixtures/products/catalogProduct.factory";
import { openProduct, reveal, shoot } from "./productContentSteps";
import { sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/**
 * The ids come from the factory here, but the address patterns below spell them out: 910010 for
 * the tour and 910007 for the combined trip. If the factory numbers its products differently,
 * those patterns have to follow.
 */
const TOUR_ID = fixtureProductId("TOUR");
const COMB_ID = fixtureProductId("COMB");

// The native page for the templates of these journeys, whatever the remote settings of the build.
const NATIVE_CONTENT = {
  flags: {
    isProductPageNative: true,
    isTemplateTourEnabled: true,
    isTemplateCombEnabled: true,
    isTemplateHotelEnabled: true,
    isTemplateRestaurantEnabled: true,
  },
};

/** Presses a read-more of the page and checks the route it opened, then comes back to the page. */
async function opens(page: Page, testId: string, url: RegExp) {
  // The product screen must be showing when this starts. The address check waits for the
  // navigation, so that going back undoes that very step, and the last check lets a caller press
  // the next button straight away.
  await (await reveal(page, testId)).click();
  await expect(page).toHaveURL(url);
  await page.goBack();
  await expect(page.getByTestId("product-screen-native")).toBeVisible();
}

// The buttons of the closing sections to their read-more pages, with the address each opens.
const READ_MORE_PAGES: readonly [string, number, RegExp][] = [
  [
    "product-included-option-excursions-2-read-more-button",
    COMB_ID,
    /\/included-option\?id=910007&type=excursions&index=2&combineIndex=1$/,
  ],
  [
    "product-included-option-excursions-2-read-more-button",
    TOUR_ID,
    /\/included-option\?id=910010&type=excursions&index=2$/,
  ],
  ["product-tested-and-liked-see-more-button", TOUR_ID, /\/tested-and-liked\?id=910010$/],
  ["product-partner-1-read-more-button", TOUR_ID, /\/partner\?id=910010&index=1$/],
  ["product-destination-2-read-more-button", TOUR_ID, /\/destination\?id=910010&index=2$/],
  ["link-button-transport", TOUR_ID, /\/transport\?id=910010$/],
  ["link-button-details", TOUR_ID, /\/details\?id=910010$/],
  ["link-button-formality", TOUR_ID, /\/formality\?id=910010$/],
];

async function signIn(page: Page, request: APIRequestContext) {
  await sandbox.reset(request);
  await setE2EOverrides(page, NATIVE_CONTENT);
  await signInDemoMember(page);
}

for (const screen of SCREENS) {
  test.describe(`closing sections on a ${screen.name}`, () => {
    // The browser asks for French because the assertions compare with the French translation file
    // and with French fixture texts.
    test.use({ viewport: screen.viewport, locale: "fr-FR" });
    test.beforeEach(async ({ page, request }) => signIn(page, request));

    test("a combined trip shows its hotel and its tour each with its index", async ({ page }, info) => {
      await openProduct(page, COMB_ID);
      const intro = await reveal(page, "intro-section");
      await expect(intro).toContainText("Deux séjours en un voyage");
      await shoot(page, info, "combined-intro");

      const hotel = page.getByTestId("combine-0");
      await reveal(page, "combine-0");
      await expect(hotel.getByTestId("hosting-hosting-0-section")).toBeAttached();
      // An absence check passes at once on a section that is not drawn yet, so it comes after the
      // hotel's hosting section is attached. The search stays inside component 0, since component
      // 1 does show a circuit.
      await expect(hotel.getByTestId("circuit-section")).toHaveCount(0);
      await expect(page.getByText("Jamais affiché : l'hôtel du voyage")).toHaveCount(0);
      await reveal(page, "included-options-carRental");
      await shoot(page, info, "combined-hotel-options");

      const tour = page.getByTestId("combine-1");
      await reveal(page, "combine-1");
      await expect(tour.getByTestId("circuit-circuit-section")).toBeAttached();
      await expect(tour.getByTestId("hosting-hosting-1-section")).toBeAttached();
      await shoot(page, info, "combined-tour");
      // The program belongs to the second component, so its address carries combineIndex=1. The
      // introduction belongs to the whole trip, and its pattern ends right after the id.
      await opens(page, "product-program-read-more-button", /\/program-content\?id=910007&combineIndex=1$/);
      await opens(page, "product-intro-read-more-button", /\/intro\?id=910007$/);
    });

    test("a tour's options, link rows, partners and video", async ({ page }, info) => {
      await openProduct(page, TOUR_ID);
      const verdict = await reveal(page, "tested-and-liked-section");
      await expect(verdict).toContainText("Des chambres avec vue sur les sommets");
      await expect(page.getByTestId("product-tested-and-liked-see-more-button")).toHaveText(
        fr.offers.testedAndLiked.seeMore,
      );
      const toggle = await reveal(page, "marketing-criteria-1-toggle-button");
      await expect(toggle).toHaveText(fr.offers.marketingCriterias.readMore);
      await toggle.click();
      await expect(toggle).toHaveText(fr.offers.marketingCriterias.readLess);
      // Criterion 0 must still offer to read more after criterion 1 was opened: each toggle keeps
      // its own state.
      await expect(page.getByTestId("marketing-criteria-0-toggle-button")).toHaveText(
        fr.offers.marketingCriterias.readMore,
      );
      await shoot(page, info, "tour-arguments");

      // The catalog's link carries a start time: only the id reaches the player.
      const player = (await reveal(page, "product-video-player")).frameLocator(
        'iframe[data-testid="product-video-frame"]',
      );
      await expect(player.getByTestId("video-id")).toHaveText("tour-Valdorie_01");
      await expect(player.getByTestId("video-language")).toHaveText("fr");
      await shoot(page, info, "tour-video");
      // Pressing the link must leave the frame on the player: the same id still shows and no
      // video-page-left element appears.
      await player.getByTestId("video-watch-link").click();
      await expect(player.getByTestId("video-id")).toHaveText("tour-Valdorie_01");
      await expect(player.getByTestId("video-page-left")).toHaveCount(0);

      await reveal(page, "partners-section");
      await shoot(page, info, "tour-partners");

      await reveal(page, "included-options-section");
      await shoot(page, info, "tour-included-options");

      await (await reveal(page, "product-optional-option-2-button")).click();
      const sheet = page.getByTestId("product-optional-option-sheet");
      await expect(sheet.getByText("Vol en montgolfière au-dessus des lacs à l'aube")).toBeVisible();
      await shoot(page, info, "optional-option-sheet");
      // Playwright clicks the centre of an element by default, where the sheet could take the
      // click, so a point near the backdrop's corner is given.
      await page.getByTestId("product-optional-option-modal-backdrop").click({ position: { x: 10, y: 10 } });
      // The check asks that the sheet be out of view, not gone: it may stay mounted below the
      // screen.
      await expect(sheet).not.toBeInViewport();

      await reveal(page, "destinations-section");
      await shoot(page, info, "tour-destinations");

      await reveal(page, "additional-link-buttons");
      await expect(page.getByTestId("link-button-formality")).toContainText("Papiers d'identité");
      await shoot(page, info, "tour-link-rows");
    });

    for (const [button, productId, address] of READ_MORE_PAGES) {
      // The product id belongs in the title because the excursions button is listed for both
      // products, and Playwright refuses two tests with the same title in one group.
      test(`${button} of product ${productId} opens its page and comes back`, async ({ page }) => {
        await openProduct(page, productId);
        await opens(page, button, address);
      });
    }

    test("the similar sales close the page and a card opens its product", async ({ page }, info) => {
      await openProduct(page, TOUR_ID);
      const sales = await reveal(page, "derivated-sales-section");
      await expect(sales).toContainText(fr.offers.derivatedSales);
      await shoot(page, info, "similar-sales");
      // Test ids ending in "-button" share the card's prefix, so they are excluded to make the
      // first match a card.
      const card = sales.locator('[data-testid^="offer-card-"]:not([data-testid$="-button"])').first();
      // The id is read before the click, while the card is sure to be there: "offer-card-123"
      // gives "123".
      const saleId = (await card.getAttribute("data-testid"))?.replace("offer-card-", "") ?? "";
      await card.click();
      expect(saleId).not.toBe(String(TOUR_ID));
      // The closing "&" ends the id, so 123 cannot match an address for 1234; it also requires
      // another parameter after the id.
      await expect(page).toHaveURL(new RegExp(`/product-page\\?id=${saleId}&`));
      await expect(page.getByTestId("product-screen-native")).toBeVisible({ timeout: 20_000 });
    });
  });
}
