/*
 * Asks useBookingHandoff for a hand-off of the session and draws the state it returns: a loader,
 * the web view or an error page. A refusal reported by the web view goes back to the hook through
 * onHandoffRejected, and the hook's next state decides whether another address is opened or the
 * error page appears. Retry on that page also goes to the hook, while Back leaves through the
 * booking's own navigation.
 */
import { ActivityIndicator, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type {
  BookingWebviewInput,
  BookingWebviewSessionSummary,
} from "@/features/booking/checkout/bookingWebviewInput.types";
import { useBookingHandoff } from "@/features/booking/checkout/useBookingHandoff";
import { useBookingGoBack } from "@/features/booking/frame/useBookingGoBack";
import { Button } from "@/ui/ds/Button";
import { Page } from "@/ui/ds/Page";
import { Typo } from "@/ui/ds/Typo";

import { BookingFormPostWebview } from "./BookingFormPostWebview";

export interface BookingHandoffWebviewProps {
  sessionId: string;
  targetStep: number;
  input: BookingWebviewInput;
  /**
   * Both optional values are only passed on to the web view; the hook that creates the hand-off
   * does not receive them.
   */
  session?: BookingWebviewSessionSummary;
  classification?: string;
}

/** A native booking handed over to the funnel through a hand-off of its session. */
export function BookingHandoffWebview({ session, classification, ...options }: BookingHandoffWebviewProps) {
  // The rest object holds sessionId, targetStep and input.
  const { view, retry } = useBookingHandoff(options);
  const goBack = useBookingGoBack();

  // The input comes from the view, not from the props, as it carries the hand-off's webUrl. When a
  // refused address ending in bk_1 is followed by one ending in bk_2, the key changes and React
  // mounts a new web view.
  if (view.kind === "webview") {
    return (
      <BookingFormPostWebview
        // Each hand-off gets a web view of its own, so a late report of the last cannot count against it.
        key={view.input.webUrl}
        input={view.input}
        onHandoffRejected={view.onHandoffRejected}
        session={session}
        classification={classification}
      />
    );
  }
  // Any kind other than "webview" or "loader" ends on the error page.
  return (
    <Page showTop showBottom={false}>
      {view.kind === "loader" ? (
        <View style={styles.centre} testID="booking-handoff-loader">
          <ActivityIndicator size="small" />
        </View>
      ) : (
        // Fixed English texts, the same in every culture.
        <View style={styles.centre} testID="booking-handoff-error">
          <Typo.L variant="bold" style={styles.text}>
            Booking error
          </Typo.L>
          <Typo.S style={styles.text}>Unable to start the booking process. Please try again.</Typo.S>
          <View style={styles.buttons}>
            <Button
              label="Back"
              variant="secondary"
              size="m"
              isFullWidth={false}
              onPress={goBack}
              testID="booking-handoff-back-button"
            />
            <Button
              label="Retry"
              variant="primary"
              size="m"
              isFullWidth={false}
              onPress={retry}
              testID="booking-handoff-retry-button"
            />
          </View>
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  centre: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(3),
    padding: theme.gridUnit(6),
    marginBottom: rt.insets.bottom,
  },
  text: { textAlign: "center" },
  buttons: { flexDirection: "row", gap: theme.gridUnit(3) },
}));
