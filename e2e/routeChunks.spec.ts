import { anyOf, expect, test } from "./journey";
import { fixtureProductId } from "../app/data/products/__fixtures__/catalogProduct.factory";
import fr from "../locales/fr/translation.json";
import { openLink, sandbox, signInDemoMember } from "./sandbox";

// The web build fetches each screen's code when the screen first opens.
const PRODUCT_PAGE_CHUNK = /\/_expo\/static\/js\/web\/product-page-[^/]*\.js$/;
// The booking steps' frame, which the web build fetches with the first booking step.
const BOOKING_FRAME_CHUNK = /\/_expo\/static\/js\/web\/BookingLayout-[^/]*\.js$/;
const BOOKING_WEBVIEW =
  "/booking-webview?saleId=73110&packageId=48213&days=3&nights=2&nbAdults=2&nbChildren=0&nbBabies=0&sessionId=bs-1&targetStep=1";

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

test("the booking frame stays off the start; refused, it shows the error toast, and the step opens once the network is back", async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await signInDemoMember(page);
  const scriptsLoaded = () =>
    page.evaluate(() => performance.getEntriesByType("resource").map((entry) => entry.name));
  expect((await scriptsLoaded()).filter((name) => BOOKING_FRAME_CHUNK.test(name))).toEqual([]);
  await page.route(BOOKING_FRAME_CHUNK, (route) => route.abort("internetdisconnected"));

  await openLink(page, BOOKING_WEBVIEW);
  const toast = page.getByTestId("toast-error");
  await expect(toast).toBeVisible({ timeout: 20_000 });
  await expect(toast).toContainText(fr.errorState.globalError.bannerMessage);

  await page.unroute(BOOKING_FRAME_CHUNK);
  await page.evaluate(() => Object.assign(window, { samePage: true }));
  await toast.getByTestId("toast-error-retry-button").click();
  await openLink(page, BOOKING_WEBVIEW);
  await expect(page.getByTestId("booking-webview-back-button")).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => "samePage" in window)).toBe(true);
});
