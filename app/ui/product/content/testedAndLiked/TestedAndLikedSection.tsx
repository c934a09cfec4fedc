/*
 * Previews a product's verdict within its page. The whole list of points is rendered and then
 * clipped by its box, and the button opens the sub-screen, passing just the product's id.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { testedAndLikedHref } from "@/features/product/content/sectionRoutes.helper";
import { Typo } from "@/ui/ds/Typo";
import { FadeOutGradient } from "@/ui/product/offers/FadeOutGradient";
import { ContentSectionFrame } from "@/ui/product/content/pieces/ContentSectionFrame";
import { ReadMoreButton } from "@/ui/product/content/pieces/ReadMoreButton";
import { TestedAndLikesPinPoints } from "@/ui/product/content/pieces/TestedAndLikesPinPoints";

/** The points box: 32 grid units (128 points) at most, faded whether the points overflow or not. */
const POINTS_MAX_UNITS = 32;

/** The club's verdict: its selling points, cut under a fade, and a button to them all. */
export function TestedAndLikedSection({ product }: { product: FullProduct }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { testedAndLiked } = product;
  // Stays below the hooks, so that they run in the same order whether or not there is a verdict.
  if (testedAndLiked === undefined) return null;
  return (
    <ContentSectionFrame testID="tested-and-liked-section">
      <Typo.L variant="bold">{testedAndLiked.title}</Typo.L>
      <View style={styles.points}>
        <TestedAndLikesPinPoints points={testedAndLiked.sellingPoints} />
        <FadeOutGradient />
      </View>
      <ReadMoreButton
        label={t("offers.testedAndLiked.seeMore")}
        testID="product-tested-and-liked-see-more-button"
        onPress={() => router.navigate(testedAndLikedHref({ id: product.id }))}
      />
    </ContentSectionFrame>
  );
}

/**
 * This is a maximum and not a fixed height: points that need 60 keep a box of 60, while points
 * that need 200 are cut at 128. The fade lies inside the box, so it is clipped along with the
 * points.
 */
const styles = StyleSheet.create((theme) => ({
  points: { maxHeight: theme.gridUnit(POINTS_MAX_UNITS), overflow: "hidden" },
}));
