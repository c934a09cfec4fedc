import { json, type SandboxHandler } from "../http";
import { requestLanguage, type Localised, type SandboxLanguage } from "../language";
import { makeDestinationLabels } from "./showroom";

/** One destination in this many has sales, so that a typed search finds some with and some without. */
const WITH_SALES_EVERY = 10;
const SALES_PER_DESTINATION = 5;

/** The touristic area of the destinations map, with sales. */
const COAST = { value: "eu.vd.coast", totalCount: 8 };

/** Trending destinations and areas in their display order; the near-you area is always listed. */
const TRENDY_DESTINATIONS = [
  {
    value: "td-lakes",
    label: {
      en: "Lakes and mountains",
      fr: "Lacs et montagnes",
      de: "Seen und Berge",
      es: "Lagos y montañas",
      it: "Laghi e montagne",
    },
    totalCount: 12,
    position: 1,
  },
  {
    value: "td-islands",
    label: {
      en: "Island escapes",
      fr: "Escapades insulaires",
      de: "Inselträume",
      es: "Escapadas a islas",
      it: "Fughe sulle isole",
    },
    totalCount: 6,
    position: 2,
  },
] as const;
const GEOGRAPHICAL_AREAS = [
  {
    value: "nry",
    label: {
      en: "Near you",
      fr: "Près de chez vous",
      de: "In Ihrer Nähe",
      es: "Cerca de ti",
      it: "Vicino a te",
    },
    totalCount: 0,
    position: 0,
  },
  {
    value: "eu",
    label: { en: "Europe", fr: "Europe", de: "Europa", es: "Europa", it: "Europa" },
    totalCount: 40,
    position: 1,
  },
  {
    value: "af",
    label: { en: "Africa", fr: "Afrique", de: "Afrika", es: "África", it: "Africa" },
    totalCount: 5,
    position: 2,
  },
] as const;

const PERIOD_NAMES = {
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

const labelledIn = <T extends { label: Localised }>(entries: readonly T[], language: SandboxLanguage) =>
  entries.map((entry) => ({ ...entry, label: entry.label[language] }));

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** Two named periods ahead of `now`: next summer's holidays and the coming year-end. */
export function namedPeriods(now: Date, language: SandboxLanguage = "en") {
  const year = now.getUTCMonth() >= 6 ? now.getUTCFullYear() + 1 : now.getUTCFullYear();
  const yearEnd =
    now.getUTCMonth() === 11 && now.getUTCDate() > 20 ? now.getUTCFullYear() + 1 : now.getUTCFullYear();
  return [
    {
      value: "summer",
      label: PERIOD_NAMES.summer[language],
      totalCount: 20,
      meta: { from: isoDay(new Date(Date.UTC(year, 6, 1))), to: isoDay(new Date(Date.UTC(year, 7, 31))) },
    },
    {
      value: "year-end",
      label: PERIOD_NAMES.yearEnd[language],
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
    const language = requestLanguage(request);
    return json(200, {
      criteria: {
        datePeriodList: namedPeriods(new Date(), language),
        destinations,
        touristicAreas: [COAST],
        td: labelledIn(TRENDY_DESTINATIONS, language),
        ga: labelledIn(GEOGRAPHICAL_AREAS, language),
      },
    });
  };
}

export const searchCriteriaRoutes = createSearchCriteriaRoutes();
