/*
 * Draws one city as a radio row: a globe tile, the city's name, and below it either a price or a
 * hint. The magic DP flag makes that choice twice, for the visible line and for the accessibility
 * label, so the two have to stay in step. Selection comes from the parent and shows as a tinted
 * background and as the checked state.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";
import { GlyphTile } from "./ChoiceTile";

export interface DepartureCityRowProps {
  /**
   * Goes into the default test id and nowhere else: the city "12" gives "departure-city-12".
   */
  cityId: string;
  cityName: string;
  /** Read only for a city that is not magic DP, whose price is known here. */
  priceLabel: string;
  isMagicDp: boolean;
  isSelected: boolean;
  /**
   * Receives no argument, so the parent has to bind the city itself.
   */
  onPress: () => void;
  testID?: string;
}

/** One departure city: its name, and its price or the hint that the next step prices it. */
export function DepartureCityRow({
  cityId,
  cityName,
  priceLabel,
  isMagicDp,
  isSelected,
  onPress,
  testID = `departure-city-${cityId}`,
}: DepartureCityRowProps) {
  const { t } = useTranslation();
  // Read once for both the label and the visible line, which keeps their wording the same.
  const hint = t("bookingConfigurator.magicDpPriceHint");
  // The radio role goes with aria-checked: the tint alone would tell a screen reader nothing about
  // the selection.
  return (
    <Pressable
      style={[styles.row, isSelected && styles.selected]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${cityName}, ${isMagicDp ? hint : priceLabel}`}
      testID={testID}
    >
      <GlyphTile glyph="earth" size={46} glyphSize={22} />
      <View style={styles.content}>
        <Typo.S variant="bold" style={styles.primary}>
          {cityName}
        </Typo.S>
        {isMagicDp ? (
          <Typo.XS style={styles.muted}>{hint}</Typo.XS>
        ) : (
          <View style={styles.priceLine}>
            <Typo.XS style={styles.primary}>{t("bookingConfigurator.fromPrice")}</Typo.XS>
            <Typo.XS variant="bold" style={styles.primary}>
              {priceLabel}
            </Typo.XS>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    borderRadius: theme.radius.xl,
    padding: theme.gridUnit(2),
  },
  selected: { backgroundColor: theme.colors.neutral[10] },
  content: { flex: 1, gap: theme.gridUnit(0.5) },
  primary: { color: theme.colors.text.primary },
  muted: { color: theme.colors.neutral[400] },
  priceLine: { flexDirection: "row", alignItems: "baseline", gap: theme.gridUnit(1) },
}));
