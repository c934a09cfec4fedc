import { z } from "zod";

import { mediaTextBlockSchema, textBlockSchema } from "./catalog.validator";
import { sanitizeMosaic } from "./mosaic.parser";

const iconTextSchema = z.object({ icon: z.string(), content: z.string() });

export const reviewsSchema = z.object({ averageMark: z.number().optional(), count: z.number().optional() });

export const testAndLikedSchema = z.object({
  title: z.string(),
  sellingPoints: z.array(z.string()),
  buyerQuote: z.object({ buyerName: z.string(), buyerJobTitle: z.string(), comment: z.string() }).optional(),
});

export const marketingCriterionSchema = z.object({
  title: z.string().default(""),
  content: z.string().default(""),
  media: z.string(),
});

export const videoSchema = z.object({ title: z.string(), url: z.string() });

export const partnerSchema = mediaTextBlockSchema.extend({ mainImages: z.array(z.string()) });

export const destinationsSchema = z.object({
  title: z.string(),
  destinationList: z
    .array(z.object({ title: z.string().optional(), content: z.string(), medias: z.array(z.string()) }))
    .default([]),
});

const transportInformationSchema = z.object({
  title: z.string().default(""),
  content: z.string().default(""),
  icon: z.string(),
  additionalInfo: z.string().optional(),
});

/** The transport blocks, in the order in which the product page lists them. */
export const TRANSPORT_INFORMATION_BLOCKS = [
  "flight",
  "luggage",
  "transfer",
  "ferry",
  "train",
  "carRental",
] as const;

export const transportInformationSectionSchema = z.object({
  title: z.string().default(""),
  flight: transportInformationSchema.optional(),
  luggage: transportInformationSchema.optional(),
  transfer: transportInformationSchema.optional(),
  ferry: transportInformationSchema.optional(),
  train: transportInformationSchema.optional(),
  carRental: transportInformationSchema.optional(),
});

const amenityListSchema = z.object({
  title: z.string().default(""),
  content: z.string().default(""),
  details: z.string(),
});

const detailsItemSchema = z.object({
  hotelLodgingAmenities: textBlockSchema.optional(),
  accomodations: z
    .object({ accomodationsList: z.array(z.string()), icon: z.string(), title: z.string() })
    .optional(),
  hotelAmenities: textBlockSchema.optional(),
  hotelRestaurantsList: amenityListSchema.optional(),
  infraCheckinTime: z.string().optional(),
  infraCheckoutTime: z.string().optional(),
  globalListInfo: iconTextSchema.optional(),
  hotelLeisureAmenities: amenityListSchema.optional(),
});

export const detailsSectionSchema = z.object({
  title: z.string(),
  items: z.array(detailsItemSchema).default([]),
});

const mosaicMediaSchema = z.object({
  id: z.string(),
  path: z.string(),
  name: z.string(),
  legend: z.string().optional(),
  order: z.number(),
});

const mosaicGroupSchema = z.object({
  label: z.string(),
  medias: z.array(mosaicMediaSchema).optional(),
  elements: z.object({ medias: z.array(mosaicMediaSchema) }).optional(),
});

/** The gallery, cleaned of what cannot be used before it is checked, so it never fails a product. */
export const mosaicSchema = z.preprocess(
  sanitizeMosaic,
  z
    .array(
      z.object({
        label: z.string(),
        medias: z.union([z.array(mosaicMediaSchema), z.array(mosaicGroupSchema)]).default([]),
      }),
    )
    .optional(),
);

export const configurableOptionSchema = z.object({
  id: z.string(),
  label: z.string(),
  choices: z.array(
    z.object({
      id: z.string(),
      label: z.string(),
      priceImpact: z.number().optional(),
      isIncluded: z.boolean().default(false),
      isDefault: z.boolean().default(false),
    }),
  ),
});

export const helpSchema = z.object({
  title: z.string().optional(),
  content: z.string().optional(),
  phoneNumber: z.string().optional(),
});

export type TransportInformationSectionRecord = z.output<typeof transportInformationSectionSchema>;
export type DetailsSectionRecord = z.output<typeof detailsSectionSchema>;
export type MosaicRecord = z.output<typeof mosaicSchema>;
