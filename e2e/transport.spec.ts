/*
 * Drives the transport step of the booking on every screen size: the automatic choice of the
 * cheapest flight, filters, quick picks, failures, a slow list and bags. Most tests compare what
 * the page shows with what the sandbox recorded, because a request sent twice or left out would
 * not always be visible. The order inside a test matters: the language is set before the app
 * opens, and a sandbox switch is set just before the step or press whose answer it alters.
 */
import { CONFIGURATOR_TRANSPORT_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import en from "../locales/en/translation.json";
import fr from "../locales/fr/translation.json";
import { funnelOf, setBookingSwitches } from "./booking";
import { anyOf, expect, test } from "./journey";
import { sandbox } from "./sandbox";
import {
  PRICE,
  amountOf,
  SECTION,
  cardOf,
  cardPriceOf,
  cards,
  checkedCard,
  continueTo,
  expectTransportSupplement,
  filterBodies,
  flightIdOf,
  openTransportList,
  openTransportStep,
  otherEconomyCards,
  pressCard,
  seen,
  selections,
  shoot,
  startApp,
  useEnglish,
  SLOW_LIST_MS,
} from "./transport";
import { SCREENS } from "./viewports";

for (const { name, viewport } of SCREENS) {
  test.describe(`the transport step on a ${name}`, () => {
    test.use({ viewport });
    // The tests compare whole lists of recorded requests, so what an earlier test sent has to be
    // cleared first.
    test.beforeEach(async ({ request }) => {
      await sandbox.reset(request);
    });

    test("a session that holds no flight has the cheapest selected once, without a press", async ({
      page,
      request,
    }) => {
      await useEnglish(page);
      await startApp(page);
      // Set once the app has started but before the step opens, so that the session read there
      // holds no flight.
      await setBookingSwitches(page, { transportNotSelected: { count: 1 } });
      await openTransportStep(page);
      await expect(checkedCard(page)).toHaveCount(1, { timeout: 30_000 });
      await expect(checkedCard(page)).toContainText(en.chooseFlight.flightLabels.cheapest);
      const cheapest = await flightIdOf(checkedCard(page));
      // Compares the complete list, so a second selection fails the test even if it names the same
      // flight.
      await expect.poll(() => selections(request), { timeout: 20_000 }).toEqual([cheapest]);
      // The session's answer names the flight: the list settles on it and sends nothing more.
      await expect(page.getByTestId("booking-footer-price-display")).toContainText(PRICE, {
        timeout: 20_000,
      });
      await expect(checkedCard(page)).toHaveCount(1);
      // Read again after the price has arrived: a selection sent in reply to the session's answer
      // would show up here.
      expect(await selections(request)).toEqual([cheapest]);
    });

    test("sort, filter and clear, show more, and a pick that survives the filters", async ({
      page,
      request,
    }) => {
      await useEnglish(page);
      await openTransportList(page);
      // The cheapest flight is the session's from the start: nothing is sent for it.
      await expect(checkedCard(page)).toHaveCount(1);
      // The number of cards before any filter, kept as the mark that "show more" has to exceed
      // later.
      const shownAtFirst = await cards(page).count();

      await page.getByTestId(`${SECTION}-chips-chip-steps`).click();
      await expect(page.getByTestId(`${SECTION}-chips-chip-steps`)).toHaveAttribute("aria-selected", "true");

      await page.getByTestId(`${SECTION}-chips-filter`).click();
      const modal = page.getByTestId(`${SECTION}-filter-gesture-root`);
      await expect(modal).toBeVisible();
      await shoot(page, "filter-modal");
      // The direct flights start out checked, so this press takes them away, and the request below
      // must list its stops without 0.
      await page.getByTestId(`${SECTION}-filter-stop-direct`).click();
      await expect(page.getByTestId(`${SECTION}-filter-stop-direct`)).toHaveAttribute(
        "aria-checked",
        "false",
      );
      await page.getByTestId(`${SECTION}-filter-apply`).click();
      await expect(modal).toBeHidden();
      await expect(async () => expect(await filterBodies(request)).toHaveLength(1)).toPass({
        timeout: 20_000,
      });
      const [narrowed] = await filterBodies(request);
      // The body carries the changed filter alone; the untouched ones are left out rather than
      // sent with their defaults.
      expect(Object.keys(narrowed ?? {})).toEqual(["stopOver"]);
      expect(narrowed?.stopOver).not.toContain(0);
      await expect(page.getByTestId(`${SECTION}-chips-filter-badge`)).toHaveText("1");
      await shoot(page, "filtered");

      await page.getByTestId(`${SECTION}-chips-filter`).click();
      await page.getByTestId(`${SECTION}-filter-clear`).click();
      // Clearing sends its own request without a press on apply. Its body is empty, which means no
      // filter at all, and the modal stays open until it is closed below.
      await expect(async () => expect(await filterBodies(request)).toHaveLength(2)).toPass({
        timeout: 20_000,
      });
      expect((await filterBodies(request))[1]).toEqual({});
      await page.getByTestId(`${SECTION}-filter-close`).click();
      await expect(page.getByTestId(`${SECTION}-chips-filter-badge`)).toHaveCount(0);

      const showMore = page.getByTestId(`${SECTION}-show-more`);
      // The cleared list is fetched again first: a press while it is redrawn may find the old button.
      await expect(async () => {
        await showMore.scrollIntoViewIfNeeded({ timeout: 2000 });
        await showMore.click({ timeout: 2000 });
        // The press counts only when more cards than at first appear within five seconds;
        // otherwise the whole block, scroll included, runs again.
        await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBeGreaterThan(shownAtFirst);
      }).toPass({ timeout: 40_000 });

      // An economy flight other than the held one (the dearer cabins are also each card's choices).
      const other = cards(page)
        .and(page.locator('[aria-checked="false"]'))
        .and(page.locator(':not([data-testid$="-prem"]):not([data-testid$="-biz"])'))
        .nth(1);
      // The id is what follows the prefix in the test id. It is read before the press because
      // `other` is looked up afresh at each use: once checked, the card no longer matches
      // `aria-checked="false"`, and the locator would point to a different one.
      const picked = (await other.getAttribute("data-testid"))?.slice(`${SECTION}-flight-`.length) ?? "";
      await other.scrollIntoViewIfNeeded();
      await other.click();
      await expect(async () => expect(await selections(request)).toContain(picked)).toPass({
        timeout: 20_000,
      });
      await expect(page.getByTestId(`${SECTION}-flight-${picked}`)).toHaveAttribute("aria-checked", "true");
      await shoot(page, "picked");
    });

    test("three quick picks of different cards send the first and the last, and the last one wins", async ({
      page,
      request,
    }) => {
      await useEnglish(page);
      await openTransportList(page);
      // The list's order changes with the session: the last pick is the next card that costs other
      // than the first, for the session's price to tell them apart.
      const shown = await Promise.all(
        (await otherEconomyCards(page).all()).map(async (card) => ({
          id: await flightIdOf(card),
          price: await cardPriceOf(card),
        })),
      );
      const [first, middle] = shown;
      // With prices of 120, 90, 120 and 150, the third card is passed over for costing the same as
      // the first, and the fourth becomes the last pick.
      const last = shown.slice(2).find(({ price }) => price !== first?.price);
      if (first === undefined || middle === undefined || last === undefined)
        throw new Error("the list shows no three cards with two prices");
      const picks = [first.id, middle.id, last.id];
      const lastPrice = last.price;
      // The first selection answers slowly, as on a poor network: the next picks land while it runs.
      await setBookingSwitches(page, { timeout: { count: 1, delayMs: 10_000 } });
      // Cards are pressed by id and not by position, since the order of the list may change
      // between two presses.
      for (const offerId of picks) await pressCard(page, offerId);
      const footerContinue = page.getByTestId("booking-footer-continue-button");
      // Continuing has to wait while a selection is running, or the member could leave with a
      // flight that the session does not hold yet.
      await expect(footerContinue).toBeDisabled();
      await shoot(page, "quick-picks");

      // The middle pick is never sent: while the first selection runs, a newer pick replaces the
      // one that waits.
      await expect(async () => expect(await selections(request)).toEqual([first.id, last.id])).toPass({
        timeout: 30_000,
      });
      await expect(footerContinue).toBeEnabled({ timeout: 20_000 });
      await expect(checkedCard(page)).toHaveAttribute("data-testid", `${SECTION}-flight-${last.id}`);
      await expectTransportSupplement(page, lastPrice);
      await shoot(page, "last-pick");
      // Checked once more after everything has settled, to catch a middle pick sent late.
      expect(await selections(request)).toEqual([first.id, last.id]);
    });

    test.describe("while a selection fails", () => {
      // The crash reporter's stand-in writes the refused selection to the console.
      test.use({ expectedConsole: /\[Crashlytics\] Reporting error:\s+Message: BookingApiError POST 200/ });

      test("a selection that fails shows its message with a retry and keeps the pick; the retry selects it", async ({
        page,
        request,
      }) => {
        await openTransportList(page);
        // The id and the price are taken before the press, while the card still counts among the
        // unchecked ones.
        const picked = await flightIdOf(otherEconomyCards(page).first());
        const price = await cardPriceOf(cardOf(page, picked));
        // The booking API answers the next selection with the session as it was: the pick is not applied.
        await setBookingSwitches(page, { transportMismatch: { count: 1 } });
        await pressCard(page, picked);
        const toast = page.getByTestId("toast-error");
        await expect(toast).toContainText(fr.bookingApiErrors.transportSelectionMismatch, {
          timeout: 20_000,
        });
        const retry = toast.getByTestId("toast-error-retry-button");
        await expect(retry).toHaveText(fr.errorState.globalError.retryButton);
        await expect(cardOf(page, picked)).toHaveAttribute("aria-checked", "true");
        // The toast slides in from above: whole on screen, it can be read.
        await expect(toast).toBeInViewport({ ratio: 1 });
        await shoot(page, "selection-failed");
        // One request so far: the failure is not retried until the member asks for it.
        expect(await selections(request)).toEqual([picked]);

        await retry.click();
        // The switch covered a single answer, so the same flight sent again is now accepted.
        await expect(async () => expect(await selections(request)).toEqual([picked, picked])).toPass({
          timeout: 20_000,
        });
        // Hidden, the toast waits above the screen.
        await expect(toast).not.toBeInViewport();
        await expect(cardOf(page, picked)).toHaveAttribute("aria-checked", "true");
        await expectTransportSupplement(page, price);
      });
    });

    test.describe("while the list fails", () => {
      // One refusal is reported in two wordings, the browser's and the HTTP client's, and both are
      // expected here.
      test.use({ expectedConsole: anyOf(/status of 503/, /HTTP 503/) });

      test("a list that fails shows its error, and failing again after the retry opens the web funnel at step 1", async ({
        page,
      }) => {
        await startApp(page);
        // Two failures, one for the first load and one for the retry: with a single one the retry
        // would bring the list, and the web funnel would not open.
        await setBookingSwitches(page, { transportListFailure: { count: 2 } });
        await openTransportStep(page);
        await expect(page.getByText(fr.chooseFlight.loadError)).toBeVisible({ timeout: 30_000 });
        await shoot(page, "load-error");
        await page.getByTestId(`${SECTION}-retry`).click();
        await expect(page).toHaveURL(/\/booking-webview\?.*targetStep=1/, { timeout: 30_000 });
        // The query string holds text, so the numeric sale id is converted before the comparison.
        expect(new URL(page.url()).searchParams.get("saleId")).toBe(String(CONFIGURATOR_TRANSPORT_SALE_ID));
      });
    });

    test("a slow list shows the loading screen in English", async ({ page }) => {
      await useEnglish(page);
      await startApp(page);
      await setBookingSwitches(page, { slowTransportList: { count: 1, delayMs: SLOW_LIST_MS } });
      await openTransportStep(page);
      // The loading screen has to be caught while the delayed answer is pending; its absence is
      // checked only after the first card is drawn.
      await expect(page.getByTestId("booking-transport-loading")).toBeVisible({ timeout: 20_000 });
      await shoot(page, "loading");
      await expect(cards(page).first()).toBeVisible({ timeout: 45_000 });
      await expect(page.getByTestId("booking-transport-loading")).toHaveCount(0);
    });

    test("bags bought from the selected card's block: a double tap on confirm sends one change, and continue opens the web funnel at step 2", async ({
      page,
      request,
    }) => {
      await useEnglish(page);
      await openTransportList(page);
      const upsell = page.locator(`[data-testid$="-baggage-upsell-add-button"]`).first();
      await upsell.scrollIntoViewIfNeeded({ timeout: 30_000 });
      const price = page.getByTestId("booking-footer-price-display");
      // `textContent` takes whatever the footer holds at that moment, so a real price is awaited
      // before it is kept for comparison.
      await expect(price).toContainText(PRICE, { timeout: 20_000 });
      const before = await price.textContent();
      await upsell.click();
      await expect(page).toHaveURL(/\/baggage-selection/, { timeout: 20_000 });
      await page.getByTestId("baggage-selection-checked-increase").click();
      await page.getByTestId("baggage-selection-cabin-increase").click();
      // The total is read before confirming because the screen closes afterwards, and it is what
      // the supplement must equal in the end.
      const bags = await page.getByTestId("baggage-selection-total").textContent();
      await shoot(page, "baggage");
      await page.getByTestId("baggage-selection-confirm").dblclick();
      await expect(page).toHaveURL(/\/booking-transport/, { timeout: 20_000 });
      // The pattern ends in a query mark or the end of the address, so a longer path that merely
      // begins alike is not counted.
      await expect(async () =>
        expect(await seen(request, /\/transports\/luggages:select(\?|$)/)).toHaveLength(1),
      ).toPass({ timeout: 20_000 });
      const [change] = await seen(request, /\/transports\/luggages:select(\?|$)/);
      // One press on each increase button gives one checked bag and one large cabin bag.
      expect(JSON.parse(change?.body ?? "{}")).toMatchObject({ checkedBags: 1, largeCabinBag: 1 });
      // Waiting for the text to change comes first; the amounts are then compared as numbers,
      // since a different price could also be a lower one.
      await expect(price).not.toHaveText(before ?? "", { timeout: 20_000 });
      expect(amountOf(await price.textContent())).toBeGreaterThan(amountOf(before));
      // The session holds the package's own flight: its supplement is the bags alone.
      await expectTransportSupplement(page, bags ?? "");

      await continueTo(page, /\/booking-webview\?.*targetStep=2/);
      expect(new URL(page.url()).searchParams.get("saleId")).toBe(String(CONFIGURATOR_TRANSPORT_SALE_ID));
      await expect(funnelOf(page).getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });
      await shoot(page, "funnel");
      // Continue had no pick to send, and the bags were bought once.
      expect(await selections(request)).toEqual([]);
      // Counted again after continuing, as leaving the step is another moment when the change
      // could have been sent twice.
      expect(await seen(request, /\/transports\/luggages:select(\?|$)/)).toHaveLength(1);
    });
  });
}
