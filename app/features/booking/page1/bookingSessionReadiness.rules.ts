import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";

/** A service the booking cannot go without is no longer sold. */
export const hasUnavailableMandatoryService = (
  session: Pick<BookingSessionReadModel, "validation"> | null | undefined,
): boolean =>
  session?.validation?.missingSelections?.some((entry) => entry.code === "mandatory_service_not_available") ??
  false;

/** The page may go on with this price: there is a total, and no base price of 0. */
export function hasProcessablePrice(session: Pick<BookingSessionReadModel, "pricing">): boolean {
  const pricing = session.pricing;
  if (pricing?.total === undefined) return false;
  return pricing.basePrice === undefined || pricing.basePrice.amount > 0;
}

/** Restaurants choose a table, every other offer an accommodation. */
export const accommodationTitleKey = (offerCategory: unknown) =>
  offerCategory === "gastronomy" ? "booking.bp1.chooseYourTable" : "booking.bp1.chooseYourAccommodation";
