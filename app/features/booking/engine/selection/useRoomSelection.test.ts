/*
 * Checks which room the hook reports as selected while prices, a restored room and the offer's
 * sections vary. Two packages, a Double and a Suite, are priced through availability rows, and the
 * cheaper one is the included room. The selection follows that room until a choice is made or an
 * existing room is restored. When the rooms are hidden, the hook must report no selection at all.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { OfferBlockSections } from "@/data/products/product.model";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { useRoomSelection, type RoomSelectionInput } from "./useRoomSelection";

const roomPackage = (id: string, roomType: string, bestPrice: number): ProductPackage => ({
  id,
  type: "ho",
  accommodation: { roomType, lodgings: [] },
  prices: { bestPrice },
});

/**
 * Each option reaches its package by a text id, while the availability rows below carry the same
 * ids as numbers.
 */
const SECTIONS: OfferBlockSections = {
  sectionsOrder: ["roomType"],
  roomType: {
    options: [
      { id: "o1", label: "Double", packageIds: ["1"] },
      { id: "o2", label: "Suite", packageIds: ["2"] },
    ],
  },
};
/**
 * From 10 to 17 March is seven nights, which agrees with the duration of 7.
 */
const SELECTION = { startDate: "2027-03-10", endDate: "2027-03-17", duration: 7 };
const priced = (double: number, suite: number) => [
  availabilityRow({ packageId: 1, bestPrice: double }),
  availabilityRow({ packageId: 2, bestPrice: suite }),
];

function render(overrides: Partial<RoomSelectionInput> = {}) {
  const base: RoomSelectionInput = {
    productPackages: [roomPackage("1", "Double", 500), roomPackage("2", "Suite", 600)],
    selectedDepartureCityId: null,
    durationDateSelection: SELECTION,
    filteredAvailabilities: priced(500, 600),
    sections: SECTIONS,
    ...overrides,
  };
  const hook = renderHook((props: RoomSelectionInput) => useRoomSelection(props), { initialProps: base });
  // Changes are laid over the first input, not over the previous rerender, so a price given in one
  // call does not carry into the next.
  const rerender = (changes: Partial<RoomSelectionInput>) => hook.rerender({ ...base, ...changes });
  return { ...hook, rerender };
}

describe("useRoomSelection", () => {
  it("follows the included room as prices change until the member chooses, then keeps the choice", () => {
    const { result, rerender } = render();
    expect(result.current).toMatchObject({
      showRooms: true,
      selectedRoomId: "package-room-double",
      selectedRoomTitle: "Double",
    });
    // Double rises to 700 and Suite stays at 600, so the included room moves to the Suite with no
    // choice made.
    rerender({ filteredAvailabilities: priced(700, 600) });
    expect(result.current.selectedRoomId).toBe("package-room-suite");
    act(() => result.current.handleSelectRoom("package-room-double"));
    // Suite is now cheaper, 400 against 500, but the chosen Double must hold.
    rerender({ filteredAvailabilities: priced(500, 400) });
    expect(result.current.selectedRoomId).toBe("package-room-double");
  });

  it.each([
    [
      "an existing restored room is selected and kept through price changes",
      "package-room-suite",
      "package-room-suite",
    ],
    [
      "a restored room that does not exist leaves the included room",
      "package-room-villa",
      "package-room-double",
    ],
  ])("%s", (_case, preferredRoomId, expected) => {
    const { result, rerender } = render({ preferredRoomId });
    expect(result.current.selectedRoomId).toBe(expected);
    // Double is far cheaper here, 450 against 900. The restored Suite stays regardless, as a
    // choice would; in the other case Double is selected simply because it is the included room.
    rerender({ filteredAvailabilities: priced(450, 900), preferredRoomId });
    expect(result.current.selectedRoomId).toBe(expected);
  });

  // Either condition alone is enough to hide the rooms: the first case keeps the section and
  // empties the order, the second lists the section in the order but has no rooms section.
  it.each([
    ["roomType is not in the section order", { ...SECTIONS, sectionsOrder: [] }],
    ["the block has no room-type section", { sectionsOrder: ["roomType"] }],
  ])("hides the rooms and reports no selection when %s", (_case, sections) => {
    const { result } = render({ sections });
    expect(result.current.showRooms).toBe(false);
    // The hook still holds a room internally while the list is hidden, so null here shows that the
    // held id does not leak out.
    expect(result.current.selectedRoomId).toBeNull();
    expect(result.current.selectedRoomTitle).toBeUndefined();
  });
});
