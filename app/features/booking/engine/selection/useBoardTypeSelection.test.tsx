/*
 * These tests drive useBoardTypeSelection with three boards, one package each, and change the
 * price rows between renders. They check that the selection follows the cheapest board until a
 * choice is made, that a choice lasts as long as its board can be booked, and that a preferred
 * board is taken at the start. They also separate building the rows from showing them, which
 * depends on the section order.
 */
import { act, renderHook } from "@testing-library/react-native";

import { packageRow } from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { useBoardTypeSelection, type BoardTypeSelectionInput } from "./useBoardTypeSelection";

const boardSection = {
  options: [
    { id: "hb", label: "Demi-pension", packageIds: ["1"] },
    { id: "bb", label: "Petit-déjeuner", packageIds: ["2"] },
    { id: "fb", label: "Pension complète", packageIds: ["3"] },
  ],
};
/**
 * Leaving out the third price drops the row of package 3, which makes full board impossible to
 * book rather than free.
 */
const prices = (hb: number, bb: number, fb?: number): SaleAvailability[] => [
  packageRow(1, hb),
  packageRow(2, bb),
  ...(fb === undefined ? [] : [packageRow(3, fb)]),
];
const base: BoardTypeSelectionInput = {
  bookingCandidatePackages: [],
  productPackages: [],
  selectedDepartureCityId: null,
  sectionsOrder: ["board"],
  boardSection,
  filteredAvailabilities: prices(500, 450, 600),
};
/**
 * Props are laid over base on each render, so a rerender starts again from base and keeps nothing
 * from the overrides before it.
 */
const renderBoard = (input: Partial<BoardTypeSelectionInput> = {}) =>
  renderHook((props: Partial<BoardTypeSelectionInput>) => useBoardTypeSelection({ ...base, ...props }), {
    initialProps: input,
  });

describe("useBoardTypeSelection", () => {
  it("keeps the selection on the included board until the member chooses, then holds the choice while it exists", () => {
    const { result, rerender } = renderBoard();
    // At 500, 450 and 600 the breakfast board is the cheapest, so it is the included one. Row ids
    // carry the "board-option-" prefix, unlike the section's own ids.
    expect(result.current.selectedBoardTypeId).toBe("board-option-bb");
    // Half board falls to 400, below 450, and the selection moves to it because no choice has been
    // made yet.
    rerender({ filteredAvailabilities: prices(400, 450, 600) });
    expect(result.current.selectedBoardTypeId).toBe("board-option-hb");

    act(() => result.current.handleSelectBoardType("board-option-fb"));
    // The choice stays on full board although breakfast is cheapest again. Its supplement is
    // counted from that included board: 620 - 450 = 170.
    rerender({ filteredAvailabilities: prices(500, 450, 620) });
    expect(result.current.selectedBoardType).toMatchObject({ id: "board-option-fb", pricePerPerson: 170 });
    expect(result.current.selectedBoardTypeTitle).toBe("Pension complète");

    // Without a row for package 3, full board leaves the list, so the choice ends and the
    // selection returns to the included board.
    rerender({ filteredAvailabilities: prices(500, 450) });
    expect(result.current.selectedBoardTypeId).toBe("board-option-bb");
  });

  it("starts on a preferred board that is offered", () => {
    const { result } = renderBoard({ preferredBoardTypeId: "board-option-fb" });
    expect(result.current.selectedBoardTypeId).toBe("board-option-fb");
  });

  it.each([
    ["listed", ["roomType", "board"], true],
    ["not listed", ["roomType"], false],
  ])(
    "builds the rows and shows them when the board is %s in the section order",
    (_case, sectionsOrder, shown) => {
      // The three rows are built in both cases, since the section order only affects showOptions.
      const { result } = renderBoard({ sectionsOrder });
      expect(result.current.boardTypeOptions).toHaveLength(3);
      expect(result.current.showOptions).toBe(shown);
    },
  );

  it("selects nothing when no board can be booked", () => {
    // The only price row belongs to package 9, which no board lists. The list is therefore empty
    // and there is nothing to hold.
    const { result } = renderBoard({ filteredAvailabilities: [packageRow(9, 100)] });
    expect(result.current.boardTypeOptions).toEqual([]);
    expect(result.current.selectedBoardTypeId).toBeNull();
    expect(result.current.showOptions).toBe(false);
  });
});
