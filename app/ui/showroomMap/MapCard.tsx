/*
 * Draws the sale of the selected pin as a card that slides up over the map, and logs an impression
 * for it. The selection lives in the map store; the card keeps its own copy of the last loaded
 * sale, since the selection is already null while the card still slides out. A selection loads the
 * product, an effect copies it and animates the offset to 0, and a cleared selection animates it
 * back before the copy is dropped. Load and draw errors stop at the wrapper's boundary, which
 * shows a toast instead of the card.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useWindowDimensions } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";
import { scheduleOnRN } from "react-native-worklets";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import { buildViewItemListEvent } from "@/analytic/builders/viewItemList.event";
import type { FullProduct } from "@/data/products/product.model";
import { useProduct } from "@/data/products/product.query";
import { isErrorProduct } from "@/data/products/productsSearch.adapter";
import { mapCardImpressionKey, mapCardIndex, mapCardPlacement } from "@/features/map/mapCard.rules";
import { MapStore } from "@/features/map/map.store";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { useProductCoordinatesList } from "@/features/showroom/showroom.query";
import { showroomListQueryKey } from "@/features/showroom/showroomListAnalytics.rules";
import { useShowroomList } from "@/features/showroom/useShowroomListContext";
import { QueryErrorBoundary, type ErrorFallbackProps } from "@/helpers/QueryErrorBoundary";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";
import { hideToast, showErrorToast } from "@/helpers/toast";
import { deviceInfo } from "@/platform/deviceInfo";
import { i18n } from "@/state/i18n/i18n";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { gridUnit } from "@/ui/theme/theme";
import { OfferCard } from "@/ui/saleCard";

/** Where the card rests below its place while hidden, in points. */
const HIDDEN_OFFSET = 300;
const SLIDE_MS = 300;

const isShowable = (product: FullProduct | null): product is FullProduct =>
  product !== null && !isErrorProduct(product);

/** The sale's place in the map's list and the list it stands for, with its one impression per key. */
function useMapCardImpression(shown: FullProduct | null) {
  const { data: pins } = useProductCoordinatesList();
  const { filters, filtered, sortOrder } = useSearchFilters();
  const { listId, listName, labelPending: pending } = useShowroomList();
  const country = useLocalizationStore((state) => state.localization.country);
  // Holds the key across closings of the card, so reopening the same sale in the same list logs
  // nothing, while going from sale 1 to 3 and back logs 1 again.
  const lastKey = useRef<string | undefined>(undefined);

  const index = shown === null ? 0 : mapCardIndex(pins, sortOrder, shown.id);
  const searchKey = showroomListQueryKey(filtered, filters, sortOrder);

  useEffect(() => {
    // The key is stored after these guards pass: while the list's label is pending, or the sale
    // has no place (index 0), nothing is marked as sent, and the effect tries again when they
    // change.
    if (pending || !isShowable(shown) || index === 0) return;
    const key = mapCardImpressionKey({ searchKey, listId, listName, productId: shown.id, index });
    if (key === lastKey.current) return;
    lastKey.current = key;
    void logAnalyticsEventWithEntities(buildViewItemListEvent({ listId, listName, itemCnt: 1 }), [
      buildSaleEntity({
        id: shown.id,
        name: shown.title,
        index,
        listId,
        listName,
        price: getPriceDetailsBaseAmount(shown.priceDetails),
        country,
        classification: shown.template,
      }),
    ]);
  }, [shown, listId, listName, pending, searchKey, index, country]);

  return index > 0 ? { list_id: listId, list_name: listName, index } : undefined;
}

