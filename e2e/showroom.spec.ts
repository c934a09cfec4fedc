/*
 * Checks the signed-in showroom by the catalog requests that the worker's sandbox recorded, not
 * just by what the page shows. Both tests sign in, let the app load its feed, then read the record
 * back through `feedPages`, which keeps the feed queries in the order they were asked. The record
 * outlives a single test, so it has to be cleared before each one.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./journey";
import { sandbox, signInDemoMember, signInFromLink } from "./sandbox";
import { PHONE } from "./viewports";

interface Recorded {
  method: string;
  path: string;
}

/** The query of each feed page that the catalog search was asked for, in order. */
async function feedPages(page: Page): Promise<URLSearchParams[]> {
  const requests = (await sandbox.requests(page.request)) as Recorded[];
  return (
    requests
      .filter(({ method, path }) => method === "GET" && path.startsWith("/search?"))
      .map(({ path }) => new URLSearchParams(path.slice("/search?".length)))
      // Pins ask for fields and nearby sales for a position: only the feed pages remain.
      .filter((query) => query.has("page") && !query.has("fields") && !query.has("filter[coordinates]"))
  );
}

const pageNumbers = async (page: Page) => (await feedPages(page)).map((query) => query.get("page"));

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("a signed-in start lands on the showroom, whose feed asks each page once as it scrolls", async ({
  page,
}) => {
  await signInDemoMember(page);
  await expect(page).toHaveURL(/\/showroom$/);
  await expect(page.locator('[data-testid^="offer-card-"]').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await pageNumbers(page)).length).toBeGreaterThanOrEqual(1);

  const box = page.viewportSize() ?? PHONE;
  // Wheel events go to whatever lies under the pointer, so it must rest over the lower part of the
  // screen before the scrolling starts.
  await page.mouse.move(box.width / 2, box.height * 0.75);
  await expect
    .poll(
      async () => {
        // Each poll scrolls again before it counts, so the waiting itself drives the feed on until
        // three pages have been asked for.
        await page.mouse.wheel(0, 2500);
        return (await pageNumbers(page)).length;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(3);
  const numbers = await pageNumbers(page);
  expect(numbers.slice(0, 3)).toEqual(["1", "2", "3"]);
  // A set drops repeats: pages 1, 2, 2 would give a size of 2 against a length of 3.
  expect(new Set(numbers).size).toBe(numbers.length);
});

test("a showroom link with filters, kept while signed out, opens the filtered showroom with them after the login", async ({
  page,
}) => {
  await signInFromLink(page, "/showroom#filter/nights=3,7/dc[]=PAR/capacity=2|0|0");

  await expect(page).toHaveURL(/\/showroom-filtered\?filtered=true$/, { timeout: 20_000 });
  await expect(page.getByTestId("showroom-screen").last()).toBeVisible();
  await expect
    .poll(async () =>
      (await feedPages(page)).some(
        (query) =>
          query.get("filter[nights]") === "3,7" &&
          query.getAll("filter[dc][]").includes("PAR") &&
          query.get("page") === "1",
      ),
    )
    .toBe(true);
});
