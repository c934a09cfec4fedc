/*
 * Draws an optional buyer's quote in a bordered box, with the comment passed through quotedComment
 * first.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { quotedComment } from "@/features/product/content/subScreenParts.rules";
import { Typo } from "@/ui/ds/Typo";

/**
 * Both the verdict and its quote are optional in the model, so each level is stripped of undefined
 * to reach the quote's own type.
 */
type BuyerQuote = NonNullable<NonNullable<FullProduct["testedAndLiked"]>["buyerQuote"]>;

/** The buyer's quote, signed with their name and job, every line against the end edge; or nothing. */
export function BuyerFeedbackBlock({ buyerQuote }: { buyerQuote?: BuyerQuote }) {
  // Callers may pass a missing quote as it is. An empty job title is left out below as well, so it
  // adds neither a blank line nor a gap.
  if (buyerQuote === undefined) return null;
  return (
    <View style={styles.box} testID="buyer-feedback-block">
      <Typo.S style={[styles.line, styles.comment]}>{quotedComment(buyerQuote.comment)}</Typo.S>
      <Typo.M variant="bold" style={styles.line}>
        {buyerQuote.buyerName}
      </Typo.M>
      {buyerQuote.buyerJobTitle === "" ? null : (
        <Typo.S style={styles.line}>{buyerQuote.buyerJobTitle}</Typo.S>
      )}
    </View>
  );
}

/**
 * alignItems moves each text's box to the end edge, while textAlign does the same for the wrapped
 * lines inside it.
 */
const styles = StyleSheet.create((theme) => ({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.radius.l,
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(1),
    alignItems: "flex-end",
  },
  line: { textAlign: "right" },
  comment: { fontStyle: "italic" },
}));
