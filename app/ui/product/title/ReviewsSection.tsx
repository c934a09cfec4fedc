/*
 * Draws a pill with the average mark out of ten beside a count of reviews, both inside one
 * pressable row. The product's id and its review figures come in as props and no state is kept
 * here. A press pushes the reviews route with the id as a string parameter.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";

export interface ReviewsSectionProps {
  id: number;
  reviews: { averageMark: number; count: number };
}

/**
 * These two colours stay the same in every theme, while the radius, the paddings and the count's
 * colour are read from the theme.
 */
const SCORE_INK = "#18181B";
const SCORE_BACKGROUND = "#E2FEA8";

/** The review score and count of a product, leading to its reviews page. */
export function ReviewsSection({ id, reviews }: ReviewsSectionProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The mark is printed as it comes, without rounding: 7.25 gives "7.25/10". A count of 124 takes
  // the plural key, while 1 takes the singular one, and so would 0.
  const { averageMark, count } = reviews;
  // The form is chosen here by the count, not by the culture's plural rules.
  const countText =
    count > 1
      ? t("offers.reviewsCount_other", { value: count })
      : t("offers.reviewsCount_one", { value: count });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push({ pathname: "/reviews-page", params: { id: String(id) } })}
      style={styles.row}
      testID="product-reviews-button"
    >
      <View style={styles.score}>
        <Typo.ML variant="bold" style={styles.scoreText}>{`${averageMark}/10`}</Typo.ML>
      </View>
      <Spacer size={2} orientation="horizontal" />
      <Typo.S variant="bold" style={styles.count}>
        {countText}
      </Typo.S>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start" },
  score: {
    borderRadius: theme.radius.full,
    backgroundColor: SCORE_BACKGROUND,
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
  },
  scoreText: { color: SCORE_INK },
  count: { color: theme.colors.text.primary },
}));
