import type { Page } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import fr from "../locales/fr/translation.json";
import {
  CONFIGURATOR_LATE_SALE_ID,
  CONFIGURATOR_TRANSPORT_SALE_ID,
} from "../app/data/products/__fixtures__/configuratorSales.fixtures";
import { openLink, sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";

const SCREENS = [
  { name: "phone", viewport: { width: 390, height: 844 } },
  { name: "tablet", viewport: { width: 834, height: 1194 } },
] as const;

/** The native product page and the native configurator for every template the journeys open. */
const NATIVE_CONFIGURATOR = {
  bp0Mode: "force_B",
  flags: {
    isProductPageNative: true,
    isTemplateHotelTransportEnabled: true,
    isTemplateRestaurantEnabled: true,
  },
};

const SERVER_FAILURE = /status of 500|status code 500|Forced failure|HTTP 500/;
/** What a failing read thrown to a boundary writes on its way. */
const CAUGHT = /Query Error Boundary caught an error|The above error occurred/;

/** The web configurator's stand-in page, and the offer it was asked for. */
async function expectWebConfigurator(page: Page, productId: number, offer: string) {
  const standIn = page.frameLocator('iframe[data-testid="webview-frame"]');
  await expect(standIn.getByTestId("product-web-page")).toHaveText(String(productId), { timeout: 30_000 });
  await expect(standIn.getByTestId("product-web-offer")).toHaveText(offer);
  await expect(page.getByTestId("bp1-screen")).toHaveCount(0);
}

for (const { name, viewport } of SCREENS) {
  test.describe(`the configurator on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page, request }) => {
      await sandbox.reset(request);
      await setE2EOverrides(page, NATIVE_CONFIGURATOR);
      await signInDemoMember(page);
    });

    test("a price button of the native product page opens the configurator after its placeholder", async ({
      page,
    }) => {
      // Every test id the page ever draws, however briefly.
      await page.evaluate(() => {
        const seen = new Set<string>();
        Object.assign(window, { __seenTestIds: seen });
        new MutationObserver(() => {
          for (const node of document.querySelectorAll("[data-testid]"))
            seen.add(node.getAttribute("data-testid") ?? "");
        }).observe(document.body, { childList: true, subtree: true });
      });
      await openLink(page, `/product-page?id=${CONFIGURATOR_TRANSPORT_SALE_ID}`);
      const button = page
        .getByTestId("offer-block-0")
        .getByTestId("product-price-block-with-transport-button");
      await expect(button).toBeVisible({ timeout: 20_000 });
      await button.evaluate((node) => node.scrollIntoView({ block: "center" }));
      await button.click();

      await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/booking-configurator\?/);
      const address = Object.fromEntries(new URL(page.url()).searchParams);
      expect(address).toMatchObject({ id: String(CONFIGURATOR_TRANSPORT_SALE_ID), offerIndex: "1" });
      const seen = await page.evaluate(() => [
        ...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds,
      ]);
      expect(seen).toContain("bp0-screen-skeleton");
      await expect(page.getByTestId("product-info-card")).toContainText("Hôtel des Deux Caps");
      await expect(page.getByTestId("credit-block")).toBeVisible();
    });

    test("a sale that opens tomorrow shows the web configurator at the route's offer", async ({ page }) => {
      await openLink(page, `/booking-configurator?id=${CONFIGURATOR_LATE_SALE_ID}&offerIndex=2`);
      await expectWebConfigurator(page, CONFIGURATOR_LATE_SALE_ID, "2");
    });

    test.describe("while the offers' packages cannot be read", () => {
      test.use({ expectedConsole: anyOf(SERVER_FAILURE, CAUGHT) });

      test("the web configurator opens at the route's offer", async ({ page, request }) => {
        await sandbox.post(request, "failures/product-packages");
        await openLink(page, `/booking-configurator?id=${CONFIGURATOR_TRANSPORT_SALE_ID}`);
        await expectWebConfigurator(page, CONFIGURATOR_TRANSPORT_SALE_ID, "1");
      });
    });

    test.describe("while the product cannot be read", () => {
      test.use({ expectedConsole: anyOf(SERVER_FAILURE, CAUGHT) });

      test("a quote entry shows the translated error toast with its retry", async ({ page, request }) => {
        await sandbox.post(request, "failures/product-read");
        await openLink(page, `/booking-configurator?id=${CONFIGURATOR_TRANSPORT_SALE_ID}&entry=quote`);
        const toast = page.getByTestId("toast-error");
        await expect(toast).toContainText(fr.errorState.globalError.bannerMessage, { timeout: 30_000 });
        await expect(toast.getByText(fr.errorState.globalError.retryButton)).toBeVisible();
        await expect(page.getByTestId("bp1-screen")).toHaveCount(0);
      });
    });
  });
}
