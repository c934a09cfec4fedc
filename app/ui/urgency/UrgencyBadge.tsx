import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useRemainingMinutes } from "@/features/urgency/useRemainingMinutes";
import { formatRemainingTime, isCritical } from "@/features/urgency/urgency.rules";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export interface UrgencyBadgeProps {
  /** The opening of a future sale, else the end of an open one. */
  targetTime: string;
  isFutureOffer: boolean;
}

const CLOCK_SIZE = 18;

/** The pill that counts down to a sale's opening or end, from the app's one minute clock. */
export function UrgencyBadge({ targetTime, isFutureOffer }: UrgencyBadgeProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const remaining = useRemainingMinutes(targetTime);
  // A date that cannot be read has nothing to count down to.
  if (!Number.isFinite(remaining)) return null;
  const critical = isCritical(remaining);
  const text = formatRemainingTime(remaining, isFutureOffer, t);
  const ink = critical ? theme.colors.neutral[0] : theme.colors.text.primary;
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={text} style={styles.pill(critical)}>
      <Icon name="clock" size={CLOCK_SIZE} color={ink} />
      <Typo.XS numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: ink }]}>
        {text}
      </Typo.XS>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: (critical: boolean) => ({
    flexDirection: "row",
    alignItems: "center",
    flexShrink: 1,
    gap: theme.gridUnit(1),
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(1),
    borderRadius: theme.radius.full,
    backgroundColor: critical ? theme.colors.functional.error : theme.colors.functional.urgency,
  }),
  text: { flexShrink: 1 },
}));
