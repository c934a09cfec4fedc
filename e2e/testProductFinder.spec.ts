import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./journey";
import { PRODUCT_TEMPLATES, type ProductTemplate } from "../app/data/products/product.constants";
import { CONFIGURATOR_RESTAURANT_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import { ENDED_SALE_ID } from "../sandbox/testing";
import { openLink, sandbox, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

const FIELD = "test-products-template";

/** Chooses a template from the field's list, as a tester does. */
async function choose(page: Page, template: ProductTemplate) {
  await page.getByTestId(`${FIELD}-toggle`).click();
  await page.getByTestId(`${FIELD}-option-${PRODUCT_TEMPLATES.indexOf(template)}`).click();
}

const productReads = async (request: APIRequestContext) =>
  ((await sandbox.requests(request)) as { method: string; path: string }[])
    .filter(({ method, path }) => method === "GET" && path.startsWith("/product/fr_FR/"))
    .map(({ path }) => path);

for (const { name, viewport } of SCREENS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test("the test product finder finds no running tour, then a restaurant whose card opens its page", async ({
      page,
      request,
    }) => {
      test.setTimeout(180_000);
      await sandbox.reset(request);
      await signInDemoMember(page);
      // On the web the cheat codes open by their address, inside the running app (a new start would
      // sign the member out); the finder opens from their test products section.
      await openLink(page, "/cheatcodes");
      await page.getByTestId("cheatcodes-test-products").click({ timeout: 20_000 });
      const nothing = page.getByTestId("test-products-none");
      await expect(nothing).toHaveText("AUCUN PRODUIT TROUVÉ", { timeout: 20_000 });
      await expect(page.getByTestId("test-products-spinner")).toHaveCount(0);

      // Every listed sale is looked up but the ended one, the sandbox's only tour.
      await choose(page, "TOUR");
      await expect(page.getByTestId(`${FIELD}-input`)).toHaveValue("TOUR");
      // The sales are looked up once the search has drawn its spinner; it goes when the last has answered.
      await expect.poll(async () => (await productReads(request)).length).toBeGreaterThan(0);
      await expect(page.getByTestId("test-products-spinner")).toHaveCount(0, { timeout: 60_000 });
      await expect(nothing).toHaveText("AUCUN PRODUIT TROUVÉ");
      expect(await productReads(request)).not.toContain(`/product/fr_FR/${ENDED_SALE_ID}`);

      await choose(page, "RESTAURANT");
      await expect(page.getByTestId("test-products-found")).toHaveText(
        `Produit trouvé (${CONFIGURATOR_RESTAURANT_SALE_ID}) :`,
        { timeout: 60_000 },
      );
      const card = page.getByTestId(`offer-card-${CONFIGURATOR_RESTAURANT_SALE_ID}`);
      await expect(card).toContainText("Le Comptoir de Lissandre");
      await card.click();
      await expect(page).toHaveURL(new RegExp(`/product-page\\?id=${CONFIGURATOR_RESTAURANT_SALE_ID}\\b`));
      await expect(page.getByText("Le Comptoir de Lissandre").filter({ visible: true }).first()).toBeVisible({
        timeout: 20_000,
      });
    });
  });
}
