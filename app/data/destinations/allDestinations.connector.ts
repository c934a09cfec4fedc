import { z } from "zod";

import type { DestinationLabels } from "@/data/criteria/criteria.model";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { createLogger } from "@/helpers/logger";
import { Environment } from "@/state/environment/environment";

const log = createLogger("Destinations");

export const ALL_DESTINATIONS_PATH = "/catalog/destinations";

const labelsSchema = z.record(z.string(), z.string());
export const allDestinationsDataSchema = z.looseObject({
  destinations: labelsSchema,
  touristicAreas: labelsSchema,
});

/**
 * The destinations, then the touristic areas not already named; an area that shares a
 * destination's id keeps that entry's place with the area's label. A plain record, so ids that
 * are whole numbers come first in rising order, as the map's readers have always seen them.
 */
export function buildDestinationLabels(
  destinations: Readonly<Record<string, string>>,
  touristicAreas: Readonly<Record<string, string>>,
): DestinationLabels {
  const labels: Record<string, string> = {};
  for (const [id, label] of Object.entries(destinations)) labels[id] = label;
  for (const [id, label] of Object.entries(touristicAreas)) labels[id] = label;
  return labels;
}

/** Every destination name of the front API, with or without sales; null for a malformed answer. */
export async function allDestinationsConnector(
  culture: string = Environment.defaultCulture,
): Promise<DestinationLabels | null> {
  const { data: body } = await authenticatedFrontHttpClient.get<unknown>(ALL_DESTINATIONS_PATH, {
    params: { culture },
  });
  // The envelope's `success` is not read: the two maps decide.
  const data = typeof body === "object" && body !== null && "data" in body ? body.data : undefined;
  const parsed = allDestinationsDataSchema.safeParse(data);
  if (!parsed.success) {
    log.error("Destinations response has unexpected format", parsed.error, data);
    return null;
  }
  return buildDestinationLabels(parsed.data.destinations, parsed.data.touristicAreas);
}
