import { useQuery } from "@tanstack/react-query";

import { localizationStore } from "@/state/localization/localization.store";
import { derivatedSalesConnector } from "./derivatedSales.connector";
import type { Product } from "./product.model";

export const derivatedSalesQueryKey = (saleIds: readonly number[]) =>
  ["derivated-sales", ...saleIds] as const;

const NO_SALES: Product[] = [];

/** The sales similar to the given ones; the empty list while none is known or after a failure. */
export function useDerivatedSales(saleIds: readonly number[]): {
  derivatedSales: Product[];
  isLoading: boolean;
} {
  const { data, isLoading } = useQuery({
    queryKey: derivatedSalesQueryKey(saleIds),
    queryFn: () => derivatedSalesConnector(localizationStore.getState().getCulture(), saleIds),
    enabled: saleIds.length > 0,
  });
  return { derivatedSales: data ?? NO_SALES, isLoading };
}
