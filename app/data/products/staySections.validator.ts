import { z } from "zod";

import { lenientOptional, mediaTextBlockSchema, nullish } from "./catalog.validator";
import { COMBINE_TYPES } from "./product.constants";

const iconTextSchema = z.object({ icon: z.string(), content: z.string() });

const hostingTextBlockSchema = mediaTextBlockSchema.extend({ justForYou: z.string().optional() });

const roomSchema = z.object({
  title: z.string().default(""),
  content: z.string().default(""),
  medias: z.array(z.string()).default([]),
  capacities: z
    .array(
      z.object({
        title: z.string(),
        adult: z.number(),
        child: z.number().optional(),
        baby: z.number().optional(),
      }),
    )
    .default([]),
  infoNote: iconTextSchema.optional(),
});

const lodgingSchema = z.object({
  title: z.string().default(""),
  content: z.string().default(""),
  justForYou: z.string().optional(),
  rooms: z.array(roomSchema).default([]),
});

const skiSchema = mediaTextBlockSchema.extend({
  sellingPoints: z.array(iconTextSchema),
  rental: z
    .object({ title: z.string().default(""), content: z.string().default(""), icon: z.string() })
    .optional(),
});

export const situationSchema = z.object({
  title: z.string(),
  latitude: nullish(z.number()),
  longitude: nullish(z.number()),
  distanceInstructions: z.array(iconTextSchema),
});

export const hostingSchema = mediaTextBlockSchema.extend({
  justForYou: z.string().optional(),
  boardType: hostingTextBlockSchema.optional(),
  leisure: hostingTextBlockSchema.optional(),
  lodging: lodgingSchema.optional(),
  situation: situationSchema.optional(),
  ski: skiSchema.optional(),
  topSpecificDescription: z.array(mediaTextBlockSchema).optional(),
});

const programStepSchema = mediaTextBlockSchema.extend({ stopOrder: z.number() });

export const circuitSchema = mediaTextBlockSchema.extend({
  details: z.string().optional(),
  topSpecificDescription: z.array(mediaTextBlockSchema).optional(),
  programs: z.array(z.object({ title: z.string(), steps: z.array(programStepSchema) })).optional(),
  situation: situationSchema.optional(),
  excursion: mediaTextBlockSchema.optional(),
});

const menuSchema = z.object({
  title: z.string(),
  content: z.string(),
  menuDate: z.string().optional(),
  menuStarter: z.string().optional(),
  menuMainCourse: z.string().optional(),
  menuDessert: z.string().optional(),
  menuDrinks: z.string().optional(),
});

export const restaurantSchema = mediaTextBlockSchema.extend({
  topSpecificDescription: z.array(mediaTextBlockSchema).optional(),
  situation: situationSchema.optional(),
  boardType: mediaTextBlockSchema.extend({
    menu: lenientOptional(z.array(menuSchema)),
    infoNote: iconTextSchema.optional(),
  }),
});

const optionPartSchema = z.object({ title: z.string(), options: z.array(mediaTextBlockSchema) });

const optionKindSchema = z.object({
  included: optionPartSchema.optional(),
  optional: optionPartSchema.optional(),
});

export const optionsSchema = z.object({
  hotelActivities: optionKindSchema.optional(),
  excursions: optionKindSchema.optional(),
  carRental: optionKindSchema.optional(),
  other: optionKindSchema.optional(),
});

export const combineItemSchema = z.object({
  hosting: hostingSchema,
  circuit: circuitSchema.optional(),
  options: optionsSchema,
  type: z.enum(COMBINE_TYPES).catch("HOTEL"),
});

const latitudeLongitude = { latitude: nullish(z.number()), longitude: nullish(z.number()) };

export const mapSchema = z.object({
  zoomLevel: z.number(),
  infrastructures: z.array(z.object({ infraId: z.number(), ...latitudeLongitude })).default([]),
  itinerary: z.array(z.object({ ...latitudeLongitude, name: z.string() })).optional(),
});

export type HostingRecord = z.output<typeof hostingSchema>;
export type CircuitRecord = z.output<typeof circuitSchema>;
export type RestaurantRecord = z.output<typeof restaurantSchema>;
export type OptionsRecord = z.output<typeof optionsSchema>;
export type CombineItemRecord = z.output<typeof combineItemSchema>;
export type MapRecord = z.output<typeof mapSchema>;
export type SituationRecord = z.output<typeof situationSchema>;
