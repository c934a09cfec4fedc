import { Environment } from "@/state/environment/environment";

/** The Mapbox web services; the geocoding API is asked directly, without the app's API clients. */
export const MAPBOX_API_BASE_URL = "https://api.mapbox.com";

export const MAPBOX_PLACES_LIMIT = 10;

/**
 * Forward geocoding of places. No member token, no app headers and no time-out of our own; the
 * address carries the access token, so it is never logged.
 */
async function searchPlaces({
  q,
  limit = MAPBOX_PLACES_LIMIT,
  language,
}: {
  q: string;
  limit?: number;
  language: string;
}): Promise<unknown> {
  const query = new URLSearchParams([
    ["q", q],
    ["access_token", Environment.getMapboxAccessToken()],
    ["limit", String(limit)],
    ["types", "place"],
    ["language", language],
  ]);
  const path = `/geocoding/v5/mapbox.places/${encodeURIComponent(q)}.json`;
  const response = await fetch(`${MAPBOX_API_BASE_URL}${path}?${query.toString()}`);
  if (!response.ok) throw new Error(`Mapbox API error: ${response.status} ${response.statusText}`);
  return response.json();
}

export const mapboxHttpClient = { searchPlaces };
