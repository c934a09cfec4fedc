import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { makeService } from "@/data/booking/__fixtures__/service.factory";
import { e2eOverrides } from "@/state/remoteConfig/e2eOverrides";
import { renderInBookingFlow } from "./__fixtures__/renderInBookingFlow";
import { useBookingSteps } from "./useBookingSteps";

const services = [makeService({ serviceId: 1 }), makeService({ serviceId: 2, serviceFamily: "insurance" })];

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
    const { result } = renderInBookingFlow(() => useBookingSteps(bookingSessionFixture, services));
    expect(result.current.nextStep("bp1")).toBe("transport");
    e2eOverrides.set({ flags });
    // Read at the decision, not at render: the override set after rendering counts.
    expect(result.current.nextStep("transport")).toBe(afterTransport);
    expect(result.current.nextStep("options")).toBe(afterOptions);
    expect(result.current.isLastNativeStep("transport")).toBe(afterTransport === "webview");
  });
});
