import { useMemo } from "react";

import { buildSearchEntityFromFilters } from "@/analytic/builders/search.entity";
import { useDestinationSelector } from "@/features/search/searchStore.selectors";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { usePrices } from "./showroom.query";

/**
 * The search entity of the current filters with the price bounds of the facet: the destination
 * picker's (no offers counted) and the filtered showroom's (its offer count).
 */
export function useSearchEntity(destinationLabel?: string, offerCnt = 0) {
  const { filters, sortOrder } = useSearchFilters();
  const destination = useDestinationSelector();
  const { data: prices } = usePrices();
  const label = destinationLabel ?? destination?.label;
  return useMemo(
    () =>
      buildSearchEntityFromFilters({
        offerCnt,
        filters,
        sortOrder,
        destinationLabel: label,
        priceMin: prices?.min,
        priceMax: filters.maxPrice ?? prices?.max,
      }),
    [offerCnt, filters, sortOrder, label, prices?.min, prices?.max],
  );
}
