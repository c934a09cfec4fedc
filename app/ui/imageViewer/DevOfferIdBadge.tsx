import type { ProductTemplate } from "@/data/products/product.constants";

export interface DevOfferIdBadgeProps {
  id: number;
  template?: ProductTemplate;
}

/** The developer badge of a product over its picture; it has nothing to show in any build yet. */
export function DevOfferIdBadge(_props: DevOfferIdBadgeProps) {
  return null;
}
