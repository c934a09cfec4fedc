import type { ReactNode } from "react";
import { View } from "react-native";

import { ImageCarouselSection } from "@/ui/product/carousel";
import { OffersBlockSection } from "@/ui/product/offers";
import { TitleSection } from "@/ui/product/title";
import type { ProductContentProps } from "./productContent.types";

/** The sections every template opens with: the photos, the title block, then the offers. */
function ProductContentColumn({
  product,
  offerSectionRef,
  offerCtaRef,
  initialOfferIndex,
  children,
}: ProductContentProps & { children?: ReactNode }) {
  return (
    <View>
      <ImageCarouselSection product={product} />
      <TitleSection product={product} />
      <OffersBlockSection
        product={product}
        sectionRef={offerSectionRef}
        ctaRef={offerCtaRef}
        initialOfferIndex={initialOfferIndex}
      />
      {children}
    </View>
  );
}

/** Hotels and rentals. */
export function HotelOrRentProductContent(props: ProductContentProps) {
  return <ProductContentColumn {...props} />;
}

/** Tours and cruises. */
export function CircuitProductContent(props: ProductContentProps) {
  return <ProductContentColumn {...props} />;
}

/** Combined stays. */
export function CombinedProductContent(props: ProductContentProps) {
  return <ProductContentColumn {...props} />;
}

export function RestaurantProductContent(props: ProductContentProps) {
  return <ProductContentColumn {...props} />;
}
