import type { Product } from "../product.model";

/** A similar sale as the list adapts it: open, priced, ranked by its id. */
export const similarSale = (id: number): Product => ({
  type: "product",
  id,
  title: `Sale ${id}`,
  description: "Three nights",
  rank: id,
  location: "Valdorie",
  imageUrl: null,
  startDate: "2026-01-01T00:00:00+01:00",
  endDate: "2099-01-01T00:00:00+01:00",
  priceScope: "pax",
  priceDetails: { priceType: "price", price: 300 },
  coordinates: [],
  template: "HOTEL",
});
