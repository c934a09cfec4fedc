import type { Locator, Page } from "@playwright/test";

import { CONFIGURATOR_TRANSPORT_SALE_ID } from "../fixtures/products/configuratorSales.fixtures";
import de from "../locales/de/translation.json";
import fr from "../locales/fr/translation.json";
import { CREDIT_TITLES, locationIn, showroomSales, WEB_PAGE_TEXTS } from "../sandbox/testing";
import {
  bookingInitializations,
  chooseAdults,
  funnelOf,
  openBlock,
  openSaleCard,
  pressFirstOffer,
  scrollFeedTo,
} from "./booking";
import { CARDS, feedList } from "./feedSheet";
import { anyOf, expect, test } from "./journey";
import {
  acceptCookies,
  openLink,
  pressHeaderIcon,
  reachShowroom,
  sandbox,
  signInDemoMember,
  UNDRAWN_HEADER,
} from "./sandbox";
import { expectNoEnglishSandboxText } from "./sandboxTexts";
import { amountOf, cards, continueTo } from "./transport";
import { SCREENS } from "./viewports";

// One booking from a narrowed showroom to the member's orders, reading at every step what the
// member reads and checking it against the step before: the sandbox must answer as one world.

/** The sale booked: a hotel with flights, in Belmire, on sale in January. */
const SALE = CONFIGURATOR_TRANSPORT_SALE_ID;
const DESTINATION = { id: "eu.vd.r35.belmire", label: "Belmire" } as const;
/** Days in March, a week either side of the 15th: the showroom's own sales are sold out by then. */
const DAYS = { day: "2027-03-15", flexibility: 7, departureRow: /^\D*15[./]03/ } as const;
const PARTY = 3;
const VOUCHER = "vch_welcome";
/** The voucher's discount, whole units: credits count by their whole units. */
const VOUCHER_UNITS = 15;
/** The demo member's account credit, which the funnel's payment step offers. */
const ACCOUNT_CREDIT = {
  amount: 50,
  offer: "Utiliser mon avoir de 50,00 €, valable jusqu'au 30/06/2027",
} as const;
/** The credits page of a member who holds no credit, or none any more. */
const NO_CREDIT = { fr: WEB_PAGE_TEXTS.fr.noCredit, de: WEB_PAGE_TEXTS.de.noCredit } as const;

interface CultureTexts {
  /** The option card's button once the option is taken. */
  removeOption: string;
  /** The feed's title over its sales, unnarrowed and narrowed, with their `{{count}}`. */
  totalOffers: string;
  filteredTotalOffers: string;
  /** The back button of the booking steps and the product page. */
  back: string;
  /** The title of the showroom's recently viewed sales. */
  recentlyViewed: string;
}

const textsOf = (table: typeof fr | typeof de): CultureTexts => ({
  removeOption: table.bookingOptions.remove,
  totalOffers: table.productList.totalOffers_other,
  filteredTotalOffers: table.productList.filteredTotalOffers_other,
  back: table.bookingHeader.goBack,
  recentlyViewed: table.productList.recentlyViewed,
});

interface Culture {
  language: "fr" | "de";
  texts: CultureTexts;
  signIn: (page: Page) => Promise<void>;
  /** A member who signed up on the journey: no history, no order, no credit of the demo member's. */
  isNewMember: boolean;
}

/** A new member of the German market: the sign-up in the market's language, the consent answered. */
async function signUpInGerman(page: Page) {
  await page.goto("/onboarding");
  await acceptCookies(page);
  await page.getByTestId("onboarding-login-button").click();
  await page.getByTestId("language-selector-button").click();
  await page.getByTestId("language-selector-option-de-de").click();
  await expect(page.getByTestId("login-title")).toHaveText(de.login.title);
  await page.getByTestId("create-account-link").click();
  await page.getByTestId("signup-email-input").fill("buchung.fakten@example.org");
  await page.getByTestId("signup-continue-button").click();
  await page.getByTestId("signup-password-input").fill("Reise-2027!x");
  await page.getByTestId("signup-submit-button").click();
  await page.getByTestId("marketing-consent-accept-button").click({ timeout: 20_000 });
  await reachShowroom(page);
}

