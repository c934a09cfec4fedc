/*
 * Draws the back, share and heart buttons above a sideways strip of tabs. The strip keeps no
 * state: the active tab and the press handler come from the parent, and so do the two refs. Each
 * tab's first layout writes its x into the parent's map, which the parent reads later to bring a
 * tab into view. The opening tab's first layout also scrolls the strip to it.
 */
import { Suspense, type RefObject } from "react";
import { Pressable, ScrollView, View, type LayoutChangeEvent } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import type { MosaicTab } from "@/features/product/gallery/mosaicLayout.rules";
import { FavoriteIcon } from "@/ui/product/header/FavoriteIcon";
import { ProductBackButton } from "@/ui/product/header/ProductBackButton";
import { ShareProductButton } from "@/ui/product/header/ShareProductButton";
import { MarqueeTabTitle, MAX_TAB_WIDTH } from "./MarqueeTabTitle";

/** Space before the first tab: a tab scrolled to at opening stands this far from the edge. */
export const TAB_STRIP_INSET = 16;

export interface MosaicTabBarProps {
  tabs: readonly MosaicTab[];
  activeTab: number;
  onTabPress: (tabIndex: number) => void;
  scrollViewRef: RefObject<ScrollView | null>;
  /** Each tab's x in the strip, written once at its first layout. */
  tabPositions: RefObject<Map<number, number>>;
  /**
   * The tab the strip moves to at opening. It is separate from activeTab, which changes with
   * presses and scrolling.
   */
  initialTabIndex: number;
  product: FullProduct;
  getTabLabel: (label: string) => string;
}

function HeaderRow({ product }: { product: FullProduct }) {
  return (
    <View style={styles.header}>
      <ProductBackButton padding={3} rounded testID="mosaic-back-button" />
      <View style={styles.actions}>
        <ShareProductButton productId={product.id} testID="mosaic-share-button" />
        {/* The heart waits for the member's favorites; the rest of the gallery does not. */}
        <Suspense fallback={null}>
          <FavoriteIcon product={product} />
        </Suspense>
      </View>
    </View>
  );
}

/** The gallery's header row and its strip of tabs. */
export function MosaicTabBar({
  tabs,
  activeTab,
  onTabPress,
  scrollViewRef,
  tabPositions,
  initialTabIndex,
  product,
  getTabLabel,
}: MosaicTabBarProps) {
  // Makes one handler for each tab, because the layout event does not say which tab it belongs to.
  const onTabLayout = (tabIndex: number) => (event: LayoutChangeEvent) => {
    const positions = tabPositions.current;
    // Only the first layout counts. A later one, say after a title changes width, must neither
    // replace the recorded x nor scroll the strip again while the member is using it.
    if (positions.has(tabIndex)) return;
    const { x } = event.nativeEvent.layout;
    positions.set(tabIndex, x);
    if (tabIndex === initialTabIndex) {
      // Takes the inset off so the space before the tab stays visible: x = 200 scrolls to 184, and
      // the first tab at 16 scrolls to 0.
      scrollViewRef.current?.scrollTo({ x: x - TAB_STRIP_INSET, animated: true });
    }
  };
  return (
    <View>
      <HeaderRow product={product} />
      <ScrollView
        ref={scrollViewRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {tabs.map((tab, tabIndex) => {
          const label = getTabLabel(tab.label);
          const isActive = tabIndex === activeTab;
          // Keyed by place, like the recorded positions and the active tab, so two tabs with the
          // same label do not clash.
          return (
            <Pressable
              key={tabIndex}
              role="tab"
              accessibilityLabel={label}
              aria-selected={isActive}
              onLayout={onTabLayout(tabIndex)}
              onPress={() => onTabPress(tabIndex)}
              style={styles.tab}
              testID={`mosaic-tab-${tabIndex}`}
            >
              <MarqueeTabTitle label={label} isActive={isActive} />
              {isActive ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow 0 keeps the strip at the height of its tabs, where a ScrollView would otherwise
 * stretch. The indicator is positioned absolutely, so becoming active does not change a tab's
 * size.
 */
const styles = StyleSheet.create((theme) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 8,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  actions: { flexDirection: "row", alignItems: "center", gap: 16 },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: TAB_STRIP_INSET, gap: 24 },
  tab: { maxWidth: MAX_TAB_WIDTH, paddingVertical: 8 },
  indicator: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: theme.colors.black[100],
  },
}));