/** The selected pin's sale, sliding up over the map; it slides away when the selection clears. */
export function MapCard() {
  const selectedProductId = MapStore.useSelector((state) => state.selectedProductId);
  const handleMapPress = MapStore.useSelector((state) => state.handleMapPress);
  const { product } = useProduct({ productId: selectedProductId });
  const [shown, setShown] = useState<FullProduct | null>(null);
  // Tells an entry from a refresh: a new `product` object for the sale already shown neither
  // replaces the copy nor restarts the slide. Null means that no card is up or that its exit has
  // begun.
  const lastShownId = useRef<number | null>(null);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [isTablet] = useState(() => deviceInfo.isTablet());
  const selectItem = useMapCardImpression(shown);

  const clearShown = useCallback(() => setShown(null), []);
  // The animation's callback runs on the UI runtime, so the React state change is handed to the RN
  // one. `shown` is cleared at the end of the slide, not at its start, or the card would vanish at
  // once.
  const slideAway = useCallback(() => {
    offset.set(
      withTiming(HIDDEN_OFFSET, { duration: SLIDE_MS }, (finished) => {
        // An exit cut short by the next pin's entry leaves the card to it.
        if (finished === true) scheduleOnRN(clearShown);
      }),
    );
  }, [offset, clearShown]);

  // `product` can arrive after the selection; the effect then returns early and runs again once it
  // is there. Moving from one pin to another swaps the copy and animates from the current offset,
  // so a card already at 0 stays in place.
  useEffect(() => {
    if (selectedProductId !== null) {
      if (selectedProductId === lastShownId.current || !isShowable(product)) return;
      lastShownId.current = selectedProductId;
      setShown(product);
      offset.set(withTiming(0, { duration: SLIDE_MS }));
    } else if (lastShownId.current !== null) {
      lastShownId.current = null;
      slideAway();
    }
  }, [selectedProductId, product, offset, slideAway]);

  // Clearing the selection makes the effect above call `slideAway` again; the second animation
  // takes over from the first, whose callback then gets `finished` false.
  const onCloseWithAnimation = useCallback(() => {
    slideAway();
    handleMapPress();
  }, [slideAway, handleMapPress]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  if (!isShowable(shown)) return null;
  const placement = mapCardPlacement({ isTablet, width, height, insets, gridUnit });
  return (
    <Animated.View
      style={[
        placement.kind === "phone" ? styles.phone : styles.tablet(placement.bottom, placement.right),
        slide,
      ]}
      testID="map-card"
    >
      <OfferCard {...shown} variant="map" onClose={onCloseWithAnimation} selectItem={selectItem} />
    </Animated.View>
  );
}

/** In place of a card that failed: the error toast with a retry; the map and its pins stay. */
export function MapCardErrorBanner({ resetErrorBoundary }: Pick<ErrorFallbackProps, "resetErrorBoundary">) {
  const { t } = useTranslation(undefined, { i18n });
  useEffect(() => {
    showErrorToast(
      { text1: t("errorState.globalError.bannerMessage"), text2: t("errorState.globalError.retryButton") },
      {
        onRetry: () => {
          hideToast();
          resetErrorBoundary();
        },
        onClose: hideToast,
      },
    );
    // Runs when the boundary resets, on a retry or on a new selection, so that the toast does not
    // outlive the error it reports.
    return hideToast;
  }, [t, resetErrorBoundary]);
  return null;
}

/**
 * The card inside its own boundaries: a sale that fails to load, or a card that suspends, never
 * reaches the screen's boundary, which would take the map with it. A new selection resets it.
 */
export function SafeMapCard() {
  // Read out here because `MapCard` is unmounted after an error and could not pass on the next
  // selection, which resets the boundary.
  const selectedProductId = MapStore.useSelector((state) => state.selectedProductId);
  return (
    <QueryErrorBoundary ErrorFallback={MapCardErrorBanner} resetKeys={[selectedProductId]}>
      <Suspense fallback={null}>
        <MapCard />
      </Suspense>
    </QueryErrorBoundary>
  );
}

const styles = StyleSheet.create((theme) => ({
  phone: {
    position: "absolute",
    bottom: theme.gridUnit(8),
    left: theme.gridUnit(7),
    right: theme.gridUnit(7),
  },
  // A function, since the corner distances come from `mapCardPlacement` at render time; without a
  // `left`, the card's 360 points stand against the right edge.
  tablet: (bottom: number, right: number) => ({
    position: "absolute",
    bottom,
    right,
    width: 360,
    paddingBottom: theme.gridUnit(2),
    paddingRight: theme.gridUnit(2),
    paddingLeft: theme.gridUnit(2),
  }),
}));