const CULTURES: readonly Culture[] = [
  { language: "fr", texts: textsOf(fr), signIn: signInDemoMember, isNewMember: false },
  { language: "de", texts: textsOf(de), signIn: signUpInGerman, isNewMember: true },
];

/** The hand-off's error page: fixed English texts in every culture. */
const HANDOFF_ERROR = {
  title: "Booking error",
  message: "Unable to start the booking process. Please try again.",
  back: "Back",
  retry: "Retry",
} as const;

/** The hand-off's error page shows, with its texts and both its buttons. */
async function expectHandoffError(page: Page) {
  const error = page.getByTestId("booking-handoff-error");
  await expect(error).toBeVisible({ timeout: 30_000 });
  await expect(error).toContainText(HANDOFF_ERROR.title);
  await expect(error).toContainText(HANDOFF_ERROR.message);
  await expect(page.getByTestId("booking-handoff-back-button")).toHaveText(HANDOFF_ERROR.back);
  await expect(page.getByTestId("booking-handoff-retry-button")).toHaveText(HANDOFF_ERROR.retry);
}

/** The credits the last native step lists. */
const CREDIT_ROWS = '[data-testid^="credit-row-"], [data-testid^="credits-block-"]';

/** The demo member's welcome voucher taken on the last native step: its price details after. */
async function takeVoucher(page: Page, language: Culture["language"], insured: PriceDetails) {
  const footerPrice = page.getByTestId("booking-footer-price-display");
  const voucher = page.getByTestId(`credit-row-voucher-${VOUCHER}`);
  await voucher.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(voucher).toContainText(CREDIT_TITLES[VOUCHER]?.[language] ?? "");
  await check(voucher);
  await expect
    .poll(async () => amountOf(await footerPrice.textContent()), { timeout: 20_000 })
    .toBe(insured.total - VOUCHER_UNITS);
  const credited = await readPriceDetails(page);
  expectAddsUp(credited, VOUCHER_UNITS);
  expect(credited.lines).toEqual(insured.lines);
  expect(credited.total).toBe(insured.total - VOUCHER_UNITS);
  return credited;
}

/** Scrolls the product page to its end, so that every section it draws is on the page. */
async function readWholeProductPage(page: Page) {
  const screen = page.getByTestId("product-screen-native");
  await screen.hover();
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 900);
  await page.mouse.wheel(0, -12 * 900);
}

interface PriceDetails {
  /** Each line's test id base and amount, whole units, as the sheet lists them. */
  lines: Record<string, number>;
  total: number;
}

const LINE_AMOUNT = '[data-testid^="bo-price-details-"][data-testid$="-amount"]';

