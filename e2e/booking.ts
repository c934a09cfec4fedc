import type { Page } from "@playwright/test";

import { CONFIGURATOR_RESTAURANT_SALE_ID } from "../app/data/products/__fixtures__/configuratorSales.fixtures";
import { local } from "../config/local";
import fr from "../locales/fr/translation.json";
import { expect } from "./journey";
import { openLink } from "./sandbox";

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
