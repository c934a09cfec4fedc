/*
 * Builds the upper part of a sale card from a picture address and a few display flags. The address
 * alone chooses the branch: without one, neither tag appears, whatever the distance or quote flag
 * says. A picture that fails to load does not change the branch, so the tags stay over the frame's
 * background. The variant affects the frame's corners, and the future flag the tags' colours.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { OfferCardVariant } from "@/features/saleCard/offerCard.rules";
import { CachedImage } from "@/ui/ds/CachedImage";
import { Shimmer } from "@/ui/ds/Shimmer";
import { Typo } from "@/ui/ds/Typo";

export interface CoverImageProps {
  imageUri?: string | null;
  variant: OfferCardVariant;
  /** Kilometres to the member's place; 0 is shown too. */
  distance?: number;
  isFutureOffer: boolean;
  shouldDisplayQuote?: boolean;
}

const PLACEHOLDER_RADIUS = 16;

/** A label in the cover's top-left corner. */
export function Tag({ label, isFutureOffer }: { label: string; isFutureOffer: boolean }) {
  return (
    <View style={styles.tag(isFutureOffer)}>
      <Typo.S style={styles.tagText(isFutureOffer)}>{label}</Typo.S>
    </View>
  );
}

/** The sale's picture in a 1.6 frame, with its distance or quote tag; a shimmer until there is one. */
export function CoverImage({
  imageUri,
  variant,
  distance,
  isFutureOffer,
  shouldDisplayQuote,
}: CoverImageProps) {
  const { t } = useTranslation();
  // An empty string counts as no picture, like null and undefined. The check also narrows the type
  // to a string for the picture below.
  const hasImage = imageUri !== undefined && imageUri !== null && imageUri !== "";
  // The distance is compared with undefined, so 0 still gives a "0 km" tag where a truthiness test
  // would drop it.
  return (
    <View style={styles.frame(variant)} testID="cover-image">
      {hasImage ? (
        <>
          <CachedImage uri={imageUri} style={styles.picture} />
          {distance !== undefined ? (
            <Tag label={t("offers.distanceBadge.label", { value: distance })} isFutureOffer={isFutureOffer} />
          ) : null}
          {shouldDisplayQuote === true ? (
            <Tag label={t("offers.lastSeenQuote")} isFutureOffer={isFutureOffer} />
          ) : null}
        </>
      ) : (
        <Shimmer width="100%" height="100%" borderRadius={PLACEHOLDER_RADIUS} />
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // A frame 320 wide is 200 high (320 / 1.6), so the card's height does not depend on the picture.
  // Hidden overflow cuts the picture to the rounded corners.
  frame: (variant: OfferCardVariant) => ({
    width: "100%",
    aspectRatio: 1.6,
    overflow: "hidden",
    // Under the picture while it fades in, and in its place when it cannot be loaded.
    backgroundColor: theme.colors.grey[200],
    borderTopLeftRadius: theme.gridUnit(4),
    borderTopRightRadius: theme.gridUnit(4),
    borderBottomLeftRadius: variant === "list" ? theme.gridUnit(4) : 0,
    borderBottomRightRadius: variant === "list" ? theme.gridUnit(4) : 0,
  }),
  picture: { width: "100%", height: "100%" },
  // Must change together with tagText: neutral[0] is the background for a future offer but the
  // text colour for a live one.
  tag: (isFutureOffer: boolean) => ({
    position: "absolute",
    top: theme.gridUnit(2),
    left: theme.gridUnit(2),
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
    borderRadius: theme.radius.s,
    backgroundColor: isFutureOffer ? theme.colors.neutral[0] : theme.colors.neutral[900],
  }),
  tagText: (isFutureOffer: boolean) => ({
    color: isFutureOffer ? theme.colors.neutral[600] : theme.colors.neutral[0],
  }),
}));
