import { useEffect, useRef, useState } from "react";
import { Animated, Platform } from "react-native";

import type { CachedImageProps } from "./types";

function FadingImage({ uri, contentFit, fadeInMs, style }: Omit<CachedImageProps, "recyclingKey">) {
  const [opacity] = useState(() => new Animated.Value(fadeInMs > 0 ? 0 : 1));
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => fade.current?.stop(), []);
  const onLoad = () => {
    if (fadeInMs <= 0) return;
    fade.current = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInMs,
      useNativeDriver: Platform.OS !== "web",
    });
    fade.current.start();
  };
  return (
    <Animated.Image source={{ uri }} resizeMode={contentFit} onLoad={onLoad} style={[style, { opacity }]} />
  );
}

/**
 * An image through the platform's cache that fades in once loaded. Keyed by `recyclingKey`, so a
 * list cell given another image starts blank rather than showing the last one while it loads.
 */
export function CachedImage({ recyclingKey, ...props }: CachedImageProps) {
  return <FadingImage key={recyclingKey} {...props} />;
}
