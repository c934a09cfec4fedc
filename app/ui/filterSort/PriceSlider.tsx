import Slider from "@react-native-community/slider";
import { useMemo } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { HISTOGRAM_HEIGHT, histogramBars, type PriceFacet } from "@/features/search/priceFilter.rules";

export type PriceSliderProps = {
  prices: PriceFacet;
  maxPrice: number;
  /** The slider's height, which lowers the bars onto its track. */
  sliderHeight: number;
  onChange: (raw: number) => void;
  onRelease: (raw: number) => void;
  onSliderLayout: (event: LayoutChangeEvent) => void;
};

/** How the matching sales spread over the prices, standing on the slider that sets the maximum. */
export function PriceSlider({
  prices,
  maxPrice,
  sliderHeight,
  onChange,
  onRelease,
  onSliderLayout,
}: PriceSliderProps) {
  const { theme } = useUnistyles();
  const bars = useMemo(() => histogramBars(prices, maxPrice), [prices, maxPrice]);
  return (
    <View>
      <View style={styles.histogram(sliderHeight)} testID="filter-price-histogram">
        {bars.map(({ height, highlighted }, index) => (
          <View
            // The buckets are slices of the price span, known only by their place.
            key={index}
            style={[styles.bar(height), highlighted ? styles.highlighted : styles.plain]}
            testID={`filter-price-histogram-bar-${index}`}
          />
        ))}
      </View>
      {/* Measured around the slider: its web form takes its own layout reports to place the thumb. */}
      <View onLayout={onSliderLayout}>
        <Slider
          minimumValue={prices.min}
          maximumValue={prices.max}
          value={maxPrice}
          onValueChange={onChange}
          onSlidingComplete={onRelease}
          minimumTrackTintColor={theme.colors.neutral[900]}
          maximumTrackTintColor={theme.colors.neutral[100]}
          thumbTintColor={theme.colors.neutral[900]}
          testID="filter-price-slider"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  histogram: (sliderHeight: number) => ({
    flexDirection: "row",
    alignItems: "flex-end",
    height: HISTOGRAM_HEIGHT,
    gap: 1,
    // The bars rest on the track, which runs through the middle of the slider.
    marginBottom: -sliderHeight / 2,
  }),
  bar: (height: number) => ({ flex: 1, height }),
  highlighted: { backgroundColor: theme.colors.neutral[900] },
  plain: { backgroundColor: theme.colors.neutral[100] },
}));
