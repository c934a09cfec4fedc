import { z } from "zod";

const repartitionConfigurationSchema = z.looseObject({
  adults: z.number(),
  children: z.number(),
  babies: z.number(),
  authorized: z.boolean(),
});

const repartitionTemplateSchema = z.looseObject({
  configurations: z.array(repartitionConfigurationSchema),
});

/**
 * The web site's room repartition of a sale. It only narrows the configurator's choices, so each
 * part that does not have its form is dropped on its own rather than failing the whole answer;
 * only an answer that is not an object fails.
 */
export const saleRepartitionResponseSchema = z.looseObject({
  saleHash: z
    .looseObject({
      /** Template id to the party compositions of a unit. */
      repartition_template: z.record(z.string(), repartitionTemplateSchema).optional().catch(undefined),
      /** Infrastructure id to unit id to template id. */
      repartition_infrastructure: z
        .record(z.string(), z.record(z.string(), z.number()))
        .optional()
        .catch(undefined),
    })
    .optional()
    .catch(undefined),
});

export type SaleRepartitionResponse = z.infer<typeof saleRepartitionResponseSchema>;
export type RepartitionTemplate = z.infer<typeof repartitionTemplateSchema>;
