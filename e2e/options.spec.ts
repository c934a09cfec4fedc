/*
 * Takes a booking through the native benefits step on each of the SCREENS, from booking page 1 to
 * whatever screen follows. leaveBookingPage1 is the common way in: it sets which steps are native,
 * signs in, runs an optional hook and continues past page 1. The tests then press cards and
 * compare two things: what the card shows, and what the sandbox recorded of the requests.
 * Refusals, a lost session and an empty catalogue are arranged during a test, ahead of the press
 * that has to meet them.
 */
import type { Page } from "@playwright/test";

import { WEB_DIALOG_IDS } from "../app/platform/dialog/dialog.constants";
import fr from "../locales/fr/translation.json";
import {
  bookingChanges,
  continuePastBookingPage1,
  evictSession,
  leftOf,
  nativeBookingSteps,
  selections,
  setBookingSwitches,
  viewPriceDetails,
  watchTestIds,
} from "./booking";
import { anyOf, expect, test } from "./journey";
import { sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/** The member signed in with these steps native, a table booked, then booking page 1 continued. */
async function leaveBookingPage1(
  page: Page,
  flags: { options: boolean; insurance: boolean },
  beforeTable: () => Promise<unknown> = async () => undefined,
) {
  // The order matters: the overrides are in place before the member signs in, and the hook runs
  // after the sign-in but before page 1 is continued, so what it sets up already holds when the
  // app picks the next step.
  await setE2EOverrides(page, nativeBookingSteps(flags));
  await signInDemoMember(page);
  await beforeTable();
  await continuePastBookingPage1(page);
}

/**
 * One button serves both ways under the same test id. Its label, add or remove, is what tells the
 * tests whether the option is in the booking.
 */
const addButton = (page: Page, serviceId: number) => page.getByTestId(`bo-option-${serviceId}-add`);

/** The session the step's route names. */
const routeSessionOf = (page: Page) => new URL(page.url()).searchParams.get("sessionId") ?? "";

// The loop registers one group per screen as the file loads. The name goes into the titles and the
// screenshot paths, so the screens do not overwrite each other's pictures.
for (const { name, viewport } of SCREENS) {
  test.describe(`the benefits step on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ request }) => {
      await sandbox.reset(request);
    });

    test("a conflicting option asks first, an age-priced one comes and goes, and continue leads to the web view", async ({
      page,
      request,
    }) => {
      await leaveBookingPage1(page, { options: true, insurance: false });
      await expect(page).toHaveURL(/\/booking-options\?/, { timeout: 20_000 });
      await expect(page.getByTestId("bo-included-card-506")).toBeVisible({ timeout: 20_000 });
      // The empty group and the local tax are no options.
      await expect(page.getByTestId("bo-group-520")).toHaveCount(0);
      await expect(page.getByTestId("bo-group-507")).toHaveCount(0);
      await page.screenshot({ path: `artifacts/e2e/options-${name}-top.png` });
      // The step's sheets open over it in full.
      await page.getByTestId("bo-included-learn-more-506").click();
      // Ratio 1 asks for the whole button in view; without it, a sliver would be enough to pass.
      await expect(page.getByTestId("bo-learn-more-close")).toBeInViewport({ ratio: 1, timeout: 10_000 });
      expect(await leftOf(page, "bo-learn-more-document")).toBeGreaterThanOrEqual(12);
      await page.getByTestId("bo-learn-more-close").click();
      await expect(page.getByTestId("bo-learn-more-close")).toBeHidden();
      await viewPriceDetails(page);

      // A car of the single-choice family, then the other one.
      await page.getByTestId("bo-group-510-choose").click();
      await addButton(page, 511).click();
      await expect(addButton(page, 511)).toHaveText(fr.bookingOptions.remove);
      await addButton(page, 512).click();
      // With 511 already chosen, pressing 512 opens the dialog before any request goes out.
      // Cancelling has to leave 512 unchosen and the record with its single entry, the one for
      // 511.
      const question = page.getByTestId(WEB_DIALOG_IDS.root);
      await expect(question).toContainText(fr.bookingOptions.conflict.title);
      await expect(question).toContainText("Citadine");
      await page.getByTestId(WEB_DIALOG_IDS.cancel).click();
      await expect(question).toHaveCount(0);
      await expect(addButton(page, 512)).toHaveText(fr.bookingOptions.add);
      expect(await selections(request)).toEqual([{ serviceId: 511, pricingType: "FIXED", selected: true }]);

      await addButton(page, 512).click();
      await page.getByTestId(WEB_DIALOG_IDS.confirm).click();
      await expect(addButton(page, 512)).toHaveText(fr.bookingOptions.remove);
      // The server gave up the compact car for the convertible: the card follows the session.
      await expect(addButton(page, 511)).toHaveText(fr.bookingOptions.add);
      // The record only grows, so slice(1) skips the entry for 511 checked above. Confirming adds
      // exactly one entry, for 512: the app sends no request of its own to drop 511.
      expect((await selections(request)).slice(1)).toEqual([
        { serviceId: 512, pricingType: "FIXED", selected: true },
      ]);

      // Two adults on the boat, then nobody.
      await page.getByTestId("bo-group-502-choose").click();
      const adults = page.getByTestId("bo-option-502-A");
      // The stepper presses send nothing by themselves. The quantity travels with the add button,
      // which is why two increments and one add leave a single entry with A at 2.
      await adults.getByTestId("bo-option-502-A-increment").click();
      await adults.getByTestId("bo-option-502-A-increment").click();
      await expect(adults.getByTestId("bo-option-502-A-value")).toHaveText("2");
      await addButton(page, 502).click();
      await expect(addButton(page, 502)).toHaveText(fr.bookingOptions.remove);
      await addButton(page, 502).click();
      await expect(addButton(page, 502)).toHaveText(fr.bookingOptions.add);
      // Entries 0 and 1 belong to the two cars. Removing an age-priced option is sent as a
      // quantity of zero, not as selected: false.
      expect((await selections(request)).slice(2)).toEqual([
        { serviceId: 502, pricingType: "AGE_RANGE", quantityByScope: { A: 2 } },
        { serviceId: 502, pricingType: "AGE_RANGE", quantityByScope: { A: 0 } },
      ]);

      // The class the whole party takes: its party's total, and no steppers.
      await page.getByTestId("bo-group-530-choose").click();
      await expect(page.getByTestId("bo-option-530-party-total")).toHaveText("+70€");
      await expect(page.getByTestId("bo-option-530-A")).toHaveCount(0);

      // The tab follows the press; the scrolled view shows the custom options.
      await page.getByTestId("bo-tab-custom").click();
      await expect(page.getByTestId("bo-tab-custom")).toHaveAttribute("aria-selected", "true");
      await page.screenshot({ path: `artifacts/e2e/options-${name}-custom.png` });

      await page.getByTestId("booking-footer-continue-button").click();
      // With the insurance step off, no native step follows this one, so the web view takes over
      // at its step 2.
      await expect(page).toHaveURL(/\/booking-webview\?.*targetStep=2/, { timeout: 20_000 });
    });

    test("with the insurance step on, continue opens it for the session, the benefits step kept behind it", async ({
      page,
    }) => {
      await leaveBookingPage1(page, { options: true, insurance: true });
      await expect(page.getByTestId("bo-included-card-506")).toBeVisible({ timeout: 20_000 });
      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-insurance\?.*sessionId=bks_/, { timeout: 20_000 });
      await expect(page.getByTestId("bi-screen")).toBeVisible({ timeout: 20_000 });
      // Going back shows that the insurance screen was added to the history. Had it replaced the
      // benefits step, the included card would not come back.
      await page.goBack();
      await expect(page.getByTestId("bo-included-card-506")).toBeVisible({ timeout: 20_000 });
    });

    test.describe("while a change is refused", () => {
      // These patterns cover the console lines that a refused change brings. They are set on this
      // group alone, so a 409 stays unexpected in the other tests.
      test.use({
        expectedConsole: anyOf(/status of 409/, /HTTP 409 Error detected/, /BookingApiError POST 409/),
      });

      test("a failed add shows its message with a retry, and the card keeps its quantities", async ({
        page,
        request,
      }) => {
        await leaveBookingPage1(page, { options: true, insurance: false });
        await page.getByTestId("bo-group-502-choose").click({ timeout: 20_000 });
        await page.getByTestId("bo-option-502-A-increment").click();
        // A count of 1 refuses the next change and lets the retry through. It is set once the step
        // is open, so that no request from page 1 can use it up.
        await setBookingSwitches(page, { conflict: { count: 1 } });
        await addButton(page, 502).click();
        const card = page.getByTestId("booking-conflict-card");
        await expect(card).toContainText(fr.error.booking.conflictMessage, { timeout: 20_000 });
        await expect(page.getByTestId("bo-option-502-A-value")).toHaveText("1");
        await expect(addButton(page, 502)).toHaveText(fr.bookingOptions.add);
        await page.screenshot({ path: `artifacts/e2e/options-${name}-refused.png` });
        await card.getByText(fr.error.booking.refresh).click();
        await expect(addButton(page, 502)).toHaveText(fr.bookingOptions.remove, { timeout: 20_000 });
        // The refused attempt is recorded as well as the retry, hence two equal entries. The
        // second carries A at 1 without another press on the stepper: the retry reuses the
        // quantity the card kept.
        expect(await selections(request)).toEqual([
          { serviceId: 502, pricingType: "AGE_RANGE", quantityByScope: { A: 1 } },
          { serviceId: 502, pricingType: "AGE_RANGE", quantityByScope: { A: 1 } },
        ]);
      });
    });

    test.describe("when the booking API gives the session up", () => {
      test.use({
        expectedConsole: anyOf(/status of 404/, /HTTP 404/, /BookingApiError POST 404/, /Reporting error/),
      });

      test("the step moves to the new session, and the retried choice lands there once", async ({
        page,
        request,
      }) => {
        await leaveBookingPage1(page, { options: true, insurance: false });
        await expect(page.getByTestId("bo-included-card-506")).toBeVisible({ timeout: 20_000 });
        // Taken before the eviction, because the route will name another session later and the old
        // id is still needed to sort the recorded changes.
        const evicted = routeSessionOf(page);
        expect(evicted).toMatch(/^bks_/);
        // The page is not told of the eviction: its route still names the old session, and the
        // next choice is the request that runs into the 404.
        await evictSession(page, evicted);

        await page.getByTestId("bo-group-510-choose").click();
        await addButton(page, 511).click();
        const toast = page.getByTestId("toast-error");
        await expect(toast).toContainText("404", { timeout: 20_000 });
        // The step reads its session, finds it gone and moves to the one that replaces it.
        await expect.poll(() => routeSessionOf(page), { timeout: 20_000 }).not.toBe(evicted);
        const recovered = routeSessionOf(page);
        // The poll above would also accept a route with no session id, which reads as an empty
        // string; this pattern rules that out.
        expect(recovered).toMatch(/^bks_/);
        await expect(page.getByTestId("bo-included-card-506")).toBeVisible({ timeout: 20_000 });

        await toast.getByTestId("toast-error-retry-button").click();
        // The retry has already sent the choice. Opening the group again only brings the card back
        // into sight, so its label can be read.
        await page.getByTestId("bo-group-510-choose").click();
        await expect(addButton(page, 511)).toHaveText(fr.bookingOptions.remove, { timeout: 20_000 });
        const changes = await bookingChanges(request);
        const choice = { serviceId: 511, pricingType: "FIXED", selected: true };
        // Nothing went to the dead session after the choice it refused.
        const refused = changes.findIndex(
          ({ sessionId, action }) => sessionId === evicted && action === "/services:select",
        );
        // If no refused choice was recorded, findIndex gives -1, the lookup gives undefined and
        // the test stops here, before the slice below could start from the wrong place.
        expect(changes[refused]?.body).toEqual(choice);
        expect(changes.slice(refused + 1).filter(({ sessionId }) => sessionId === evicted)).toEqual([]);
        // Comparing the whole filtered list also catches a double send: two selections in the new
        // session would fail as surely as none.
        expect(
          changes.filter(({ sessionId, action }) => sessionId === recovered && action === "/services:select"),
        ).toEqual([{ sessionId: recovered, action: "/services:select", body: choice }]);
      });
    });

    test.describe("booking page 1 leads past the benefits step, unseen, to the web view", () => {
      // The first case keeps the benefits step on but empties its catalogue; the second turns the
      // step off and needs no switch. Both must end on the same web view.
      for (const [why, options, switches] of [
        ["for an empty catalogue", true, { emptyServiceCatalogue: { count: 10 } }],
        ["with both steps off", false, {}],
      ] as const) {
        test(why, async ({ page }) => {
          let seen: () => Promise<string[]> = async () => [];
          await leaveBookingPage1(page, { options, insurance: false }, async () => {
            await setBookingSwitches(page, switches);
            seen = await watchTestIds(page);
          });
          await expect(page).toHaveURL(/\/booking-webview\?.*targetStep=2/, { timeout: 20_000 });
          // The benefits step's test ids start with "bo-", so one such id among those seen means
          // the step was drawn on the way.
          expect((await seen()).filter((id) => id.startsWith("bo-"))).toEqual([]);
        });
      }
    });
  });
}
