/*
 * Renders a marketing block whose fields may each be missing or empty, leaving out the elements
 * that have nothing to show. One check, `present`, decides for the image, both texts and the
 * call-to-action. The card itself is drawn even when all of them are absent, and nothing in it
 * reacts to a press.
 */
import { Image, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { RelaxedTransportMarketingBlock } from "@/data/booking/transportContract.validator";
import { Typo } from "@/ui/ds/Typo";

/**
 * As a type guard it also narrows the optional chain passed in: after `present(image?.url)` the
 * compiler knows that `image` exists, so `image.url` needs no further check.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/** One marketing card of the transport step: image, title, subtitle and a call-to-action text, each when given. */
export function TransportMarketingBanner({
  block,
  testID,
}: {
  block: RelaxedTransportMarketingBlock;
  testID?: string;
}) {
  // Gives undefined without a base, which keeps made-up ids out of the tree.
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  const { image, content, cta } = block;
  // Guards the wrapper around both texts; an empty wrapper would still be a child of the card and
  // take up one more of its gaps.
  const hasText = present(content?.title) || present(content?.subtitle);
  return (
    <View style={styles.card} testID={testID}>
      {present(image?.url) ? (
        <Image
          source={{ uri: image.url }}
          resizeMode="contain"
          accessibilityLabel={image.alt}
          style={styles.image}
          testID={id("-image")}
        />
      ) : null}
      {hasText ? (
        <View style={styles.texts}>
          {present(content?.title) ? (
            <Typo.M variant="bold" testID={id("-title")}>
              {content.title}
            </Typo.M>
          ) : null}
          {present(content?.subtitle) ? (
            <Typo.S style={styles.muted} testID={id("-subtitle")}>
              {content.subtitle}
            </Typo.S>
          ) : null}
        </View>
      ) : null}
      {present(cta?.label) ? (
        <Typo.S style={styles.cta} testID={id("-cta-label")}>
          {cta.label}
        </Typo.S>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[20],
    borderRadius: theme.gridUnit(4),
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
    backgroundColor: theme.colors.neutral[0],
  },
  image: { width: "100%", aspectRatio: 2 },
  texts: { gap: theme.gridUnit(1) },
  muted: { color: theme.colors.neutral[700] },
  cta: { color: theme.colors.text.primary },
}));
