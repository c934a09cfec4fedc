import { useEffect, useRef } from "react";
import { Modal, StyleSheet as NativeStyleSheet, useWindowDimensions, View } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { screenOrientationPlatform, type OrientationLock } from "@/platform/screenOrientation";
import { CloseIcon } from "./CloseIcon";
import {
  clampInitialIndex,
  PAGE_CHANGE_MS,
  pageOffset,
  SWIPE_ACTIVATION_OFFSET,
  swipeTarget,
} from "./imageViewer.rules";
import { restoreAfterViewer, unlockForViewer } from "./viewerOrientation";
import { useViewerZoom } from "./useViewerZoom";
import { ZoomableImage } from "./ZoomableImage";

export interface ImageViewerProps {
  images: readonly string[];
  visible: boolean;
  initialIndex?: number;
  onClose: () => void;
}

const ORIENTATIONS = [
  "portrait",
  "portrait-upside-down",
  "landscape",
  "landscape-left",
  "landscape-right",
] as const;

function Page({
  uri,
  index,
  count,
  position,
  width,
  isZoomed,
}: {
  uri: string;
  index: number;
  count: number;
  position: SharedValue<number>;
  width: number;
  isZoomed: SharedValue<boolean>;
}) {
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: pageOffset(index, position.get(), count) * width }],
  }));
  return (
    <Animated.View style={[styles.page, placed]}>
      <ZoomableImage uri={uri} isZoomed={isZoomed} />
    </Animated.View>
  );
}

/** The pages exist only while the viewer shows: each opening starts them afresh at 1×. */
function Pages({
  images,
  initialIndex,
  swipeEnabled,
  isZoomed,
}: {
  images: readonly string[];
  initialIndex: number;
  swipeEnabled: boolean;
  isZoomed: SharedValue<boolean>;
}) {
  const { width } = useWindowDimensions();
  const position = useSharedValue(initialIndex);
  const start = useSharedValue(initialIndex);
  const pan = Gesture.Pan()
    .enabled(swipeEnabled)
    .activeOffsetX([-SWIPE_ACTIVATION_OFFSET, SWIPE_ACTIVATION_OFFSET])
    .onStart(() => {
      start.set(Math.round(position.get()));
    })
    .onUpdate((event) => {
      position.set(start.get() - event.translationX / width);
    })
    .onEnd((event) => {
      position.set(
        withTiming(swipeTarget(start.get(), event.translationX, event.velocityX, width), {
          duration: PAGE_CHANGE_MS,
        }),
      );
    });
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill}>
        {images.map((uri, index) => (
          <Page
            key={`${index}-${uri}`}
            uri={uri}
            index={index}
            count={images.length}
            position={position}
            width={width}
            isZoomed={isZoomed}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

/**
 * Pictures one at a time over the whole screen, on black: swipe between them, pinch or double-tap
 * to zoom. While it shows, the screen may turn; the portrait lock found at opening is put back on
 * closing.
 */
export function ImageViewer({ images, visible, initialIndex, onClose }: ImageViewerProps) {
  const { isZoomed, carouselEnabled } = useViewerZoom(visible);
  const foundLock = useRef<Promise<OrientationLock | null> | null>(null);

  // Closing, or leaving while shown, gives the start-up lock back once the opening step has ended.
  useEffect(() => {
    if (!visible) return undefined;
    return () => {
      const opening = foundLock.current;
      foundLock.current = null;
      if (opening !== null)
        void opening.then((found) => restoreAfterViewer(screenOrientationPlatform, found));
    };
  }, [visible]);

  if (images.length === 0) return null;

  const onShow = () => {
    foundLock.current ??= unlockForViewer(screenOrientationPlatform);
  };

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      supportedOrientations={[...ORIENTATIONS]}
      onShow={onShow}
      onRequestClose={onClose}
      testID="image-viewer"
    >
      <GestureHandlerRootView style={gestureRoot.fill}>
        <View style={styles.window} testID="image-viewer-stage">
          <Pages
            images={images}
            initialIndex={clampInitialIndex(initialIndex, images.length)}
            swipeEnabled={images.length > 1 && carouselEnabled}
            isZoomed={isZoomed}
          />
          <View style={styles.close}>
            <CloseIcon onClose={onClose} testID="image-viewer-close" />
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

// React Native's own style: on web Unistyles turns its styles into class names, which the gesture
// root of a third-party library does not pass on, and the viewer's stage would have no height.
const gestureRoot = NativeStyleSheet.create({ fill: { flex: 1 } });

const styles = StyleSheet.create((theme, rt) => ({
  window: { flex: 1, backgroundColor: theme.colors.neutral[1000] },
  fill: { flex: 1, overflow: "hidden" },
  page: { ...StyleSheet.absoluteFillObject },
  close: { position: "absolute", top: rt.insets.top + 8, right: theme.gridUnit(2) },
}));
