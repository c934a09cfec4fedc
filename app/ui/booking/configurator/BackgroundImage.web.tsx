import { memo } from "react";
import { Image, StyleSheet as NativeStyleSheet, View } from "react-native";

// The phones' frosted glass, made once on the picture itself: a backdrop filter over it is drawn
// again on every frame that changes anything above it, which costs a software-composited page a
// frame of its own after each press. The look is the light blur view's: saturated, blurred, tinted.
const BLUR_PX = 10;
const TINT = "rgba(249, 249, 249, 0.39)";

/** The product's picture, blurred, behind the whole configurator page. */
export const BackgroundImage = memo(function BackgroundImage({ imageUrl }: { imageUrl: string }) {
  return (
    <View style={styles.frame} pointerEvents="none" testID="bp0-background-image">
      <Image
        source={{ uri: imageUrl }}
        style={styles.picture}
        blurRadius={BLUR_PX}
        resizeMode="cover"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.tint} />
    </View>
  );
});

const styles = NativeStyleSheet.create({
  frame: { ...NativeStyleSheet.absoluteFill, overflow: "hidden" },
  // Beyond the frame by twice the blur, so that its faded edges stay out of sight, as a backdrop's do.
  picture: { position: "absolute", inset: -2 * BLUR_PX, filter: "saturate(180%)" },
  tint: { ...NativeStyleSheet.absoluteFill, backgroundColor: TINT },
});
