import type { Page } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import { fixtureProductId } from "../fixtures/products/catalogProduct.factory";
import fr from "../locales/fr/translation.json";
import { acceptCookies, openLink, sandbox, signInDemoMember } from "./sandbox";

// The web build fetches each screen's code when the screen first opens.
const PRODUCT_PAGE_CHUNK = /\/_expo\/static\/js\/web\/product-page-[^/]*\.js$/;
// The groups of screens after the onboarding, each a chunk of its own, and the scripts of the
// modules that groups share, which come with the first group that needs them.
const groupChunk = (group: string) => new RegExp(`/_expo/static/js/web/${group}Chunk-[^/]*\\.js$`);
const ANY_GROUP_CHUNK = groupChunk("[a-zA-Z]+");
const SHOWROOM_CHUNK = groupChunk("showroom");
const BOOKING_CHUNK = groupChunk("booking");
const GROUPS_SHARED = /\/_expo\/static\/js\/web\/__groups-[^/]*\.js$/;
// The root's shell: the start-up composition, the root and the groups' layouts.
const SHELL_CHUNK = /\/_expo\/static\/js\/web\/rootShell-[^/]*\.js$/;
// The login route's own chunk.
const LOGIN_CHUNK = /\/_expo\/static\/js\/web\/login-[^/]*\.js$/;
// The booking funnel's web view route.
const BOOKING_WEBVIEW_CHUNK = /\/_expo\/static\/js\/web\/booking-webview-[^/]*\.js$/;
// The booking funnel's web view as the configurator opens it for the sandbox's hotel.
const BOOKING_WEBVIEW = `/booking-webview?${new URLSearchParams({
  saleId: String(fixtureProductId("HOTEL")),
  packageId: "48213",
  departureDate: "2027-05-14",
  days: "4",
  nights: "3",
  nbAdults: "2",
  nbChildren: "0",
  nbBabies: "0",
  productDetailsUrl: `/vente-flash/${fixtureProductId("HOTEL")}`,
  offerCategory: "accommodation",
})}`;

// The refused chunk, as the browser and the bundle's loader report it.
test.use({ expectedConsole: anyOf(/net::ERR_INTERNET_DISCONNECTED/, /AsyncRequireError/) });

/**
 * With `chunk` refused, opening `link` shows the signed-in screens' error toast; back on the
 * network, after the toast's retry, the link opens `landed` without a reload.
 */
async function refusedThenRecovered(page: Page, chunk: RegExp, link: string, landed: string) {
  await page.route(chunk, (route) => route.abort("internetdisconnected"));
  await openLink(page, link);
  const toast = page.getByTestId("toast-error");
  await expect(toast).toBeVisible({ timeout: 20_000 });
  await expect(toast).toContainText(fr.errorState.globalError.bannerMessage);

  await page.unroute(chunk);
  await page.evaluate(() => Object.assign(window, { samePage: true }));
  await toast.getByTestId("toast-error-retry-button").click();
  await openLink(page, link);
  await expect(page.getByTestId(landed)).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => "samePage" in window)).toBe(true);
}

test("a screen whose code cannot be fetched shows the signed-in screens' error toast, and opens once the network is back, without a reload", async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await signInDemoMember(page);
  const id = fixtureProductId("HOTEL");
  await refusedThenRecovered(page, PRODUCT_PAGE_CHUNK, `/product-page?id=${id}`, "product-screen-native");
});

const scriptsLoaded = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType("resource").map((entry) => entry.name));

test("the screens after the onboarding stay off the start, and the showroom's first card brings no other group's", async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await page.goto("/");
  await expect(page.getByTestId("onboarding-screen")).toBeVisible({ timeout: 20_000 });
  const atOnboarding = await scriptsLoaded(page);
  expect(atOnboarding.filter((name) => ANY_GROUP_CHUNK.test(name) || GROUPS_SHARED.test(name))).toEqual([]);

  await signInDemoMember(page);
  const atFirstCard = await scriptsLoaded(page);
  expect(atFirstCard.filter((name) => SHOWROOM_CHUNK.test(name))).toHaveLength(1);
  // No booking step, search modal with its calendar, settings page or sign-in form.
  const otherGroups = ["booking", "search", "account", "signIn"].map(groupChunk);
  expect(atFirstCard.filter((name) => otherGroups.some((group) => group.test(name)))).toEqual([]);
});

for (const [what, chunk] of [
  ["the booking step's route", BOOKING_WEBVIEW_CHUNK],
  ["the booking's group of screens", BOOKING_CHUNK],
  ["a script of modules the booking shares with other groups", GROUPS_SHARED],
] as const) {
  test(`with ${what} refused, a booking step shows the error toast, and opens once the network is back`, async ({
    page,
    request,
  }) => {
    await sandbox.reset(request);
    await signInDemoMember(page);
    await refusedThenRecovered(page, chunk, BOOKING_WEBVIEW, "booking-webview");
  });
}

for (const [what, chunk] of [
  ["the login route's own chunk", LOGIN_CHUNK],
  ["the sign-in group's chunk", groupChunk("signIn")],
] as const) {
  test(`with ${what} held back, the onboarding's login shows the spinner until the login screen comes`, async ({
    page,
    request,
  }) => {
    await sandbox.reset(request);
    let letThrough: () => void = () => undefined;
    const held = new Promise<void>((release) => (letThrough = release));
    await page.route(chunk, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("/");
    await acceptCookies(page);
    await page.getByTestId("onboarding-login-button").click();
    await expect(page.getByTestId("screen-loading")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("email-input")).toHaveCount(0);

    letThrough();
    await expect(page.getByTestId("email-input")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("screen-loading")).toHaveCount(0);
  });
}

test.describe("with the root's shell broken", () => {
  // The shell's failure at each attempt, as the root logs it.
  test.use({ expectedConsole: /\[RootShell\] The app's shell failed to load \(attempt [123] of 3\)/ });

  test("a shell that fails as it runs shows the root's error screen after three attempts, and asks no more", async ({
    page,
    request,
  }) => {
    await sandbox.reset(request);
    const asked: string[] = [];
    // A script that defines none of the shell's modules: the bundle's loader then fails to run it.
    await page.route(SHELL_CHUNK, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: "text/javascript", body: "" });
    });
    await page.goto("/");
    const screen = page.getByTestId("root-error");
    await expect(screen).toBeVisible({ timeout: 30_000 });
    await expect(screen).toContainText(fr.errorState.globalError.title);
    await expect(screen.getByTestId("error-screen-retry-button")).toHaveText(
      fr.errorState.globalError.retryButton,
    );
    await expect(page.getByTestId("splash-mask")).toHaveCount(0);
    expect(asked.length).toBeLessThanOrEqual(3);
  });
});
