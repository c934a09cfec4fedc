import { anyOf, expect, test } from "./journey";
import { fixtureProductId } from "../app/data/products/__fixtures__/catalogProduct.factory";
import fr from "../locales/fr/translation.json";
import { openLink, sandbox, signInDemoMember } from "./sandbox";

// The web build fetches each screen's code when the screen first opens.
const PRODUCT_PAGE_CHUNK = /\/_expo\/static\/js\/web\/product-page-[^/]*\.js$/;

// The refused chunk, as the browser and the bundle's loader report it.
test.use({ expectedConsole: anyOf(/net::ERR_INTERNET_DISCONNECTED/, /AsyncRequireError/) });

test("a screen whose code cannot be fetched shows the signed-in screens' error toast, and opens once the network is back, without a reload", async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await signInDemoMember(page);
  await page.route(PRODUCT_PAGE_CHUNK, (route) => route.abort("internetdisconnected"));

  const id = fixtureProductId("HOTEL");
  await openLink(page, `/product-page?id=${id}`);
  const toast = page.getByTestId("toast-error");
  await expect(toast).toBeVisible({ timeout: 20_000 });
  await expect(toast).toContainText(fr.errorState.globalError.bannerMessage);

  // Back on the network, after the retry, the screen opens again without a reload.
  await page.unroute(PRODUCT_PAGE_CHUNK);
  await page.evaluate(() => Object.assign(window, { samePage: true }));
  await toast.getByTestId("toast-error-retry-button").click();
  await openLink(page, `/product-page?id=${id}`);
  await expect(page.getByTestId("product-screen-native")).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => "samePage" in window)).toBe(true);
});
