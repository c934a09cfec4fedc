import { DEMO_MEMBER } from "../sandbox/testing";
import { expect, test } from "./journey";
import { acceptCookies, reachShowroom, sandbox } from "./sandbox";

// The dev server bundles the app on the first request, which takes far longer than the export's load.
const FIRST_SCREEN_MS = 150_000;

test("a newcomer's cold start: the onboarding, the login, then the showroom", async ({ page, request }) => {
  await sandbox.reset(request);
  await page.goto("/");
  await expect(page.getByTestId("onboarding-screen")).toBeVisible({ timeout: FIRST_SCREEN_MS });
  await acceptCookies(page);
  await page.getByTestId("onboarding-login-button").click();
  await page.getByTestId("email-input").fill(DEMO_MEMBER.email);
  await page.getByTestId("password-input").fill(DEMO_MEMBER.password);
  await page.getByTestId("login-button").click();
  await reachShowroom(page);
});
