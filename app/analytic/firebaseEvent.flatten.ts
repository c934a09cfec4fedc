import type { FirebaseEventParameters } from "@/platform/firebaseAnalytics";
import type { SelfDescribingJson } from "./selfDescribing";

/** The schema's name, the path segment right before "/jsonschema" ("sale"); "unknown_event" without one. */
export function extractEventNameFromSchema(schema: string): string {
  return /\/([^/]+)\/jsonschema/.exec(schema)?.[1] ?? "unknown_event";
}

type Scalar = string | number | boolean;
const isScalar = (value: unknown): value is Scalar =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean";

/**
 * One Firebase parameter record for a self-describing event: the event's own scalar fields, then
 * each entity's as "entity_field" ("sale_id"). With several entities of one schema, the last wins.
 */
export function flattenEventForFirebase(
  data: object,
  entities: readonly SelfDescribingJson[],
): FirebaseEventParameters {
  const parameters: Record<string, Scalar> = {};
  for (const [field, value] of Object.entries(data)) {
    if (isScalar(value)) parameters[field] = value;
  }
  for (const entity of entities) {
    const name = extractEventNameFromSchema(entity.schema);
    for (const [field, value] of Object.entries(entity.data)) {
      if (isScalar(value)) parameters[`${name}_${field}`] = value;
    }
  }
  return parameters;
}
