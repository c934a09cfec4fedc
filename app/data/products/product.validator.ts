import { z } from "zod";

import { isoDateTimeSchema, mediaTextBlockSchema, nullish, textBlockSchema } from "./catalog.validator";
import {
  configurableOptionSchema,
  destinationsSchema,
  detailsSectionSchema,
  helpSchema,
  marketingCriterionSchema,
  mosaicSchema,
  partnerSchema,
  reviewsSchema,
  testAndLikedSchema,
  transportInformationSectionSchema,
  videoSchema,
} from "./infoSections.validator";
import { offerBlockSchema } from "./offerBlock.validator";
import { displaySchema } from "./priceDisplay.validator";
import { PRODUCT_TEMPLATES } from "./product.constants";
import {
  circuitSchema,
  combineItemSchema,
  hostingSchema,
  mapSchema,
  optionsSchema,
  restaurantSchema,
} from "./staySections.validator";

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

const variationSchema = z.object({
  dc: z.string().optional(),
  duration: z.number().optional(),
  bestPrice: z.number().optional(),
  realPrice: z.number().optional(),
  bestPercent: z.number().optional(),
});

const availabilitySchema = z.object({
  bestPrice: z.number().optional(),
  realPrice: z.number().optional(),
  bestPercent: z.number().optional(),
  dc: z.string().optional(),
  duration: z.number().optional(),
  startDate: isoDateTimeSchema,
  endDate: isoDateTimeSchema,
  stock: z.number().optional(),
});

export const fullProductSchema = productSchema.extend({
  carousel: z.array(z.string()).default([]),
  durations: z.array(z.number()).optional(),
  attributes: z.array(z.object({ code: z.string(), value: z.union([z.string(), z.number()]) })).optional(),
  variations: z.array(variationSchema).optional(),
  availabilities: z.array(availabilitySchema).optional(),
  indexedAt: isoDateTimeSchema,
  updatedAt: isoDateTimeSchema,
  events: z.array(z.string()).default([]),
  reviews: reviewsSchema.optional(),
  testAndLiked: testAndLikedSchema.optional(),
  marketingCriteria: z.array(marketingCriterionSchema).default([]),
  intro: mediaTextBlockSchema.optional(),
  video: videoSchema.optional(),
  offerBlocks: z.array(offerBlockSchema),
  partners: z.array(partnerSchema).default([]),
  hosting: hostingSchema.optional(),
  circuit: circuitSchema.optional(),
  combine: z.array(combineItemSchema).optional(),
  restaurant: restaurantSchema.optional(),
  map: mapSchema.optional(),
  options: optionsSchema.optional(),
  configurableOptions: z.array(configurableOptionSchema).default([]),
  destinations: destinationsSchema.optional(),
  transport: transportInformationSectionSchema.optional(),
  details: detailsSectionSchema.optional(),
  legalInformation: textBlockSchema.optional(),
  formalities: z.array(textBlockSchema).optional(),
  mosaic: mosaicSchema,
  help: helpSchema.optional(),
});

export type ProductRecord = z.output<typeof productSchema>;
export type FullProductRecord = z.output<typeof fullProductSchema>;
export type SummaryPricesRecord = z.output<typeof summaryPricesSchema>;
export type VariationRecord = z.output<typeof variationSchema>;
export type ProductEventRecord = z.output<typeof eventSchema>;
/** What the catalog sends for a full product, as the test factories build it. */
export type FullProductInput = z.input<typeof fullProductSchema>;
