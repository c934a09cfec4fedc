import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import { addProductToHistoryConnector } from "./addProductToHistory.connector";
import type { LastSeenProduct, SearchHistory } from "./searchHistory.model";
import { lastSeenProductsQueryKey } from "./searchHistory.query";

/** The history with the product first, unless it already holds it (its place is kept then). */
export function prependLastSeenProduct(history: SearchHistory, product: LastSeenProduct): SearchHistory {
  if (history.lastSeenProducts.some((seen) => seen.id === product.id)) return history;
  return { ...history, lastSeenProducts: [product, ...history.lastSeenProducts] };
}

/**
 * Records an opened sale in the member's history and puts it first in the cached recently viewed
 * row, when that row is loaded. Failures stay in the mutation's state: nothing is shown.
 */
export function useAddProductToHistory({ saleId }: { saleId: number }): {
  addProductToHistory: () => void;
  isPending: boolean;
  isError: boolean;
  error: Error | null;
} {
  const queryClient = useQueryClient();
  const { mutate, isPending, isError, error } = useMutation({
    mutationFn: () => addProductToHistoryConnector({ saleId }),
    onSuccess: (product) => {
      if (product === null) return;
      const key = lastSeenProductsQueryKey(true);
      if (queryClient.getQueryData<SearchHistory>(key) === undefined) return;
      queryClient.setQueryData<SearchHistory>(key, (history) =>
        history === undefined ? history : prependLastSeenProduct(history, product),
      );
    },
  });
  const addProductToHistory = useCallback(() => mutate(), [mutate]);
  return { addProductToHistory, isPending, isError, error };
}

/** The history with the product first and no other entry of the same id; a history of it alone when none is cached. */
export function moveLastSeenProductFirst(
  history: SearchHistory | undefined,
  product: LastSeenProduct,
): SearchHistory {
  if (history === undefined) return { searchInputs: [], lastSeenProducts: [product] };
  return {
    ...history,
    lastSeenProducts: [product, ...history.lastSeenProducts.filter((seen) => seen.id !== product.id)],
  };
}
