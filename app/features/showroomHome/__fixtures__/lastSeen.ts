/*
 * Provides made-up booking and history data: a native booking decision, a quote, and a builder for
 * recently viewed stays. The quote is separate from the builder, so a caller that wants one passes
 * it through the overrides.
 */
import type { LastSeenProduct, ProductQuote } from "@/data/history/searchHistory.model";
import type { BookingPage0Experience } from "@/features/booking/rollout/bookingPageRollout.rules";

export const NATIVE_DECISION: BookingPage0Experience = {
  experience: "native",
  reason: "experiment_B",
  mode: "experiment",
  assignedVariant: "B",
  experimentKey: "nativeProductSelection",
};

export const QUOTE: ProductQuote = {
  startDate: "2027-03-14",
  duration: 4,
  departureCity: "ORV",
  withTransport: true,
  adults: 2,
  childrenAges: ["1", "5", "12"],
  packageId: "881",
};

/** A made-up recently viewed stay; without a quote unless given one. */
export function makeLastSeen(id: number, overrides: Partial<LastSeenProduct> = {}): LastSeenProduct {
  // Title, image and price follow the id, so id 7 gives "Seen 7" at 107. Overrides are spread last
  // and replace whole top-level fields, priceDetails included.
  return {
    type: "product",
    id,
    title: `Seen ${id}`,
    description: "A made-up stay",
    location: "Orvane, Valdorie",
    imageUrl: `https://img.solvane.localhost/${id}.jpg`,
    startDate: "2020-01-01T00:00:00+01:00",
    endDate: "2099-06-30T23:59:00+02:00",
    priceScope: "pax",
    priceDetails: { priceType: "price", price: 100 + id },
    template: "HOTEL",
    isQuoteInProgress: false,
    ...overrides,
  };
}
