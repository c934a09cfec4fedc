/*
 * Builds an itinerary stop's title and subtitle from translated texts; the subtitle joins only the
 * parts it has, so a missing one leaves no stray separator.
 */
import { type Translate, formatBookingDateRange, type ItineraryStay } from "@/features/booking/page1";

/** "Stop 2 · Riad Amara". */
export const formatStayTitle = (t: Translate, stay: Pick<ItineraryStay, "stayNumber" | "name">): string =>
  t("bookingPage1.stay.title", { number: stay.stayNumber, name: stay.name });

/** "Stop 2 · Mar 5 to Mar 8, 2026 · 3 nights": the dates and nights only where the stay gives them. */
export function formatStaySubtitle(
  t: Translate,
  stay: Pick<ItineraryStay, "stayNumber" | "startDate" | "nights">,
  language: string,
): string {
  const parts = [t("bookingPage1.stay.number", { number: stay.stayNumber })];
  // The end date follows from the nights, so the range needs both; it is null for a start such as
  // "soon".
  if (stay.startDate !== null && stay.nights !== null) {
    const range = formatBookingDateRange(stay.startDate, stay.nights, language);
    if (range !== null) parts.push(t("bookingOptions.dateRange", { start: range.start, end: range.end }));
  }
  // Checked apart from the dates: 3 nights still show without a start date, 0 nights do not.
  if (stay.nights !== null && stay.nights > 0)
    parts.push(t("bookingPage1.stay.nights", { count: stay.nights }));
  return parts.join(" · ");
}
