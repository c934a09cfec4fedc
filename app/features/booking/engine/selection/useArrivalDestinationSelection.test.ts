/*
 * These tests run useArrivalDestinationSelection in a test renderer against two flight packages
 * and three arrival options. They check which arrival is held, what it costs over the included
 * one, and which prestation and code go with it. The prices passed in decide the included arrival,
 * so changing them between renders shows whether the selection follows or stays. The rest covers
 * an option without a package, the conditions that hide the block, and stays without transport.
 */
import { act, renderHook } from "@testing-library/react-native";

import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import {
  useArrivalDestinationSelection,
  type ArrivalDestinationSelectionInput,
} from "./useArrivalDestinationSelection";

/**
 * Both packages leave from the same city and differ only in arrival and prestation id, so a
 * reported 701 with NCE can only have come from package 1.
 */
const PACKAGES: ProductPackage[] = [
  {
    id: "1",
    type: "ho",
    transport: {
      departureCity: "ORV",
      prestations: [{ id: "701", departureCode: "ORV", arrivals: [{ code: "NCE", name: "Nice" }] }],
    },
  },
  {
    id: "2",
    type: "ho",
    transport: {
      departureCity: "ORV",
      prestations: [{ id: "702", departureCode: "ORV", arrivals: [{ code: "MRS", name: "Marseille" }] }],
    },
  },
];

/**
 * Calvi points at package 3, which PACKAGES does not contain. That makes it the option without a
 * prestation.
 */
const SECTION = {
  options: [
    { id: "nice", label: "Arrivée à Nice", packageIds: ["1"] },
    { id: "marseille", label: "Marseille", packageIds: ["2"] },
    { id: "calvi", label: "Calvi", packageIds: ["3"] },
  ],
};

/**
 * Package ids are numbers in the availability rows but strings in the packages and sections, so
 * row 1 belongs to package "1". Calvi gets no row.
 */
const priced = (nice: number, marseille: number) => [
  availabilityRow({ packageId: 1, bestPrice: nice }),
  availabilityRow({ packageId: 2, bestPrice: marseille }),
];

const BASE: ArrivalDestinationSelectionInput = {
  withTransport: true,
  selectedDepartureCityId: "ORV",
  productPackages: PACKAGES,
  sectionsOrder: ["arrival"],
  arrivalSelector: SECTION,
  filteredAvailabilities: priced(400, 450),
  selectedStartDate: "2027-03-10",
  selectedDuration: 7,
};

function render(overrides: Partial<ArrivalDestinationSelectionInput> = {}) {
  const props = { ...BASE, ...overrides };
  const hook = renderHook(
    (input: ArrivalDestinationSelectionInput) => useArrivalDestinationSelection(input),
    {
      initialProps: props,
    },
  );
  return {
    ...hook,
    // Changes are merged into the first props, not into those of the previous rerender, so an
    // override given in one rerender is gone in the next unless passed again.
    rerender: (changes: Partial<ArrivalDestinationSelectionInput>) => hook.rerender({ ...props, ...changes }),
  };
}

describe("useArrivalDestinationSelection", () => {
  it("holds the included arrival until the member chooses, then keeps the choice and its surcharge", () => {
    const { result, rerender } = render();
    expect(result.current).toMatchObject({
      showArrivalDestination: true,
      selectedArrivalDestinationId: "nice",
      selectedArrivalPrestationId: 701,
      selectedArrivalCode: "NCE",
      selectedArrivalPricePerPerson: 0,
    });
    // Nice now costs 500 against 450, so Marseille becomes the included arrival. No choice has
    // been made yet, so the selection moves with it.
    rerender({ filteredAvailabilities: priced(500, 450) });
    expect(result.current.selectedArrivalDestinationId).toBe("marseille");
    // Choosing Nice makes it the member's own, at a surcharge of 500 - 450 = 50 per person.
    act(() => result.current.handleSelectArrivalDestination("nice"));
    expect(result.current).toMatchObject({
      selectedArrivalDestinationId: "nice",
      selectedArrivalPricePerPerson: 50,
    });
    // The choice survives a new price and only its surcharge moves: 520 - 450 = 70.
    rerender({ filteredAvailabilities: priced(520, 450) });
    expect(result.current).toMatchObject({
      selectedArrivalDestinationId: "nice",
      selectedArrivalPricePerPerson: 70,
    });
  });

  it("reports no prestation nor code for an option without a prestation", () => {
    // The restored id is held although Calvi has neither a package nor a price row. It stays a
    // valid option, and only its prestation and code are null.
    const { result } = render({ preferredArrivalDestinationId: "calvi" });
    expect(result.current).toMatchObject({
      selectedArrivalDestinationId: "calvi",
      selectedArrivalPrestationId: null,
      selectedArrivalCode: null,
    });
    expect(result.current.arrivalOptionPackageIds).toEqual([
      { id: "nice", packageIds: ["1"] },
      { id: "marseille", packageIds: ["2"] },
      { id: "calvi", packageIds: ["3"] },
    ]);
  });

  it.each([
    ["a single option", { arrivalSelector: { options: SECTION.options.slice(0, 1) } }],
    ["arrival missing from the section order", { sectionsOrder: [] }],
  ])("hides the block for %s, yet reports the selection's prestation and code", (_case, overrides) => {
    // Visibility and selection are separate: a hidden block must still report the prestation and
    // code of the arrival it holds.
    const { result } = render(overrides);
    expect(result.current).toMatchObject({
      showArrivalDestination: false,
      selectedArrivalPrestationId: 701,
      selectedArrivalCode: "NCE",
    });
  });

  it.each([false, null])("offers nothing with transport %s", (withTransport) => {
    // A null transport choice counts like a refusal. With no options left to hold, the selection
    // stays null.
    const { result } = render({ withTransport });
    expect(result.current).toMatchObject({
      arrivalDestinationOptions: [],
      showArrivalDestination: false,
      selectedArrivalDestinationId: null,
      selectedArrivalPrestationId: null,
      selectedArrivalCode: null,
    });
  });
});
