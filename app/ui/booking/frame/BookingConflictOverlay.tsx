import { useRouter } from "expo-router";
import { useCallback, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { BackHandler, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useReturnToConfigurator } from "@/features/booking/frame/useReturnToConfigurator";
import { useBookingConflict } from "@/features/booking/session/BookingConflictProvider";
import { BookingErrorCard } from "./BookingErrorCard";

/** Room left above the panel for the screen's header, which stays usable. */
const HEADER_ROOM = 56;

/**
 * The card that blocks the booking while a refused change waits for the member's answer. Mounted
 * over every screen of the signed-in stack, inside the conflict provider; each of its actions
 * clears the conflict before it runs its step.
 */
export function BookingConflictOverlay() {
  const { conflict, clearConflict } = useBookingConflict();
  const { t } = useTranslation();
  const router = useRouter();
  const returnToConfigurator = useReturnToConfigurator();

  const goBack = useCallback(() => {
    clearConflict();
    router.back();
  }, [clearConflict, router]);

  const isShown = conflict !== null;
  useEffect(() => {
    if (!isShown) return undefined;
    // While the card shows, the system back is its "Back"; afterwards it is the screen's again.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [isShown, goBack]);

  if (conflict === null) return null;
  const { retry, copy, recovery } = conflict;
  const onPrimaryPress = () => {
    clearConflict();
    if (recovery === undefined) {
      retry();
      return;
    }
    recovery.onRecover?.();
    returnToConfigurator();
  };
  const showsBack = recovery?.replacesBack !== true;

  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="booking-conflict-overlay">
      <View style={styles.panel}>
        <BookingErrorCard
          title={t(copy?.titleKey ?? "error.booking.conflictTitle")}
          descriptions={[t(copy?.messageKey ?? "error.booking.conflictMessage")]}
          primaryButtonLabel={t(recovery?.labelKey ?? "error.booking.refresh")}
          onPrimaryPress={onPrimaryPress}
          secondaryButtonLabel={showsBack ? t("error.booking.back") : undefined}
          onSecondaryPress={showsBack ? goBack : undefined}
          accessibilityRole="alert"
          testID="booking-conflict-card"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  overlay: { ...StyleSheet.absoluteFillObject },
  panel: {
    position: "absolute",
    top: rt.insets.top + HEADER_ROOM,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: "center",
    padding: theme.gridUnit(4),
    backgroundColor: theme.colors.neutral[10],
  },
}));
