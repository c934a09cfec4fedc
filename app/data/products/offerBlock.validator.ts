import { z } from "zod";

import { lenientOptional, textBlockSchema } from "./catalog.validator";
import { BLOCK_TRANSPORTS } from "./product.constants";

export const blockPriceSchema = z.object({
  realPrice: z.number().optional(),
  bestPrice: z.number(),
  percent: z.number(),
  duration: z.number(),
  offerType: z.string(),
  transport: z.enum(BLOCK_TRANSPORTS),
});

const transportCitySchema = z.object({
  cityLabel: z.string(),
  cityCode: z.string(),
  flightClass: z.string().optional(),
  packageIds: z.array(z.string()),
  isMagicDp: z.boolean().optional(),
  price: z.number().optional(),
});

const transportSectionSchema = z.object({
  withDp: z.boolean().optional(),
  withTransport: z
    .object({
      plane: z.array(transportCitySchema).optional(),
      train: z.array(transportCitySchema).optional(),
      boat: z.array(transportCitySchema).optional(),
      mixte: z.array(transportCitySchema).optional(),
    })
    .optional(),
  withoutTransport: z.array(z.string()).optional(),
  secondaryAirports: z
    .array(z.object({ mainCode: z.string(), secondaryCodes: z.array(z.string()) }))
    .optional(),
});

const choiceOptionSchema = z.object({ id: z.string(), label: z.string(), packageIds: z.array(z.string()) });

const choiceSchema = z.object({
  displayName: z.string().optional(),
  options: z.array(choiceOptionSchema),
  defaultId: z.string().optional(),
});

const pricedChoiceOptionSchema = choiceOptionSchema.extend({ priceImpact: z.number().optional() });

const pricedChoiceSchema = choiceSchema.extend({ options: z.array(pricedChoiceOptionSchema) });

const sectionsSchema = z.object({
  sectionsOrder: z.array(z.string()).optional(),
  transport: transportSectionSchema.optional(),
  duration: z
    .array(z.object({ nights: z.number(), packageIds: z.array(z.string()), minPrice: z.number().optional() }))
    .optional(),
  roomType: choiceSchema.optional(),
  board: choiceSchema.optional(),
  itinerary: choiceSchema
    .extend({ options: z.array(pricedChoiceOptionSchema.extend({ isDefault: z.boolean().optional() })) })
    .optional(),
  options: pricedChoiceSchema.optional(),
  category: pricedChoiceSchema.optional(),
  arrival: pricedChoiceSchema.optional(),
  menu: lenientOptional(choiceSchema),
});

const configurationSchema = z.object({
  passengers: z
    .object({
      allowedTypes: z.array(z.string()).optional(),
      showChildAges: z.boolean().optional(),
      maxChildAge: z.number().optional(),
      maxBabyAge: z.number().optional(),
      minAdults: z.number().optional(),
      maxAdults: z.number().optional(),
      maxChildren: z.number().optional(),
      maxBabies: z.number().optional(),
    })
    .optional(),
  magicDp: z
    .object({
      enabled: z.boolean(),
      prestations: z.array(
        z.object({
          departureCity: z.object({ code: z.string(), topCityOrder: z.number().optional() }),
          arrivalCities: z.array(z.object({ code: z.string(), prestationId: z.number() })),
        }),
      ),
    })
    .optional(),
  repartition: lenientOptional(z.object({ compatibleMultiOffers: z.boolean().optional() })),
});

export const ROOM_TYPE_RULE_MESSAGE = "roomType.options cannot be empty when roomType is in sectionsOrder";
export const DURATION_RULE_MESSAGE =
  "sections.duration cannot be empty when durations exist in sectionsOrder";

/** One offer of a sale; the two section rules make the whole product invalid when broken. */
export const offerBlockSchema = z
  .object({
    blockNumber: z.number(),
    title: z.string().optional(),
    justForYou: textBlockSchema,
    prices: z
      .object({ withTransport: blockPriceSchema.optional(), withoutTransport: blockPriceSchema.optional() })
      .optional(),
    durations: z.array(z.number()).optional(),
    sections: sectionsSchema.optional(),
    configuration: configurationSchema.optional(),
  })
  .superRefine((block, context) => {
    const order = block.sections?.sectionsOrder ?? [];
    if (order.includes("roomType") && (block.sections?.roomType?.options.length ?? 0) === 0) {
      context.addIssue({
        code: "custom",
        message: ROOM_TYPE_RULE_MESSAGE,
        path: ["sections", "roomType", "options"],
      });
    }
    if (
      order.includes("duration") &&
      (block.durations?.length ?? 0) > 0 &&
      (block.sections?.duration?.length ?? 0) === 0
    ) {
      context.addIssue({ code: "custom", message: DURATION_RULE_MESSAGE, path: ["sections", "duration"] });
    }
  });

export type OfferBlockRecord = z.output<typeof offerBlockSchema>;
export type BlockPriceRecord = z.output<typeof blockPriceSchema>;
export type OfferBlockSections = z.output<typeof sectionsSchema>;
export type OfferBlockConfiguration = z.output<typeof configurationSchema>;
