import { normalizeCityName } from "@/features/booking/engine/selection/transportSelection.rules";

/** A query shorter than this, once normalised, leaves the lists as they are. */
export const MIN_CITY_QUERY_LENGTH = 2;

export interface CitySearchEntry<City> {
  city: City;
  /** The name in its search form, worked out once per list rather than at every keystroke. */
  key: string;
}

export interface CitySearchResult<City> {
  isSearching: boolean;
  /** The matching cities in the list's order; empty while not searching. */
  filteredCities: readonly City[];
  hasNoResults: boolean;
}

export function buildCitySearchIndex<City extends { name: string }>(
  cities: readonly City[],
): CitySearchEntry<City>[] {
  return cities.map((city) => ({ city, key: normalizeCityName(city.name) }));
}

const NOT_SEARCHING: CitySearchResult<never> = {
  isSearching: false,
  filteredCities: [],
  hasNoResults: false,
};

/**
 * The cities whose whole name begins with the query, case and accents aside on both sides: "gen"
 * and "gène" find "Genève", "ève" does not.
 */
export function searchCities<City>(
  index: readonly CitySearchEntry<City>[],
  query: string,
): CitySearchResult<City> {
  const normalized = normalizeCityName(query);
  if (normalized.length < MIN_CITY_QUERY_LENGTH) return NOT_SEARCHING;
  const filteredCities: City[] = [];
  for (const { city, key } of index) if (key.startsWith(normalized)) filteredCities.push(city);
  return { isSearching: true, filteredCities, hasNoResults: filteredCities.length === 0 };
}
