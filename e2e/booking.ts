import type { APIRequestContext, Locator, Page } from "@playwright/test";

import { CONFIGURATOR_RESTAURANT_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import { local } from "../config/local";
import fr from "../locales/fr/translation.json";
import { expect } from "./journey";
import { feedList, settledListTop } from "./feedSheet";
import { sandbox } from "./sandbox";

// What the booking journeys share: the way from a showroom card into the configurator, the
// configurator's blocks, the booking API's switches and the changes the sandbox recorded. The
// journeys book as the local build's remote settings have it: every step native.

/**
 * The remote flags of a journey whose steps after booking page 1 are partly on the web: the steps
 * not named native fall back to the web funnel.
 */
export const nativeBookingSteps = (steps: { options: boolean; insurance: boolean }) => ({
  flags: {
    isBookingOptionsNativeEnabled: steps.options,
    isBookingInsuranceNativeEnabled: steps.insurance,
  },
});

/** Booking page 1's continue hands the session over to the funnel: every later step is on the web. */
export const WEB_AFTER_PAGE_1 = nativeBookingSteps({ options: false, insurance: false });

/** The booking API of the demo member's market, as the browser reaches it. */
export const BOOKING_API = `${(local.webviewBaseURL.fr ?? "").replace("www.", "secure.")}booking/v1`;

/** Posts to the booking API's control path, from the page: the sandbox's booking host is the browser's. */
const bookingControl = (page: Page, path: string, body: Record<string, unknown>) =>
  page.evaluate(
    async ({ url, body }) => {
      await fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    },
    { url: `${BOOKING_API}/__sandbox/${path}`, body },
  );

/** Switches the sandbox's booking API, from the page, as its next calls should answer: {"conflict": {"count": 1}}. */
export const setBookingSwitches = (page: Page, body: Record<string, unknown>) =>
  bookingControl(page, "switches", body);

/** Drops a session as the booking API does when it gives one up. */
export const evictSession = (page: Page, sessionId: string) => bookingControl(page, "evict", { sessionId });

export interface RecordedChange {
  sessionId: string;
  /** The change's path after the session, without the query: "/accommodations:select". */
  action: string;
  body: unknown;
}

interface RecordedRequest {
  method: string;
  path: string;
  body: string;
}

const SESSION_CHANGE = /^\/booking\/v1\/booking-sessions\/([^/:?]+)(\/[^?]*)/;

/** The changes of booking sessions the sandbox received, oldest first. */
export async function bookingChanges(request: APIRequestContext): Promise<RecordedChange[]> {
  const requests = (await sandbox.requests(request)) as RecordedRequest[];
  return requests.flatMap(({ method, path, body }) => {
    const [, sessionId, action] = SESSION_CHANGE.exec(path) ?? [];
    if (method !== "POST" || sessionId === undefined || action === undefined) return [];
    return [{ sessionId, action, body: body === "" ? undefined : (JSON.parse(body) as unknown) }];
  });
}

/** The initialisations of booking sessions the sandbox received, oldest first. */
export async function bookingInitializations(request: APIRequestContext): Promise<unknown[]> {
  const requests = (await sandbox.requests(request)) as RecordedRequest[];
  return requests
    .filter(({ method, path }) => method === "POST" && /\/booking-sessions:initialize(\?|$)/.test(path))
    .map(({ body }) => JSON.parse(body) as unknown);
}

/**
 * Opens a block by its header, unless it is open already: the accordion may open it by itself
 * after the previous choice, so each try first waits a moment for that.
 */
export async function openBlock(page: Page, testId: string) {
  const header = page.getByTestId(`${testId}-header`);
  await expect(header).toBeEnabled({ timeout: 20_000 });
  await expect(async () => {
    const opened = header.and(page.locator('[aria-expanded="true"]'));
    if (!(await opened.isVisible())) await header.click();
    await expect(header).toHaveAttribute("aria-expanded", "true", { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/** A month of the date block, then a departure of it: the header then names the stay. */
export async function chooseDeparture(page: Page, departure = 1) {
  await openBlock(page, "bp1-duration-selector");
  // A member's earlier choice may have opened its month already.
  const month = page.getByTestId("bp1-month-card-0");
  const day = page.getByTestId(`bp1-departure-0-${departure}`);
  await expect(month.or(day).first()).toBeVisible({ timeout: 20_000 });
  if (await month.isVisible()) await month.click();
  await day.click();
  await expect(page.getByTestId("bp1-duration-selector-header")).not.toContainText(
    fr.bookingConfigurator.select,
  );
}

/** The configurator's party block, its adults raised to `adults`: a press while it opens is lost. */
export async function chooseAdults(page: Page, adults: number) {
  await openBlock(page, "participants-block");
  const count = page.getByTestId("participants-block-adults-count");
  await expect(async () => {
    if (Number(await count.textContent()) < adults)
      await page.getByTestId("participants-block-adults-increment").click();
    await expect(count).toHaveText(String(adults), { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * The restaurant's first bookable day, then its dearest menu: the footer shows the price. With
 * `adults`, the party is set first.
 */
export async function chooseRestaurantTable(page: Page, { adults }: { adults?: number } = {}) {
  await openOfferFromCard(page, CONFIGURATOR_RESTAURANT_SALE_ID, "without");
  if (adults !== undefined) await chooseAdults(page, adults);
  await chooseDeparture(page, 0);
  const menus = page.getByTestId("menu-block");
  await openBlock(page, "menu-block");
  const rows = menus.getByRole("radio");
  await expect(rows.first()).toBeVisible();
  const last = rows.last();
  const title = ((await last.textContent()) ?? "").trim();
  // The accordion may still close the block it opened after the date: open it again until the
  // row takes the press.
  await expect(async () => {
    await openBlock(page, "menu-block");
    await last.click({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await expect(last).toBeChecked();
  await expect(page.getByTestId("booking-footer-price-display")).toBeVisible({ timeout: 20_000 });
  return title;
}

/** A sale's card in the showroom's feed, not the cards of it that the sliders above the feed show. */
export const feedCard = (page: Page, saleId: number) =>
  feedList(page).locator(
    `xpath=.//*[@data-testid="offer-card-${saleId}"][not(ancestor::*[@data-testid="horizontal-slider-row"])]`,
  );

/** The showroom's feed scrolled on until `target`, an element of the feed, is in view. */
export async function scrollFeedTo(page: Page, target: Locator) {
  const list = feedList(page);
  await expect(list).toBeVisible({ timeout: 20_000 });
  // The feed draws its cells as they come near and keeps the cells it recycles hidden: scroll on
  // until the target shows, then bring it into view while it does.
  await expect(async () => {
    if (!(await target.isVisible())) {
      await list.hover();
      await page.mouse.wheel(0, 600);
    }
    await target.scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(target).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
}

/** From the showroom, the feed scrolled on to a sale's card, which is pressed. */
export async function pressSaleCard(page: Page, saleId: number) {
  const card = feedCard(page, saleId);
  await scrollFeedTo(page, card);
  // A press while the sheet still slides may land beside the card.
  await settledListTop(page);
  await card.click();
}

/** From the showroom, a sale's card pressed: its native product page opens. */
export async function openSaleCard(page: Page, saleId: number) {
  await pressSaleCard(page, saleId);
  await expect(page.getByTestId("product-screen-native")).toBeVisible({ timeout: 20_000 });
}

/**
 * A sale's card in the showroom's feed, then its product page's first offer by its price with or
 * without transport: the configurator opens.
 */
export async function openOfferFromCard(page: Page, saleId: number, transport: "with" | "without") {
  await openSaleCard(page, saleId);
  await pressFirstOffer(page, transport);
  await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 20_000 });
}

/** On a product page, its first offer's price button with or without transport. */
export async function pressFirstOffer(page: Page, transport: "with" | "without") {
  const button = page
    .getByTestId("offer-block-0")
    .getByTestId(`product-price-block-${transport}-transport-button`);
  await expect(button).toBeVisible({ timeout: 20_000 });
  await button.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await button.click();
}

/** A sale's offer without transport, from its card, in the configurator, on its first departure. */
export async function configureWithoutTransport(page: Page, saleId: number) {
  await openOfferFromCard(page, saleId, "without");
  await chooseDeparture(page);
  await expect(page.getByTestId("booking-footer-price-display")).toContainText("€", { timeout: 20_000 });
}

/**
 * From booking page 1, the meal plans of `mealPlans` stays confirmed as offered, then continue:
 * the funnel opens at step 2 in the booking web view. The footer asks for a meal plan only once
 * the session's stays are drawn, so the count says how many to wait for.
 */
export async function continueToFunnel(page: Page, mealPlans: number) {
  const confirmBoard = page.getByTestId("meal-plan-confirm-button");
  for (let stay = 0; stay < mealPlans; stay += 1) {
    await page.getByTestId("booking-footer-confirm-button").click({ timeout: 20_000 });
    await confirmBoard.click();
    await expect(confirmBoard).toBeHidden();
  }
  await page.getByTestId("booking-footer-continue-button").click({ timeout: 20_000 });
  await expect(funnelOf(page).getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });
}

/** The funnel's page inside the booking web view. */
export const funnelOf = (page: Page) => page.frameLocator('iframe[data-testid="webview-frame"]');

/** Every test id the page draws from now on, however briefly: the placeholders come and go fast. */
export async function watchTestIds(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    Object.assign(window, { __seenTestIds: seen });
    new MutationObserver(() => {
      for (const node of document.querySelectorAll("[data-testid]"))
        seen.add(node.getAttribute("data-testid") ?? "");
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds]);
}

/** A table chosen on the configurator, then booking page 1, then its continue. */
export async function continuePastBookingPage1(page: Page) {
  await chooseRestaurantTable(page);
  await page.getByTestId("booking-footer-continue-button").click();
  await expect(page).toHaveURL(/\/booking-page-1\?/, { timeout: 20_000 });
  await expect(page.getByTestId("bp1-summary-recap")).toBeVisible({ timeout: 20_000 });
  // On a tablet the configurator leaves as a modal: its footer may still take a first press.
  await expect(async () => {
    await page.getByTestId("booking-footer-continue-button").click();
    await expect(page).not.toHaveURL(/\/booking-page-1\?/, { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

/** The service selections the worker's sandbox received, in order. */
export const selections = async (request: APIRequestContext) =>
  ((await sandbox.requests(request)) as { method: string; path: string; body: string }[])
    .filter(({ method, path }) => method === "POST" && /\/services:select(\?|$)/.test(path))
    .map(({ body }) => JSON.parse(body) as Record<string, unknown>);

/**
 * The footer's price details, opened over the step and closed again: the sheet shows its total on
 * screen, not a bare handle at the top.
 */
export async function viewPriceDetails(page: Page) {
  await page.getByTestId("booking-footer-view-details-button").click();
  await expect(page.getByTestId("bo-price-details-total-amount")).toBeInViewport({
    ratio: 1,
    timeout: 10_000,
  });
  await page.getByTestId("bo-price-details-close").click();
  await expect(page.getByTestId("bo-price-details-total-amount")).toBeHidden();
}

/** How far from the screen's left edge an element starts. */
export async function leftOf(page: Page, testId: string) {
  await expect(page.getByTestId(testId)).toBeVisible();
  return (await page.getByTestId(testId).boundingBox())?.x ?? 0;
}
