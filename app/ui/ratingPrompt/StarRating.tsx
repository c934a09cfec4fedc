/*
 * Draws a row of five pressable stars from a rating that the parent owns. A press does not light
 * anything here: it reports the star's number, and the row changes when the parent passes in a new
 * rating. The lit flag feeds both the colour and the selected state, so sight and screen readers
 * agree.
 */
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";
import { useTranslation } from "react-i18next";

import { Icon } from "@/ui/ds/Icon";

export type StarRatingProps = {
  /**
   * Null lights no star.
   */
  rating: number | null;
  onRatingChange: (stars: number) => void;
  size?: number;
  disabled?: boolean;
};

/**
 * The numbers serve as keys, as the values reported on a press and as the count that picks the
 * label's plural form.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars, lit up to the rating; each press gives its number of stars. */
export function StarRating({ rating, onRatingChange, size = 40, disabled = false }: StarRatingProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <View style={styles.row}>
      {STARS.map((stars) => {
        // Lights the pressed star and those before it: with a rating of 3, stars 1, 2 and 3 are
        // lit while 4 and 5 stay grey.
        const lit = rating !== null && stars <= rating;
        return (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={t("appRating.rating.starLabel", { count: stars })}
            accessibilityState={{ selected: lit, disabled }}
            disabled={disabled}
            onPress={() => onRatingChange(stars)}
            style={({ pressed }) => (pressed && !disabled ? styles.pressed : undefined)}
            testID={`home-rating-star-${stars}-button`}
          >
            <Icon
              name="star"
              size={size}
              color={lit ? theme.colors.functional.warning : theme.colors.neutral[200]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pressed star grows through a transform, which leaves the layout alone, so its neighbours do
 * not move.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", justifyContent: "center", gap: theme.gridUnit(2) },
  pressed: { opacity: 0.7, transform: [{ scale: 1.1 }] },
}));
