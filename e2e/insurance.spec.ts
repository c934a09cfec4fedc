/*
 * Takes a booking from its first page through the native insurance step to the booking web view,
 * and checks both the screen and the selections the sandbox received. The long test is one
 * continuous story: its selection log grows with every choice, and later checks skip the entries
 * already verified, so its steps can't be reordered freely. A second group turns the insurance
 * step off and expects the same web view straight after page 1.
 */
import type { Page } from "@playwright/test";

import fr from "../locales/fr/translation.json";
import {
  continuePastBookingPage1,
  nativeBookingSteps,
  selections,
  setBookingSwitches,
  viewPriceDetails,
} from "./booking";
import { anyOf, expect, test } from "./journey";
import { sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/**
 * The address is awaited first because page.url() is read once, without retries. The session id
 * need only be non-blank, and a missing parameter, which reads as null, fails too.
 */
async function expectWebviewAtStep2(page: Page) {
  await expect(page).toHaveURL(/\/booking-webview\?/, { timeout: 20_000 });
  const params = new URL(page.url()).searchParams;
  expect(params.get("targetStep")).toBe("2");
  expect(params.get("sessionId")).toMatch(/\S/);
}

for (const { name, viewport } of SCREENS) {
  test.describe(`the insurance step on a ${name}`, () => {
    // The refused choice is logged by the HTTP client and reported, as any failed booking call is.
    test.use({
      viewport,
      expectedConsole: anyOf(
        /status of 409/,
        /\[NetworkErrorInterceptor\] HTTP 409/,
        /\[Crashlytics\] Reporting error:\s+Message: BookingApiError POST 409/,
      ),
    });

    // The overrides that switch the native steps come before the sign-in, so the app starts with
    // them. Options are off in both groups, which puts insurance directly after page 1.
    test.beforeEach(async ({ page, request }) => {
      await sandbox.reset(request);
      await setE2EOverrides(page, nativeBookingSteps({ options: false, insurance: true }));
      await signInDemoMember(page);
    });

    test("asks for a choice, chooses, declines with one deselect, survives a refused choice, then continues at web step 2", async ({
      page,
      request,
    }, testInfo) => {
      await continuePastBookingPage1(page);
      await expect(page).toHaveURL(/\/booking-insurance\?/, { timeout: 20_000 });
      await expect(page.getByTestId("bi-screen")).toBeVisible({ timeout: 20_000 });
      const cancellation = page.getByTestId("bi-card-504");
      const multirisk = page.getByTestId("bi-card-503");
      const decline = page.getByTestId("bi-no-insurance");
      await expect(page.getByTestId("bi-screen")).toContainText(fr.bookingInsurance.title);
      await expect(cancellation).toContainText("Maladie ou accident d'un voyageur");
      await expect(cancellation.getByTestId("bi-card-504-price-detail")).toBeVisible();
      await expect(multirisk.getByTestId("bi-card-503-doc-ipid")).toHaveText(
        fr.bookingInsurance.documents.ipid,
      );
      // Offered by display order; the insurance without a calendar is not.
      expect(
        await page
          .locator('[data-testid^="bi-card-"][role="radio"]')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid"))),
      ).toEqual(["bi-card-504", "bi-card-503"]);

      await viewPriceDetails(page);
      const continueButton = page.getByTestId("booking-footer-continue-button");
      // Pressed with nothing chosen: the step must stay, show its validation message and send no
      // selection.
      await continueButton.click();
      await expect(page.getByTestId("bi-validation")).toContainText(fr.bookingInsurance.validation);
      expect(await selections(request)).toEqual([]);
      await page.screenshot({
        path: testInfo.outputPath(`insurance-validation-${name}.png`),
        fullPage: true,
      });

      // The first choice clears the validation message and becomes entry 0 of the selection log.
      await multirisk.click();
      await expect(page.getByTestId("bi-validation")).toBeHidden();
      await expect(multirisk).toBeChecked();
      await expect
        .poll(() => selections(request))
        .toEqual([{ serviceId: 503, pricingType: "FIXED", selected: true }]);

      // Declining is sent as the deselection of 503, not as a choice of its own. Dropping entry 0
      // and comparing all that remains shows that one deselect was sent, without a repeat.
      await decline.click();
      await expect(decline).toBeChecked();
      await expect(page.getByTestId("bi-warning")).toContainText(fr.bookingInsurance.warning.title);
      await expect
        .poll(async () => (await selections(request)).slice(1))
        .toEqual([{ serviceId: 503, pricingType: "FIXED", selected: false }]);
      await page.screenshot({ path: testInfo.outputPath(`insurance-declined-${name}.png`), fullPage: true });

      // A refused choice: its message and retry, and the step keeps the decline meanwhile.
      await setBookingSwitches(page, { conflict: { count: 1 } });
      // The single conflict switched on above is meant for this choice, leaving the retry free to
      // succeed. Until then the decline must stay checked, as the server has not accepted 504.
      await cancellation.click();
      const conflict = page.getByTestId("booking-conflict-card");
      await expect(conflict).toContainText(fr.error.booking.conflictTitle, { timeout: 20_000 });
      await expect(decline).toBeChecked();
      await page.screenshot({ path: testInfo.outputPath(`insurance-refused-${name}.png`) });
      // The retry sends the refused choice again by itself: 504 becomes checked without a second
      // press on its card.
      await conflict.getByText(fr.error.booking.refresh).click();
      await expect(conflict).toBeHidden();
      await expect(cancellation).toBeChecked({ timeout: 20_000 });
      await expect(page.getByTestId("bi-warning")).toBeHidden();
      // Entries 0 and 1 are the choice and deselect of 503. The two equal entries after them are
      // the refused attempt and its retry, since the log records what was sent and not just what
      // was accepted.
      await expect
        .poll(async () => (await selections(request)).slice(2))
        .toEqual([
          { serviceId: 504, pricingType: "FIXED", selected: true },
          { serviceId: 504, pricingType: "FIXED", selected: true },
        ]);

      // With a choice accepted, the same button that raised the validation message now leaves the
      // step.
      await continueButton.click();
      await expectWebviewAtStep2(page);
    });
  });
}

test.describe("with the insurance step off", () => {
  test.beforeEach(async ({ page, request }) => {
    await sandbox.reset(request);
    // Differs from the first group's setup only in the insurance switch, so a different route can
    // be put down to that switch.
    await setE2EOverrides(page, nativeBookingSteps({ options: false, insurance: false }));
    await signInDemoMember(page);
  });

  test("booking page 1 leads straight to the booking web view at web step 2", async ({ page }) => {
    await continuePastBookingPage1(page);
    await expectWebviewAtStep2(page);
    // Checked once the web view's address is reached, so the insurance screen is absent at the end
    // of the route and not merely late.
    await expect(page.getByTestId("bi-screen")).toHaveCount(0);
  });
});
