/*
 * Draws a product's photos as one long list under a strip of tabs and keeps the two in step. The
 * active tab is held here: a press on the strip sets it and sends the list to that tab, while
 * scrolling the list sets it and moves only the strip. The refs for the tab positions, the strip
 * and the list's jump function are also held here, and the children fill them in. Until the list
 * has handed over its jump function, a press moves the strip alone.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import type { FlatList, ScrollView } from "react-native";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { flattenMosaicTabs, parseValidInt } from "@/features/product/gallery/mosaicLayout.rules";
import { clampTabIndex, tabLabelKey } from "@/features/product/gallery/mosaicTabs.rules";
import type { RouteParam } from "@/helpers/routeParam.helper";
import { imageCachePlatform } from "@/platform/imageCache";
import { ProductPart } from "@/ui/product/content/pieces/ProductPart";
import { MosaicInfiniteScroll, type SectionScroller } from "./MosaicInfiniteScroll";
import type { MosaicSlot } from "./mosaicSlots";
import { MosaicTabBar } from "./MosaicTabBar";

type Params = { id?: RouteParam; tabIndex?: RouteParam };

// The first images of every tab are warmed as the gallery opens, so a tab jumped to shows at once.
const PREFETCHED_PER_TAB = 6;

function MosaicGallery({ product, requestedTab }: { product: FullProduct; requestedTab: number }) {
  const { t } = useTranslation();
  // The same array is kept while the mosaic is the same, so the prefetch below does not run again
  // on each change of tab.
  const tabs = useMemo(() => flattenMosaicTabs(product.mosaic ?? []), [product.mosaic]);
  const getTabLabel = useCallback(
    (label: string) => {
      const key = tabLabelKey(label);
      return key === undefined ? label : t(key);
    },
    [t],
  );
  const [heldTab, setHeldTab] = useState(requestedTab);
  // Clamped on every draw, so the children never get the out-of-range value: with three tabs, 9
  // becomes 2 and -3 becomes 0.
  const activeTab = clampTabIndex(heldTab, tabs.length);
  const initialTab = clampTabIndex(requestedTab, tabs.length);
  const tabPositions = useRef(new Map<number, number>());
  const tabStrip = useRef<ScrollView>(null);
  const list = useRef<FlatList<MosaicSlot>>(null);
  const scroller = useRef<SectionScroller | null>(null);
  // Only passed on to the list. As a ref it can change during a scroll without a new draw.
  const isScrollingToSection = useRef(false);

  // A tab out of range (a link's tabIndex, a gallery that shrank) is replaced by the nearest one.
  if (tabs.length > 0 && heldTab !== activeTab) setHeldTab(activeTab);

  useEffect(() => {
    const urls = tabs.flatMap((tab) => tab.medias.slice(0, PREFETCHED_PER_TAB).map((media) => media.path));
    if (urls.length > 0) void imageCachePlatform.prefetch(urls);
  }, [tabs]);

  // Does nothing for a tab that has not been laid out yet, since its x is unknown.
  const scrollStripTo = (tabIndex: number) => {
    const x = tabPositions.current.get(tabIndex);
    if (x !== undefined) tabStrip.current?.scrollTo({ x, animated: true });
  };
  const onTabPress = (tabIndex: number) => {
    setHeldTab(tabIndex);
    scrollStripTo(tabIndex);
    scroller.current?.(tabIndex);
  };
  // Leaves the list alone: calling the scroller here would pull it away from the member who is
  // scrolling it.
  const onActiveTabChange = (tabIndex: number) => {
    setHeldTab(tabIndex);
    scrollStripTo(tabIndex);
  };
  const onScrollFnReady = useCallback(
    (scrollToTab: SectionScroller) => {
      scroller.current = scrollToTab;
      // Tab 0 needs no jump, as the list starts at its top.
      if (initialTab > 0) scrollToTab(initialTab);
    },
    [initialTab],
  );

  // Has to stay below the hooks, which must run in the same order on every draw.
  if (tabs.length === 0) return null;
  return (
    <View style={styles.frame} testID="mosaic-screen">
      <MosaicTabBar
        tabs={tabs}
        activeTab={activeTab}
        onTabPress={onTabPress}
        scrollViewRef={tabStrip}
        tabPositions={tabPositions}
        initialTabIndex={initialTab}
        product={product}
        getTabLabel={getTabLabel}
      />
      <MosaicInfiniteScroll
        tabs={tabs}
        activeTab={activeTab}
        onActiveTabChange={onActiveTabChange}
        sectionListRef={list}
        getTabLabel={getTabLabel}
        isScrollingToSectionRef={isScrollingToSection}
        onScrollFnReady={onScrollFnReady}
      />
    </View>
  );
}

/**
 * The routes "/mosaic" and "/image-details": every photo of a product under its tabs. An id that
 * is no positive number asks for no product and draws nothing.
 */
export function MosaicScreen() {
  const params = useLocalSearchParams<Params>();
  // A tabIndex that is missing or no number opens the first tab; one out of range is clamped
  // later, once the number of tabs is known.
  const requestedTab = parseValidInt(params.tabIndex, 0);
  return (
    <ProductPart id={params.id}>
      {(product) => <MosaicGallery product={product} requestedTab={requestedTab} />}
    </ProductPart>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  frame: {
    flex: 1,
    backgroundColor: theme.colors.white[100],
    paddingTop: rt.insets.top,
    paddingBottom: rt.insets.bottom,
  },
}));
