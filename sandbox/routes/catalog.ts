import {
  contentSectionsIn,
  FIXTURE_DEPARTURE_CITIES,
  LARGE_PRODUCT_ID,
  makeLargeProductRecord,
} from "../../fixtures/products/catalogProduct.factory";
import { makeConfiguratorSales } from "../../fixtures/products/configuratorSales.fixtures";
import { makeGalleryProducts } from "../../fixtures/products/gallery.fixtures";
import { forcedFailure, isFailing } from "../failureSwitches";
import type { SandboxHandler } from "../http";
import { languageOfCulture, requestLanguage, type Localised, type SandboxLanguage } from "../language";
import { commonSectionsIn } from "./productSectionTexts";
import { productIn } from "./productTexts";
import { cardIn, saleCard } from "./saleCards";
import { showroomProductPages, templateProductPages } from "./saleShapes";
import { ENDED_SALE_ID, makeEndedSale } from "./showroom";
import { readCatalogCriteria, type CatalogCriteria } from "./catalogSearch.rules";
import { salesMatching, showroomSales, type ShowroomSale } from "./showroomSales";

const CULTURE = /^[a-z]{2}_[A-Z]{2}$/;
const PRODUCT_PATH = /^\/product\/([^/]+)\/(\d+)$/;

type CatalogRecord = ReturnType<typeof makeLargeProductRecord>;

/** Steps of the price facet's histogram. */
const PRICE_STEPS = 12;

/** The span of the prices of the sales found, and how many fall in each of its equal steps. */
function priceFacet(prices: readonly number[]) {
  const min = prices.length === 0 ? 0 : Math.min(...prices);
  const max = prices.length === 0 ? 0 : Math.max(...prices);
  const interval = Math.max(1, Math.ceil((max - min) / PRICE_STEPS));
  const counts = Array.from({ length: PRICE_STEPS }, () => 0);
  for (const price of prices) {
    const step = Math.min(PRICE_STEPS - 1, Math.floor((price - min) / interval));
    counts[step] = (counts[step] ?? 0) + 1;
  }
  return {
    min,
    max,
    range: counts.map((totalCount, step) => ({ value: min + step * interval, totalCount })),
    interval,
  };
}

const NIGHTS: readonly { value: string; range: { min: number; max: number }; label: Localised }[] = [
  {
    value: "1,4",
    range: { min: 1, max: 4 },
    label: {
      en: "1 to 4 nights",
      fr: "1 à 4 nuits",
      de: "1 bis 4 Nächte",
      es: "De 1 a 4 noches",
      it: "Da 1 a 4 notti",
    },
  },
  {
    value: "5,7",
    range: { min: 5, max: 7 },
    label: {
      en: "5 to 7 nights",
      fr: "5 à 7 nuits",
      de: "5 bis 7 Nächte",
      es: "De 5 a 7 noches",
      it: "Da 5 a 7 notti",
    },
  },
  {
    value: "8,15",
    range: { min: 8, max: 15 },
    label: {
      en: "8 to 15 nights",
      fr: "8 à 15 nuits",
      de: "8 bis 15 Nächte",
      es: "De 8 a 15 noches",
      it: "Da 8 a 15 notti",
    },
  },
];

/**
 * The facets of the showroom's sales that the member's search finds, its price ceiling aside: the
 * departure cities, stays and prices among them, each facet counted as the feed would count it.
 */
function facetsOf(sales: readonly ShowroomSale[], query: URLSearchParams, language: SandboxLanguage) {
  const { prices: _ceiling, ...criteria } = readCatalogCriteria(query);
  const count = (more: Partial<CatalogCriteria>) => salesMatching(sales, { ...criteria, ...more }).length;
  return {
    dc: FIXTURE_DEPARTURE_CITIES.map((city) => ({
      ...city,
      totalCount: count({ departureCities: [city.value] }),
    })).filter(({ totalCount }) => totalCount > 0),
    nights: NIGHTS.map(({ value, range, label }) => ({
      value,
      label: label[language],
      totalCount: count({ nights: range }),
    })).filter(({ totalCount }) => totalCount > 0),
    prices: priceFacet(salesMatching(sales, criteria).map(({ facts }) => facts.price)),
  };
}

function searchAnswer(
  catalog: ReadonlyMap<number, CatalogRecord>,
  sales: readonly ShowroomSale[],
  query: URLSearchParams,
  language: SandboxLanguage,
) {
  const excluded = new Set((query.get("excludeProperties") ?? "").split(",").filter((name) => name !== ""));
  const selected = query.getAll("filter[dc][]");
  const products = [...catalog.values()].filter((record) => record.id !== LARGE_PRODUCT_ID);
  const matching =
    selected.length === 0
      ? products
      : products.filter((record) =>
          (record.attributes ?? []).some(({ value }) => selected.includes(String(value))),
        );
  const answer: Record<string, unknown> = {
    data: matching.map((record) => cardIn(saleCard(record), language)),
    meta: { total: matching.length, page: 1, perPage: 20 },
    criteria: { datePeriodList: [], destinations: [], touristicAreas: [], td: [], ga: [] },
    collections: [],
    filters: facetsOf(sales, query, language),
  };
  return Object.fromEntries(Object.entries(answer).filter(([name]) => !excluded.has(name)));
}

/**
 * The catalog API: GET "/product/{culture}/{id}" with one made-up product per template, the
 * benchmark's large one and each sale of the showroom, and GET "/search" with the template
 * products and the facets of the showroom's sales that the search finds.
 */
export function createCatalogRoutes(
  catalog: ReadonlyMap<number, CatalogRecord> = new Map([
    ...templateProductPages(),
    [LARGE_PRODUCT_ID, makeLargeProductRecord()],
  ]),
  pages: ReadonlyMap<number, CatalogRecord> = new Map([
    ...catalog,
    ...showroomProductPages(),
    // The showroom's ended sale: still listed, its page still answers.
    [ENDED_SALE_ID, makeEndedSale(Date.now())],
    // The configurator's sales: the showroom lists them, this search the template products alone.
    ...makeConfiguratorSales(Date.now()),
    // The photo galleries.
    ...makeGalleryProducts(Date.now()),
  ]),
): SandboxHandler {
  return (request) => {
    if (request.host.service !== "catalogApi") return null;
    if (request.method !== "GET") return null;
    if (request.path === "/search") {
      if (isFailing("catalog-search")) return forcedFailure();
      return {
        status: 200,
        body: searchAnswer(catalog, showroomSales(), request.query, requestLanguage(request)),
      };
    }
    const match = PRODUCT_PATH.exec(request.path);
    if (match === null) return null;
    if (isFailing("product-read")) return forcedFailure();
    const [, culture = "", id = ""] = match;
    const product = pages.get(Number(id));
    if (!CULTURE.test(decodeURIComponent(culture)) || product === undefined) {
      return { status: 404, body: { error: "Not Found", status: 404, path: request.path } };
    }
    const language = languageOfCulture(decodeURIComponent(culture));
    return {
      status: 200,
      body: {
        ...productIn(product, language),
        ...commonSectionsIn(product, language),
        ...contentSectionsIn(product, language),
      },
    };
  };
}

export const catalogRoutes = createCatalogRoutes();
