import { useEffect, useState } from "react";
import { Animated, Easing, Platform, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

export interface SegmentProgressBarProps {
  currentSegment: number;
  /** Milliseconds per segment; its length is the number of segments. */
  durationPerSegment: readonly number[];
  isBlocked: boolean;
  /** Called with the segment's index when its fill completes uninterrupted. */
  onSegmentChange(index: number): void;
}

/** Segments that fill one after the other, the running one over its duration. */
export function SegmentProgressBar({
  currentSegment,
  durationPerSegment,
  isBlocked,
  onSegmentChange,
}: SegmentProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isBlocked) return;
    fill.setValue(0);
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: durationPerSegment[currentSegment] ?? 0,
      easing: Easing.inOut(Easing.ease),
      // The native driver keeps the long fills off the event thread; the web has none.
      useNativeDriver: Platform.OS !== "web",
    });
    animation.start(({ finished }) => {
      if (finished) onSegmentChange(currentSegment);
    });
    // A restart or an unmount interrupts the fill, which then does not call back.
    return () => animation.stop();
  }, [currentSegment, durationPerSegment, isBlocked, onSegmentChange, fill]);

  return (
    <View style={styles.row} testID="segment-progress-bar">
      {durationPerSegment.map((_duration, index) => (
        <View key={index} style={styles.segment} testID={`segment-progress-bar-segment-${index}`}>
          {index < currentSegment ? <View style={styles.full} /> : null}
          {index === currentSegment ? (
            <Animated.View
              style={[styles.full, styles.fromLeft, { transform: [{ scaleX: fill }] }]}
              testID="segment-progress-bar-fill"
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", gap: 4 },
  segment: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    overflow: "hidden",
    backgroundColor: "rgba(255, 255, 255, 0.4)",
  },
  full: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.white[100] },
  fromLeft: { transformOrigin: "left" },
}));
