import { json, type SandboxHandler } from "../http";
import { makeDestinationLabels } from "./showroom";

/** One destination in this many has sales, so that a typed search finds some with and some without. */
const WITH_SALES_EVERY = 10;
const SALES_PER_DESTINATION = 5;

/** The touristic area of the destinations map, with sales. */
const COAST = { value: "eu.vd.coast", totalCount: 8 };

/** The destinations of the destinations map that have sales, as the criteria block lists them. */
export function destinationsWithSales(labels: Record<string, string> = makeDestinationLabels()) {
  return Object.keys(labels)
    .filter((_, index) => index % WITH_SALES_EVERY === 0)
    .map((value) => ({ value, totalCount: SALES_PER_DESTINATION }));
}

/** A criteria request asks for the criteria block alone: it leaves out the sales and the facets. */
function isCriteriaRequest(query: URLSearchParams): boolean {
  const excluded = (query.get("excludeProperties") ?? "").split(",");
  return excluded.includes("data") && excluded.includes("filters") && !query.has("page");
}

/**
 * The catalog search's criteria block: destinations and a touristic area with sales (the named
 * periods, trendy destinations and areas stay empty). Other searches go on to the next handler.
 */
export function createSearchCriteriaRoutes(labels?: Record<string, string>): SandboxHandler {
  const destinations = destinationsWithSales(labels);
  return (request) => {
    if (request.host.service !== "catalogApi" || request.method !== "GET") return null;
    if (request.path !== "/search" || !isCriteriaRequest(request.query)) return null;
    return json(200, {
      criteria: { datePeriodList: [], destinations, touristicAreas: [COAST], td: [], ga: [] },
    });
  };
}

export const searchCriteriaRoutes = createSearchCriteriaRoutes();
