/*
 * Draws a small blurred pill with an image icon and the position in the carousel; it holds no
 * state and takes both numbers from its parent.
 */
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { BlurBackdrop } from "@/ui/ds/BlurredIcon/BlurBackdrop";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export interface CarouselCounterProps {
  /** The slide shown, from 0. */
  index: number;
  /**
   * Printed as given, so 0 would read "1/0". `ImageCarousel` avoids that by drawing the pill from
   * two images up.
   */
  count: number;
}

const BLUR_INTENSITY = 10;
const ICON_SIZE = 16;
const BOTTOM_OFFSET = 12;

/** The "3/12" pill in the carousel's lower right corner. */
export function CarouselCounter({ index, count }: CarouselCounterProps) {
  // The theme is read here because the icon takes its colour as a prop, not through a style.
  const { theme } = useUnistyles();
  return (
    <View pointerEvents="none" style={styles.pill} testID="carousel-counter">
      <BlurBackdrop intensity={BLUR_INTENSITY} padding={2}>
        <View style={styles.row}>
          <Icon name="image-square" size={ICON_SIZE} color={theme.colors.neutral[0]} />
          <Typo.XS style={styles.text}>{`${index + 1}/${count}`}</Typo.XS>
        </View>
      </BlurBackdrop>
    </View>
  );
}

/**
 * The pill is placed against its parent's edges, so the parent must have the slide's size.
 * `overflow: "hidden"` cuts the blur to the rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  pill: {
    position: "absolute",
    bottom: BOTTOM_OFFSET,
    right: theme.gridUnit(2),
    borderRadius: theme.radius.full,
    overflow: "hidden",
    backgroundColor: theme.alpha(theme.colors.neutral[900], 0.3),
  },
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(1) },
  text: { color: theme.colors.neutral[0] },
}));
