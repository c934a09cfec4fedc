/*
 * Shows one translated sentence beside a check mark in a bordered card, or nothing at all,
 * depending on the session's package. It adds no outer margin or inset, so it can sit in a group
 * that spaces its members.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/**
 * What the club does when an airline cancels: shown only for a package with transport, as a pill
 * of the step's group, which insets it.
 */
export const FlightCancellationReassuranceSection = memo(function FlightCancellationReassuranceSection({
  data,
}: {
  data: BookingSessionContract;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Anything but true hides the pill, a missing value included. The test comes after the hooks,
  // which must run in the same order on each render.
  if (data.package.hasTransport !== true) return null;
  return (
    <View testID="flight-cancellation-section">
      <View style={styles.card}>
        <Icon name="circle-check" size={20} color={theme.colors.neutral[900]} />
        <Typo.S style={styles.text}>{t("booking.bp1.flightReassurance.text")}</Typo.S>
      </View>
    </View>
  );
});

/**
 * The text takes the room left by the icon, so a long sentence wraps inside the border.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    padding: theme.gridUnit(4),
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.radius.l,
  },
  text: { flex: 1, color: theme.colors.text.primary },
}));
