import { CARDS, feedList, settledListTop } from "./feedSheet";
import { anyOf, expect, test } from "./journey";
import { sandbox, signInDemoMember } from "./sandbox";

const PHONE = { width: 390, height: 844 };

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("the full-page feed shows the absolute header deep down and drops back at its top", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInDemoMember(page);
  await expect(feedList(page)).toBeVisible({ timeout: 20_000 });
  // The sheet settles at its first position before the member takes it.
  const expanded = await settledListTop(page);

  // The member drags the sheet's handle, just above the list, up by a step: the sheet covers the page.
  const x = PHONE.width / 2;
  const handle = expanded - 14;
  await page.mouse.move(x, handle);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) {
    await page.mouse.move(x, handle - step * 6);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  expect(await settledListTop(page)).toBeLessThan(expanded - 50);
  const absoluteHeader = page.getByTestId("absolute-header");
  await expect(absoluteHeader).toBeHidden();

  // A scroll deep into the list comes to rest: the absolute header slides in.
  await page.mouse.move(x, PHONE.height / 2);
  await page.mouse.wheel(0, 2500);
  await expect(absoluteHeader).toBeVisible();

  // A scroll back to the top: the header goes and the sheet drops back to its expanded position.
  await page.mouse.wheel(0, -20_000);
  await expect.poll(() => settledListTop(page)).toBe(expanded);
  await expect(absoluteHeader).toBeHidden();
});

test.describe("a feed whose first page fails", () => {
  // The refused page, as the browser, the HTTP client and the feed's error boundary report it.
  test.use({
    expectedConsole: anyOf(/status of 500/, /HTTP 500/, /status code 500/, /\[QueryErrorBoundary\]/),
  });

  test("shows the sheet's error block over the map, and its retry brings the cards", async ({ page }) => {
    await page.setViewportSize(PHONE);
    let failing = true;
    await page.route(/\/search\?page=1&/, (route) =>
      failing ? route.fulfill({ status: 500, body: "{}" }) : route.fallback(),
    );
    await signInDemoMember(page);
    const retry = page.getByTestId("error-block-retry-button").filter({ visible: true });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("showroom-error-boundary")).toHaveCount(0);
    await expect(page.getByTestId("map-view")).toHaveCount(1);

    failing = false;
    await retry.click();
    await expect(feedList(page).locator(CARDS).first()).toBeVisible({ timeout: 20_000 });
  });
});
