import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import {
  BookingConflictProvider,
  useBookingConflict,
  type BookingConflictContextValue,
} from "./BookingConflictProvider";

let mockPathname = "/booking-page-1";
jest.mock("expo-router", () => ({ usePathname: () => mockPathname }));

function mount(wrap: (probe: ReactElement) => ReactElement) {
  const seen: { current: BookingConflictContextValue | null } = { current: null };
  function Probe() {
    seen.current = useBookingConflict();
    return null;
  }
  const view = render(wrap(<Probe />));
  return { seen, rerender: () => view.rerender(wrap(<Probe />)) };
}

const inProvider = (probe: ReactElement) => <BookingConflictProvider>{probe}</BookingConflictProvider>;

describe("the booking conflict provider", () => {
  beforeEach(() => {
    mockPathname = "/booking-page-1";
  });

  it("shows the latest report only, and clears it on request", () => {
    const { seen } = mount(inProvider);
    const first = jest.fn();
    const second = jest.fn();
    act(() => seen.current?.reportConflict(first));
    act(() => seen.current?.reportConflict(second, undefined, { labelKey: "error.booking.back" }));
    expect(seen.current?.conflict).toMatchObject({
      retry: second,
      recovery: { labelKey: "error.booking.back" },
    });
    act(() => seen.current?.clearConflict());
    expect(seen.current?.conflict).toBeNull();
    expect(first).not.toHaveBeenCalled();
  });

  it("drops the conflict when the route changes, without running it", () => {
    const { seen, rerender } = mount(inProvider);
    const retry = jest.fn();
    act(() => seen.current?.reportConflict(retry));
    mockPathname = "/booking-transport";
    rerender();
    expect(seen.current?.conflict).toBeNull();
    mockPathname = "/booking-page-1";
    rerender();
    expect(seen.current?.conflict).toBeNull();
    expect(retry).not.toHaveBeenCalled();
  });

  it("ignores reports made outside a provider", () => {
    const { seen } = mount((probe) => probe);
    act(() => seen.current?.reportConflict(jest.fn()));
    expect(seen.current?.conflict).toBeNull();
  });
});
