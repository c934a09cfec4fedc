/*
 * Follows a start of the app to the screen it settles on: the onboarding for a signed-out member,
 * an unknown path or a refused sign-in link, the showroom for an accepted one. The sign-in tests
 * also read the sandbox's request log, which is reset before each test, and the last test reads
 * the loading behaviour of the page's fonts.
 */
import { anyOf, expect, test } from "./journey";
import { DEMO_MEMBER } from "../sandbox/testing";
import { sandbox } from "./sandbox";

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("a cold start shows the splash, then leaves it for the onboarding of a signed-out member", async ({
  page,
}) => {
  await page.goto("/");
  // The splash must be seen before its absence is checked: toBeHidden alone would also pass if it
  // had never been drawn.
  await expect(page.getByTestId("splash-animation")).toBeVisible();
  await expect(page.getByTestId("splash-animation")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("onboarding-screen")).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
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
  await page.goto(`/onboarding?md5=${DEMO_MEMBER.md5Token}`);
  await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/showroom$/);
  const seen = (await sandbox.requests(request)) as { method: string; path: string }[];
  // Other requests may be logged too, and order does not count: only the presence of these two is
  // checked.
  expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual(
    expect.arrayContaining(["POST /api/auth/login", "GET /api/member/infos"]),
  );
});

test.describe("a sign-in link whose token the server refuses", () => {
  // Set inside this describe, so the messages of a refused login are expected here and not in the
  // file's other tests.
  test.use({ expectedConsole: anyOf(/status of 401/, /HTTP 401/, /Error during login with MD5 token/) });

  test("leaves the member on the onboarding, drawn once the sign-in ended", async ({ page, request }) => {
    await page.goto("/onboarding?md5=ffffffffffffffffffffffffffffffff");
    await expect(page.getByTestId("onboarding-screen")).toBeVisible({ timeout: 20_000 });
    // The token stays in the address here, so the pattern does not end at the path as the
    // signed-out tests' patterns do.
    await expect(page).toHaveURL(/\/onboarding\?md5=/);
    const seen = (await sandbox.requests(request)) as { method: string; path: string }[];
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toContain("POST /api/auth/login");
  });
});

test("texts show in a fallback font while their own font still loads, icons wait for theirs", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("onboarding-screen")).toBeVisible({ timeout: 20_000 });
  // A font face that blocks draws its texts invisible until the font has come, however long.
  const displays = await page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family.replace(/"/g, ""), face.display])),
  );
  // Families not listed are ignored. The quotes were stripped from the names above so that they
  // match these keys.
  expect(displays).toMatchObject({
    "SolvaneSans-Regular": "swap",
    "SolvaneSans-Medium": "swap",
    IcoMoon: "block",
  });
});
