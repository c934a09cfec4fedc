/*
 * Drives the app's web view through the web build, opening in-app routes and checking what reaches
 * the embedded page: the query parameters in the frame's address, a waiting cookie choice, error
 * panels, and where links lead. Each test starts from a reset sandbox and a signed-in member, then
 * moves to a route without reloading. Evidence comes from two sides, the frame or its `src` as the
 * browser shows it and the log of requests the sandbox received. That log is shared by every step
 * of a test, so counts depend on when it was last reset.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import { local } from "../config/local";
import { DEMO_MEMBER, WEB_PAGE_TEXTS } from "../sandbox/testing";
import { fixtureProductId } from "../fixtures/products/catalogProduct.factory";
import { sandbox, signInDemoMember } from "./sandbox";
import { PHONE } from "./viewports";

const WEB = local.webviewBaseURL.fr ?? "";
/** The French market's pages write French. */
const PAGE_TEXTS = WEB_PAGE_TEXTS.fr;
// The export reads the same record: a build set to no signing key sends no member part.
const SIGNED = local.webviewSigningKey !== "";

// The reset comes before the sign-in, so the log still holds the sign-in's own requests when a
// test begins. A test that counts requests either resets again or compares against a count taken
// beforehand.
test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await signInDemoMember(page);
});

/** Opens a route inside the running app: a reload would drop the web build's in-memory session. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand to tell the app that its route changed.
    history.pushState({}, "", target);
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, path);
}

test("an account page opens in the web view with the member's signed parameters", async ({ page }) => {
  // The whole target address is encoded so that it stays one value of `url`, whatever characters
  // it contains.
  await openInApp(page, `/webview?url=${encodeURIComponent(`${WEB}account`)}`);
  const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
  await expect(frame.getByTestId("member-params")).toHaveText(SIGNED ? "signed" : "none", {
    timeout: 20_000,
  });
  await expect(frame.getByTestId("device-origin")).toHaveText("native_app");
  // Read only after the frame's content has been checked, so the attribute belongs to the loaded
  // page. `get` returns null for an absent parameter, which is what an unsigned build must give
  // for `from`.
  const src = (await page.locator('iframe[data-testid="webview-frame"]').getAttribute("src")) ?? "";
  const query = new URL(src).searchParams;
  expect(query.get("from")).toBe(SIGNED ? DEMO_MEMBER.md5Token : null);
  expect(query.get("device_type")).toBe("android");
});

test.describe("off the own site", () => {
  // The sandbox serves no partner host: the page's load is refused, which the journey does not look at.
  test.use({ expectedConsole: /status of 421 .*solvane-partner/ });

  test("a page off the own site gets the device parameters only", async ({ page }) => {
    const foreign = `${WEB.replace("www.fr.", "www.fr.solvane-partner.")}account`;
    await openInApp(page, `/webview?url=${encodeURIComponent(foreign)}`);
    // A plain locator is enough here: the test reads the frame's `src` and needs nothing from the
    // page inside.
    const frame = page.locator('iframe[data-testid="webview-frame"]');
    await expect(frame).toHaveCount(1, { timeout: 20_000 });
    const query = new URL((await frame.getAttribute("src")) ?? "").searchParams;
    expect(query.get("origin")).toBe("native_app");
    for (const name of ["from", "culture", "t", "sig"]) expect(query.get(name)).toBeNull();
  });
});

// The cookie dialog leaves the member's choice here until one web page has received it.
const WAITING_RECORD_KEY = "mmkv.default\\COOKIES_TO_INJECT";
/**
 * Compared as text once encoded into the cookie, so its key order and lack of spaces matter.
 */
const PREFS = '{"analytics_cookie":1,"marketing_cookie":0,"technical_cookie":1}';

interface SeenRequest {
  at: number;
  method: string;
  path: string;
  body: string;
}

/** The requests the sandbox saw with this method and a path that starts with `prefix`. */
async function seen(request: APIRequestContext, method: string, prefix: string): Promise<SeenRequest[]> {
  // Paths keep their query string, so the prefix `/account?` matches the account page but not
  // `/account/second?`.
  return ((await sandbox.requests(request)) as SeenRequest[]).filter(
    (entry) => entry.method === method && entry.path.startsWith(prefix),
  );
}

