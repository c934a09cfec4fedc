import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View } from "react-native";
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { isFrameVisible, STICKY_BUTTON_FADE_MS, STICKY_BUTTON_TOUCH_OPACITY } from "./stickyButton.rules";

/**
 * The sticky booking button's visibility: hidden while the offers' own button is in view, faded in
 * when it leaves the viewport either way. Scrolling re-measures; the screen re-renders only when
 * the result flips, and the fade and touch switch run on the animation thread.
 */
export function useStickyButtonVisibility(contentRef: RefObject<View | null>) {
  const offerSectionRef = useRef<View>(null);
  const offerCtaRef = useRef<View>(null);
  const offset = useRef(0);
  const viewportHeight = useRef(0);
  const [isCtaVisible, setIsCtaVisible] = useState(true);
  const opacity = useSharedValue(0);

  const check = useCallback(() => {
    const cta = offerCtaRef.current;
    const content = contentRef.current;
    if (cta === null || content === null || viewportHeight.current === 0) return;
    cta.measureLayout(
      content,
      (_x, top, _width, height) =>
        setIsCtaVisible(isFrameVisible({ top, height }, offset.current, viewportHeight.current)),
      () => undefined,
    );
  }, [contentRef]);

  useEffect(() => {
    opacity.value = withTiming(isCtaVisible ? 0 : 1, { duration: STICKY_BUTTON_FADE_MS });
  }, [isCtaVisible, opacity]);

  const stickyButtonAnimatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    pointerEvents: opacity.value < STICKY_BUTTON_TOUCH_OPACITY ? "none" : "auto",
  }));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      viewportHeight.current = event.nativeEvent.layoutMeasurement.height;
      check();
    },
    [check],
  );
  const onScrollViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(() => check(), [check]);

  return {
    offerSectionRef,
    offerCtaRef,
    stickyButtonAnimatedStyle,
    onScroll,
    onScrollViewLayout,
    onContentSizeChange,
  };
}