/** The footer's price details, read and closed again. */
async function readPriceDetails(page: Page): Promise<PriceDetails> {
  const total = page.getByTestId("bo-price-details-total-amount");
  await expect(async () => {
    await page.getByTestId("booking-footer-view-details-button").click({ timeout: 2000 });
    await expect(total).toBeInViewport({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  const rows = await page
    .locator(LINE_AMOUNT)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => [node.getAttribute("data-testid") ?? "", node.textContent ?? ""] as const),
    );
  const lines = Object.fromEntries(
    rows
      .filter(([testId]) => !/-(total|flex)-amount$/.test(testId))
      .map(([testId, text]) => [testId.replace(/^bo-price-details-|-amount$/g, ""), amountOf(text)]),
  );
  const details = { lines, total: amountOf(await total.textContent()) };
  await expect(async () => {
    await page.getByTestId("bo-price-details-close").click({ timeout: 2000 });
    await expect(total).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  return details;
}

/** The element of the screen on top: the showroom below it keeps its own search bar, hidden. */
const onTop = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The number of sales the feed's title announces, as written by `template` with its `{{count}}`. */
async function announcedSales(page: Page, template: string): Promise<number> {
  const [before = "", after = ""] = template.split("{{count}}");
  // The app keeps a count and its word together with a no-break space.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(/ /g, "\\s");
  const title = page.getByText(new RegExp(`${escape(before)}\\d+${escape(after)}`)).filter({ visible: true });
  await expect(title.first()).toBeVisible({ timeout: 20_000 });
  return Number(/\d+/.exec((await title.first().textContent()) ?? "")?.[0]);
}

/**
 * What each sale card of the results on top reads, by its test id: a card draws more than one
 * element of its id, and the best sellers' slider under the results is none of them.
 */
const resultCards = async (page: Page) =>
  new Map(
    await page
      .getByTestId("product-list")
      .filter({ visible: true })
      .last()
      .locator(CARDS)
      .evaluateAll((cards) =>
        cards
          .filter((card) => card.closest('[data-testid="horizontal-slider-row"]') === null)
          .map((card) => [card.getAttribute("data-testid") ?? "", (card as HTMLElement).innerText] as const),
      ),
  );

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The sheet adds up: its lines less the selected credits are its total, within the lines' rounding. */
function expectAddsUp({ lines, total }: PriceDetails, credits: number) {
  const rounding = Object.keys(lines).length / 2;
  expect(Math.abs(sum(Object.values(lines)) - credits - total)).toBeLessThanOrEqual(rounding);
}

/** The lines of the stay itself: the base price, and the room's and board's supplements. */
const stayLines = ({ lines }: PriceDetails) =>
  sum(
    Object.entries(lines)
      .filter(([line]) => /^(basePrice|accommodation|board|stayAccommodation|stayBoard)/.test(line))
      .map(([, amount]) => amount),
  );

/** Each showroom sale's place as the sandbox seeds it, in English, by its card's test id. */
const SEEDED_PLACES = new Map(
  showroomSales().map(({ card }) => [`offer-card-${card.id}`, card.location ?? ""]),
);

/**
 * The similar sales that close a thin feed hold a sale of the islands or of an area, whose place
 * is not a town's name alone: its card reads that place in the member's language.
 */
async function expectSimilarSalePlaceIn(page: Page, language: Culture["language"]) {
  const slider = feedList(page).getByTestId("horizontal-slider-row");
  await scrollFeedTo(page, slider);
  const shown = slider.locator(CARDS);
  await expect(shown.first()).toBeVisible({ timeout: 20_000 });
  const testIds = await shown.evaluateAll((cards) =>
    cards.map((card) => card.getAttribute("data-testid") ?? ""),
  );
  const named = testIds
    .map((testId) => ({ testId, place: SEEDED_PLACES.get(testId) ?? "" }))
    .find(({ place }) => locationIn(place, language) !== place);
  if (named === undefined)
    throw new Error(`No similar sale of a place named in each language among ${testIds}`);
  const card = slider.getByTestId(named.testId).first();
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(locationIn(named.place, language));
}

/** Presses a control until it reports itself checked: a press while its block still moves is lost. */
async function check(control: Locator) {
  await expect(async () => {
    if ((await control.getAttribute("aria-checked")) !== "true") await control.click({ timeout: 2000 });
    await expect(control).toHaveAttribute("aria-checked", "true", { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

for (const { name, viewport } of SCREENS) {
  for (const { language, texts, signIn, isNewMember } of CULTURES) {
    test.describe(`a ${language} member on a ${name}`, () => {
      // A step that does not come fails at once rather than at the end of the whole booking's time.
      // The paid session's second hand-off is refused on purpose, with a 409 and its crash report.
      // A new member holds no credit, and the demo member none once he paid with it: back on the
      // home, the server chooses the header that the app does not draw, and notes.
      test.use({
        viewport,
        actionTimeout: 30_000,
        expectedConsole: anyOf(
          /status of 409/,
          /HTTP 409/,
          /\[Crashlytics\] Reporting error/,
          UNDRAWN_HEADER,
        ),
      });

      test("books from a narrowed showroom to the orders, reading the same facts at every step", async ({
        page,
        request,
      }) => {
        test.setTimeout(300_000);
        await sandbox.reset(request);
        await signIn(page);
        const noEnglish = () => expectNoEnglishSandboxText(page, language);

        // The showroom narrowed to days in March, then to a destination: fewer cards each time,
        // each of the place searched.
        await expect(feedList(page).locator(CARDS).first()).toBeVisible({ timeout: 20_000 });
        // The cards' places, as every text of the sandbox, in the member's language.
        await noEnglish();
        // A new member has viewed nothing: no recently viewed sale, no quote of anyone else's.
        if (isNewMember) await expect(page.getByText(texts.recentlyViewed, { exact: true })).toHaveCount(0);
        const everySale = await announcedSales(page, texts.totalOffers);
        await onTop(page, "home-search-date-button").click();
        await page.getByTestId(`calendar-flexibility-${DAYS.flexibility}-button`).click();
        const day = page.getByTestId(`calendar-day-${DAYS.day}`);
        await day.scrollIntoViewIfNeeded();
        await day.click();
        await page.getByTestId("filter-show-results-button").click({ timeout: 20_000 });
        await expect(onTop(page, "home-search-date-button")).toContainText(`±${DAYS.flexibility}`);
        const inMarch = await announcedSales(page, texts.filteredTotalOffers);
        expect(inMarch).toBeLessThan(everySale);
        await expect.poll(async () => (await resultCards(page)).size, { timeout: 20_000 }).toBe(inMarch);
        await onTop(page, "home-search-destination-button").click();
        await page.getByTestId("destination-search-input").fill(DESTINATION.label);
        await page.getByTestId(`search-destination-result-${DESTINATION.id}`).click({ timeout: 20_000 });
        await expect(onTop(page, "home-search-destination-button")).toContainText(DESTINATION.label);
        await expect
          .poll(() => announcedSales(page, texts.filteredTotalOffers), { timeout: 20_000 })
          .toBeLessThan(inMarch);
        const inBelmire = await announcedSales(page, texts.filteredTotalOffers);
        await expect.poll(async () => (await resultCards(page)).size, { timeout: 20_000 }).toBe(inBelmire);
        for (const text of (await resultCards(page)).values()) expect(text).toContain(DESTINATION.label);
        // So few sales end with similar ones, an island's among them: its place as the member reads it.
        await expectSimilarSalePlaceIn(page, language);
        await noEnglish();

        // The sale's card, its product page, its offer with flights: the configurator.
        await openSaleCard(page, SALE);
        await readWholeProductPage(page);
        await noEnglish();
        await pressFirstOffer(page, "with");
        await expect(page.getByTestId("bp1-screen")).toBeVisible({ timeout: 20_000 });
        await openBlock(page, "transport-block");
        await page.getByTestId("transport-block-with-transport").click();
        await page.getByTestId("transport-block-city-search-input").fill("gen");
        await page.getByTestId("transport-block-city-GVA").last().click();
        await chooseAdults(page, PARTY);
        await openBlock(page, "bp1-duration-selector");
        // The configurator opens on the month searched: the departure of the day searched.
        const departure = page
          .locator('[data-testid^="bp1-departure-"]')
          .filter({ hasText: DAYS.departureRow })
          .first();
        await departure.scrollIntoViewIfNeeded({ timeout: 20_000 });
        await departure.click();
        await openBlock(page, "options-block");
        await check(page.getByTestId("options-block-option-board-option-hb"));
        await expect(async () => {
          await openBlock(page, "arrival-destination-block");
          await page.getByTestId("arrival-destination-block-option-vld").click({ timeout: 2000 });
        }).toPass({ timeout: 30_000 });
        const footerPrice = page.getByTestId("booking-footer-price-display");
        await expect(footerPrice).toContainText("€", { timeout: 20_000 });
        const perPerson = amountOf(await footerPrice.textContent());
        await noEnglish();

        // Booking page 1: the party and the half board kept, the stay priced as configured.
        await continueTo(page, /\/booking-page-1/);
        const [initialization] = await bookingInitializations(request);
        expect(initialization).toMatchObject({ productId: SALE, travelers: { adults: PARTY } });
        await page.getByTestId("booking-footer-confirm-button").click({ timeout: 30_000 });
        await expect(page.getByTestId("meal-plan-option-HB")).toBeChecked();
        await page.getByTestId("meal-plan-confirm-button").click();
        await expect(page.getByTestId("meal-plan-confirm-button")).toBeHidden();
        const page1 = await readPriceDetails(page);
        expect(Math.abs(stayLines(page1) - perPerson * PARTY)).toBeLessThanOrEqual(1);
        expectAddsUp(page1, 0);
        await noEnglish();

        // Transport: the flight held, then two checked bags.
        await continueTo(page, /\/booking-transport/);
        await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
        const upsell = page.locator('[data-testid$="-baggage-upsell-add-button"]').first();
        await upsell.scrollIntoViewIfNeeded({ timeout: 30_000 });
        await upsell.click();
        await expect(page).toHaveURL(/\/baggage-selection/, { timeout: 20_000 });
        await page.getByTestId("baggage-selection-checked-increase").click();
        await page.getByTestId("baggage-selection-checked-increase").click();
        const bags = 2 * amountOf(await page.getByTestId("baggage-selection-checked-price").textContent());
        await page.getByTestId("baggage-selection-confirm").click();
        await expect(page).toHaveURL(/\/booking-transport/, { timeout: 20_000 });
        await expect
          .poll(async () => amountOf(await footerPrice.textContent()), { timeout: 20_000 })
          .toBeGreaterThan(page1.total);
        const transport = await readPriceDetails(page);
        expectAddsUp(transport, 0);
        expect(transport.total - page1.total).toBe(bags);
        expect(stayLines(transport)).toBe(stayLines(page1));
        await noEnglish();

        // An option, then an insurance: each adds its price to the total.
        await continueTo(page, /\/booking-options/);
        await page.getByTestId("bo-group-501-choose").click();
        await page.getByTestId("bo-option-501-qty-increment").click();
        await expect(page.getByTestId("bo-option-501-qty-value")).toHaveText("1");
        const shuttle = page.getByTestId("bo-option-501-add");
        await shuttle.click();
        await expect(shuttle).toHaveText(texts.removeOption, { timeout: 20_000 });
        const options = await readPriceDetails(page);
        expectAddsUp(options, 0);
        expect(options.total).toBeGreaterThan(transport.total);
        await noEnglish();

        await continueTo(page, /\/booking-insurance/);
        await check(page.getByTestId("bi-card-503"));
        const insured = await readPriceDetails(page);
        expectAddsUp(insured, 0);
        expect(insured.total).toBeGreaterThan(options.total);

        // The last native step offers the credits the member holds: the demo member's vouchers,
        // none to a new member. A voucher taken keeps the lines; the total loses its whole units.
        const credited = isNewMember ? insured : await takeVoucher(page, language, insured);
        if (isNewMember) await expect(page.locator(CREDIT_ROWS)).toHaveCount(0);
        await noEnglish();

        // The funnel, the payment, the confirmation: the amount is the last total.
        await continueTo(page, /\/booking-webview\?.*targetStep=2/);
        const funnel = funnelOf(page);
        await expect(funnel.getByTestId("funnel-step")).toHaveText("2", { timeout: 20_000 });
        await expect(funnel.getByTestId("booking-party-value")).toContainText(String(PARTY));
        await funnel.getByTestId("funnel-next").click();
        await expect(funnel.getByTestId("funnel-step")).toHaveText("3");
        // The payment step offers the demo member's account credit, unticked; a new member has none.
        // Ticked, it comes off what the payment provider asks for.
        const accountCredit = funnel.getByTestId("funnel-credit");
        if (isNewMember) await expect(accountCredit).toHaveCount(0);
        else {
          await expect(funnel.getByTestId("funnel-credit-text")).toHaveText(ACCOUNT_CREDIT.offer);
          await expect(accountCredit).not.toBeChecked();
          await accountCredit.check();
        }
        const toPayNow = credited.total - (isNewMember ? 0 : ACCOUNT_CREDIT.amount);
        await funnel.getByTestId("funnel-pay").click();
        const toPay = amountOf(await funnel.getByTestId("payment-amount-value").textContent());
        expect(Math.abs(toPay - toPayNow)).toBeLessThanOrEqual(0.5);
        await funnel.getByTestId("payment-confirm").click();
        await expect(funnel.getByTestId("confirmation")).toBeVisible({ timeout: 20_000 });
        const paid = (await funnel.getByTestId("booking-amount-value").textContent()) ?? "";
        // The sheet writes whole units; the confirmation, the cents: the amount the provider took.
        expect(Math.abs(amountOf(paid) - toPayNow)).toBeLessThanOrEqual(0.5);
        expect(amountOf(paid)).toBe(toPay);
        await noEnglish();

        // The confirmation's way home leaves the funnel, one step back: the paid session's last
        // native step. Its continue cannot hand the paid session off again: the error page, and
        // again on Retry; Back leaves it.
        await funnel.getByTestId("confirmation-home-link").click();
        await expect(page).toHaveURL(/\/booking-insurance/, { timeout: 30_000 });
        await continueTo(page, /\/booking-webview\?.*targetStep=2/);
        await expectHandoffError(page);
        await page.getByTestId("booking-handoff-retry-button").click();
        await expectHandoffError(page);
        await page.getByTestId("booking-handoff-back-button").click();
        await expect(page).toHaveURL(/\/booking-insurance/, { timeout: 30_000 });

        // Back through the steps to the showroom, then the orders: the booking paid is there, once,
        // at that amount.
        const suitcase = page
          .getByTestId("home-headers-main")
          .filter({ visible: true })
          .first()
          .getByTestId("header-icon-suitcase");
        const back = page.getByRole("button", { name: texts.back, exact: true }).filter({ visible: true });
        await expect(async () => {
          if (!(await suitcase.isVisible())) await back.first().click({ timeout: 2000 });
          await expect(suitcase).toBeInViewport({ timeout: 2000 });
        }).toPass({ timeout: 60_000 });
        await pressHeaderIcon(page, "header-icon-suitcase");
        const orders = page
          .getByTestId("orders-webview")
          .locator('iframe[data-testid="webview-frame"]')
          .contentFrame();
        const order = orders.getByTestId("order-row").first();
        await expect(order.getByTestId("order-amount")).toHaveText(paid, { timeout: 20_000 });
        await expect(order.getByTestId("order-party")).toContainText(String(PARTY));
        // One order for the one session: the demo member's earlier trip is the only other.
        await expect(orders.getByTestId("order-row")).toHaveCount(isNewMember ? 1 : 2);
        const dates = (await order.getByTestId("order-dates").textContent()) ?? "";
        await noEnglish();

        // The order's details: the member's own, with the facts of the list and the sale booked.
        await order.getByTestId("order-link").click();
        await expect(orders.getByTestId("order-not-found")).toHaveCount(0);
        await expect(orders.getByTestId("booking-amount-value")).toHaveText(paid, { timeout: 20_000 });
        await expect(orders.getByTestId("booking-dates-value")).toHaveText(dates);
        await expect(orders.getByTestId("booking-party-value")).toContainText(String(PARTY));
        await expect(orders.getByTestId("product-link")).toHaveAttribute("href", new RegExp(`/${SALE}$`));
        await noEnglish();
        await orders.getByTestId("product-link").click();
        await expect(page.getByTestId("product-screen-native")).toBeVisible({ timeout: 20_000 });
        await noEnglish();

        // The credits page reads what the payment left of the credit: nothing, for either member.
        await openLink(page, "/settings/credits");
        const credits = page.locator('iframe[data-testid="webview-frame"]').last().contentFrame();
        await expect(credits.getByTestId("credit-balance")).toHaveText(NO_CREDIT[language], {
          timeout: 20_000,
        });
      });
    });
  }
}
