import { expect, test, type Page } from "@playwright/test";

import { local } from "../config/local";
import { DEMO_MEMBER } from "../sandbox/routes/auth";
import { sandbox } from "./sandbox";

const WEB = local.webviewBaseURL.fr ?? "";
// The journeys run with or without a signing key in the build; without one no member part is sent.
const SIGNED = (process.env.WEBVIEW_SIGNING_KEY ?? "") !== "";

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await page.goto(`/onboarding?md5=${DEMO_MEMBER.md5Token}`);
  await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
});

/** Opens a route inside the running app: a reload would drop the web build's in-memory session. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState({}, "", target);
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, path);
}

test("an account page opens in the web view with the member's signed parameters", async ({ page }) => {
  await openInApp(page, `/webview?url=${encodeURIComponent(`${WEB}account`)}`);
  const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
  await expect(frame.getByTestId("member-params")).toHaveText(SIGNED ? "signed" : "none", {
    timeout: 20_000,
  });
  await expect(frame.getByTestId("device-origin")).toHaveText("native_app");
  const src = (await page.locator('iframe[data-testid="webview-frame"]').getAttribute("src")) ?? "";
  const query = new URL(src).searchParams;
  expect(query.get("from")).toBe(SIGNED ? DEMO_MEMBER.md5Token : null);
  expect(query.get("device_type")).toBe("android");
});

test("a page off the own site gets the device parameters only", async ({ page }) => {
  const foreign = `${WEB.replace("www.fr.", "www.fr.solvane-partner.")}account`;
  await openInApp(page, `/webview?url=${encodeURIComponent(foreign)}`);
  const frame = page.locator('iframe[data-testid="webview-frame"]');
  await expect(frame).toHaveCount(1, { timeout: 20_000 });
  const query = new URL((await frame.getAttribute("src")) ?? "").searchParams;
  expect(query.get("origin")).toBe("native_app");
  for (const name of ["from", "culture", "t", "sig"]) expect(query.get(name)).toBeNull();
});
