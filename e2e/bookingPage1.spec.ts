/*
 * Drives booking page 1 in a browser against the sandbox, running the same scenarios once per
 * entry of `SCREENS`. Before a test, the sandbox is reset, the overrides are set and the demo
 * member is signed in. A scenario then reaches the page through the configurator, acts on it, and
 * checks two sides: what the page shows and what the sandbox recorded, read by `changesOnceThere`
 * and `sessionReads`. Failure scenarios set a booking switch just before the action whose request
 * should meet it, so the steps leading up to it still succeed. Recorded requests arrive
 * asynchronously, so they are polled for rather than read once.
 */
import type { APIRequestContext, Page, TestInfo } from "@playwright/test";

import {
  CONFIGURATOR_RESTAURANT_SALE_ID,
  CONFIGURATOR_TWO_STAYS_SALE_ID,
} from "../fixtures/products/configuratorSales.fixtures";
import fr from "../locales/fr/translation.json";
import {
  bookingChanges,
  bookingInitializations,
  chooseDeparture,
  chooseRestaurantTable,
  configureWithoutTransport,
  continueToFunnel,
  evictSession,
  funnelOf,
  leftOf,
  openBlock,
  openOfferFromCard,
  setBookingSwitches,
  WEB_AFTER_PAGE_1,
  type RecordedChange,
} from "./booking";
import { anyOf, expect, test } from "./journey";
import { sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/**
 * Both stay ids below are built from this sale id, so changing the sale here also changes the
 * cards the tests look for and the ids they expect in request bodies.
 */
const SALE = CONFIGURATOR_TWO_STAYS_SALE_ID;
/** The two stays of the sale and the room choices the sandbox offers each. */
const FIRST = `acc-${SALE}`;
/**
 * The `-2` belongs to the stay's id, and `card` adds a second `-2` at the end of the test id for
 * this stay.
 */
const SECOND = `acc-${SALE}-2`;
/**
 * For the first stay's standard room this gives `accommodation-card-acc-<sale>-STD-2A`, for the
 * second stay's `accommodation-card-acc-<sale>-2-STD-2A-2`. The trailing suffix is tied to
 * `SECOND`, so a third stay would need its own case here.
 */
const card = (page: Page, stay: string, room: "STD" | "SUP") =>
  page.getByTestId(`accommodation-card-${stay}-${room}-2A${stay === SECOND ? "-2" : ""}`);

/**
 * A locator is resolved anew at each use, so the same call finds the configurator's footer, then
 * page 1's.
 */
const footer = (page: Page) => page.getByTestId("booking-footer");

/** Where the footer is drawn: the booking steps share one, which stays put between them. */
async function footerBox(page: Page) {
  // Waiting for visibility comes first because `boundingBox` gives null for an element that isn't
  // visible.
  await expect(footer(page)).toBeVisible({ timeout: 20_000 });
  const box = await footer(page).boundingBox();
  if (box === null) throw new Error("The footer is not drawn");
  // The bottom edge is compared instead of the top, so a footer that grows upwards still counts as
  // being in the same place. Rounding absorbs subpixel layout: a top of 731.6 and a height of 68
  // give 800. `x` and `width` are left exact.
  return { x: box.x, bottom: Math.round(box.y + box.height), width: box.width };
}

/**
 * Writes a picture into the test's own output folder without comparing it to a reference. Names
 * must differ within a test, otherwise the later picture replaces the earlier one.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Card → product page → configurator without transport → booking page 1 of the two-stay sale, two
 * adults on the first departure. Returns where the configurator drew the footer.
 */
async function openTwoStays(page: Page) {
  // The footer has to be measured between these two steps: after the click the configurator, and
  // its footer position, are gone.
  await configureWithoutTransport(page, SALE);
  const configuratorFooter = await footerBox(page);
  await page.getByTestId("booking-footer-continue-button").click();
  await expect(page).toHaveURL(/\/booking-page-1\?offerCategory=accommodation_with_transport/, {
    timeout: 20_000,
  });
  // The address can change before the cards are drawn, so callers get the page back once the first
  // stay's standard room is visible.
  await expect(card(page, FIRST, "STD")).toBeVisible({ timeout: 20_000 });
  return configuratorFooter;
}

/**
 * Continues from booking page 1 to the funnel, switches the booking API, and comes back with the
 * browser's back: booking page 1, shown again, reads its session again.
 */
async function backFromTheFunnel(page: Page, switches: Record<string, unknown>) {
  // The order matters: the switch is set once the funnel is reached, so the first visit to page 1
  // and the handoff run normally, and before going back, so the renewed session read meets it.
  await openTwoStays(page);
  await continueToFunnel(page, 2);
  await setBookingSwitches(page, switches);
  await page.goBack();
  await expect(page).toHaveURL(/\/booking-page-1\?/, { timeout: 20_000 });
}

/** Waits until the sandbox has recorded `count` changes, and returns them. */
async function changesOnceThere(request: APIRequestContext, count: number): Promise<RecordedChange[]> {
  // The polling callback stores what it read, so the list returned is the very one that satisfied
  // the count, with no further request. It may be longer than `count`; callers comparing the whole
  // list would then see the surplus.
  let changes: RecordedChange[] = [];
  await expect
    .poll(async () => (changes = await bookingChanges(request)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(count);
  return changes;
}

/** Confirms the meal plan the sheet opens on, after picking `board` in it. */
async function confirmMealPlan(page: Page, board: string, stayTitle: RegExp) {
  // At this point the footer offers a confirm button, which opens the sheet. `stayTitle` then
  // proves which stay the sheet is about before a board is picked.
  await page.getByTestId("booking-footer-confirm-button").click();
  await expect(page.getByTestId("meal-plan-subtitle")).toHaveText(stayTitle);
  await page.getByTestId(`meal-plan-option-${board}`).click();
  await expect(page.getByTestId(`meal-plan-option-${board}`)).toBeChecked();
  await page.getByTestId("meal-plan-confirm-button").click();
  // The sheet must be gone before the caller moves on, since the next click is on the page's
  // footer or on the next sheet.
  await expect(page.getByTestId("meal-plan-confirm-button")).toBeHidden();
}

// Tests compare whole lists of recorded changes and count from 1, which relies on the sandbox
// starting empty. The overrides are in place before signing in.
test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await setE2EOverrides(page, WEB_AFTER_PAGE_1);
  await signInDemoMember(page);
});

// The screen's name goes into the group title, which keeps test titles distinct, and into the
// picture names.
for (const { name, viewport } of SCREENS) {
  test.describe(`booking page 1 on a ${name}`, () => {
    test.use({ viewport });

    test("a two-stay booking: a card, an extra room, both meal plans, details, a voucher, then the funnel at step 2", async ({
      page,
      request,
    }, testInfo) => {
      // Kept until the end of the test, where page 1's footer is measured again and must match.
      const configuratorFooter = await openTwoStays(page);

      // The header: the step's title, the help line, sharing and the favourite.
      await expect(page.getByTestId("bp1-page-header")).toContainText(
        fr.bookingPage1.headerTitle.accommodation,
      );
      await expect(page.getByTestId("bp1-header-call-button")).toBeVisible();
      await expect(page.getByTestId("bp1-header-share-button")).toBeEnabled();
      const favourite = page.getByTestId("bp1-header-favourite-button");
      // The label names the next action, so finding "remove" after one click also shows that the
      // offer was not yet a favourite.
      await favourite.click();
      await expect(favourite).toHaveAttribute("aria-label", fr.bookingHeader.removeFromFavourites);
      await expect(page.getByTestId(`accommodation-group-${SECOND}-title`)).toBeVisible();
      await shoot(page, testInfo, `two-stays-${name}`);

      // The sea-view room for the first stay.
      await card(page, FIRST, "SUP").click();
      await expect(card(page, FIRST, "SUP")).toBeChecked();
      // Waiting for the record after each action, here and below, fixes the order of the requests.
      // Without it a later action could overtake this one and break the ordered comparison at the
      // end.
      await changesOnceThere(request, 1);

      // A second room for the second stay.
      await page.getByTestId("combine-accommodations-cta").last().click();
      await expect(page.getByTestId("extra-accommodation-title")).toBeVisible();
      // The stepper counts rooms added to the existing one: a value of 1 leads to the distribution
      // key `STD-2R-2A` in the recorded change.
      await page.getByTestId("extra-accommodation-stepper-increment").click();
      await expect(page.getByTestId("extra-accommodation-stepper-value")).toHaveText("1");
      // Inside the sheet's padding and its card's, off the screen's edge.
      expect(await leftOf(page, "extra-accommodation-more-details")).toBeGreaterThanOrEqual(24);
      await shoot(page, testInfo, `extra-room-${name}`);
      await page.getByTestId("extra-accommodation-confirm-button").click();
      await expect(page.getByTestId("extra-accommodation-title")).toBeHidden({ timeout: 20_000 });
      await changesOnceThere(request, 2);

      // Both stays serve their own meals: each is confirmed in its sheet.
      await confirmMealPlan(page, "HB", /^Étape 1 · /);
      await changesOnceThere(request, 3);
      await confirmMealPlan(page, "HB", /^Étape 2 · /);
      await changesOnceThere(request, 4);
      // The footer's confirm button gives way to the continue button once both stays have a
      // confirmed meal plan.
      await expect(page.getByTestId("booking-footer-continue-button")).toBeVisible({ timeout: 20_000 });

      // The room's details, then the price's.
      await card(page, FIRST, "SUP")
        .getByTestId(/-details$/)
        .click();
      // The locator requires both conditions on the same element: a details tab that is also the
      // selected one. It matches nothing once the sheet is closed, which the later hidden check
      // uses.
      const tab = page.getByTestId(/^accommodation-details-tab-/).and(page.locator('[aria-selected="true"]'));
      await expect(tab).toContainText("vue sur mer");
      await shoot(page, testInfo, `room-details-${name}`);
      await page.getByTestId("accommodation-details-close").click();
      await expect(tab).toBeHidden();
      // The footer's price is read before the details open over the page, to be compared with the
      // total shown there.
      const price = (await page.getByTestId("booking-footer-price-display").textContent()) ?? "";
      await page.getByTestId("booking-footer-view-details-button").click();
      await expect(page.getByTestId("bo-price-details-fees-amount")).toHaveText("16€");
      expect(await leftOf(page, "bo-price-details-fees-label")).toBeGreaterThanOrEqual(12);
      // Everything from the first slash on is cut, with the spaces before it: a footer text such
      // as `1 200€ / pers.` would become `1 200€`, which the total must contain.
      await expect(page.getByTestId("bo-price-details-total-amount")).toContainText(
        price.replace(/\s*\/.*$/, "").trim(),
      );
      await shoot(page, testInfo, `price-details-${name}`);
      await page.getByTestId("bo-price-details-close").click();
      await expect(page.getByTestId("bo-price-details-total-amount")).toBeHidden();

      // A voucher on, then off again.
      const voucher = page.getByTestId("credit-row-voucher-vch_welcome");
      await voucher.scrollIntoViewIfNeeded();
      await voucher.click();
      await expect(voucher).toBeChecked({ timeout: 20_000 });
      // Applying and removing are two separate requests, hence the fifth change here and the sixth
      // after the second click.
      await changesOnceThere(request, 5);
      await voucher.click();
      await expect(voucher).not.toBeChecked({ timeout: 20_000 });
      await changesOnceThere(request, 6);

      // The footer is the one the configurator drew, in the same place.
      expect(await footerBox(page)).toEqual(configuratorFooter);
      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-webview\?.*sessionId=bks_/, { timeout: 20_000 });
      // The session id in the address is what ties the funnel to page 1: the recorded changes are
      // checked against it below.
      const address = new URL(page.url()).searchParams;
      expect(address.get("targetStep")).toBe("2");
      await expect(funnelOf(page).getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });

      // One change per action, in order, each carrying the choices made before it.
      const changes = await changesOnceThere(request, 7);
      // The expected list repeats the address's session id once per change, so a change sent to
      // another session shows up at its position.
      expect(changes.map(({ sessionId }) => sessionId)).toEqual(changes.map(() => address.get("sessionId")));
      /** A board choice, carrying the sea-view room of the first stay and the split of the second. */
      const boardChange = (first: string, second: string) => ({
        action: "/accommodations/board:select",
        body: {
          accommodationSelections: [
            { infrastructureId: FIRST, distributionId: "dist-sup" },
            { infrastructureId: SECOND, distributionId: "custom-STD-2R-2A" },
          ],
          boardBasisSelections: [
            { infrastructureId: FIRST, boardBasisId: first },
            { infrastructureId: SECOND, boardBasisId: second },
          ],
        },
      });
      // The list is exact in length and order. Bodies wrapped in `objectContaining` may carry
      // further fields, while board and voucher bodies may not. In the customize change the second
      // stay appears under `customizations` and not among the selections; from then on it is
      // selected as `custom-STD-2R-2A`.
      expect(changes.map(({ action, body }) => ({ action, body }))).toEqual([
        {
          action: "/accommodations:select",
          body: expect.objectContaining({
            accommodationSelections: [
              { infrastructureId: FIRST, distributionId: "dist-sup" },
              { infrastructureId: SECOND, distributionId: "dist-std-2" },
            ],
          }),
        },
        {
          action: "/accommodations:customize",
          body: expect.objectContaining({
            customizations: [{ infrastructureId: SECOND, distributionKey: "STD-2R-2A" }],
            accommodationSelections: [{ infrastructureId: FIRST, distributionId: "dist-sup" }],
          }),
        },
        boardChange("HB", "BB"),
        boardChange("HB", "HB"),
        { action: "/vouchers:apply", body: { voucherId: "vch_welcome" } },
        { action: "/vouchers:remove", body: { voucherId: "vch_welcome" } },
        { action: "/handoffs", body: expect.objectContaining({ targetStep: 2 }) },
      ]);
    });

    test("a restaurant opens the credits variant with its recap, free flexibility, fees and credits", async ({
      page,
      request,
    }, testInfo) => {
      await chooseRestaurantTable(page);
      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-page-1\?offerCategory=gastronomy/, { timeout: 20_000 });
      await expect(page.getByTestId("bp1-summary-recap")).toContainText("Le Comptoir de Lissandre", {
        timeout: 20_000,
      });
      await expect(page.getByTestId("bp1-page-header")).toContainText(fr.bookingPage1.headerTitle.gastronomy);
      await expect(page.getByTestId("bp1-summary-flex")).toBeVisible();
      // A count of zero means the section is not in the page at all, which is stricter than
      // hidden. The recap was awaited first, so this is not checked on a page still loading.
      await expect(page.getByTestId("accommodation-cards-section")).toHaveCount(0);
      await expect(page.getByTestId("credit-row-voucher-vch_loyalty")).toBeVisible();
      await shoot(page, testInfo, `restaurant-${name}`);

      const gift = page.getByTestId("credit-row-gift-gc_birthday");
      await gift.scrollIntoViewIfNeeded();
      await gift.click();
      await expect(gift).toBeChecked({ timeout: 20_000 });
      // A gift card goes through the same action as a voucher, with its own id sent as
      // `voucherId`.
      const [change] = await changesOnceThere(request, 1);
      expect(change).toMatchObject({ action: "/vouchers:apply", body: { voucherId: "gc_birthday" } });

      await page.getByTestId("booking-footer-view-details-button").click();
      await expect(page.getByTestId("bo-price-details-fees-amount")).toHaveText("16€");
      await expect(page.getByTestId("bo-price-details-flex-amount")).toBeVisible();
      await shoot(page, testInfo, `restaurant-price-details-${name}`);
      // The one-element list also proves that opening the page started a single booking.
      expect(await bookingInitializations(request)).toEqual([
        expect.objectContaining({ productId: CONFIGURATOR_RESTAURANT_SALE_ID }),
      ]);
    });

    test.describe("when the booking API refuses a change with a conflict", () => {
      // The patterns apply to this group alone, so a 409 in the console is not declared as
      // expected by the tests outside it.
      test.use({ expectedConsole: anyOf(/status of 409/, /HTTP 409/, /\[Crashlytics\] Reporting error/) });

      test("the overlay card's Refresh sends the change again, Back and the browser's back leave", async ({
        page,
        request,
      }, testInfo) => {
        await openTwoStays(page);
        const overlay = page.getByTestId("booking-conflict-card");

        // One refusal is enough: the first click meets it and the request sent again by Refresh
        // goes through.
        await setBookingSwitches(page, { conflict: { count: 1 } });
        await card(page, FIRST, "SUP").click();
        await expect(overlay).toBeVisible({ timeout: 20_000 });
        await expect(overlay).toContainText(fr.error.booking.conflictTitle);
        await shoot(page, testInfo, `conflict-${name}`);
        await overlay.getByTestId("booking-conflict-card-primary-button").click();
        await expect(overlay).toBeHidden();
        await expect(card(page, FIRST, "SUP")).toBeChecked({ timeout: 20_000 });
        // The sandbox records the refused request too, so one click and one Refresh make two
        // changes.
        const changes = await changesOnceThere(request, 2);
        expect(changes.map(({ action }) => action)).toEqual([
          "/accommodations:select",
          "/accommodations:select",
        ]);
        // Equal bodies show that Refresh repeats the member's choice itself, not just the action.
        expect(changes[1]?.body).toEqual(changes[0]?.body);

        // The previous refusal has been used up, so the switch is set again for each way of
        // leaving.
        await setBookingSwitches(page, { conflict: { count: 1 } });
        await card(page, FIRST, "STD").click();
        await expect(overlay).toBeVisible({ timeout: 20_000 });
        await overlay.getByTestId("booking-conflict-card-secondary-button").click();
        await expect(overlay).toBeHidden();
        await expect(page).toHaveURL(/\/booking-configurator\?/, { timeout: 20_000 });

        // Leaving by Back ended on the configurator, so page 1 is entered again before trying the
        // browser's own back. The new refusal is set once the cards are there, ahead of the click
        // it is meant for.
        await page.getByTestId("booking-footer-continue-button").click();
        await expect(card(page, FIRST, "STD")).toBeVisible({ timeout: 20_000 });
        await setBookingSwitches(page, { conflict: { count: 1 } });
        await card(page, FIRST, "SUP").click();
        await expect(overlay).toBeVisible({ timeout: 20_000 });
        await page.goBack();
        await expect(overlay).toBeHidden();
        await expect(page).toHaveURL(/\/booking-configurator\?/, { timeout: 20_000 });
      });
    });

    test.describe("when the booking cannot start at the chosen date", () => {
      test.use({ expectedConsole: anyOf(/status of 422/, /HTTP 422/, /\[Crashlytics\] Reporting error/) });

      test("Choose another date returns to the configurator with the date block open and the party kept", async ({
        page,
      }, testInfo) => {
        await openOfferFromCard(page, SALE, "without");
        await openBlock(page, "participants-block");
        // Going from two adults to three makes the party differ from its starting value. The final
        // count of 3 therefore proves that it was kept rather than reset.
        await page.getByTestId("participants-block-adults-increment").click();
        await expect(page.getByTestId("participants-block-adults-count")).toHaveText("3");
        await chooseDeparture(page);
        // Continuing is what starts the booking, so the problem has to be set before that click.
        await setBookingSwitches(page, { initializeProblem: { problemType: "accommodation-not-available" } });
        await page.getByTestId("booking-footer-continue-button").click();

        const error = page.getByTestId("bp1-error-state");
        await expect(error).toContainText(fr.error.booking.dateUnavailableTitle, { timeout: 20_000 });
        await expect(error).toContainText(fr.error.booking.dateUnavailableMessage);
        await expect(footer(page)).toBeHidden();
        await shoot(page, testInfo, `date-unavailable-${name}`);
        const another = page.getByTestId("bp1-error-state-primary-button");
        await expect(another).toHaveText(fr.error.booking.changeDate);
        await another.click();
        await expect(page).toHaveURL(/\/booking-configurator\?/, { timeout: 20_000 });
        // The expanded header shows that the member lands on the open date block and need not look
        // for it.
        await expect(page.getByTestId("bp1-duration-selector-header")).toHaveAttribute(
          "aria-expanded",
          "true",
          {
            timeout: 20_000,
          },
        );
        await expect(page.getByTestId("participants-block-adults-count")).toHaveText("3");
      });
    });

    test.describe("when the booking API gives the session up", () => {
      test.use({ expectedConsole: anyOf(/status of 404/, /HTTP 404/, /\[Crashlytics\] Reporting error/) });

      test("the evicted session is started again and the member's choice goes to the new one", async ({
        page,
        request,
      }) => {
        await openTwoStays(page);
        // The id is taken from the reads recorded so far, and this waits for one if the page has
        // drawn its cards before reading its session.
        const evicted = await shownSessionOf(request);
        await evictSession(page, evicted);
        // This click reaches the session that has just been evicted. It is what makes the page
        // start another one, seen below as a read with a different id.
        await card(page, FIRST, "SUP").click();
        await expect.poll(async () => shownSessionOf(request), { timeout: 20_000 }).not.toBe(evicted);
        // The choice is made again on the new session, and the card's checked state is awaited
        // before looking at the record.
        await card(page, FIRST, "SUP").click();
        await expect(card(page, FIRST, "SUP")).toBeChecked({ timeout: 20_000 });
        // The expected id is read once, before polling begins; the last change is then polled
        // until it carries that id. With no change recorded yet the value is undefined and polling
        // goes on.
        await expect
          .poll(async () => (await bookingChanges(request)).at(-1)?.sessionId, { timeout: 20_000 })
          .toBe(await shownSessionOf(request));
      });
    });

    test("back from the funnel, a mandatory service no longer sold shows the unavailable state, without a footer", async ({
      page,
    }, testInfo) => {
      // Only the session read made on coming back should meet this, hence a count of 1.
      await backFromTheFunnel(page, { mandatoryServiceUnavailable: { count: 1 } });
      await expect(page.getByTestId("bp1-unavailable-error-state")).toContainText(
        fr.bookingApiErrors.mandatoryServiceNotAvailable,
        { timeout: 20_000 },
      );
      await expect(footer(page)).toBeHidden();
      await expect(page.getByTestId("accommodation-cards-section")).toHaveCount(0);
      await shoot(page, testInfo, `unavailable-${name}`);
    });

    test.describe("when a session read breaks the contract", () => {
      test.use({ expectedConsole: /\[BookingContractGuard\] .*status/ });

      test("back from the funnel, the broken answer is reported and the page goes on with it", async ({
        page,
      }) => {
        const warnings: string[] = [];
        // The listener is attached before any navigation because console messages are not replayed
        // to one added later.
        page.on("console", (message) => {
          if (message.type() === "warning") warnings.push(message.text());
        });
        await backFromTheFunnel(page, { contractBreak: { count: 1 } });
        // Messages are joined by line breaks, which the dot in the pattern does not cross, so the
        // guard's name and `status` must stand on the same line.
        await expect
          .poll(() => warnings.join("\n"), { timeout: 20_000 })
          .toMatch(/BookingContractGuard.*status/);
        await expect(card(page, FIRST, "STD")).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId("booking-footer-continue-button")).toBeVisible();
      });
    });

    test.describe("when the session cannot be read", () => {
      test.use({ expectedConsole: anyOf(/status of 500/, /HTTP 500/, /\[Crashlytics\] Reporting error/) });

      test("back from the funnel, the translated error's Try again reads it", async ({ page }, testInfo) => {
        // Ten failures are meant to outlast the page's own attempts, so the error state is reached
        // instead of a late success. The longer wait below leaves time for those attempts.
        await backFromTheFunnel(page, { sessionReadServerError: { count: 10 } });
        const error = page.getByTestId("bp1-error-state");
        await expect(error).toContainText(fr.errorState.globalError.bannerMessage, { timeout: 30_000 });
        await expect(footer(page)).toBeHidden();
        await shoot(page, testInfo, `read-error-${name}`);
        // However many tries the load made, the next one gets through.
        await setBookingSwitches(page, { sessionReadServerError: { count: 0 } });
        await page.getByTestId("bp1-error-state-retry-button").click();
        await expect(card(page, FIRST, "STD")).toBeVisible({ timeout: 20_000 });
      });
    });
  });
}

