import type { Page } from "@playwright/test";

import fr from "../locales/fr/translation.json";
import { developerScriptsAmong, expect, expectSignedOutStart, storeTest as test } from "./storeExport";

// The store builds start in the build's default culture for a browser outside the markets: French.
const TEXTS = { decline: fr.privacyPolicy.cookies.decline };

const HARNESS = "/component-test-harness";
// The developer routes other than the harness's, which a release sends to "/".
const DEVELOPER_ROUTES = [
  "/cheatcodes",
  "/storybook",
  "/cheatcode-fonts",
  "/cheatcode-debug-login",
  "/cheatcode-test-products",
  "/cheatcode-back-status",
  "/cheatcode-transport-loading",
];

const HARNESS_VIEWS = "__SOLVANE_HARNESS_VIEWS__";

/** Records each view the harness route draws, however briefly: its checking view lasts a frame. */
async function watchHarnessViews(page: Page) {
  await page.addInitScript((name) => {
    const views: string[] = [];
    Object.assign(window, { [name]: views });
    new MutationObserver(() => {
      for (const view of document.querySelectorAll('[data-testid^="component-test-harness-"]')) {
        const seen = `${view.getAttribute("data-testid")}: ${view.textContent}`;
        if (views.at(-1) !== seen) views.push(seen);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, HARNESS_VIEWS);
}

const harnessViews = (page: Page) =>
  page.evaluate((name) => (window as unknown as Record<string, string[]>)[name] ?? [], HARNESS_VIEWS);

// Each describe runs in its record's project (storeExports.config.ts), which serves that export.
test.describe("the preprod web export", { tag: "@preprod" }, () => {
  test("leaves the splash for the signed-out first screen, with its texts", async ({ page }) => {
    await page.goto("/");
    await expectSignedOutStart(page, TEXTS);
  });

  for (const [route, screen] of [
    ["/cheatcodes", "cheatcodes-list"],
    [HARNESS, "component-test-harness-menu"],
    ["/storybook", "stories-browser-list"],
  ] as const) {
    test(`opens the developer route ${route}`, async ({ page }) => {
      await page.goto(route);
      await expect(page.getByTestId(screen)).toBeVisible({ timeout: 30_000 });
    });
  }
});

test.describe("the prod web export", { tag: "@prod" }, () => {
  test("leaves the splash for the signed-out first screen, with its texts", async ({ page }) => {
    await page.goto("/");
    await expectSignedOutStart(page, TEXTS);
  });

  test("the harness route checks access, denies it, and goes back", async ({ page }) => {
    await watchHarnessViews(page);
    await page.goto(HARNESS);
    // Opened cold, there is nothing to go back to: it leaves for "/", the onboarding.
    await expectSignedOutStart(page, TEXTS);
    await expect(page).toHaveURL(/\/onboarding$/);
    const views = await harnessViews(page);
    expect(views[0]).toBe("component-test-harness-loading: Checking access...");
    expect(views.at(-1)).toMatch(/^component-test-harness-denied: Access denied/);
  });

  for (const route of DEVELOPER_ROUTES) {
    test(`sends the developer route ${route} to the onboarding`, async ({ page }) => {
      await page.goto(route);
      await expectSignedOutStart(page, TEXTS);
      await expect(page).toHaveURL(/\/onboarding$/);
    });
  }

  test("fetches no script holding developer code, from the start through every developer route", async ({
    page,
    fetched,
    storeServer,
  }) => {
    for (const route of ["/", HARNESS, ...DEVELOPER_ROUTES]) {
      await page.goto(route);
      await expectSignedOutStart(page, TEXTS);
    }
    expect(developerScriptsAmong(storeServer.folder, fetched)).toEqual({});
  });
});
