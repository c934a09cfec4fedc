/*
 * Stacks a title, a subtitle, the star row and a later button in a centred column. It keeps no
 * state: the rating comes in from the parent, a pressed star goes straight out through
 * onRatingChange, and the stars light up when the parent passes the new rating back.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";
import { useTranslation } from "react-i18next";

import { Button } from "@/ui/ds/Button";
import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";
import { StarRating } from "./StarRating";

export type RatingModalProps = {
  /**
   * Null until a star is chosen, which leaves all five unlit.
   */
  rating: number | null;
  /**
   * Receives the pressed star's number, from 1 to 5.
   */
  onRatingChange: (stars: number) => void;
  /**
   * Called by the later button, with no rating passed along.
   */
  onLater: () => void;
};

/** The second step: one to five stars, or later. */
export function RatingModal({ rating, onRatingChange, onLater }: RatingModalProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Typo.ML variant="bold" style={styles.title}>
        {t("appRating.rating.title")}
      </Typo.ML>
      <Spacer size={2} orientation="vertical" />
      <Typo.S style={styles.subtitle}>{t("appRating.rating.subtitle")}</Typo.S>
      <Spacer size={6} orientation="vertical" />
      <StarRating rating={rating} onRatingChange={onRatingChange} />
      <Spacer size={8} orientation="vertical" />
      <Button
        label={t("appRating.rating.later")}
        variant="pill"
        isFullWidth={false}
        onPress={onLater}
        testID="home-rating-later-button"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { alignItems: "center", paddingHorizontal: theme.gridUnit(4) },
  title: { textAlign: "center", color: theme.colors.text.heading },
  subtitle: { textAlign: "center", color: theme.colors.text.primary },
}));
