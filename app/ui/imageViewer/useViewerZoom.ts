import { useEffect, useState } from "react";
import { useAnimatedReaction, useSharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

/**
 * The viewer's zoom flag and the swipe lock it drives. The flag outlives a closing, so it is put
 * back to "not zoomed" at every opening: the pages start at 1× then, and swiping must work.
 */
export function useViewerZoom(visible: boolean) {
  const isZoomed = useSharedValue(false);
  const [carouselEnabled, setCarouselEnabled] = useState(true);
  const [shownBefore, setShownBefore] = useState(visible);

  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setCarouselEnabled(true);
  }

  useAnimatedReaction(
    () => isZoomed.get(),
    (zoomed, previous) => {
      if (zoomed !== previous) scheduleOnRN(setCarouselEnabled, !zoomed);
    },
  );

  useEffect(() => {
    if (visible) isZoomed.set(false);
  }, [visible, isZoomed]);

  return { isZoomed, carouselEnabled };
}
