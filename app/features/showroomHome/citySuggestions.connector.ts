import { z } from "zod";

import { mapboxHttpClient } from "@/data/httpClients/mapboxAPI/mapboxHttpClient";
import type { CitySuggestion } from "@/features/showroom/welcomeQuiz.types";
import { createLogger } from "@/helpers/logger";
import { Environment } from "@/state/environment/environment";

const log = createLogger("CitySuggestions");

export const CITY_SUGGESTIONS_MIN_LENGTH = 3;

const contextEntrySchema = z.looseObject({ id: z.string(), text: z.string().optional() });

const featureSchema = z.looseObject({
  text: z.string().optional(),
  place_name: z.string(),
  center: z.tuple([z.number(), z.number()]).rest(z.number()),
  context: z.array(contextEntrySchema).optional(),
});

const placesSchema = z.looseObject({ features: z.array(featureSchema) });

type NamedRecord = Record<string, unknown> & { text?: string };

/** The name in the member's language ("text_fr-BE"), else the plain one, else the empty text. */
function nameOf(record: NamedRecord, language: string): string {
  const localised = record[`text_${language}`];
  if (typeof localised === "string" && localised !== "") return localised;
  return record.text !== undefined && record.text !== "" ? record.text : "";
}

/** The member's suggestions for a text; any failure is logged and gives none. */
export async function citySuggestionsConnector(text: string, language: string): Promise<CitySuggestion[]> {
  if (text.trim().length < CITY_SUGGESTIONS_MIN_LENGTH) return [];
  // A build without a Mapbox token has no geocoding service to ask.
  if (Environment.getMapboxAccessToken() === "") return [];
  try {
    const answer = placesSchema.parse(await mapboxHttpClient.searchPlaces({ q: text, limit: 10, language }));
    return answer.features.map((feature) => {
      const countryEntry = feature.context?.find((entry) => entry.id.startsWith("country."));
      return {
        city: nameOf(feature, language),
        country: countryEntry === undefined ? "" : nameOf(countryEntry, language),
        longitude: feature.center[0],
        latitude: feature.center[1],
        longName: feature.place_name,
      };
    });
  } catch (error) {
    log.error("Error fetching city suggestions:", error);
    return [];
  }
}
