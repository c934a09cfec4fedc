import { makeFullProductRecord } from "@fixtures/products/catalogProduct.factory";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import type { FullProduct, OfferBlockPrice, ProductOfferBlock } from "@/data/products/product.model";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { flightPackage, hotelPackage } from "./bookingPackage.fixtures";

export const CONFIGURATOR_PRODUCT_ID = 73120;

const price = (amount: number, offerType: string): OfferBlockPrice => ({
  price: amount,
  duration: 7,
  transportLabel: "",
  offerType,
});

/**
 * An offer of 7 nights from Orly (package 10) or alone (package 30); the prices and sections of a
 * case replace these.
 */
export const configuratorOffer = (
  blockNumber: number,
  overrides: Partial<ProductOfferBlock> = {},
): ProductOfferBlock => ({
  blockNumber,
  justForYou: { title: "", content: [] },
  prices: { withTransport: price(900, "to"), withoutTransport: price(600, "ho") },
  durations: [7],
  sections: {
    transport: {
      withTransport: { plane: [{ cityCode: "ORV", cityLabel: "Orly", packageIds: ["10"] }] },
      withoutTransport: ["30"],
    },
  },
  ...overrides,
});

/** The packages of `configuratorOffer`. */
export const configuratorPackages = (): ProductPackage[] => [flightPackage("10", "ORV"), hotelPackage("30")];

/** The rows of the 10th of March 2027: from Orly at 900, alone at 600. They name no block, so serve every offer. */
export const configuratorRows = (): SaleAvailability[] => [
  availabilityRow({ dc: "ORV", packageId: 10, bestPrice: 900 }),
  availabilityRow({ packageId: 30, bestPrice: 600 }),
];

/** A product with transport whose sale is open, with the offers given. */
export async function makeConfiguratorProduct(overrides: Partial<FullProduct> = {}): Promise<FullProduct> {
  const product = await adaptFullProduct({ product: makeFullProductRecord() });
  return {
    ...product,
    id: CONFIGURATOR_PRODUCT_ID,
    template: "HOTEL_TRANSPORT",
    startDate: "2026-01-01T00:00:00+01:00",
    offerBlocks: [configuratorOffer(1)],
    variations: [],
    departureCityCodes: undefined,
    ...overrides,
  };
}
