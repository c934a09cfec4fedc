import type { APIRequestContext, Page } from "@playwright/test";

import { CONFIGURATOR_RESTAURANT_SALE_ID } from "../app/data/products/__fixtures__/configuratorSales.fixtures";
import { local } from "../config/local";
import fr from "../locales/fr/translation.json";
import { expect } from "./journey";
import { openLink, sandbox } from "./sandbox";

// The booking journeys' shared steps: the booking API's switches, and the road to booking page 1.

const BOOKING_API = `${(local.webviewBaseURL.fr ?? "").replace("www.", "secure.")}booking/v1`;

/** Switches the sandbox's booking API, from the page, as its next calls should answer. */
export const setBookingSwitches = (page: Page, body: Record<string, unknown>) =>
  page.evaluate(
    async ({ api, body }) => {
      await fetch(`${api}/__sandbox/switches`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    },
    { api: BOOKING_API, body },
  );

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

/**
 * The restaurant's first bookable day, then its dearest menu: the footer shows the price. With
 * `adults`, the party is set first.
 */
export async function chooseRestaurantTable(page: Page, { adults }: { adults?: number } = {}) {
  await openLink(page, `/booking-configurator?id=${CONFIGURATOR_RESTAURANT_SALE_ID}`);
  await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 20_000 });
  if (adults !== undefined) {
    await openBlock(page, "participants-block");
    const count = page.getByTestId("participants-block-adults-count");
    await expect(async () => {
      if (Number(await count.textContent()) < adults)
        await page.getByTestId("participants-block-adults-increment").click();
      await expect(count).toHaveText(String(adults), { timeout: 1000 });
    }).toPass({ timeout: 20_000 });
  }
  await openBlock(page, "bp1-duration-selector");
  // A member's earlier table may have opened its month already.
  const month = page.getByTestId("bp1-month-card-0");
  const day = page.getByTestId("bp1-departure-0-0");
  await expect(month.or(day).first()).toBeVisible({ timeout: 20_000 });
  if (await month.isVisible()) await month.click();
  await day.click();
  await expect(page.getByTestId("bp1-duration-selector-header")).not.toContainText(
    fr.bookingConfigurator.select,
  );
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

/** The remote settings of the native configurator and booking page 1, with the two later steps as asked. */
export const nativeBookingSteps = (steps: { options: boolean; insurance: boolean }) => ({
  bp0Mode: "force_B",
  bp1Mode: "force_B",
  bypassBp1VersionGate: true,
  flags: {
    isProductPageNative: true,
    isTemplateRestaurantEnabled: true,
    isBookingOptionsNativeEnabled: steps.options,
    isBookingInsuranceNativeEnabled: steps.insurance,
  },
});
