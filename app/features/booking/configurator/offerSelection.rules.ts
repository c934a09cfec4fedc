import type { PriceScope, ProductOfferBlock } from "@/data/products/product.model";

/** One offer as the offer block lists it. */
export interface OfferOption {
  /** From 1. */
  id: number;
  title?: string;
  price: number;
  /** Nights. */
  duration?: number;
}

/** The 1-based index to start on: the one asked for, kept within the offers (1 with none). */
export function clampOfferIndex(initialOfferIndex: number | undefined, offerCount: number): number {
  return Math.max(1, Math.min(initialOfferIndex ?? 1, offerCount));
}

export function buildOfferOptions(offerBlocks: readonly ProductOfferBlock[]): OfferOption[] {
  return offerBlocks.map((block, position) => {
    const { withTransport, withoutTransport } = block.prices;
    return {
      id: position + 1,
      title: block.title,
      price: withTransport?.price ?? withoutTransport?.price ?? 0,
      duration: withTransport?.duration ?? withoutTransport?.duration,
    };
  });
}

/** Per lodging for a "loc" offer, per person for any other typed offer, else the product's own scope. */
export function resolveOfferBlockPriceScope({
  block,
  productPriceScope,
}: {
  block: ProductOfferBlock | undefined;
  productPriceScope: PriceScope;
}): PriceScope {
  const offerType = block?.prices.withTransport?.offerType || block?.prices.withoutTransport?.offerType;
  if (offerType === undefined || offerType === "") return productPriceScope;
  return offerType === "loc" ? "lodging" : "pax";
}
