/*
 * Walks the native booking funnel from the configurator through page 1 and the options to the
 * insurance while the sandbox leaves fields out of its answers, once per screen size. Two things
 * are checked side by side: the text of each step holds no "NaN" or "undefined", and the console
 * warnings gathered on the way name the missing fields. The warnings matter as much as the pages,
 * for without them a sandbox that answered in full would pass the test too.
 */
import type { Page } from "@playwright/test";

import { CONFIGURATOR_TWO_STAYS_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import fr from "../locales/fr/translation.json";
import { configureWithoutTransport, nativeBookingSteps } from "./booking";
import { expect, test } from "./journey";
import { sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/** What a step shows: no figure it could not read. */
async function expectNoUnreadFigure(page: Page) {
  // Passes as soon as the text is free of both words, so an undrawn page would pass as well:
  // callers wait for an element of the step first.
  await expect(page.locator("body")).not.toContainText(/NaN|undefined/);
}

/** Continues from the step on screen, confirming a meal plan when the footer asks for one first. */
async function continueFrom(page: Page, step: RegExp) {
  const confirmBoard = page.getByTestId("meal-plan-confirm-button");
  // The meal plan question may come before or after the footer is pressed, and `isVisible` answers
  // at once without waiting, hence a look on both sides of the press. A pass that leaves the page
  // on `step` fails after three seconds and the block starts over.
  await expect(async () => {
    if (await confirmBoard.isVisible()) await confirmBoard.click();
    const footer = page
      .getByTestId("booking-footer-continue-button")
      .or(page.getByTestId("booking-footer-confirm-button"));
    await footer.first().click({ timeout: 3000 });
    if (await confirmBoard.isVisible()) await confirmBoard.click();
    await expect(page).not.toHaveURL(step, { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

for (const { name, viewport } of SCREENS) {
  test.describe(`answers that leave out what their contract requires, on a ${name}`, () => {
    test.use({ viewport, expectedConsole: /\[BookingContractGuard\]/ });

    test("booking page 1, the benefits and the insurance still draw, with no unread figure", async ({
      page,
      request,
    }) => {
      // Listening starts before the app is opened, so a warning from any later step is kept.
      const warnings: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "warning") warnings.push(message.text());
      });
      await sandbox.reset(request);
      await setE2EOverrides(page, nativeBookingSteps({ options: true, insurance: true }));
      await signInDemoMember(page);
      // Switched on after the reset, which comes first, and after the sign-in, which therefore
      // runs on ordinary answers.
      await sandbox.post(request, "failures/booking-sparse-answers");

      await configureWithoutTransport(page, CONFIGURATOR_TWO_STAYS_SALE_ID);
      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-page-1\?/, { timeout: 20_000 });
      await expect(page.getByTestId("bp1-summary-recap")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("bp1-page-header")).toContainText(
        fr.bookingPage1.headerTitle.accommodation,
      );
      await expectNoUnreadFigure(page);
      // The guard saw the session answer break its contract, and the page went on with it.
      await expect
        .poll(() => warnings.join("\n"), { timeout: 20_000 })
        .toMatch(/BookingContractGuard\] post_InitializeBookingSession .*lodgingDelta/);

      await continueFrom(page, /\/booking-page-1\?/);
      await expect(page).toHaveURL(/\/booking-options\?/, { timeout: 20_000 });
      await expect(page.getByTestId("bo-included-card-506")).toBeVisible({ timeout: 20_000 });
      expect(warnings.join("\n")).toMatch(/BookingContractGuard\] get_ListServices .*isSelected/);
      await expectNoUnreadFigure(page);

      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-insurance\?/, { timeout: 20_000 });
      await expect(page.getByTestId("bi-screen")).toBeVisible({ timeout: 20_000 });
      await expectNoUnreadFigure(page);
    });
  });
}
