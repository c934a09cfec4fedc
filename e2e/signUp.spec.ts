import type { Page } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import fr from "../locales/fr/translation.json";
import { DEMO_MEMBER } from "../sandbox/testing";
import { acceptCookies, sandbox, UNDRAWN_HEADER } from "./sandbox";

// A new member holds no credit: the home's header is the common one, which the app does not draw.
test.use({ expectedConsole: UNDRAWN_HEADER });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const NEW_MEMBER = { email: "journey.new.member@example.org", password: "Voyage-2026!" };

interface Seen {
  method: string;
  path: string;
  body: string;
}
const seen = async (page: Page) => (await sandbox.requests(page.request)) as Seen[];

/** From the onboarding to the sign-up e-mail step, as a new member arrives. */
async function openSignup(page: Page) {
  await page.goto("/onboarding");
  await acceptCookies(page);
  await page.getByTestId("onboarding-login-button").click();
  await page.getByTestId("create-account-link").click();
  await expect(page.getByTestId("signup-email-input")).toBeVisible();
}

async function choosePassword(page: Page, email: string, password: string) {
  await expect(page.getByTestId("signup-email-display")).toHaveValue(email);
  await expect(page.getByTestId("signup-submit-button")).toBeDisabled();
  await page.getByTestId("signup-password-input").fill(password);
  await page.getByTestId("signup-submit-button").click();
}

test("a new member signs up through both steps, answers the marketing question and lands signed in", async ({
  page,
}) => {
  await openSignup(page);
  await expect(page.getByTestId("signup-continue-button")).toBeDisabled();
  await page.getByTestId("signup-email-input").fill(NEW_MEMBER.email);
  await page.getByTestId("signup-continue-button").click();
  await choosePassword(page, NEW_MEMBER.email, NEW_MEMBER.password);

  // A new account has not answered the marketing question yet: the consent step comes first.
  await expect(page.getByTestId("marketing-consent-screen")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/marketing-consent$/);
  await page.getByTestId("marketing-consent-accept-button").click();
  await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/showroom$/);
  // Nothing to spend, so no credit box over the feed's first cards.
  await expect(page.locator('[data-testid^="offer-card-"]').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("informative-context-box")).toHaveCount(0);

  const requests = await seen(page);
  const signup = requests.filter(({ method, path }) => method === "POST" && path === "/api/auth/login");
  expect(signup).toHaveLength(1);
  expect(JSON.parse(signup[0]?.body ?? "{}")).toMatchObject({ email: NEW_MEMBER.email, culture: "fr_FR" });
  const answer = requests.find(
    ({ method, path }) => method === "POST" && path === "/api/optin/marketing-consent",
  );
  expect(JSON.parse(answer?.body ?? "{}")).toEqual({ consent: true });
});

test.describe("with the address of an existing account", () => {
  // The server's refusals of the address, as the browser and the HTTP client report them.
  test.use({
    expectedConsole: anyOf(
      /status of (401|422) .*\/api\/auth\/login/,
      /\[NetworkErrorInterceptor\] HTTP (401|422)/,
    ),
  });

  test("signing up with the address of an existing account leads to the login with the address, and back no further", async ({
    page,
  }) => {
    await openSignup(page);
    await page.getByTestId("signup-email-input").fill(DEMO_MEMBER.email);
    await page.getByTestId("signup-continue-button").click();
    await choosePassword(page, DEMO_MEMBER.email, "Another-Pass-1!");

    await expect(page.getByText(fr.signup.error.invalidCredentials).first()).toBeVisible();
    await expect(page).toHaveURL(/\/login\?/);
    await expect(page.getByTestId("email-input")).toHaveValue(DEMO_MEMBER.email);

    // The login now refuses the password's format: its message shows here, with no way back to sign-up.
    await page.getByTestId("password-input").fill("short");
    await page.getByTestId("login-button").click();
    await expect(page.getByText(fr.signup.error.passwordFormat).first()).toBeVisible();
    await expect(page).toHaveURL(/\/login\?/);
  });
});

test.describe("with an address the server refuses", () => {
  // The server's refusal of the address, as the browser and the HTTP client report it.
  test.use({
    expectedConsole: anyOf(/status of 422 .*\/api\/auth\/login/, /\[NetworkErrorInterceptor\] HTTP 422/),
  });

  test("an address the server refuses brings the member back to the e-mail step with it and its error", async ({
    page,
  }) => {
    const refused = "ada@example.invalid";
    await openSignup(page);
    await page.getByTestId("signup-email-input").fill(refused);
    await page.getByTestId("signup-continue-button").click();
    await choosePassword(page, refused, NEW_MEMBER.password);

    await expect(page.getByTestId("signup-email-input")).toHaveValue(refused);
    await expect(page.getByTestId("signup-password-input")).toHaveCount(0);
    // The same words twice: the toast's, and the field's under the address.
    const formatError = page.getByText(fr.signup.error.emailFormat);
    await expect(formatError).toHaveCount(2);
    // The first edit clears the field's error (the toast stays its time); a corrected address goes on.
    await page.getByTestId("signup-email-input").fill("ada@example.org");
    await expect(formatError).toHaveCount(1);
    await page.getByTestId("signup-continue-button").click();
    await expect(page.getByTestId("signup-email-display")).toHaveValue("ada@example.org");
  });
});
