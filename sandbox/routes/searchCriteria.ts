import { json, type SandboxHandler } from "../http";
import { makeDestinationLabels } from "./showroom";

/** One destination in this many has sales, so that a typed search finds some with and some without. */
const WITH_SALES_EVERY = 10;
const SALES_PER_DESTINATION = 5;

/** The touristic area of the destinations map, with sales. */
const COAST = { value: "eu.vd.coast", totalCount: 8 };

/** Trending destinations and areas in their display order; the near-you area is always listed. */
const TRENDY_DESTINATIONS = [
  { value: "td-lakes", label: "Lakes and mountains", totalCount: 12, position: 1 },
  { value: "td-islands", label: "Island escapes", totalCount: 6, position: 2 },
];
const GEOGRAPHICAL_AREAS = [
  { value: "nry", label: "Near you", totalCount: 0, position: 0 },
  { value: "eu", label: "Europe", totalCount: 40, position: 1 },
  { value: "af", label: "Africa", totalCount: 5, position: 2 },
];

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** Two named periods ahead of `now`: next summer's holidays and the coming year-end. */
export function namedPeriods(now: Date) {
  const year = now.getUTCMonth() >= 6 ? now.getUTCFullYear() + 1 : now.getUTCFullYear();
  const yearEnd =
    now.getUTCMonth() === 11 && now.getUTCDate() > 20 ? now.getUTCFullYear() + 1 : now.getUTCFullYear();
  return [
    {
      value: "summer",
      label: "Summer holidays",
      totalCount: 20,
      meta: { from: isoDay(new Date(Date.UTC(year, 6, 1))), to: isoDay(new Date(Date.UTC(year, 7, 31))) },
    },
    {
      value: "year-end",
      label: "Year-end celebrations",
      totalCount: 8,
      meta: {
        from: isoDay(new Date(Date.UTC(yearEnd, 11, 20))),
        to: isoDay(new Date(Date.UTC(yearEnd + 1, 0, 3))),
      },
    },
  ];
}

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
 * The catalog search's criteria block: named periods, destinations and a touristic area with sales,
 * trending destinations and areas. Other searches go on to the next handler.
 */
export function createSearchCriteriaRoutes(labels?: Record<string, string>): SandboxHandler {
  const destinations = destinationsWithSales(labels);
  return (request) => {
    if (request.host.service !== "catalogApi" || request.method !== "GET") return null;
    if (request.path !== "/search" || !isCriteriaRequest(request.query)) return null;
    return json(200, {
      criteria: {
        datePeriodList: namedPeriods(new Date()),
        destinations,
        touristicAreas: [COAST],
        td: TRENDY_DESTINATIONS,
        ga: GEOGRAPHICAL_AREAS,
      },
    });
  };
}

export const searchCriteriaRoutes = createSearchCriteriaRoutes();
