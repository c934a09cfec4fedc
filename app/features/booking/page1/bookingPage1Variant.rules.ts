export type BookingPage1Variant = "accommodation" | "credits";

const ACCOMMODATION_CATEGORIES: readonly string[] = ["accommodation", "accommodation_with_transport"];

/**
 * Offers with rooms to choose get the accommodation variant; the others, and a page opened for an
 * existing session without a category, the summary with credits.
 */
export function resolveBookingPage1Variant(
  offerCategory: string | null,
  hasSessionId: boolean,
): BookingPage1Variant {
  const hasCategory = offerCategory !== null && offerCategory !== "";
  if (hasSessionId && !hasCategory) return "credits";
  if (hasCategory) return ACCOMMODATION_CATEGORIES.includes(offerCategory) ? "accommodation" : "credits";
  return "accommodation";
}

/** Only an absent route category falls back to the stored one; a present empty one stays empty. */
export const resolveBookingPage1Category = (
  routeCategory: string | undefined,
  storedCategory: string | undefined,
): string | null => routeCategory ?? storedCategory ?? null;
