import { useQuery, useSuspenseQuery } from "@tanstack/react-query";

import { fullProductQueryOptions } from "@/data/products/product.query";
import type { FullProduct } from "@/data/products/product.model";
import { useDepartureCity } from "@/features/search/filters.query";
import { computeDurationInterval } from "@/features/search/searchFilters";
import { useDepartureCitiesSelector, useDurationSelector } from "@/features/search/searchStore.selectors";

/** The product query of the product page and the configurator, priced for the member's search filters. */
export function useProductQueryOptions(productId: number) {
  const { data: departureCityFacets } = useDepartureCity();
  const selectedDepartureCityCodes = useDepartureCitiesSelector();
  const durationFilter = useDurationSelector();
  return fullProductQueryOptions({
    productId,
    selectedDepartureCityCodes,
    durationFilter,
    durationInterval: computeDurationInterval(durationFilter),
    departureCityFacets,
  });
}

/** The product of the product page; the screen suspends until it is loaded. */
export function useFullProduct({ productId }: { productId: number }): { product: FullProduct } {
  const { data } = useSuspenseQuery(useProductQueryOptions(productId));
  return { product: data.product };
}

/** The same product without suspending: the configurator shows its own loading state. */
export function useFullProductAsync({ productId }: { productId: number }): {
  product: FullProduct | undefined;
  isLoading: boolean;
  isError: boolean;
} {
  const { data, isLoading, isError } = useQuery(useProductQueryOptions(productId));
  return { product: data?.product, isLoading, isError };
}
