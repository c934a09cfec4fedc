/*
 * Checks, at each screen size, which culture the harness page puts in force when its link names an
 * app culture and a member culture. Each test registers the stored localization and the sync
 * override before it opens the link, then reads the culture and a translated title off the page.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./journey";
import englishTexts from "../locales/en/translation.json";
import germanTexts from "../locales/de/translation.json";
import { sandbox, setE2EOverrides } from "./sandbox";
import { SCREENS } from "./viewports";

interface Recorded {
  method: string;
  path: string;
}

/**
 * The app culture it_IT is the expected result of neither test, so a page that simply took it from
 * the link fails both.
 */
const HARNESS_LINK = "/component-test-harness?screen=account-culture&appCulture=it_IT&memberCulture=de_DE";
const LOCALIZATION_KEY = "mmkv.default\\LOCALIZATION";

/** Starts the app in the member's own market, stored before the first script runs. */
async function storeMainLocalization(page: Page, localization: { language: string; country: string }) {
  // The callback runs in the browser and cannot see this function's variables, so key and value
  // travel as its argument.
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts also run in child frames; only the top one writes.
      if (window === window.top) localStorage.setItem(key, value);
    },
    [LOCALIZATION_KEY, JSON.stringify(localization)] as const,
  );
}

async function expectCulture(page: Page, culture: string, title: string) {
  await expect(page.getByTestId("account-culture-harness-app-culture")).toHaveText(culture, {
    timeout: 20_000,
  });
  await expect(page.getByTestId("account-culture-harness-title")).toHaveText(title);
}

for (const { name, viewport } of SCREENS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ request }) => {
      await sandbox.reset(request);
    });

    test("the harness link puts the member's account culture in force when the sync is on", async ({
      page,
      request,
    }) => {
      await storeMainLocalization(page, { language: "en", country: "gb" });
      await setE2EOverrides(page, { accountCultureSync: true });
      await page.goto(HARNESS_LINK);
      await expectCulture(page, "de_DE", germanTexts.offerConfigurator.title);
      // The harness member stands in for the server's: no member read reached the sandbox.
      const reads = ((await sandbox.requests(request)) as Recorded[]).filter(({ path }) =>
        path.startsWith("/api/member/infos"),
      );
      // This reads the log once, without retrying, so it must follow the wait for the drawn
      // culture.
      expect(reads).toEqual([]);
    });

    test("the harness link leaves the main culture in force when the sync is off", async ({ page }) => {
      await storeMainLocalization(page, { language: "en", country: "gb" });
      await setE2EOverrides(page, { accountCultureSync: false });
      await page.goto(HARNESS_LINK);
      await expectCulture(page, "en_GB", englishTexts.offerConfigurator.title);
    });
  });
}
