/*
 * Checks that the calendar display store starts with prices shown, updates its readers, belongs to
 * one provider, and cannot be read without one.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { CalendarDisplayStore, useCalendarDisplayStore } from "./calendarDisplay.store";

describe("CalendarDisplayStore", () => {
  it("shows prices until the screen hides them, one store per provider", () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CalendarDisplayStore.Provider>{children}</CalendarDisplayStore.Provider>
    );
    // Reads the flag through the selector and the store itself from the same provider, so the
    // update below must reach the hook's reader.
    const { result } = renderHook(
      () => ({
        hidePrices: useCalendarDisplayStore((state) => state.hidePrices),
        store: CalendarDisplayStore.useStore(),
      }),
      { wrapper },
    );
    expect(result.current.hidePrices).toBe(false);
    act(() => result.current.store.getState().setHidePrices(true));
    expect(result.current.hidePrices).toBe(true);
    // A second mount of the same wrapper gets its own store, so its flag is still false after the
    // first turned true.
    const other = renderHook(() => useCalendarDisplayStore((state) => state.hidePrices), { wrapper });
    expect(other.result.current).toBe(false);
  });

  it("fails outside a provider", () => {
    // React logs errors thrown while rendering; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useCalendarDisplayStore((state) => state.hidePrices))).toThrow(
      "Store not provided",
    );
  });
});
