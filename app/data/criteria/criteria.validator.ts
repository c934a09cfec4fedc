import { z } from "zod";

/** A list of the block, read element by element: a list that is missing or no list is empty. */
const criteriaList = z.array(z.unknown()).catch([]);

export const criteriaResponseSchema = z.looseObject({
  criteria: z.looseObject({
    datePeriodList: criteriaList,
    destinations: criteriaList,
    touristicAreas: criteriaList,
    td: criteriaList,
    ga: criteriaList,
  }),
});

export const datePeriodDTOSchema = z.looseObject({
  value: z.string(),
  label: z.string(),
  totalCount: z.number(),
  meta: z.looseObject({ from: z.string(), to: z.string() }),
});

export const criteriaDestinationDTOSchema = z.looseObject({
  value: z.string(),
  totalCount: z.number(),
  // The element's own type, when it carries one, replaces the type of its list.
  type: z.enum(["SearchDestination", "TouristicArea"]).optional().catch(undefined),
});

export const labeledDestinationDTOSchema = z.looseObject({
  value: z.string(),
  label: z.string(),
  totalCount: z.number(),
  position: z.number(),
});

export type CriteriaResponse = z.infer<typeof criteriaResponseSchema>;
export type DatePeriodDTO = z.infer<typeof datePeriodDTOSchema>;
export type CriteriaDestinationDTO = z.infer<typeof criteriaDestinationDTOSchema>;
export type LabeledDestinationDTO = z.infer<typeof labeledDestinationDTOSchema>;
