import { anyOf, expect, test } from "./journey";
import frenchTexts from "../locales/fr/translation.json";
import {
  favoriteRequests,
  firstLiveCard,
  HEART,
  HEART_FILLED,
  headerHeart,
  heartOf,
  pressWhereShown,
  settledBox,
} from "./saleCards";
import { sandbox, signInDemoMember } from "./sandbox";
import { PHONE } from "./viewports";

// A phone's window, where the first card's heart sits clear of the floating search bar.
test.use({ viewport: PHONE });

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await signInDemoMember(page);
});

test("a favorite added from a card shows on the favorites screen and leaves it when removed there", async ({
  page,
  request,
}) => {
  const { card, testID } = await firstLiveCard(page);
  await pressWhereShown(heartOf(card));
  await expect(heartOf(card)).toContainText(HEART_FILLED);
  await expect.poll(() => favoriteRequests(request)).toContain("POST /api/favorites");

  await pressWhereShown(headerHeart(page));
  const favorite = page.getByTestId("favorites-list").getByTestId(testID);
  await expect(favorite).toBeVisible({ timeout: 20_000 });

  await heartOf(favorite).click();
  await expect(page.getByTestId("favorites-empty-action-button")).toBeVisible();
  await expect
    .poll(() => favoriteRequests(request))
    .toContain(`DELETE /api/favorites/${testID.replace("offer-card-", "")}`);

  await page.getByTestId("favorites-empty-action-button").click();
  await expect(page.getByTestId("showroom-screen")).toBeVisible();
});

test.describe("with the favorites service failing", () => {
  // The failed call the journey switched on, as the browser, the HTTP client and the store report it.
  test.use({
    expectedConsole: anyOf(
      /status of 500/,
      /\[NetworkErrorInterceptor\] HTTP 500/,
      /\[Favorites\] error while adding/,
    ),
  });

  test("a refused addition empties the heart again and says so", async ({ page, request }) => {
    await sandbox.post(request, "failures/favorites-add");
    const { card } = await firstLiveCard(page);

    await pressWhereShown(heartOf(card));

    // The demo member reads the app in French.
    await expect(page.getByTestId("toast-error")).toContainText(frenchTexts.favorites.error.addFailed);
    await expect(heartOf(card)).toContainText(HEART);
    // The toast slides in over the header: a press while it comes may land on it instead.
    await settledBox(page.getByTestId("toast-error"));
    await pressWhereShown(headerHeart(page));
    await expect(page.getByTestId("favorites-empty-action-button")).toBeVisible({ timeout: 20_000 });
  });
});

test("back from the favorites screen, the showroom's header shows its logo again", async ({ page }) => {
  await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
  await pressWhereShown(headerHeart(page));
  await page.getByTestId("favorites-header").getByTestId("header-back-button").click();

  await expect(page.getByTestId("showroom-screen")).toBeVisible();
  await expect(page.getByTestId("home-headers-main").getByTestId("header-logo")).toBeVisible();
  await expect(page.getByTestId("home-headers").getByTestId("header-back-button")).toHaveCount(0);
});
