/*
 * Takes bookings through the web view that frames the sandbox's funnel, and checks the ways in and
 * out of it: the hand-off of a session, the form post, the back button, refusals and errors. Some
 * tests start in the configurator; the others create a session directly on the booking API and
 * open the web view by its link. Outcomes are read from the app and its frame, from the requests
 * the sandbox recorded and from the analytics events it collected. The sandbox is reset before
 * each test, so these records and the failure switches start afresh.
 */
import type { Frame, Page } from "@playwright/test";

import { initializeRequestFixture } from "../fixtures/booking/bookingRequests.fixture";
import { fixtureProductId } from "../fixtures/products/catalogProduct.factory";
import { parseBookingWebviewTitle } from "../app/features/booking/checkout/purchase.rules";
import { local } from "../config/local";
import { DEMO_MEMBER } from "../sandbox/testing";
import { onBookableDay } from "../sandbox/testing/bookableRequest";
import { contexts, unstructured } from "./collector";
import { CONFIGURATOR_TRANSPORT_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import {
  bookingChanges,
  configureWithoutTransport,
  continueToFunnel,
  setBookingSwitches,
  WEB_AFTER_PAGE_1,
} from "./booking";
import { anyOf, expect, test } from "./journey";
import { openLink, sandbox, setE2EOverrides, signInDemoMember } from "./sandbox";
import { PHONE, TABLET } from "./viewports";
import { followLink } from "./webViewPage";

const WEB = local.webviewBaseURL.fr ?? "";
const SECURE = WEB.replace("www.", "secure.");
const API = `${SECURE}booking/v1`;
const SALE = fixtureProductId("HOTEL");
const SCREENS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;
/** The form-post road's fields, in the order the funnel reads them: the configurator states its price. */
const FORM_FIELDS = [
  "disponibility",
  "sale_id",
  "member_jwt_token",
  "nbAdults",
  "nbChildren",
  "nbBabies",
  "deviceType",
  "isNativeApp",
  "originalMode",
  "reservationProfileChannelCode",
  "automaticTransportId",
  "frontPrice",
  "isWebApp",
  "isiOSApp",
  "appMobileVersion",
  "productDetailsUrl",
  "fromEA",
  "ABVersion",
  "bookingConversionMarketingDriver",
];
/**
 * Compared as a whole, version included: a purchase sent under another schema version would not be
 * counted.
 */
const PURCHASE_SCHEMA = "iglu:com.solvane.ecommerce/purchase/jsonschema/1-0-0";
const PAGE_VIEW = "pv";

/** The route's parameters as the configurator writes them, for the sandbox's hotel. */
const ROUTE_PARAMS = new URLSearchParams({
  saleId: String(SALE),
  packageId: "48213",
  departureDate: "2027-05-14",
  days: "4",
  nights: "3",
  nbAdults: "2",
  nbChildren: "0",
  nbBabies: "0",
  productDetailsUrl: `/vente-flash/${SALE}`,
  offerCategory: "accommodation",
});

test.beforeEach(async ({ context, request }) => {
  await sandbox.reset(request);
  // The booking steps before the funnel are other journeys': the funnel is reached at once.
  await setE2EOverrides(context, WEB_AFTER_PAGE_1);
});

/** A booking session of the demo member, started on the booking API as the configurator does. */
async function startSession(page: Page): Promise<string> {
  // The callback runs in the browser and sees none of this module's constants, so addresses,
  // credentials and body travel as one serialisable argument. The values after the fixture's
  // spread override it and repeat ROUTE_PARAMS (SALE, 4 days, 3 nights, 2 adults), so that the
  // session and the link describe the same stay. Change them together.
  return page.evaluate(
    async ({ web, api, member, body }) => {
      // A login of its own, apart from the app's, because the booking API call below needs a
      // bearer token and the helper does not reach into the app for one.
      const login = await fetch(`${web}api/auth/login`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ email: member.email, password: member.password }),
      });
      const { data } = (await login.json()) as { data: { accessToken: string } };
      // The key is new on each call, so two sessions started with the same body are not presented
      // as a repeat of one request.
      const answer = await fetch(`${api}/booking-sessions:initialize`, {
        method: "POST",
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${data.accessToken}`,
          "Idempotency-Key": crypto.randomUUID(),
        },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { sessionId: string }).sessionId;
    },
    {
      web: WEB,
      api: API,
      member: { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password },
      body: onBookableDay({
        ...initializeRequestFixture,
        productId: SALE,
        days: 4,
        nights: 3,
        childrenAges: [],
        travelers: { adults: 2, children: 0, infants: 0 },
      }),
    },
  );
}

/** Opens the booking web view as the last native step does: hand-off of the session at step 2. */
async function openHandoff(page: Page, targetStep = 2) {
  // The sign-in comes first: it brings the page up, in which the session is then started for the
  // same member.
  await signInDemoMember(page);
  const sessionId = await startSession(page);
  // Inside the template the parameters are written out URL-encoded, so the slashes of
  // `productDetailsUrl` become %2F and stay within their value. The session id is returned so that
  // a test can find this session's requests.
  await openLink(page, `/booking-webview?${ROUTE_PARAMS}&sessionId=${sessionId}&targetStep=${targetStep}`);
  return sessionId;
}

/**
 * A frame locator is resolved anew at each use, so it stays valid while the frame moves from the
 * funnel to the payment page and back.
 */
const funnel = (page: Page) => page.frameLocator('iframe[data-testid="webview-frame"]');

/** The frame's document once it shows the page, for what a locator cannot do (reload, read a flag). */
async function frameAt(page: Page, path: RegExp): Promise<Frame> {
  // Filled as a side effect of the poll, which rereads the frames at each try. The poll passes
  // only once a frame was found, which is what makes the cast below hold. The page's main frame is
  // searched as well, so the pattern must not match the app's own address.
  let found: Frame | undefined;
  await expect
    .poll(() => (found = page.frames().find((frame) => path.test(frame.url()))) !== undefined)
    .toBe(true);
  return found as Frame;
}

/**
 * Events without an unstructured payload have no schema to compare and drop out.
 */
const purchases = (events: Record<string, string>[]) =>
  events.filter((event) => unstructured(event.ue_pr)?.schema === PURCHASE_SCHEMA);

/** The addresses the booking web view's frame went through, in order. */
function frameAddresses(page: Page): string[] {
  // The array is returned empty and grows as the listener hears of navigations, so call this
  // before the step to be watched and read the result afterwards.
  const addresses: string[] = [];
  page.on("framenavigated", (frame) => {
    // Navigations of the app itself are left out; only those inside frames are kept.
    if (frame !== page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

for (const [device, viewport] of SCREENS) {
  test.describe(`from a card on a ${device}`, () => {
    test.use({ viewport });

    test("a whole booking: booking page 1, one hand-off at step 2, the funnel, a foreign payment page, one purchase", async ({
      page,
      request,
    }, testInfo) => {
      await signInDemoMember(page);
      await configureWithoutTransport(page, CONFIGURATOR_TRANSPORT_SALE_ID);
      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-page-1\?/, { timeout: 20_000 });
      // Has to listen before the funnel opens, or the address of step 2 would be missing from the
      // list.
      const addresses = frameAddresses(page);
      await continueToFunnel(page, 1);
      const handoffs = (await bookingChanges(request)).filter(({ action }) => action === "/handoffs");
      // The one-element array also limits the number: a second hand-off would fail here. Other
      // fields of the request and its body are left free.
      expect(handoffs).toEqual([
        expect.objectContaining({ body: expect.objectContaining({ targetStep: 2 }) }),
      ]);

      await followLink(funnel(page).getByTestId("funnel-next"));
      await expect(funnel(page).getByTestId("funnel-step")).toHaveText("3");
      await followLink(funnel(page).getByTestId("funnel-pay"));
      await followLink(funnel(page).getByTestId("payment-confirm"));
      await expect(funnel(page).getByTestId("confirmation")).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath(`confirmation-${device}.png`) });
      const paths = addresses.map((address) => new URL(address));
      // The digits in the last pattern keep the waiting page from passing for the confirmation
      // itself.
      const order = [
        /\/booking\/step\/2\//,
        /\/booking\/step\/3\//,
        /^\/checkout\//,
        /\/confirmation\/wait\//,
        /^\/booking\/confirmation\/\d+\//,
      ];
      // Each page once reached, in this order.
      const reached = order.map((path) => paths.findIndex((address) => path.test(address.pathname)));
      // findIndex gives -1 for a page that was not reached. This has to be ruled out before the
      // order is compared, since a list such as [-1, 0, 1, 2, 3] is already sorted.
      expect(reached).not.toContain(-1);
      // Compares the positions with a sorted copy: [0, 1, 2, 4, 5] passes, while [0, 1, 4, 2, 5]
      // sorts differently and fails. Gaps are fine, as other addresses may lie between.
      expect(reached).toEqual([...reached].sort((left, right) => left - right));
      const foreign = paths.find((address) => /^\/checkout\//.test(address.pathname));
      // The optional access cannot hide a missing payment page, because the check for -1 has
      // already failed in that case.
      expect(foreign?.host).not.toBe(new URL(SECURE).host);

      // The event reaches the collector some time after the page is shown, so it is polled for. A
      // duplicate that comes later is caught by the count after the reload.
      await expect
        .poll(async () => purchases(await sandbox.events(request)).length, { timeout: 15_000 })
        .toBe(1);
      const [purchase] = purchases(await sandbox.events(request));
      const transactionId = await funnel(page).getByTestId("confirmation-transaction").textContent();
      // The purchase counts the booked total, as the confirmation shows it.
      const shownTotal = await funnel(page).getByTestId("booking-amount-value").textContent();
      // The shown total is text in French notation, so it goes through the app's own parser to be
      // compared as a number.
      expect(unstructured(purchase?.ue_pr)?.data).toMatchObject({
        transaction_id: transactionId,
        currency: "EUR",
        affiliation: "solvane_fr",
        booking_id: expect.stringMatching(/^\d+$/),
        value: parseBookingWebviewTitle(shownTotal ?? "", "fr")?.value,
      });
      // Cuts from "/jsonschema/" on: "iglu:com.solvane/sale/jsonschema/1-0-0" becomes
      // "iglu:com.solvane/sale". The check thus holds for any version, and further entities are
      // allowed.
      const schemas = contexts(purchase?.co).map((entity) => entity.schema.replace(/\/jsonschema\/.*/, ""));
      expect(schemas).toEqual(
        expect.arrayContaining([
          "iglu:com.solvane/sale",
          "iglu:com.solvane/booking_details",
          "iglu:com.solvane/user",
        ]),
      );
      // The closing slash keeps out entities whose name merely begins with "user".
      const user = contexts(purchase?.co).find((entity) =>
        entity.schema.startsWith("iglu:com.solvane/user/"),
      );
      expect(user?.data).toMatchObject({ platform_type: "app_webview" });

      // The page relays its purchase again once reloaded; its page view, relayed after it, says it was handled.
      const pageViews = async () =>
        (await sandbox.events(request)).filter((event) => event.e === PAGE_VIEW).length;
      // Counted before the reload, so that the views already collected cannot satisfy the poll.
      const before = await pageViews();
      // Reloads only the frame; the app around it keeps running.
      await (await frameAt(page, /\/booking\/confirmation\/\d+\//)).evaluate(() => location.reload());
      await expect.poll(pageViews, { timeout: 15_000 }).toBeGreaterThan(before);
      expect(purchases(await sandbox.events(request))).toHaveLength(1);
    });

    test("the form-post road from booking page 1 on the web sends the booking's fields in order, the token in the body only", async ({
      page,
      request,
    }) => {
      // Booking page 1 on the web: its form post is the road under test.
      await setE2EOverrides(page, { bp1Mode: "force_A" });
      await signInDemoMember(page);
      await configureWithoutTransport(page, CONFIGURATOR_TRANSPORT_SALE_ID);
      await page.getByTestId("booking-footer-continue-button").click();
      await expect(page).toHaveURL(/\/booking-webview\?/, { timeout: 20_000 });
      const route = new URL(page.url()).searchParams;
      // No session in the route: this is what sets the form post apart from a hand-off.
      expect(route.get("sessionId")).toBeNull();
      await expect(funnel(page).getByTestId("funnel-continue")).toBeVisible({ timeout: 20_000 });

      const requests = (await sandbox.requests(request)) as {
        method: string;
        path: string;
        body: string;
        headers: Record<string, string>;
      }[];
      // If no such request was recorded, the body falls back to an empty string and the comparison
      // of names fails with a readable difference.
      const post = requests.find((entry) => entry.method === "POST" && entry.path === "/booking/step/1");
      // Kept as a list of pairs, since order and repeated names matter here and an object would
      // keep only the last of two equal names.
      const fields = [...new URLSearchParams(post?.body ?? "")];
      expect(fields.map(([name]) => name)).toEqual(FORM_FIELDS);
      // The route writes the date year first, the form day first. Package 48213 leaving on
      // 2027-05-14 for 4 days and 3 nights gives "48213_14-05-2027_4_3".
      const [year, month, day] = (route.get("departureDate") ?? "").split("-");
      expect(fields[0]).toEqual([
        "disponibility",
        `${route.get("packageId")}_${day}-${month}-${year}_${route.get("days")}_${route.get("nights")}`,
      ]);
      expect(Object.fromEntries(fields)).toMatchObject({
        sale_id: String(CONFIGURATOR_TRANSPORT_SALE_ID),
        nbAdults: "2",
        nbChildren: "0",
        nbBabies: "0",
      });
      const token = fields.find(([name]) => name === "member_jwt_token")?.[1] ?? "";
      // Must come before the searches below: every string contains the empty one, so without a
      // token they would fail for a misleading reason.
      expect(token).not.toBe("");
      // The token may show up in no requested path, nor in the app's own address or the collected
      // events.
      expect(requests.filter((entry) => entry.path.includes(token))).toEqual([]);
      expect(page.url()).not.toContain(token);
      expect(JSON.stringify(await sandbox.events(request))).not.toContain(token);

      await funnel(page).getByTestId("funnel-continue").click();
      await expect(funnel(page).getByTestId("funnel-step")).toHaveText("2");
    });
  });
}

test("back on the entry step returns to the app", async ({ page }) => {
  await openHandoff(page);
  await expect(funnel(page).getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });
  const entry = await frameAt(page, /\/booking\/step\/2\//);
  // The step's text being visible does not say that the back hook is in place, so the click waits
  // for the flag.
  await entry.waitForFunction(
    () => (window as { __svNativeBackHookInstalled?: boolean }).__svNativeBackHookInstalled === true,
  );
  await funnel(page).getByTestId("funnel-back").click();
  await expect(page.getByTestId("booking-webview")).toBeHidden();
  // Filtered by visibility because more than one element may carry this test id, some of them
  // hidden.
  await expect(page.getByTestId("showroom-screen").filter({ visible: true }).first()).toBeVisible();
});

test.describe("refused and failing hand-offs", () => {
  // The funnel's error pages answer with their status, which the browser logs.
  test.use({ expectedConsole: anyOf(/status of 40[49]/, /status of 500/) });

  test("a hand-off the funnel refuses is created again", async ({ page, request }) => {
    const sessionId = await openHandoff(page);
    await expect(funnel(page).getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });
    await (await frameAt(page, /\/booking\/step\/2\//)).evaluate(() => location.reload());
    // The opening makes the first hand-off request and the reload has to bring the second, both
    // for the same session. Polling for exactly 2 waits for that second one.
    await expect
      .poll(async () => {
        const requests = (await sandbox.requests(request)) as { method: string; path: string }[];
        return requests.filter(
          (entry) => entry.method === "POST" && entry.path.includes(`${sessionId}/handoffs`),
        ).length;
      })
      .toBe(2);
    await expect(funnel(page).getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });
  });

  test("a hand-off on another host shows the error page, whose retry hands over again", async ({ page }) => {
    await signInDemoMember(page);
    // Set between the sign-in and the link, which is why this test does not use `openHandoff`. The
    // count of 1 lets the first hand-off go wrong and the retry succeed.
    await setBookingSwitches(page, { handoffForeignHost: { count: 1 } });
    const sessionId = await startSession(page);
    await openLink(page, `/booking-webview?${ROUTE_PARAMS}&sessionId=${sessionId}&targetStep=2`);
    await expect(page.getByTestId("booking-handoff-error")).toBeVisible({ timeout: 20_000 });
    // Asks that the frame is absent from the document, not just hidden, so the foreign address has
    // nowhere to load.
    await expect(page.locator('iframe[data-testid="webview-frame"]')).toHaveCount(0);
    await page.getByTestId("booking-handoff-retry-button").click();
    await expect(funnel(page).getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });
  });

  test("a 409 of the funnel shows the unavailable screen, which leads home", async ({ page }) => {
    await signInDemoMember(page);
    await setBookingSwitches(page, { funnelConflict: { count: 1 } });
    const sessionId = await startSession(page);
    await openLink(page, `/booking-webview?${ROUTE_PARAMS}&sessionId=${sessionId}&targetStep=2`);
    await expect(page.getByTestId("error-screen-retry-button")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("error-screen-back-button")).toHaveCount(0);
    // On this screen the button with the retry test id leads to the showroom; after a 500, in the
    // next test, the same id opens the funnel again.
    await page.getByTestId("error-screen-retry-button").click();
    await expect(page.getByTestId("showroom-screen").filter({ visible: true }).first()).toBeVisible();
  });

  test("a 500 of the funnel shows the booking error, whose retry opens the funnel again", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await setBookingSwitches(page, { funnelServerError: { count: 1 } });
    const sessionId = await startSession(page);
    await openLink(page, `/booking-webview?${ROUTE_PARAMS}&sessionId=${sessionId}&targetStep=2`);
    await expect(page.getByTestId("error-screen-tertiary-link")).toBeVisible({ timeout: 20_000 });
    await page.getByTestId("error-screen-retry-button").click();
    await expect(funnel(page).getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });
  });
});

for (const [device, viewport] of [
  ["phone", PHONE],
  ["tablet", { width: 1024, height: 1366 }],
] as const) {
  test.describe(`on a ${device}`, () => {
    // The failed creation is logged by the HTTP client and reported, as any failed booking call is.
    test.use({
      viewport,
      expectedConsole: anyOf(
        /status of 500/,
        /\[NetworkErrorInterceptor\] HTTP 500/,
        /\[Crashlytics\] Reporting error/,
      ),
    });

    test("the hand-off loader, then its error page", async ({ page }, testInfo) => {
      await signInDemoMember(page);
      const sessionId = await startSession(page);
      // Switched on after the session was started, so that its creation cannot use up the single
      // delay. The 2.5 seconds keep the loader on screen long enough to be seen and photographed;
      // the hand-off then still arrives at step 2.
      await setBookingSwitches(page, { timeout: { count: 1, delayMs: 2500 } });
      await openLink(page, `/booking-webview?${ROUTE_PARAMS}&sessionId=${sessionId}&targetStep=2`);
      await expect(page.getByTestId("booking-handoff-loader")).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath(`handoff-loader-${device}.png`) });
      await expect(funnel(page).getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });

      // The failure is armed before the web view is left and opened again, so that it meets the
      // second hand-off of the same session.
      await setBookingSwitches(page, { handoffServerError: { count: 1 } });
      await page.goBack();
      await openLink(page, `/booking-webview?${ROUTE_PARAMS}&sessionId=${sessionId}&targetStep=2`);
      const error = page.getByTestId("booking-handoff-error");
      await expect(error).toBeVisible({ timeout: 20_000 });
      const box = await error.boundingBox();
      // Without a box the width is undefined and the comparison fails, so a missing layout does
      // not pass. On the tablet the limit is 1024.
      expect(box?.width).toBeLessThanOrEqual(viewport.width);
      // The button has to be within reach without scrolling, which mere visibility would not
      // prove.
      await expect(page.getByTestId("booking-handoff-retry-button")).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath(`handoff-error-${device}.png`) });
    });
  });
}
