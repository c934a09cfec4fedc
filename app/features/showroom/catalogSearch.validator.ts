import { z } from "zod";

const collectionSchema = z.looseObject({
  label: z.string(),
  value: z.string(),
  totalCount: z.number(),
  position: z.number(),
});

/**
 * The members of a catalog search answer that the feed reads; records are checked one by one
 * later. A collection that does not fit is dropped, and null collections count as none: neither
 * fails the page of sales.
 */
export const searchResponseSchema = z.looseObject({
  data: z.array(z.unknown()),
  meta: z.looseObject({ totalCount: z.number(), totalPages: z.number() }),
  collections: z
    .array(z.unknown())
    .nullish()
    .transform((records) =>
      records?.flatMap((record) => {
        const collection = collectionSchema.safeParse(record);
        return collection.success ? [collection.data] : [];
      }),
    ),
});

/** The answer of the pin search, which leaves out everything but its records. */
export const coordinatesResponseSchema = z.looseObject({ data: z.array(z.unknown()) });

export const coordinatesSchema = z.array(z.looseObject({ lat: z.number(), lon: z.number() }));
