/*
 * These tests run useItinerarySelection with a north and a south itinerary, one package each, and
 * reprice them between renders. They check that the cheaper one is selected until the member
 * chooses, that the choice then holds with its price impact updated, and that a preferred
 * itinerary is taken at the start. The section order is shown to affect display only.
 */
import { act, renderHook } from "@testing-library/react-native";

import { choice, packageRow } from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { useItinerarySelection, type ItinerarySelectionInput } from "./useItinerarySelection";

const prices = (north: number, south: number): SaleAvailability[] => [
  packageRow(1, north),
  packageRow(2, south),
];
/**
 * North costs 900 and south 850, so south is the included itinerary at the start.
 */
const base: ItinerarySelectionInput = {
  itinerarySection: { options: [choice("north", ["1"]), choice("south", ["2"])] },
  sectionsOrder: ["itinerary"],
  availabilities: prices(900, 850),
};
/**
 * Each render lays its props over base. The section and its order keep the same references, so a
 * rerender with new prices changes the availabilities alone.
 */
const renderItinerary = (input: Partial<ItinerarySelectionInput> = {}) =>
  renderHook((props: Partial<ItinerarySelectionInput>) => useItinerarySelection({ ...base, ...props }), {
    initialProps: input,
  });

describe("useItinerarySelection", () => {
  it("keeps the selection on the included itinerary until the member chooses", () => {
    const { result, rerender } = renderItinerary();
    expect(result.current.selectedItineraryId).toBe("itinerary-south");
    // North drops to 800, below 850, and takes over the unclaimed selection.
    rerender({ availabilities: prices(800, 850) });
    expect(result.current.selectedItineraryId).toBe("itinerary-north");

    act(() => result.current.handleSelectItinerary("itinerary-south"));
    // South stays selected although north is now cheaper, and its impact is the gap to the
    // included one: 850 - 700 = 150.
    rerender({ availabilities: prices(700, 850) });
    expect(result.current.selectedItinerary).toMatchObject({ id: "itinerary-south", priceImpact: 150 });
    expect(result.current.selectedItineraryLabel).toBe("Option south");
  });

  it("starts on a preferred itinerary that is offered", () => {
    // South is cheaper here, so holding north shows that the restored id outranks the included
    // itinerary.
    const { result } = renderItinerary({ preferredItineraryId: "itinerary-north" });
    expect(result.current.selectedItineraryId).toBe("itinerary-north");
  });

  it.each([
    ["listed", ["itinerary"], true],
    ["not listed", ["board"], false],
  ])("shows the rows when the itinerary is %s in the section order", (_case, sectionsOrder, shown) => {
    const { result } = renderItinerary({ sectionsOrder });
    // Both rows exist in each case, so a hidden block is not an empty one.
    expect(result.current.itineraryOptions).toHaveLength(2);
    expect(result.current.showItinerary).toBe(shown);
  });
});