/** The sessions booking page 1 read, oldest first. */
async function sessionReads(request: APIRequestContext): Promise<string[]> {
  // Reads the sandbox's whole request log; the cast keeps just the two fields used here.
  const requests = (await sandbox.requests(request)) as { method: string; path: string }[];
  return requests.flatMap(({ method, path }) => {
    // `GET …/booking-sessions/bks_1a2f` gives `bks_1a2f`, while a POST to the same path gives an
    // empty list, which `flatMap` drops. The pattern has no end anchor, so a GET below a session's
    // path counts as well. Repeated reads stay in the list as duplicates.
    const id = /\/booking-sessions\/(bks_[0-9a-f]+)/.exec(path)?.[1];
    return method === "GET" && id !== undefined ? [id] : [];
  });
}

/**
 * The session booking page 1 shows: the last one it read. The page draws from the initialisation's
 * answer, so its first read may come after its cards.
 */
async function shownSessionOf(request: APIRequestContext): Promise<string> {
  // Filled by the polling callback, so the value returned is the one that ended the wait.
  let last: string | undefined;
  await expect
    .poll(async () => (last = (await sessionReads(request)).at(-1)), {
      message: "Booking page 1 read no session",
      timeout: 20_000,
    })
    .toBeDefined();
  // The wait above already fails when nothing was read; this check narrows the type to `string`
  // for the return.
  if (last === undefined) throw new Error("Booking page 1 read no session");
  return last;
}
