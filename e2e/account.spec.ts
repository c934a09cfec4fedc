import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";

import { expect, test } from "./journey";
import { local } from "../config/local";
import englishTexts from "../locales/en/translation.json";
import frenchTexts from "../locales/fr/translation.json";
import { DEMO_MEMBER } from "../sandbox/testing";
import { pressHeaderIcon, setE2EOverrides, sandbox, signInDemoMember, signInFromLink } from "./sandbox";
import { SCREENS } from "./viewports";
import { followLink } from "./webViewPage";

// The export reads the same record: a build set to no signing key sends no member part.
const SIGNED = local.webviewSigningKey !== "";

/** The member's own culture, and a second one that the app keeps when the account's is not applied. */
const CULTURES = [
  { name: "fr_FR", country: "fr", texts: frenchTexts, localization: undefined },
  { name: "en_GB", country: "gb", texts: englishTexts, localization: { language: "en", country: "gb" } },
] as const;
type Culture = (typeof CULTURES)[number];

const LOCALIZATION_KEY = "mmkv.default\\LOCALIZATION";

/** Starts the app in the culture: stored before the first script, and not replaced by the account's. */
async function useCulture(page: Page, culture: Culture) {
  if (culture.localization === undefined) return;
  await setE2EOverrides(page, { accountCultureSync: false });
  await page.addInitScript(
    ([key, value]) => {
      // The app's window only: the site's pages in its frames may not read its storage.
      if (window !== window.top) return;
      localStorage.setItem(key, value);
    },
    [LOCALIZATION_KEY, JSON.stringify(culture.localization)] as const,
  );
}

async function shoot(page: Page, name: string) {
  const { width } = page.viewportSize() ?? { width: 0 };
  await page.screenshot({ path: `artifacts/e2e/account/${name}-${width}.png` });
}

/** The page inside the web view whose container carries the test id. */
const webPage = (page: Page, testID: string): FrameLocator =>
  page.getByTestId(testID).locator('iframe[data-testid="webview-frame"]').contentFrame();

interface Recorded {
  method: string;
  path: string;
  host?: string;
}

const recorded = async (request: APIRequestContext) => (await sandbox.requests(request)) as Recorded[];

/** The visible copy of a screen: the ones the stack keeps beneath are hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Opens the account menu from the showroom's header. */
async function openAccountMenu(page: Page) {
  await pressHeaderIcon(page, "header-icon-user-alt-1");
  await expect(shown(page, "account-screen")).toBeVisible({ timeout: 20_000 });
}

/**
 * The member's signed parameters (and md5 token) that an address carries, in its own query or in
 * an address it holds as a parameter, however often encoded.
 */
function signedPartsOf(address: string): string[] {
  let text = address;
  let decoded = decodeURIComponent(text);
  while (decoded !== text) {
    text = decoded;
    decoded = decodeURIComponent(text);
  }
  const keys = [...text.matchAll(/[?&](from|t|sig)=/g)].map(([, key]) => key ?? "");
  return text.includes(DEMO_MEMBER.md5Token) ? [...keys, "md5 token"] : keys;
}

/** A forwarded orders link opens the orders area over the showroom. */
const landOnOrders = (page: Page) => expect(shown(page, "orders-webview")).toBeVisible({ timeout: 20_000 });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

// The rows of the menu that open a web page, with the container of their page where it has one.
const WEB_ROWS = [
  ["account-personal-info-button", undefined],
  ["account-settings-button", "subscriptions-webview"],
  ["account-privacy-settings-button", "privacy-settings-webview"],
  ["account-credits-button", undefined],
  ["account-gift-card-button", "gift-card-webview"],
  ["account-alerts-button", "alerts-webview"],
  ["account-referral-button", undefined],
  ["account-messages-button", undefined],
  ["account-help-button", "help-webview"],
  ["account-about-button", "about-webview"],
] as const;

