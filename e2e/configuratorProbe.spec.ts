/*
 * Opens the configurator of two sales at a phone's size, unfolds the date block of each and saves
 * screenshots under `/tmp/cfgscreen`. Its one assertion is that the first configurator appears;
 * after that, fixed pauses let the screen settle before the next press or picture.
 */
import { expect, test } from "./journey";
import { openLink, sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";

test.use({ viewport: { width: 390, height: 844 } });
test("probe", async ({ page, request }) => {
  await sandbox.reset(request);
  // Set before the sign-in, as overrides apply from the next start of the app.
  await setE2EOverrides(page, { bp0Mode: "force_B", flags: { isProductPageNative: true } });
  await signInDemoMember(page);
  await openLink(page, "/booking-configurator?id=910021");
  await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(2000);
  await page.getByTestId("bp1-duration-selector-header").click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/cfgscreen/resto.png" });
  await page.getByTestId("bp1-month-card-0").click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/cfgscreen/resto2.png" });
  await page.getByTestId("bp1-departure-0-0").click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: "/tmp/cfgscreen/resto3.png" });
  await openLink(page, "/booking-configurator?id=910020&withTransport=false&defaultDuration=7");
  await page.waitForTimeout(3000);
  await page.getByTestId("bp1-duration-selector-header").click();
  await page.waitForTimeout(1000);
  // Brings the open block to the top of the window, so that the picture shows it from its
  // beginning.
  await page.getByTestId("bp1-duration-selector").evaluate((node) => node.scrollIntoView({ block: "start" }));
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/cfgscreen/transport.png" });
  console.log(await page.locator("[data-testid^=bp1-month-card]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid") + ":" + n.textContent)));
});
