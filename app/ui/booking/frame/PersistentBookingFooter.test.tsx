/*
 * Checks the footer's fades and its delayed removal by setting footers in the flow store. The
 * mount helper renders the footer under a store provider and returns a setter for it. Fades are
 * read from a spy on withTiming, while fake timers step through the 150 ms for which a cleared
 * footer stays drawn.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as Reanimated from "react-native-reanimated";

import {
  BookingFlowStore,
  type BookingFlowStoreApi,
  type BookingFooterState,
} from "@/features/booking/flow/bookingFlow.store";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { PersistentBookingFooter } from "./PersistentBookingFooter";

/**
 * Each call builds a new object, so the component sees a replaced footer, not the same one again.
 */
const continueFooter = (price: number): BookingFooterState => ({
  kind: "continue",
  price,
  dateRange: "",
  isUnpricedDuration: false,
  onContinue: () => undefined,
});
const confirmFooter: BookingFooterState = {
  kind: "confirmAccommodation",
  priceDelta: 35,
  onConfirm: () => undefined,
};

/**
 * The provider's store is reached through a hook, so Capture renders beside the footer just to
 * carry it out to the test.
 */
function mount() {
  const holder: { store?: BookingFlowStoreApi } = {};
  function Capture() {
    holder.store = BookingFlowStore.useStore();
    return null;
  }
  render(
    <BookingFlowStore.Provider>
      <Capture />
      <PersistentBookingFooter />
    </BookingFlowStore.Provider>,
  );
  const store = holder.store!;
  // Inside act, the re-render and its effects are done before the next assertion.
  const setFooter = (footer: BookingFooterState | null) => act(() => store.getState().setFooter(footer));
  return { setFooter };
}

const fades = (timing: jest.SpyInstance) => timing.mock.calls.map(([value, config]) => [value, config]);

// English texts with France as the country: the setup under which 120 reads "120€ /pers.".
beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("PersistentBookingFooter", () => {
  it("shows nothing, and fades nothing, while no screen set a footer", () => {
    const timing = jest.spyOn(Reanimated, "withTiming");
    mount();
    expect(screen.queryByTestId("booking-footer")).toBeNull();
    expect(timing).not.toHaveBeenCalled();
  });

  it("fades a footer in over 150 ms where there was none, and replaces one by another without a fade", () => {
    const timing = jest.spyOn(Reanimated, "withTiming");
    const { setFooter } = mount();
    setFooter(continueFooter(120));
    expect(screen.getByTestId("booking-footer-price-display")).toHaveTextContent("120€ /pers.");
    expect(fades(timing)).toEqual([[1, { duration: 150 }]]);
    setFooter(continueFooter(140));
    setFooter(confirmFooter);
    expect(screen.getByTestId("booking-footer-confirm-button")).toBeOnTheScreen();
    // Still the single fade of the first footer: a new price and then a new kind leave "has a
    // footer" unchanged, so no effect starts another.
    expect(fades(timing)).toEqual([[1, { duration: 150 }]]);
  });

  it("keeps a cleared footer drawn while it fades out over 150 ms, then removes it", () => {
    const { setFooter } = mount();
    setFooter(continueFooter(120));
    // Spied on only now, so the fade-in of the first footer is not counted.
    const timing = jest.spyOn(Reanimated, "withTiming");
    setFooter(null);
    expect(fades(timing)).toEqual([[0, { duration: 150 }]]);
    // The removal timer is due at 150 ms: at 149 the footer is still there, and one more
    // millisecond takes it away.
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByTestId("booking-footer")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("booking-footer")).toBeNull();
  });

  it("shows a footer set again during the fade-out and keeps it", () => {
    const { setFooter } = mount();
    setFooter(continueFooter(120));
    setFooter(null);
    // The removal is still 50 ms off when the new footer cancels it; the 500 ms that follow run
    // well past that point.
    act(() => jest.advanceTimersByTime(100));
    setFooter(continueFooter(99));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId("booking-footer-price-display")).toHaveTextContent("99€ /pers.");
  });
});
