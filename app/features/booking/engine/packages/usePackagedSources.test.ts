/*
 * Feeds the hook one small calendar in which server cells, catalogue rows and sold-out rows
 * overlap only in part, then checks which survive and at what price. The rows differ by start
 * date, so each date stands for one case: the 10th is bookable, the 11th is out of stock locally,
 * the 12th has no server cell and the 17th is sold out.
 */
import { renderHook } from "@testing-library/react-native";

import { calendarResponse } from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { type PackagedSourcesInput, usePackagedSources } from "./usePackagedSources";

// Fixes today before every date used here, so the result does not depend on the day the tests run.
jest.mock("@/features/booking/engine/calendar/useDurationAndDate", () => ({
  localToday: () => "2027-01-01",
}));

const row = (overrides: Partial<SaleAvailability>) => availabilityRow({ dc: "ORY", ...overrides });
const serverRow = (overrides: Partial<SaleAvailability>) =>
  row({ packageIds: ["1"], departureCodes: ["ORY"], ...overrides });

/**
 * The row at 480 has a server cell at 500 on the same date; the row at 300 has none and must not
 * appear in the filtered rows.
 */
const cityRows = [
  row({ packageId: 1, bestPrice: 480 }),
  row({ packageId: 1, startDate: "2027-03-12", bestPrice: 300 }),
];
const input: PackagedSourcesInput = {
  isPackaged: true,
  productPackages: [{ id: "1", type: "ho" }],
  response: calendarResponse(),
  // The 11th has no catalogue row in stock, so the server's cell there is not bookable.
  serverAvailabilities: [
    serverRow({ bestPrice: 500 }),
    serverRow({ startDate: "2027-03-11", bestPrice: 200 }),
  ],
  serverSoldOutRows: [serverRow({ startDate: "2027-03-17", stock: 0 })],
  localResult: {
    transportScopedAvailabilities: [row({ packageId: 1, startDate: "2027-03-11", stock: 0 })],
    filteredAvailabilities: [],
    filteredVariations: [{ duration: 7 }, { duration: 3 }],
    filteredDurations: [3, 7],
    selectedAvailability: undefined,
    priceIncludesExtras: false,
  },
  cityRows,
  allArrivalCityRows: cityRows,
  durationDateSelection: { startDate: "2027-03-10", endDate: "2027-03-17", duration: 7 },
  packageRank: new Map(),
  otherDurations: [],
};

describe("usePackagedSources", () => {
  it("joins the server's bookable cells with the city rows they cover, repriced, and keeps it on rerender", () => {
    const { result, rerender } = renderHook((props: PackagedSourcesInput) => usePackagedSources(props), {
      initialProps: input,
    });
    const source = result.current;
    // The 11th is gone because its only catalogue row has stock 0. The 17th stays although no
    // catalogue row backs it, since sold-out rows skip that check.
    expect(source?.transportScopedAvailabilities.map((entry) => [entry.startDate, entry.stock])).toEqual([
      ["2027-03-10", undefined],
      ["2027-03-17", 0],
    ]);
    // localResult brings no filtered rows, so this one comes from cityRows, with its 480 replaced
    // by the cell's 500.
    expect(source?.filteredAvailabilities).toEqual([row({ packageId: 1, bestPrice: 500 })]);
    expect(source?.selectedAvailability).toMatchObject({ packageId: 1, bestPrice: 500 });
    expect(source?.priceIncludesExtras).toBe(true);
    expect(source?.filteredVariations).toEqual([{ duration: 7 }]);
    expect(source?.filteredDurations).toEqual([7]);
    // The props object is new but its fields are the same references, so the memos must hand back
    // the very same source.
    rerender({ ...input });
    expect(result.current).toBe(source);
  });

  it("gives nothing when the city's transport is not packaged", () => {
    const { result } = renderHook(() => usePackagedSources({ ...input, isPackaged: false }));
    expect(result.current).toBeUndefined();
  });
});
