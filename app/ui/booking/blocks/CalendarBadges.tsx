/*
 * Two small translated pills that mark a calendar entry as cheapest or sold out. They take no
 * props and decide nothing: the caller chooses which one to draw, and both share one base style
 * and differ in colour and in the icon.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { SvgComponent } from "@/ui/brand/SvgComponent";
import { DECORATIVE_SVG } from "@/ui/ds/decorative";
import { Typo } from "@/ui/ds/Typo";

/** The mark of the cheapest month or day. */
export function CheapestBadge() {
  const { t } = useTranslation();
  // `accessible` makes the pill a single element for screen readers, read by its text.
  return (
    <View style={[styles.pill, styles.cheapest]} accessible accessibilityRole="text">
      <SvgComponent width={18} height={18} {...DECORATIVE_SVG} />
      <Typo.XS>{t("offerConfigurator.cheapest")}</Typo.XS>
    </View>
  );
}

/** The mark of a month or day with nothing left to sell. */
export function SoldOutBadge() {
  const { t } = useTranslation();
  return (
    <View style={[styles.pill, styles.soldOut]} accessible accessibilityRole="text">
      <Typo.XS style={styles.muted}>{t("offerConfigurator.soldOut")}</Typo.XS>
    </View>
  );
}

/**
 * `alignSelf` keeps a pill as wide as its content where a column parent would stretch it across.
 */
const styles = StyleSheet.create((theme) => ({
  pill: {
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(1),
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
  },
  cheapest: { backgroundColor: theme.colors.functional.urgency },
  soldOut: { backgroundColor: theme.colors.neutral[20] },
  muted: { color: theme.colors.neutral[400] },
}));
