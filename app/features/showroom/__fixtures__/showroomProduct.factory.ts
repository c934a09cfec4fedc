import type { Product } from "@/data/products/product.model";
import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";

export const FIXTURE_NOW = Date.parse("2027-01-10T12:00:00+01:00");
export const LIVE_START = "2020-01-01T00:00:00+01:00";
export const FUTURE_START = "2099-02-01T00:00:00+01:00";

/** A made-up sale summary; live unless given a later start. */
export function makeProduct(id: number, overrides: Partial<Product> = {}): Product {
  return {
    type: "product",
    id,
    title: `Sale ${id}`,
    description: "A made-up stay",
    rank: id,
    location: "Orvane, Valdorie",
    imageUrl: null,
    startDate: LIVE_START,
    endDate: "2099-06-30T23:59:00+02:00",
    priceScope: "pax",
    priceDetails: { priceType: "price", price: 499 },
    coordinates: [],
    template: "HOTEL",
    ...overrides,
  };
}

export const makePage = (
  offers: Product[],
  totalPages = 1,
  totalOffers = offers.length,
): ProductsSearchResult => ({
  totalPages,
  totalOffers,
  offers,
});
