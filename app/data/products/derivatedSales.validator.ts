import { z } from "zod";

import { PRODUCT_TEMPLATES } from "./product.constants";
import { priceScopeSchema } from "./product.validator";

/** A similar sale as GET "catalog/similar-sales/multiple" lists it; other keys are dropped. */
export const derivatedSaleSchema = z.object({
  id: z.number(),
  title: z.string(),
  description: z.string(),
  location: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  mainImage: z.string(),
  prices: z.object({
    bestPrice: z.number(),
    bestPercent: z.number(),
    type: z.string(),
    priceScope: priceScopeSchema.optional().transform((scope) => scope ?? "pax"),
  }),
  template: z.enum(PRODUCT_TEMPLATES).catch("UNKNOWN").optional(),
});

export const derivatedSalesResponseSchema = z.looseObject({ data: z.array(derivatedSaleSchema) });
