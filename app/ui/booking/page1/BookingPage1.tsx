/*
 * Chooses between the two page 1 screens from the route's parameters and the category kept in the
 * flow store, and draws the chosen one inside the sheet host. The accommodation screen gets the
 * route's own category, while the summary screen gets the resolved one and the route's session id.
 */
import { useLocalSearchParams } from "expo-router";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import {
  resolveBookingPage1Category,
  resolveBookingPage1Variant,
} from "@/features/booking/page1/bookingPage1Variant.rules";
import { firstParamValue, singleParamValue, type RouteParam } from "@/helpers/routeParam.helper";
import { BookingSheetHost } from "@/ui/booking/frame/BookingSheetHost";
import { BookingPage1AccommodationScreen } from "./BookingPage1AccommodationScreen";
import { BookingPage1Screen } from "./BookingPage1Screen";

/** Booking page 1: the room choice for accommodation offers, the summary with credits for the others. */
export function BookingPage1() {
  const params = useLocalSearchParams<{ sessionId?: RouteParam; offerCategory?: RouteParam }>();
  const sessionId = firstParamValue(params.sessionId);
  const storedCategory = BookingFlowStore.useSelector((state) => state.webviewParams?.offerCategory);
  const offerCategory = resolveBookingPage1Category(firstParamValue(params.offerCategory), storedCategory);
  // An empty id counts as no session when the variant is chosen, but it is still handed to the
  // summary screen, which leaves the prop out for undefined alone.
  const hasSessionId = sessionId !== undefined && sessionId !== "";
  return (
    <BookingSheetHost>
      {resolveBookingPage1Variant(offerCategory, hasSessionId) === "accommodation" ? (
        <BookingPage1AccommodationScreen offerCategory={singleParamValue(params.offerCategory)} />
      ) : (
        <BookingPage1Screen {...(sessionId !== undefined && { sessionId })} offerCategory={offerCategory} />
      )}
    </BookingSheetHost>
  );
}
