/*
 * Checks the stories browser on every screen size: signed out, it draws stories and reopens the
 * last one after a reload; signed in, its route gives way to the showroom. The signed-out test
 * opens two stories in turn, so that the reload has to restore the second and not merely the first
 * one opened.
 */
import { expect, test } from "./journey";
import { openLink, sandbox, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

// The frame of a future offer's story, as the browser computes it.
const FUTURE_FRAME = "rgb(119, 119, 119)";
/**
 * Written in the `rgb()` form because `toHaveCSS` compares with the browser's computed value,
 * where a name or a hex code would not match.
 */
const CHOSEN_LABEL = "rgb(255, 255, 255)";

for (const { name, viewport } of SCREENS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ request }) => {
      await sandbox.reset(request);
    });

    test("signed out, the stories draw, and the last one opens again after a reload", async ({ page }) => {
      await page.goto("/storybook");
      await expect(page.getByTestId("stories-browser-list")).toBeVisible({ timeout: 20_000 });

      await page.getByTestId("story-item-toggle--custom-labels").click();
      await expect(page.getByTestId("story-heading")).toHaveText("Toggle / Custom Labels");
      const toggle = page.getByTestId("custom-labels-toggle");
      await expect(toggle.getByTestId("custom-labels-toggle-option-0")).toHaveText("Oui");
      const second = toggle.getByTestId("custom-labels-toggle-option-1");
      await expect(second).toHaveText("Non");
      await second.click();
      // The label's colour is what proves that the press moved the choice to the second option.
      await expect(second.getByText("Non")).toHaveCSS("color", CHOSEN_LABEL);

      await page.getByTestId("stories-browser-show-list").click();
      await page.getByTestId("story-item-offercard--future-offer").click();
      const card = page.getByTestId("offer-card-4");
      await expect(card.getByText("Upcoming Adventure")).toBeVisible();
      await expect(page.getByTestId("story-frame")).toHaveCSS("background-color", FUTURE_FRAME);

      // Nothing is pressed after the reload: the story can be on screen again only if the app
      // remembered it.
      await page.reload();
      await expect(page.getByTestId("story-view-offercard--future-offer")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("story-heading")).toHaveText("OfferCard / Future Offer");
      await expect(page.getByTestId("offer-card-4").getByText("Upcoming Adventure")).toBeVisible();
    });

    test("signed in, the stories route lands on the showroom", async ({ page }) => {
      await signInDemoMember(page);
      // Opened from inside the running app, since a fresh page load would sign the member out and
      // show the stories instead.
      await openLink(page, "/storybook");
      await expect(page).toHaveURL(/\/showroom$/, { timeout: 20_000 });
      await expect(page.getByTestId("showroom-screen").filter({ visible: true }).first()).toBeVisible();
      // Looked at last, once the showroom is drawn: earlier, an absent stories browser could just
      // mean that nothing had been drawn yet.
      await expect(page.getByTestId("stories-browser")).toHaveCount(0);
    });
  });
}
