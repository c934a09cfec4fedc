/*
 * Draws the product page as one scroll view with two siblings laid over it: the sticky booking
 * button, present once the sale has started, and the header. Scroll and layout events feed the
 * sticky visibility hook, which hands back the animated style for the button and the refs that the
 * content attaches to its offer section and button. A press on the sticky button either opens the
 * configurator directly or measures the offer section and scrolls to it. The header's height is
 * kept in a ref for that scroll, and whether the page has left its top is kept in state for the
 * header.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from "react";
import { useTranslation } from "react-i18next";
import {
  Dimensions,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import Animated from "react-native-reanimated";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { ClickOrigin } from "@/analytic/builders/sale.entity";
import type { FullProduct } from "@/data/products/product.model";
import { useNavigateToConfigurator } from "@/features/offerBlocks/useNavigateToConfigurator";
import { isSaleStarted } from "@/features/product/saleStarted.rules";
import { scrollTargetUnderHeader } from "@/features/product/stickyButton.rules";
import { useProductPageRoute } from "@/features/product/productPageRoute.context";
import { useProductPageAnalytics } from "@/features/product/useProductPageAnalytics";
import { useStickyButtonVisibility } from "@/features/product/useStickyButtonVisibility";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";
import { Typo } from "@/ui/ds/Typo";
import { ProductScreenHeader } from "@/ui/product/header";
import { ContentMapper } from "./content/ContentMapper";

export interface ProductScreenNativeProps {
  product: FullProduct;
  clickOrigin: ClickOrigin;
  /** 0-based. */
  initialOfferIndex?: number;
  /**
   * Holds back the `productpage` hit; the other page events are still sent. Left out, it counts as
   * false.
   */
  suppressAnalyticsHit?: boolean;
}

/**
 * Least distance kept below the button on devices that report no bottom inset.
 */
const STICKY_MIN_BOTTOM = 24;

/**
 * The native product page: the template's sections in one scroll, the floating header, and the
 * sticky booking button that shows while the offers' own button is out of view.
 */
export function ProductScreenNative({
  product,
  clickOrigin,
  initialOfferIndex,
  suppressAnalyticsHit = false,
}: ProductScreenNativeProps) {
  useProductPageAnalytics({ product, clickOrigin, suppressAnalyticsHit });
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  // A ref, not state: the height is needed at press time alone, so a new layout causes no redraw.
  // It stays 0 until the header has been laid out.
  const headerHeight = useRef(0);
  const sticky = useStickyButtonVisibility(contentRef);
  // Worked out once per product record, not on a timer.
  const saleStarted = useMemo(() => isSaleStarted(product), [product]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const [scrolled, setScrolled] = useState(false);
  const stickyOnScroll = sticky.onScroll;
  // A scroll view takes one `onScroll`, so this handler serves both the sticky button and the
  // header. It fires often, but `scrolled` is a boolean: setting the same value again causes no
  // further redraws, and in effect the page redraws when it leaves or regains the top. Offset 0
  // gives false, offset 1 gives true.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      stickyOnScroll(event);
      setScrolled(event.nativeEvent.contentOffset.y > 0);
    },
    [stickyOnScroll],
  );

  return (
    <View style={styles.screen} testID="product-screen-native">
      <ScrollView
        ref={scrollRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        onLayout={sticky.onScrollViewLayout}
        onContentSizeChange={sticky.onContentSizeChange}
      >
        <View ref={contentRef} collapsable={false}>
          <ContentMapper
            product={product}
            offerSectionRef={sticky.offerSectionRef}
            offerCtaRef={sticky.offerCtaRef}
            initialOfferIndex={initialOfferIndex}
          />
        </View>
      </ScrollView>
      {saleStarted ? (
        <StickyBookingButton
          product={product}
          animatedStyle={sticky.stickyButtonAnimatedStyle}
          onScrollToOffers={() =>
            scrollToSection(scrollRef, contentRef, sticky.offerSectionRef, headerHeight.current)
          }
        />
      ) : null}
      <ProductScreenHeader product={product} onLayout={onHeaderLayout} overContent={scrolled} />
    </View>
  );
}

