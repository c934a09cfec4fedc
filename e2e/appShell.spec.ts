import { expect, type Page } from "@playwright/test";

import { DEMO_MEMBER } from "../sandbox/routes/auth";
import { sandbox, test } from "./sandbox";

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Records the page's uncaught errors, for the journey to show none. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

test("a cold start shows the splash, then leaves it for the onboarding of a signed-out member", async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.goto("/");
  await expect(page.getByTestId("splash-animation")).toBeVisible();
  await expect(page.getByTestId("splash-animation")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("onboarding-screen")).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
  expect(errors).toEqual([]);
});

test("a signed-out member who opens a guarded route lands on the onboarding", async ({ page }) => {
  await page.goto("/showroom");
  await expect(page.getByTestId("onboarding-screen")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/onboarding$/);
});

test("a path no route matches ends where the start page ends", async ({ page }) => {
  await page.goto("/no/such/page");
  await expect(page.getByTestId("onboarding-screen")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/onboarding$/);
});

test("a sign-in link opened as the page signs the member in against the sandbox and lands on the showroom", async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await page.goto(`/onboarding?md5=${DEMO_MEMBER.md5Token}`);
  await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/showroom$/);
  const seen = (await sandbox.requests(request)) as { method: string; path: string }[];
  expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual(
    expect.arrayContaining(["POST /api/auth/login", "GET /api/member/infos"]),
  );
  expect(errors).toEqual([]);
});
