import type { ImageStyle, StyleProp } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { useImageFailure } from "@/ui/ds/useImageFailure";

export const CACHED_IMAGE_FADE_IN_MS = 200;

export interface CachedImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
}

/**
 * A remote picture kept in the memory and disk caches, covering its frame and fading in over
 * 200 ms once loaded. Nothing is drawn while its address failed a moment ago: the frame's own
 * background shows in its place.
 */
export function CachedImage({ uri, style }: CachedImageProps) {
  const opacity = useSharedValue(0);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const { canLoad, onError } = useImageFailure(uri);
  if (!canLoad) return null;
  return (
    <Animated.Image
      source={{ uri, cache: "force-cache" }}
      resizeMode="cover"
      style={[style, fadeIn]}
      onLoad={() => opacity.set(withTiming(1, { duration: CACHED_IMAGE_FADE_IN_MS }))}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}
