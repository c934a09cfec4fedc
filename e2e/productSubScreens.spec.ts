/*
 * Opens the pages behind the product's closing sections directly by their links, on each screen
 * size in SCREENS, and checks their content against the fixture texts. Expected texts come from
 * the same fixtures as the sandbox's products, and expectInOrder compares their vertical
 * positions. Other tests read the sandbox's request log to see which product and reviews requests
 * were made. The reviews page is a web view, so it is checked through its iframe, including its
 * error panel and retry. Each test starts from a reset sandbox and a signed-in member.
 */
import type { APIRequestContext, Page, TestInfo } from "@playwright/test";

import { anyOf, expect, test } from "./journey";
import { local } from "../config/local";
import {
  contentSectionsIn,
  fixtureProductId,
  makeFullProductRecord,
} from "../fixtures/products/catalogProduct.factory";
import { subScreenText, type SubScreenTextKey } from "../fixtures/products/productSubScreens.fixtures";
import { INCLUDED_OPTION_KINDS } from "../app/features/product/content/productOptions.rules";
import { openLink, sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { SCREENS } from "./viewports";

const HOTEL_ID = fixtureProductId("HOTEL");
const COMBINED_ID = fixtureProductId("COMB");
// The export reads the same record: a build without a signing key sends no member part.
const SIGNED = local.webviewSigningKey !== "";

/** The demo member reads French: the texts of the made-up parts as the pages show them. */
const shown = (key: SubScreenTextKey): string[] =>
  [...subScreenText(key, "fr").matchAll(/<p>(.*?)<\/p>/g)].map(([, html]) =>
    (html ?? "").replace(/<[^>]+>/g, ""),
  );
/**
 * Returns the text untouched, so it suits entries without markup. Entries made of paragraphs go
 * through shown, which gives one string per paragraph with the inner tags removed.
 */
const plain = (key: SubScreenTextKey) => subScreenText(key, "fr");

/** The first included option of the combined trip's second component, as the sandbox serves it in French. */
function secondComponentOption() {
  const product = { id: COMBINED_ID, template: "COMB" } as const;
  // The French sections are spread last, so they replace the fields of the same name in the full
  // record.
  const record = { ...makeFullProductRecord(product), ...contentSectionsIn(product, "fr") };
  const options = record.combine?.[1]?.options;
  // The first kind with a titled option at position 0 wins. Its type is returned too, because the
  // link needs it along with index=0.
  for (const type of INCLUDED_OPTION_KINDS) {
    const title = options?.[type]?.included?.options[0]?.title;
    if (title !== undefined) return { type, title };
  }
  // Failing here names the missing fixture data, where an undefined title would surface later as
  // an obscure locator failure.
  throw new Error("The combined trip's second component has no included option");
}

async function signIn(page: Page, request: APIRequestContext) {
  await sandbox.reset(request);
  await setE2EOverrides(page, { flags: { isProductPageNative: true, isTemplateHotelEnabled: true } });
  await signInDemoMember(page);
}

const shoot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

const recorded = async (request: APIRequestContext) =>
  (await sandbox.requests(request)) as { path?: string; service?: string; method?: string }[];

const productReads = async (request: APIRequestContext) =>
  (await recorded(request)).filter(
    ({ path, service }) => service === "catalogApi" && path?.startsWith("/product/") === true,
  );

const reviewsPath = `/${local.productPagePaths.fr ?? ""}${HOTEL_ID}?type=reviews`;
/**
 * Keeps the page loads of the hotel's reviews. The path is matched by its beginning, so parameters
 * added after type=reviews do not matter.
 */
const reviewsLoads = async (request: APIRequestContext) =>
  (await recorded(request)).filter(
    ({ path, service, method }) =>
      service === "web" && method === "GET" && path?.startsWith(reviewsPath) === true,
  );

/** Opens a page of the product by its link, inside the running app, and waits for its part. */
async function openPart(page: Page, link: string, testId: string) {
  // The screen can be visible while the loading cover is still drawn over it, so both are awaited
  // before the caller measures positions or takes a screenshot.
  await openLink(page, link);
  const screen = page.getByTestId(testId);
  await expect(screen).toBeVisible({ timeout: 20_000 });
  await settled(page);
  return screen;
}

/** Waits for the app shell's loading cover, drawn while the product loads, to leave the screen. */
const settled = (page: Page) =>
  expect(page.getByTestId("splash-animation")).toHaveCount(0, { timeout: 20_000 });

/** Whether every text shows on the screen, in this order from top to bottom. */
async function expectInOrder(page: Page, testId: string, texts: readonly string[]) {
  const screen = page.getByTestId(testId);
  // Starting from minus infinity lets the first text pass at any height.
  let above = -Infinity;
  for (const text of texts) {
    const line = screen.getByText(text, { exact: true }).first();
    await expect(line).toBeAttached();
    // Positions are relative to the viewport, and nothing scrolls within the loop, so they can be
    // compared with one another. A text below the fold still has a box; one that is not rendered
    // gives null and fails on the next line.
    const box = await line.boundingBox();
    expect(box, text).not.toBeNull();
    // Equal heights pass, which allows two texts side by side: 120, 120, 340 is in order, while
    // 120 then 90 fails. The fallbacks satisfy the type, since a null box has already failed.
    expect(box?.y ?? -Infinity, text).toBeGreaterThanOrEqual(above);
    above = box?.y ?? above;
  }
}

for (const screen of SCREENS) {
  test.describe(`the closing sections' pages on a ${screen.name}`, () => {
    test.use({ viewport: screen.viewport });
    test.beforeEach(async ({ page, request }) => signIn(page, request));

    test("each page opens by its link and shows its parts", async ({ page }, info) => {
      await openPart(page, `/partner?id=${HOTEL_ID}&index=0`, "partner-screen");
      await expectInOrder(page, "partner-screen", [plain("partnerSpa"), ...shown("partnerSpaText")]);
      await expect(page.getByTestId("partner-main-image")).toBeVisible();
      await shoot(page, info, "partner");

      await openPart(page, `/destination?id=${HOTEL_ID}&index=0`, "destination-screen");
      await expectInOrder(page, "destination-screen", [
        plain("destinationsTitle"),
        plain("lakeTitle"),
        ...shown("lakeText"),
      ]);
      await shoot(page, info, "destination");

      await openPart(page, `/tested-and-liked?id=${HOTEL_ID}`, "tested-and-liked-screen");
      // The quote is expected as the page writes it: trimmed, then set between quotation marks
      // with one space on each side.
      await expectInOrder(page, "tested-and-liked-screen", [
        plain("testedTitle"),
        plain("pointView"),
        plain("pointBreakfast"),
        plain("pointWelcome"),
        `" ${plain("quote").trim()} "`,
        "Maëlle Vardin",
        plain("buyerJob"),
      ]);
      await shoot(page, info, "tested-and-liked");

      await openPart(page, `/transport?id=${HOTEL_ID}`, "transport-screen");
      await expectInOrder(page, "transport-screen", [
        plain("transportTitle"),
        plain("flight"),
        ...shown("flightText"),
        ...shown("flightInfo"),
        plain("luggage"),
        plain("transfer"),
        ...shown("transferText"),
      ]);
      await shoot(page, info, "transport");

      // Positions in these links count from zero, so index=1 asks for the second car rental, the
      // convertible.
      await openPart(
        page,
        `/included-option?id=${HOTEL_ID}&type=carRental&index=1`,
        "included-option-screen",
      );
      await expectInOrder(page, "included-option-screen", [
        plain("carRentalTitle"),
        plain("convertible"),
        ...shown("convertibleText"),
      ]);
      await expect(page.getByTestId("included-option-screen").getByTestId("content-picture")).toBeVisible();
      await shoot(page, info, "included-option");

      // A component's option, found by its position in the combined product.
      const { type, title } = secondComponentOption();
      // Here index=0 is the option's place within its kind and combineIndex=1 the second
      // component, matching what secondComponentOption read from the record. The title is then
      // looked for inside the returned screen.
      const component = await openPart(
        page,
        `/included-option?id=${COMBINED_ID}&type=${type}&index=0&combineIndex=1`,
        "included-option-screen",
      );
      await expect(component.getByText(title, { exact: true })).toBeVisible();

      await openPart(page, `/details?id=${HOTEL_ID}`, "details-screen");
      await expectInOrder(page, "details-screen", [
        plain("detailsTitle"),
        ...shown("rooms"),
        ...shown("roomsDouble"),
        plain("checkIn"),
        plain("checkOut"),
        plain("amenities"),
        plain("restaurants"),
        ...shown("restaurantsDetails"),
        ...shown("globalInfo"),
      ]);
      // This runs after the expected texts were found, so the details are already drawn when the
      // absence is checked. The match is on part of a text, so a longer line containing these
      // words would fail too.
      await expect(page.getByTestId("details-screen").getByText("Second item")).toHaveCount(0);
      await shoot(page, info, "details");

      await openPart(page, `/formality?id=${HOTEL_ID}`, "formality-screen");
      await expectInOrder(page, "formality-screen", [
        plain("papers"),
        ...shown("papersText"),
        plain("legal"),
        ...shown("legalText"),
      ]);
      // The health part must stay off this page, though the papers and legal parts show.
      await expect(page.getByTestId("formality-screen").getByText(plain("health"))).toHaveCount(0);
      await shoot(page, info, "formality");
    });

    test("a page's link with an id that is no number shows an empty page and asks for no product", async ({
      page,
      request,
    }, info) => {
      // The sign-in may already have read products, so the test compares the count before and
      // after instead of expecting zero.
      const before = (await productReads(request)).length;
      for (const [link, testId] of [
        ["/partner?id=abc&index=0", "partner-screen"],
        ["/transport?id=abc", "transport-screen"],
        ["/included-option?id=abc&type=carRental&index=0", "included-option-screen"],
        ["/offer-details?id=abc&offerBlockIndex=0", "offer-details-screen"],
        ["/reviews-page?id=abc", "webview-frame"],
      ] as const) {
        await openLink(page, link);
        // The question mark is escaped because in a pattern it would make the letter before it
        // optional: "/transport?id=abc" becomes "/transport\?id=abc".
        await expect(page).toHaveURL(new RegExp(link.replace(/[?]/g, "\\?")));
        // The header shows that the page was drawn, which gives the absence check after it a
        // meaning. Pages opened earlier may stay mounted with their own headers, hence the last
        // one.
        await expect(page.getByTestId("page-header").last()).toBeAttached({ timeout: 20_000 });
        await expect(page.getByTestId(testId)).toHaveCount(0);
      }
      await settled(page);
      await shoot(page, info, "empty-page");
      expect(await productReads(request)).toHaveLength(before);
      expect(await reviewsLoads(request)).toEqual([]);
    });

    test("the reviews page opens the product page on its reviews with the member's signed part", async ({
      page,
      request,
    }, info) => {
      await openLink(page, `/reviews-page?id=${HOTEL_ID}`);
      const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
      await expect(frame.getByTestId("product-reviews-page")).toHaveText(String(HOTEL_ID), {
        timeout: 20_000,
      });
      // The expected word depends on the local configuration: with a signing key the page reports
      // "signed", without one "none".
      await expect(frame.getByTestId("member-params")).toHaveText(SIGNED ? "signed" : "none");
      await settled(page);
      await shoot(page, info, "reviews");
      // If no load was recorded, the query is empty and the type check fails, so a missing request
      // cannot pass unnoticed.
      const [load] = await reviewsLoads(request);
      // The member part comes after the page's own query.
      const query = new URLSearchParams((load?.path ?? "").split("?")[1] ?? "");
      expect(query.get("type")).toBe("reviews");
      expect([...query.keys()][0]).toBe("type");
      // The three member parameters are required when a key is configured, and must not be empty.
      // Their values are not compared.
      if (SIGNED) for (const name of ["from", "t", "sig"]) expect(query.get(name)).toBeTruthy();
    });

    test.describe("while the web product page fails", () => {
      // The failing load is expected to log two kinds of message, the 503 status and the web view
      // component's own report. Declaring them here keeps them unexpected in the other groups.
      test.use({
        expectedConsole: anyOf(/status of 503/, /\[WebviewComponent\] onHttpError: \{statusCode: 503/),
      });

      test("the reviews page shows the error panel, whose retry loads it", async ({
        page,
        request,
      }, info) => {
        // The failure is switched on before the page opens and off again before the retry is
        // pressed; otherwise the first load would succeed or the retry would fail as well.
        await sandbox.post(request, "failures/product-web-page");
        await openLink(page, `/reviews-page?id=${HOTEL_ID}`);
        const panel = page.getByTestId("webview-error-panel");
        await expect(panel).toBeVisible({ timeout: 20_000 });
        await settled(page);
        await shoot(page, info, "reviews-failed");
        await sandbox.delete(request, "failures/product-web-page");
        await page.getByTestId("webview-error-retry-button").click();
        const frame = page.frameLocator('iframe[data-testid="webview-frame"]');
        await expect(frame.getByTestId("product-reviews-page")).toHaveText(String(HOTEL_ID), {
          timeout: 20_000,
        });
        await expect(panel).toHaveCount(0);
        // At least two loads must be on record, which shows that the retry requested the page
        // again.
        expect((await reviewsLoads(request)).length).toBeGreaterThan(1);
      });
    });
  });
}
