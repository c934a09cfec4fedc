/*
 * Checks the analytics parameters built for the payment step from the booking session and the
 * flow's parameters. The session supplies the dates, the party and the preferred price, while the
 * flow supplies a fallback price and the package.
 */
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";

import { buildPaymentStepParameters } from "./paymentStep.rules";

/**
 * The party is fixed at 2 adults, 1 child and 1 infant, which the event counts together as "4".
 */
const session = (pricing: BookingSessionContract["pricing"], departureDate = "2026-07-30", duration = 7) => ({
  ...bookingSessionFixture,
  package: {
    ...bookingSessionFixture.package,
    departureDate,
    duration,
    travelers: { adults: 2, children: 1, infants: 1 },
  },
  pricing,
});

describe("buildPaymentStepParameters", () => {
  // 123456 minor units become "1234.56", and 7 days from 2026-07-30 cross the month's end to
  // 2026-08-06.
  it("describes the hand-over to the payment step", () => {
    expect(
      buildPaymentStepParameters(
        session({ total: { amount: 123456, currency: "EUR" } }),
        bookingWebviewParamsFixture,
      ),
    ).toEqual({
      action_type: "step2",
      product_id: "73110",
      pax: "4",
      start_date: "2026-07-30",
      end_date: "2026-08-06",
      product_price: "1234.56",
      package_id: "48213",
      platform: "android",
      experience_type: "webview",
    });
  });

  // The session's total wins over the front price: 89900 gives "899", without decimals, and the
  // "10" is ignored.
  it.each<[string, BookingSessionContract["pricing"], string | undefined, string | undefined]>([
    ["the session's total", { total: { amount: 89900, currency: "EUR" } }, "10", "899"],
    ["the flow's front price without a total", undefined, "899", "899"],
    ["nothing without either", {}, undefined, undefined],
  ])("prices the step from %s", (_name, pricing, frontPrice, price) => {
    const parameters = buildPaymentStepParameters(session(pricing), {
      ...bookingWebviewParamsFixture,
      frontPrice,
    });
    expect(parameters.product_price).toBe(price);
  });

  it("leaves the package out when the flow has none", () => {
    const parameters = buildPaymentStepParameters(session(undefined), {
      ...bookingWebviewParamsFixture,
      packageId: undefined,
    });
    // The key itself must be missing; one present with an undefined value would fail here.
    expect(parameters).not.toHaveProperty("package_id");
  });
});
