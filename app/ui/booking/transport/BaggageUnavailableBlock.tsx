/*
 * Draws a fixed notice inside the shared baggage panel: a row with the suitcase glyph and a bold
 * title, then a lighter message beneath it. It takes nothing but an optional testID, handed on to
 * the panel, so the parent that renders it decides when the notice applies.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import Svg, { Path } from "react-native-svg";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";
import { BaggagePanel } from "./BaggagePanel";

// A suitcase on wheels with its handle, drawn as one line.
const LUGGAGE_PATH =
  "M9 6V3.75h6V6M6.75 6h10.5a1.5 1.5 0 0 1 1.5 1.5v10.5a1.5 1.5 0 0 1-1.5 1.5H6.75a1.5 1.5 0 0 1-1.5-1.5V7.5a1.5 1.5 0 0 1 1.5-1.5ZM9.75 9.75v6.75M14.25 9.75v6.75M8.25 19.5v1.5M15.75 19.5v1.5";

/**
 * The glyph is decoration, so its wrapper hides it from screen readers on iOS, Android and the
 * web, one prop for each; the title beside it carries the meaning.
 */
function LuggageGlyph({ color }: { color: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d={LUGGAGE_PATH}
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** Said in place of the baggage offer where checked bags cannot be bought: the airline's site sells them. */
export function BaggageUnavailableBlock({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <BaggagePanel testID={testID}>
      <View style={styles.header}>
        <LuggageGlyph color={theme.colors.neutral[900]} />
        <Typo.L variant="bold" style={styles.title}>
          {t("chooseFlight.baggageUnavailable.title")}
        </Typo.L>
      </View>
      <Typo.S style={styles.message}>{t("chooseFlight.baggageUnavailable.message")}</Typo.S>
    </BaggagePanel>
  );
}

/**
 * The title takes what is left of the row, so a long translation wraps beside the glyph instead of
 * running past the panel's edge.
 */
const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  title: { flex: 1 },
  message: { color: theme.colors.neutral[700] },
}));
