/*
 * Turns a cabin class into a small pill with its translated name. A single test of the class picks
 * both the background and the text colour, so the two change together and stay readable.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { CabinClass } from "@/data/booking/transportOffer.model";
import { getCabinClassDisplayName } from "@/features/booking/transport/flightTexts.rules";
import { Typo } from "@/ui/ds/Typo";

/** A pill naming the cabin; business stands out inverted. */
export const CabinClassBadge = memo(function CabinClassBadge({
  cabinClass,
  testID,
}: {
  cabinClass: CabinClass;
  testID?: string;
}) {
  const { t } = useTranslation();
  // Business alone is inverted, to light text on dark; every other class, first included, takes
  // the plain look.
  const inverted = cabinClass === "business";
  return (
    <View style={[styles.pill, inverted ? styles.inverted : styles.plain]} testID={testID}>
      <Typo.XS variant="bold" style={inverted ? styles.invertedText : styles.plainText}>
        {getCabinClassDisplayName(t, cabinClass)}
      </Typo.XS>
    </View>
  );
});

/**
 * Aligning to the start keeps the pill as wide as its text where a column would stretch it.
 */
const styles = StyleSheet.create((theme) => ({
  pill: {
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
    alignSelf: "flex-start",
  },
  plain: { backgroundColor: theme.colors.functional.urgency },
  inverted: { backgroundColor: theme.colors.neutral[900] },
  plainText: { color: theme.colors.text.primary },
  invertedText: { color: theme.colors.neutral[0] },
}));
