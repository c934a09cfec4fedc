import { z } from "zod";

const texts = z.array(z.string());
const textOrTexts = z.union([z.string(), texts]);

/** The alert filters as the server sends them; keys other than these are dropped. */
export const savedSearchAlertFiltersSchema = z.object({
  d: texts.optional(),
  dc: texts.optional(),
  cl: textOrTexts.optional(),
  collection: textOrTexts.optional(),
  td: texts.optional(),
  ga: texts.optional(),
  ta: texts.optional(),
});

export const savedSearchAlertSchema = z.looseObject({
  id: z.string(),
  title: z.string(),
  createdAt: z.string(),
  endAt: z.string(),
  channel: z.looseObject({ email: z.boolean(), push: z.boolean() }),
  filters: savedSearchAlertFiltersSchema,
});

export type SavedSearchAlertDTO = z.infer<typeof savedSearchAlertSchema>;

/** GET "/alerts": every alert must read, or the list counts as empty. */
export const savedSearchAlertsEnvelopeSchema = z.looseObject({
  success: z.literal(true),
  data: z.array(savedSearchAlertSchema),
});
