import { expect, test } from "./journey";
import { sandbox, setE2EOverrides, openLink, signInDemoMember } from "./sandbox";

const NATIVE = {
  bp0Mode: "force_B",
  flags: { isProductPageNative: true, isTemplateHotelTransportEnabled: true, isTemplateRestaurantEnabled: true },
};

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await setE2EOverrides(page, NATIVE);
  await signInDemoMember(page);
});

test("smoke: the configurator opens from a price button", async ({ page }) => {
  await openLink(page, "/product-page?id=910002");
  const button = page.getByTestId("product-price-block-with-transport-button").first();
  await expect(button).toBeVisible({ timeout: 20_000 });
  await button.evaluate((node) => node.scrollIntoView({ block: "center" }));
  await button.click();
  await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: "/tmp/cfgscreen/smoke.png" });
});
