import { renderHook, waitFor } from "@testing-library/react-native";

import { notifyReadersAtOnce, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { localizationStore } from "@/state/localization/localization.store";
import { saleRepartitionConnector } from "./saleRepartition.connector";
import { saleRepartitionQueryKey, useUnitOccupancy } from "./saleRepartition.query";
import { EMPTY_OCCUPANCY } from "./unitOccupancy.rules";

jest.mock("./saleRepartition.connector", () => ({ saleRepartitionConnector: jest.fn() }));
const loadOccupancy = jest.mocked(saleRepartitionConnector);

const queries = withFreshQueryClient();
// A read seen settled is drawn at once, inside the wait that saw it.
notifyReadersAtOnce();
const { wrapper } = queries;
const culture = () => localizationStore.getState().getCulture();
const family = new Map([["room-a", { allowsChildren: true, allowsBabies: true }]]);

beforeEach(() => {
  loadOccupancy.mockReset().mockResolvedValue(family);
});
afterEach(() => {
  stopDataTestHarness();
});

describe("useUnitOccupancy", () => {
  it("loads the occupancy per product and culture", async () => {
    const { result } = renderHook(() => useUnitOccupancy({ productId: 910002 }), { wrapper });
    expect(result.current).toBe(EMPTY_OCCUPANCY);
    await waitFor(() => expect(result.current).toBe(family));
    expect(loadOccupancy).toHaveBeenCalledWith({ productId: 910002, culture: culture() });
    expect(queries.client.getQueryData(saleRepartitionQueryKey(910002, culture()))).toBe(family);
  });

  it("hands out the one empty map for an empty answer", async () => {
    loadOccupancy.mockResolvedValue(new Map());
    const { result } = renderHook(() => useUnitOccupancy({ productId: 910002 }), { wrapper });
    await waitFor(() => expect(loadOccupancy).toHaveBeenCalled());
    await waitFor(() =>
      expect(queries.client.getQueryData(saleRepartitionQueryKey(910002, culture()))).toBeDefined(),
    );
    expect(result.current).toBe(EMPTY_OCCUPANCY);
  });

  it.each([
    ["when not enabled", () => undefined, false],
    ["while the test harness runs", () => startDataTestHarness(), true],
  ])("sends nothing %s", (_case, arrange, enabled) => {
    arrange();
    const { result } = renderHook(() => useUnitOccupancy({ productId: 910002, enabled }), { wrapper });
    expect(result.current).toBe(EMPTY_OCCUPANCY);
    expect(loadOccupancy).not.toHaveBeenCalled();
  });
});
