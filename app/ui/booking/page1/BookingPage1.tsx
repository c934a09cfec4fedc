import { useLocalSearchParams, type ErrorBoundaryProps } from "expo-router";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import {
  resolveBookingPage1Category,
  resolveBookingPage1Variant,
} from "@/features/booking/page1/bookingPage1Variant.rules";
import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";
import { BookingSheetHost } from "@/ui/booking/frame/BookingSheetHost";
import { useErrorBoundaryToast } from "@/helpers/useErrorBoundaryToast";
import { BookingPage1AccommodationScreen } from "./BookingPage1AccommodationScreen";
import { BookingPage1Screen } from "./BookingPage1Screen";

/** Booking page 1: the room choice for accommodation offers, the summary with credits for the others. */
export function BookingPage1() {
  const params = useLocalSearchParams<{ sessionId?: RouteParam; offerCategory?: RouteParam }>();
  const sessionId = firstParamValue(params.sessionId);
  const storedCategory = BookingFlowStore.useSelector((state) => state.webviewParams?.offerCategory);
  const offerCategory = resolveBookingPage1Category(firstParamValue(params.offerCategory), storedCategory);
  const hasSessionId = sessionId !== undefined && sessionId !== "";
  return (
    <BookingSheetHost>
      {resolveBookingPage1Variant(offerCategory, hasSessionId) === "accommodation" ? (
        <BookingPage1AccommodationScreen />
      ) : (
        <BookingPage1Screen {...(sessionId !== undefined && { sessionId })} offerCategory={offerCategory} />
      )}
    </BookingSheetHost>
  );
}

/** The route's fallback: the common error toast with its retry, over an empty screen. */
export function BookingPage1ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useErrorBoundaryToast(error, retry);
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
