import { makeSummaryRecord } from "../../app/data/products/__fixtures__/catalogProduct.factory";
import {
  CONFIGURATOR_RESTAURANT_SALE_ID,
  CONFIGURATOR_TRANSPORT_SALE_ID,
  CONFIGURATOR_TWO_STAYS_SALE_ID,
  makeConfiguratorSales,
} from "../../app/data/products/__fixtures__/configuratorSales.fixtures";
import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { FRONT_API_PREFIX } from "../hosts";
import { json, type SandboxHandler } from "../http";
import { requestLanguage, type Localised, type SandboxLanguage } from "../language";
import { seededRandom } from "../seededRandom";
import { sandboxSessions, type SandboxSessions } from "./auth";
import { headerPersoData } from "./headerPerso";
import { saleDescription } from "./saleDescriptions";
import { salePrices } from "./salePrices";
import { saleCard, type SaleCard } from "./saleCards";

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

const SYLLABLES = [
  "or",
  "va",
  "ne",
  "bel",
  "mi",
  "re",
  "kes",
  "tre",
  "lle",
  "dra",
  "so",
  "lu",
  "ta",
  "ri",
  "po",
];
const DAY = 24 * 3600 * 1000;

const madeUpName = (random: () => number, parts: number) => {
  const name = Array.from({ length: parts }, () => SYLLABLES[Math.floor(random() * SYLLABLES.length)]).join(
    "",
  );
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/** A few hundred made-up sales, a fifth of them opening later, relative to the given instant. */
export function makeShowroomCatalog(count = 300, seed = 42, now = Date.now()) {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) => {
    const opensLater = index % 5 === 4;
    const place = madeUpName(random, 3);
    const base = makeSummaryRecord();
    const price = 150 + Math.floor(random() * 1800);
    return {
      ...base,
      id: 930001 + index,
      // Each sale its own picture, drawn from its id.
      mainImage: `/products/${930001 + index}/main-3.jpg`,
      rank: 1 + Math.floor(random() * 500),
      title: `Escapade ${place}`,
      description: saleDescription(930001 + index, "en"),
      location: `${place}, Valdorie`,
      startDate: new Date(now + (opensLater ? 3 : -10) * DAY).toISOString(),
      // Flash sales: each ends within five to fourteen days.
      endDate: new Date(now + (5 + ((index * 7) % 10)) * DAY).toISOString(),
      coordinates: [{ lat: 40 + random() * 10, lon: -2 + random() * 12 }],
      prices: salePrices(price).summary,
    };
  });
}

/** A few thousand made-up places, as the destinations map names them. */
export function makeDestinationLabels(count = 3000, seed = 7): Record<string, string> {
  const random = seededRandom(seed);
  const labels: Record<string, string> = {};
  for (let index = 0; index < count; index += 1) {
    const region = `r${index % 40}`;
    const city = madeUpName(random, 2 + (index % 3));
    labels[`eu.vd.${region}.c${index}`] = index % 7 === 0 ? `${city}-${madeUpName(random, 2)}` : city;
  }
  return labels;
}

const PAGE_SIZE = 20;

/**
 * The configurator's sales on sale now, listed among the showroom's; the one that opens tomorrow
 * is reached by its address only.
 */
export const FEATURED_CONFIGURATOR_SALE_IDS = [
  CONFIGURATOR_TRANSPORT_SALE_ID,
  CONFIGURATOR_RESTAURANT_SALE_ID,
  CONFIGURATOR_TWO_STAYS_SALE_ID,
] as const;

/**
 * The sales the showroom lists: its own, with the configurator's at the end of the first page,
 * ranked with that page's best, so that they come right after its first card.
 */
export function makeShowroomFeed(now = Date.now()): SaleCard[] {
  const showroom = makeShowroomCatalog(300, 42, now);
  const configuratorSales = makeConfiguratorSales(now);
  const before = showroom.slice(0, PAGE_SIZE - FEATURED_CONFIGURATOR_SALE_IDS.length);
  const rank = Math.min(...before.map((sale) => sale.rank));
  const featured = FEATURED_CONFIGURATOR_SALE_IDS.flatMap((id) => {
    const product = configuratorSales.get(id);
    return product === undefined ? [] : [{ ...saleCard(product), rank }];
  });
  return [...before, ...featured, ...showroom.slice(before.length)];
}

export const SHOWROOM_COLLECTIONS = [
  {
    label: { en: "Lakes", fr: "Lacs", de: "Seen", es: "Lagos", it: "Laghi" },
    value: "lak",
    totalCount: 12,
    position: 2,
  },
  {
    label: {
      en: "Sun and beach",
      fr: "Soleil et plage",
      de: "Sonne und Strand",
      es: "Sol y playa",
      it: "Sole e mare",
    },
    value: "sb",
    totalCount: 30,
    position: 1,
  },
  {
    label: {
      en: "Luxury stays",
      fr: "Séjours de luxe",
      de: "Luxusreisen",
      es: "Estancias de lujo",
      it: "Soggiorni di lusso",
    },
    value: "lux",
    totalCount: 0,
    position: 3,
  },
] as const satisfies readonly { label: Localised; value: string; totalCount: number; position: number }[];

