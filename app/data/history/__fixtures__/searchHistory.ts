/** A recently viewed product as GET "history" sends it; the overrides replace or add members. */
export function makeLastSeenProductDTO(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: "448004",
    hotelName: "Hôtel des Dunes",
    title: "Seaside week in Brittany",
    city: "Quiberon",
    country: "France",
    location: null,
    image: "/products/448004/cover.jpg",
    displayType: "price",
    startDate: "2025-05-01T00:00:00+02:00",
    endDate: "2025-06-30T23:59:59+02:00",
    bestSalePrice: 389,
    template: "HOTEL",
    ...overrides,
  };
}

/** A quote as the history answer carries it: two adults from Paris, three nights, package 456. */
export function makeQuoteDTO(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    offerId: "456",
    nights: 3,
    dep: { city: "PAR", date: 1_748_822_400 },
    pax: { config: { a: 2, e: 0, b: 0 }, ages: [] },
    ...overrides,
  };
}

/** A saved search as GET "history" sends it. */
export function makeSearchInputDTO(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    mainFilter: { name: "Destination", value: "fr.bre.quiberon" },
    filters: [],
    searchInputLabel: "Quiberon",
    ...overrides,
  };
}
