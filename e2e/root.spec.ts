import { expect, test } from "./journey";
import { local } from "../config/local";
import { sandbox } from "./sandbox";

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("the app starts and renders its first screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("onboarding-screen")).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: "artifacts/e2e/root.png", fullPage: true });
});

test("the sandbox answers on the app's hosts from the browser", async ({ page }) => {
  await page.goto("/");
  const health = await page.evaluate(async (webBase) => {
    const answer = await fetch(`${webBase}__sandbox/health`);
    return (await answer.json()) as unknown;
  }, local.webviewBaseURL.fr ?? "");
  expect(health).toEqual({ status: "ok", service: "web", country: "fr" });
});
