/*
 * Draws a two-thumb slider whose positions live in shared values, in pixels of travel, while the
 * owner's values stay in its own units. A pan moves its thumb at once on the UI thread and
 * schedules a callback on the RN thread, where the rules turn the pixel position into a pair and
 * report it when there is one. The owner's new values come back through an effect that puts both
 * thumbs at their computed positions. Nothing can be dragged or seen until layout has given a
 * travel above zero.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { View, type AccessibilityActionEvent, type LayoutChangeEvent } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";
import { scheduleOnRN } from "react-native-worklets";

import {
  dragThumb,
  positionOf,
  stepThumb,
  THUMB_SIZE,
  travelOf,
  type RangePair,
  type Thumb,
} from "@/features/booking/transport/rangeSlider.rules";

const HALF_THUMB = THUMB_SIZE / 2;
/**
 * Half a thumb on each side makes the touch area twice the thumb's width and height.
 */
const TOUCH_SLOP = { top: HALF_THUMB, bottom: HALF_THUMB, left: HALF_THUMB, right: HALF_THUMB };
const ACTIONS = [{ name: "increment" }, { name: "decrement" }] as const;

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  values: RangePair;
  onChange: (values: RangePair) => void;
  onComplete?: (values: RangePair) => void;
  /** The least distance between the two values; one step when absent. */
  minGap?: number;
  accessibilityLabels?: { min: string; max: string };
  testID?: string;
}

/**
 * A controlled two-thumb slider. The thumbs follow the finger on the UI thread; the owner hears,
 * on the event thread, only of changes of the value on the grid, and draws the pair it keeps.
 */
