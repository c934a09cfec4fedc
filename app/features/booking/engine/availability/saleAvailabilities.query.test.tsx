/*
 * Renders the sale availability hooks with the connector mocked, and checks which rows they give
 * and when the connector is asked. Hooks and tests build the cache key from product id and culture
 * through the same function, so a test can prime or read the very entry a hook uses. The culture
 * comes from the global localization store, which the tests share with the hooks and put back
 * afterwards.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { localizationStore } from "@/state/localization/localization.store";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { saleAvailabilitiesConnector } from "./saleAvailabilities.connector";
import type { SaleAvailability } from "./saleAvailability.model";
import {
  saleAvailabilitiesQueryKey,
  usePrefetchSaleAvailabilities,
  useSaleAvailabilities,
} from "./saleAvailabilities.query";

jest.mock("./saleAvailabilities.connector", () => ({ saleAvailabilitiesConnector: jest.fn() }));
const loadRows = jest.mocked(saleAvailabilitiesConnector);

const queries = withFreshQueryClient();
const { wrapper } = queries;
const initialLocalization = localizationStore.getState().localization;
const culture = () => localizationStore.getState().getCulture();

// The reset also forgets earlier calls, which the `not.toHaveBeenCalled` checks would otherwise
// count, and drops the last answer, so the one-row default is set anew.
beforeEach(() => {
  loadRows.mockReset().mockResolvedValue([availabilityRow()]);
});
// A harness left running would keep both hooks from loading in the next test, and a changed
// culture would move them to another key.
afterEach(() => {
  stopDataTestHarness();
  act(() => localizationStore.getState().setLocalization(initialLocalization));
});

describe("useSaleAvailabilities", () => {
  it("loads the rows per product and culture, and anew for another culture", async () => {
    const { result } = renderHook(() => useSaleAvailabilities({ productId: 910002 }), { wrapper });
    expect(result.current.availabilities).toEqual([]);
    await waitFor(() => expect(result.current.availabilities).toHaveLength(1));
    expect(loadRows).toHaveBeenLastCalledWith({ productId: 910002, culture: culture() });
    expect(queries.client.getQueryData(saleAvailabilitiesQueryKey(910002, culture()))).toHaveLength(1);

    const italian = [availabilityRow({ dc: "BLM" }), availabilityRow({ dc: "ORV" })];
    loadRows.mockResolvedValue(italian);
    act(() => localizationStore.getState().setLocalization({ language: "it", country: "it" }));
    // The Italian key has no earlier rows to be compared with, so the connector's own list comes
    // through by identity.
    await waitFor(() => expect(result.current.availabilities).toBe(italian));
    expect(loadRows).toHaveBeenLastCalledWith({ productId: 910002, culture: "it_IT" });
  });

  it("reads the primed rows and sends nothing while the test harness runs", () => {
    // Started before the render, because the hooks ask for the harness while rendering and in the
    // prefetch effect.
    startDataTestHarness();
    const primed = [availabilityRow({ dc: "ORV" })];
    queries.client.setQueryData(saleAvailabilitiesQueryKey(910002, culture()), primed);
    const { result } = renderHook(
      () => {
        usePrefetchSaleAvailabilities({ productId: 910002 });
        return useSaleAvailabilities({ productId: 910002 });
      },
      { wrapper },
    );
    expect(result.current.availabilities).toBe(primed);
    expect(loadRows).not.toHaveBeenCalled();
  });

  // Both refetches build new row objects. The first changes no value, so the former list is kept;
  // the second turns row 0's `bestPrice` from 100 into 120 and must give the new list, its
  // unchanged second row included.
  it.each<[string, (rows: SaleAvailability[]) => SaleAvailability[], boolean]>([
    ["equal rows", (rows) => rows.map((row) => ({ ...row })), true],
    [
      "rows of which one changed",
      (rows) => rows.map((row, at) => ({ ...row, ...(at === 0 && { bestPrice: 120 }) })),
      false,
    ],
  ])(
    "keeps the last list after a refetch of %s only, else takes the new list whole",
    async (_case, refetch, kept) => {
      const first = [availabilityRow({ bestPrice: 100 }), availabilityRow({ dc: "ORV" })];
      loadRows.mockResolvedValue(first);
      const { result } = renderHook(() => useSaleAvailabilities({ productId: 910002 }), { wrapper });
      await waitFor(() => expect(result.current.availabilities).toBe(first));
      const again = refetch(first);
      loadRows.mockResolvedValue(again);
      await act(() => result.current.refetch());
      await waitFor(() => expect(result.current.availabilities).toEqual(again));
      // None of the last rows are mixed into a changed answer: it comes as built.
      expect(result.current.availabilities).toBe(kept ? first : again);
    },
  );

  it("only reads the cache when not enabled", () => {
    const { result } = renderHook(() => useSaleAvailabilities({ productId: 910002, enabled: false }), {
      wrapper,
    });
    expect(result.current.availabilities).toEqual([]);
    expect(loadRows).not.toHaveBeenCalled();
  });

  // Just the prefetch hook is mounted, so the rows cannot come from the reading hook. It does not
  // hand out its promise, hence the wait on the cache itself.
  it("prefetches into the same entry", async () => {
    renderHook(() => usePrefetchSaleAvailabilities({ productId: 910002 }), { wrapper });
    await waitFor(() =>
      expect(queries.client.getQueryData(saleAvailabilitiesQueryKey(910002, culture()))).toHaveLength(1),
    );
  });
});
