import type { BookingFooterInput } from "../configuratorFooter.rules";

/** A selection complete and settled, priced 899 per person for 7 nights. */
export const completeFooterInput = (
  actions: Pick<BookingFooterInput, "onContinue" | "onViewDetails">,
): Omit<BookingFooterInput, "isHeldWhileSettling"> => ({
  isAllSectionsComplete: true,
  hasPendingDurationDate: false,
  isAvailabilityRecomputing: false,
  isPriceLoading: false,
  price: 899,
  dateRange: "for 7 nights",
  priceScope: "pax",
  isUnpricedDuration: false,
  isMagicDpSelected: false,
  ...actions,
});
