import { useLocalSearchParams } from "expo-router";
import { useEffect, useMemo } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import {
  bookingWebviewFailure,
  parseBookingWebviewParams,
} from "@/features/booking/checkout/bookingWebviewRoute.parser";
import { useRefreshHistoryOnExit } from "@/features/booking/checkout/useRefreshHistoryOnExit";
import { useBookingGoBack } from "@/features/booking/frame/useBookingGoBack";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { createLogger } from "@/helpers/logger";
import { useAuthStore } from "@/state/authStore/authStore";
import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { BookingBackButton } from "@/ui/booking/frame/BookingBackButton";
import { CustomErrorScreen } from "@/ui/errors/CustomErrorScreen";

const log = createLogger("BookingWebviewRoute");

/**
 * The last screen of every booking, where the web funnel takes over. It checks its parameters and
 * the member's access token, clears the booking footer, and reads the member's history again when
 * it closes.
 */
export function BookingWebview() {
  useRefreshHistoryOnExit();
  const goBack = useBookingGoBack();
  const raw = useLocalSearchParams();
  const params = useMemo(() => parseBookingWebviewParams(raw), [raw]);
  const hasAccessToken = useAuthStore((state) => state.retrieveAccessToken() !== null);
  const setFooter = BookingFlowStore.useSelector((state) => state.setFooter);
  useEffect(() => setFooter(null), [setFooter]);

  const failure = bookingWebviewFailure(params, hasAccessToken);
  const logLine = failure?.logLine;
  const message = failure?.message;
  useEffect(() => {
    if (logLine !== undefined) log.error(logLine);
  }, [logLine]);
  // One error value per failure, however often the flow store draws the screen again.
  const error = useMemo(() => (message === undefined ? null : new Error(message)), [message]);

  if (error !== null) return <CustomErrorScreen error={error} onBack={goBack} />;
  return <BookingWebviewHolding onBack={goBack} />;
}

/** What shows while the hand-over is prepared: the spinner, and a way back. */
function BookingWebviewHolding({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.back}>
        <BookingBackButton onPress={onBack} testID="booking-webview-back-button" />
      </View>
      <View style={styles.centre}>
        <BrandedSpinner testID="booking-webview-loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: { flex: 1, backgroundColor: theme.colors.neutral[0], paddingTop: rt.insets.top },
  back: { alignSelf: "flex-start", margin: theme.gridUnit(4) },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
}));
