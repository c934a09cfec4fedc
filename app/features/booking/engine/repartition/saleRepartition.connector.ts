import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { createLogger } from "@/helpers/logger";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import { adaptSaleRepartition } from "./saleRepartition.adapter";
import { saleRepartitionResponseSchema } from "./saleRepartition.validator";
import { EMPTY_OCCUPANCY, type OccupancyMap } from "./unitOccupancy.rules";

const log = createLogger("SaleRepartition");

/** The sale's data path on the web site of the member's country, not under the front API. */
export const saleRepartitionURL = (productId: number): string =>
  `${Environment.getWebviewBaseURL(localizationStore.getState().localization.country)}data/sale/${encodeURIComponent(String(productId))}`;

/**
 * The occupancy of the sale's units. The repartition only narrows choices, so it never fails: a
 * failed request (already shown and recorded by the client) or a malformed answer (reported here)
 * gives the empty map, which excludes nothing.
 */
export async function saleRepartitionConnector({
  productId,
  culture,
}: {
  productId: number;
  culture: string;
}): Promise<OccupancyMap> {
  let body: unknown;
  try {
    ({ data: body } = await unauthenticatedFrontHttpClient.get<unknown>(saleRepartitionURL(productId), {
      params: { culture },
    }));
  } catch (error) {
    log.warn(`No repartition for sale ${productId}:`, error instanceof Error ? error.message : error);
    return EMPTY_OCCUPANCY;
  }
  const parsed = saleRepartitionResponseSchema.safeParse(body);
  if (!parsed.success) {
    void reportZodErrorToCrashlytics(parsed.error, {
      schemaName: "saleRepartitionResponseSchema",
      location: "saleRepartitionConnector",
      inputData: body,
    });
    return EMPTY_OCCUPANCY;
  }
  return adaptSaleRepartition(parsed.data);
}
