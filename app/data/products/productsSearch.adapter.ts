import type { QueryClient } from "@tanstack/react-query";
import type { z } from "zod";

import { createLogger } from "@/helpers/logger";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { adaptProduct } from "./product.adapter";
import type { Product } from "./product.model";
import { minimalProductSchema } from "./product.validator";

const log = createLogger("ProductsSearch");

/** The fields of a catalog record that decide whether it may be shown. */
export interface ValidityFields {
  id?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  rank?: unknown;
  prices?: unknown;
}

export type ProductValidity =
  | { isValid: true }
  | { isValid: false; reason: "dates" | "price" }
  | { isValid: false; reason: "schema"; schemaError: z.ZodError };

/** A collection chip of the search bar; `value` is also the search store's collection id. */
export interface SearchCollection {
  label: string;
  iconName?: string;
  value: string;
}

/** One adapted page of the catalog search. */
export interface ProductsSearchResult {
  totalPages: number;
  totalOffers: number;
  offers: Product[];
  collections?: SearchCollection[];
}

export interface CatalogCollection {
  label: string;
  value: string;
  totalCount: number;
  position: number;
}

export interface SearchMeta {
  totalCount: number;
  totalPages: number;
}

/** Glyph names of the icon font, spelled as the font spells them. */
const COLLECTION_ICONS: Readonly<Record<string, string>> = {
  sb: "island",
  ai: "coktail",
  fm: "users-family",
  adu: "adult-only",
  wel: "lotus",
  cru: "hublot",
  co: "gastronomie",
  lak: "lake",
  lux: "gem-alt",
  mou: "ski",
  cb: "buildings",
  tou: "route",
  saf: "Jeep",
  comb: "signs-post",
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const timeOf = (value: unknown): number => (typeof value === "string" ? Date.parse(value) : Number.NaN);

/** The one rule that decides whether a catalog record may be shown; the first failing check decides. */
export function getProductValidity(record: ValidityFields, now: number = Date.now()): ProductValidity {
  const { id, startDate, endDate, rank, prices } = record;
  // A start in the future is fine: only a missing start or a past end hides a sale.
  const end = timeOf(endDate);
  if (!startDate || !endDate || !(end > now)) return { isValid: false, reason: "dates" };
  const bestPrice = isRecord(prices) ? prices.bestPrice : undefined;
  if (typeof bestPrice !== "number" || Number.isNaN(bestPrice)) return { isValid: false, reason: "price" };
  const parsed = minimalProductSchema.safeParse({ id, endDate, startDate, rank });
  if (!parsed.success) return { isValid: false, reason: "schema", schemaError: parsed.error };
  return { isValid: true };
}

export const isPresentableProduct = (record: ValidityFields, now?: number): boolean =>
  getProductValidity(record, now).isValid;

/** An error placeholder standing in place of a product. */
export const isErrorProduct = (value: unknown): boolean => isRecord(value) && "TYPING_ERROR" in value;

export function adaptCollections(
  collections: readonly CatalogCollection[] | null | undefined,
): SearchCollection[] | undefined {
  if (collections == null) return undefined;
  return collections
    .filter(({ totalCount }) => totalCount > 0)
    .sort((first, second) => first.position - second.position)
    .map(({ label, value }) => {
      const iconName = COLLECTION_ICONS[value];
      return iconName === undefined ? { label, value } : { label, iconName, value };
    });
}

export interface AdaptSearchOptions {
  collections?: readonly CatalogCollection[];
  preserveApiOrder?: boolean;
  now?: number;
}

const rankOf = (record: unknown): number =>
  isRecord(record) && typeof record.rank === "number" ? record.rank : 0;

/**
 * One answer page as a `ProductsSearchResult`: invalid records are dropped and counted out of the
 * total; a record that passes the rule but fails the product schema fails the page.
 */
export function adaptProductsSearchWithMetadata(
  records: readonly unknown[],
  meta: SearchMeta,
  { collections, preserveApiOrder = false, now = Date.now() }: AdaptSearchOptions = {},
): ProductsSearchResult {
  const valid: unknown[] = [];
  const invalid: unknown[] = [];
  for (const record of records) {
    const validity = getProductValidity(isRecord(record) ? record : {}, now);
    if (validity.isValid) {
      valid.push(record);
      continue;
    }
    invalid.push(record);
    if (validity.reason === "schema") {
      void reportZodErrorToCrashlytics(validity.schemaError, {
        schemaName: "minimalProductSchema",
        location: "adaptProductsSearchWithMetadata",
        inputData: { id: isRecord(record) ? record.id : undefined },
      });
    }
  }
  if (invalid.length > 0) log.warn("Products Filtered out:", invalid);
  // Array sort is stable: equal ranks keep the answer's order.
  const ordered = preserveApiOrder
    ? valid
    : [...valid].sort((first, second) => rankOf(first) - rankOf(second));
  const offers = ordered.map((record) => {
    const product = adaptProduct(record);
    if (isErrorProduct(product)) {
      log.error("Error product created during adaptation", isRecord(record) ? record.id : undefined, record);
    }
    return product;
  });
  const adaptedCollections = adaptCollections(collections);
  return {
    totalPages: meta.totalPages,
    totalOffers: meta.totalCount - invalid.length,
    offers,
    ...(adaptedCollections !== undefined && { collections: adaptedCollections }),
  };
}

export const productPreviewQueryKey = (productId: number) => ["product-preview", productId] as const;

/** Warms the product previews, so that a product page opened from a list shows its summary at once. */
export function populateProductCache(queryClient: QueryClient, offers: readonly Product[]): void {
  for (const offer of offers) {
    if (isErrorProduct(offer)) continue;
    queryClient.setQueryData(productPreviewQueryKey(offer.id), offer);
  }
}
