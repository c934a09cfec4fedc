import { useCallback, useMemo, useState } from "react";
import { Image, Pressable, useWindowDimensions, View, type LayoutChangeEvent } from "react-native";
import { Carousel } from "react-native-reanimated-carousel";
import { StyleSheet } from "react-native-unistyles";

import { deviceInfo } from "@/platform/deviceInfo";
import { useIsShown } from "@/ui/ds";
import { ImageViewer } from "@/ui/imageViewer/ImageViewer";
import { CarouselCounter } from "./CarouselCounter";
import {
  AUTOPLAY_INTERVAL_MS,
  nextMeasuredWidth,
  RENDERED_SLIDES,
  SLIDE_CHANGE_MS,
  slideIndexFromProgress,
  slideWidth,
} from "./carousel.rules";
import { configureCarouselPanGesture } from "./carouselPanGesture";
import { useSwipeGuardedPress } from "./useSwipeGuardedPress";

export interface ImageCarouselProps {
  /** Image addresses, in display order. */
  images: readonly string[];
  /** Width divided by height of each slide. */
  aspectRatio: number;
  /** Space taken from each side of the window on phones. */
  horizontalPadding?: number;
  borderRadius?: number;
  /** Auto-play, and with it looping. */
  enableAutoPlay?: boolean;
  /** A press without `onPress` opens the full-screen viewer. */
  enableFullscreenViewer?: boolean;
  onPress?: () => void;
}

// Read once: a device does not turn from phone into tablet.
const IS_TABLET = deviceInfo.isTablet();
const SLIDE_CHANGE = { type: "timing", duration: SLIDE_CHANGE_MS } as const;

const slideKey = (uri: string, index: number) => `${index}-${uri}`;

/** A paging strip of photos with its counter; a press opens the caller's action or the full-screen viewer. */
export function ImageCarousel({
  images,
  aspectRatio,
  horizontalPadding = 0,
  borderRadius = 0,
  enableAutoPlay = false,
  enableFullscreenViewer = true,
  onPress,
}: ImageCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [shownIndex, setShownIndex] = useState(0);
  const [isViewerOpen, setViewerOpen] = useState(false);
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  // Under a covering screen the slides would turn for nobody.
  const isShown = useIsShown();
  const count = images.length;
  // One list per set of images: the paging library takes a new list for new data.
  const slides = useMemo(() => [...images], [images]);

  const onProgressChange = useCallback(
    (progress: number) => setShownIndex(slideIndexFromProgress(progress, count)),
    [count],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasuredWidth((kept) => nextMeasuredWidth(kept, width));
  };
  const closeViewer = useCallback(() => setViewerOpen(false), []);

  const width = slideWidth({ isTablet: IS_TABLET, windowWidth, horizontalPadding, measuredWidth });
  const height = width / aspectRatio;
  const hasSeveral = count >= 2;
  const pressSlide = useSwipeGuardedPress(
    onPress ?? (enableFullscreenViewer ? () => setViewerOpen(true) : undefined),
  );

  return (
    <View onLayout={IS_TABLET ? onLayout : undefined} testID="image-carousel">
      {IS_TABLET && measuredWidth === undefined ? null : (
        <View style={{ width, height }}>
          <Carousel
            style={{ width, height }}
            data={slides}
            keyExtractor={slideKey}
            loop={enableAutoPlay}
            autoplay={enableAutoPlay && hasSeveral && !isViewerOpen && isShown}
            autoplayInterval={AUTOPLAY_INTERVAL_MS}
            animation={SLIDE_CHANGE}
            scrollEnabled={hasSeveral && !isViewerOpen}
            renderWindowSize={RENDERED_SLIDES}
            onConfigurePanGesture={configureCarouselPanGesture}
            onProgressChange={onProgressChange}
            onScrollStart={pressSlide.onSwipe}
            onSnapToItem={pressSlide.onSettle}
            renderItem={({ item, index }) => (
              <Pressable onPress={pressSlide.onPress} testID={`carousel-item-${index}`}>
                <Image
                  source={{ uri: item }}
                  resizeMode="cover"
                  fadeDuration={0}
                  style={[styles.image, { width, height, borderRadius }]}
                />
              </Pressable>
            )}
          />
          {hasSeveral ? <CarouselCounter index={shownIndex} count={count} /> : null}
        </View>
      )}
      {enableFullscreenViewer ? (
        <ImageViewer images={images} visible={isViewerOpen} initialIndex={shownIndex} onClose={closeViewer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  image: { backgroundColor: theme.colors.grey[200] },
}));
