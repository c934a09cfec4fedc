/*
 * Covers the two values the fakes share: the zero pricing, held against the real SessionPricing
 * schema, and the mandatory-service problem, passed through harnessRefusal as a ready-made body.
 */
import { SessionPricing } from "@/data/booking/bookingSession.validator";
import { harnessRefusal } from "./harnessRefusal.factory";
import { MANDATORY_SERVICE_NOT_AVAILABLE_PROBLEM, unpricedPricing } from "./servicesHarness.shared";

describe("what the harness's fakes share", () => {
  it("prices every line of an unpriced booking at zero, a new record each time", () => {
    const pricing = unpricedPricing();
    expect(SessionPricing.safeParse(pricing).success).toBe(true);
    const { componentsBreakdown, ...lines } = pricing;
    expect(componentsBreakdown).toEqual([]);
    // The breakdown is taken out first because it is a list; the nine fields left are all amounts.
    expect(Object.values(lines)).toHaveLength(9);
    for (const line of Object.values(lines)) expect(line).toEqual({ amount: 0, currency: "EUR" });
    // Separate objects let one fake change its total without altering another's.
    expect(unpricedPricing().total).not.toBe(pricing.total);
  });

  // The constant has no problemType key, so harnessRefusal uses it as the body unchanged.
  it("refuses a services list with the mandatory-service problem, as the server words it", () => {
    const refusal = harnessRefusal(
      "GET",
      "/booking-sessions/harness-services/services",
      MANDATORY_SERVICE_NOT_AVAILABLE_PROBLEM,
    );
    expect(refusal).toMatchObject({
      status: 422,
      method: "GET",
      url: "/booking-sessions/harness-services/services",
      problemType: "mandatory-service-not-available",
      problem: { title: "Mandatory service not available", status: 422 },
    });
    expect(refusal.message).toBe("GET /booking-sessions/harness-services/services → 422");
    // An omitted detail leaves no key at all, not one set to undefined.
    expect(refusal.problem).not.toHaveProperty("detail");
    expect(Object.isFrozen(MANDATORY_SERVICE_NOT_AVAILABLE_PROBLEM)).toBe(true);
  });
});
