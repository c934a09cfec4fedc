/*
 * Drives the booking configurator from its several entries (a sale card's price button, a direct
 * link, the showroom's quote card) to where it leads: booking page 1, the booking web view, or the
 * web configurator in a frame. Each test runs once per screen, after a sandbox reset and a
 * sign-in. The choices made on the page are compared with the next address and, where a booking
 * starts, with the initialization the sandbox received. Failures are switched on in the sandbox by
 * name and lifted within the same test, so that the recovery is seen too.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import fr from "../locales/fr/translation.json";
import {
  CONFIGURATOR_LATE_SALE_ID,
  CONFIGURATOR_RESTAURANT_SALE_ID,
  CONFIGURATOR_TRANSPORT_SALE_ID,
} from "../fixtures/products/configuratorSales.fixtures";
import {
  bookingInitializations,
  chooseRestaurantTable,
  openBlock,
  openOfferFromCard,
  openSaleCard,
  pressFirstOffer,
  watchTestIds,
} from "./booking";
import { openLink, sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/**
 * One forced failure is worded differently by the layers that report it, hence the alternatives.
 * The pattern is applied only in the describes that switch a failure on.
 */
const SERVER_FAILURE = /status of 500|status code 500|Forced failure|HTTP 500/;
/** What a failing read thrown to a boundary writes on its way. */
const CAUGHT = /Query Error Boundary caught an error|The above error occurred/;

/** The web configurator's stand-in page, and the offer it was asked for. */
async function expectWebConfigurator(page: Page, productId: number, offer: string) {
  const standIn = page.frameLocator('iframe[data-testid="webview-frame"]');
  await expect(standIn.getByTestId("product-web-page")).toHaveText(String(productId), { timeout: 30_000 });
  await expect(standIn.getByTestId("product-web-offer")).toHaveText(offer);
  // A count of zero also holds on a page that has not rendered yet, so this check comes after the
  // frame's content has been awaited.
  await expect(page.getByTestId("bp1-screen")).toHaveCount(0);
}

/** How many times the app asked for the transport sale's packages. */
async function packagesRequests(request: APIRequestContext) {
  const seen = (await sandbox.requests(request)) as { method: string; path: string }[];
  // The path must end at `packages` or go on with a query: `/packages?x=1` counts, `/packages/3`
  // does not. Only GET is counted, which leaves out a browser's preflight for the same address.
  const packages = new RegExp(`/products/${CONFIGURATOR_TRANSPORT_SALE_ID}/packages(\\?|$)`);
  return seen.filter(({ method, path }) => method === "GET" && packages.test(path)).length;
}