test("a waiting cookie choice is handed to the first web page once, which reloads before it shows", async ({
  page,
  request,
}) => {
  // The choice is read when the app starts: store it, then start the app again.
  await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: WAITING_RECORD_KEY,
    value: PREFS,
  });
  await signInDemoMember(page);
  // Cleared after the restart, so the counts below start with the first web page.
  await sandbox.reset(request);

  await openInApp(page, `/webview?url=${encodeURIComponent(`${WEB}account`)}`);
  const cookie = `cookiePrefs=${encodeURIComponent(PREFS)}; path=/; domain=.${new URL(WEB).hostname.replace(/^www\./, "")}`;
  // The page ran the app's script, then the app reloaded it once.
  await expect
    .poll(
      async () => (await seen(request, "POST", "/web-view/handed-over-cookie")).map((entry) => entry.body),
      {
        timeout: 20_000,
      },
    )
    .toEqual([cookie]);
  // The poll above has established that there is one such request. Its time separates the page's
  // first load from the reload, which must come later.
  const [handedOver] = await seen(request, "POST", "/web-view/handed-over-cookie");
  const reloads = async () =>
    (await seen(request, "GET", "/account?")).filter((entry) => entry.at > (handedOver?.at ?? 0)).length;
  await expect.poll(reloads).toBe(1);
  // Hidden over white until the reload has ended, then shown.
  const iframe = page.locator('iframe[data-testid="webview-frame"]');
  // Opacity is not inherited: the iframe would report its own value even inside a transparent
  // wrapper, so its parent is measured.
  await expect
    .poll(() => iframe.evaluate((element) => getComputedStyle(element.parentElement ?? element).opacity))
    .toBe("1");
  expect(await page.evaluate((key) => localStorage.getItem(key), WAITING_RECORD_KEY)).toBeNull();
  // The prefix `/` takes every POST, which the filter then narrows to member updates. Comparing
  // with a one-element array also fails if the choice was sent twice.
  const updates = await seen(request, "POST", "/");
  expect(
    updates.filter((entry) => entry.path.includes("member/infos")).map((entry) => JSON.parse(entry.body)),
  ).toEqual([expect.objectContaining({ analyticsCookie: 1, marketingCookie: 0 })]);

  // The next page shows what the site now holds and receives nothing more.
  await openInApp(page, `/webview?url=${encodeURIComponent(`${WEB}account/second`)}`);
  const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
  await expect(frame.getByTestId("handed-over-cookie")).toHaveText(cookie, { timeout: 20_000 });
  await expect.poll(async () => (await seen(request, "GET", "/account/second?")).length).toBe(1);
  // The log was not reset since the first page, so a total of one means the second page caused no
  // further handover.
  expect(await seen(request, "POST", "/web-view/handed-over-cookie")).toHaveLength(1);
});

test.describe("with failing pages", () => {
  // The failing pages the journey opens, as the browser and the web view report them.
  test.use({
    expectedConsole: anyOf(
      /status of 503 .*\/account\/unavailable/,
      /\[WebviewComponent\] onHttpError: \{statusCode: 503/,
      /status of 409 .*\/booking\/error\/app\/409/,
    ),
  });

  test("a failing page shows the error panel without the member's token; the funnel's business error page none", async ({
    page,
    request,
  }) => {
    await openInApp(page, `/webview?url=${encodeURIComponent(`${WEB}account/unavailable`)}`);
    const panel = page.getByTestId("webview-error-panel");
    await expect(panel).toBeVisible({ timeout: 20_000 });
    await expect(panel).toContainText(`HTTP 503: ${PAGE_TEXTS.serviceUnavailable}`);
    await expect(panel).toContainText(`${WEB}account/unavailable?origin=native_app`);
    expect(await panel.textContent()).not.toContain(DEMO_MEMBER.md5Token);
    if (SIGNED) await expect(panel).toContainText("sig=[masked]");

    const loads = async () => (await seen(request, "GET", "/account/unavailable?")).length;
    // Counted before the press, so the retry is measured as one more load whatever number came
    // earlier.
    const before = await loads();
    await page.getByTestId("webview-error-retry-button").click();
    await expect.poll(loads).toBe(before + 1);
    await expect(panel).toBeVisible();

    // The same site under its `secure.` host. Its 409 page must show its own heading instead of
    // the app's panel.
    const businessError = `${WEB.replace("www.", "secure.")}booking/error/app/409`;
    await openInApp(page, `/webview?url=${encodeURIComponent(businessError)}`);
    const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
    await expect(frame.getByRole("heading", { name: PAGE_TEXTS.couldNotBook })).toBeVisible({
      timeout: 20_000,
    });
    // Checked after the heading is visible, so the panel's absence is not just a page still
    // loading.
    await expect(page.getByTestId("webview-error-panel")).toHaveCount(0);
  });
});

test("a page's PDF link opens the PDF viewer and its partner link a new window", async ({ page }) => {
  await openInApp(page, `/webview?url=${encodeURIComponent(`${WEB}account`)}`);
  const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
  await expect(frame.getByTestId("member-params")).toBeVisible({ timeout: 20_000 });

  // The machine is offline: the partner's site is answered here.
  await page
    .context()
    .route("https://elsewhere.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>Partner</p>" }),
    );
  // Waiting starts before the click, since a popup opened earlier than the listener would be
  // missed.
  const popup = page.waitForEvent("popup");
  await frame.getByRole("link", { name: PAGE_TEXTS.partner }).click();
  expect((await popup).url()).toBe("https://elsewhere.example/");

  await frame.getByRole("link", { name: PAGE_TEXTS.terms }).click();
  await expect(page.getByTestId("pdf-viewer")).toBeVisible({ timeout: 20_000 });
  const pdf = new URL((await page.getByTestId("pdf-viewer").locator("iframe").getAttribute("src")) ?? "");
  // Origin and path are compared without the query, whose parameters are checked separately below.
  expect(`${pdf.origin}${pdf.pathname}`).toBe(`${WEB}terms.pdf`);
  expect(pdf.searchParams.get("origin")).toBe("native_app");
  expect(pdf.searchParams.get("from")).toBe(SIGNED ? DEMO_MEMBER.md5Token : null);
  await expect(page.getByTestId("pdf-viewer-loading")).toHaveCount(0, { timeout: 20_000 });
});

