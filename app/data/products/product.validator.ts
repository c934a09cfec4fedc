import { z } from "zod";

import { isoDateTimeSchema, nullish } from "./catalog.validator";
import { displaySchema } from "./priceDisplay.validator";
import { PRODUCT_TEMPLATES } from "./product.constants";

/** Any scope other than the two, a missing one included, reads as per person. */
export const priceScopeSchema = z.enum(["pax", "lodging"]).catch("pax");

/** The fewest fields with which a search result can be shown. */
export const minimalProductSchema = z.object({
  id: z.number(),
  endDate: isoDateTimeSchema,
  startDate: isoDateTimeSchema,
  rank: z.number(),
});

const sidePriceSchema = z.object({
  price: z.number(),
  realPrice: z.number().optional(),
  duration: z.number().optional(),
  bestPercent: z.number().optional(),
  variationBestPrice: z.number().optional(),
  availabilityBestPrice: z.number().optional(),
});

/** The prices of a catalog product record; the smart price contract is checked on its own. */
export const summaryPricesSchema = z.object({
  type: z.string(),
  bestPrice: z.number(),
  bestPercent: z.number().optional(),
  variationBestPrice: z.number().optional(),
  availabilityBestPrice: z.number().optional(),
  shouldDisplayRealPrice: z.boolean().optional(),
  shouldDisplayPercentBadge: z.boolean().optional(),
  priceScope: priceScopeSchema,
  withoutTransport: sidePriceSchema.optional(),
  withTransport: sidePriceSchema.optional(),
});

const fullSidePriceSchema = z.object({ price: z.number(), realPrice: z.number(), duration: z.number() });

/** The prices record as other catalog and front API answers carry it. */
export const pricesSchema = z.object({
  bestPrice: z.number(),
  variationBestPrice: z.number().optional(),
  availabilityBestPrice: z.number().optional(),
  bestPercent: z.number().optional(),
  type: z.string(),
  priceScope: priceScopeSchema,
  withoutTransport: fullSidePriceSchema.optional(),
  withTransport: fullSidePriceSchema.optional(),
  display: displaySchema.optional(),
});

const eventSchema = z.object({ startDate: z.string(), endDate: z.string(), pictoCode: z.string() });

export const productSchema = minimalProductSchema.extend({
  title: z.string(),
  description: z.string(),
  location: z.string().optional(),
  mainImage: z.string(),
  pictoCode: nullish(z.string()),
  nextEventHashList: nullish(z.array(eventSchema)),
  coordinates: z.array(z.object({ lat: z.number(), lon: z.number() })).default([]),
  prices: summaryPricesSchema,
  template: z.enum(PRODUCT_TEMPLATES).catch("UNKNOWN"),
  distance: z.number().optional(),
});

export type ProductRecord = z.output<typeof productSchema>;
export type SummaryPricesRecord = z.output<typeof summaryPricesSchema>;
export type ProductEventRecord = z.output<typeof eventSchema>;
