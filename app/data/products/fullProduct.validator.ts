import { z } from "zod";

import { isoDateTimeSchema, mediaTextBlockSchema, textBlockSchema } from "./catalog.validator";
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
import { productSchema } from "./product.validator";
import {
  circuitSchema,
  combineItemSchema,
  hostingSchema,
  mapSchema,
  optionsSchema,
  restaurantSchema,
} from "./staySections.validator";

// The product page's record lives apart from the search result's, so that a start on the showroom
// does not build the catalog's largest schemas before its first cards.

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

export type FullProductRecord = z.output<typeof fullProductSchema>;
export type VariationRecord = z.output<typeof variationSchema>;
/** What the catalog sends for a full product, as the test factories build it. */
export type FullProductInput = z.input<typeof fullProductSchema>;
