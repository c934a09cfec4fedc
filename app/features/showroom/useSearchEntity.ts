import { useMemo } from "react";

import { buildSearchEntityFromFilters } from "@/analytic/builders/search.entity";
import { useDestinationSelector } from "@/features/search/searchStore.selectors";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { usePrices } from "./showroom.query";

/** The destination picker's search entity: the current filters with the price bounds of the facet. */
export function useSearchEntity(destinationLabel?: string) {
  const { filters, sortOrder } = useSearchFilters();
  const destination = useDestinationSelector();
  const { data: prices } = usePrices();
  const label = destinationLabel ?? destination?.label;
  return useMemo(
    () =>
      buildSearchEntityFromFilters({
        offerCnt: 0,
        filters,
        sortOrder,
        destinationLabel: label,
        priceMin: prices?.min,
        priceMax: filters.maxPrice ?? prices?.max,
      }),
    [filters, sortOrder, label, prices?.min, prices?.max],
  );
}
