import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { Environment } from "@/state/environment/environment";
import { injectHtmlTableProductPageCheat } from "./htmlTableProductPageCheat.service";
import type { DepartureCityFacet, DurationInterval, FullProduct } from "./product.model";
import { RawResponseCache } from "./rawResponse.cache";

const rawResponses = new RawResponseCache();

// The start names this connector in its screens' queries only: the product page's adapter, with the
// catalog's largest schemas, is built with the first product loaded rather than before the first
// screen.
const fullProductAdapter = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the first product
  require("./fullProduct.adapter") as typeof import("./fullProduct.adapter");

/** The catalog's answer for a product loaded in the last minutes, for the product page's reports. */
export const getRawResponsesFromCache = (productId: number): { rawApiResponse: unknown } | undefined =>
  rawResponses.read(productId);

/**
 * One product of the catalog, as the product page's model priced for the member's filters. The
 * raw answer is kept only once it has been adapted.
 */
export async function productConnector({
  culture = Environment.defaultCulture,
  productId,
  durationInterval,
  departureCities,
}: {
  culture?: string;
  productId: number;
  durationInterval?: DurationInterval;
  departureCities?: readonly DepartureCityFacet[];
}): Promise<{ product: FullProduct }> {
  const { data } = await catalogHttpClient.get<unknown>(
    `/product/${encodeURIComponent(culture)}/${encodeURIComponent(String(productId))}`,
  );
  const record = injectHtmlTableProductPageCheat(data);
  const product = await fullProductAdapter().adaptFullProduct({
    product: record,
    durationInterval,
    departureCities,
  });
  rawResponses.record(productId, data);
  return { product };
}
