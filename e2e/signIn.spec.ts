/*
 * Drives the signed-out screens in a browser, with the sandbox answering the app's calls, and
 * checks the ways on from the login form: password, Google, another market's language and the
 * forgotten password. The sandbox is reset before each test, which then walks from the onboarding
 * to the form itself. Results are read on the screen first; the two sign-in tests then also look
 * in the sandbox's request log to see which endpoint was called.
 */
import type { Page } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import en from "../locales/en/translation.json";
import fr from "../locales/fr/translation.json";
import nlBE from "../locales/nl-BE/translation.json";
import { DEMO_MEMBER } from "../sandbox/testing";
import { acceptCookies, sandbox } from "./sandbox";
import { followLink } from "./webViewPage";

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** From the onboarding, as a signed-out member arrives, to the login screen. */
async function openLogin(page: Page) {
  await page.goto("/onboarding");
  await acceptCookies(page);
  await page.getByTestId("onboarding-login-button").click();
  // Callers fill or press the form straight away, so the helper returns only once its e-mail field
  // shows.
  await expect(page.getByTestId("email-input")).toBeVisible();
}

/** Signed in: the guard has taken the member out of the signed-out group. */
async function expectSignedIn(page: Page) {
  // Leaving the login address takes a moment after the press, so this check retries for up to 20
  // seconds. The count of zero below asks for more than a hidden button: it must be gone from the
  // page.
  await expect(page).not.toHaveURL(/\/(login|onboarding)$/, { timeout: 20_000 });
  await expect(page.getByTestId("login-button")).toHaveCount(0);
}

/**
 * Turns the log into lines such as "POST /api/auth/login". It is read once, without retrying, so
 * call it after the screen shows the request's outcome.
 */
const paths = async (page: Page) =>
  ((await sandbox.requests(page.request)) as { method: string; path: string }[]).map(
    ({ method, path }) => `${method} ${path}`,
  );

test.describe("with a wrong password", () => {
  // The refused login, as the browser and the HTTP client report it.
  test.use({
    expectedConsole: anyOf(/status of 401 .*\/api\/auth\/login/, /\[NetworkErrorInterceptor\] HTTP 401/),
  });

  test("an e-mail login with a wrong password is refused and keeps the form, then the right one signs in", async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId("email-input").fill(DEMO_MEMBER.email);
    await page.getByTestId("password-input").fill("Wrong-Password-1!");
    await page.getByTestId("login-button").click();
    await expect(page.getByText(fr.login.error.invalidCredentials).first()).toBeVisible();
    await expect(page.getByTestId("email-input")).toHaveValue(DEMO_MEMBER.email);
    // The refusal leaves the button disabled. The second click waits for an enabled button, so it
    // goes through only if typing the new password enables it again.
    await expect(page.getByTestId("login-button")).toBeDisabled();

    await page.getByTestId("password-input").fill(DEMO_MEMBER.password);
    await page.getByTestId("login-button").click();
    await expectSignedIn(page);
    // One refused call plus one accepted call makes two; a silent repeat of either would make
    // three and fail here.
    expect((await paths(page)).filter((line) => line === "POST /api/auth/login")).toHaveLength(2);
  });
});

test("a Google sign-in through the stand-in signs the demo member in", async ({ page }) => {
  await openLogin(page);
  await page.getByTestId("social-button-google").click();
  await expectSignedIn(page);
  expect(await paths(page)).toContain("POST /api/auth/socials");
});

test("choosing a market in the selector redraws the screen in its language", async ({ page }) => {
  await openLogin(page);
  await expect(page.getByTestId("login-title")).toHaveText(fr.login.title);
  await page.getByTestId("language-selector-button").click();
  await page.getByTestId("language-selector-option-be-nl-BE").click();
  await expect(page.getByTestId("login-title")).toHaveText(nlBE.login.title);
  await expect(page.getByTestId("language-selector-modal")).toBeHidden();
  await expect(page.getByTestId("language-selector-button")).toContainText(
    `${nlBE.languageSelection.dutch} (${nlBE.languageSelection.belgium})`,
  );
  await expect(page.getByTestId("privacy-policy-consent-link")).toContainText("privacybeleid");

  // The second change starts from the Dutch screen, without a reload in between.
  await page.getByTestId("language-selector-button").click();
  await page.getByTestId("language-selector-option-gb-en").click();
  await expect(page.getByTestId("login-title")).toHaveText(en.login.title);
  await expect(page.getByTestId("login-button")).toContainText(en.login.login);
});

test("the forgot-password page opens in the web view and closes itself once the form is sent", async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId("forgot-password-link").click();
  const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
  await expect(frame.getByTestId("forgot-password-email")).toBeVisible({ timeout: 20_000 });
  // A missing address becomes an empty string, which fails the pattern check below before it can
  // reach the URL parser.
  const src = (await page.locator('iframe[data-testid="webview-frame"]').getAttribute("src")) ?? "";
  expect(src).toMatch(/\/password\/forgot\?.*#forgotPassword$/);
  // A signed-out page gets the device parameters alone.
  expect(new URL(src).searchParams.get("sig")).toBeNull();

  await frame.getByTestId("forgot-password-email").fill(DEMO_MEMBER.email);
  await followLink(frame.getByTestId("forgot-password-send"));
  await expect(page.getByTestId("email-input")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/login$/);
});
