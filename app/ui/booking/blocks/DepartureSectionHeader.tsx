import { memo } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";
import { CheapestBadge } from "./CalendarBadges";

export interface DepartureSectionHeaderProps {
  monthLabel: string;
  isCheapest: boolean;
}

/** A month's heading in the departures list, and in its sticky header. */
export const DepartureSectionHeader = memo(function DepartureSectionHeader({
  monthLabel,
  isCheapest,
}: DepartureSectionHeaderProps) {
  return (
    <View style={styles.band} accessibilityRole="header">
      <Typo.L variant="bold">{monthLabel}</Typo.L>
      {isCheapest && <CheapestBadge />}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  band: {
    // A line of its own among the month's wrapped rows.
    width: "100%",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(3),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
  },
}));
