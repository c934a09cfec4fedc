/*
 * These tests exercise useIncludedSelectionSync through a small host hook that owns the list and
 * the selected id, as a real caller would. Replacing the list stands for a price change. They
 * check when the selection follows the included item, when a choice holds, and how a restored id
 * becomes a choice or is given up.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useState } from "react";

import type { SelectableOption } from "./optionItems.rules";
import { useIncludedSelectionSync } from "./useIncludedSelectionSync";

/**
 * The selection must live in real state, because the hook only asks for a change through
 * setSelectedId and needs the next render to see it.
 */
function useSyncedList(initialOptions: SelectableOption[], preferredId?: string) {
  const [options, setOptions] = useState(initialOptions);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const sync = useIncludedSelectionSync({ options, selectedId, setSelectedId, preferredId });
  return { selectedId, setOptions, ...sync };
}

/**
 * Builds a list in which at most one item is included: included("B", ["A", "B"]) marks B alone.
 * Each call returns a new array, which makes the sync effect run again.
 */
const included = (id: string, list: string[]) => list.map((item) => ({ id: item, isIncluded: item === id }));

describe("useIncludedSelectionSync", () => {
  it("follows the included item until the member chooses", () => {
    const { result } = renderHook(() => useSyncedList(included("A", ["A", "B"])));
    expect(result.current.selectedId).toBe("A");
    act(() => result.current.setOptions(included("B", ["A", "B"])));
    expect(result.current.selectedId).toBe("B");
    expect(result.current.hasUserSelection()).toBe(false);
  });

  it("holds the member's choice while it exists, and returns to the included item when it goes", () => {
    const { result } = renderHook(() => useSyncedList(included("A", ["A", "B", "C"])));
    act(() => result.current.select("C"));
    act(() => result.current.setOptions(included("B", ["A", "B", "C"])));
    expect(result.current.selectedId).toBe("C");
    // C leaves the list, so the effect clears the mark of a member's choice before it resolves,
    // and the selection falls back to the included B.
    act(() => result.current.setOptions(included("B", ["A", "B"])));
    expect(result.current.selectedId).toBe("B");
    expect(result.current.hasUserSelection()).toBe(false);
  });

  it("keeps a restored choice that exists as the member's own, through price changes", () => {
    // It takes two effect passes: the first selects B from the preferred id, the second sees that
    // the selected id equals it and marks it as the member's own.
    const { result } = renderHook(() => useSyncedList(included("A", ["A", "B"]), "B"));
    expect(result.current.selectedId).toBe("B");
    // A stays included in the new list, so an unmarked selection would move from B to A here.
    act(() => result.current.setOptions(included("A", ["A", "B"])));
    expect(result.current.selectedId).toBe("B");
    expect(result.current.hasUserSelection()).toBe(true);
  });

  it("follows the included item when the restored choice does not exist", () => {
    // Z is not in the list, so A is selected instead. The next pass then discards Z, and A is
    // never marked as a choice, which lets the selection move on to B.
    const { result } = renderHook(() => useSyncedList(included("A", ["A", "B"]), "Z"));
    expect(result.current.selectedId).toBe("A");
    act(() => result.current.setOptions(included("B", ["A", "B"])));
    expect(result.current.selectedId).toBe("B");
  });
});