test.describe("with a page of another host", () => {
  // The page the journey refuses to show, as the web view notes it.
  test.use({ expectedConsole: /\[HeaderPersoWebview\] No page of the own web site to show/ });

  test("the personalised header's web view opens pages of the own web host only", async ({ page }) => {
    await openInApp(page, `/header-perso-webview?url=${encodeURIComponent("https://evil.example/")}`);
    await expect(page.getByTestId("showroom-screen")).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('iframe[data-testid="webview-frame"]')).toHaveCount(0);

    await openInApp(page, `/header-perso-webview?url=${encodeURIComponent(`${WEB}account`)}`);
    const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
    await expect(frame.getByTestId("member-params")).toHaveText(SIGNED ? "signed" : "none", {
      timeout: 20_000,
    });

    // Off the product and booking pages, a link leaves for the in-app browser without the member part.
    await page
      .context()
      .route("https://elsewhere.example/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<p>Guide</p>" }),
      );
    const popup = page.waitForEvent("popup");
    await frame.getByRole("link", { name: PAGE_TEXTS.guide }).click();
    const guide = new URL((await popup).url());
    expect(`${guide.origin}${guide.pathname}`).toBe("https://elsewhere.example/guide");
    expect(guide.searchParams.get("origin")).toBe("native_app");
    for (const name of ["from", "culture", "t", "sig"]) expect(guide.searchParams.get(name)).toBeNull();
    // The account page is still in the frame, so the link did not navigate the web view itself.
    await expect(frame.getByRole("heading", { name: PAGE_TEXTS.accountPages.myAccount })).toBeVisible();
  });
});

test.describe("with the shipped remote settings", () => {
  // The web product page is what a market without the native page gets.
  test.use({ remoteSettings: "defaults" });

  test("the web product page loads once, with the notification status, and has the app's own way back", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    const frames: string[] = [];
    // Registered before the route opens so that the first load is counted. The host filter leaves
    // out blank frames.
    page.on("framenavigated", (frame) => {
      if (frame !== page.mainFrame() && frame.url().includes("solvane.localhost")) frames.push(frame.url());
    });
    await openInApp(page, `/product-page?id=${fixtureProductId("HOTEL")}`);
    const web = page.frameLocator('iframe[data-testid="webview-frame"]');
    await expect(web.getByTestId("product-web-page")).toHaveText(String(fixtureProductId("HOTEL")), {
      timeout: 20_000,
    });
    expect(frames).toHaveLength(1);
    expect(new URL(frames[0] ?? "").searchParams.get("notif_optin")).toBe("1");

    const back = page.getByTestId("webview-back-button").filter({ visible: true });
    await expect(back).toBeVisible();
    await back.click();
    // Filtering to visible matches and taking the first keeps the assertion from failing when
    // several elements share this test id.
    await expect(page.getByTestId("showroom-screen").filter({ visible: true }).first()).toBeVisible();
    await expect(page.locator('iframe[data-testid="webview-frame"]')).toHaveCount(0);
  });
});