const collectionsIn = (language: SandboxLanguage) =>
  SHOWROOM_COLLECTIONS.map((collection) => ({ ...collection, label: collection.label[language] }));

const PROMO_TITLE: Localised = {
  en: "Winter escapes",
  fr: "Escapades d'hiver",
  de: "Winterfluchten",
  es: "Escapadas de invierno",
  it: "Fughe invernali",
};
const COAST_NAME: Localised = {
  en: "Valdorie coast",
  fr: "Côte de Valdorie",
  de: "Küste von Valdorie",
  es: "Costa de Valdorie",
  it: "Costa di Valdorie",
};

type CatalogRecord = SaleCard;

/** A known collection holds as many sales as its chip announces, the catalog's first ones. */
function inCollection(records: readonly CatalogRecord[], query: URLSearchParams): readonly CatalogRecord[] {
  const chosen = SHOWROOM_COLLECTIONS.find(({ value }) => value === query.get("filter[collection]"));
  return chosen === undefined ? records : records.slice(0, chosen.totalCount);
}

function pageOf(catalog: readonly CatalogRecord[], query: URLSearchParams, language: SandboxLanguage) {
  const page = Math.max(1, Number(query.get("page") ?? "1"));
  const size = Math.max(1, Number(query.get("size") ?? PAGE_SIZE));
  const excluded = new Set((query.get("excludeProperties") ?? "").split(","));
  const records = inCollection(catalog, query);
  const answer: Record<string, unknown> = {
    data: records
      .slice((page - 1) * size, page * size)
      .map((record) => ({ ...record, description: saleDescription(record.id, language) })),
    meta: { totalCount: records.length, totalPages: Math.ceil(records.length / size) },
    collections: collectionsIn(language),
  };
  return Object.fromEntries(Object.entries(answer).filter(([name]) => !excluded.has(name)));
}

function pinsOf(records: readonly CatalogRecord[]) {
  return {
    data: records.slice(0, 1000).map(({ id, coordinates, endDate, startDate, rank, prices }) => ({
      id,
      coordinates,
      endDate,
      startDate,
      rank,
      prices,
    })),
  };
}

export interface ShowroomRouteOptions {
  sessions?: SandboxSessions;
  catalog?: readonly SaleCard[];
  destinations?: Record<string, string>;
}

/**
 * The showroom's sources: the paged catalog search, the pins and the nearby search on the catalog
 * host (only searches that ask for a page or for fields; the facets and criteria go on to the next
 * handler), and the push promotions, places, personalised header and destinations of the front API.
 */
export function createShowroomRoutes({
  sessions = sandboxSessions,
  catalog = makeShowroomFeed(),
  destinations = makeDestinationLabels(),
}: ShowroomRouteOptions = {}): SandboxHandler {
  const failing = new Set<string>();
  const fail = () => json(500, { error: "Internal Server Error", status: 500 });
  return (request) => {
    if (request.host.service === "catalogApi") {
      if (request.method === "POST" && request.path === SHOWROOM_FAILURES_PATH) {
        const body: unknown = JSON.parse(request.body || "{}");
        const sources = typeof body === "object" && body !== null && "sources" in body ? body.sources : [];
        failing.clear();
        for (const source of Array.isArray(sources) ? sources : []) failing.add(String(source));
        return json(200, { failing: [...failing] });
      }
      if (request.method !== "GET" || request.path !== "/search") return null;
      if (request.query.has("fields"))
        return failing.has("pins") ? fail() : json(200, pinsOf(inCollection(catalog, request.query)));
      if (!request.query.has("page")) return null;
      const source = request.query.has("filter[coordinates]") ? "nearby" : "feed";
      return failing.has(source)
        ? fail()
        : json(200, pageOf(catalog, request.query, requestLanguage(request)));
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
    if (sessions.memberOf(request) === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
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
            mainImage: "/promos/winter.jpg",
            url: "https://www.solvane.localhost/sales#c_evt=winter",
          },
        ]);
      case "places":
        return frontApiSuccess([
          {
            id: "eu.vd.r1.c1",
            label: request.query.get("q") ?? "",
            type: "city",
            isActive: true,
            lat: 45.2,
            lng: 5.7,
            population: 12000,
            sortScore: 1,
            country: { id: "vd", label: "Valdorie", code: "VD" },
          },
        ]);
      case "headerPerso":
        return frontApiSuccess(headerPersoData("credits", language, now));
      case "destinations":
        return frontApiSuccess({ destinations, touristicAreas: { "eu.vd.coast": COAST_NAME[language] } });
      default:
        return null;
    }
  };
}

export const showroomRoutes = createShowroomRoutes();
