/*
 * Fills a real query cache with neighbouring keys, clears the products and looks at which keys
 * survive.
 */
import { QueryClient } from "@tanstack/react-query";

import { fullProductQueryKey, productQueryKey } from "@/data/products/product.query";
import { productPreviewQueryKey } from "@/data/products/productsSearch.adapter";
import { clearProductQueries } from "./productQueries";

describe("clearing the product queries", () => {
  it("drops the products, priced or not, and keeps the previews and every other key", () => {
    const client = new QueryClient();
    // The last three keys are near misses: "product-preview" is a different first element from
    // "product", and the showroom key shares just its first element with ["full", "product"].
    const keys = [
      fullProductQueryKey(910001, ["PAR"], "7"),
      productQueryKey(910001),
      productQueryKey(null),
      productPreviewQueryKey(910001),
      ["full", "showroom"],
      ["products-search", 1],
    ];
    for (const key of keys) client.setQueryData(key, { kept: true });
    clearProductQueries(client);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([
      ["product-preview", 910001],
      ["full", "showroom"],
      ["products-search", 1],
    ]);
    // Clearing also cancels the entries' garbage-collection timers, which could otherwise keep the
    // test process waiting.
    client.clear();
  });
});
