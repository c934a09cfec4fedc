/*
 * Draws a single rounded bar with a clock icon, the layover's duration and label in bold, and the
 * airport behind them.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { layoverAirport } from "@/features/booking/transport/flightDetails.rules";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** One change of plane: how long it lasts and where. */
export const LayoverBar = memo(function LayoverBar({
  duration,
  airportName,
  airportCode,
  testID,
}: {
  /**
   * Text that is already formatted; it goes in front of the translated label unchanged.
   */
  duration: string;
  airportName?: string;
  airportCode: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Both parts sit in one text element so that they wrap as one sentence. The space before the
  // airport belongs to the string, because nested text has no gap.
  return (
    <View style={styles.bar} testID={testID}>
      <Icon name="clock" size={20} color={theme.colors.neutral[900]} />
      <Typo.S style={styles.text}>
        <Typo.S variant="bold">{`${duration} ${t("flightDetails.layoverLabel")}`}</Typo.S>
        {` ${layoverAirport(airportName, airportCode)}`}
      </Typo.S>
    </View>
  );
});

/**
 * The flex on text confines it to the width beside the icon, so a long airport name wraps there.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    backgroundColor: theme.colors.neutral[10],
    borderRadius: theme.radius.l,
    paddingHorizontal: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(2),
  },
  text: { flex: 1 },
}));
