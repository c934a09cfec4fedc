/*
 * Smoke checks that the app reaches its onboarding screen without uncaught errors, and that the
 * browser can reach the sandbox.
 */
import { expect } from "@playwright/test";

import { local } from "../config/local";
import { sandbox, test } from "./sandbox";

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("the app starts and renders its first screen", async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the navigation, so errors thrown during start-up are caught too.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByTestId("onboarding-screen")).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: "artifacts/e2e/root.png", fullPage: true });
  expect(errors).toEqual([]);
});

test("the sandbox answers on the app's hosts from the browser", async ({ page }) => {
  await page.goto("/");
  // The function runs in the browser and cannot see this scope, so the base address is passed as
  // an argument.
  const health = await page.evaluate(async (webBase) => {
    const answer = await fetch(`${webBase}__sandbox/health`);
    return (await answer.json()) as unknown;
  }, local.webviewBaseURL.fr ?? "");
  expect(health).toEqual({ status: "ok", service: "web", country: "fr" });
});
