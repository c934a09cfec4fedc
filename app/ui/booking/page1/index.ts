// The one way into booking page 1: its route's screen and its two variants.
export { BookingPage1 } from "./BookingPage1";
export { BookingPage1AccommodationScreen } from "./BookingPage1AccommodationScreen";
export { BookingPage1Screen } from "./BookingPage1Screen";
export { resolveBookingPage1Variant } from "@/features/booking/page1/bookingPage1Variant.rules";
