import { errors, type Locator, type Page } from "playwright-core";

import { CONFIGURATOR_TRANSPORT_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import { STEP_TIMEOUT_MS } from "./deadline";

// The member's road through the web export that the browser benches walk: the showroom, the
// transport hotel's product page, its configurator. Every wait has a time-out, so that a page
// that never comes fails the bench with what it waited for.

export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** The footer's price, which the configurator shows once the stay is priced. */
export const FOOTER_PRICE = '[data-testid="booking-footer-price-display"]';

/** How long a press on a block's header may take to open it: at CPU ×4 the calendar takes seconds. */
const OPENING_MS = 10_000;

/**
 * Opens a block by its header unless it is open: the accordion may have opened it by itself. The
 * header toggles, so a second press before the first one's block is drawn open would close it
 * again; the header is pressed again only when the first press was not taken.
 */
export async function openBlock(page: Page, testId: string): Promise<void> {
  const header = page.getByTestId(`${testId}-header`);
  const opened = page.locator(`[data-testid="${testId}-header"][aria-expanded="true"]`);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if ((await header.getAttribute("aria-expanded", { timeout: STEP_TIMEOUT_MS })) === "true") return;
    await header.click({ timeout: STEP_TIMEOUT_MS });
    try {
      await opened.waitFor({ timeout: OPENING_MS });
      return;
    } catch (error) {
      // Not taken: the block could not open yet (its package data still loading).
      if (!(error instanceof errors.TimeoutError)) throw error;
    }
  }
  throw new Error(`The block ${testId} does not open`);
}

/** The showroom as a signed-in member first sees it, the notifications' question put aside. */
export async function reachShowroom(page: Page): Promise<Locator> {
  const later = page.getByTestId("notification-optin-decide-later-button");
  const showroom = page.getByTestId("showroom-screen").filter({ visible: true }).first();
  await showroom.or(later).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  if (await later.isVisible()) await later.click({ timeout: STEP_TIMEOUT_MS });
  const list = page.getByTestId("product-list").filter({ visible: true }).first();
  await list.waitFor({ timeout: STEP_TIMEOUT_MS });
  return list;
}

/** The showroom's feed scrolled on to the transport hotel's card, and its product page. */
export async function openProductPage(page: Page): Promise<void> {
  const list = await reachShowroom(page);
  const card = list.locator(
    `xpath=.//*[@data-testid="offer-card-${CONFIGURATOR_TRANSPORT_SALE_ID}"][not(ancestor::*[@data-testid="horizontal-slider-row"])]`,
  );
  for (let attempt = 0; !(await card.first().isVisible()); attempt += 1) {
    if (attempt === 40) throw new Error("The transport hotel's card is not in the feed");
    await list.hover({ timeout: STEP_TIMEOUT_MS });
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  await card.first().scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
  // A press while the sheet still slides may land beside the card.
  await page.waitForTimeout(500);
  await card.first().click({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId("image-carousel").first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** The product page's price button of its first offer, and the configurator it opens. */
export async function openConfigurator(page: Page): Promise<void> {
  const button = page.getByTestId("offer-block-0").getByTestId("product-price-block-with-transport-button");
  await button.waitFor({ timeout: STEP_TIMEOUT_MS });
  await button.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await button.click({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId("bp1-screen").waitFor({ timeout: STEP_TIMEOUT_MS });
}

/** A departure of the date block's first month, shown: the month opened first when it is not. */
export async function showDeparture(page: Page, departure: number): Promise<Locator> {
  await openBlock(page, "bp1-duration-selector");
  const month = page.getByTestId("bp1-month-card-0");
  const day = page.getByTestId(`bp1-departure-0-${departure}`);
  await month.or(day).first().waitFor({ timeout: STEP_TIMEOUT_MS });
  if (await month.isVisible()) await month.click({ timeout: STEP_TIMEOUT_MS });
  await day.waitFor({ timeout: STEP_TIMEOUT_MS });
  return day;
}

/** A stay the footer prices: transport from Geneva, the first month's second departure. */
export async function configureStay(page: Page): Promise<void> {
  await openBlock(page, "transport-block");
  await page.getByTestId("transport-block-with-transport").click({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId("transport-block-city-search-input").fill("gen", { timeout: STEP_TIMEOUT_MS });
  await page.getByTestId("transport-block-city-GVA").last().click({ timeout: STEP_TIMEOUT_MS });
  await (await showDeparture(page, 1)).click({ timeout: STEP_TIMEOUT_MS });
  await page.locator(FOOTER_PRICE).waitFor({ timeout: STEP_TIMEOUT_MS });
}
