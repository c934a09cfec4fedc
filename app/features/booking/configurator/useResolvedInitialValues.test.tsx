import { act, renderHook } from "@testing-library/react-native";
import dayjs from "dayjs";

import { lastSeenProductsQueryKey } from "@/data/history/searchHistory.query";
import type { LastSeenProduct, SearchHistory } from "@/data/history/searchHistory.model";
import type { ProductOfferBlock } from "@/data/products/product.model";
import { SearchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { useResolvedInitialValues } from "./useResolvedInitialValues";

jest.mock("@/data/history/searchHistory.connector", () => ({
  searchHistoryConnector: jest.fn(() => new Promise(() => undefined)),
}));

const bed = withFreshQueryClient(SearchStore.Provider);
const day = dayjs().add(10, "day").format("YYYY-MM-DD");

const quoted = (id: number): LastSeenProduct => ({
  type: "product",
  id,
  title: "Hotel",
  description: "",
  location: "",
  imageUrl: "",
  startDate: "2027-01-01T00:00:00+01:00",
  endDate: "2027-12-31T00:00:00+01:00",
  priceScope: "pax",
  priceDetails: { priceType: "exclusive" },
  template: "HOTEL_TRANSPORT",
  isQuoteInProgress: true,
  quote: {
    startDate: day,
    duration: 4,
    adults: 3,
    childrenAges: [],
    packageId: "42",
    withTransport: true,
    departureCity: "ORV",
  },
});

const offerBlocks: ProductOfferBlock[] = [
  { blockNumber: 1, justForYou: { title: "", content: [] }, prices: {} },
  {
    blockNumber: 2,
    justForYou: { title: "", content: [] },
    prices: {},
    sections: { roomType: { options: [{ id: "r", label: "Suite", packageIds: ["42"] }] } },
  },
];

describe("useResolvedInitialValues", () => {
  it("seeds from the quote on the first render and keeps that seed when the sources change", () => {
    const history: SearchHistory = { searchInputs: [], lastSeenProducts: [quoted(77)] };
    bed.client.setQueryData(lastSeenProductsQueryKey(true), history);
    const { result } = renderHook(
      () => {
        const store = SearchStore.useStore();
        return { values: useResolvedInitialValues({ productId: 77, offerBlocks }), store };
      },
      { wrapper: bed.wrapper },
    );
    const seed = result.current.values;
    expect(seed).toEqual(
      expect.objectContaining({
        adults: 3,
        duration: 4,
        offerIndex: 2,
        sectionSelections: { roomId: "package-room-suite" },
      }),
    );
    expect(seed.startDate?.format("YYYY-MM-DD")).toBe(day);
    act(() => {
      result.current.store.setState((state) => ({ filters: { ...state.filters, adultCount: 5 } }));
      bed.client.setQueryData(lastSeenProductsQueryKey(true), { searchInputs: [], lastSeenProducts: [] });
    });
    expect(result.current.values).toBe(seed);
  });
});
