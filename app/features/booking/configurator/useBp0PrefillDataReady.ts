import { useMemo } from "react";

import { useLatestQuoteFetchStatus } from "@/data/history/searchHistory.query";
import { useSaleAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.query";
import { usePrefetchAllPackages } from "@/features/booking/engine/packages/productPackages.query";
import { useFullProductAsync } from "@/features/product/useFullProduct";

const NO_BLOCKS: readonly number[] = [];

/** Whether the prefill of a quote entry may start: product, every offer's packages, the rows and the history. */
export function isPrefillDataReady({
  isProductError,
  hasProduct,
  isPackagesLoading,
  isAvailabilitiesLoading,
  isHistoryFetching,
}: {
  isProductError: boolean;
  hasProduct: boolean;
  isPackagesLoading: boolean;
  isAvailabilitiesLoading: boolean;
  isHistoryFetching: boolean;
}): boolean {
  // A failed product opens the gate: the body's own error path takes over.
  if (isProductError) return true;
  return hasProduct && !isPackagesLoading && !isAvailabilitiesLoading && !isHistoryFetching;
}

/**
 * The reads a quote entry waits for, started together: the same queries as the view model's, so
 * that its first render finds them in the cache.
 */
export function useBp0PrefillDataReady({ productId }: { productId: number }): boolean {
  const { product, isError } = useFullProductAsync({ productId });
  const blockNumbers = useMemo(
    () => product?.offerBlocks.map(({ blockNumber }) => blockNumber) ?? NO_BLOCKS,
    [product],
  );
  const packages = usePrefetchAllPackages({ productId, blockNumbers, enabled: product !== undefined });
  const availabilities = useSaleAvailabilities({ productId });
  const history = useLatestQuoteFetchStatus();
  return isPrefillDataReady({
    isProductError: isError,
    hasProduct: product !== undefined,
    isPackagesLoading: packages.isLoading,
    isAvailabilitiesLoading: availabilities.isLoading,
    isHistoryFetching: history.isFetching,
  });
}
