/*
 * Checks which of two pages a product link opens, the native screen or the web page in its iframe,
 * according to the product's template, the remote settings and the forced flags. A table gives
 * each combination with the expected page, and two helpers assert one page and the absence of the
 * other. Two further tests cover a link whose id is not a number, and a favorite added on the
 * product page, then reopened from the favorites screen.
 */
import type { APIRequestContext, Page } from "@playwright/test";

import { expect, test } from "./journey";
import { FIXTURE_SALE_NAMES, fixtureProductId } from "../fixtures/products/catalogProduct.factory";
import type { ProductTemplate } from "../app/data/products/product.constants";
import { openLink, sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";

type Flags = Partial<Record<"isProductPageNative" | "isTemplateHotelEnabled", boolean>>;

async function signIn(page: Page, request: APIRequestContext, flags?: Flags) {
  await sandbox.reset(request);
  // Undefined means that no override is set at all, which leaves the choice to the remote
  // settings. An object, even an empty one, would go through the override.
  if (flags !== undefined) await setE2EOverrides(page, { flags });
  await signInDemoMember(page);
}

const webPage = (page: Page) => page.frameLocator('iframe[data-testid="webview-frame"]');

/**
 * The template picks the expected title from the fixture names. The cast below acts on types
 * alone, so callers must not pass "UNKNOWN".
 */
async function expectNativePage(page: Page, template: ProductTemplate) {
  const nativePage = page.getByTestId("product-screen-native");
  await expect(nativePage).toBeVisible({ timeout: 20_000 });
  const { title } = FIXTURE_SALE_NAMES[template as Exclude<ProductTemplate, "UNKNOWN">];
  // The page's own title comes first: the similar sales at its foot may name a sale alike.
  await expect(nativePage.getByText(title).first()).toBeVisible();
  await expect(nativePage.getByTestId("product-back-button")).toBeVisible();
  await expect(page.locator('iframe[data-testid="webview-frame"]')).toHaveCount(0);
}

/**
 * The iframe's content is awaited first, so the native screen's absence is checked once the app
 * has made its choice. The offer is the value the link carried, passed on to the web page.
 */
async function expectWebPage(page: Page, id: number, offer: string) {
  await expect(webPage(page).getByTestId("product-web-page")).toHaveText(String(id), { timeout: 20_000 });
  await expect(webPage(page).getByTestId("product-web-offer")).toHaveText(offer);
  await expect(page.getByTestId("product-screen-native")).toHaveCount(0);
}

test.describe("a product opened from its page link", () => {
  // Without forced flags the page follows the remote settings: the local template, or the shipped
  // defaults where a row says so.
  const rows: [
    family: string,
    template: ProductTemplate,
    settings: "template" | "defaults",
    flags: Flags | undefined,
    native: boolean,
  ][] = [
    ["hotels and rentals", "HOTEL_TRANSPORT", "template", undefined, true],
    ["circuits", "TOUR", "template", undefined, true],
    ["combined stays", "COMB", "template", undefined, true],
    ["restaurants", "RESTAURANT", "template", undefined, true],
    ["specific sales, which have no native page", "SPECIFIC", "template", undefined, false],
    ["hotels with the shipped flags", "HOTEL", "defaults", undefined, false],
    ["hotels whose own flag is off", "HOTEL", "template", { isTemplateHotelEnabled: false }, false],
    ["restaurants with the global flag off", "RESTAURANT", "template", { isProductPageNative: false }, false],
  ];
  for (const [family, template, settings, flags, native] of rows) {
    test.describe(family, () => {
      // Options set with test.use apply to the enclosing group, so each row has a describe of its
      // own to hold its remote settings.
      test.use({ remoteSettings: settings });

      test(`${family}: the ${native ? "native" : "web"} page`, async ({ page, request }) => {
        await signIn(page, request, flags);
        const id = fixtureProductId(template as Exclude<ProductTemplate, "UNKNOWN">);
        await openLink(page, `/product-page?id=${id}&offer=1`);
        // For example, HOTEL with isTemplateHotelEnabled off expects the web page, showing the
        // hotel's id and offer "1". The native branch checks the title and does not look at the
        // offer.
        if (native) await expectNativePage(page, template);
        else await expectWebPage(page, id, "1");
      });
    });
  }

  test("an id that is no product number shows the error screen without asking the catalog", async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openLink(page, "/product-page?id=not-a-number");
    // The error screen has to show before the request log is read; an empty log taken earlier
    // could just mean that nothing had been asked yet.
    await expect(page.getByTestId("error-block")).toBeVisible({ timeout: 20_000 });
    const asked = ((await sandbox.requests(request)) as { path: string }[]).filter(({ path }) =>
      path.startsWith("/product/"),
    );
    expect(asked).toEqual([]);
  });
});

test("a product made a favorite on its page opens again from the favorites screen", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const id = fixtureProductId("HOTEL");
  await openLink(page, `/product-page?id=${id}`);
  await expectNativePage(page, "HOTEL");
  await page.getByTestId("product-favorite-button").click();
  // The click returns before the request is sure to have reached the sandbox, so the log is polled
  // until the POST appears. Leaving the page or opening the favorites sooner could race with the
  // save.
  await expect
    .poll(async () =>
      ((await sandbox.requests(request)) as { method: string; path: string }[]).some(
        ({ method, path }) => method === "POST" && path.startsWith("/api/favorites"),
      ),
    )
    .toBe(true);
  await page.getByTestId("product-back-button").click();
  await expect(page.getByTestId("showroom-screen")).toBeVisible();

  await openLink(page, "/favorites");
  const favorite = page.getByTestId(`offer-card-${id}`);
  await expect(favorite).toBeVisible({ timeout: 20_000 });
  await favorite.click();
  await expectNativePage(page, "HOTEL");
});
