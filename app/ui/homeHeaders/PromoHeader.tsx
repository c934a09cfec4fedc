/*
 * Shows the promotion hero when the personalised header query yields a promo header, and renders
 * nothing otherwise. PromoHeader reads the query and mounts PromoHero only with a promo in hand,
 * so the press and animation hooks there need no null case. The sheet's position arrives as a
 * shared value, so its moves restyle the layer without a React render.
 */
import { useWindowDimensions } from "react-native";
import Animated, { useAnimatedStyle, type SharedValue } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { usePromoHeader } from "@/features/showroom/headerPerso.query";
import { computePromoHeaderAnimation } from "@/features/showroom/promoHeader.rules";
import { usePromoHeaderPress } from "@/features/showroom/promoHeaderPress";
import { PromoHeaderInner } from "./PromoHeaderInner";

export type PromoHeaderProps = {
  /** The sheet's top edge in the window, in points. */
  bottomSheetPosition: SharedValue<number>;
  headerHeight: number;
};

/**
 * Narrows the header union to its promo member, which is what gives PromoHero typed access to the
 * picture, title and call to action.
 */
type Promo = Extract<HeaderPerso, { type: "promoHeader" }>;

function PromoHero({ promo, bottomSheetPosition, headerHeight }: PromoHeaderProps & { promo: Promo }) {
  const { height: windowHeight } = useWindowDimensions();
  const onPress = usePromoHeaderPress(promo);
  // Follows the sheet frame by frame on the animation thread.
  const followSheet = useAnimatedStyle(() => {
    const { opacity, translateY } = computePromoHeaderAnimation(
      bottomSheetPosition.get(),
      headerHeight,
      windowHeight,
    );
    return { opacity, transform: [{ translateY }] };
  });
  // The layer spans its whole parent, so "box-none" keeps it from taking touches itself; its
  // children, such as the button, still receive them.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, followSheet]}
      testID="home-promo-header-layer"
    >
      <PromoHeaderInner
        imageUrl={promo.imageUrl}
        title={promo.title}
        ctaLabel={promo.ctaLabel}
        headerHeight={headerHeight}
        onPress={onPress}
      />
    </Animated.View>
  );
}

/** The promotion hero over the map, sliding and fading with the sheet; nothing without a promo header. */
export function PromoHeader(props: PromoHeaderProps) {
  const { promoHeader } = usePromoHeader();
  return promoHeader === null ? null : <PromoHero promo={promoHeader} {...props} />;
}

const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});
