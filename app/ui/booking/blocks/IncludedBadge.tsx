/*
 * Draws a small translated label on a coloured ground, without props or state, so the caller
 * decides when it applies.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";

/** The mark of a choice that costs nothing extra. */
export function IncludedBadge() {
  const { t } = useTranslation();
  return (
    <View style={styles.badge} accessible accessibilityRole="text">
      <Typo.XS>{t("bookingConfigurator.included")}</Typo.XS>
    </View>
  );
}

/**
 * alignSelf keeps the badge as wide as its text in a column, where it could otherwise stretch.
 */
const styles = StyleSheet.create((theme) => ({
  badge: {
    alignSelf: "flex-start",
    backgroundColor: theme.colors.functional.urgency,
    borderRadius: theme.radius.s,
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
  },
}));
