import type { QueryClient } from "@tanstack/react-query";

/**
 * Drops every cached product, priced ones first, so that the next product screen loads afresh.
 * Keys are matched element by element: a product preview (["product-preview", id]) stays.
 */
export function clearProductQueries(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: ["full", "product"] });
  queryClient.removeQueries({ queryKey: ["product"] });
}