/**
 * Scrolls until the section sits below the floating header. Does nothing while one of the three
 * views is unmounted, for instance when no offer section has been drawn.
 */
function scrollToSection(
  scrollRef: RefObject<ScrollView | null>,
  contentRef: RefObject<View | null>,
  sectionRef: RefObject<View | null>,
  headerHeight: number,
) {
  const scroll = scrollRef.current;
  const content = contentRef.current;
  const section = sectionRef.current;
  if (scroll === null || content === null || section === null) return;
  // Measured against the content view, not the window, so `top` is the section's place in the
  // whole scroll and does not depend on how far the page is already scrolled. A failed measurement
  // leaves the page where it is.
  section.measureLayout(
    content,
    (_x, top) => scroll.scrollTo({ y: scrollTargetUnderHeader(top, headerHeight), animated: true }),
    () => undefined,
  );
}

/**
 * The floating button itself. It prepares the configurator navigation on every render, since hooks
 * cannot be conditional, but uses it just for a product with at most one offer; otherwise the
 * press goes to `onScrollToOffers`.
 */
function StickyBookingButton({
  product,
  animatedStyle,
  onScrollToOffers,
}: {
  product: FullProduct;
  animatedStyle: ReturnType<typeof useStickyButtonVisibility>["stickyButtonAnimatedStyle"];
  onScrollToOffers: () => void;
}) {
  const { t } = useTranslation();
  const { rt } = useUnistyles();
  const window = useWindowDimensions();
  // No offer blocks at all also counts as single: `firstBlock` is then undefined and
  // `hasTransport` comes out false.
  const singleOffer = product.offerBlocks.length <= 1;
  // Takes the largest of three distances so that the button clears system bars however the device
  // reports them. Screen 900 and window 852 with an inset of 34 give max(48, 34, 24) = 48, drawn
  // at 52 after the 4 added below. With equal heights and no inset it is 24, drawn at 28.
  const bottom = Math.max(
    Dimensions.get("screen").height - window.height,
    rt.insets.bottom,
    STICKY_MIN_BOTTOM,
  );
  const [firstBlock] = product.offerBlocks;
  const maxBabyAge = firstBlock?.configuration?.passengers?.maxBabyAge;
  // Undefined when the product has no hosting or lodging, and the key is then left out of the
  // parameters below. The check is against undefined, not falsiness, so a count of 0 is still
  // passed on; `maxBabyAge` follows the same rule.
  const roomOptionCnt = product.hosting?.lodging?.rooms.length;
  // With one offer the press opens the configurator on it, with no choice of its own.
  const openConfigurator = useNavigateToConfigurator(
    {
      productId: product.id,
      productRank: product.rank,
      productName: product.title,
      hasTransport: firstBlock?.prices.withTransport !== undefined,
      ...(roomOptionCnt !== undefined && { roomOptionCnt }),
      saleStartDate: product.startDate,
      ...(maxBabyAge !== undefined && { maxBabyAge }),
      classification: product.template,
      price: getPriceDetailsBaseAmount(product.priceDetails),
    },
    useProductPageRoute().configuratorContext,
  );
  // `animatedStyle` comes last so that its values win over the static ones.
  return (
    <Animated.View style={[styles.stickyRow, { bottom: bottom + 4 }, animatedStyle]}>
      <Pressable
        accessibilityRole="button"
        onPress={singleOffer ? () => openConfigurator() : onScrollToOffers}
        style={styles.stickyButton}
        testID="product-sticky-button"
      >
        <Typo.S variant="bold" style={styles.stickyLabel}>
          {t(singleOffer ? "offers.offerBlock.availability" : "offers.offerBlock.chooseOffer")}
        </Typo.S>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  scrollContent: { paddingBottom: theme.gridUnit(25) },
  stickyRow: { position: "absolute", left: theme.gridUnit(4), right: theme.gridUnit(4) },
  stickyButton: {
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.neutral[1000],
    paddingVertical: theme.gridUnit(4),
    alignItems: "center",
  },
  stickyLabel: { color: theme.colors.neutral[0], textAlign: "center" },
}));
