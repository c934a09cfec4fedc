import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { BookingFlowStore, type BookingFlowStoreApi } from "@/features/booking/flow/bookingFlow.store";
import { BookingPage1 } from "./BookingPage1";

function renderPage() {
  let store: BookingFlowStoreApi | undefined;
  function Capture() {
    store = BookingFlowStore.useStore();
    return null;
  }
  render(
    <BookingFlowStore.Provider>
      <Capture />
      <BookingPage1 />
    </BookingFlowStore.Provider>,
  );
  if (store === undefined) throw new Error("No store");
  return store;
}

describe("booking page 1 while it waits for the session", () => {
  it("waits while the session is pending, offers the start again on failure, and stands empty on success", () => {
    const store = renderPage();
    act(() => store.getState().setInitState({ kind: "pending" }));
    expect(screen.getByTestId("booking-page-1-loading")).toBeTruthy();

    const retry = jest.fn();
    act(() => store.getState().setInitState({ kind: "error", error: new Error("offline"), retry }));
    expect(screen.getByText("errorState.globalError.bannerMessage")).toBeTruthy();
    fireEvent.press(screen.getByTestId("booking-page-1-error-block-retry-button"));
    expect(retry).toHaveBeenCalledTimes(1);

    act(() => store.getState().setInitState({ kind: "success", sessionId: "s-9" }));
    expect(screen.getByTestId("booking-page-1-placeholder")).toBeTruthy();
    expect(screen.queryByTestId("booking-page-1-loading")).toBeNull();
  });
});
