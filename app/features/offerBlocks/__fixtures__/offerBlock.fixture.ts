import type { ProductOfferBlock } from "@/data/products/product.model";
import type { OfferSidePrice } from "@/features/offerBlocks/offerPrices.rules";

export const stayAlone = (price: number, extra: Partial<OfferSidePrice> = {}): OfferSidePrice => ({
  price,
  duration: 7,
  transportLabel: "offers.offerBlock.transport.without",
  offerType: "ho",
  ...extra,
});

export const withFlights = (price: number, extra: Partial<OfferSidePrice> = {}): OfferSidePrice => ({
  price,
  duration: 7,
  transportIcon: "plane",
  transportLabel: "offers.offerBlock.transport.plane",
  offerType: "hoteldp",
  ...extra,
});

/** An offer with both sides, flights from Paris in its transport section, and two selling points. */
export const offerBlock = (overrides: Partial<ProductOfferBlock> = {}): ProductOfferBlock => ({
  blockNumber: 1,
  title: "Sea view room",
  justForYou: { title: "Just for you", content: ["-Your stay", "Breakfast included"] },
  prices: { withoutTransport: stayAlone(499, { regularPrice: 650 }), withTransport: withFlights(799) },
  durations: [3, 5, 7],
  sections: {
    transport: { withTransport: { plane: [{ cityLabel: "Paris", cityCode: "PAR", packageIds: [] }] } },
  },
  ...overrides,
});
