import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { BookingFlowStore, type BookingFlowStoreApi } from "../bookingFlow.store";
import { bookingWebviewParamsFixture } from "./bookingWebviewParams.fixture";

/** Renders a hook inside a booking flow store, seeded with the web view's parameters unless told not to. */
export function renderInBookingFlow<Result>(hook: () => Result, withParams = true) {
  let store: BookingFlowStoreApi | undefined;
  function Seed() {
    store = BookingFlowStore.useStore();
    if (withParams && store.getState().webviewParams === null)
      store.getState().setWebviewParams(bookingWebviewParamsFixture);
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BookingFlowStore.Provider>
      <Seed />
      {children}
    </BookingFlowStore.Provider>
  );
  const view = renderHook(hook, { wrapper });
  return { ...view, store: store! };
}
