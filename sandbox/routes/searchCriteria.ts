import { json, type SandboxHandler } from "../http";
import { requestLanguage, type Localised, type SandboxLanguage } from "../language";
import type { CatalogCriteria, PlaceCriterion } from "./catalogSearch.rules";
import { COAST_AREA, GEOGRAPHICAL_AREAS, NEAR_YOU_AREA, TRENDY_DESTINATIONS } from "./showroomPlaces";
import { salesMatching, showroomSales, type ShowroomSale } from "./showroomSales";

const PERIOD_NAMES = {
  winter: {
    en: "Winter holidays",
    fr: "Vacances d'hiver",
    de: "Winterferien",
    es: "Vacaciones de invierno",
    it: "Vacanze invernali",
  },
  summer: {
    en: "Summer holidays",
    fr: "Vacances d'été",
    de: "Sommerferien",
    es: "Vacaciones de verano",
    it: "Vacanze estive",
  },
  yearEnd: {
    en: "Year-end celebrations",
    fr: "Fêtes de fin d'année",
    de: "Feiertage zum Jahresende",
    es: "Fiestas de fin de año",
    it: "Feste di fine anno",
  },
} satisfies Record<string, Localised>;

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** Three named periods ahead of `now`: the coming winter holidays, next summer's and the year-end. */
export function namedPeriods(now: Date, language: SandboxLanguage = "en") {
  const year = now.getUTCFullYear();
  const winter = now.getTime() < Date.UTC(year, 1, 6) ? year : year + 1;
  const summer = now.getUTCMonth() >= 6 ? year + 1 : year;
  const yearEnd = now.getUTCMonth() === 11 && now.getUTCDate() > 20 ? year + 1 : year;
  const period = (value: string, label: Localised, from: Date, to: Date) => ({
    value,
    label: label[language],
    meta: { from: isoDay(from), to: isoDay(to) },
  });
  return [
    period("winter", PERIOD_NAMES.winter, new Date(Date.UTC(winter, 1, 6)), new Date(Date.UTC(winter, 2, 7))),
    period(
      "summer",
      PERIOD_NAMES.summer,
      new Date(Date.UTC(summer, 6, 1)),
      new Date(Date.UTC(summer, 7, 31)),
    ),
    period(
      "year-end",
      PERIOD_NAMES.yearEnd,
      new Date(Date.UTC(yearEnd, 11, 20)),
      new Date(Date.UTC(yearEnd + 1, 0, 3)),
    ),
  ];
}

const noFilter: CatalogCriteria = { departureCities: [], malformed: false };

/** How many sales a place or a span of days finds, as the feed would count them. */
const countOf = (sales: readonly ShowroomSale[], criteria: Partial<CatalogCriteria>) =>
  salesMatching(sales, { ...noFilter, ...criteria }).length;

const countIn = (sales: readonly ShowroomSale[], place: PlaceCriterion) => countOf(sales, { place });

/** The destinations of the destinations map that have sales, each with how many, in the map's order. */
function destinationsWithSales(sales: readonly ShowroomSale[]) {
  const counts = new Map<string, number>();
  for (const { facts } of sales) counts.set(facts.placeId, (counts.get(facts.placeId) ?? 0) + 1);
  return [...counts].map(([value, totalCount]) => ({ value, totalCount }));
}

/**
 * The catalog search's criteria block, counted over the showroom's sales by the feed's own rule:
 * named periods, the destinations and the touristic area with sales, trending destinations and
 * areas.
 */
function criteriaOf(sales: readonly ShowroomSale[], language: SandboxLanguage, now: Date) {
  const labelled = (
    entries: readonly { value: string; label: Localised; position: number }[],
    kind: "trendyDestination" | "geographicalArea",
  ) =>
    entries.map(({ value, label, position }) => ({
      value,
      label: label[language],
      totalCount: countIn(sales, { kind, id: value }),
      position,
    }));
  return {
    datePeriodList: namedPeriods(now, language).map((period) => ({
      ...period,
      totalCount: countOf(sales, {
        days: { from: period.meta.from, to: period.meta.to },
      }),
    })),
    destinations: destinationsWithSales(sales),
    touristicAreas: [
      { value: COAST_AREA, totalCount: countIn(sales, { kind: "touristicArea", id: COAST_AREA }) },
    ],
    td: labelled(TRENDY_DESTINATIONS, "trendyDestination"),
    // The near-you area counts nothing until the member's position is known.
    ga: labelled(GEOGRAPHICAL_AREAS, "geographicalArea").map((area) =>
      area.value === NEAR_YOU_AREA ? { ...area, totalCount: 0 } : area,
    ),
  };
}

/** A criteria request asks for the criteria block alone: it leaves out the sales and the facets. */
function isCriteriaRequest(query: URLSearchParams): boolean {
  const excluded = (query.get("excludeProperties") ?? "").split(",");
  return excluded.includes("data") && excluded.includes("filters") && !query.has("page");
}

/** The catalog search's criteria block; other searches go on to the next handler. */
export function createSearchCriteriaRoutes(sales: readonly ShowroomSale[] = showroomSales()): SandboxHandler {
  return (request) => {
    if (request.host.service !== "catalogApi" || request.method !== "GET") return null;
    if (request.path !== "/search" || !isCriteriaRequest(request.query)) return null;
    return json(200, { criteria: criteriaOf(sales, requestLanguage(request), new Date()) });
  };
}

export const searchCriteriaRoutes = createSearchCriteriaRoutes();
