import { useEffect, useState } from "react";
import { Image, useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { promoHeaderContent } from "@/features/showroom/promoHeader.rules";
import { Button } from "@/ui/ds/Button";
import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";
import { useImageFailure } from "@/ui/ds/useImageFailure";
import { coverFromTop, type Size } from "./heroImage.helper";

export type PromoHeaderInnerProps = {
  imageUrl: string;
  title: string;
  ctaLabel?: string;
  /** The header bar's height: the texts start below it (0 until measured). */
  headerHeight: number;
  onPress: () => void;
};

/** The picture's own size, once known; until then it is centred in the box. */
function usePictureSize(imageUrl: string, canLoad: boolean): Size | null {
  const [size, setSize] = useState<{ url: string; size: Size } | null>(null);
  useEffect(() => {
    if (!canLoad) return;
    let current = true;
    Image.getSize(
      imageUrl,
      (width, height) => {
        if (current) setSize({ url: imageUrl, size: { width, height } });
      },
      // A picture whose size cannot be read keeps the centred cover.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUrl, canLoad]);
  return size?.url === imageUrl ? size.size : null;
}

/** The promotion hero's content: the event's picture, its title and its call to action. */
export function PromoHeaderInner({
  imageUrl,
  title,
  ctaLabel,
  headerHeight,
  onPress,
}: PromoHeaderInnerProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const box = { width, height: windowHeight / 2 };
  const { canLoad, onError } = useImageFailure(imageUrl);
  const pictureSize = usePictureSize(imageUrl, canLoad);
  const { showTitle, showCta } = promoHeaderContent({ title, ctaLabel });

  return (
    <View style={[styles.hero, box]} testID="home-promo-header">
      {canLoad ? (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={pictureSize === null ? styles.picture : [styles.framed, coverFromTop(box, pictureSize)]}
          testID="home-promo-header-image"
          onError={onError}
        />
      ) : null}
      <View style={styles.column(headerHeight)} testID="home-promo-header-content">
        {showTitle ? (
          <Typo.XXXL style={styles.title} testID="home-promo-header-title">
            {title}
          </Typo.XXXL>
        ) : null}
        {showCta ? (
          <>
            <Spacer size={8} orientation="vertical" />
            <Button
              label={ctaLabel}
              variant="secondary"
              isFullWidth={false}
              onPress={onPress}
              testID="home-promo-header-button"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // Dark under the picture, so the white title reads while it loads or when it fails.
  hero: {
    justifyContent: "center",
    alignItems: "center",
    overflow: "hidden",
    backgroundColor: theme.colors.neutral[900],
  },
  picture: StyleSheet.absoluteFillObject,
  framed: { position: "absolute" },
  column: (headerHeight: number) => ({
    marginTop: headerHeight,
    paddingHorizontal: 16,
    alignItems: "center",
  }),
  title: { color: theme.colors.neutral[0], textAlign: "center", fontStyle: "italic" },
}));
