import {
  fixtureProductId,
  makeFixtureCatalog,
} from "../../app/data/products/__fixtures__/catalogProduct.factory";
import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import type { SandboxHandler } from "../http";
import { sandboxSessions, type SandboxSessions } from "./auth";

/** The front API keeps this many searches per member; the app shows the first three. */
const KEPT_SEARCHES = 5;

const MAIN_FILTER_NAMES = [
  "Destination",
  "Touristic area",
  "Trending destination",
  "Geographical area",
  "Collection",
];

interface SavedSearch {
  mainFilter?: { name: string; value: string };
  filters?: unknown[];
  searchInputLabel: string;
}

type FixtureRecord = ReturnType<typeof makeFixtureCatalog> extends Map<number, infer Record> ? Record : never;

/** A product of the catalog fixtures as the member's history lists it, with its dates as epoch seconds. */
function viewedProduct(record: FixtureRecord, extra: Record<string, unknown> = {}) {
  return {
    // The front API sends ids as texts.
    id: String(record.id),
    hotelName: record.title,
    title: record.description,
    city: "Orvane",
    country: "Valdorie",
    location: null,
    image: record.mainImage,
    displayType: "price",
    startDate: Math.floor(Date.parse(record.startDate) / 1000),
    endDate: Math.floor(Date.parse(record.endDate) / 1000),
    prices: record.prices,
    bestSalePrice: record.prices.bestPrice,
    bestPercent: record.prices.bestPercent,
    template: record.template,
    ...extra,
  };
}

/** The recently viewed products of a new member: three fixture sales, one with a quote in progress. */
function defaultViewedProducts() {
  const catalog = makeFixtureCatalog();
  const fixture = (template: Parameters<typeof fixtureProductId>[0]) => {
    const record = catalog.get(fixtureProductId(template));
    if (record === undefined) throw new Error(`No fixture product of the template ${template}`);
    return record;
  };
  const [hotel, withTransport, rent] = [fixture("HOTEL"), fixture("HOTEL_TRANSPORT"), fixture("RENT")];
  const departureDay = Math.floor(Date.parse("2027-02-13T10:00:00+01:00") / 1000);
  return [
    viewedProduct(withTransport, {
      displayType: "pct",
      quote: {
        offerId: "3",
        nights: 3,
        dep: { city: "ORV", date: departureDay },
        pax: { config: { a: "2", e: "1", b: "1" }, ages: ["7"] },
      },
    }),
    viewedProduct(hotel, { location: "Lac d'Orvane" }),
    viewedProduct(rent, { displayType: "exclusive" }),
  ];
}

function defaultSearches(): SavedSearch[] {
  return [
    {
      mainFilter: { name: "Destination", value: "vd.orv" },
      filters: [
        { name: "departureDate", label: "Du 13/02 au 20/02", value: { min: "20270213", max: "20270220" } },
        {
          name: "capacity",
          label: "2 adultes",
          value: { adults: { count: "2" }, kids: { count: "0", ages: [] } },
        },
      ],
      searchInputLabel: "Orvane",
    },
    {
      mainFilter: { name: "Collection", value: "ski" },
      filters: [{ name: "nights", label: "5 à 7 nuits", value: { min: "5", max: "7" } }],
      searchInputLabel: "Ski",
    },
  ];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The main filter of a saved search; undefined when there is none, null when it is malformed. */
function readMainFilter(mainFilter: unknown): SavedSearch["mainFilter"] | null {
  if (mainFilter === undefined) return undefined;
  if (!isRecord(mainFilter)) return null;
  const { name, value } = mainFilter;
  if (typeof name !== "string" || !MAIN_FILTER_NAMES.includes(name) || typeof value !== "string") return null;
  return { name, value };
}

/** A saved search as POST "history/search" sends it, labelled the way the front API would; null when malformed. */
function readSearch(body: string): SavedSearch | null {
  let search: unknown;
  try {
    search = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(search)) return null;
  const mainFilter = readMainFilter(search.mainFilter);
  const { filters } = search;
  if (mainFilter === null) return null;
  if (filters !== undefined && (!Array.isArray(filters) || !filters.every(isRecord))) return null;
  return {
    ...(mainFilter !== undefined && { mainFilter }),
    ...(filters !== undefined && { filters }),
    searchInputLabel: mainFilter === undefined ? "Toutes les ventes" : mainFilter.value,
  };
}

interface MemberHistory {
  searchInputs: SavedSearch[];
  products: ReturnType<typeof defaultViewedProducts>;
}

/**
 * GET "history" (the member's last searches and recently viewed products) and POST
 * "history/search" (saves a search, newest first), each for the member of the bearer token.
 */
export function createSearchRoutes(sessions: SandboxSessions): SandboxHandler {
  const histories = new Map<number, MemberHistory>();
  const historyOf = (memberId: number): MemberHistory => {
    const known = histories.get(memberId);
    if (known !== undefined) return known;
    const created = { searchInputs: defaultSearches(), products: defaultViewedProducts() };
    histories.set(memberId, created);
    return created;
  };

  return (request) => {
    if (request.host.service !== "web") return null;
    const route = `${request.method} ${request.path}`;
    if (route !== `GET ${FRONT_API_PREFIX}history` && route !== `POST ${FRONT_API_PREFIX}history/search`) {
      return null;
    }
    const memberId = sessions.memberOf(request);
    if (memberId === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    const history = historyOf(memberId);
    if (request.method === "GET") return frontApiSuccess(history);
    const search = readSearch(request.body);
    if (search === null) return frontApiFailure(422, "Invalid search", "ERR_VALIDATION");
    history.searchInputs = [search, ...history.searchInputs].slice(0, KEPT_SEARCHES);
    return frontApiSuccess({ saved: true });
  };
}

export const searchRoutes = createSearchRoutes(sandboxSessions);
