/*
 * Finds the stay a service belongs to by infrastructure id and joins its title and dates into one
 * line. A service without an id, or with one the itinerary lacks, gets null.
 */
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { formatBookingDateRange, type Translate, type ItineraryStay } from "@/features/booking/page1";
import { formatStayTitle } from "@/features/booking/frame/stayFormat.rules";

/** "Stop 2 · Riad Amara · Mar 5 to Mar 8, 2026" for a service of one stay of a trip, else null. */
export function serviceStayCaption(
  t: Translate,
  service: Service,
  itinerary: readonly ItineraryStay[],
  language: string,
): string | null {
  if (service.infrastructureId === undefined) return null;
  const stay = itinerary.find((candidate) => candidate.infrastructureId === service.infrastructureId);
  if (stay === undefined) return null;
  const parts = [formatStayTitle(t, stay)];
  // Dates need both a start and a number of nights, and the formatter may still return null; the
  // caption is then the title alone, with no trailing separator.
  if (stay.startDate !== null && stay.nights !== null) {
    const range = formatBookingDateRange(stay.startDate, stay.nights, language);
    if (range !== null) parts.push(t("bookingOptions.dateRange", { start: range.start, end: range.end }));
  }
  return parts.join(" · ");
}
