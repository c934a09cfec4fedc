/*
 * Reads the instalment count from the session's payment plan and renders a row of two badges with
 * a description, or nothing when there are too few instalments. It keeps no state and follows the
 * data it is given.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { Typo } from "@/ui/ds/Typo";

/**
 * A plan with a single instalment is one full payment, so the section starts at two.
 */
const MIN_INSTALLMENTS = 2;

/** Two badges, the plan's instalment count and one more, when the booking can be paid in parts. */
export function InstallmentsBadgeSection({ data }: { data: Pick<BookingSessionReadModel, "paymentPlan"> }) {
  const { t } = useTranslation();
  const count = data.paymentPlan?.numberOfInstallments;
  // Covers a missing plan as well as a count below the minimum. A count of 1 renders nothing,
  // while 3 gives the badges 3 and 4; the two numbers always differ, so they can serve as React
  // keys.
  if (count === undefined || count < MIN_INSTALLMENTS) return null;
  return (
    <View style={styles.card} testID="installments-badge-section">
      {[count, count + 1].map((badge) => (
        <View key={badge} style={styles.badge} testID={`installments-badge-${badge}`}>
          <Typo.S variant="bold" style={styles.badgeText}>
            {t("booking.bp1.installments.times", { count: badge })}
          </Typo.S>
        </View>
      ))}
      <Typo.S numberOfLines={2} style={styles.description}>
        {t("booking.bp1.installments.description")}
      </Typo.S>
    </View>
  );
}

/**
 * The description takes the remaining width and is cut after two lines, while minWidth keeps short
 * badges from shrinking too far.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.gridUnit(4),
    padding: theme.gridUnit(4),
  },
  badge: {
    minWidth: theme.gridUnit(7),
    backgroundColor: theme.colors.functional.urgency,
    borderRadius: theme.gridUnit(1),
    paddingHorizontal: theme.gridUnit(1),
    paddingVertical: theme.gridUnit(0.5),
  },
  badgeText: { textAlign: "center", color: theme.colors.neutral[900] },
  description: { flex: 1, color: theme.colors.neutral[900] },
}));
