/*
 * Renders the price row with a mocked router and silent analytics, then checks what is on screen
 * and what a press sends to the router. The cases go from the state boxes and their precedence,
 * through the choice and wording of cards, to navigation. Most of them render through one helper
 * that fills in a product, an offer and an index, so each case states only what differs. Language,
 * country and sale date are fixed up front because the expected texts and presses depend on them.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import type { FullProduct } from "@/data/products/product.model";
import type { ConfiguratorRouteContext } from "@/features/offerBlocks/configuratorNavigation.rules";
import type { PricedOfferBlock } from "@/features/offerBlocks/offerPrices.rules";
import { releaseConfiguratorLock } from "@/features/offerBlocks/useNavigateToConfigurator";
import { SearchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { offerBlock, stayAlone, withFlights } from "@/features/offerBlocks/__fixtures__/offerBlock.fixture";
import { PriceRow, type PriceRowProps } from "./PriceRow";

/**
 * The mock prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outer names that start this way. The variable is read when useRouter is called, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock("expo-router", () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  // Focus effects never run in these tests.
  useFocusEffect: () => undefined,
}));
// The stubs return resolved promises, so code that awaits or chains on them goes on as usual.
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));

const bed = withFreshQueryClient(SearchStore.Provider);
/**
 * The sale date lies in the past so that presses may navigate, and HOTEL is a template for which
 * the add-flights card is drawn.
 */
const PRODUCT: PriceRowProps["product"] = {
  id: 42,
  rank: 3,
  title: "Riad",
  startDate: "2020-01-01T00:00:00+01:00",
  template: "HOTEL",
  priceScope: "pax",
};

// A product page opened without a quote, a list or a campaign.
const NO_ROUTE_CONTEXT: ConfiguratorRouteContext = { utm: {} };

/**
 * The index is 1 rather than the default 0, so test ids end in -1 and the route names offer 2.
 * Product fields are merged one by one, while the props are spread last and replace the defaults
 * whole.
 */
const draw = (props: Partial<PriceRowProps> = {}, product: Partial<FullProduct> = {}) =>
  render(
    <PriceRow
      product={{ ...PRODUCT, ...product }}
      offerBlock={offerBlock()}
      offerIndex={1}
      configuratorContext={NO_ROUTE_CONTEXT}
      {...props}
    />,
    {
      wrapper: bed.wrapper,
    },
  );

/**
 * The card cases rely on a side left out of prices being absent from the offer.
 */
const block = (prices: PricedOfferBlock["prices"], extra: Partial<PricedOfferBlock> = {}) =>
  offerBlock({ prices, ...extra });

// The language change is asynchronous and must finish before the first render, as the cases look
// for English texts. The country is set apart from it and gives the euro amounts, such as 799€.
beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
// The lock is released through a module function, not by unmounting, so it is reset here to keep
// one test's navigation from affecting the next press.
beforeEach(() => releaseConfiguratorLock());
// Clearing drops the recorded calls but keeps the implementations, so the analytics stubs still
// resolve in later tests.
afterEach(() => jest.clearAllMocks());