export function RangeSlider({
  min,
  max,
  step,
  values,
  onChange,
  onComplete,
  minGap,
  accessibilityLabels,
  testID,
}: RangeSliderProps) {
  // Memoised because the position effect depends on it: a fresh object per render would rerun that
  // effect and pull a thumb away from the finger during a drag.
  const scale = useMemo(() => ({ min, max, step }), [min, max, step]);
  const gap = minGap ?? step;
  const [travel, setTravel] = useState(0);
  const [low, high] = values;

  const minX = useSharedValue(0);
  const maxX = useSharedValue(0);
  // The pan's translationX counts from the start of the gesture, so the thumb's position at that
  // moment has to be kept to add it to.
  const dragStartX = useSharedValue(0);
  const travelX = useSharedValue(0);

  // Keyed on the two numbers and not on the array, so an owner that passes a new array with equal
  // values does not move a thumb being dragged.
  useEffect(() => {
    travelX.set(travel);
    minX.set(positionOf(low, scale, travel));
    maxX.set(positionOf(high, scale, travel));
  }, [low, high, scale, travel, minX, maxX, travelX]);

  // The pair the last change made: a drag's moves arrive before the owner renders it back.
  const lastPair = useSharedValue<RangePair>(values);
  useEffect(() => {
    lastPair.set(values);
  }, [values, lastPair]);

  // The single way out for drags and accessibility steps. An undefined pair means there is nothing
  // to tell; otherwise lastPair is written before onChange, so the next move starts from this pair
  // even if the owner has not rendered yet. The result tells stepBy whether a change went out.
  const report = useCallback(
    (pair: RangePair | undefined) => {
      if (pair === undefined) return false;
      lastPair.set(pair);
      onChange(pair);
      return true;
    },
    [onChange, lastPair],
  );
  const emitDrag = useCallback(
    (thumb: Thumb, position: number) =>
      report(dragThumb(lastPair.get(), thumb, position, gap, scale, travel)),
    [report, lastPair, gap, scale, travel],
  );
  const emitMin = useCallback((position: number) => emitDrag("low", position), [emitDrag]);
  const emitMax = useCallback((position: number) => emitDrag("high", position), [emitDrag]);
  const emitComplete = useCallback(() => onComplete?.(lastPair.get()), [onComplete, lastPair]);
  // An accessibility step has no release to wait for, so a step that changes the pair reports both
  // the change and its completion; one that yields no pair reports neither.
  const stepBy = useCallback(
    (thumb: Thumb) => (event: AccessibilityActionEvent) => {
      const direction = event.nativeEvent.actionName === "increment" ? 1 : -1;
      if (report(stepThumb(lastPair.get(), thumb, direction, gap, scale))) onComplete?.(lastPair.get());
    },
    [report, lastPair, gap, scale, onComplete],
  );

  // The gap in pixels: with min 0, max 1440, gap 60 and travel 288 it is 60 / 1440 * 288 = 12. An
  // empty scale divides by 1 instead of 0.
  const gapX = (gap / (max - min > 0 ? max - min : 1)) * travel;
  const enabled = travel > 0;
  const lowPan = useMemo(() => {
    return Gesture.Pan()
      .enabled(enabled)
      .onStart(() => {
        dragStartX.set(minX.get());
      })
      .onUpdate((event) => {
        // The upper bound is the other thumb less the gap, and the floor of 0 is applied last, so
        // it wins if the two conflict. With a start of 50, a translation of 70, maxX 100 and gapX
        // 12, 120 is cut to 88.
        const position = Math.max(Math.min(dragStartX.get() + event.translationX, maxX.get() - gapX), 0);
        minX.set(position);
        scheduleOnRN(emitMin, position);
      })
      .onEnd(() => {
        scheduleOnRN(emitComplete);
      });
  }, [enabled, gapX, dragStartX, minX, maxX, emitMin, emitComplete]);
  const highPan = useMemo(() => {
    return Gesture.Pan()
      .enabled(enabled)
      .onStart(() => {
        dragStartX.set(maxX.get());
      })
      .onUpdate((event) => {
        // The mirror of the low thumb: first no nearer than the gap to minX, then no further than
        // the travel, which wins in a conflict.
        const position = Math.min(
          Math.max(dragStartX.get() + event.translationX, minX.get() + gapX),
          travelX.get(),
        );
        maxX.set(position);
        scheduleOnRN(emitMax, position);
      })
      .onEnd(() => {
        scheduleOnRN(emitComplete);
      });
  }, [enabled, gapX, dragStartX, minX, maxX, travelX, emitMax, emitComplete]);

  const visibility = enabled ? 1 : 0;
  const lowStyle = useAnimatedStyle(() => ({ opacity: visibility, transform: [{ translateX: minX.get() }] }));
  const highStyle = useAnimatedStyle(() => ({
    opacity: visibility,
    transform: [{ translateX: maxX.get() }],
  }));
  // Both positions are left edges of thumbs, so half a thumb is added to start the bar at the low
  // thumb's centre. The width then reaches the high thumb's centre: minX 20 and maxX 100 give 80.
  const rangeStyle = useAnimatedStyle(() => ({
    opacity: visibility,
    left: minX.get() + HALF_THUMB,
    width: Math.max(0, maxX.get() - minX.get()),
  }));

  const measure = useCallback((event: LayoutChangeEvent) => {
    setTravel(travelOf(event.nativeEvent.layout.width));
  }, []);

  return (
    <View style={styles.slider} onLayout={measure} testID={testID}>
      <View style={styles.track} />
      <Animated.View pointerEvents="none" style={[styles.range, rangeStyle]} />
      {(["low", "high"] as const).map((thumb) => (
        <GestureDetector key={thumb} gesture={thumb === "low" ? lowPan : highPan}>
          <Animated.View
            style={[styles.thumb, thumb === "low" ? lowStyle : highStyle]}
            hitSlop={TOUCH_SLOP}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={thumb === "low" ? accessibilityLabels?.min : accessibilityLabels?.max}
            accessibilityValue={{ min, max, now: thumb === "low" ? low : high }}
            accessibilityActions={ACTIONS}
            onAccessibilityAction={stepBy(thumb)}
            testID={testID === undefined ? undefined : `${testID}-thumb-${thumb === "low" ? "min" : "max"}`}
          />
        </GestureDetector>
      ))}
    </View>
  );
}

/**
 * The track is inset by half a thumb at both ends, so its ends lie under the thumbs' centres when
 * they stand at 0 and at full travel.
 */
const styles = StyleSheet.create((theme) => ({
  slider: {
    height: THUMB_SIZE + theme.gridUnit(2),
    justifyContent: "center",
  },
  track: {
    position: "absolute",
    left: HALF_THUMB,
    right: HALF_THUMB,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.neutral[20],
  },
  range: {
    position: "absolute",
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.neutral[900],
  },
  thumb: {
    position: "absolute",
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: HALF_THUMB,
    borderWidth: 2,
    borderColor: theme.colors.neutral[900],
    backgroundColor: theme.colors.neutral[0],
  },
}));
