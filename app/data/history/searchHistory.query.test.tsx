/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { renderHook, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";

import { SuspenseBoundary, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { searchHistoryConnector } from "./searchHistory.connector";
import type { LastSeenProduct, ProductQuote, SearchHistory } from "./searchHistory.model";
import {
  lastSeenProductsQueryKey,
  selectLatestQuote,
  useLastSeenProducts,
  useLatestQuoteFetchStatus,
  useLatestQuoteForProduct,
} from "./searchHistory.query";

jest.mock("./searchHistory.connector", () => ({ searchHistoryConnector: jest.fn() }));
const fetchHistory = jest.mocked(searchHistoryConnector);

const QUOTE: ProductQuote = {
  startDate: "2025-05-10",
  duration: 3,
  departureCity: "PAR",
  withTransport: true,
  adults: 2,
  childrenAges: ["4"],
  packageId: "456",
};

function product(id: number, quote?: ProductQuote): LastSeenProduct {
  return {
    type: "product",
    id,
    title: `Hotel ${id}`,
    description: "Sale",
    location: "France / Quiberon",
    imageUrl: "https://img.example/1.jpg",
    startDate: "2025-05-01T00:00:00+02:00",
    endDate: "2025-06-30T00:00:00+02:00",
    priceScope: "pax",
    priceDetails: { priceType: "exclusive" },
    template: "HOTEL",
    isQuoteInProgress: quote !== undefined,
    ...(quote !== undefined && { quote }),
  };
}

const historyWith = (...lastSeenProducts: LastSeenProduct[]): SearchHistory => ({
  searchInputs: [],
  lastSeenProducts,
});

const TODAY = dayjs("2025-05-10");

describe("selectLatestQuote", () => {
  it("takes the quote of the first entry of the product", () => {
    const history = historyWith(
      product(7),
      product(448004, QUOTE),
      product(448004, { ...QUOTE, duration: 9 }),
    );
    const quote = selectLatestQuote(history, 448004, TODAY);
    expect({ ...quote, startDate: quote?.startDate?.format("YYYY-MM-DD") }).toEqual(QUOTE);
  });

  it.each([
    ["today's departure stays", "2025-05-10", "2025-05-10"],
    ["yesterday's departure is dropped", "2025-05-09", undefined],
    ["a day that is no date is dropped", "2025-13-40", undefined],
  ])("%s", (_case, startDate, expected) => {
    const quote = selectLatestQuote(historyWith(product(1, { ...QUOTE, startDate })), 1, TODAY);
    expect(quote?.startDate?.format("YYYY-MM-DD")).toBe(expected);
  });

  it("drops the children's ages without adults", () => {
    const { adults, ...withoutAdults } = QUOTE;
    const quote = selectLatestQuote(historyWith(product(1, withoutAdults)), 1, TODAY);
    expect(adults).toBe(2);
    expect(quote).not.toHaveProperty("childrenAges");
    expect(quote?.packageId).toBe("456");
  });

  it.each([
    ["no entry of the product", historyWith(product(2, QUOTE))],
    ["an entry without a quote", historyWith(product(1))],
  ])("is null for %s", (_case, history) => {
    expect(selectLatestQuote(history, 1, TODAY)).toBeNull();
  });
});

const queries = withFreshQueryClient(SuspenseBoundary);
const { wrapper } = queries;

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {
  stopDataTestHarness();
});

describe("the history queries", () => {
  it("read the member's history under [history, true]", async () => {
    fetchHistory.mockResolvedValue(
      historyWith(product(1, { ...QUOTE, startDate: dayjs().format("YYYY-MM-DD") })),
    );
    const { result } = renderHook(() => useLastSeenProducts({ enabled: true }), { wrapper });
    await waitFor(() => expect(result.current?.lastSeenProducts).toHaveLength(1));
    expect(queries.client.getQueryData(lastSeenProductsQueryKey(true))).toBeDefined();
  });

  it("disabled, answer the empty history without a request", async () => {
    const { result } = renderHook(() => useLastSeenProducts({ enabled: false }), { wrapper });
    await waitFor(() => expect(result.current?.lastSeenProducts).toEqual([]));
    expect(fetchHistory).not.toHaveBeenCalled();
  });

  it("fetch again for each new fetch-status reader, and report fetching until that fetch ends", async () => {
    queries.client.setQueryData(lastSeenProductsQueryKey(true), historyWith());
    let settle: (history: SearchHistory) => void = () => undefined;
    fetchHistory.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const { result } = renderHook(() => useLatestQuoteFetchStatus(), { wrapper });
    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(fetchHistory).toHaveBeenCalledTimes(1));
    settle(historyWith());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });

  it("give the latest quote of a product from the cached history, the same record on each render", async () => {
    fetchHistory.mockResolvedValue(historyWith(product(448004, QUOTE)));
    const { result, rerender } = renderHook(() => useLatestQuoteForProduct(448004), { wrapper });
    await waitFor(() => expect(result.current?.packageId).toBe("456"));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it("send no request while the test harness is active, and are not fetching", () => {
    startDataTestHarness();
    const status = renderHook(() => useLatestQuoteFetchStatus(), { wrapper });
    const quote = renderHook(() => useLatestQuoteForProduct(448004), { wrapper });
    expect(status.result.current).toEqual({ isFetching: false });
    expect(quote.result.current).toBeNull();
    expect(fetchHistory).not.toHaveBeenCalled();
  });
});
