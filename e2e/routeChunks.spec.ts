import { expect } from "@playwright/test";

import { fixtureProductId } from "../app/data/products/__fixtures__/catalogProduct.factory";
import fr from "../locales/fr/translation.json";
import { openLink, sandbox, signInDemoMember, test } from "./sandbox";

// The web build fetches each screen's code when the screen first opens.
const PRODUCT_PAGE_CHUNK = /\/_expo\/static\/js\/web\/product-page-[^/]*\.js$/;

test("a screen whose code cannot be fetched shows the signed-in screens' error toast with its retry", async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await signInDemoMember(page);
  await page.route(PRODUCT_PAGE_CHUNK, (route) => route.abort("internetdisconnected"));

  await openLink(page, `/product-page?id=${fixtureProductId("HOTEL")}`);
  const toast = page.getByTestId("toast-error");
  await expect(toast).toBeVisible({ timeout: 20_000 });
  await expect(toast).toContainText(fr.errorState.globalError.bannerMessage);
  await expect(toast.getByText(fr.errorState.globalError.retryButton)).toBeVisible();
});