for (const { name, viewport } of SCREENS) {
  test.describe(`the configurator on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page, request }) => {
      await sandbox.reset(request);
      await signInDemoMember(page);
    });

    test("a card's price button opens the configurator after its placeholder; the configured stay continues to booking page 1", async ({
      page,
      request,
    }) => {
      // The watch starts before the press, because the placeholder may be gone by the time an
      // assertion could look for it. `seen` tells afterwards which test ids came up.
      const seen = await watchTestIds(page);
      await openOfferFromCard(page, CONFIGURATOR_TRANSPORT_SALE_ID, "with");
      await expect(page).toHaveURL(/\/booking-configurator\?/);
      // Address parameters are strings, hence "1" and the converted id. Further parameters are
      // allowed.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
        id: String(CONFIGURATOR_TRANSPORT_SALE_ID),
        offerIndex: "1",
      });
      expect(await seen()).toContain("bp0-screen-skeleton");
      await expect(page.getByTestId("product-info-card")).toContainText("Hôtel des Deux Caps");
      await expect(page.getByTestId("credit-block")).toBeVisible();

      // Transport from a city found by its name's first letters, accents aside.
      await openBlock(page, "transport-block");
      await page.getByTestId("transport-block-with-transport").click();
      await page.getByTestId("transport-block-city-search-input").fill("gen");
      // Playwright refuses to click when a locator matches several elements, so one match is
      // picked, the last.
      await page.getByTestId("transport-block-city-GVA").last().click();
      await expect(page.getByTestId("transport-block-header")).toContainText("Genève");

      // Two adults and a child of 8.
      await openBlock(page, "participants-block");
      // The age field of child 0 is filled right after the child is added. The age of 8 comes back
      // as `childrenAges: [8]` in the initialization at the end.
      await page.getByTestId("participants-block-childrenCount-increment").click();
      await page.getByTestId("participants-block-child-0-age").click();
      await page.getByRole("radio", { name: "8 ans" }).click();
      await expect(page.getByTestId("participants-block-adults-count")).toHaveText("2");
      await expect(page.getByTestId("participants-block-childrenCount-count")).toHaveText("1");

      // A month, then a departure of it.
      await openBlock(page, "bp1-duration-selector");
      await page.getByTestId("bp1-month-card-0").click();
      await page.getByTestId("bp1-departure-0-1").click();
      // The day is left open, but the stay must begin in January and last 7 nights. The details
      // sheet and the initialization repeat those 7 nights further down.
      await expect(page.getByTestId("bp1-duration-selector-header")).toContainText(/7 nuits · \d\d\/01 → /);

      // The room: only the garden rooms take a child.
      await openBlock(page, "bp1-room-selector");
      const rooms = page.getByTestId("bp1-room-selector").getByRole("radio");
      // The single room depends on the child added above, so the participants have to be set
      // before this block is opened.
      await expect(rooms).toHaveCount(1);
      const garden = rooms.filter({ hasText: "Chambre côté jardin" });
      await garden.click();
      await expect(garden).toBeChecked();

      // The arrival, the extras and the board.
      await openBlock(page, "arrival-destination-block");
      await page.getByTestId("arrival-destination-block-option-vld").click();
      await openBlock(page, "included-options-block");
      await page.getByTestId("included-options-block-option-section-item-bike").click();
      await openBlock(page, "options-block");
      await page.getByTestId("options-block-option-board-option-bb").click();
      await expect(page.getByTestId("options-block-option-board-option-bb")).toBeChecked();

      // The footer fades in with the price; its details open the sheet.
      const price = page.getByTestId("booking-footer-price-display");
      await expect(price).toContainText("€", { timeout: 20_000 });
      await page.getByTestId("booking-footer-view-details-button").click();
      await expect(page.getByTestId("offer-details-bottom-sheet-price")).toContainText("€/pers.");
      await expect(page.getByTestId("offer-details-bottom-sheet-date-range")).toHaveText("pour 7 nuits");
      // The sheet covers most of the backdrop: press the strip above it.
      await page.getByTestId("offer-details-modal-backdrop").click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId("offer-details-bottom-sheet")).toBeHidden();

      await page.getByTestId("booking-footer-continue-button").click();
      // The category follows from the transport chosen above; the restaurant's journey ends with
      // `gastronomy` in the same place.
      await expect(page).toHaveURL(/\/booking-page-1\?offerCategory=accommodation_with_transport/, {
        timeout: 20_000,
      });
      // The address may change before the sandbox has the request, so the list is read again until
      // it holds one. Exactly one is asked for: a booking initialized twice would not pass.
      await expect(async () => expect(await bookingInitializations(request)).toHaveLength(1)).toPass({
        timeout: 20_000,
      });
      const [initialization] = await bookingInitializations(request);
      // Each value goes back to a step above: Genève gives `GVA`, the departure 7 nights, and the
      // party 2 adults with 1 child. A child of 8 counts among the children, not the infants.
      expect(initialization).toMatchObject({
        productId: CONFIGURATOR_TRANSPORT_SALE_ID,
        nights: 7,
        departureLocationId: "GVA",
        travelers: { adults: 2, children: 1, infants: 0 },
        childrenAges: [8],
      });
    });

    test("a sale that opens tomorrow shows the web configurator at the route's offer", async ({ page }) => {
      await openLink(page, `/booking-configurator?id=${CONFIGURATOR_LATE_SALE_ID}&offerIndex=2`);
      await expectWebConfigurator(page, CONFIGURATOR_LATE_SALE_ID, "2");
    });

    test.describe("while the offers' packages cannot be read", () => {
      test.use({ expectedConsole: anyOf(SERVER_FAILURE, CAUGHT) });

      test("the web configurator opens at the route's offer; once they are back, the next opening asks again and is native", async ({
        page,
        request,
      }) => {
        // The failure is switched on before the sale is opened, so that no successful read of the
        // packages precedes it in this test.
        await sandbox.post(request, "failures/product-packages");
        await openSaleCard(page, CONFIGURATOR_TRANSPORT_SALE_ID);
        await pressFirstOffer(page, "with");
        await expectWebConfigurator(page, CONFIGURATOR_TRANSPORT_SALE_ID, "1");

        await sandbox.delete(request, "failures/product-packages");
        // Counted once the failure is lifted and before going back, so that requests of the failed
        // opening belong to the starting figure and only later ones can exceed it.
        const asked = await packagesRequests(request);
        await page.goBack();
        await pressFirstOffer(page, "with");
        await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 30_000 });
        await expect(page.getByTestId("product-info-card")).toContainText("Hôtel des Deux Caps");
        // The native screen alone would not tell where the packages came from. A higher count
        // shows that the second opening asked the server again.
        expect(await packagesRequests(request)).toBeGreaterThan(asked);
      });
    });

    test.describe("while the product cannot be read", () => {
      test.use({ expectedConsole: anyOf(SERVER_FAILURE, CAUGHT) });

      test("a quote entry shows the translated error toast, whose retry opens the configurator once the product is back", async ({
        page,
        request,
      }) => {
        await sandbox.post(request, "failures/product-read");
        await openLink(page, `/booking-configurator?id=${CONFIGURATOR_TRANSPORT_SALE_ID}&entry=quote`);
        const toast = page.getByTestId("toast-error");
        await expect(toast).toContainText(fr.errorState.globalError.bannerMessage, { timeout: 30_000 });
        // Looked up inside the toast, so that the same words elsewhere on the page cannot be taken
        // for its button.
        const retry = toast.getByText(fr.errorState.globalError.retryButton);
        await expect(retry).toBeVisible();
        // Checked while the product still fails: the configurator must not stand behind the toast
        // before the retry.
        await expect(page.getByTestId("bp1-screen")).toHaveCount(0);

        // The order matters: a retry pressed before the failure is lifted would meet the same
        // error.
        await sandbox.delete(request, "failures/product-read");
        await retry.click();
        await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 30_000 });
        await expect(page.getByTestId("product-info-card")).toContainText("Hôtel des Deux Caps");
        // Asks only that the toast has left the visible area; its element may still be in the
        // page.
        await expect(toast).not.toBeInViewport();
      });
    });

    test("a sold-out day's other-duration line switches the stay to that duration", async ({ page }) => {
      await openOfferFromCard(page, CONFIGURATOR_TRANSPORT_SALE_ID, "without");
      // The closing `(&|$)` keeps a longer number such as 70 from passing for 7.
      await expect(page).toHaveURL(/[?&]defaultDuration=7(&|$)/);
      await openBlock(page, "bp1-duration-selector");
      await page.getByTestId("bp1-month-card-0").click();
      // February sells no 7-night stay: its days offer the 6 and 8 nights instead.
      const february = page.getByTestId("departure-section-2027-02");
      await february.scrollIntoViewIfNeeded();
      // The search stays within February's section and takes the first id that ends in `-alt-6`,
      // the line of a 6-night stay.
      const sixNights = february.locator('[data-testid$="-alt-6"]').first();
      const header = page.getByTestId("bp1-duration-selector-header");
      // A header with "6 nuits · 05/02 → " matches; the same day with 7 nights, or 6 nights from a
      // January day, does not.
      const sixNightStay = /6 nuits · \d\d\/02 → /;
      // The list may still be settling its rows under the scroll: press again until the stay changes.
      await expect(async () => {
        // The header is read first, so that a press that already took effect is not repeated. The
        // 2-second limits keep a stuck click or check from using up the 20 seconds the retries
        // share.
        if (!sixNightStay.test((await header.textContent()) ?? "")) await sixNights.click({ timeout: 2000 });
        await expect(header).toContainText(sixNightStay, { timeout: 2000 });
      }).toPass({ timeout: 20_000 });
    });

    test("a restaurant's date and menu show the price, its details and continue to booking page 1", async ({
      page,
      request,
    }) => {
      // The helper returns the text of the menu it chose. An empty one would mean that no menu was
      // read.
      const menu = await chooseRestaurantTable(page);
      expect(menu).not.toBe("");
      await page.getByTestId("booking-footer-view-details-button").click();
      const sheet = page.getByTestId("offer-details-bottom-sheet");
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId("offer-details-bottom-sheet-price")).toContainText("€/pers.");
      await expect(page.getByTestId("offer-details-bottom-sheet-contact-card-faq-button")).toBeVisible();
      await page.getByTestId("offer-details-bottom-sheet-close-button").click();
      await expect(sheet).toBeHidden();

      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-page-1\?offerCategory=gastronomy/, { timeout: 20_000 });
      await expect(async () => expect(await bookingInitializations(request)).toHaveLength(1)).toPass({
        timeout: 20_000,
      });
      const [initialization] = await bookingInitializations(request);
      // No party is passed to the helper here, so the initialization carries two adults. A table
      // has no nights or departure to check.
      expect(initialization).toMatchObject({
        productId: CONFIGURATOR_RESTAURANT_SALE_ID,
        travelers: { adults: 2, children: 0, infants: 0 },
      });
    });

    test("with booking page 1 on the web, continue opens the booking web view with the configuration in its address", async ({
      page,
      request,
    }) => {
      // The overrides apply from the next start of the app.
      await setE2EOverrides(page, { bp1Mode: "force_A" });
      // The sign-in is repeated because the overrides need a new start of the app, and a new start
      // signs the member out.
      await signInDemoMember(page);
      await chooseRestaurantTable(page);
      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-webview\?/, { timeout: 20_000 });
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
        saleId: String(CONFIGURATOR_RESTAURANT_SALE_ID),
        nbAdults: "2",
        offerCategory: "gastronomy",
      });
      // The configuration travels in the web view's address, so the booking API must have received
      // no initialization from this journey.
      expect(await bookingInitializations(request)).toEqual([]);
    });

    test("the showroom's quote card of a table just booked opens the configurator after its spinner, with no block open and the quote's choices kept", async ({
      page,
    }) => {
      // A table booked natively is saved as the member's latest quote.
      const menu = await chooseRestaurantTable(page, { adults: 3 });
      // The texts are taken before continuing, while the first configurator is still on screen.
      // They are what the reopened one is compared with.
      const chosen = {
        party: await page.getByTestId("participants-block-header").textContent(),
        date: await page.getByTestId("bp1-duration-selector-header").textContent(),
      };
      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-page-1\?/, { timeout: 20_000 });

      await openLink(page, "/showroom");
      // A new watch, started only now, so that the ids of the first opening are not among those
      // checked below. A skeleton seen back then would spoil the check that none appears.
      const seen = await watchTestIds(page);
      const card = page.getByTestId(`offer-card-${CONFIGURATOR_RESTAURANT_SALE_ID}`).first();
      await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
      await card.click();
      await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 20_000 });
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
        id: String(CONFIGURATOR_RESTAURANT_SALE_ID),
        entry: "quote",
      });
      expect(await seen()).toContain("bp0-loading-spinner");
      // The quote entry waits behind a spinner, whereas a card's price button shows the skeleton.
      expect(await seen()).not.toContain("bp0-screen-skeleton");
      await expect(page.getByTestId("product-info-card")).toContainText("Le Comptoir de Lissandre");
      await expect(page.locator('[aria-expanded="true"]')).toHaveCount(0);
      await expect(page.getByTestId("participants-block-header")).toHaveText(chosen.party ?? "");
      // The equality above holds for any text that stayed the same; this makes sure the party is
      // indeed the one of three.
      await expect(page.getByTestId("participants-block-header")).toContainText("3");
      await expect(page.getByTestId("bp1-duration-selector-header")).toHaveText(chosen.date ?? "");
      // The closed block names the chosen menu after its title; the menu's row began with that name
      // (the glyphs of the icon font left out).
      const withoutGlyphs = (text: string | null) => (text ?? "").replace(/[\uE000-\uF8FF]/g, "");
      const shown = withoutGlyphs(await page.getByTestId("menu-block-header").textContent());
      // The header's text is the title directly followed by the menu's name, so cutting off the
      // title's length leaves the name. With a title of 4 letters, the name starts at index 4.
      const shownMenu = shown.slice(fr.bookingConfigurator.menuSelection.length);
      // Needed before the next check, because every string starts with the empty string.
      expect(shownMenu).not.toBe("");
      expect(withoutGlyphs(menu).startsWith(shownMenu)).toBe(true);

      if (name === "tablet") {
        // A modal that a downward swipe does not dismiss.
        const top = await page.getByTestId("bp1-screen").boundingBox();
        // `boundingBox` gives null for an element that is not visible, and the swipe needs its
        // coordinates.
        if (top === null) throw new Error("The configurator is not on screen");
        await page.mouse.move(top.x + top.width / 2, top.y + 40);
        await page.mouse.down();
        // The pointer goes from 40 to 600 pixels below the top edge, 560 in all. The 12 steps make
        // it a run of moves of about 47 pixels, as in a real drag, instead of one jump.
        await page.mouse.move(top.x + top.width / 2, top.y + 600, { steps: 12 });
        await page.mouse.up();
        await expect(page).toHaveURL(/\/booking-configurator\?/);
        await expect(page.getByTestId("bp1-screen")).toBeInViewport();
      }
    });
  });
}