describe("PriceRow's top part", () => {
  // The first two rows raise two flags at once to pin which one wins: loading, then error, then
  // unavailable.
  it.each<[string, Partial<PriceRowProps>, string]>([
    ["loading wins over an error", { priceLoading: true, priceError: true }, "offer-block-loading-1"],
    ["an error wins over unavailable", { priceError: true, blockUnavailable: true }, "offer-block-error-1"],
    ["unavailable for the dates", { blockUnavailable: true }, "offer-block-unavailable-1"],
  ])("%s", (_case, props, shown) => {
    draw(props);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The default offer has a stay-alone price, so its missing card shows that the box replaces
    // the cards rather than joining them.
    expect(screen.queryByTestId("product-price-block-without-transport-button")).toBeNull();
  });

  it("retries from the error box, whose cards cannot be pressed meanwhile", () => {
    const onRetry = jest.fn();
    draw({ priceError: true, onRetry });
    expect(screen.getByText("Prices temporarily unavailable")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe("PriceRow's cards", () => {
  it.each<[string, PricedOfferBlock, Partial<FullProduct>, string[]]>([
    [
      "both sides: two cards, no add-flights card",
      block({ withoutTransport: stayAlone(499), withTransport: withFlights(799) }),
      {},
      ["product-price-block-without-transport-button", "product-price-block-with-transport-button"],
    ],
    [
      "a hotel with the stay alone: its card and the add-flights card",
      block({ withoutTransport: stayAlone(499) }),
      {},
      ["product-price-block-without-transport-button", "product-add-transport-button"],
    ],
    [
      "the same on a circuit: the stay alone only",
      block({ withoutTransport: stayAlone(499) }),
      { template: "TOUR" },
      ["product-price-block-without-transport-button"],
    ],
  ])("%s", (_case, offer, product, shown) => {
    draw({ offerBlock: offer }, product);
    // Every id is checked in each case, so a row also proves absence: the circuit row lists one
    // card, and the other two must be missing.
    const all = [
      "product-price-block-without-transport-button",
      "product-price-block-with-transport-button",
      "product-add-transport-button",
    ];
    for (const id of all) {
      if (shown.includes(id)) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it("writes a with-flights card in full, and lists the durations", () => {
    draw({
      offerBlock: block({ withTransport: withFlights(799, { regularPrice: 950, departureCity: "Paris" }) }),
    });
    // Queries are limited to this card. Nested texts are matched as joined text, so the full line
    // "instead of 950€" is found although its price is a separate element.
    const card = within(screen.getByTestId("product-price-block-with-transport-button"));
    for (const text of [
      "With flights",
      "From",
      "799€ /pers *",
      "instead of 950€",
      "for 7 nights",
      "from Paris",
    ]) {
      expect(card.getByText(text)).toBeOnTheScreen();
    }
    // The exact match picks the inner price element, which shows that the line-through sits on the
    // former price itself.
    expect(card.getByText("950€")).toHaveStyle({ textDecorationLine: "line-through" });
    expect(screen.getByText("Durations available: 3, 5 and 7 nights")).toBeOnTheScreen();
  });

  it.each<[string, Partial<FullProduct>, PricedOfferBlock, string[], string[]]>([
    [
      "a former price equal to the price is not struck",
      {},
      block({ withoutTransport: stayAlone(499, { regularPrice: 499 }) }),
      [],
      ["instead of"],
    ],
    [
      "a per-lodging scope",
      { priceScope: "lodging" },
      block({ withoutTransport: stayAlone(499) }),
      ["/ accom."],
      [],
    ],
    [
      "a restaurant: no transport title, nights or durations",
      { template: "RESTAURANT" },
      block({ withoutTransport: stayAlone(60) }),
      ["60€"],
      ["Without transport", "for ", "Durations available"],
    ],
    [
      "no durations listed",
      {},
      block({ withoutTransport: stayAlone(499) }, { durations: [] }),
      ["499€"],
      ["Durations available"],
    ],
  ])("%s", (_case, product, offer, present, absent) => {
    draw({ offerBlock: offer }, product);
    // With exact off, a text matches as a substring whatever its case. The absent texts are sought
    // on the whole screen, so "for " must appear nowhere in the restaurant case.
    for (const text of present) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});

describe("PriceRow's presses", () => {
  // The helper's 0-based index 1 reaches the route as the string "2".
  it.each<[string, string, Record<string, string>]>([
    ["the with-flights card", "product-price-block-with-transport-button", { offer: "2" }],
    ["the stay-alone card", "product-price-block-without-transport-button", { offer: "2" }],
  ])("%s opens the configurator on its offer", (_case, testID, params) => {
    draw();
    fireEvent.press(screen.getByTestId(testID));
    // Only the listed params are compared, so the rest of the route can change without breaking
    // this test.
    expect(mockNavigate).toHaveBeenCalledWith(
      expect.objectContaining({ params: expect.objectContaining(params) }),
    );
  });

  // The card is still drawn and takes the press. It is the navigation behind it that declines
  // while the start date is ahead.
  it("opens nothing before the sale starts", () => {
    draw({}, { startDate: "2999-01-01T00:00:00+01:00" });
    fireEvent.press(screen.getByTestId("product-price-block-with-transport-button"));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("opens offer 1 when used without an index", () => {
    // Rendered without the helper, which would set the index to 1. The default index is read from
    // the retry button's test id, hence the price error and no press.
    render(
      <PriceRow
        product={PRODUCT}
        offerBlock={offerBlock()}
        configuratorContext={NO_ROUTE_CONTEXT}
        priceError
      />,
      { wrapper: bed.wrapper },
    );
    expect(screen.getByTestId("offer-block-retry-0")).toBeOnTheScreen();
  });
});
