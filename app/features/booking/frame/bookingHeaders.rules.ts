import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";

/** Booking page 1's title: the flow's offer category wins; the route's decides only when the flow has none. */
export function bookingPage1TitleKey(
  flowCategory: BookingWebviewParams["offerCategory"] | undefined,
  routeCategory: unknown,
): "bookingPage1.headerTitle.gastronomy" | "bookingPage1.headerTitle.accommodation" {
  const category = flowCategory ?? routeCategory;
  return category === "gastronomy"
    ? "bookingPage1.headerTitle.gastronomy"
    : "bookingPage1.headerTitle.accommodation";
}

/** The offer that the booking headers act on: the flow's sale, or none before the configurator set it. */
export const headerProductId = (webviewParams: BookingWebviewParams | null): number | null =>
  webviewParams?.saleId ?? null;
