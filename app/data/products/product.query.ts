import { queryOptions, skipToken, useQuery, type QueryKey } from "@tanstack/react-query";

import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { localizationStore } from "@/state/localization/localization.store";
import { productConnector } from "./product.connector";
import type { DepartureCityFacet, DurationInterval, FullProduct } from "./product.model";

export const PRODUCT_STALE_TIME_MS = 300_000;

export interface ProductQueryData {
  product: FullProduct;
}

/** The key of a product with every block at its own prices; the test harness writes under it too. */
export const productQueryKey = (productId: number | null) => ["product", productId] as const;

/** The key of a product priced for the member's selected departure cities and duration filter. */
export const fullProductQueryKey = (
  productId: number,
  selectedDepartureCityCodes: readonly string[],
  durationFilter: string,
) => ["full", "product", productId, selectedDepartureCityCodes, durationFilter] as const;

export const TEST_HARNESS_MISSING_PRODUCT_MESSAGE = "[TestHarness] Product data should be pre-populated";

const currentCulture = () => localizationStore.getState().getCulture();

export interface FullProductQueryInput {
  productId: number;
  /** The codes selected in the search filters (empty when none is). */
  selectedDepartureCityCodes: readonly string[];
  /** "all", or the lowest and highest nights joined by ",". */
  durationFilter: string;
  /** The interval read from `durationFilter`; absent for "all" or a malformed filter. */
  durationInterval?: DurationInterval;
  /** The departure-city facets of the search; absent while they load. */
  departureCityFacets?: readonly DepartureCityFacet[];
}

/**
 * The query of a product priced for the member's filters. The culture is read when the query runs,
 * so a change of culture applies at the next load without reloading a cached product.
 */
export function fullProductQueryOptions({
  productId,
  selectedDepartureCityCodes,
  durationFilter,
  durationInterval,
  departureCityFacets,
}: FullProductQueryInput) {
  if (dataTestHarness.isActive()) {
    return {
      queryKey: productQueryKey(productId),
      queryFn: (): Promise<ProductQueryData> =>
        Promise.reject(new Error(TEST_HARNESS_MISSING_PRODUCT_MESSAGE)),
      staleTime: Infinity,
    };
  }
  // Cities chosen while the facets are still loading price the product as if none were chosen.
  const departureCities =
    selectedDepartureCityCodes.length === 0
      ? undefined
      : (departureCityFacets ?? []).filter((facet) => selectedDepartureCityCodes.includes(facet.value));
  return queryOptions<ProductQueryData, Error, ProductQueryData, QueryKey>({
    queryKey: fullProductQueryKey(productId, selectedDepartureCityCodes, durationFilter),
    queryFn: () =>
      productConnector({ culture: currentCulture(), productId, durationInterval, departureCities }),
    staleTime: PRODUCT_STALE_TIME_MS,
  });
}

/**
 * A product with every block at its own prices, for the booking screens and the map card. A null
 * id loads nothing; `throwOnError: false` keeps a failure away from the screen's error boundary.
 */
export function useProduct({
  productId,
  throwOnError,
}: {
  productId: number | null;
  throwOnError?: boolean;
}): { product: FullProduct | null } {
  const { data } = useQuery({
    queryKey: productQueryKey(productId),
    queryFn:
      productId === null
        ? skipToken
        : (): Promise<ProductQueryData> => productConnector({ culture: currentCulture(), productId }),
    enabled: !dataTestHarness.isActive(),
    ...(throwOnError !== undefined && { throwOnError }),
  });
  return { product: data?.product ?? null };
}
