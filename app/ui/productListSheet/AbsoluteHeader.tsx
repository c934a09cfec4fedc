import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { HomeHeader } from "@/ui/homeHeaders/HomeHeader";
import { isAbsoluteHeaderDisplayed } from "./absoluteHeader.rules";

export interface AbsoluteHeaderProps {
  headerHeight: number;
  headerOpacity: SharedValue<number>;
  headerTranslateY: SharedValue<number>;
  /** Whether the header inside the bar is drawn (from the copy's first show on). */
  isDrawn: boolean;
}

/** The home header on a dark bar over the full-page feed, which covers the real one. */
export function AbsoluteHeader({
  headerHeight,
  headerOpacity,
  headerTranslateY,
  isDrawn,
}: AbsoluteHeaderProps) {
  const animated = useAnimatedStyle(() => {
    const opacity = headerOpacity.get();
    const displayed = isAbsoluteHeaderDisplayed(opacity);
    return {
      opacity,
      display: displayed ? "flex" : "none",
      pointerEvents: displayed ? "auto" : "none",
      transform: [{ translateY: headerTranslateY.get() }],
    };
  });
  return (
    <Animated.View style={[styles.bar(headerHeight), animated]} testID="absolute-header">
      {isDrawn ? <HomeHeader variant="light" testID="absolute-header-bar" /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: (height: number) => ({
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height,
    backgroundColor: theme.colors.grey[900],
  }),
}));
