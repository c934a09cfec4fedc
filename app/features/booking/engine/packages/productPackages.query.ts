/*
 * Reads a block's packages through TanStack Query, either for one selected block or ahead of time
 * for a list of blocks. Both hooks take their options from the same builder, so a prefetched block
 * and a selected block meet in one cache entry. Culture is part of the key, which means a change
 * of culture reads another entry. While the test harness is active both hooks are disabled and
 * only show what the cache already holds.
 */
import { queryOptions, skipToken, useQueries, useQuery } from "@tanstack/react-query";

import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import type { ProductPackage } from "./productPackage.model";
import { productPackagesConnector, type ProductPackagesResult } from "./productPackages.connector";
import {
  CATALOG_STALE_TIME_MS,
  useCurrentCulture,
} from "@/features/booking/engine/availability/saleAvailabilities.query";

/** The test harness primes this key, block 1, with {packages}. */
export const productPackagesQueryKey = (
  productId: number,
  blockNumber: number | undefined,
  culture: string,
) => ["productPackages", productId, blockNumber, culture] as const;

/** What the cache holds: the connector's result, or the harness's {packages}. */
export type ProductPackagesData = Pick<ProductPackagesResult, "packages"> & Partial<ProductPackagesResult>;

/**
 * Key and fetch function receive the same three values; a new request parameter has to join the
 * key too, or different answers would share an entry. An undefined block gets skipToken, so no
 * request is built without a number.
 */
export const productPackagesQueryOptions = (
  productId: number,
  blockNumber: number | undefined,
  culture: string,
) =>
  queryOptions({
    queryKey: productPackagesQueryKey(productId, blockNumber, culture),
    queryFn:
      blockNumber === undefined
        ? skipToken
        : (): Promise<ProductPackagesData> => productPackagesConnector({ culture, productId, blockNumber }),
    staleTime: CATALOG_STALE_TIME_MS,
  });

/**
 * One shared array, so packages keeps its identity between renders while there is no data and does
 * not retrigger memos or effects that depend on it.
 */
const NO_PACKAGES: readonly ProductPackage[] = [];

export function useProductPackages({
  productId,
  blockNumber,
  enabled = true,
  throwOnError,
}: {
  productId: number;
  blockNumber?: number;
  enabled?: boolean;
  throwOnError?: boolean;
}) {
  const culture = useCurrentCulture();
  // throwOnError is spread in only when given, because an explicit undefined would override the
  // query client's default.
  const { data, isLoading, isError, isFetched, refetch } = useQuery({
    ...productPackagesQueryOptions(productId, blockNumber, culture),
    enabled: enabled && blockNumber !== undefined && !dataTestHarness.isActive(),
    ...(throwOnError !== undefined && { throwOnError }),
  });
  return {
    packages: data?.packages ?? NO_PACKAGES,
    validationError: data?.validationError,
    rawApiResponse: data?.rawApiResponse,
    rawError: data?.rawError,
    isLoading,
    isError,
    isFetched,
    refetch,
  };
}

/** Loads the packages of every block, in the entries the selected block's query reads too. */
export function usePrefetchAllPackages({
  productId,
  blockNumbers,
  enabled = true,
}: {
  productId: number;
  blockNumbers: readonly number[];
  enabled?: boolean;
}): { isLoading: boolean; isError: boolean } {
  const culture = useCurrentCulture();
  return useQueries({
    queries: blockNumbers.map((blockNumber) => ({
      ...productPackagesQueryOptions(productId, blockNumber, culture),
      enabled: enabled && !dataTestHarness.isActive(),
      // Loading ahead never takes the screen to its error boundary; the flag reports the failure.
      throwOnError: false,
    })),
    // One loading or failed block is enough to set its flag, so both can be true together.
    // Disabled queries do not count as loading, and an empty list gives false for both.
    combine: (results) => ({
      isLoading: results.some((result) => result.isLoading),
      isError: results.some((result) => result.isError),
    }),
  });
}
