import { useTranslation } from "react-i18next";
import { View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import type { OfferCardVariant } from "@/features/saleCard/offerCard.rules";
import { Shimmer } from "@/ui/ds/Shimmer";
import { Typo } from "@/ui/ds/Typo";
import { useImageFailure } from "@/ui/ds/useImageFailure";

export interface CoverImageProps {
  imageUri?: string | null;
  variant: OfferCardVariant;
  /** Kilometres to the member's place; 0 is shown too. */
  distance?: number;
  isFutureOffer: boolean;
  shouldDisplayQuote?: boolean;
}

const FADE_IN_MS = 200;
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
  const opacity = useSharedValue(0);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const hasImage = imageUri !== undefined && imageUri !== null && imageUri !== "";
  const { canLoad, onError } = useImageFailure(imageUri);
  return (
    <View style={styles.frame(variant)} testID="cover-image">
      {hasImage ? (
        <>
          {canLoad ? (
            <Animated.Image
              source={{ uri: imageUri, cache: "force-cache" }}
              resizeMode="cover"
              style={[styles.picture, fadeIn]}
              onLoad={() => opacity.set(withTiming(1, { duration: FADE_IN_MS }))}
              onError={onError}
            />
          ) : null}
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
