import type { ReactNode } from "react";
import { View } from "react-native";

import { ImageCarouselSection } from "@/ui/product/carousel";
import { OffersBlockSection } from "@/ui/product/offers";
import { TitleSection } from "@/ui/product/title";
import { CircuitSection } from "./circuit/CircuitSection";
import { HostingSection } from "./hosting/HostingSection";
import { RestaurantSection } from "./restaurant/RestaurantSection";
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
  const { id, template, hosting, map } = props.product;
  return (
    <ProductContentColumn {...props}>
      <HostingSection id={id} template={template} hosting={hosting} map={map} />
    </ProductContentColumn>
  );
}

/** Tours and cruises: the product's own circuit, then its hosting. */
export function CircuitProductContent(props: ProductContentProps) {
  const { id, template, circuit, hosting, map } = props.product;
  return (
    <ProductContentColumn {...props}>
      <CircuitSection id={id} template={template} circuit={circuit} map={map} />
      <HostingSection id={id} template={template} hosting={hosting} map={map} />
    </ProductContentColumn>
  );
}

/** Combined stays. */
export function CombinedProductContent(props: ProductContentProps) {
  return <ProductContentColumn {...props} />;
}

export function RestaurantProductContent(props: ProductContentProps) {
  return (
    <ProductContentColumn {...props}>
      <RestaurantSection product={props.product} />
    </ProductContentColumn>
  );
}