for (const { name: size, viewport } of SCREENS) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    for (const culture of CULTURES) {
      test(`the account menu opens each page signed in, in ${culture.name}`, async ({ page }) => {
        await useCulture(page, culture);
        await signInDemoMember(page);
        await openAccountMenu(page);
        await expect(shown(page, "account-screen")).toContainText(
          culture.texts.account.sections.profile.title,
        );
        await expect(shown(page, "account-version")).toContainText(`• ${culture.name} • PP`);
        await shoot(page, `menu-${culture.name}`);

        for (const [row, container] of WEB_ROWS) {
          await shown(page, row).click();
          const frame =
            container === undefined
              ? page.locator('iframe[data-testid="webview-frame"]').last().contentFrame()
              : webPage(page, container);
          await expect(frame.getByTestId("member-params")).toHaveText(SIGNED ? "signed" : "none", {
            timeout: 20_000,
          });
          if (row === "account-gift-card-button") {
            await expect(frame.getByTestId("gift-card-member")).toHaveText(String(DEMO_MEMBER.id));
            const src =
              (await page.getByTestId("gift-card-webview").locator("iframe").getAttribute("src")) ?? "";
            expect(
              src.startsWith(`${(local.webviewBaseURL[culture.country] ?? "").replace("www.", "secure.")}`),
            ).toBe(true);
            expect([...new URL(src).searchParams.keys()].slice(0, 3)).toEqual([
              "id_membre",
              "md5_membre",
              "origin",
            ]);
          }
          if (row === "account-alerts-button") await shoot(page, `alerts-${culture.name}`);
          await shown(page, "page-header-back-button").click();
          await expect(shown(page, "account-screen")).toBeVisible();
        }
      });
    }

    test("a showroom link of the alerts page opens the filtered showroom", async ({ page }) => {
      await signInDemoMember(page);
      await openAccountMenu(page);
      await shown(page, "account-alerts-button").click();
      const frame = webPage(page, "alerts-webview");
      await expect(frame.getByTestId("member-params")).toHaveText(SIGNED ? "signed" : "none", {
        timeout: 20_000,
      });
      await followLink(frame.getByTestId("showroom-link"));
      await expect(page).toHaveURL(/\/showroom-filtered\?filtered=true$/, { timeout: 20_000 });
      await expect
        .poll(async () =>
          (await recorded(page.request)).some(
            ({ method, path }) =>
              method === "GET" && path.startsWith("/search?") && path.includes("filter%5Bnights%5D=3%2C7"),
          ),
        )
        .toBe(true);
    });

    test("logout ends on the login once the server confirmed it", async ({ page }) => {
      await signInDemoMember(page);
      await openAccountMenu(page);
      await shown(page, "account-logout-button").click();
      await expect(page).toHaveURL(/\/login$/, { timeout: 20_000 });
      const logouts = (await recorded(page.request)).filter(
        ({ method, path }) => method === "POST" && path === "/api/auth/logout",
      );
      expect(logouts).toHaveLength(1);
      await shoot(page, "after-logout");
    });

    test.describe("with the logout refused", () => {
      test("keeps the member in", async ({ page }) => {
        await signInDemoMember(page);
        await sandbox.post(page.request, "failures/logout");
        await openAccountMenu(page);
        await shown(page, "account-logout-button").click();
        await expect
          .poll(
            async () =>
              (await recorded(page.request)).filter(
                ({ method, path }) => method === "POST" && path === "/api/auth/logout",
              ).length,
          )
          .toBe(1);
        await expect(shown(page, "account-screen")).toBeVisible();
        await expect(page).toHaveURL(/\/settings\/account$/);
        await shoot(page, "logout-refused");
      });
    });

    test("the orders area opens from the suitcase and keeps an order's links in the app", async ({
      page,
    }) => {
      await signInDemoMember(page);
      await pressHeaderIcon(page, "header-icon-suitcase");
      const frame = webPage(page, "orders-webview");
      await expect(frame.getByTestId("member-params")).toHaveText(SIGNED ? "signed" : "none", {
        timeout: 20_000,
      });
      await shoot(page, "orders");
      await followLink(frame.getByTestId("order-link"));
      await expect(frame.getByTestId("order-details")).toBeVisible({ timeout: 20_000 });
      await followLink(frame.getByTestId("sponsorship-link"));
      await expect(page).toHaveURL(/\/settings\/sponsorship$/, { timeout: 20_000 });
    });

    test("the orders area sends another site to the in-app browser, whatever site address it names", async ({
      page,
    }) => {
      await signInDemoMember(page);
      await pressHeaderIcon(page, "header-icon-suitcase");
      const frame = webPage(page, "orders-webview");
      await followLink(frame.getByTestId("order-link"));
      await expect(frame.getByTestId("order-details")).toBeVisible({ timeout: 20_000 });
      // Another site whose address carries the site's product page: it opens no product.
      const productPage = (await frame.getByTestId("product-link").getAttribute("href")) ?? "";
      expect(productPage).toMatch(/\/\d+$/);
      const hostile = `https://elsewhere.example/${productPage}`;
      await page
        .context()
        .route("https://elsewhere.example/**", (route) =>
          route.fulfill({ contentType: "text/html", body: "<p>Elsewhere</p>" }),
        );
      const popup = page.waitForEvent("popup");
      await frame.locator("body").evaluate((body, href) => {
        const link = document.createElement("a");
        link.href = href;
        link.textContent = "Elsewhere";
        body.append(link);
        link.click();
      }, hostile);
      const opened = new URL((await popup).url());
      expect(`${opened.origin}${opened.pathname}`).toBe(hostile);
      await expect(frame.getByTestId("order-details")).toBeVisible();
      await expect(page).toHaveURL(/\/orders(\?|$)/);
    });

    test("an order link opens its details, and a post-sale documents link the PDF viewer once", async ({
      page,
    }) => {
      await signInFromLink(page, "/commandes/details/770123?utm_source=journey", landOnOrders);
      await expect(webPage(page, "orders-webview").getByTestId("order-details")).toHaveText("770123", {
        timeout: 20_000,
      });
      await signInFromLink(page, "/commandes/documents/55?utm_source=journey", (opened) =>
        expect(shown(opened, "pdf-viewer")).toBeVisible({ timeout: 20_000 }),
      );
      const documents = async () =>
        (await recorded(page.request)).filter(({ path }) => path.startsWith("/compte/documents?")).length;
      await expect.poll(documents).toBeGreaterThanOrEqual(1);
      expect(signedPartsOf(page.url())).toEqual([]);
      await shoot(page, "travel-documents");
      await shown(page, "page-header-back-button").click();
      await expect(webPage(page, "orders-webview").getByTestId("order-details")).toHaveText("55", {
        timeout: 20_000,
      });
      // The orders page lies under the viewer, so its text shows before the way back has ended.
      await expect(page).toHaveURL(/\/orders\?/);
      await expect(page.getByTestId("pdf-viewer")).toHaveCount(0);
    });

    test("an order's travel documents show without the member's signed parameters in the address", async ({
      page,
    }) => {
      await signInDemoMember(page);
      // Every address of the app's window from here on (the sign-in link carries the token by
      // design), the in-page ones of the router included.
      const visited: string[] = [];
      page.on("framenavigated", (frame) => {
        if (frame === page.mainFrame()) visited.push(frame.url());
      });
      await pressHeaderIcon(page, "header-icon-suitcase");
      const orders = webPage(page, "orders-webview");
      const orderId = (await orders.getByTestId("order-link").first().textContent())?.match(/\d+/)?.[0];
      expect(orderId).toBeDefined();
      await orders.getByTestId("order-link").first().click();
      await expect(orders.getByTestId("order-details")).toHaveText(orderId ?? "", { timeout: 20_000 });
      await orders.getByTestId("documents-link").click();

      const viewer = shown(page, "pdf-viewer");
      await expect(viewer).toBeVisible({ timeout: 20_000 });
      await expect(viewer.getByTestId("pdf-viewer-loading")).toHaveCount(0, { timeout: 20_000 });
      // The document is still the member's: its own address carries the signed parameters.
      const documentUrl = new URL((await viewer.locator("iframe").getAttribute("src")) ?? "");
      expect(documentUrl.pathname).toBe("/compte/documents");
      expect(documentUrl.searchParams.get("id_resa")).toBe(orderId);
      expect(documentUrl.searchParams.get("from")).toBe(SIGNED ? DEMO_MEMBER.md5Token : null);
      expect(page.url()).toMatch(/\/pdf-viewer\?/);
      await shoot(page, "order-travel-documents");

      await shown(page, "page-header-back-button").click();
      await expect(orders.getByTestId("order-details")).toHaveText(orderId ?? "", { timeout: 20_000 });
      visited.push(await page.evaluate(() => window.location.href));
      expect(visited.some((address) => address.includes("/pdf-viewer"))).toBe(true);
      for (const address of visited) expect(signedPartsOf(address), address).toEqual([]);
    });
  });
}

