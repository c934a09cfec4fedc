import { z } from "zod";

import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { adaptProduct } from "@/data/products/product.adapter";
import type { Product } from "@/data/products/product.model";
import { createLogger } from "@/helpers/logger";

// The testers' catalogue is the French one, whatever the member's market.
const FINDER_CULTURE = "fr_FR";
const LISTED_FIELDS = ["id", "endDate"].join(",");
const EXCLUDED_PROPERTIES = ["criteria", "meta", "filters", "collections"].join(",");
const LISTED_SALES = 1000;

const listedSalesSchema = z.looseObject({
  data: z.array(z.looseObject({ id: z.number(), endDate: z.string() })),
});

const log = createLogger("TestProductFinder");

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The catalog's sales, each with its id and end, in one request of up to 1000. */
async function listSales(): Promise<{ id: number; endDate: string }[]> {
  const { data } = await catalogHttpClient.get<unknown>("/search", {
    params: {
      culture: FINDER_CULTURE,
      fields: LISTED_FIELDS,
      excludeProperties: EXCLUDED_PROPERTIES,
      size: LISTED_SALES,
    },
  });
  return listedSalesSchema.parse(data).data;
}

/**
 * One listed sale's product when it is of the template and reads as a sale card; an ended sale is
 * refused without a request. A product that the card's reader refuses is skipped, not shown.
 */
async function productOfTemplate(sale: { id: number; endDate: string }, template: string, now: number) {
  if (!(Date.parse(sale.endDate) > now)) throw new Error("Product does not match");
  const { data } = await catalogHttpClient.get<unknown>(`/product/${FINDER_CULTURE}/${sale.id}`);
  if (!isRecord(data) || data.template !== template) throw new Error("Product does not match");
  try {
    return adaptProduct(data);
  } catch (error) {
    log.warn(`Skipping product ${sale.id}: it does not read as a sale`, error);
    throw error;
  }
}

/**
 * A running sale of the template (its exact text), as a sale card reads it: every running sale is
 * looked up at once, and the first to answer with a product of that template wins; the requests
 * still running go on, their answers unused. Fails when none is found.
 */
export async function searchForProductWithTemplate(template: string): Promise<Product> {
  const sales = await listSales();
  const now = Date.now();
  return Promise.any(sales.map((sale) => productOfTemplate(sale, template, now)));
}
