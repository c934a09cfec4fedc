import type { Browser, Page } from "@playwright/test";

import { expect, test, watchConsole } from "./journey";
import { local } from "../config/local";
import fr from "../locales/fr/translation.json";
import { sandbox, UNDRAWN_HEADER } from "./sandbox";

const WEB = local.webviewBaseURL.fr ?? "";
const stored = (key: string) => `mmkv.default\\${key}`;
const read = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), stored(key));
const ALL = (flag: 0 | 1) =>
  JSON.stringify({ analytics_cookie: flag, marketing_cookie: flag, technical_cookie: flag });

/** A browser where the member has not allowed notifications, unlike the other journeys'. */
async function firstStart(browser: Browser) {
  const context = await browser.newContext({ permissions: [] });
  const page = await context.newPage();
  // A context of the journey's own: the shared watch covers only the default one. Its new member
  // holds no credit: the home's header is the common one, which the app does not draw.
  const errors = watchConsole(context, UNDRAWN_HEADER);
  return { context, page, errors };
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("a first start goes from the onboarding through the cookie dialog, the login and both questions to the showroom; the next start skips what was answered", async ({
  browser,
}) => {
  const { context, page, errors } = await firstStart(browser);
  const member = { email: `onboarding.${Date.now()}@solvane.localhost`, password: "Onboarding-2026!" };

  await page.goto("/");
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 20_000 });
  await expect(page.getByTestId("cookies-dialog")).toBeVisible();
  await expect(page.getByText(fr.privacyPolicy.cookies.decline)).toBeVisible();
  await page.getByTestId("cookies-accept-button").click();
  await expect(page.getByTestId("cookies-dialog")).toBeHidden();
  expect(await read(page, "COOKIES_TO_INJECT")).toBe(ALL(1));

  // Past the tracking request the timer runs: the pages move on by themselves to the third.
  const title = page.getByTestId("onboarding-step-title");
  await expect(title).toHaveText(fr.onboarding.step3.title, { timeout: 15_000 });
  const tapArea = page.getByTestId("onboarding-tap-area");
  const box = await tapArea.boundingBox();
  if (box === null) throw new Error("The onboarding's tap area is not drawn");
  await page.mouse.click(box.x + 10, box.y + box.height / 3);
  await expect(title).toHaveText(fr.onboarding.step2.title);

  // The web build has no former app to carry a session from: the login button opens the login.
  await page.getByTestId("onboarding-login-button").click();
  await expect(page.getByTestId("email-input")).toBeVisible({ timeout: 20_000 });
  expect(await read(page, "ONBOARDING_COMPLETED")).toBe("true");

  await page.getByTestId("create-account-link").click();
  await page.getByTestId("signup-email-input").fill(member.email);
  await page.getByTestId("signup-continue-button").click();
  await page.getByTestId("signup-password-input").fill(member.password);
  await page.getByTestId("signup-submit-button").click();

  await expect(page.getByTestId("notification-optin-screen")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/notification-optin$/);
  await page.getByTestId("notification-optin-accept-button").click();
  await expect(page.getByTestId("marketing-consent-screen")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/marketing-consent$/);
  await page.getByTestId("marketing-consent-decline-button").click();
  await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/showroom$/);
  expect(await read(page, "NOTIFICATION_PERMISSION_ASKED")).toBe("true");

  // The next start (the web build keeps no session): straight to the login, no dialog, no questions.
  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByTestId("email-input")).toBeVisible({ timeout: 20_000 });
  await expect(second).toHaveURL(/\/login$/);
  await expect(second.getByTestId("cookies-dialog")).toHaveCount(0);
  await second.getByTestId("email-input").fill(member.email);
  await second.getByTestId("password-input").fill(member.password);
  await second.getByTestId("login-button").click();
  await expect(second.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
  await expect(second).toHaveURL(/\/showroom$/);

  expect(errors).toEqual([]);
  await context.close();
});

test("the cookie page starts the site from everything refused, leaves no record waiting, and returns to the onboarding", async ({
  browser,
}) => {
  const { context, page, errors } = await firstStart(browser);
  // A record from an earlier answer, not yet handed to any page.
  await page.goto("/");
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: stored("COOKIES_TO_INJECT"),
    value: ALL(1),
  });
  await page.goto("/onboarding");
  await page.getByTestId("cookies-manage-button").click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/manage-cookies$/);

  const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
  const cookie = `cookiePrefs=${encodeURIComponent(ALL(0))}; path=/; domain=.${new URL(WEB).hostname.replace(/^www\./, "")}`;
  await expect(frame.getByTestId("handed-over-cookie")).toHaveText(cookie, { timeout: 20_000 });
  await expect.poll(() => read(page, "COOKIES_TO_INJECT")).toBeNull();
  const src = (await page.locator('iframe[data-testid="webview-frame"]').getAttribute("src")) ?? "";
  expect(src.startsWith(`${WEB}cookies?`)).toBe(true);
  expect(new URL(src).searchParams.get("sig")).toBeNull();

  // Back on the onboarding, the dialog stays answered and the pages run.
  // The check icon, the page's one control outside the site's frame.
  await page.getByTestId("manage-cookies-page").getByRole("button").first().click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId("cookies-dialog")).toHaveCount(0);
  await expect(page.getByTestId("onboarding-step-title")).toHaveText(fr.onboarding.step2.title, {
    timeout: 10_000,
  });

  expect(errors).toEqual([]);
  await context.close();
});
