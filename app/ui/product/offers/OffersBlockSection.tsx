import { useState, type RefObject } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { Carousel } from "react-native-reanimated-carousel";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct, ProductOfferBlock } from "@/data/products/product.model";
import { resolveInitialOfferIndex } from "@/features/offerBlocks/offerBlocks.rules";
import { useOffersListAnalytics } from "@/features/offerBlocks/useOffersListAnalytics";
import { Separator } from "@/ui/ds/Separator";
import { Spacer } from "@/ui/ds/Spacer";
import { configureCarouselPanGesture } from "@/ui/product/carousel/carouselPanGesture";
import { Block } from "./Block";
import { useSwipePressGuardState } from "./swipePressGuard";

export interface OffersBlockSectionProps {
  product: FullProduct;
  /** The product screen scrolls to the offers through it. */
  sectionRef?: RefObject<View | null>;
  /** Attached to the first card's choose button, so the screen can hide its sticky button meanwhile. */
  ctaRef?: RefObject<View | null>;
  /** 0-based; a missing or out-of-range index shows the first offer. */
  initialOfferIndex?: number;
}

/** Room for the edge of the next card, so that the member sees there are more. */
const NEXT_CARD_PEEK = 44;
const SINGLE_CARD_HEIGHT = 500;
/** The neighbouring cards stay visible beside the current one: the frame does not clip them. */
const CAROUSEL_HEIGHT = 600;
const SLIDE = { type: "timing", duration: 1000 } as const;

const blockKey = (block: ProductOfferBlock) => String(block.blockNumber);

/** The product's offers: one card, or a paging strip of cards that opens on the offer the route names. */
export function OffersBlockSection({
  product,
  sectionRef,
  ctaRef,
  initialOfferIndex,
}: OffersBlockSectionProps) {
  if (product.offerBlocks.length === 0) return null;
  return (
    <View ref={sectionRef} collapsable={false} testID="offers-block-section">
      <Separator />
      <InnerOffersBlockSection product={product} ctaRef={ctaRef} initialOfferIndex={initialOfferIndex} />
    </View>
  );
}

export function InnerOffersBlockSection({
  product,
  ctaRef,
  initialOfferIndex,
}: Omit<OffersBlockSectionProps, "sectionRef">) {
  useOffersListAnalytics(product);
  const [width, setWidth] = useState(0);
  const swipeGuard = useSwipePressGuardState();
  const { offerBlocks } = product;
  const [single] = offerBlocks;
  if (offerBlocks.length === 1 && single !== undefined) {
    return (
      <View style={styles.single}>
        <Spacer size={4} orientation="vertical" />
        <View style={styles.fill}>
          <Block index={0} offerBlock={single} totalOffers={1} product={product} ctaRef={ctaRef} />
        </View>
        <Spacer size={4} orientation="vertical" />
      </View>
    );
  }
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth((kept) => (kept === measured ? kept : measured));
  };
  return (
    <View onLayout={onLayout} testID="offers-block-carousel">
      {width > 0 ? (
        <swipeGuard.Provider>
          <Carousel
            // Inline: the paging library reads its frame from a plain style, not a style sheet's.
            style={{ width, height: CAROUSEL_HEIGHT, overflow: "visible" }}
            itemSize={width - NEXT_CARD_PEEK}
            data={offerBlocks}
            keyExtractor={blockKey}
            defaultIndex={resolveInitialOfferIndex(initialOfferIndex, offerBlocks.length)}
            loop={false}
            autoplay={false}
            animation={SLIDE}
            onConfigurePanGesture={configureCarouselPanGesture}
            onScrollStart={swipeGuard.onSwipe}
            onSnapToItem={swipeGuard.onSettle}
            renderItem={({ item, index }) => (
              <View style={styles.item}>
                <Block
                  index={index}
                  offerBlock={item}
                  totalOffers={offerBlocks.length}
                  product={product}
                  {...(index === 0 && { ctaRef })}
                />
              </View>
            )}
          />
        </swipeGuard.Provider>
      ) : null}
      <Spacer size={4} orientation="vertical" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  single: { height: SINGLE_CARD_HEIGHT + theme.gridUnit(8), paddingHorizontal: theme.gridUnit(4) },
  fill: { flex: 1 },
  item: { flex: 1, paddingHorizontal: theme.gridUnit(1), paddingVertical: theme.gridUnit(4) },
}));
