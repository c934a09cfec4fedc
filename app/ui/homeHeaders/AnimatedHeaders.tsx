import { useState } from "react";
import { useWindowDimensions, View, type LayoutChangeEvent } from "react-native";
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";
import { scheduleOnRN } from "react-native-worklets";

import { usePromoHeader } from "@/features/showroom/headerPerso.query";
import {
  computeHomeHeaderLayers,
  computeHomeHeaderTransitions,
  isPromoHeaderActive,
} from "@/features/showroom/homeHeader.rules";
import { BottomSheetTogglePosition } from "@/features/showroom/sheet.rules";
import { useBottomSheetSnapPoints } from "@/features/showroom/sheetController";
import { HomeHeader } from "./HomeHeader";

export type AnimatedHeadersProps = {
  /** The sheet's top edge in the window, in points. */
  bottomSheetPosition: SharedValue<number>;
  /** The main header layer's measured height (0 until measured). */
  headerHeight: number;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The copies of the home header stacked at the top of the screen, cross-faded as the sheet moves:
 * a white bar while the sheet is at the header, a transparent one over the map or the promo hero.
 */
export function AnimatedHeaders({ bottomSheetPosition, headerHeight, onHeaderLayout }: AnimatedHeadersProps) {
  const { height: windowHeight } = useWindowDimensions();
  const snapPoints = useBottomSheetSnapPoints(headerHeight);
  const isPromoHeader = usePromoHeader().promoHeader !== null;
  const transitions = computeHomeHeaderTransitions({
    windowHeight,
    snapPoints,
    headerHeight,
    isPromoHeader,
  });
  const { heroPosition } = transitions;
  const layerInputs = {
    ...transitions,
    headerHeight,
    isPromoHeader,
    partiallyCollapsedSnapPoint: snapPoints[BottomSheetTogglePosition.PARTIALLY_COLLAPSED],
  };

  const [promoHeaderActive, setPromoHeaderActive] = useState(isPromoHeader);
  // Posted to the event thread only when the answer changes, and once each time it is set up again.
  useAnimatedReaction(
    () => isPromoHeaderActive(bottomSheetPosition.get(), { isPromoHeader, headerHeight, heroPosition }),
    (active, previous) => {
      if (active !== previous) scheduleOnRN(setPromoHeaderActive, active);
    },
    [isPromoHeader, headerHeight, heroPosition],
  );

  const layers = useDerivedValue(() => computeHomeHeaderLayers(bottomSheetPosition.get(), layerInputs));
  // The map's bar is drawn from the first time its layer shows, not with the screen's first cards:
  // the sheet opens at the header, which hides the bar. Until the sheet is laid out it stands at the
  // window's bottom, which shows the bar: under the splash, in the commits after the first cards.
  const [isMapHeaderDrawn, setMapHeaderDrawn] = useState(false);
  useAnimatedReaction(
    () => layers.get().mapHeaderOpacity > 0,
    (shown, previous) => {
      if (shown && previous !== true) scheduleOnRN(setMapHeaderDrawn, true);
    },
  );
  const mapMask = useAnimatedStyle(() => {
    const { isMapMaskDrawn, mapMaskOpacity } = layers.get();
    return { display: isMapMaskDrawn ? "flex" : "none", opacity: isMapMaskDrawn ? mapMaskOpacity : 0 };
  });
  const mainHeader = useAnimatedStyle(() => ({ opacity: layers.get().mainHeaderOpacity }));
  const promoHeader = useAnimatedStyle(() => ({ opacity: layers.get().promoHeaderOpacity }));
  const mapHeader = useAnimatedStyle(() => ({ opacity: layers.get().mapHeaderOpacity }));

  return (
    <View pointerEvents="box-none" style={styles.container} testID="home-headers">
      <Animated.View pointerEvents="none" style={[styles.mapMask, mapMask]} testID="home-headers-map-mask" />
      <Animated.View
        pointerEvents={promoHeaderActive ? "none" : "box-none"}
        style={mainHeader}
        testID="home-headers-main"
      >
        <HomeHeader variant="light" onLayout={onHeaderLayout} />
      </Animated.View>
      {isPromoHeader ? (
        <Animated.View
          pointerEvents={promoHeaderActive ? "box-none" : "none"}
          style={[styles.overlay(headerHeight), promoHeader]}
          testID="home-headers-promo"
        >
          <HomeHeader variant="light" hasPromoHeader testID="home-promo-header-bar" />
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.overlay(headerHeight), mapHeader]}
        testID="home-headers-map"
      >
        {isMapHeaderDrawn ? <HomeHeader variant="dark" testID="home-map-header" /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { position: "absolute", top: 0, left: 0, right: 0 },
  mapMask: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.neutral[0] },
  // Out of the flow, as tall as the main header once measured: nothing shows before.
  overlay: (headerHeight: number) => ({
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: headerHeight,
    overflow: "hidden",
  }),
}));
