/*
 * Tests the selection among the rows of an offer section, both when the hook holds the selected id
 * itself and when its caller does. Rows are priced from availability rows, so a rerender with
 * other prices moves the included row or removes one. Besides the selected id, the tests read
 * hasUserSelection, which tells a member's choice from a row selected automatically. The
 * controlled cases use a small wrapper hook that keeps the id in its own state and passes it back
 * in.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useState } from "react";

import { choice, packageRow } from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import {
  useSectionsSelectorSelection,
  type SectionsSelectorSelectionInput,
} from "./useSectionsSelectorSelection";

const section = { options: [choice("A", ["1"]), choice("B", ["2"]), choice("C", ["3"])] };
/**
 * Leaving out the third price leaves out the row of package 3, and option C then has nothing to be
 * sold with.
 */
const prices = (a: number, b: number, c?: number): SaleAvailability[] => [
  packageRow(1, a),
  packageRow(2, b),
  ...(c === undefined ? [] : [packageRow(3, c)]),
];
const base: SectionsSelectorSelectionInput = {
  section,
  sectionKey: "options",
  sectionsOrder: ["options"],
  filteredAvailabilities: prices(500, 520, 540),
  selectedStartDate: "2027-03-10",
};

const renderSelector = (input: Partial<SectionsSelectorSelectionInput> = {}) =>
  renderHook(
    (props: Partial<SectionsSelectorSelectionInput>) => useSectionsSelectorSelection({ ...base, ...props }),
    {
      initialProps: input,
    },
  );

describe("useSectionsSelectorSelection", () => {
  it("keeps the selection on the included row until the member chooses, then holds the choice while it exists", () => {
    const { result, rerender } = renderSelector();
    expect(result.current.selectedItemId).toBe("section-item-A");
    // A rises to 560, which makes B at 520 the cheapest and so the included row.
    rerender({ filteredAvailabilities: prices(560, 520, 540) });
    expect(result.current.selectedItemId).toBe("section-item-B");
    expect(result.current.hasUserSelection()).toBe(false);

    act(() => result.current.handleSelectItem("section-item-C"));
    rerender({ filteredAvailabilities: prices(500, 520, 545) });
    // The price is the difference from the cheapest row: 545 for C less 500 for A gives 45.
    expect(result.current.selectedItem).toMatchObject({ id: "section-item-C", pricePerPerson: 45 });
    expect(result.current.selectedItemLabel).toBe("Option C");
    expect(result.current.hasUserSelection()).toBe(true);

    // C no longer exists, so the choice is given up: the selection returns to the cheapest row, B
    // at 520 against A at 560, and stops counting as the member's.
    rerender({ filteredAvailabilities: prices(560, 520) });
    expect(result.current.selectedItemId).toBe("section-item-B");
    expect(result.current.hasUserSelection()).toBe(false);
  });

  it("starts on a preferred row that exists, as the member's own choice", () => {
    // C at 540 is not the cheapest, so it can be selected here only through the preference.
    const { result } = renderSelector({ preferredItemId: "section-item-C" });
    expect(result.current.selectedItemId).toBe("section-item-C");
    expect(result.current.hasUserSelection()).toBe(true);
  });

  it.each([
    ["listed", ["options", "category"], true],
    ["not listed", ["category"], false],
  ])("shows the rows when the section is %s in the section order", (_case, sectionsOrder, shown) => {
    const { result } = renderSelector({ sectionsOrder });
    // The rows are built in both cases; the section order decides showSelector and nothing else.
    expect(result.current.selectorItems).toHaveLength(3);
    expect(result.current.showSelector).toBe(shown);
  });

  it("reads the party from the labels with the remote words when none are given", () => {
    // Option A's label names four people, so a party of two with prices per "pax" does not get it.
    // B names no number and stays.
    const labelled = { options: [{ ...choice("A", ["1"]), label: "Suite 4 personnes" }, choice("B", ["2"])] };
    const { result } = renderSelector({ section: labelled, adults: 2, priceScope: "pax" });
    expect(result.current.selectorItems.map((item) => item.id)).toEqual(["section-item-B"]);
  });

  describe("held by the caller", () => {
    function useControlled(followIncluded: boolean) {
      const [rows, setRows] = useState(prices(500, 520, 540));
      // Null, unlike undefined, already puts the hook in controlled mode on the first render.
      const [selectedId, setSelectedId] = useState<string | null>(null);
      const selection = useSectionsSelectorSelection({
        ...base,
        filteredAvailabilities: rows,
        externalSelectedItemId: selectedId,
        onSelectItem: setSelectedId,
        followIncluded,
      });
      return { selection, selectedId, setRows };
    }

    it.each([
      [false, "section-item-A"],
      [true, "section-item-B"],
    ])(
      "with followIncluded %p, a row selected for the member ends on %p when another becomes cheaper",
      (followIncluded, id) => {
        // The first automatic selection reaches the caller in both cases. What differs is the step
        // after it: A going from 500 to 560 leaves the selection alone with false and moves it to
        // B with true.
        const { result } = renderHook(() => useControlled(followIncluded));
        expect(result.current.selectedId).toBe("section-item-A");
        act(() => result.current.setRows(prices(560, 520, 540)));
        expect(result.current.selectedId).toBe(id);
        expect(result.current.selection.selectedItemId).toBe(id);
      },
    );

    it("sends the member's choice to the caller", () => {
      const { result } = renderHook(() => useControlled(false));
      act(() => result.current.selection.handleSelectItem("section-item-C"));
      expect(result.current.selectedId).toBe("section-item-C");
      expect(result.current.selection.hasUserSelection()).toBe(true);
    });

    it("drops changes when the caller takes none", () => {
      // With null given and no onSelectItem, the change has nowhere to go: the hook must not fall
      // back on its own state.
      const { result } = renderSelector({ externalSelectedItemId: null });
      act(() => result.current.handleSelectItem("section-item-C"));
      expect(result.current.selectedItemId).toBeNull();
    });
  });
});
