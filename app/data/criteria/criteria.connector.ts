import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { MalformedCriteriaError } from "@/domain/catalogErrors";
import { reportErrorToCrashlytics } from "@/services/crashReporter/crashReporter";
import { Environment } from "@/state/environment/environment";
import { adaptCriteria } from "./criteria.adapter";
import { emptySearchCriteria, type DestinationLabels, type SearchCriteria } from "./criteria.model";
import { criteriaResponseSchema } from "./criteria.validator";

export const CATALOG_SEARCH_PATH = "/search";

/** The sales, their metadata, the facets and the collections are left out: only the criteria are read. */
const EXCLUDED_PROPERTIES = ["data", "meta", "filters", "collections"].join(",");

/**
 * The criteria block of the catalog search. Without a label map no destination is listed; with
 * the flag (the default) only entries with sales are kept. An answer without the block is reported
 * as a contract break and gives the empty criteria, so the pickers show nothing rather than an error.
 */
export async function criteriaConnector(
  culture: string = Environment.defaultCulture,
  labels?: DestinationLabels,
  keepOnlyWithOffers = true,
): Promise<SearchCriteria> {
  const { data } = await catalogHttpClient.get<unknown>(CATALOG_SEARCH_PATH, {
    params: { culture, excludeProperties: EXCLUDED_PROPERTIES },
  });
  const parsed = criteriaResponseSchema.safeParse(data);
  if (!parsed.success) {
    const error = new MalformedCriteriaError();
    void reportErrorToCrashlytics(error.message, {
      error_type: "catalog_contract_break",
      endpoint: "/catalog/v1/search",
      missing_property: "criteria",
    });
    return emptySearchCriteria();
  }
  return adaptCriteria(parsed.data, labels, keepOnlyWithOffers);
}
