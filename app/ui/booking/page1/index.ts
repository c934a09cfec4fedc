// The one way into booking page 1: its route's screen and its two variants, and the pieces the
// later steps draw as page 1 does: the error states, the credits section, the installments badge,
// the price summary sheet with its reassurance block, and the sheets' content frame.
export { BookingPage1 } from "./BookingPage1";
export { BookingPage1AccommodationScreen } from "./BookingPage1AccommodationScreen";
export { BookingPage1Screen } from "./BookingPage1Screen";
export { resolveBookingPage1Variant } from "@/features/booking/page1/bookingPage1Variant.rules";
export { BookingCreditsSection } from "./BookingCreditsSection";
export { BookingErrorState, BookingPage1ErrorState, ServicesErrorState } from "./BookingErrorStates";
export { InstallmentsBadgeSection } from "./InstallmentsBadgeSection";
export { PriceDetailsSheet, type PriceDetailsSheetHandle } from "./PriceDetailsSheet";
export { ReassuranceBlock } from "./ReassuranceBlock";
export { useSheetContentFrame } from "./SheetParts";
