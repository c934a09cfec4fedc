/*
 * Draws a bordered card with an optional stay name, a question and a button. The card holds no
 * state: a press hands the infrastructure id it was given back to the owner through onSelect, and
 * what follows is up to the owner.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";

export interface CombineAccommodationsSectionProps {
  infrastructureId: string;
  /**
   * Left undefined, the stay line is not rendered and the button is announced by its label alone.
   */
  stayLabel?: string;
  onSelect: (infrastructureId: string) => void;
}

/** The call to add rooms to one stay. */
export function CombineAccommodationsSection({
  infrastructureId,
  stayLabel,
  onSelect,
}: CombineAccommodationsSectionProps) {
  const { t } = useTranslation();
  // Serves as both the visible button text and the start of its accessible name. With a stay label
  // "Stay A" the name becomes the label, a comma and "Stay A", which tells apart several such
  // cards on one screen.
  const label = t("booking.bp1.combineAccommodations.select");
  return (
    <View style={styles.card} testID="combine-accommodations-section">
      <View style={styles.texts}>
        {stayLabel === undefined ? null : (
          <Typo.S variant="bold" style={styles.text} testID="combine-accommodations-stay">
            {stayLabel}
          </Typo.S>
        )}
        <Typo.S style={styles.text}>{t("booking.bp1.combineAccommodations.question")}</Typo.S>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={stayLabel === undefined ? label : `${label}, ${stayLabel}`}
        onPress={() => onSelect(infrastructureId)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="combine-accommodations-cta"
      >
        <Typo.S variant="bold" style={styles.text}>
          {label}
        </Typo.S>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width the button leaves, so a long stay name wraps instead of pushing the
 * button out.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.gridUnit(4),
    padding: theme.gridUnit(4),
  },
  texts: { flex: 1, gap: theme.gridUnit(1) },
  button: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[200],
    borderRadius: theme.gridUnit(5),
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
  },
  pressed: { backgroundColor: theme.colors.neutral[30] },
  text: { color: theme.colors.neutral[900] },
}));
