import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import { json, type SandboxHandler } from "../http";
import { requestLanguage, type SandboxLanguage } from "../language";
import { PROMO_TITLE, promoPicturePath } from "../pictures/promoPicture";
import { sandboxSessions, type SandboxSessions } from "./auth";
import { readCatalogCriteria } from "./catalogSearch.rules";
import { headerPersoData, memberCredit } from "./headerPerso";
import { cardIn } from "./saleCards";
import { locationIn } from "./placeNames";
import { makeDestinationLabels, PAGE_SIZE, SHOWROOM_COLLECTIONS } from "./showroom";
import { COAST_AREA, COAST_NAME, countryOfRegion, sandboxPlaces } from "./showroomPlaces";
import { salesMatching, showroomSales, type ShowroomSale } from "./showroomSales";

/** The sources of the showroom that a test can make fail. */
export const SHOWROOM_SOURCES = [
  "feed",
  "pins",
  "nearby",
  "pushPromos",
  "places",
  "headerPerso",
  "destinations",
] as const;
export type ShowroomSource = (typeof SHOWROOM_SOURCES)[number];

/** POST here {"sources": [...]} on the catalog host to make those sources answer 500 until changed. */
export const SHOWROOM_FAILURES_PATH = "/__showroom/failures";

const DAY = 24 * 3600 * 1000;
/** The pins of one search: the app asks for them all in one answer. */
const MAX_PINS = 1000;

/**
 * The header the server chooses for a member when no journey picked one: the credits header for a
 * member with credit to spend, the common header (no box) for any other.
 */
export const defaultHeaderPerso = (credit: number, language: SandboxLanguage, now: number) =>
  credit > 0 ? headerPersoData("credits", language, now, credit) : headerPersoData("none", language, now);

/** The chips of the collections, each announcing as many sales as it holds. */
function collectionsIn(sales: readonly ShowroomSale[], language: SandboxLanguage) {
  return SHOWROOM_COLLECTIONS.map(({ label, value, position }) => ({
    label: label[language],
    value,
    totalCount: sales.filter(({ facts }) => facts.collections.includes(value)).length,
    position,
  }));
}

/** One page of the sales that answer the search, their count and, unless excluded, the collections. */
function pageOf(
  all: readonly ShowroomSale[],
  found: readonly ShowroomSale[],
  query: URLSearchParams,
  language: SandboxLanguage,
) {
  const page = Math.max(1, Number(query.get("page") ?? "1") || 1);
  const size = Math.max(1, Number(query.get("size") ?? PAGE_SIZE) || PAGE_SIZE);
  const excluded = new Set((query.get("excludeProperties") ?? "").split(","));
  const answer: Record<string, unknown> = {
    data: found.slice((page - 1) * size, page * size).map(({ card }) => cardIn(card, language)),
    meta: { totalCount: found.length, totalPages: Math.ceil(found.length / size) },
    collections: collectionsIn(all, language),
  };
  return Object.fromEntries(Object.entries(answer).filter(([name]) => !excluded.has(name)));
}

/** The pins of the sales that answer the search, with the fields a pin needs. */
function pinsOf(found: readonly ShowroomSale[]) {
  return {
    data: found.slice(0, MAX_PINS).map(({ card: { id, coordinates, endDate, startDate, rank, prices } }) => ({
      id,
      coordinates,
      endDate,
      startDate,
      rank,
      prices,
    })),
  };
}

/** The sources named in a failures request; none for a body that is not JSON. */
function failingSources(body: string): string[] {
  try {
    const parsed: unknown = JSON.parse(body || "{}");
    const sources =
      typeof parsed === "object" && parsed !== null && "sources" in parsed ? parsed.sources : [];
    return Array.isArray(sources) ? sources.map(String) : [];
  } catch {
    return [];
  }
}

/** The towns of the destinations map of that name, where they lie, as the places lookup answers them. */
function placesNamed(name: string, language: SandboxLanguage) {
  const wanted = name.trim().toLowerCase();
  return sandboxPlaces()
    .list.filter(({ label }) => wanted !== "" && label.toLowerCase() === wanted)
    .map(({ id, label, region, lat, lon }, index) => {
      const country = locationIn(countryOfRegion(region), language);
      return {
        id,
        label,
        type: "city",
        isActive: true,
        lat,
        lng: lon,
        population: 12000,
        sortScore: index + 1,
        country: { id: "vd", label: country, code: "VD" },
      };
    });
}

export interface ShowroomRouteOptions {
  sessions?: SandboxSessions;
  sales?: readonly ShowroomSale[];
  destinations?: Record<string, string>;
}

/**
 * The showroom's sources: the paged catalog search, the pins and the nearby search on the catalog
 * host, each narrowed by the search's filters (only searches that ask for a page or for fields;
 * the facets and criteria go on to the next handler), and the push promotions, places,
 * personalised header and destinations of the front API.
 */
export function createShowroomRoutes({
  sessions = sandboxSessions,
  sales = showroomSales(),
  destinations = makeDestinationLabels(),
}: ShowroomRouteOptions = {}): SandboxHandler {
  const failing = new Set<string>();
  const fail = () => json(500, { error: "Internal Server Error", status: 500 });
  return (request) => {
    if (request.host.service === "catalogApi") {
      if (request.method === "POST" && request.path === SHOWROOM_FAILURES_PATH) {
        failing.clear();
        for (const source of failingSources(request.body)) failing.add(source);
        return json(200, { failing: [...failing] });
      }
      if (request.method !== "GET" || request.path !== "/search") return null;
      const { query } = request;
      if (!query.has("fields") && !query.has("page")) return null;
      const source = query.has("fields") ? "pins" : query.has("filter[coordinates]") ? "nearby" : "feed";
      if (failing.has(source)) return fail();
      const found = salesMatching(sales, readCatalogCriteria(query));
      return json(
        200,
        source === "pins" ? pinsOf(found) : pageOf(sales, found, query, requestLanguage(request)),
      );
    }
    if (request.host.service !== "web" || request.method !== "GET") return null;
    const sources: Record<string, ShowroomSource> = {
      [`${FRONT_API_PREFIX}catalog/push-promos`]: "pushPromos",
      [`${FRONT_API_PREFIX}catalog/places`]: "places",
      [`${FRONT_API_PREFIX}member/header-perso`]: "headerPerso",
      [`${FRONT_API_PREFIX}catalog/destinations`]: "destinations",
    };
    const source = sources[request.path];
    if (source === undefined) return null;
    const memberId = sessions.memberOf(request);
    if (memberId === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    if (failing.has(source)) return fail();
    const now = Date.now();
    const language = requestLanguage(request);
    switch (source) {
      case "pushPromos":
        return frontApiSuccess([
          {
            id: 501,
            title: PROMO_TITLE[language],
            rank: 3,
            startDate: new Date(now - DAY).toISOString(),
            endDate: new Date(now + 20 * DAY).toISOString(),
            mainImage: promoPicturePath(language),
            url: "https://www.solvane.localhost/sales#c_evt=winter",
          },
        ]);
      case "places":
        return frontApiSuccess(placesNamed(request.query.get("q") ?? "", language));
      case "headerPerso":
        return frontApiSuccess(defaultHeaderPerso(memberCredit(memberId), language, now));
      case "destinations":
        return frontApiSuccess({ destinations, touristicAreas: { [COAST_AREA]: COAST_NAME[language] } });
      default:
        return null;
    }
  };
}

export const showroomRoutes = createShowroomRoutes();
