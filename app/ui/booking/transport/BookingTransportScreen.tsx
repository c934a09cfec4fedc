/*
 * Decides which face of the transport step is drawn: placeholder, error state or the view itself.
 * The session query and the flow store's parameters are reduced to three facts, loading, session
 * and ready, and the returns at the end test them in that order. The view reports its filter and
 * price details back through two setters, so that the screen view logged here names what is really
 * on top.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { useTrackBp1ScreenView } from "@/features/booking/page1";
import { useBookingSession } from "@/features/booking/session/useBookingSession";
import { useRefreshBookingOnRefocus } from "@/features/booking/session/useRefreshBookingOnRefocus";
import { useSessionParamRecovery } from "@/features/booking/session/useSessionParamRecovery";
import { transportScreenView } from "@/features/booking/transport/transportStep.rules";
import { BookingStepRoute, type BookingStepRouteParams } from "@/ui/booking/frame/BookingStepRoute";
import { BookingPage1ErrorState } from "@/ui/booking/page1";
import { BookingTransportView } from "./BookingTransportView";
import { TransportSectionSkeleton } from "./TransportSectionSkeleton";

/** The transport step's route: its screen for the route's session, or an empty view without one. */
export function BookingTransport() {
  return <BookingStepRoute step={BookingTransportScreen} />;
}

/** The transport step: its placeholder while the session loads, its error states, then its view. */
export function BookingTransportScreen({ sessionId, offerCategory }: BookingStepRouteParams) {
  useSessionParamRecovery(sessionId);
  useRefreshBookingOnRefocus(sessionId);
  const query = useBookingSession(sessionId);
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const setFooter = BookingFlowStore.useSelector((state) => state.setFooter);
  // The initialiser runs once, so the time stays that of the first render however often the screen
  // renders again.
  const [listShownOriginMs] = useState(() => Date.now());
  const [isFilterVisible, setFilterVisible] = useState(false);
  const [isPriceDetailsVisible, setPriceDetailsVisible] = useState(false);

  // The last case covers a query that has neither data nor error yet; without it the step would
  // fall through to its error state.
  const isLoading =
    query.isLoading || query.isRecoveringSession || (query.data === undefined && !query.isError);
  // Once the query is in error, data kept from an earlier fetch is not shown either.
  const session = !isLoading && !query.isError ? query.data : undefined;
  const isReady = session !== undefined && webviewParams !== undefined && webviewParams !== null;
  // Losing readiness takes the view and its sheet off the screen, so the flag is lowered here
  // instead of waiting for a dismissal. Setting state while rendering restarts the render at once,
  // and the test of the flag keeps that from looping.
  if (!isReady && isPriceDetailsVisible) setPriceDetailsVisible(false);

  useTrackBp1ScreenView(
    transportScreenView(!isLoading && !isReady, isReady && isPriceDetailsVisible, isFilterVisible),
  );
  useFocusEffect(
    useCallback(() => {
      // While the step is loading or in error the footer is emptied, both on focus and when
      // readiness is lost. Once ready, this effect leaves the footer alone.
      if (!isReady) setFooter(null);
    }, [isReady, setFooter]),
  );

  if (isLoading)
    return (
      <View style={styles.fill} testID="booking-transport-skeleton">
        <TransportSectionSkeleton />
      </View>
    );
  if (session === undefined)
    return <BookingPage1ErrorState error={query.error} onRetry={() => void query.refetch()} />;
  // Here the session is present and the parameters are missing, which fetching the session again
  // would not supply, so no retry is offered.
  if (!isReady) return <BookingPage1ErrorState />;
  return (
    <BookingTransportView
      data={session}
      listShownOriginMs={listShownOriginMs}
      onFilterVisibilityChange={setFilterVisible}
      onPriceDetailsVisibilityChange={setPriceDetailsVisible}
      offerCategory={offerCategory}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
