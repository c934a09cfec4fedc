import { act, renderHook, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";

import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { saleAvailabilitiesConnector } from "@/features/booking/engine/availability/saleAvailabilities.connector";
import { makeSearchCriteria } from "@/features/search/__fixtures__/searchState";
import { filtersConnector } from "@/features/search/filters.connector";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { offerBlock } from "@/features/offerBlocks/__fixtures__/offerBlock.fixture";
import * as offerPrices from "./offerPrices.rules";
import { useDateAwareOfferPrices } from "./useDateAwareOfferPrices";

jest.mock("@/features/booking/engine/availability/saleAvailabilities.connector", () => ({
  saleAvailabilitiesConnector: jest.fn(),
}));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));

const bed = withFreshQueryClient(SearchStore.Provider);
const BLOCK = offerBlock();

const search = (duration: string) =>
  makeSearchCriteria({
    calendarSelection: { type: "monthRange", selectedRange: [dayjs("2027-03-01"), dayjs("2027-03-31")] },
    filters: { ...makeSearchCriteria().filters, duration },
  });

afterEach(() => {
  jest.restoreAllMocks();
  resetSearchStore();
});

describe("useDateAwareOfferPrices", () => {
  it("gives the catalog prices without asking for rows while no date is chosen", () => {
    const { result } = renderHook(() => useDateAwareOfferPrices({ productId: 42, offerBlock: BLOCK }), {
      wrapper: bed.wrapper,
    });
    expect(result.current).toMatchObject({
      loadState: "ready",
      withoutTransport: { status: "base" },
      withTransport: { status: "base" },
    });
    expect(saleAvailabilitiesConnector).not.toHaveBeenCalled();
  });

  it("reads the rows once per change of an input, not on every render", async () => {
    jest
      .mocked(saleAvailabilitiesConnector)
      .mockResolvedValue([
        availabilityRow({ blockNumber: 1, bestPrice: 450, duration: 7 }),
        availabilityRow({ blockNumber: 1, bestPrice: 300, duration: 3 }),
      ]);
    act(() => searchStore.setState(search("all")));
    const choose = jest.spyOn(offerPrices, "computeAvailabilityOfferPrice");
    const { result, rerender } = renderHook(
      () => useDateAwareOfferPrices({ productId: 42, offerBlock: BLOCK }),
      {
        wrapper: bed.wrapper,
      },
    );
    expect(result.current.loadState).toBe("loading");
    await waitFor(() => expect(result.current.loadState).toBe("ready"));
    expect(result.current.withoutTransport).toEqual({
      status: "override",
      value: { price: 300, duration: 3 },
    });
    expect(result.current.withTransport).toEqual({ status: "unavailable" });
    const afterLoad = choose.mock.calls.length;
    rerender({});
    rerender({});
    expect(choose.mock.calls.length).toBe(afterLoad);

    act(() => searchStore.setState(search("5,8")));
    expect(choose.mock.calls.length).toBe(afterLoad + 2);
    expect(result.current.withoutTransport).toEqual({
      status: "override",
      value: { price: 450, duration: 7 },
    });
    // The new duration settles into the departure-city facets' request once the debounce is over.
    await waitFor(() =>
      expect(filtersConnector).toHaveBeenLastCalledWith(
        expect.objectContaining({ filters: expect.objectContaining({ nights: "5,8" }) }),
      ),
    );
  });
});
