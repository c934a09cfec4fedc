import { useEffect, useRef, useState } from "react";
import type { LayoutChangeEvent, View } from "react-native";

import {
  clampMaxPrice,
  MAX_PRICE_FOCUS_SCROLL_DELAY_MS,
  MAX_PRICE_FOCUS_TOP_SPACE,
  parseMaxPriceText,
  reconcileMaxPrice,
  sliderValueToMaxPrice,
  type PriceFacet,
} from "./priceFilter.rules";
import { SearchStore } from "./search.store";

/** What the price section needs of the screen's list: bringing the maximum field into view. */
export type OffsetScrollableList = {
  scrollTo(options: { y: number; animated?: boolean }): void;
  /** Tells where a view inside the list stands from the top of the list's content. */
  measureContentOffset(view: View, onMeasured: (y: number) => void): void;
};

/**
 * The price section's state over the search store. The slider and the maximum field move a local
 * maximum; the store takes it only on a slider release or on leaving the field, and from the
 * reconciliation when the stored maximum lies outside the facet's bounds.
 */
export function usePriceFilter(
  prices: PriceFacet,
  listRef: { current: OffsetScrollableList | null },
  fieldRowRef: { current: View | null },
) {
  const storedMaxPrice = SearchStore.useSelector((state) => state.filters.currentMaxPrice);
  const setCurrentMaxPrice = SearchStore.useSelector((state) => state.setCurrentMaxPrice);
  const [localMaxPrice, setLocalMaxPrice] = useState(
    () => reconcileMaxPrice(storedMaxPrice, prices)?.localMaxPrice ?? storedMaxPrice ?? prices.max,
  );
  const [isEditing, setEditing] = useState(false);
  const [sliderHeight, setSliderHeight] = useState(0);
  const focusScrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new stored maximum or a new facet moves the local maximum while drawing, never a local edit.
  const [reconciledWith, setReconciledWith] = useState({ storedMaxPrice, prices });
  if (reconciledWith.storedMaxPrice !== storedMaxPrice || reconciledWith.prices !== prices) {
    setReconciledWith({ storedMaxPrice, prices });
    const outcome = reconcileMaxPrice(storedMaxPrice, prices);
    if (outcome !== null) setLocalMaxPrice(outcome.localMaxPrice);
  }
  useEffect(() => {
    const replacement = reconcileMaxPrice(storedMaxPrice, prices)?.storedMaxPrice;
    if (replacement !== undefined) setCurrentMaxPrice(replacement);
  }, [storedMaxPrice, prices, setCurrentMaxPrice]);

  useEffect(() => () => clearTimeout(focusScrollTimer.current), []);

  return {
    localMaxPrice,
    isEditing,
    sliderHeight,
    handleSliderChange: (raw: number) => setLocalMaxPrice(sliderValueToMaxPrice(raw, prices)),
    // The release reports where the thumb stopped: reading it, not the last drawn maximum, stores
    // the final position even when the release comes before the last move has been drawn.
    handleSliderRelease: (raw: number) => {
      const maxPrice = sliderValueToMaxPrice(raw, prices);
      setLocalMaxPrice(maxPrice);
      setCurrentMaxPrice(maxPrice);
    },
    handleMaxPriceChange: (text: string) => setLocalMaxPrice(parseMaxPriceText(text)),
    handleMaxPriceFocus: () => {
      setEditing(true);
      clearTimeout(focusScrollTimer.current);
      // Measured when the scroll starts: a section above that grew meanwhile (more cities shown)
      // moves the row without a layout of its own.
      focusScrollTimer.current = setTimeout(() => {
        const list = listRef.current;
        const row = fieldRowRef.current;
        if (list === null || row === null) return;
        list.measureContentOffset(row, (y) =>
          list.scrollTo({ y: Math.max(0, y - MAX_PRICE_FOCUS_TOP_SPACE), animated: true }),
        );
      }, MAX_PRICE_FOCUS_SCROLL_DELAY_MS);
    },
    handleMaxPriceBlur: () => {
      const maxPrice = clampMaxPrice(localMaxPrice, prices);
      setLocalMaxPrice(maxPrice);
      setCurrentMaxPrice(maxPrice);
      setEditing(false);
    },
    onSliderLayout: (event: LayoutChangeEvent) => setSliderHeight(event.nativeEvent.layout.height),
  };
}