for (const { name: size, viewport } of SCREENS) {
  for (const culture of CULTURES) {
    test.describe(`the report form on a ${size} in ${culture.name}`, () => {
      test.use({ viewport });

      test("is sent and closes with its toast", async ({ page }) => {
        await useCulture(page, culture);
        await signInDemoMember(page);
        await openAccountMenu(page);
        await shown(page, "account-user-report-button").click();
        await fillReport(page);
        await shoot(page, `report-${culture.name}`);
        await shown(page, "user-report-submit-button").click();
        await expect(page.getByText(culture.texts.userReport.success)).toBeVisible({ timeout: 20_000 });
        await expect(shown(page, "account-screen")).toBeVisible();
        expect(await writtenReports(page)).toHaveLength(1);
      });
    });
  }
}

for (const { name: size, viewport } of SCREENS) {
  test.describe(`the report form with its first write failing, on a ${size}`, () => {
    test.use({ viewport });

    test("shows the error, keeps the entries, and the second press writes the same document", async ({
      page,
    }) => {
      await setE2EOverrides(page, { firestoreWriteFailures: 1 });
      await signInDemoMember(page);
      await openAccountMenu(page);
      await shown(page, "account-user-report-button").click();
      await fillReport(page);
      await shown(page, "user-report-submit-button").click();
      await expect(page.getByText(frenchTexts.userReport.error)).toBeVisible({ timeout: 20_000 });
      await expect(shown(page, "user-report-description-input")).toHaveValue("La carte reste vide");
      await shoot(page, "report-failed");
      expect(await writtenReports(page)).toHaveLength(0);
      await shown(page, "user-report-submit-button").click();
      await expect(page.getByText(frenchTexts.userReport.success)).toBeVisible({ timeout: 20_000 });
      const reports = await writtenReports(page);
      expect(reports).toHaveLength(1);
      expect(reports[0]?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    });
  });
}

async function fillReport(page: Page) {
  await shown(page, "username-input").fill("Ada");
  await shown(page, "category-select").click();
  await shown(page, "category-option-display_issue").click();
  // The sheet closes once a category is chosen.
  await expect(page.getByTestId("category-option-display_issue")).toBeHidden();
  await shown(page, "user-report-description-input").fill("La carte reste vide");
}

/** The user reports the app's document store kept, as the local build lists them. */
const writtenReports = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as Record<string, { collection: string; id: string }[] | undefined>)
        .__SOLVANE_E2E_FIRESTORE__ ?? []
    )
      .filter(({ collection }) => collection === "userReports")
      .map(({ id }) => ({ id })),
  );
