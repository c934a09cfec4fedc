import { z } from "zod";

/** A date-time that carries its zone (Z or a signed offset); a local date-time is refused. */
export const isoDateTimeSchema = z.iso.datetime({ offset: true });

/** Optional and nullable: a null counts as missing, so it never reaches the model. */
export const nullish = <Schema extends z.ZodType>(schema: Schema) =>
  schema.nullish().transform((value) => value ?? undefined);

/** A value that does not fit is dropped instead of failing the record. */
export const lenientOptional = <Schema extends z.ZodType>(schema: Schema) =>
  schema.optional().catch(undefined);

export const textBlockSchema = z.object({
  title: z.string().default(""),
  content: z.string().default(""),
});

export const mediaTextBlockSchema = textBlockSchema.extend({
  medias: z.array(z.string()).default([]),
});

export type TextBlockRecord = z.output<typeof textBlockSchema>;
export type MediaTextBlockRecord = z.output<typeof mediaTextBlockSchema>;
