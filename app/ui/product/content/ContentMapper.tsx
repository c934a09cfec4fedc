/*
 * Picks the page body for a product by looking its template up in a table of components. Several
 * templates share one component, so a change to that component reaches each template mapped to it.
 * The chosen component receives the props unchanged, the offer refs included.
 */
import type { ComponentType } from "react";
import { View } from "react-native";

import type { ProductTemplate } from "@/data/products/product.constants";
import {
  CircuitProductContent,
  CombinedProductContent,
  HotelOrRentProductContent,
  RestaurantProductContent,
} from "./ProductContents";
import type { ProductContentProps } from "./productContent.types";

/** The content of each template with a native page. */
export const TEMPLATE_CONTENT: Readonly<
  Partial<Record<ProductTemplate, ComponentType<ProductContentProps>>>
> = {
  HOTEL: HotelOrRentProductContent,
  HOTEL_TRANSPORT: HotelOrRentProductContent,
  RENT: HotelOrRentProductContent,
  RENT_TRANSPORT: HotelOrRentProductContent,
  TOUR: CircuitProductContent,
  CRUISE: CircuitProductContent,
  CRUISE_TRANSPORT: CircuitProductContent,
  COMB: CombinedProductContent,
  COMB_TRANSPORT: CombinedProductContent,
  COMB_TOUR_TRANSPORT: CombinedProductContent,
  RESTAURANT: RestaurantProductContent,
};

/** The product's template decides its sections; any other template has an empty page. */
export function ContentMapper(props: ProductContentProps) {
  // The table is Partial, so a template without an entry still compiles and gives undefined here;
  // SPECIFIC, for example, ends in the bare View.
  const Content = TEMPLATE_CONTENT[props.product.template];
  return Content === undefined ? <View /> : <Content {...props} />;
}
