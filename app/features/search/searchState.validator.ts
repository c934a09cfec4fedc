import { z } from "zod";

import { Sort } from "@/domain/products/filters.types";

import { FLEXIBILITY_OPTIONS_IN_DAYS } from "./calendarSelection";
import { DESTINATION_TYPES } from "./searchState.model";

export const PERSISTED_SEARCH_STATE_VERSION = 1;

/** An instant as it is saved: ISO 8601, in UTC or with an offset; impossible days fail. */
const instantTextSchema = z.iso.datetime({ offset: true });

const savedRangeSchema = z.tuple([instantTextSchema, instantTextSchema]);

/** Members that may be missing or wrong in a saved criterion read as absent. */
const optionalText = z.string().optional().catch(undefined);

export const savedCalendarSelectionSchema = z.discriminatedUnion("type", [
  z.object({
    type: z.literal("flexibility"),
    // A day that does not read back is no day, never an invalid date.
    selectedDate: instantTextSchema.nullable().catch(null),
    flexibility: z.literal(FLEXIBILITY_OPTIONS_IN_DAYS),
  }),
  z.object({ type: z.literal("monthRange"), selectedRange: savedRangeSchema }),
  z.object({
    type: z.literal("periodRange"),
    id: optionalText,
    label: optionalText,
    selectedRange: savedRangeSchema,
  }),
]);

export type SavedCalendarSelection = z.infer<typeof savedCalendarSelectionSchema>;

export const savedSearchFiltersSchema = z.object({
  duration: z.string(),
  adultCount: z.number(),
  childrenAges: z.array(z.string()),
  departureCities: z.array(z.string()),
  currentMaxPrice: z.number().nullish(),
});

/**
 * What a saved value must hold to be read at all; anything else is dropped whole. The members
 * left open here are checked one by one, and a bad one reads as absent.
 */
export const persistedSearchStateSchema = z.looseObject({
  version: z.number(),
  filters: savedSearchFiltersSchema,
  calendarSelection: z.looseObject({ type: z.enum(["periodRange", "monthRange", "flexibility"]) }),
});

export const savedSortSchema = z.enum(Sort);

export const savedCollectionTextSchema = z.string();

export const savedDestinationSchema = z.looseObject({
  id: z.string(),
  label: z.string(),
  type: z.enum(DESTINATION_TYPES),
});

export const savedEventSchema = z.looseObject({ eventName: z.string(), title: z.string() });
