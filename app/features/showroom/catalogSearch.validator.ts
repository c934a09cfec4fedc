import { z } from "zod";

/** The members of a catalog search answer that the feed reads; records are checked one by one later. */
export const searchResponseSchema = z.looseObject({
  data: z.array(z.unknown()),
  meta: z.looseObject({ totalCount: z.number(), totalPages: z.number() }),
  collections: z
    .array(
      z.looseObject({
        label: z.string(),
        value: z.string(),
        totalCount: z.number(),
        position: z.number(),
      }),
    )
    .optional(),
});

/** The answer of the pin search, which leaves out everything but its records. */
export const coordinatesResponseSchema = z.looseObject({ data: z.array(z.unknown()) });

export const coordinatesSchema = z.array(z.looseObject({ lat: z.number(), lon: z.number() }));
