import type { Page } from "@playwright/test";

import { expect, test } from "./journey";
import { makeDestinationLabels } from "../sandbox/testing";
import { sandbox, signInDemoMember } from "./sandbox";
import { PHONE } from "./viewports";

interface Recorded {
  method: string;
  path: string;
}

// The first place of the sandbox's destinations map has sales in its criteria.
const [DESTINATION_ID = "", DESTINATION_LABEL = ""] = Object.entries(makeDestinationLabels())[0] ?? [];
const FLEXIBILITY = 7;
const MAX_PRICE = 900;
// Where the web build keeps the saved search: the key-value store's key in the page's storage.
const SAVED_SEARCH_KEY = "mmkv.default\\SEARCH_STATE";

/** A local day's text in the calendar's form and in the catalog's. */
const dayText = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, "0"));
const calendarDay = (date: Date) => dayText(date).join("-");
const catalogDay = (date: Date) => dayText(date).join("");
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The facts of the search the app saved for its next start that the journey reads back, or null. */
async function savedSearch(page: Page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), SAVED_SEARCH_KEY);
  if (text === null) return null;
  const saved = JSON.parse(text) as {
    destination?: { id?: string } | null;
    calendarSelection?: { flexibility?: number };
    filters?: { adultCount?: number; childrenAges?: unknown[]; currentMaxPrice?: number };
  };
  return {
    destination: saved.destination?.id,
    flexibility: saved.calendarSelection?.flexibility,
    adults: saved.filters?.adultCount,
    children: saved.filters?.childrenAges?.length,
    maxPrice: saved.filters?.currentMaxPrice,
  };
}

/** The element of the screen on top: the showroom below it keeps its own search bar, hidden. */
const onTop = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The query of each feed page that the catalog search was asked for, in order. */
async function feedPages(page: Page): Promise<URLSearchParams[]> {
  const requests = (await sandbox.requests(page.request)) as Recorded[];
  return requests
    .filter(({ method, path }) => method === "GET" && path.startsWith("/search?"))
    .map(({ path }) => new URLSearchParams(path.slice("/search?".length)))
    .filter((query) => query.has("page") && !query.has("fields") && !query.has("filter[coordinates]"));
}

/** Whether a feed page was asked with every one of these filter values. */
const askedWith = async (page: Page, expected: Record<string, string>) =>
  (await feedPages(page)).some((query) =>
    Object.entries(expected).every(([name, value]) => query.get(name) === value),
  );

test.use({ viewport: PHONE });

test("a search of destination, flexible dates, party and price reloads the feed and outlives a new sign-in", async ({
  page,
}) => {
  const day = addDays(new Date(), 20);
  const expected = {
    "filter[d]": DESTINATION_ID,
    "filter[date]": `${catalogDay(addDays(day, -FLEXIBILITY))},${catalogDay(addDays(day, FLEXIBILITY))}`,
    "filter[capacity]": "2|1|0",
    "filter[prices]": `0,${MAX_PRICE}`,
  };

  await sandbox.reset(page.request);
  await signInDemoMember(page);

  // Destination: a typed search, then one of its places with sales.
  await onTop(page, "home-search-destination-button").click();
  await page.getByTestId("destination-search-input").fill(DESTINATION_LABEL);
  await page.getByTestId(`search-destination-result-${DESTINATION_ID}`).click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/showroom-filtered/);
  await expect(onTop(page, "home-search-destination-button")).toContainText(DESTINATION_LABEL);

  // Dates: a day with a week either side.
  await onTop(page, "home-search-date-button").click();
  await page.getByTestId(`calendar-flexibility-${FLEXIBILITY}-button`).click();
  const dayCell = page.getByTestId(`calendar-day-${calendarDay(day)}`);
  await dayCell.scrollIntoViewIfNeeded();
  await dayCell.click();
  await page.getByTestId("filter-show-results-button").click({ timeout: 20_000 });
  await expect(onTop(page, "home-search-date-button")).toContainText(`±${FLEXIBILITY}`);

  // Party and price on the filter-and-sort screen.
  await onTop(page, "home-filter-button").click();
  await page.getByTestId("filter-capacity-adults-increment-button").click();
  await page.getByTestId("filter-capacity-adults-increment-button").click();
  await page.getByTestId("filter-capacity-children-increment-button").click();
  const maxPrice = page.getByTestId("filter-price-max-input");
  await maxPrice.click();
  await maxPrice.fill(String(MAX_PRICE));
  await maxPrice.blur();
  await page.getByTestId("filter-show-results-button").click({ timeout: 20_000 });
  // Read on the top screen's search bar whether or not the sheet shows it now.
  await expect(page.getByTestId("home-filter-button").last()).toContainText("3");

  await expect.poll(() => askedWith(page, expected), { timeout: 20_000 }).toBe(true);

  // The web build keeps its tokens in memory only: the reload signs the member out, the search stays.
  // The store saves the search a while after its last change: the reload comes once it holds it all.
  await expect
    .poll(() => savedSearch(page), { timeout: 20_000 })
    .toEqual({
      destination: DESTINATION_ID,
      flexibility: FLEXIBILITY,
      adults: 2,
      children: 1,
      maxPrice: MAX_PRICE,
    });
  await sandbox.reset(page.request);
  await signInDemoMember(page);
  await expect(page).toHaveURL(/\/showroom-filtered/, { timeout: 20_000 });
  await expect(onTop(page, "home-search-destination-button")).toContainText(DESTINATION_LABEL);
  await expect(onTop(page, "home-search-date-button")).toContainText(`±${FLEXIBILITY}`);
  await expect.poll(() => askedWith(page, expected), { timeout: 20_000 }).toBe(true);
});
