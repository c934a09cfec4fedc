/*
 * Shows one picture that a pinch or double tap enlarges, and fades it in once loaded. Both
 * gestures write the live scale, the scale the next pinch starts from, and the zoom flag shared
 * with the viewer, which stops page swipes while it is raised.
 */
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { doubleTapTarget, settlePinch } from "./imageViewer.rules";

export interface ZoomableImageProps {
  uri: string;
  /** The viewer's zoom flag, common to all its pages. */
  isZoomed: SharedValue<boolean>;
}

const FADE_IN_MS = 200;

/** One page of the viewer: the picture fitted whole, enlarged by a pinch or a double tap about its centre. */
export function ZoomableImage({ uri, isZoomed }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  // A pinch reports its scale from 1 each time, so it is multiplied by this base: from 2×, a pinch
  // of 1.4 shows 2.8×.
  const savedScale = useSharedValue(1);
  const opacity = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.set(savedScale.get() * event.scale);
      isZoomed.set(scale.get() > 1);
    })
    .onEnd(() => {
      const settled = settlePinch(scale.get());
      // Only an out-of-range release springs back, for example from 4× to 3×; within range the
      // picture stays where the fingers left it.
      if (settled.scale !== scale.get()) scale.set(withSpring(settled.scale));
      // Saves the target rather than the moving value, so a pinch begun during the spring does not
      // build on a passing scale.
      savedScale.set(settled.scale);
      isZoomed.set(settled.zoomed);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const target = doubleTapTarget(scale.get());
      scale.set(withTiming(target.scale));
      savedScale.set(target.scale);
      isZoomed.set(target.zoomed);
    });

  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }], opacity: opacity.get() }));

  // The first gesture to activate cancels the other, so they do not both write the scale.
  return (
    <GestureDetector gesture={Gesture.Race(pinch, doubleTap)}>
      <Animated.View style={styles.page}>
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          style={[styles.picture, zoomed]}
          onLoad={() => opacity.set(withTiming(1, { duration: FADE_IN_MS }))}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { width: "100%", height: "100%" },
});
