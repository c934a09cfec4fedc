import { queryOptions, useQuery } from "@tanstack/react-query";

import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import {
  CATALOG_STALE_TIME_MS,
  useCurrentCulture,
} from "@/features/booking/engine/availability/saleAvailabilities.query";
import { saleRepartitionConnector } from "./saleRepartition.connector";
import { EMPTY_OCCUPANCY, type OccupancyMap } from "./unitOccupancy.rules";

export const saleRepartitionQueryKey = (productId: number, culture: string) =>
  ["saleRepartition", productId, culture] as const;

export const saleRepartitionQueryOptions = (productId: number, culture: string) =>
  queryOptions({
    queryKey: saleRepartitionQueryKey(productId, culture),
    queryFn: (): Promise<OccupancyMap> => saleRepartitionConnector({ productId, culture }),
    staleTime: CATALOG_STALE_TIME_MS,
  });

/** The occupancy of the sale's units; the one empty map while there is none (loading, off, nothing known). */
export function useUnitOccupancy({
  productId,
  enabled = true,
}: {
  productId: number;
  enabled?: boolean;
}): OccupancyMap {
  const culture = useCurrentCulture();
  const { data } = useQuery({
    ...saleRepartitionQueryOptions(productId, culture),
    enabled: enabled && !dataTestHarness.isActive(),
  });
  return data === undefined || data.size === 0 ? EMPTY_OCCUPANCY : data;
}
