/*
 * Opens the app's component test harness links, once for each entry of `SCREENS`, and checks both
 * what the page shows and what the sandbox recorded meanwhile. A link leads either to the harness
 * menu or to the configurator of sale 448004; `continueToBookingPage1` then takes the journey on
 * to booking page 1, where room cards and the footer's total are read. The sandbox is reset before
 * each test, and the request checks rely on that, since they filter its whole log by service.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { CONNECTED_TWIN_CARD } from "../app/features/componentTestHarness/bookingApiFakes/connectedHotel/connectedHarness.constants";
import {
  STANDARD_DOUBLE_CARD,
  STANDARD_TRIPLE_CARD,
  SUPERIOR_CARD,
} from "../app/features/componentTestHarness/roomTypologySession.constants";
import { chooseDeparture } from "./booking";
import { anyOf, expect, test } from "./journey";
import { openLink, sandbox, signInDemoMember } from "./sandbox";
import { amountOf, cards, checkedCard, continueTo } from "./transport";
import { SCREENS } from "./viewports";

/**
 * The sandbox's log is cast to this shape without a check at run time. The names must stay those
 * the sandbox writes: a request whose `service` is null or absent counts neither as storage nor as
 * catalog or booking.
 */
interface Recorded {
  method: string;
  service: string | null;
  path: string;
}

const HARNESS = "/component-test-harness";
// The services a harness run must never reach: its answers come from the fixture and the fakes.
const CATALOG_AND_BOOKING = ["catalogApi", "catalogBackend", "booking"];

const recorded = async (request: APIRequestContext) => (await sandbox.requests(request)) as Recorded[];

/** The requests of a run that reached the catalog or the booking API. */
const catalogOrBooking = async (request: APIRequestContext) =>
  (await recorded(request)).filter(({ service }) => CATALOG_AND_BOOKING.includes(service ?? ""));

/** The storage paths whose content a run downloaded, decoded ("/o/e2e-fixtures/products/…"). */
const fixtureDownloads = async (request: APIRequestContext) =>
  (await recorded(request))
    .filter(({ service, path }) => service === "storage" && path.includes("?alt=media"))
    .map(({ path }) => decodeURIComponent(path).replace(/\?alt=media$/, ""));

/** The flight-and-hotel fake's three return flights, the baseline first as it is held. */
const HOTEL_DP_FLIGHTS = ["HDP-AF1366-AF1205", "HDP-TO3640-TO3641", "HDP-AF1404-AF1105"];

/**
 * Reads the total once, without waiting for a given amount. Where the price may still be settling,
 * callers wrap it in `expect.poll`, which reads again until the amount matches.
 */
const footerTotal = async (page: Page) =>
  amountOf(await page.getByTestId("booking-footer-price-display").last().textContent());

/**
 * The role narrows the prefix to the cards one can select: the price inside a card has a test id
 * too, built from the card's own with `-price` added.
 */
const roomCards = (page: Page) => page.locator('[data-testid^="accommodation-card-"][role="radio"]');

/** The configurator the harness link opened: a stay of its first day, then booking page 1. */
async function continueToBookingPage1(page: Page) {
  // The pattern ends at the id, so an address with any further parameter after it would fail here.
  await expect(page).toHaveURL(/\/booking-configurator\?id=448004$/, { timeout: 30_000 });
  await expect(page.getByText("Escapade au Domaine Fictif")).toBeVisible({ timeout: 30_000 });
  await chooseDeparture(page, 0);
  await continueTo(page, /\/booking-page-1\?offerCategory=accommodation$/);
  await expect(page.getByTestId("bp1-summary-title")).toHaveText("Escapade au Domaine Fictif", {
    timeout: 30_000,
  });
}

