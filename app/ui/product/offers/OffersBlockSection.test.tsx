import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";
import type { ReactNode } from "react";
import { Carousel } from "react-native-reanimated-carousel";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import type { FullProduct } from "@/data/products/product.model";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { saleAvailabilitiesConnector } from "@/features/booking/engine/availability/saleAvailabilities.connector";
import { releaseConfiguratorLock } from "@/features/offerBlocks/useNavigateToConfigurator";
import { makeSearchCriteria } from "@/features/search/__fixtures__/searchState";
import { filtersConnector } from "@/features/search/filters.connector";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { makeFullProduct } from "@/ui/product/__fixtures__/fullProduct.fixture";
import { offerBlock, stayAlone, withFlights } from "@/features/offerBlocks/__fixtures__/offerBlock.fixture";
import { ProductPageRouteProvider } from "@/ui/product/ProductPageRouteProvider";
import { OffersBlockSection } from "./OffersBlockSection";

const mockNavigate = jest.fn();
jest.mock("expo-router", () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  useLocalSearchParams: () => ({ fromQuote: "true" }),
  useFocusEffect: () => undefined,
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("@/features/booking/engine/availability/saleAvailabilities.connector", () => ({
  saleAvailabilitiesConnector: jest.fn(),
}));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn() }));

// The offers sit under the product page, which hands down its route.
const PageProviders = ({ children }: { children: ReactNode }) => (
  <SearchStore.Provider>
    <ProductPageRouteProvider>{children}</ProductPageRouteProvider>
  </SearchStore.Provider>
);
const bed = withFreshQueryClient(PageProviders);
const rowsLoad = jest.mocked(saleAvailabilitiesConnector);
type Data = Record<string, unknown>;
/** The product's offers list events, each as its sale entities' data. */
const listEvents = () =>
  jest
    .mocked(logAnalyticsEventWithEntities)
    .mock.calls.filter(([event]) => (event.data as Data).list_id === "product_offers")
    .map(([, entities]) => (entities ?? []).map((entity) => entity.data as Data));

let base: FullProduct;
const product = (overrides: Partial<FullProduct> = {}): FullProduct => ({
  ...base,
  startDate: "2020-01-01T00:00:00+01:00",
  offerBlocks: [offerBlock()],
  ...overrides,
});
const TWO = [
  offerBlock({ title: "Garden" }),
  offerBlock({ blockNumber: 2, title: "Suite", prices: { withoutTransport: stayAlone(650) } }),
];

const FACETS = {
  departureCities: [{ value: "PAR", label: "Paris", position: 1 }],
  nights: [],
  prices: { min: 0, max: 0, range: [], interval: 0 },
};

/** Draws the offers as the product page leaves them: the search's facets already in hand. */
function draw(item: FullProduct, initialOfferIndex?: number) {
  // Loaded here, the facets would redraw each card after the render, outside the test's steps.
  bed.client.setQueryDefaults(["filters"], { initialData: FACETS, staleTime: Infinity });
  return render(<OffersBlockSection product={item} initialOfferIndex={initialOfferIndex} />, {
    wrapper: bed.wrapper,
  });
}
const measure = (width = 390) =>
  fireEvent(screen.getByTestId("offers-block-carousel"), "layout", {
    nativeEvent: { layout: { width, height: 600 } },
  });

beforeAll(async () => {
  await i18n.changeLanguage("en");
  base = await makeFullProduct();
});
beforeEach(() => {
  releaseConfiguratorLock();
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  jest.mocked(filtersConnector).mockResolvedValue(FACETS);
});
afterEach(() => {
  jest.clearAllMocks();
  resetSearchStore();
});

describe("OffersBlockSection's layout", () => {
  it("draws nothing and reports nothing without offers", () => {
    draw(product({ offerBlocks: [] }));
    expect(screen.queryByTestId("offers-block-section")).toBeNull();
    expect(listEvents()).toHaveLength(0);
  });

  it("shows one card without its title for a single offer", () => {
    draw(product());
    expect(screen.getByTestId("offer-block-0")).toBeOnTheScreen();
    expect(screen.queryByText("Sea view room")).toBeNull();
    expect(screen.queryByTestId("offers-block-carousel")).toBeNull();
  });

  it.each<[number | undefined, number]>([
    [2, 0],
    [1, 1],
    [undefined, 0],
  ])("pages several offers once measured, from index %p on offer %p, the titles shown", (index, expected) => {
    draw(product({ offerBlocks: TWO }), index);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    measure();
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      defaultIndex: expected,
      itemSize: 346,
      loop: false,
      autoplay: false,
    });
    expect(screen.getByText(["Garden", "Suite"][expected] ?? "")).toBeOnTheScreen();
  });
});

