import {
  contentSectionsIn,
  FIXTURE_DEPARTURE_CITIES,
  LARGE_PRODUCT_ID,
  makeFixtureCatalog,
  makeLargeProductRecord,
} from "../../app/data/products/__fixtures__/catalogProduct.factory";
import { makeConfiguratorSales } from "../../app/data/products/__fixtures__/configuratorSales.fixtures";
import { makeGalleryProducts } from "../../app/data/products/__fixtures__/gallery.fixtures";
import { forcedFailure, isFailing } from "../failureSwitches";
import type { SandboxHandler } from "../http";
import { languageOfCulture, requestLanguage, type Localised, type SandboxLanguage } from "../language";
import { productIn } from "./productTexts";
import { saleCard } from "./saleCards";
import { saleDescription } from "./saleDescriptions";
import { showroomProductPages } from "./saleShapes";
import { makeShowroomCatalog } from "./showroom";

const CULTURE = /^[a-z]{2}_[A-Z]{2}$/;
const PRODUCT_PATH = /^\/product\/([^/]+)\/(\d+)$/;

type CatalogRecord = ReturnType<typeof makeLargeProductRecord>;

/** Steps of the price facet's histogram. */
const PRICE_STEPS = 12;

/**
 * The price facet over the showroom's sales, which the feed lists: their span, and how many fall in
 * each of its equal steps (the top price in the last one).
 */
function showroomPriceFacet() {
  const prices = makeShowroomCatalog().map((sale) => sale.prices.bestPrice);
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  const interval = Math.ceil((max - min) / PRICE_STEPS);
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

let priceFacet: ReturnType<typeof showroomPriceFacet> | undefined;

const NIGHTS: Readonly<Record<"short" | "week", Localised>> = {
  short: {
    en: "1 to 4 nights",
    fr: "1 à 4 nuits",
    de: "1 bis 4 Nächte",
    es: "De 1 a 4 noches",
    it: "Da 1 a 4 notti",
  },
  week: {
    en: "5 to 7 nights",
    fr: "5 à 7 nuits",
    de: "5 bis 7 Nächte",
    es: "De 5 a 7 noches",
    it: "Da 5 a 7 notti",
  },
};

function searchAnswer(
  catalog: ReadonlyMap<number, CatalogRecord>,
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
    data: matching.map((record) => ({
      ...saleCard(record),
      description: saleDescription(record.id, language),
    })),
    meta: { total: matching.length, page: 1, perPage: 20 },
    criteria: { datePeriodList: [], destinations: [], touristicAreas: [], td: [], ga: [] },
    collections: [],
    filters: {
      dc: FIXTURE_DEPARTURE_CITIES.map((city) => ({ ...city })),
      nights: [
        { value: "1,4", label: NIGHTS.short[language], totalCount: matching.length },
        { value: "5,7", label: NIGHTS.week[language], totalCount: 1 },
      ],
      prices: (priceFacet ??= showroomPriceFacet()),
    },
  };
  return Object.fromEntries(Object.entries(answer).filter(([name]) => !excluded.has(name)));
}

/**
 * The catalog API: GET "/product/{culture}/{id}" with one made-up product per template, the
 * benchmark's large one and each sale of the showroom, and GET "/search" with the template
 * products and their filter facets.
 */
export function createCatalogRoutes(
  catalog: ReadonlyMap<number, CatalogRecord> = new Map([
    ...makeFixtureCatalog(Date.now()),
    [LARGE_PRODUCT_ID, makeLargeProductRecord()],
  ]),
  pages: ReadonlyMap<number, CatalogRecord> = new Map([
    ...catalog,
    ...showroomProductPages(),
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
      return { status: 200, body: searchAnswer(catalog, request.query, requestLanguage(request)) };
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
      body: { ...productIn(product, language), ...contentSectionsIn(product, language) },
    };
  };
}

export const catalogRoutes = createCatalogRoutes();
