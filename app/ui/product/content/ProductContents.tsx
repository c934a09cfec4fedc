import type { ReactNode } from "react";
import { View } from "react-native";

import { ImageCarouselSection } from "@/ui/product/carousel";
import { OffersBlockSection } from "@/ui/product/offers";
import { TitleSection } from "@/ui/product/title";
import { CircuitSection } from "./circuit/CircuitSection";
import { AdditionalLinkButtons } from "./closing/AdditionalLinkButtons";
import { DerivatedSalesSection } from "./closing/DerivatedSalesSection";
import { DestinationsSection } from "./closing/DestinationsSection";
import { CombineSection } from "./combined/CombineSection";
import { IntroSection } from "./combined/IntroSection";
import { HostingSection } from "./hosting/HostingSection";
import { IncludedOptionsSection } from "./options/IncludedOptionsSection";
import { OptionalOptionsSection } from "./options/OptionalOptionsSection";
import { PartnersSection } from "./partners/PartnersSection";
import { RestaurantSection } from "./restaurant/RestaurantSection";
import { MarketingCriteriasSection } from "./testedAndLiked/MarketingCriteriasSection";
import { TestedAndLikedSection } from "./testedAndLiked/TestedAndLikedSection";
import { ProductVideoSection } from "./video/ProductVideoSection";
import type { ProductContentProps } from "./productContent.types";

/**
 * The sections every template opens with (the photos, the title block, the offers, the verdict and
 * the arguments), then the template's own, then the closing ones that template shows.
 */
function ProductContentColumn({
  product,
  offerSectionRef,
  offerCtaRef,
  initialOfferIndex,
  children,
  closing,
}: ProductContentProps & { children?: ReactNode; closing: "all" | "links-and-sales" }) {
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
      <TestedAndLikedSection product={product} />
      <MarketingCriteriasSection product={product} />
      {children}
      {closing === "all" ? <DestinationsSection product={product} /> : null}
      <AdditionalLinkButtons product={product} />
      <DerivatedSalesSection product={product} />
    </View>
  );
}

/** The video and the partners, which follow the arguments on every page but a restaurant's. */
function MediaSections({ product }: { product: ProductContentProps["product"] }) {
  return (
    <>
      <ProductVideoSection product={product} />
      <PartnersSection product={product} />
    </>
  );
}

/** Hotels and rentals. */
export function HotelOrRentProductContent(props: ProductContentProps) {
  const { id, template, hosting, map, options } = props.product;
  return (
    <ProductContentColumn {...props} closing="all">
      <MediaSections product={props.product} />
      <HostingSection id={id} template={template} hosting={hosting} map={map} />
      <IncludedOptionsSection id={id} options={options} />
      <OptionalOptionsSection id={id} options={options} />
    </ProductContentColumn>
  );
}

/** Tours and cruises: the product's own circuit, then its hosting, then its own options. */
export function CircuitProductContent(props: ProductContentProps) {
  const { id, template, circuit, hosting, map, options } = props.product;
  return (
    <ProductContentColumn {...props} closing="all">
      <MediaSections product={props.product} />
      <CircuitSection id={id} template={template} circuit={circuit} map={map} />
      <HostingSection id={id} template={template} hosting={hosting} map={map} />
      <IncludedOptionsSection id={id} options={options} />
      <OptionalOptionsSection id={id} options={options} />
    </ProductContentColumn>
  );
}

/** Combined stays: the intro, then hosting, circuit and options per component only. */
export function CombinedProductContent(props: ProductContentProps) {
  return (
    <ProductContentColumn {...props} closing="all">
      <IntroSection product={props.product} />
      <MediaSections product={props.product} />
      <CombineSection product={props.product} />
    </ProductContentColumn>
  );
}

/** Restaurants: no video, partners, hosting, options or destinations, whatever the product holds. */
export function RestaurantProductContent(props: ProductContentProps) {
  return (
    <ProductContentColumn {...props} closing="links-and-sales">
      <RestaurantSection product={props.product} />
    </ProductContentColumn>
  );
}
