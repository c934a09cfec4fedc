import type { Page } from "@playwright/test";

import { expect, test } from "./journey";
import { CONFIGURATOR_TRANSPORT_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import { funnelOf, pressSaleCard } from "./booking";
import { sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";
import { followLink } from "./webViewPage";

const SALE = CONFIGURATOR_TRANSPORT_SALE_ID;
/** The transaction the sandbox's plain confirmation of the sale names on every visit. */
const TRANSACTION = `web-${SALE}`;

interface BranchEvent {
  event: string;
  objects: { canonicalIdentifier: string }[];
  parameters: { currency?: string; transactionID?: string; customData?: Record<string, string> };
}

/** The commerce events about the sale that the link service's stand-in was sent, as the local build lists them. */
const saleEvents = (page: Page) =>
  page.evaluate(
    (identifier) =>
      ((window as unknown as Record<string, BranchEvent[] | undefined>).__SOLVANE_E2E_BRANCH__ ?? []).filter(
        ({ objects }) => objects.some((object) => object.canonicalIdentifier === identifier),
      ),
    `product/${SALE}`,
  );

for (const { name, viewport } of SCREENS) {
  test.describe(`the product web page on a ${name}`, () => {
    test.use({ viewport });

    test("a booking's confirmation seen twice logs its purchase once", async ({ page, request }) => {
      await sandbox.reset(request);
      await setE2EOverrides(page, { flags: { isProductPageNative: false } });
      await signInDemoMember(page);
      await pressSaleCard(page, SALE);
      const site = funnelOf(page);
      await expect(site.getByTestId("product-web-page")).toHaveText(String(SALE), { timeout: 30_000 });

      // Into the sale's booking and its confirmation, back to the stay and confirmed again.
      await followLink(site.getByTestId("product-web-book"));
      await followLink(site.getByTestId("step-one-confirm"));
      await expect(site.getByTestId("confirmation")).toBeVisible({ timeout: 20_000 });
      await followLink(site.getByTestId("confirmation-step-one"));
      await followLink(site.getByTestId("step-one-confirm"));
      await expect(site.getByTestId("confirmation")).toBeVisible({ timeout: 20_000 });
      // The stay once more: its add-to-cart comes after anything the second confirmation sent.
      await followLink(site.getByTestId("confirmation-step-one"));
      await expect(site.getByTestId("step-one-confirm")).toBeVisible({ timeout: 20_000 });

      await expect
        .poll(async () => (await saleEvents(page)).map(({ event }) => event), { timeout: 20_000 })
        .toEqual(["AddToCart", "Purchase", "AddToCart", "AddToCart"]);
      const purchases = (await saleEvents(page)).filter(({ event }) => event === "Purchase");
      expect(purchases.map(({ parameters }) => parameters)).toEqual([
        {
          currency: "EUR",
          transactionID: TRANSACTION,
          customData: { saleId: String(SALE), businessUnit: "fr_FR" },
        },
      ]);
      // The site's pages stayed inside the web view all along.
      await expect(page.getByTestId("limited-webview")).toBeVisible();
    });
  });
}
