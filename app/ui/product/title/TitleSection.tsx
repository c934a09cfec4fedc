/*
 * Stacks the head of the product page in one column, passing the whole product to the badges and
 * only the id and review figures to the review row. The location and the reviews are optional, and
 * each is left out when the product has none.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";
import { BadgeSection } from "./BadgeSection";
import { ReviewsSection } from "./ReviewsSection";

export interface TitleSectionProps {
  product: FullProduct;
}

/** Under the photos: the countdown and event, the location, the title and the review score. */
export function TitleSection({ product }: TitleSectionProps) {
  const { id, location, title, reviews } = product;
  // An empty location takes its spacer away with it, so the title moves up instead of leaving a
  // double gap. The spacer under the title stays even without reviews.
  return (
    <View style={styles.column}>
      <Spacer size={2} orientation="vertical" />
      <BadgeSection product={product} />
      <Spacer size={4} orientation="vertical" />
      {location !== "" ? (
        <>
          <Typo.S variant="bold" style={styles.location}>
            {location}
          </Typo.S>
          <Spacer size={2} orientation="vertical" />
        </>
      ) : null}
      <Typo.XL variant="bold" style={styles.title}>
        {title}
      </Typo.XL>
      <Spacer size={4} orientation="vertical" />
      {reviews !== undefined ? <ReviewsSection id={id} reviews={reviews} /> : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { margin: theme.gridUnit(4) },
  location: { lineHeight: 20, color: theme.colors.text.heading },
  title: { lineHeight: 30, color: theme.colors.text.primary },
}));
