// What booking page 1 shares with the later steps, and the only way they reach it: the footers
// and their texts, the screen-view tracking, the booking dates and the stays of the itinerary.
export { selectionsOf, staysOf } from "./accommodationSession.rules";
export { formatBookingDateRange } from "./bookingDates.rules";
export { formatNightsLabel, type Translate } from "./continueFooter.rules";
export { buildItinerary, isMultiComponentSession, type ItineraryStay } from "./stayItinerary.rules";
export { useBookingPage1Footer, useSessionContinueFooter } from "./useBookingFooters";
export { useTrackBp1ScreenView } from "./useTrackBp1ScreenView";