describe("OffersBlockSection's strip and presses", () => {
  it("drops the press that ends a swipe, and lets the next one through", () => {
    draw(product({ offerBlocks: TWO }));
    measure();
    act(() => screen.UNSAFE_getByType(Carousel).props.onScrollStart());
    const [firstPrice] = screen.getAllByTestId("product-price-block-without-transport-button");
    if (firstPrice === undefined) throw new Error("No price card");
    fireEvent.press(firstPrice);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(firstPrice);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it("lets presses through once the strip has settled", () => {
    draw(product({ offerBlocks: TWO }));
    measure();
    const strip = screen.UNSAFE_getByType(Carousel).props;
    act(() => {
      strip.onScrollStart();
      strip.onSnapToItem(1);
    });
    const [details] = screen.getAllByTestId("product-offer-details-button");
    if (details === undefined) throw new Error("No details button");
    fireEvent.press(details);
    expect(mockNavigate).toHaveBeenCalledWith(expect.objectContaining({ pathname: "/offer-details" }));
  });
});

describe("OffersBlockSection's list event", () => {
  it("reports the offers once per set of catalog prices", () => {
    const view = draw(product({ offerBlocks: TWO }));
    expect(listEvents()).toHaveLength(1);
    expect(listEvents()[0]?.map((entity) => entity.price)).toEqual([499, 650]);
    view.rerender(<OffersBlockSection product={product({ offerBlocks: [...TWO] })} />);
    expect(listEvents()).toHaveLength(1);
    const cheaper = [
      TWO[0],
      offerBlock({ blockNumber: 2, prices: { withoutTransport: stayAlone(600) } }),
    ].filter((item) => item !== undefined);
    view.rerender(<OffersBlockSection product={product({ offerBlocks: cheaper })} />);
    expect(listEvents()).toHaveLength(2);
  });
});

describe("OffersBlockSection's buttons", () => {
  it("has no choose button before the sale starts, and its details open the offer's page", () => {
    draw(product({ startDate: "2999-01-01T00:00:00+01:00" }));
    expect(screen.queryByTestId("product-offer-choose-button")).toBeNull();
    fireEvent.press(screen.getByTestId("product-offer-details-button"));
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: "/offer-details",
      params: { id: String(base.id), offerBlockIndex: "0", fromQuote: "true" },
    });
  });

  it("chooses with the default nights alone", () => {
    draw(product());
    fireEvent.press(screen.getByTestId("product-offer-choose-button"));
    expect(mockNavigate).toHaveBeenCalledWith(expect.objectContaining({ pathname: "/webview-configurator" }));
  });
});

describe("OffersBlockSection's prices for the member's dates", () => {
  const pickMarch = () =>
    act(() =>
      searchStore.setState(
        makeSearchCriteria({
          calendarSelection: {
            type: "monthRange",
            selectedRange: [dayjs("2027-03-01"), dayjs("2027-03-31")],
          },
        }),
      ),
    );

  it("reads no rows without dates", () => {
    draw(product());
    expect(rowsLoad).not.toHaveBeenCalled();
    expect(screen.getByText("499€ /pers *")).toBeOnTheScreen();
  });

  it("shows a spinner while the rows load, then the cheapest row of each side with its city", async () => {
    rowsLoad.mockResolvedValue([
      availabilityRow({ blockNumber: 1, bestPrice: 450, packageId: 3 }),
      availabilityRow({ blockNumber: 1, dc: "PAR", bestPrice: 780, packageId: 4 }),
    ]);
    pickMarch();
    draw(product());
    expect(screen.getByTestId("offer-block-loading-0")).toBeOnTheScreen();
    expect(await screen.findByText("450€ /pers *")).toBeOnTheScreen();
    expect(screen.getByText("780€ /pers *")).toBeOnTheScreen();
    expect(await screen.findByText("from Paris")).toBeOnTheScreen();
    // The list event keeps the catalog prices.
    expect(listEvents()[0]?.[0]?.price).toBe(499);
  });

  it("says the offer is unavailable when no row matches either side", async () => {
    rowsLoad.mockResolvedValue([availabilityRow({ blockNumber: 2, bestPrice: 450 })]);
    pickMarch();
    draw(product());
    expect(await screen.findByTestId("offer-block-unavailable-0")).toBeOnTheScreen();
  });

  it("suppresses the add-flights card once the with-flights side is unavailable for the dates", async () => {
    rowsLoad.mockResolvedValue([availabilityRow({ blockNumber: 1, bestPrice: 450 })]);
    pickMarch();
    draw(product());
    expect(await screen.findByText("450€ /pers *")).toBeOnTheScreen();
    expect(screen.queryByTestId("product-price-block-with-transport-button")).toBeNull();
    expect(screen.queryByTestId("product-add-transport-button")).toBeNull();
  });

  it("shows the failure inside the card, and retry brings the prices", async () => {
    rowsLoad
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue([availabilityRow({ blockNumber: 1, bestPrice: 450 })]);
    pickMarch();
    draw(product({ offerBlocks: [offerBlock({ prices: { withoutTransport: stayAlone(499) } })] }));
    fireEvent.press(await screen.findByTestId("offer-block-retry-0"));
    await waitFor(() => expect(screen.getByText("450€ /pers *")).toBeOnTheScreen());
    expect(screen.getByTestId("product-offer-details-button")).toBeOnTheScreen();
  });
});

describe("the add-flights card", () => {
  it("shows on a hotel offer with transport cities but no with-flights price", () => {
    draw(product({ offerBlocks: [offerBlock({ prices: { withoutTransport: stayAlone(499) } })] }));
    expect(screen.getByTestId("product-add-transport-button")).toBeOnTheScreen();
  });

  it("is suppressed on an offer without transport cities or packaged transport", () => {
    draw(
      product({ offerBlocks: [offerBlock({ prices: { withoutTransport: stayAlone(499) }, sections: {} })] }),
    );
    expect(screen.queryByTestId("product-add-transport-button")).toBeNull();
  });

  it("keeps a with-flights price of the catalog for a block that has one", () => {
    draw(product({ offerBlocks: [offerBlock({ prices: { withTransport: withFlights(799) } })] }));
    expect(screen.getByText("799€ /pers *")).toBeOnTheScreen();
  });
});
