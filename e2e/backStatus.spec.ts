import type { Page } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import { openLink, sandbox, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

/** The cards of the back-end status screen, in their order. */
const CARDS = [
  ["front-api-member-info-status", "Front API - Member Info (/member/infos)"],
  ["front-api-auth-status", "Front API - Auth (/auth/login)"],
  ["front-api-header-perso-status", "Front API - Header Perso (/member/header-perso)"],
  ["front-api-push-promo-status", "Front API - Push Promo (/catalog/push-promos)"],
  ["catalog-api-search-status", "Catalog API - Search (/search)"],
] as const;
const SEARCH_CARD = "catalog-api-search-status";
const SEARCH_FAILURE = "failures/catalog-search";

const card = (page: Page, testID: string) => page.getByTestId(testID);
const badge = (page: Page, testID: string) => page.getByTestId(`${testID}-badge`);

/** Opens the back-end status screen as a developer does on the web: the cheat codes, then its button. */
async function openBackStatus(page: Page) {
  // Inside the running app: a new start of the web build would sign the member out.
  await openLink(page, "/cheatcodes");
  await page.getByTestId("cheatcodes-back-status").click({ timeout: 20_000 });
  await expect(page.getByText("Backend Status", { exact: true })).toBeVisible({ timeout: 20_000 });
}

for (const { name, viewport } of SCREENS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });
    // The search the journey makes fail: the browser's note of the answer and the HTTP client's
    // report of it.
    test.use({ expectedConsole: anyOf(/status of 500/, /\[NetworkErrorInterceptor\] HTTP 500/) });

    test.beforeEach(async ({ request }) => {
      await sandbox.reset(request);
    });

    test("a signed-in member's five services read online, and the search goes offline and back", async ({
      page,
      request,
    }) => {
      await signInDemoMember(page);
      await openBackStatus(page);
      for (const [testID, title] of CARDS) {
        await expect(card(page, testID)).toContainText(title, { timeout: 20_000 });
        await expect(badge(page, testID)).toHaveText("ONLINE");
        await expect(card(page, testID)).toContainText("Status Code: 200");
        await expect(card(page, testID)).not.toContainText("Error:");
      }

      await sandbox.post(request, SEARCH_FAILURE);
      await card(page, SEARCH_CARD).click();
      await expect(badge(page, SEARCH_CARD)).toHaveText("OFFLINE");
      await expect(card(page, SEARCH_CARD)).toContainText("Status Code: 500");
      await expect(card(page, SEARCH_CARD)).toContainText("Error: Request failed with status code 500");
      // The other cards keep their results.
      for (const [testID] of CARDS.slice(0, 4)) await expect(badge(page, testID)).toHaveText("ONLINE");

      await sandbox.delete(request, SEARCH_FAILURE);
      await page.getByTestId("back-status-refresh-all").click();
      await expect(badge(page, SEARCH_CARD)).toHaveText("ONLINE");
      await expect(card(page, SEARCH_CARD)).toContainText("Status Code: 200");
      await expect(card(page, SEARCH_CARD)).not.toContainText("Error:");
    });
  });
}
