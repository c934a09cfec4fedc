import type { APIRequestContext, Locator, Page } from "@playwright/test";

import { CONFIGURATOR_TRANSPORT_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import { openBlock, openOfferFromCard, WEB_AFTER_PAGE_1 } from "./booking";
import { expect } from "./journey";
import { sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";

export const SECTION = "booking-transport-section";

/**
 * How long a slowed transport list keeps the step waiting. The list is asked for as the session
 * starts, before booking page 1: it stays slow for longer than the page takes on a busy machine,
 * so that the step still finds it loading.
 */
export const SLOW_LIST_MS = 20_000;

const LOCALIZATION_KEY = "mmkv.default\\LOCALIZATION";

/** Starts the app in English, kept over the account's culture. */
export async function useEnglish(page: Page) {
  await setE2EOverrides(page, { accountCultureSync: false });
  await page.addInitScript(
    ([key, value]) => {
      if (window !== window.top) return;
      localStorage.setItem(key, value);
    },
    [LOCALIZATION_KEY, JSON.stringify({ language: "en", country: "gb" })] as const,
  );
}

export interface SeenRequest {
  method: string;
  path: string;
  body: string;
}
export const seen = async (request: APIRequestContext, pattern: RegExp) =>
  ((await sandbox.requests(request)) as SeenRequest[]).filter(
    ({ method, path }) => method === "POST" && pattern.test(path),
  );
export const filterBodies = async (request: APIRequestContext) =>
  (await seen(request, /\/transports:filter(\?|$)/)).map(
    ({ body }) => (JSON.parse(body) as { filters: Record<string, unknown> }).filters,
  );
export const selections = async (request: APIRequestContext) =>
  (await seen(request, /\/transports:select(\?|$)/)).map(
    ({ body }) => (JSON.parse(body) as { offerId: string }).offerId,
  );

export async function shoot(page: Page, name: string) {
  const { width } = page.viewportSize() ?? { width: 0 };
  await page.screenshot({ path: `artifacts/e2e/transport/${name}-${width}.png` });
}

export const PRICE = /[€£]/;

/**
 * The first figure a text writes, as the member reads it: "£1 240 / incl. tax" is 1240, and so
 * are "1 240 €" and "1.240 €"; "1 521,50 €" keeps its cents (two digits after the last "," or ".").
 */
export function amountOf(text: string | null): number {
  const figure = /\d[\d\s.,\u00a0\u202f]*/.exec(text ?? "")?.[0].trim() ?? "";
  const [, units = figure, cents = "0"] = /^(.*)[.,](\d{2})$/.exec(figure) ?? [];
  return Number(units.replace(/\D/g, "")) + Number(cents) / 100;
}

/** The footer's continue, pressed again until the next step opens: the footer slides in first. */
export async function continueTo(page: Page, next: RegExp) {
  const button = page.getByTestId("booking-footer-continue-button");
  await expect(button).toBeEnabled({ timeout: 30_000 });
  await expect(async () => {
    // The board sheet's backdrop may still cover the footer while it fades.
    if (!next.test(page.url())) await button.evaluate((node: HTMLElement) => node.click());
    await expect(page).toHaveURL(next, { timeout: 3000 });
  }).toPass({ timeout: 60_000 });
}

/** The app signed in, its booking steps after transport on the web. */
export async function startApp(page: Page) {
  await setE2EOverrides(page, WEB_AFTER_PAGE_1);
  await signInDemoMember(page);
}

/**
 * The transport sale's card, its offer with transport, a stay from Geneva configured, booking
 * page 1, then its continue: the transport step.
 */
export async function openTransportStep(page: Page) {
  await openOfferFromCard(page, CONFIGURATOR_TRANSPORT_SALE_ID, "with");
  await openBlock(page, "transport-block");
  await page.getByTestId("transport-block-with-transport").click();
  await page.getByTestId("transport-block-city-search-input").fill("gen");
  await page.getByTestId("transport-block-city-GVA").last().click();
  await openBlock(page, "bp1-duration-selector");
  await page.getByTestId("bp1-month-card-0").click();
  await page.getByTestId("bp1-departure-0-1").click();
  // The accordion may still close the block it opened after the date: open it again until the
  // option takes the press.
  await expect(async () => {
    await openBlock(page, "arrival-destination-block");
    await page.getByTestId("arrival-destination-block-option-vld").click({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByTestId("booking-footer-price-display")).toContainText(PRICE, { timeout: 20_000 });
  await continueTo(page, /\/booking-page-1/);
  // Booking page 1 asks to confirm the stay shown with its board, then offers its continue.
  const confirmBoard = page.getByTestId("meal-plan-confirm-button");
  await page.getByTestId("booking-footer-confirm-button").click({ timeout: 30_000 });
  await confirmBoard.click();
  await expect(confirmBoard).toBeHidden();
  await continueTo(page, /\/booking-transport/);
}

/** The cards themselves, not their cabin choices (radios too). */
export const cards = (page: Page) =>
  page.locator(`[data-testid^="${SECTION}-flight-"][role="radio"]:not([data-testid*="-cabin-"])`);

/** The card the list shows as chosen. */
export const checkedCard = (page: Page) => cards(page).and(page.locator('[aria-checked="true"]'));

/** The id of a card's offer, from its test id. */
export const flightIdOf = async (card: Locator) =>
  ((await card.getAttribute("data-testid")) ?? "").slice(`${SECTION}-flight-`.length);

/** The economy cards the session does not hold (the dearer cabins are also each card's choices). */
export const otherEconomyCards = (page: Page) =>
  cards(page)
    .and(page.locator('[aria-checked="false"]'))
    .and(page.locator(':not([data-testid$="-prem"]):not([data-testid$="-biz"])'));

export const cardOf = (page: Page, flightId: string) => page.getByTestId(`${SECTION}-flight-${flightId}`);

/** The price difference a card writes last in its label, after its name: "+ £42". */
export const cardPriceOf = async (card: Locator) =>
  ((await card.getAttribute("aria-label")) ?? "").split(", ").at(-1) ?? "";

/**
 * Presses a card by its radio mark, without waiting for its selection: the middle of a card may
 * be one of its cabin choices or schedules, which pick another offer.
 */
export async function pressCard(page: Page, flightId: string) {
  const card = cardOf(page, flightId);
  await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await card.click({ position: { x: 28, y: 28 } });
}

/** Presses a card, and waits until the sandbox received its selection and the card shows as chosen. */
export async function pickFlight(page: Page, request: APIRequestContext, flightId: string) {
  await pressCard(page, flightId);
  await expect(async () => expect(await selections(request)).toContain(flightId)).toPass({
    timeout: 20_000,
  });
  await expect(cardOf(page, flightId)).toHaveAttribute("aria-checked", "true");
}

/** A card's "more details", pressed again until the details screen shows its tabs. */
export async function openFlightDetails(page: Page, flightId: string) {
  const button = page.getByTestId(`${SECTION}-flight-${flightId}-more-details`);
  await button.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(async () => {
    if (!/\/flight-details/.test(page.url())) await button.click({ timeout: 2000 });
    await expect(page).toHaveURL(/\/flight-details/, { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await expect(detailsTab(page, "Outbound")).toBeVisible({ timeout: 20_000 });
}

/** One of the details screen's two tabs, by its English name. */
export const detailsTab = (page: Page, name: "Outbound" | "Return") =>
  page.getByRole("tab", { name, exact: true });

/** The details screen's close, pressed again until the transport step is back. */
export async function closeFlightDetails(page: Page) {
  const close = page.getByRole("button", { name: "Close", exact: true }).filter({ visible: true });
  await expect(async () => {
    if (/\/flight-details/.test(page.url())) await close.first().click({ timeout: 2000 });
    await expect(page).toHaveURL(/\/booking-transport/, { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

/** The app started, then the transport step, once its first cards show. */
export async function openTransportList(page: Page) {
  await startApp(page);
  await openTransportStep(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
}

/** The filter modal opened, each row named by its test id's suffix ("stop-direct") unticked, then applied. */
export async function untickFilters(page: Page, rows: readonly string[]) {
  await page.getByTestId(`${SECTION}-chips-filter`).click();
  const modal = page.getByTestId(`${SECTION}-filter-gesture-root`);
  await expect(modal).toBeVisible();
  for (const row of rows) {
    const box = page.getByTestId(`${SECTION}-filter-${row}`);
    await box.click();
    await expect(box).toHaveAttribute("aria-checked", "false");
  }
  await page.getByTestId(`${SECTION}-filter-apply`).click();
  await expect(modal).toBeHidden();
}

/**
 * The transport supplement of the session the app holds, read in the footer's price details: a
 * card's (or the bags') "+ £42" is the session's "£42" once it holds that flight (or those bags).
 */
export async function expectTransportSupplement(page: Page, delta: string) {
  const amount = page.getByTestId("bo-price-details-transportSupplement-amount");
  await expect(async () => {
    await page.getByTestId("booking-footer-view-details-button").click({ timeout: 2000 });
    // In view, not merely drawn: a sheet opened into the wrong host is clipped to its handle.
    await expect(amount).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await expect(amount).toHaveText(delta.replace(/^\+ /, ""));
  // A press while the sheet still slides in is lost: press again until it has gone.
  await expect(async () => {
    await page.getByTestId("bo-price-details-close").click({ timeout: 2000 });
    await expect(amount).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}
