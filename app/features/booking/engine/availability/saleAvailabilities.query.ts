import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { keepRowsUnlessChanged } from "./saleAvailabilities.adapter";
import { saleAvailabilitiesConnector } from "./saleAvailabilities.connector";
import type { SaleAvailability } from "./saleAvailability.model";

export const CATALOG_STALE_TIME_MS = 300_000;

/** The test harness primes this key with its own rows. */
export const saleAvailabilitiesQueryKey = (productId: number, culture: string) =>
  ["saleAvailabilities", productId, culture] as const;

export const saleAvailabilitiesQueryOptions = (productId: number, culture: string) =>
  queryOptions({
    queryKey: saleAvailabilitiesQueryKey(productId, culture),
    queryFn: (): Promise<SaleAvailability[]> => saleAvailabilitiesConnector({ productId, culture }),
    staleTime: CATALOG_STALE_TIME_MS,
    structuralSharing: keepRowsUnlessChanged,
  });

const NO_AVAILABILITIES: readonly SaleAvailability[] = [];

export const useCurrentCulture = (): string => useLocalizationStore((state) => state.getCulture());

/**
 * The sale's availability rows, per product and culture. `throwOnError` is handed on only when
 * given, so the cache's rule (raise only without earlier data) holds otherwise.
 */
export function useSaleAvailabilities({
  productId,
  enabled = true,
  throwOnError,
}: {
  productId: number;
  enabled?: boolean;
  throwOnError?: boolean;
}) {
  const culture = useCurrentCulture();
  const { data, isLoading, isError, refetch } = useQuery({
    ...saleAvailabilitiesQueryOptions(productId, culture),
    enabled: enabled && !dataTestHarness.isActive(),
    ...(throwOnError !== undefined && { throwOnError }),
  });
  return { availabilities: data ?? NO_AVAILABILITIES, isLoading, isError, refetch };
}

/** Loads the rows ahead of use; a fresh entry is not loaded again. */
export function usePrefetchSaleAvailabilities({ productId }: { productId: number }): void {
  const culture = useCurrentCulture();
  const queryClient = useQueryClient();
  useEffect(() => {
    if (dataTestHarness.isActive()) return;
    void queryClient.prefetchQuery(saleAvailabilitiesQueryOptions(productId, culture));
  }, [productId, culture, queryClient]);
}
