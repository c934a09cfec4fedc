import { z } from "zod";

import { lenientOptional } from "./catalog.validator";

/** The smart price contract that the catalog computes; only `visible` can make it invalid. */
export const displaySchema = z.object({
  visible: z.boolean(),
  mainPrice: lenientOptional(z.number()),
  crossedPrice: lenientOptional(z.number()),
  badge: lenientOptional(z.object({ type: z.string(), value: z.number() })),
  context: lenientOptional(
    z.object({
      duration: z.number().optional(),
      priceScope: z.string().optional(),
      transportCode: z.string().optional(),
    }),
  ),
  source: lenientOptional(z.string()),
});

export type PriceDisplayContract = z.output<typeof displaySchema>;