// The screen's name goes into the describe title, which keeps the titles of the repeated tests
// distinct, as Playwright requires within a file.
for (const { name, viewport } of SCREENS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ request }) => {
      await sandbox.reset(request);
    });

    test("a link naming no supported screen shows the harness menu", async ({ page }) => {
      // Screen names are case-sensitive: `BP1` brings up the menu, while the other tests open the
      // configurator with `bp1`.
      await page.goto(`${HARNESS}?screen=BP1`);
      const menu = page.getByTestId("component-test-harness-menu");
      await expect(menu).toBeVisible({ timeout: 30_000 });
      await expect(menu).toContainText("Supported screens:");
      await expect(menu).toContainText("- bp1");
      await expect(menu).toContainText("- account-culture");
      await expect(menu).toContainText("- options (448030): options, itinerary, roomType");
    });

    test("the room typologies link opens the configurator of the default fixture from storage alone", async ({
      page,
      request,
    }) => {
      await page.goto(`${HARNESS}?screen=bp1&fixture=default&session=typologies`);
      await expect(page).toHaveURL(/\/booking-configurator\?id=448004$/, { timeout: 30_000 });
      // The fixture's product, as the sandbox's storage keeps it.
      await expect(page.getByText("Escapade au Domaine Fictif")).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId("participants-block-adults-count")).toHaveText("2");
      // The three files may come in any order and among other downloads. The check on the catalog
      // and the booking API below is the strict one: its list must be empty.
      expect(await fixtureDownloads(request)).toEqual(
        expect.arrayContaining([
          "/o/e2e-fixtures/products/448004/product.json",
          "/o/e2e-fixtures/products/448004/packages.json",
          "/o/e2e-fixtures/products/448004/availabilities.json",
        ]),
      );
      expect(await catalogOrBooking(request)).toEqual([]);
    });

    test("the flight-and-hotel link books from the fake alone: booking page 1, then its three flights", async ({
      page,
      request,
    }) => {
      await page.goto(`${HARNESS}?screen=bp1&fixture=default&session=hoteldp`);
      await continueToBookingPage1(page);
      // The fake's own stay, whatever day the configurator sent.
      await expect(page.getByTestId("bp1-summary-start-date")).toContainText("14 mars 2027");
      await expect(page.getByTestId("bp1-summary-end-date")).toContainText("21 mars 2027");
      await expect(page.getByTestId("bp1-summary-participants")).toContainText("2 adultes");
      // The total may come after the summary, hence the poll. This is the price with the baseline
      // flight, before the flights are shown.
      await expect.poll(() => footerTotal(page), { timeout: 20_000 }).toBe(1905);

      await continueTo(page, /\/booking-transport\?/);
      await expect(cards(page)).toHaveCount(3, { timeout: 30_000 });
      // `evaluateAll` takes the cards present at that moment and does not wait, so the count of
      // three has to be awaited first.
      const shown = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      // An id such as `booking-transport-section-flight-HDP-AF1366-AF1205` is cut to
      // `HDP-AF1366-AF1205`. The comparison covers the order as well, so the baseline must come
      // first.
      expect(shown.map((id) => id?.replace("booking-transport-section-flight-", ""))).toEqual(
        HOTEL_DP_FLIGHTS,
      );
      await expect(checkedCard(page)).toHaveAttribute("data-testid", /HDP-AF1366-AF1205$/);
      // The checked flight is the baseline, so the total has to be the 1905 of booking page 1
      // still.
      expect(await footerTotal(page)).toBe(1905);

      expect(await fixtureDownloads(request)).toContain("/o/e2e-fixtures/products/448004/session.json");
      expect(await catalogOrBooking(request)).toEqual([]);
    });

    test.describe("the connected-hotel link", () => {
      // The fake's session names no departure: the contract guard says so on each answer it checks.
      test.use({
        expectedConsole:
          /\[BookingContractGuard\] post_SelectAccommodation \(soft\): package\.departureLocationId/,
      });

      test("quotes the twin for the configurator's party of two at 96 €, the total at 619 €", async ({
        page,
        request,
      }) => {
        await page.goto(`${HARNESS}?screen=bp1&fixture=default&session=connected`);
        await expect(page).toHaveURL(/\/booking-configurator\?id=448004$/, { timeout: 30_000 });
        await expect(page.getByTestId("participants-block-adults-count")).toHaveText("2", {
          timeout: 30_000,
        });
        await continueToBookingPage1(page);
        await expect(page.getByTestId("bp1-summary-participants")).toContainText("2 adultes");
        await expect(roomCards(page)).toHaveCount(3);
        // The total without the twin has to be seen before the click; the later 619 then shows the
        // rise of 96 (523 + 96).
        await expect.poll(() => footerTotal(page), { timeout: 20_000 }).toBe(523);

        const twin = page.getByTestId(CONNECTED_TWIN_CARD);
        await twin.click();
        await expect(twin).toBeChecked({ timeout: 20_000 });
        // `\s?` lets the price be written with or without a space around the amount, a
        // non-breaking one included.
        await expect(page.getByTestId(`${CONNECTED_TWIN_CARD}-price`)).toHaveText(/^\+\s?96\s?€$/);
        await expect.poll(() => footerTotal(page), { timeout: 20_000 }).toBe(619);
        expect(await catalogOrBooking(request)).toEqual([]);
      });
    });

    test.describe("the room typologies link, a member signed in", () => {
      // No fake lists the services of this session: the booking API, which knows no such session,
      // answers 404. Without a member its refusal would end a session and clear what the run cached.
      test.use({ expectedConsole: anyOf(/status of 404/, /\[NetworkErrorInterceptor\] HTTP 404/) });

      test("shows three rooms; the superior one raises the total from 542 to 609 €", async ({ page }) => {
        await signInDemoMember(page);
        // The link is opened inside the running app. A `page.goto` would start the app anew and
        // sign the member out.
        await openLink(page, `${HARNESS}?screen=bp1&fixture=default&session=typologies`);
        await continueToBookingPage1(page);
        await expect(roomCards(page)).toHaveCount(3);
        for (const card of [STANDARD_DOUBLE_CARD, SUPERIOR_CARD, STANDARD_TRIPLE_CARD])
          await expect(page.getByTestId(card)).toBeVisible();
        await expect(page.getByTestId(STANDARD_DOUBLE_CARD)).toBeChecked();
        // The standard double is checked from the start, so 542 is the total with it. The superior
        // room then adds 67, which gives 609.
        await expect.poll(() => footerTotal(page), { timeout: 20_000 }).toBe(542);

        await page.getByTestId(SUPERIOR_CARD).click();
        await expect(page.getByTestId(SUPERIOR_CARD)).toBeChecked({ timeout: 20_000 });
        await expect.poll(() => footerTotal(page), { timeout: 20_000 }).toBe(609);
      });
    });
  });
}
