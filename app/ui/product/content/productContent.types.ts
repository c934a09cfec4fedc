import type { RefObject } from "react";
import type { View } from "react-native";

import type { FullProduct } from "@/data/products/product.model";

/** What every template's content receives: the offers section places itself on the two references. */
export interface ProductContentProps {
  product: FullProduct;
  offerSectionRef: RefObject<View | null>;
  offerCtaRef: RefObject<View | null>;
  /** 0-based. */
  initialOfferIndex?: number;
}
