import { expect, test } from "./journey";
import { sandbox } from "./sandbox";
import { SCREENS } from "./viewports";

interface Recorded {
  method: string;
  service: string | null;
  path: string;
}

const HARNESS = "/component-test-harness";
// The services a harness run must never reach: its answers come from the fixture and the fakes.
const CATALOG_AND_BOOKING = ["catalogApi", "catalogBackend", "booking"];

const recorded = async (request: Parameters<typeof sandbox.requests>[0]) =>
  (await sandbox.requests(request)) as Recorded[];

for (const { name, viewport } of SCREENS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ request }) => {
      await sandbox.reset(request);
    });

    test("a link naming no supported screen shows the harness menu", async ({ page }) => {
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
      const requests = await recorded(request);
      const downloads = requests
        .filter(({ service, path }) => service === "storage" && path.includes("?alt=media"))
        .map(({ path }) => decodeURIComponent(path).replace(/\?alt=media$/, ""));
      expect(downloads).toEqual(
        expect.arrayContaining([
          "/o/e2e-fixtures/products/448004/product.json",
          "/o/e2e-fixtures/products/448004/packages.json",
          "/o/e2e-fixtures/products/448004/availabilities.json",
        ]),
      );
      expect(requests.filter(({ service }) => CATALOG_AND_BOOKING.includes(service ?? ""))).toEqual([]);
    });
  });
}
