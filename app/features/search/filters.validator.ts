import { z } from "zod";

/** The filter block of a catalog search; members the server adds to a facet entry stay in it. */
export const filtersResponseSchema = z.object({
  filters: z.object({
    dc: z.array(z.looseObject({ value: z.string(), label: z.string(), position: z.number() })),
    nights: z.array(z.looseObject({ value: z.string(), label: z.string(), totalCount: z.number() })),
    prices: z.object({
      min: z.number(),
      max: z.number(),
      range: z.array(z.object({ value: z.number(), totalCount: z.number() })).optional(),
      interval: z.number(),
    }),
  }),
});

export type FiltersResponse = z.output<typeof filtersResponseSchema>;
