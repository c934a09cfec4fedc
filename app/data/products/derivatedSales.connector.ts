import { areDatesValid } from "@/data/itemDate.validator";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { createLogger } from "@/helpers/logger";
import { Environment } from "@/state/environment/environment";
import { derivatedSalesResponseSchema } from "./derivatedSales.validator";
import { adaptProduct } from "./product.adapter";
import type { Product } from "./product.model";

export const DERIVATED_SALES_PATH = "catalog/similar-sales/multiple";

const log = createLogger("DerivatedSales");

/**
 * The sales that the front API finds similar to the given ones, as products ranked from 1, or null
 * when the request, its answer or any record fails: the row then disappears. Never raises.
 */
export async function derivatedSalesConnector(
  culture: string | undefined,
  saleIds: readonly number[],
): Promise<Product[] | null> {
  try {
    const { data: answer } = await authenticatedFrontHttpClient.get<unknown>(DERIVATED_SALES_PATH, {
      params: { culture: culture ?? Environment.defaultCulture, saleIds: saleIds.join(",") },
    });
    const parsed = derivatedSalesResponseSchema.safeParse(answer);
    if (!parsed.success) {
      log.error("Derivated sales response is missing required fields", parsed.error, answer);
      return null;
    }
    // The schema already requires a numeric best price; the dates decide what is still on sale.
    return parsed.data.data
      .filter(areDatesValid)
      .map((record, index) => adaptProduct({ ...record, rank: index + 1, coordinates: [] }));
  } catch (failure) {
    log.error("Error fetching derivated sales", failure);
    return null;
  }
}
