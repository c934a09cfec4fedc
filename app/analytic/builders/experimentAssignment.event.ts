import { schemaUri, SNOWPLOW_ECOMMERCE_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";

export const EXPERIMENT_ASSIGNMENT_EVENT_SCHEMA = schemaUri(
  SNOWPLOW_ECOMMERCE_VENDOR,
  "experiment_assignment",
  "1-0-0",
);

export function buildExperimentAssignmentEvent({
  experimentId,
  variantId,
}: {
  experimentId: string;
  variantId: string;
}): SelfDescribingJson<{ experiment_id: string; variant_id: string }> {
  return {
    schema: EXPERIMENT_ASSIGNMENT_EVENT_SCHEMA,
    data: { experiment_id: experimentId, variant_id: variantId },
  };
}
