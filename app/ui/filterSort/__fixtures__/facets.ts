import type { SearchFilterFacets } from "@/features/search/filters.connector";

/** Facets of a search: the given city codes (labelled by code), night values and price span. */
export function makeFacets({
  cities = [],
  nights = [],
  prices = { min: 305, max: 2995, counts: [0, 1, 3, 12, 40, 7] },
}: {
  cities?: string[];
  nights?: { value: string; label?: string }[];
  prices?: { min: number; max: number; counts: number[] };
} = {}): SearchFilterFacets {
  return {
    departureCities: cities.map((value, position) => ({ value, label: `City ${value}`, position })),
    nights: nights.map(({ value, label = `server ${value}` }) => ({ value, label, totalCount: 1 })),
    prices: {
      min: prices.min,
      max: prices.max,
      range: prices.counts.map((totalCount, index) => ({ value: prices.min + index * 100, totalCount })),
      interval: 100,
    },
  };
}
