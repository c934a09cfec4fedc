import type { QueryClient } from "@tanstack/react-query";

import { productConnector } from "@/data/products/product.connector";
import { Sort } from "@/domain/products/filters.types";
import { showErrorToast, showSuccessToast } from "@/helpers/toast";
import { searchConnector, type SearchConnectorInput } from "@/features/showroom/search.connector";
import { localizationStore } from "@/state/localization/localization.store";

/** What a validation reads and calls: the app's own services, or stand-ins in tests. */
export interface ProductValidationServices {
  getCulture(): string;
  loadProduct(input: { culture: string; productId: number }): Promise<unknown>;
  searchPage(input: SearchConnectorInput): Promise<{ totalPages: number; offers: readonly { id: number }[] }>;
  queryClient: QueryClient;
  /** The developer's console: the report is written there as it is, for reading in the device log. */
  output: Pick<Console, "log" | "error">;
}

export const appValidationServices = (queryClient: QueryClient): ProductValidationServices => ({
  getCulture: () => localizationStore.getState().getCulture(),
  loadProduct: productConnector,
  searchPage: searchConnector,
  queryClient,
  output: console,
});

export function showInvalidProductId(): void {
  showErrorToast({ text1: "Invalid Product ID", text2: "Please enter a valid product ID number" });
}

/** Loads and adapts one product and says whether it went through; the failure itself is not shown. */
export async function validateSingleProduct(
  productId: number,
  services: ProductValidationServices,
): Promise<void> {
  try {
    await services.loadProduct({ culture: services.getCulture(), productId });
    showSuccessToast({ text1: "Product Valid", text2: `Product ID ${productId} validated successfully` });
  } catch {
    showErrorToast({ text1: "Product Invalid", text2: `Product ID ${productId} validation failed` });
  }
}

/** Every product id that the catalog search lists, page after page, and the pages that failed. */
async function listSearchedIds(services: ProductValidationServices, culture: string) {
  const ids: number[] = [];
  const pageFailures: { page: number; error: unknown }[] = [];
  let totalPages = 1;
  for (let pageNumber = 1; pageNumber <= totalPages; pageNumber += 1) {
    try {
      const answer = await services.searchPage({
        pageNumber,
        culture,
        filters: { adultCount: 1 },
        filtered: true,
        sortOrder: Sort.RECOMMENDATION,
        queryClient: services.queryClient,
      });
      totalPages = answer.totalPages;
      ids.push(...answer.offers.map(({ id }) => id));
    } catch (error) {
      // A failed page keeps the last page total: a failed first page ends the search.
      pageFailures.push({ page: pageNumber, error });
    }
  }
  return { ids, pageFailures };
}

/**
 * Loads and adapts, one after the other, every product that the catalog search lists, and reports
 * the count in a toast and the failures on the console. A failing page or product is recorded and
 * the run goes on.
 */
export async function validateAllProducts(services: ProductValidationServices): Promise<void> {
  const { output } = services;
  try {
    const culture = services.getCulture();
    const { ids, pageFailures } = await listSearchedIds(services, culture);
    const productFailures: { productId: number; error: unknown }[] = [];
    let valid = 0;
    for (const productId of ids) {
      // An offer whose id is missing or 0 names no product.
      if (!productId) continue;
      try {
        await services.loadProduct({ culture, productId });
        valid += 1;
      } catch (error) {
        productFailures.push({ productId, error });
      }
    }

    output.log("\n=== VALIDATION COMPLETE ===");
    output.log(`✅ Valid products: ${valid}`);
    output.log(`❌ Invalid products: ${productFailures.length}`);
    if (pageFailures.length > 0) output.log(`⚠️  Search errors: ${pageFailures.length} pages failed`);
    output.log(`${"=".repeat(27)}\n`);

    const toast = productFailures.length > 0 ? showErrorToast : showSuccessToast;
    toast({ text1: "Validation complete", text2: `${valid} valid, ${productFailures.length} errors` });

    if (productFailures.length > 0) {
      output.error("\n=== PRODUCTS WITH ERRORS ===");
      for (const { productId, error } of productFailures) output.error(`Product ID ${productId}:`, error);
      output.error(`${"=".repeat(27)}\n`);
    }
    if (pageFailures.length > 0) {
      output.error("\n=== SEARCH PAGE ERRORS ===");
      for (const { page, error } of pageFailures) output.error(`Page ${page}:`, error);
      output.error(`${"=".repeat(26)}\n`);
    }
  } catch (error) {
    output.error("Critical error during product validation:", error);
    showErrorToast({ text1: "Validation failed", text2: String(error) });
  }
}
