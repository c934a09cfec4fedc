import { z } from "zod";

/**
 * The envelope of every front API answer. Each field is read leniently here: what a missing or
 * odd field means is the connector's call (`success` other than true is a failure).
 */
export const frontApiEnvelopeSchema = z.looseObject({
  success: z.unknown().optional(),
  data: z.unknown().optional(),
  message: z.string().nullish().catch(undefined),
  code: z.string().nullish().catch(undefined),
});

export type FrontApiEnvelope = z.infer<typeof frontApiEnvelopeSchema>;
