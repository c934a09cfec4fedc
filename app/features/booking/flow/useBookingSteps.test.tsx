import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { makeService } from "@/data/booking/__fixtures__/service.factory";
import { e2eOverrides } from "@/state/remoteConfig/e2eOverrides";
import { bookingWebviewParamsFixture } from "./__fixtures__/bookingWebviewParams.fixture";
import { BookingFlowStore, type BookingFlowStoreApi } from "./bookingFlow.store";
import { useBookingSteps } from "./useBookingSteps";

const services = [makeService({ serviceId: 1 }), makeService({ serviceId: 2, serviceFamily: "insurance" })];

function mount<Result>(hook: () => Result, withParams = true) {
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

afterEach(() => e2eOverrides.set({}));

describe("the step decisions of a booking screen", () => {
  it.each([
    [{ isBookingOptionsNativeEnabled: true, isBookingInsuranceNativeEnabled: true }, "options", "insurance"],
    [
      { isBookingOptionsNativeEnabled: false, isBookingInsuranceNativeEnabled: true },
      "insurance",
      "insurance",
    ],
    [{ isBookingOptionsNativeEnabled: true, isBookingInsuranceNativeEnabled: false }, "options", "webview"],
    [{ isBookingOptionsNativeEnabled: false, isBookingInsuranceNativeEnabled: false }, "webview", "webview"],
  ])("follows the remote flags as forced by %o", (flags, afterTransport, afterOptions) => {
    const { result } = mount(() => useBookingSteps(bookingSessionFixture, services));
    expect(result.current.nextStep("bp1")).toBe("transport");
    e2eOverrides.set({ flags });
    // Read at the decision, not at render: the override set after rendering counts.
    expect(result.current.nextStep("transport")).toBe(afterTransport);
    expect(result.current.nextStep("options")).toBe(afterOptions);
    expect(result.current.isLastNativeStep("transport")).toBe(afterTransport === "webview");
  });
});
