/*
 * Runs the footer hook inside a real BookingFlowStore provider and checks the footer it leaves in
 * the store. Time is faked, so each test moves the clock by exact steps, rerenders with complete
 * or incomplete input, and reads the store again. Between them the tests pin the 1500 ms hold
 * window, its restart, and the cancelling of a pending clear on blur and unmount.
 */
import { act, renderHook } from "@testing-library/react-native";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { completeFooterInput } from "./__fixtures__/footerInput.fixture";
import { useConfiguratorFooter, type ConfiguratorFooterInput } from "./useConfiguratorFooter";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The value is read at each call of useIsFocused, so a test that
 * flips it must also rerender.
 */
let mockFocused = true;
jest.mock("expo-router", () => ({ useIsFocused: () => mockFocused }));

const onContinue = jest.fn();
const onViewDetails = jest.fn();
const COMPLETE: ConfiguratorFooterInput = completeFooterInput({ onContinue, onViewDetails });
/**
 * Differs from COMPLETE in one field, so a rerender between the two changes completeness and
 * nothing else.
 */
const INCOMPLETE = { ...COMPLETE, isAllSectionsComplete: false };

function mount(initial: ConfiguratorFooterInput) {
  const view = renderHook(
    (input: ConfiguratorFooterInput) => {
      useConfiguratorFooter(input);
      return BookingFlowStore.useStore();
    },
    { initialProps: initial, wrapper: BookingFlowStore.Provider },
  );
  const store = view.result.current;
  // Asks the store at call time; a footer captured once at mount would miss the writes made by
  // timers.
  const footer = () => store.getState().footer;
  return { view, footer };
}

beforeEach(() => {
  // Modern fake timers replace Date as well as setTimeout, so advancing them moves the clock the
  // hook reads and the clear it schedules together.
  jest.useFakeTimers({ now: 100_000 });
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

describe("useConfiguratorFooter", () => {
  it("writes no footer while the selection was never complete", () => {
    const { footer } = mount(INCOMPLETE);
    expect(footer()).toBeNull();
  });

  it("keeps the footer, loading, until 1500 ms after it was last complete, then clears it", () => {
    const { view, footer } = mount(COMPLETE);
    expect(footer()).toMatchObject({ kind: "continue", price: 899, isLoading: false });

    act(() => jest.advanceTimersByTime(400));
    view.rerender(INCOMPLETE);
    expect(footer()).toMatchObject({ kind: "continue", isLoading: true });

    // 400 + 1099 = 1499 ms since the full footer, one short of the limit; the next single
    // millisecond reaches 1500.
    act(() => jest.advanceTimersByTime(1099));
    expect(footer()).toMatchObject({ isLoading: true });
    act(() => jest.advanceTimersByTime(1));
    expect(footer()).toBeNull();
  });

  it("shows the full footer again when completeness returns within the window, and starts the window anew", () => {
    const { view, footer } = mount(COMPLETE);
    act(() => jest.advanceTimersByTime(400));
    view.rerender(INCOMPLETE);
    act(() => jest.advanceTimersByTime(600));
    view.rerender(COMPLETE);
    expect(footer()).toMatchObject({ isLoading: false });
    // The full footer came back at 400 + 600 = 1000 ms, so the new window ends at 2500. This step
    // reaches 2400, which leaves 100 ms of hold.
    act(() => jest.advanceTimersByTime(1400));
    view.rerender(INCOMPLETE);
    // 1400 ms after the new full footer: held; the first window's end has long passed.
    expect(footer()).toMatchObject({ isLoading: true });
    act(() => jest.advanceTimersByTime(100));
    expect(footer()).toBeNull();
  });

  it("writes no footer when completeness is lost 1500 ms or more after the last full one", () => {
    const { view, footer } = mount(COMPLETE);
    act(() => jest.advanceTimersByTime(1500));
    view.rerender(INCOMPLETE);
    expect(footer()).toBeNull();
  });

  it("cancels a pending clear on blur and leaves the held footer as it was", () => {
    const { view, footer } = mount(COMPLETE);
    act(() => jest.advanceTimersByTime(400));
    view.rerender(INCOMPLETE);
    mockFocused = false;
    // The rerender makes the hook see the lost focus: the old effect's cleanup drops the timer,
    // and the new run returns before it writes anything.
    view.rerender({ ...INCOMPLETE });
    act(() => jest.advanceTimersByTime(5000));
    expect(footer()).toMatchObject({ kind: "continue", isLoading: true });
  });

  it("cancels a pending clear on unmount", () => {
    const { view, footer } = mount(COMPLETE);
    view.rerender(INCOMPLETE);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(footer()).toMatchObject({ isLoading: true });
  });

  it("shows a date waiting for its row as a loading footer", () => {
    const { footer } = mount({ ...INCOMPLETE, hasPendingDurationDate: true });
    expect(footer()).toMatchObject({ isLoading: true, onContinue, onViewDetails });
  });
});
